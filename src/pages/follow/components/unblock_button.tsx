/*
 * Draws the unblock button and runs its action through the single-flight hook. The caller does the
 * request and reports its result; this component shows neither success nor failure.
 */
import type { JSX } from 'react';
import { useSingleFlight } from '@/components/use_single_flight';
import { loc } from '@/configs/lang/localized';
import { FitText } from '@/platform/fit_text';
import { pt } from '@/platform/scaler';

/** The grey unblock button of a block-list row; its tap area reaches 15 points above and below the box. */
export function UnblockButton({ onUnblock }: { onUnblock: () => Promise<void> }): JSX.Element {
  // Taps go through run and not straight to onUnblock, whose promise should settle only once the
  // request is over.
  const { run } = useSingleFlight();
  // The 20-point box plus 15 points of padding on both sides gives a tap area 50 points high.
  return (
    <button
      type="button"
      onClick={() => run(onUnblock)}
      style={{ padding: `${pt(15)} 0`, border: 'none', background: 'transparent', cursor: 'pointer', flex: '0 0 auto' }}
    >
      <span style={{ boxSizing: 'border-box', width: pt(80), height: pt(20), display: 'flex', alignItems: 'center', justifyContent: 'center', border: `${pt(1)} solid #999999`, borderRadius: pt(5), background: '#999999', padding: `0 ${pt(2)}` }}>
        <FitText style={{ color: '#FFFFFF', fontSize: pt(10), fontWeight: 700 }} minFontSize={6}>
          {loc('unblock')}
        </FitText>
      </span>
    </button>
  );
}
