/*
 * Stacks two sections in a titled scaffold with a fixed gap between them: favourites, which take
 * no input from here, and a follow list that receives the optional `userId`. Opening the page for
 * another user therefore changes only what the list is asked for. The header action leads on to
 * the block list through the enclosing navigator.
 */
import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { loc } from '@/configs/lang/localized';
import { buildPage } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { FavoriteArtistsSection } from '@/pages/follow/components/favorite_artists_section';
import { FollowedArtistsList } from '@/pages/follow/components/followed_artists_list';
import type { PageProps } from '@/routing/page_registry';
import { pt } from '@/platform/scaler';

export type FollowListPageProps = PageProps<'FollowListPage'>;

/** The artists a fan follows, under the signed-in fan's favourites, with the way to the block list. */
export function FollowListPage({ userId }: FollowListPageProps): JSX.Element {
  const navigator = useNavigator();
  // The target is built inside the route's builder, so nothing of it is constructed while this
  // header renders; `void` discards what `push` returns.
  const blockListLink = (
    <button
      type="button"
      onClick={() => void navigator.push(pageRoute(() => buildPage('BlockListPage', {})))}
      style={{ padding: `0 ${pt(10)}`, border: 'none', background: 'transparent', color: Palette.ink, fontSize: pt(10), cursor: 'pointer' }}
    >
      {loc('block_list')}
    </button>
  );
  return (
    <BaseScaffold title={loc('follow_list')} actions={blockListLink}>
      <div className="follow-list-page" data-testid="follow-list-page" data-user-id={userId ?? ''}>
        <FavoriteArtistsSection />
        <div style={{ height: pt(10) }} />
        <FollowedArtistsList userId={userId} />
      </div>
    </BaseScaffold>
  );
}
