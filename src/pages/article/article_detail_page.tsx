import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/configs/page_registry';

export type ArticleDetailPageProps = PageProps<'ArticleDetailPage'>;

/** Placeholder of the article detail until its screen is built: it shows which article it was opened for. */
export function ArticleDetailPage({ articleId, articlePositionId }: ArticleDetailPageProps): JSX.Element {
  return (
    <BaseScaffold title={loc('search_tab_article')}>
      <div className="article-detail-page" data-testid="article-detail-page" data-position={articlePositionId}>
        <p data-testid="article-id">{articleId}</p>
      </div>
    </BaseScaffold>
  );
}
