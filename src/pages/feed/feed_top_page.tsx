import { useEffect, useState, type JSX } from 'react';
import { CustomLoading } from '@/components/custom_loading';
import { FoldingBannerBox } from '@/components/folding_banner_box';
import { HeaderBannerWidget } from '@/components/header_banner_widget';
import { LoadFailWidget } from '@/components/load_fail_widget';
import type { PagingRule } from '@/components/paged_list';
import { PostGridWidget } from '@/components/post_grid_widget';
import { useOpenPostPager } from '@/components/open_post_pager';
import { useScreenView } from '@/components/use_screen_view';
import { Config } from '@/configs/env';
import { loc } from '@/configs/lang/localized';
import type { ItemModel } from '@/models/item_model';
import { PostListKey } from '@/models/post_list_key';
import { useWatch } from '@/platform/provider';
import { screenUtil, sp, w } from '@/platform/scaler';
import { itemProvider } from '@/view_models/post_list_provider';
import { FeedFilterWidget } from '@/pages/feed/components/feed_filter_widget';

const SCREEN_NAME = 'タイムライン・フィード';
const BANNER_HEIGHT = 110;
/** Past this scroll offset (scaled points) the banner strip folds away. */
const BANNER_FOLD_OFFSET = 100;
/** Only a scroll towards the end pages; the notice shows at most once per 1.1 s. */
const PAGING: PagingRule = { notice: { shownMs: 100, holdMs: 1100 }, towardsEndOnly: true };

/**
 * The feed tab of the top page: the label chips over the posts of all artists in a two-column grid, with
 * the tab's banner strip folding away once the grid is scrolled. The feed's view model lives for the run, so the
 * chosen label and the posts are kept while the tab is away.
 */
export function FeedTopPage(): JSX.Element {
  const feed = useWatch(itemProvider);
  const openPostPager = useOpenPostPager();
  const [bannerPosition] = useState(() => Config.getBannerPositions().tabHeader);
  const [bannerFolded, setBannerFolded] = useState(false);

  useScreenView(SCREEN_NAME);

  useEffect(() => {
    if (feed.isLoading) void feed.loadData();
  });

  const openPost = (index: number, item: ItemModel): void => {
    void openPostPager(PostListKey.feed, item, index, () => void feed.refresh());
  };

  const state = feed.state;
  // A grid drawn again starts at its top, so the banner it had folded shows again.
  if (bannerFolded && state.kind !== 'content') setBannerFolded(false);
  let tab: JSX.Element;
  // The run's first load fills the tab; a chosen label's reload keeps the chips for the next choice.
  if (state.kind === 'loading' && feed.feedLabel === undefined) tab = <CustomLoading />;
  else if (state.kind === 'failed') tab = <LoadFailWidget error={state.error} textStyle={{ fontSize: sp(20) }} onReload={() => void feed.refresh()} />;
  else {
    tab = (
      <>
        <FeedFilterWidget />
        <FoldingBannerBox height={w(BANNER_HEIGHT)} folded={bannerFolded}>
          <HeaderBannerWidget position={bannerPosition} />
        </FoldingBannerBox>
        <div style={{ flex: '1 1 auto', minHeight: 0 }}>
          <PostGridWidget
            viewModel={feed}
            emptyMargin={w(15)}
            label={loc('top_tab_tevana_boy')}
            pullToRefresh
            onOpen={openPost}
            paging={PAGING}
            onScrollOffset={(offset) => setBannerFolded(offset > BANNER_FOLD_OFFSET * screenUtil.scaleWidth)}
          />
        </div>
      </>
    );
  }
  return (
    <div className="feed-top-page" data-testid="feed-top-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {tab}
    </div>
  );
}
