import { useRef, useState, type JSX, type UIEvent } from 'react';
import { ArticleItemWidget } from '@/components/article_item_widget';
import { HeaderBannerWidget } from '@/components/header_banner_widget';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { PagedList } from '@/components/paged_list';
import { useScreenView } from '@/components/use_screen_view';
import { Config } from '@/configs/env';
import { buildPage } from '@/configs/page_registry';
import { Palette } from '@/configs/palette';
import type { ArticleModel } from '@/models/article_model';
import { motionAllowed, pageRoute, useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/provider';
import { useScreenUtil } from '@/platform/scaler';
import { articleProvider } from '@/view_models/article_view_model';
import { ArticleTagWidget } from '@/pages/article/components/article_tag_widget';
import { PremiumOnlyCheckRow } from '@/pages/article/components/premium_only_check_row';
import { useFirstLoad } from '@/pages/article/components/use_first_load';

const SCREEN_NAME = '記事一覧';
const BANNER_HEIGHT = 110;
/** Past this scroll offset the banner strip folds away. */
const BANNER_FOLD_OFFSET = 100;
const CELL_RATIO = 0.98;

/**
 * The top page's article tab: tag chips, the banner strip that folds once the grid scrolls, the
 * member-only check box, and the two-column grid of the article stream that pages on as it scrolls. A
 * failed next page keeps the cards with a retry at the end; a failed first page offers a reload.
 */
export function ArticleTopPage(): JSX.Element {
  const [articlePositionId] = useState(() => Config.getArticlePosition().articlePosition);
  const [bannerPosition] = useState(() => Config.getBannerPositions().tabHeader);
  const viewModel = useWatch(articleProvider(articlePositionId));
  const navigator = useNavigator();
  const { screenWidth } = useScreenUtil();
  const [bannerHeight, setBannerHeight] = useState(BANNER_HEIGHT);
  const grid = useRef<HTMLDivElement>(null);

  useScreenView(SCREEN_NAME);
  useFirstLoad(viewModel, (vm) => void vm.loadData());

  const onScroll = (event: UIEvent<HTMLDivElement>): void => {
    if (!(event.target instanceof HTMLElement) || !event.target.classList.contains('paged-list')) return;
    setBannerHeight(event.target.scrollTop > BANNER_FOLD_OFFSET ? 0 : BANNER_HEIGHT);
  };
  // The chip's new first page replaces the cards, so the grid jumps to its top rather than scrolling there.
  const scrollToTop = (): void => {
    const list = grid.current?.querySelector('.paged-list');
    if (list instanceof HTMLElement) list.scrollTop = 0;
  };
  const open = (article: ArticleModel): void => {
    const props = { articleId: article.id, articlePositionId };
    void navigator.push(pageRoute(() => buildPage('ArticleDetailPage', props), { transition: 'slide' }));
  };

  const state = viewModel.state;
  if (state.kind === 'failed') {
    return <LoadFailWidget error={state.error} textStyle={{ fontSize: 20 }} onReload={() => void viewModel.refresh()} />;
  }
  const cellHeight = screenWidth / 2 / CELL_RATIO;
  return (
    <div className="article-top-page" data-testid="article-top-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.white }}>
      <ArticleTagWidget articlePositionId={articlePositionId} onSelect={scrollToTop} />
      <div style={{ flex: 'none', height: bannerHeight, overflow: 'hidden', transition: motionAllowed() ? 'height 200ms' : undefined }}>
        <HeaderBannerWidget position={bannerPosition} />
      </div>
      <PremiumOnlyCheckRow
        checked={viewModel.isLimited}
        onToggle={() => {
          viewModel.isLimited = !viewModel.isLimited;
          void viewModel.refresh();
        }}
      />
      <div ref={grid} onScrollCapture={onScroll} style={{ flex: '1 1 auto', minHeight: 0 }}>
        <PagedList
          state={state}
          columns={2}
          onLoadMore={() => void viewModel.loadMoreData()}
          onReload={() => void viewModel.refresh()}
          onRefresh={() => {
            void viewModel.refresh();
            return Promise.resolve();
          }}
          itemKey={(article) => article.id}
          estimateSize={cellHeight}
          label="記事"
          renderItem={(article, index) => (
            <div style={{ height: cellHeight, paddingBottom: 5, boxSizing: 'border-box', overflow: 'hidden' }}>
              <ArticleItemWidget article={article} articlePositionId={articlePositionId} index={index} onTap={() => open(article)} />
            </div>
          )}
        />
      </div>
    </div>
  );
}
