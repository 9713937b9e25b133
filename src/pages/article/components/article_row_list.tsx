import type { JSX } from 'react';
import { ArticleListItemWidget } from '@/components/article_list_item_widget';
import { LIST_FAIL_TEXT_STYLE } from '@/components/load_fail_widget';
import { PagedList, type PagingRule } from '@/components/paged_list';
import { variableRows } from '@/components/row_window';
import { buildPage } from '@/routing/page_registry';
import type { ArticleModel } from '@/models/article_model';
import { pageRoute, useNavigator } from '@/platform/navigator';
import type { ArticleViewModel } from '@/view_models/article_view_model';
import { pt } from '@/platform/scaler';

/** The notice shows for every page asked for; the list's own flags keep it to one per page. */
const PAGING: PagingRule = { notice: { shownMs: 100, holdMs: 0 }, towardsEndOnly: false };

export interface ArticleRowListProps {
  viewModel: ArticleViewModel;
  /** Given to each detail opened from the list: a tag tapped there comes back here. */
  onRedirect: (tagId: number) => void;
  label: string;
}

/** The limited and tag pages' list: article rows that open the detail, paging on as the end comes near. */
export function ArticleRowList({ viewModel, onRedirect, label }: ArticleRowListProps): JSX.Element {
  const navigator = useNavigator();
  const open = (article: ArticleModel): void => {
    const props = { articleId: article.id, articlePositionId: viewModel.articlePositionId, onTagTap: onRedirect };
    void navigator.push(pageRoute(() => buildPage('ArticleDetailPage', props), { transition: 'slide' }));
  };
  return (
    <div style={{ flex: '1 1 auto', minHeight: 0, padding: `${pt(20)} ${pt(15)} 0` }}>
      <PagedList
        state={viewModel.state}
        onLoadMore={() => void viewModel.loadMoreData()}
        onReload={() => void viewModel.refresh()}
        emptyTextKey="article_no_data"
        itemKey={(article) => article.id}
        rows={variableRows(100)}
        paging={PAGING}
        failureTextStyle={LIST_FAIL_TEXT_STYLE}
        label={label}
        renderItem={(article) => (
          <div style={{ paddingBottom: pt(10) }}>
            <ArticleListItemWidget article={article} onTap={() => open(article)} />
          </div>
        )}
      />
    </div>
  );
}
