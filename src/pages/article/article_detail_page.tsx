import type { JSX } from 'react';

export interface ArticleDetailPageProps {
  articleId: number;
  articlePositionId: number;
  onTagTap?: (tagId: number) => void;
}

/** Placeholder of the article detail until its screen is built: it shows which article it was opened for. */
export function ArticleDetailPage({ articleId, articlePositionId }: ArticleDetailPageProps): JSX.Element {
  return (
    <main className="article-detail-page" data-testid="article-detail-page" data-position={articlePositionId}>
      <p data-testid="article-id">{articleId}</p>
    </main>
  );
}
