/*
 * Renders one link as a full-width button whose caption comes from ToolUtil and whose click passes
 * the address to the browser.
 */
import type { JSX } from 'react';
import iconLinkBlack from '@/assets/images/iconLinkBlack.png';
import { Palette } from '@/configs/palette';
import type { LinkModel } from '@/models/artist_model';
import { ToolUtil } from '@/utils/tool_util';
import { logger } from '@/utils/logger_util';
import { pt } from '@/platform/scaler';

/** One link of the unit: its kind's caption and the link mark; a tap opens it in the browser (http and https only). */
export function UnitLinkWidget({ link }: { link: LinkModel }): JSX.Element {
  // A rejected launch ends in the log: the catch keeps it from becoming an unhandled rejection,
  // and the user sees no message from here.
  const open = (): void => {
    ToolUtil.launchInBrowser(link.url).catch((error: unknown) => logger.i(`error: ${String(error)}`));
  };
  // The accessible name falls back to the address when the caption is empty, because the icon's
  // empty alt text would leave the button without a name.
  return (
    <button
      type="button"
      className="unit-link-widget"
      aria-label={ToolUtil.getLinkText(link) || link.url}
      onClick={open}
      style={{ display: 'block', width: '100%', padding: 0, border: 'none', borderBottom: `${pt(1)} solid ${Palette.black}`, background: 'transparent', cursor: 'pointer', textAlign: 'left', color: Palette.ink }}
    >
      <span style={{ display: 'flex', alignItems: 'center', padding: `${pt(14.5)} ${pt(5)}` }}>
        <span style={{ flex: '1 1 auto', minWidth: 0, fontSize: pt(12), overflowWrap: 'anywhere' }}>{ToolUtil.getLinkText(link)}</span>
        <img src={iconLinkBlack} alt="" style={{ flex: 'none', marginLeft: pt(43), width: pt(13.5), height: pt(12) }} />
      </span>
    </button>
  );
}
