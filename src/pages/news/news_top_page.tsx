import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { Config } from '@/configs/env';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/configs/page_registry';

export type NewsTopPageProps = PageProps<'NewsTopPage'>;

/** Placeholder of a news list until its screen is built: it shows the list's title and its article position. */
export function NewsTopPage({ articlePositionId }: NewsTopPageProps): JSX.Element {
  const isOperation = articlePositionId === Config.getArticlePosition().operationPosition;
  return (
    <BaseScaffold title={loc(isOperation ? 'operation_news_title' : 'news')}>
      <div className="news-top-page" data-testid="news-top-page" data-position={articlePositionId} />
    </BaseScaffold>
  );
}
