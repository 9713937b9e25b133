/*
 * Draws the end of an FAQ answer: a title and two sentences, each with one tappable part. The
 * sentences come from the string catalogue with their link marked by an a tag, which is split into
 * three pieces so that the link can be a real button inside the text. The two callbacks decide
 * what the taps do; nothing here navigates.
 */
import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import type { StringKey } from '@/configs/lang/ja_strings';
import { Palette } from '@/configs/palette';
import { FitText } from '@/platform/fit_text';
import { pt, w } from '@/platform/scaler';

interface FaqFooterProps {
  onOtherQuestions: () => void;
  onContact: () => void;
}

/** A catalogue line holding one "<a>…</a>": the text before, the link's text and the text after. */
function linkParts(key: StringKey): [string, string, string] {
  // The lazy groups stop at the first tag pair, and the s flag lets the text span line breaks.
  // "See <a>the list</a> again" gives "See ", "the list" and " again".
  const match = /^(.*?)<a>(.*?)<\/a>(.*)$/s.exec(loc(key));
  // Without a tag pair the whole string becomes the leading text and the link is empty, so the
  // sentence still shows.
  return match === null ? [loc(key), '', ''] : [match[1] ?? '', match[2] ?? '', match[3] ?? ''];
}

function FooterLine({ textKey, onTap }: { textKey: StringKey; onTap: () => void }): JSX.Element {
  const [before, link, after] = linkParts(textKey);
  return (
    <FitText style={{ fontSize: w(12), color: Palette.ink }}>
      {before}
      <button
        type="button"
        onClick={onTap}
        style={{ padding: 0, border: 'none', background: 'transparent', font: 'inherit', color: Palette.black, textDecoration: 'underline', cursor: 'pointer' }}
      >
        {link}
      </button>
      {after}
    </FitText>
  );
}

/** "Solved?": back to the list, or on to the contact form. */
export function FaqFooter({ onOtherQuestions, onContact }: FaqFooterProps): JSX.Element {
  return (
    <footer style={{ display: 'flex', flexDirection: 'column', gap: w(8), marginTop: w(24), paddingTop: w(16), borderTop: `${pt(1)} solid ${Palette.divider}` }}>
      <h3 style={{ margin: 0, fontSize: w(14), fontWeight: 700, color: Palette.ink }}>{loc('faq_footer_title')}</h3>
      <FooterLine textKey="faq_footer_upper_comment" onTap={onOtherQuestions} />
      <FooterLine textKey="faq_footer_under_comment" onTap={onContact} />
    </footer>
  );
}
