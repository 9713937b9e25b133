/*
 * Shows the start of one article position's list and begins its loading when needed. The watched
 * view model drives both halves: an effect asks it for data while it is loading without an error,
 * and the render turns its state into a failure, loading, empty or list view. Tapping a row pushes
 * the detail page with the article's id and the position it was listed under.
 */
import { useEffect, type JSX } from 'react';
import { ArticleListItemWidget } from '@/components/article_list_item_widget';
import { CustomLoading } from '@/components/custom_loading';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { NoDataWidget } from '@/components/no_data_widget';
import { buildPage } from '@/routing/page_registry';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/provider';
import { ToolUtil } from '@/utils/tool_util';
import { articleProvider } from '@/view_models/article_view_model';

/** How many of the newest articles the search page shows. */
export const NEWEST_COUNT = 6;

/** The newest articles of the article tab's position, at most six. */
export function NewestArticles({ articlePositionId }: { articlePositionId: number }): JSX.Element {
  const viewModel = useWatch(articleProvider(articlePositionId));
  const navigator = useNavigator();
  const { isLoading, error } = viewModel;
  useEffect(() => {
    // The error check keeps a failed load from being asked for again on the next render.
    if (isLoading && error === undefined) void viewModel.loadData();
  }, [viewModel, isLoading, error]);
  // The failure is tested before isLoading, so it shows even while isLoading is still true.
  if (error !== undefined) return <LoadFailWidget error={error} />;
  if (isLoading) return <CustomLoading />;
  if (viewModel.list.length === 0) return <NoDataWidget textKey="article_no_data" />;
  // slice copies, leaving the shared list whole: 20 articles give 6 rows, 4 give 4.
  return (
    <div style={{ paddingBottom: ToolUtil.getBottomPadding() }}>
      {viewModel.list.slice(0, NEWEST_COUNT).map((article) => (
        <ArticleListItemWidget
          key={article.id}
          article={article}
          onTap={() => void navigator.push(pageRoute(() => buildPage('ArticleDetailPage', { articleId: article.id, articlePositionId }), { transition: 'slide' }))}
        />
      ))}
    </div>
  );
}
