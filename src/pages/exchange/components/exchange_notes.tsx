/*
 * Renders the caution texts as static content, leaving what the help link opens to the caller's
 * onHelp.
 */
import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

/** The cautions under the exchange button, with a link to the bonus help. */
export function ExchangeNotes({ onHelp }: { onHelp: () => void }): JSX.Element {
  // The second paragraph is one sentence in three strings with the button in the middle; pre-wrap
  // keeps the spaces at their joints, which pre-line would collapse.
  return (
    <section style={{ fontSize: pt(10), color: Palette.ink, lineHeight: 1.5 }}>
      <p style={{ margin: 0, whiteSpace: 'pre-line' }}>{loc('exchange_alert_text')}</p>
      <p style={{ margin: 0, whiteSpace: 'pre-wrap' }}>
        {loc('exchange_alert_text_left')}
        <button type="button" onClick={onHelp} style={{ padding: 0, border: 'none', background: 'transparent', fontFamily: 'inherit', fontSize: pt(10), textDecoration: 'underline', color: Palette.ink, cursor: 'pointer' }}>
          {loc('exchange_alert_button')}
        </button>
        {loc('exchange_alert_text_right')}
      </p>
    </section>
  );
}
