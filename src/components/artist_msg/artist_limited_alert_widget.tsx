import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { FitText } from '@/platform/fit_text';

/** The favourite-only notice: only favourite fans read the body, every follower sees the title. */
export function ArtistLimitedAlertWidget(): JSX.Element {
  return (
    <div role="note" style={{ padding: 10, background: '#FCE7EB', border: `1px solid ${Palette.accent}`, display: 'flex', justifyContent: 'center' }}>
      <FitText style={{ color: Palette.accent, fontSize: 10, textAlign: 'center', whiteSpace: 'pre-line', lineHeight: 1.4 }}>
        {loc('artist_message_limited_alert')}
      </FitText>
    </div>
  );
}
