/*
 * Joins one post list, picked by its key, to a title bar, a pager and a cheer bar. The watched
 * view model supplies the posts and the load state, while useShownPost tracks the page swiped to.
 * Its shown post feeds both bars, so they move together with a swipe.
 */
import { useEffect, useRef, type JSX } from 'react';
import { BackChevronButton } from '@/components/back_chevron_button';
import { BaseScaffold } from '@/components/base_scaffold';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { NoDataWidget } from '@/components/no_data_widget';
import { APP_BAR_HEIGHT } from '@/components/page_app_bar';
import type { PageProps } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import { useNavigator, useRoute, useWillPop } from '@/platform/navigator';
import { useRead, useWatch } from '@/platform/provider';
import { AnalyticsUtil } from '@/utils/analytics_util';
import { artistIdStateProvider } from '@/view_models/artist_view_model';
import { ITEM_DETAIL_CONTENT_TYPE } from '@/view_models/item_view_model';
import { postListProvider } from '@/view_models/post_list_provider';
import { ItemCheerPart } from '@/pages/item/components/item_cheer_part';
import { ItemHeaderWidget } from '@/pages/item/components/item_header_widget';
import { ItemPageContent } from '@/pages/item/components/item_page_content';
import { ItemPager } from '@/pages/item/components/item_pager';
import { useShownPost } from '@/pages/item/components/use_shown_post';

export type ItemDetailPageProps = PageProps<'ItemDetailPage'>;

/**
 * The post pager: the posts of one list side by side, opened at the tapped one, with the shown post's artist
 * and counts in the title bar and the cheer bar at the foot. Only the back arrow leaves it.
 */
export function ItemDetailPage({ list: key, item, startIndex, onComplete }: ItemDetailPageProps): JSX.Element {
  const navigator = useNavigator();
  const route = useRoute();
  const read = useRead();
  const viewModel = useWatch(postListProvider(key));
  // Keeps the opening report to one per mount, even if the item prop changes later.
  const reported = useRef(false);
  const isArtistList = key.kind === 'artist';
  const isOwn = isArtistList && read(artistIdStateProvider.notifier).isMyArtistId(key.id);

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    void AnalyticsUtil.get().selectContent(ITEM_DETAIL_CONTENT_TYPE, String(item.post.id));
  }, [item]);

  const list = viewModel.itemList;
  const state = viewModel.state.kind;
  // Loads only from the loading state. A failed list therefore waits for the reload button instead
  // of asking again by itself.
  useEffect(() => {
    if (state === 'loading') void viewModel.loadData();
  }, [viewModel, state]);
  // While the list is undefined, shown is the post passed in, so both bars have a post to work
  // with before the posts arrive.
  const { shown, onPageChange } = useShownPost(key, list, item);

  // The system back gesture stays on the pager; the back arrow below pops it directly.
  useWillPop(() => false);

  // A second press after the page has stopped being the current route must not pop the page
  // beneath it.
  const leave = (): void => {
    if (!route.isCurrent) return;
    navigator.pop();
  };
  const appBar = (
    <header style={{ flex: 'none', display: 'flex', alignItems: 'center', height: APP_BAR_HEIGHT, background: Palette.white }}>
      <BackChevronButton color={Palette.ink} onPress={leave} scaled />
      <div style={{ flex: '1 1 auto', minWidth: 0, height: '100%' }}>
        <ItemHeaderWidget item={shown} isTappable={!isArtistList} />
      </div>
    </header>
  );

  let body: JSX.Element;
  // The list is tested before the state, so posts already held stay on screen even when the state
  // is failed.
  if (list === undefined) {
    body = state === 'failed'
      ? <LoadFailWidget error={viewModel.error} onReload={() => void viewModel.refresh()} />
      : <NoDataWidget textKey="no_data" />;
  } else if (list.length === 0) {
    body = <NoDataWidget textKey="no_data" />;
  } else {
    // The pager reads startIndex only when it mounts, so it is built once there are posts to clamp
    // against: 5 in a list of 3 opens index 2.
    body = (
      <ItemPager items={list} initialIndex={startIndex} onPageChange={onPageChange}>
        {(page) => <ItemPageContent item={page} isOwn={isOwn} onComplete={onComplete} />}
      </ItemPager>
    );
  }

  // The cheer bar stands beside the body, so it remains when the list is empty or failed.
  return (
    <BaseScaffold appBar={appBar}>
      <div className="item-detail-page" data-testid="item-detail-page" data-list-type={key.kind} style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        {body}
        <ItemCheerPart list={key} shownPostId={shown.post.id} />
      </div>
    </BaseScaffold>
  );
}
