import type { JSX } from 'react';
import iconLinkBlack from '@/assets/images/iconLinkBlack.png';
import { Palette } from '@/configs/palette';
import type { LinkModel } from '@/models/artist_model';
import { ToolUtil } from '@/utils/tool_util';
import { logger } from '@/utils/logger_util';

/** One link of the unit: its kind's caption and the link mark; a tap opens it in the browser (http and https only). */
export function UnitLinkWidget({ link }: { link: LinkModel }): JSX.Element {
  const open = (): void => {
    ToolUtil.launchInBrowser(link.url).catch((error: unknown) => logger.i(`error: ${String(error)}`));
  };
  return (
    <button
      type="button"
      className="unit-link-widget"
      aria-label={ToolUtil.getLinkText(link) || link.url}
      onClick={open}
      style={{ display: 'block', width: '100%', padding: 0, border: 'none', borderBottom: `1px solid ${Palette.black}`, background: 'transparent', cursor: 'pointer', textAlign: 'left', color: Palette.ink }}
    >
      <span style={{ display: 'flex', alignItems: 'center', padding: '14.5px 5px' }}>
        <span style={{ flex: '1 1 auto', minWidth: 0, fontSize: 12, overflowWrap: 'anywhere' }}>{ToolUtil.getLinkText(link)}</span>
        <img src={iconLinkBlack} alt="" style={{ flex: 'none', marginLeft: 43, width: 13.5, height: 12 }} />
      </span>
    </button>
  );
}
