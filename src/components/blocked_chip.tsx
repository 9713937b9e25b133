/*
 * Draws one small label, an icon beside a localized text, either as plain text or as a control,
 * depending on whether a tap handler is passed.
 */
import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import banWhite from '@/assets/images/banWhite.png';
import { pt } from '@/platform/scaler';

/** The grey "ブロック中" label that stands in place of the actions for someone the viewer blocked. */
export function BlockedChip({ onTap }: { onTap?: () => void }): JSX.Element {
  const content = (
    <>
      <img src={banWhite} alt="" width={12} height={12} />
      <span style={{ color: Palette.white, fontSize: pt(10), fontWeight: 700 }}>{loc('artist_now_block')}</span>
    </>
  );
  // Both forms share this style, so the border and background here also replace the browser's own
  // button look.
  const style = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: pt(4),
    padding: `${pt(3)} ${pt(8)}`,
    marginRight: pt(10),
    border: 'none',
    borderRadius: pt(5),
    background: '#999999',
    flex: '0 0 auto',
  } as const;
  // Without a handler the chip stays a span, so it takes no keyboard focus and is not announced as
  // a button.
  if (onTap === undefined) return <span className="blocked-chip" style={style}>{content}</span>;
  return (
    <button type="button" className="blocked-chip" style={{ ...style, cursor: 'pointer' }} onClick={onTap}>
      {content}
    </button>
  );
}
