/*
 * Draws the pager's title row: the artist's picture and name on the left, the cheer counts on the
 * right. Both come straight from the item passed in, so the counts follow whatever the parent
 * hands down. When allowed, the artist part becomes a button that swaps the pager for the artist's
 * page.
 */
import type { JSX } from 'react';
import iconHeartBlack from '@/assets/images/iconHeartBlack.png';
import iconHeartPink from '@/assets/images/iconHeartPink.png';
import { CompressNetImage } from '@/components/compress_net_image';
import { buildPage } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import type { ItemModel } from '@/models/item_model';
import { pageRoute, useNavigator, useRoute } from '@/platform/navigator';
import { ToolUtil } from '@/utils/tool_util';
import { pt } from '@/platform/scaler';

export interface ItemHeaderWidgetProps {
  item: ItemModel;
  /** Whether a tap on the artist opens the artist's page; the pager of an artist's own list clears it. */
  isTappable: boolean;
}

/** The pager's title: the post's artist, and its CHEER total with the fan's own share in brackets. */
export function ItemHeaderWidget({ item, isTappable }: ItemHeaderWidgetProps): JSX.Element {
  const navigator = useNavigator();
  const pager = useRoute();
  const { post, artist } = item;
  // Picks the pink heart over the black one. With a total of 1200 and 30 of them the fan's own,
  // the heart is pink and 30 stands in brackets under 1200; with 0 of their own the heart is black
  // and the brackets are left out.
  const cheered = post.myCheerCount >= 1;

  // Whether the pager is current is read at the tap, not at render, so a late tap does nothing
  // once another route is on top; without the check, the replacement could hit that route instead
  // of the pager.
  const openArtist = (): void => {
    // The artist page takes the pager's place: going back from it returns below the pager.
    if (!pager.isCurrent) return;
    void navigator.pushReplacement(
      pageRoute(() => buildPage('ArtistTopPage', { artistId: artist.id }), { transition: 'slide' }),
    );
  };

  // Built once and placed in either the button or the plain div, so both forms look alike.
  const who = (
    <>
      <span style={{ flex: 'none', width: pt(25), height: pt(25), borderRadius: '50%', overflow: 'hidden' }}>
        <CompressNetImage imageUrl={artist.imageUrl} width={25} height={25} />
      </span>
      <span
        style={{ marginLeft: pt(5), color: Palette.black, fontWeight: 700, fontSize: pt(12), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {artist.name}
      </span>
    </>
  );
  // The zero minimum width lets this side shrink below the name's natural length, which makes a
  // long name end in an ellipsis; the counts beside it do not shrink and stay readable.
  const whoStyle = { flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center', height: '100%' } as const;
  return (
    <div className="item-header-widget" style={{ display: 'flex', alignItems: 'center', height: '100%', width: '100%' }}>
      {isTappable ? (
        <button type="button" onClick={openArtist} style={{ ...whoStyle, padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}>
          {who}
        </button>
      ) : (
        <div style={whoStyle}>{who}</div>
      )}
      <div className="item-header-counts" style={{ flex: 'none', marginRight: pt(15), display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <img src={cheered ? iconHeartPink : iconHeartBlack} alt="" data-cheered={cheered} style={{ width: pt(15), height: pt(13) }} />
          <span style={{ marginLeft: pt(5), marginRight: pt(2), color: Palette.ink, fontWeight: 700, fontSize: pt(12) }}>
            {ToolUtil.threeDigitComma(post.cheerCount)}
          </span>
        </span>
        {post.myCheerCount > 0 && (
          <span className="item-header-mine" style={{ color: Palette.accent, fontSize: pt(10) }}>
            ({ToolUtil.threeDigitComma(post.myCheerCount)})
          </span>
        )}
      </div>
    </div>
  );
}
