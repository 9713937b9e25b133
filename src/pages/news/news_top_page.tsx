import { useEffect, type JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { LIST_FAIL_TEXT_STYLE } from '@/components/load_fail_widget';
import { PagedList } from '@/components/paged_list';
import { variableRows } from '@/components/row_window';
import { Config } from '@/configs/env';
import { loc } from '@/configs/lang/localized';
import { buildPage, type PageProps } from '@/routing/page_registry';
import type { ArticleModel } from '@/models/article_model';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/provider';
import { pt, w } from '@/platform/scaler';
import { ToolUtil } from '@/utils/tool_util';
import { newsProvider } from '@/view_models/news_view_model';
import { NewsItemWidget } from '@/pages/news/components/news_item_widget';
import { OperationItemWidget } from '@/pages/news/components/operation_item_widget';

export type NewsTopPageProps = PageProps<'NewsTopPage'>;

/** The route name of the notice pager, as analytics reports it. */
const DETAIL_ROUTE_NAME = 'お知らせ詳細';

/**
 * One notice stream: the service's news as picture rows, or (given the operation-news position) the
 * notices for artists as text boxes. A row opens the pager on the entries loaded so far.
 */
export function NewsTopPage({ articlePositionId }: NewsTopPageProps): JSX.Element {
  const viewModel = useWatch(newsProvider(articlePositionId));
  const navigator = useNavigator();
  const isOperation = articlePositionId === Config.getArticlePosition().operationPosition;
  const shown = viewModel.state.kind === 'content' ? viewModel.state.items.length : 0;

  useEffect(() => {
    void viewModel.loadData();
  }, [viewModel]);

  const open = (index: number, article: ArticleModel): void => {
    void navigator.push(
      pageRoute(() => buildPage('NewsDetailPage', { startIndex: index, article, articlePositionId }), {
        transition: 'slide',
        name: DETAIL_ROUTE_NAME,
      }),
    );
  };

  return (
    <BaseScaffold title={loc(isOperation ? 'operation_news_title' : 'news')}>
      <div className="news-top-page" data-testid="news-top-page" style={{ boxSizing: 'border-box', height: '100%', padding: `${w(16)} ${w(16)} 0` }}>
        <PagedList
          state={viewModel.state}
          onLoadMore={() => void viewModel.loadMoreData()}
          onReload={() => void viewModel.refresh()}
          emptyTextKey="news_no_data"
          itemKey={(article) => article.id}
          rows={variableRows(isOperation ? 110 : 100)}
          failureTextStyle={LIST_FAIL_TEXT_STYLE}
          label={loc(isOperation ? 'operation_news_title' : 'news')}
          renderItem={(article, index) => (
            // Rows stand 10 apart; the last one keeps the list's bottom space clear of the screen's edge.
            <div style={{ paddingBottom: index === shown - 1 ? `calc(${w(32)} + ${pt(ToolUtil.getBottomPadding())})` : pt(10) }}>
              {isOperation ? (
                <OperationItemWidget article={article} onTap={() => open(index, article)} />
              ) : (
                <NewsItemWidget article={article} onTap={() => open(index, article)} />
              )}
            </div>
          )}
        />
      </div>
    </BaseScaffold>
  );
}
