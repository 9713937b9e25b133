/*
 * Shows an artist's home page in one of two forms, depending on whether the acting artist is the
 * one shown. The page reports the view to analytics and hands the id to a loading wrapper, which
 * calls back with the loaded artist. The body then settles ownership and lays out the header above
 * a timeline of that artist's posts.
 */
import { useEffect, useRef, type JSX } from 'react';
import { ArtistFavoriteWidget } from '@/components/artist/artist_favorite_widget';
import { BaseScaffold } from '@/components/base_scaffold';
import { PlainAppBar } from '@/components/plain_app_bar';
import { PostTimelineWidget } from '@/components/post_timeline_widget';
import type { ArtistModel } from '@/models/artist_model';
import { PostListKey } from '@/models/post_list_key';
import { useRead } from '@/platform/provider';
import { AnalyticsUtil } from '@/utils/analytics_util';
import { ToolUtil } from '@/utils/tool_util';
import { artistIdStateProvider } from '@/view_models/artist_view_model';
import { ArtistAppBarWidget } from '@/pages/artist/components/artist_app_bar_widget';
import { ArtistHeaderWidget } from '@/pages/artist/components/artist_header_widget';
import { ArtistLoadView } from '@/pages/artist/components/artist_load_view';
import { ArtistPostButton } from '@/pages/artist/components/artist_post_button';
import type { PageProps } from '@/routing/page_registry';

export type ArtistTopPageProps = PageProps<'ArtistTopPage'>;

export const ARTIST_PAGE_CONTENT_TYPE = 'アーティストページ';

function ArtistTopBody({ artist }: { artist: ArtistModel }): JSX.Element {
  const read = useRead();
  // Read at every build without watching: a change of the signed-in account shows at the next rebuild.
  const isOwnPage = read(artistIdStateProvider.notifier).isMyArtistId(artist.id);

  // The owner gets the post button and everyone else the favourite button, never both. The
  // favourite button is positioned against the relative container, so it floats over the timeline,
  // raised by the bottom padding. The timeline's box has a minHeight of 0 so that it can shrink to
  // the space left under the header.
  return (
    <BaseScaffold
      appBar={<PlainAppBar><ArtistAppBarWidget artist={artist} showName /></PlainAppBar>}
      floatingActionButton={isOwnPage ? <ArtistPostButton artist={artist} /> : undefined}
    >
      <div className="artist-top-page" data-testid="artist-top-page" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <ArtistHeaderWidget artist={artist} />
        <div style={{ flex: '1 1 auto', minHeight: 0 }}>
          <PostTimelineWidget list={PostListKey.artist(artist.id)} label="posts" pullToRefresh />
        </div>
        {!isOwnPage && (
          <div style={{ position: 'absolute', right: 0, bottom: ToolUtil.getBottomPadding() }}>
            <ArtistFavoriteWidget artist={artist.min} fontSize={12} iconWidth={26} width={170} height={30} radius={5} />
          </div>
        )}
      </div>
    </BaseScaffold>
  );
}

/** An artist's home page: the header, the artist's posts in a grid and the favourite button. */
export function ArtistTopPage({ artistId }: ArtistTopPageProps): JSX.Element {
  // Limits the report to one per mounted page. The ref keeps its value when StrictMode runs the
  // effect a second time, and also if the id changes while the page stays mounted.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    // Sent from the outer page and not from the body, so the view counts even while the artist is
    // still loading or fails to load.
    void AnalyticsUtil.get().selectContent(ARTIST_PAGE_CONTENT_TYPE, String(artistId));
  }, [artistId]);
  return <ArtistLoadView artistId={artistId}>{(artist) => <ArtistTopBody artist={artist} />}</ArtistLoadView>;
}
