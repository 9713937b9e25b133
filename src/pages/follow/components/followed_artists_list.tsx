/*
 * Lists followed artists as rows that open the artist's page, arrow included. AsyncView covers
 * loading and failure, so the inner function deals only with a loaded list and shows a notice when
 * it is empty.
 */
import type { JSX } from 'react';
import { AsyncView } from '@/components/async_view';
import { CustomLoading } from '@/components/custom_loading';
import { ForwardChevron } from '@/components/forward_chevron';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { useWatch } from '@/platform/provider';
import { followArtistFutureProvider } from '@/view_models/user_view_model';
import { FollowArtistRow } from '@/pages/follow/components/follow_artist_row';
import { pt } from '@/platform/scaler';

/** The artists a fan follows, loaded anew at each opening. */
export function FollowedArtistsList({ userId }: { userId?: number }): JSX.Element {
  // The watch is a hook called within the props, which is allowed because it runs on each render
  // with no condition before it. An omitted userId is passed on as undefined.
  return (
    <AsyncView value={useWatch(followArtistFutureProvider(userId))} loading={<div style={{ height: pt(100) }}><CustomLoading /></div>}>
      {(list) =>
        list.length === 0 ? (
          <p style={{ margin: `0 ${pt(15)}`, fontSize: pt(12) }}>{loc('no_data')}</p>
        ) : (
          <ul className="followed-artists" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {list.map((artist) => (
              <FollowArtistRow key={artist.id} artist={artist} trailingOpens trailing={<ForwardChevron size={15} color={Palette.ink} />} />
            ))}
          </ul>
        )
      }
    </AsyncView>
  );
}
