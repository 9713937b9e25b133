import { useRef, useState, type JSX, type UIEvent } from 'react';
import { ArticleItemWidget } from '@/components/article_item_widget';
import { CustomLoading } from '@/components/custom_loading';
import { FoldingBannerBox } from '@/components/folding_banner_box';
import { HeaderBannerWidget } from '@/components/header_banner_widget';
import { LIST_FAIL_TEXT_STYLE, LoadFailWidget } from '@/components/load_fail_widget';
import { PagedList, type PagingRule } from '@/components/paged_list';
import { variableRows } from '@/components/row_window';
import { useScreenView } from '@/components/use_screen_view';
import { Config } from '@/configs/env';
import { buildPage } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import type { ArticleModel } from '@/models/article_model';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/provider';
import { pt, useScreenUtil } from '@/platform/scaler';
import { articleProvider } from '@/view_models/article_view_model';
import { ArticleTagWidget } from '@/pages/article/components/article_tag_widget';
import { PremiumOnlyCheckRow } from '@/pages/article/components/premium_only_check_row';
import { useFirstLoad } from '@/pages/article/components/use_first_load';

const SCREEN_NAME = '記事一覧';
const BANNER_HEIGHT = 110;
/** Past this scroll offset the banner strip folds away. */
const BANNER_FOLD_OFFSET = 100;
const CELL_RATIO = 0.98;
/** The notice shows at most once per 1.1 s however often the end is reached. */
const PAGING: PagingRule = { notice: { shownMs: 100, holdMs: 1100 }, towardsEndOnly: false };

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
  const [bannerFolded, setBannerFolded] = useState(false);
  const grid = useRef<HTMLDivElement>(null);

  useScreenView(SCREEN_NAME);
  useFirstLoad(viewModel, (vm) => void vm.loadData());

  const onScroll = (event: UIEvent<HTMLDivElement>): void => {
    if (!(event.target instanceof HTMLElement) || !event.target.classList.contains('paged-list')) return;
    setBannerFolded(event.target.scrollTop > BANNER_FOLD_OFFSET);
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
  // A grid drawn again starts at its top, so the banner it had folded shows again.
  if (bannerFolded && state.kind !== 'content') setBannerFolded(false);
  if (state.kind === 'failed') {
    return <LoadFailWidget error={state.error} textStyle={LIST_FAIL_TEXT_STYLE} onReload={() => void viewModel.refresh()} />;
  }
  if (state.kind === 'loading') return <CustomLoading />;
  const cellHeight = screenWidth / 2 / CELL_RATIO;
  return (
    <div className="article-top-page" data-testid="article-top-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.white }}>
      <ArticleTagWidget articlePositionId={articlePositionId} onSelect={scrollToTop} />
      <FoldingBannerBox height={BANNER_HEIGHT} folded={bannerFolded}>
        <HeaderBannerWidget position={bannerPosition} />
      </FoldingBannerBox>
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
          rows={variableRows(cellHeight)}
          emptyMargin={pt(15)}
          paging={PAGING}
          label="記事"
          renderItem={(article, index) => (
            <div style={{ height: cellHeight, paddingBottom: pt(5), boxSizing: 'border-box', overflow: 'hidden' }}>
              <ArticleItemWidget article={article} articlePositionId={articlePositionId} index={index} onTap={() => open(article)} />
            </div>
          )}
        />
      </div>
    </div>
  );
}
