import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { pt } from '@/platform/scaler';

export interface MoreButtonWidgetProps {
  onTap: () => void;
  /** Ink on the white page, white on the dark premium block. */
  color: string;
}

/** The centred, rounded, outlined "more" button under a block of the home tab. */
export function MoreButtonWidget({ onTap, color }: MoreButtonWidgetProps): JSX.Element {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${pt(15)} 0` }}>
      <button
        type="button"
        className="more-button-widget"
        onClick={onTap}
        style={{ minWidth: pt(120), padding: `${pt(6)} ${pt(24)}`, border: `${pt(1)} solid ${color}`, borderRadius: pt(20), background: 'transparent', color, fontSize: pt(12), fontWeight: 700, cursor: 'pointer' }}
      >
        {loc('home_more')}
      </button>
    </div>
  );
}
