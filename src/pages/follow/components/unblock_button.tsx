import type { JSX } from 'react';
import { useSingleFlight } from '@/components/use_single_flight';
import { loc } from '@/configs/lang/localized';
import { FitText } from '@/platform/fit_text';

/** The grey unblock button of a block-list row; its tap area reaches 15 points above and below the box. */
export function UnblockButton({ onUnblock }: { onUnblock: () => Promise<void> }): JSX.Element {
  const { run } = useSingleFlight();
  return (
    <button
      type="button"
      onClick={() => run(onUnblock)}
      style={{ padding: '15px 0', border: 'none', background: 'transparent', cursor: 'pointer', flex: '0 0 auto' }}
    >
      <span style={{ boxSizing: 'border-box', width: 80, height: 20, display: 'flex', alignItems: 'center', justifyContent: 'center', border: '1px solid #999999', borderRadius: 5, background: '#999999', padding: '0 2px' }}>
        <FitText style={{ color: '#FFFFFF', fontSize: 10, fontWeight: 700 }} minFontSize={6}>
          {loc('unblock')}
        </FitText>
      </span>
    </button>
  );
}
