import type { JSX } from 'react';
import iconLinkBlack from '@/assets/images/iconLinkBlack.png';
import type { LinkModel } from '@/models/artist_model';
import { ToolUtil } from '@/utils/tool_util';
import { logger } from '@/utils/logger_util';
import { pt } from '@/platform/scaler';

export interface ArtistLinksWidgetProps {
  links: readonly LinkModel[];
  /** The artist the links belong to, named in the icons' accessible names. */
  name: string;
}

const RULE = '1px solid #333333';

/** Opens an artist's link; one that is not http(s) or that nothing can open is only logged. */
async function openLink(url: string): Promise<void> {
  try {
    await ToolUtil.launchInBrowser(url);
  } catch (error) {
    logger.w(`artist link not opened: ${String(error)}`);
  }
}

/**
 * The artist's external links between rules: a rule above the first, between each two and below the last.
 * Only the link icon opens the link.
 */
export function ArtistLinksWidget({ links, name }: ArtistLinksWidgetProps): JSX.Element | null {
  if (links.length === 0) return null;
  return (
    <ul className="artist-links" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      <li aria-hidden="true" style={{ margin: `0 ${pt(15)}`, borderBottom: RULE }} />
      {links.map((link, index) => {
        const caption = ToolUtil.getLinkText(link);
        return (
          <li key={`${link.url}-${index}`} style={{ height: pt(31), margin: `0 ${pt(15)}`, borderBottom: RULE, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span style={{ flex: '1 1 auto', minWidth: 0, fontSize: pt(12), color: '#000000', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {caption}
            </span>
            <button
              type="button"
              aria-label={`${name} ${caption || link.url}`}
              onClick={() => void openLink(link.url)}
              style={{ padding: pt(4), border: 'none', background: 'transparent', display: 'flex', cursor: 'pointer' }}
            >
              <img src={iconLinkBlack} alt="" width={16} height={16} />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
