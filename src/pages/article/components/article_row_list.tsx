import type { JSX } from 'react';
import { ArticleListItemWidget } from '@/components/article_list_item_widget';
import { PagedList } from '@/components/paged_list';
import { buildPage } from '@/configs/page_registry';
import type { ArticleModel } from '@/models/article_model';
import { pageRoute, useNavigator } from '@/platform/navigator';
import type { ArticleViewModel } from '@/view_models/article_view_model';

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
    <div style={{ flex: '1 1 auto', minHeight: 0, padding: '20px 15px 0' }}>
      <PagedList
        state={viewModel.state}
        onLoadMore={() => void viewModel.loadMoreData()}
        onReload={() => void viewModel.refresh()}
        emptyTextKey="article_no_data"
        itemKey={(article) => article.id}
        estimateSize={100}
        label={label}
        renderItem={(article) => (
          <div style={{ paddingBottom: 10 }}>
            <ArticleListItemWidget article={article} onTap={() => open(article)} />
          </div>
        )}
      />
    </div>
  );
}
