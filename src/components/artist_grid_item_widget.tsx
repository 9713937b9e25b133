/*
 * Draws an artist as a square button with three layers: the photo, a shadow image stretched over
 * it, and the name in white along the bottom edge. The shadow has to come after the photo and
 * before the name, as later layers cover earlier ones. A tap hands the artist's id to the
 * page-pushing hook.
 */
import type { JSX } from 'react';
import shadow from '@/assets/images/shadow.png';
import { CompressNetImage } from '@/components/compress_net_image';
import { usePushPage } from '@/components/push_page';
import { Palette } from '@/configs/palette';
import type { ArtistMinModel } from '@/models/artist_min_model';
import { pt, useScreenUtil } from '@/platform/scaler';

/** A square photo tile of an artist, half the screen wide, with the name on a shadow; a tap opens the artist's page. */
export function ArtistGridItemWidget({ artist }: { artist: ArtistMinModel }): JSX.Element {
  const pushPage = usePushPage();
  // Two tiles fill a row exactly: a screen 390 wide gives sides of 195. Padding around the grid
  // would leave too little room for two.
  const side = useScreenUtil().screenWidth / 2;
  return (
    <button
      type="button"
      className="artist-grid-item-widget"
      onClick={() => void pushPage('ArtistTopPage', { artistId: artist.id })}
      style={{ position: 'relative', display: 'block', width: side, height: side, padding: 0, border: 'none', background: 'transparent', cursor: 'pointer', overflow: 'hidden' }}
    >
      <CompressNetImage imageUrl={artist.imageUrl} width={side} height={side} alt={artist.name} />
      <img src={shadow} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      <span
        style={{ position: 'absolute', left: pt(8), right: pt(8), bottom: pt(6), color: Palette.white, fontSize: pt(12), fontWeight: 700, textAlign: 'left', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {artist.name}
      </span>
    </button>
  );
}
