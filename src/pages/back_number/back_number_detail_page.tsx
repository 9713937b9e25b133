import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import type { PageProps } from '@/configs/page_registry';

export type BackNumberDetailPageProps = PageProps<'BackNumberDetailPage'>;

/** Placeholder of a back issue's page until its screen is built: the issue it was opened for. */
export function BackNumberDetailPage({ content }: BackNumberDetailPageProps): JSX.Element {
  return (
    <BaseScaffold title={content.title}>
      <div className="back-number-detail-page" data-testid="back-number-detail-page" data-id={content.id} />
    </BaseScaffold>
  );
}
