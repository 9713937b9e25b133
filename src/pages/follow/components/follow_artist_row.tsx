/*
 * Draws one artist as a list item whose main part is a button to the artist's page. The caller
 * supplies what stands at the right end, and trailingOpens decides whether that piece sits inside
 * the button or beside it. The follow list puts its arrow inside; the block list puts its unblock
 * button beside.
 */
import type { CSSProperties, JSX, ReactNode } from 'react';
import { ArtistLabelsWidget } from '@/components/artist_labels_widget';
import { CompressNetImage } from '@/components/compress_net_image';
import { buildPage } from '@/routing/page_registry';
import type { ArtistMinModel } from '@/models/artist_min_model';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { pt } from '@/platform/scaler';

/**
 * A minWidth of 0 lets this flex item shrink below its content's width, so a long name is cut with
 * an ellipsis and does not push the trailing part out of the row.
 */
const partStyle: CSSProperties = {
  flex: '1 1 auto',
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  padding: `${pt(10)} 0`,
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
  font: 'inherit',
  color: 'inherit',
};

export interface FollowArtistRowProps {
  /**
   * Supplies the id of the page to open as well as the avatar, labels and name.
   */
  artist: ArtistMinModel;
  /** What stands at the right end, outside the part that opens the artist. */
  trailing: ReactNode;
  /** True when the trailing part opens the artist too (the follow list's arrow). */
  trailingOpens?: boolean;
}

/** An artist in the follow or block list: avatar, labels and name; a tap opens the artist's home page. */
export function FollowArtistRow({ artist, trailing, trailingOpens = false }: FollowArtistRowProps): JSX.Element {
  const navigator = useNavigator();
  const open = (): void => void navigator.push(pageRoute(() => buildPage('ArtistTopPage', { artistId: artist.id })));
  // Shared by both layouts below. It uses spans throughout because a button may not contain block
  // elements such as div.
  const identity = (
    <>
      <span style={{ width: pt(40), height: pt(40), borderRadius: '50%', overflow: 'hidden', flex: '0 0 auto' }}>
        <CompressNetImage imageUrl={artist.imageUrl} width={40} height={40} />
      </span>
      <span style={{ width: pt(10), flex: '0 0 auto' }} />
      <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {artist.artistLabel.length > 0 && (
          <span style={{ marginBottom: pt(4) }}>
            <ArtistLabelsWidget labels={artist.artistLabel} fontSize={7} inverted={false} />
          </span>
        )}
        <span style={{ fontSize: pt(12), fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{artist.name}</span>
      </span>
    </>
  );
  // A trailing part with its own action must stay outside the button: nested buttons are invalid
  // HTML, and its click would bubble up and open the artist too.
  return (
    <li className="follow-artist-row" style={{ display: 'flex', alignItems: 'center', padding: `0 ${pt(15)}` }}>
      {trailingOpens ? (
        <button type="button" style={partStyle} onClick={open}>
          {identity}
          {trailing}
        </button>
      ) : (
        <>
          <button type="button" style={partStyle} onClick={open}>
            {identity}
          </button>
          {trailing}
        </>
      )}
    </li>
  );
}
