import { useEffect, useRef, useState, type JSX } from 'react';
import { HeaderBannerWidget } from '@/components/header_banner_widget';
import { PostGridWidget } from '@/components/post_grid_widget';
import { useOpenPostPager } from '@/components/open_post_pager';
import { Config } from '@/configs/env';
import { loc } from '@/configs/lang/localized';
import type { ItemModel } from '@/models/item_model';
import { PostListKey } from '@/models/post_list_key';
import { useWatch } from '@/platform/provider';
import { AnalyticsUtil } from '@/utils/analytics_util';
import { itemProvider } from '@/view_models/post_list_provider';
import { FeedFilterWidget } from '@/pages/feed/components/feed_filter_widget';

const SCREEN_NAME = 'タイムライン・フィード';

/**
 * The feed tab of the top page: the label chips over the posts of all artists in a two-column grid, with
 * the tab's banner strip scrolling away above the cells. The feed's view model lives for the run, so the
 * chosen label and the posts are kept while the tab is away.
 */
export function FeedTopPage(): JSX.Element {
  const feed = useWatch(itemProvider);
  const openPostPager = useOpenPostPager();
  const [bannerPosition] = useState(() => Config.getBannerPositions().tabHeader);
  const reported = useRef(false);

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    void AnalyticsUtil.get().setCurrentScreen(SCREEN_NAME);
  }, []);

  useEffect(() => {
    if (feed.isLoading) void feed.loadData();
  });

  const openPost = (index: number, item: ItemModel): void => {
    void openPostPager(PostListKey.feed, item, index, () => void feed.refresh());
  };

  return (
    <div className="feed-top-page" data-testid="feed-top-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <FeedFilterWidget />
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <PostGridWidget
          viewModel={feed}
          label={loc('top_tab_tevana_boy')}
          pullToRefresh
          onOpen={openPost}
          header={<HeaderBannerWidget position={bannerPosition} />}
        />
      </div>
    </div>
  );
}
