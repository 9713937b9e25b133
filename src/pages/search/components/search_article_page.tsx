/*
 * Binds the shared article search state to the common result frame. The watched view model
 * supplies the rows, the count and the failure and loading flags, while the paging hook turns the
 * frame's scroll events into requests for further pages. Nothing here starts the first page.
 */
import { useState, type JSX } from 'react';
import { ArticleListItemWidget } from '@/components/article_list_item_widget';
import { Config } from '@/configs/env';
import { loc } from '@/configs/lang/localized';
import { buildPage } from '@/routing/page_registry';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/provider';
import { articleSearchProvider } from '@/view_models/article_view_model';
import { ResultListFrame } from '@/pages/search/components/result_list_frame';
import { usePagingOnScroll } from '@/pages/search/components/use_paging_on_scroll';

/**
 * The artist tab takes these same props, so a change here reaches both tabs.
 */
export interface SearchResultTabProps {
  shown: boolean;
  /** Shows the "loading" snack bar. */
  onLoadingMore: () => void;
}

/** The article results with their count; the search that feeds them is started by whoever sets the keyword. */
export function SearchArticlePage({ shown, onLoadingMore }: SearchResultTabProps): JSX.Element {
  const viewModel = useWatch(articleSearchProvider);
  const navigator = useNavigator();
  // The initialiser function runs on the first render only, so the position stays the same for as
  // long as the tab is mounted and goes along with each opened article.
  const [articlePositionId] = useState(() => Config.getArticlePosition().articlePosition);
  // The hook gets the view model itself, since it reads the list state and calls loadMoreData on
  // it.
  const onScroll = usePagingOnScroll(viewModel, onLoadingMore);
  return (
    <ResultListFrame error={viewModel.error} isLoading={viewModel.isLoading} isEmpty={viewModel.list.length === 0} count={viewModel.count} onScroll={onScroll} shown={shown}>
      <div aria-label={loc('search_tab_article')}>
        {viewModel.list.map((article) => (
          <ArticleListItemWidget
            key={article.id}
            article={article}
            onTap={() => void navigator.push(pageRoute(() => buildPage('ArticleDetailPage', { articleId: article.id, articlePositionId }), { transition: 'slide' }))}
          />
        ))}
      </div>
    </ResultListFrame>
  );
}
