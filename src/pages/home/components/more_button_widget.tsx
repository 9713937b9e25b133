import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';

export interface MoreButtonWidgetProps {
  onTap: () => void;
  /** Ink on the white page, white on the dark premium block. */
  color: string;
}

/** The centred, rounded, outlined "more" button under a block of the home tab. */
export function MoreButtonWidget({ onTap, color }: MoreButtonWidgetProps): JSX.Element {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '15px 0' }}>
      <button
        type="button"
        className="more-button-widget"
        onClick={onTap}
        style={{ minWidth: 120, padding: '6px 24px', border: `1px solid ${color}`, borderRadius: 20, background: 'transparent', color, fontSize: 12, fontWeight: 700, cursor: 'pointer' }}
      >
        {loc('home_more')}
      </button>
    </div>
  );
}
