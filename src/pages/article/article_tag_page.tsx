import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import type { PageProps } from '@/configs/page_registry';

export type ArticleTagPageProps = PageProps<'ArticleTagPage'>;

/** Placeholder of one tag's articles until its screen is built: the tag and position it was opened for. */
export function ArticleTagPage({ tagId, articlePositionId }: ArticleTagPageProps): JSX.Element {
  return (
    <BaseScaffold title={''}>
      <div className="article-tag-page" data-testid="article-tag-page" data-tag-id={tagId} data-position={articlePositionId} />
    </BaseScaffold>
  );
}
