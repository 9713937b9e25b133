import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import type { PageProps } from '@/configs/page_registry';

export type ItemDetailPageProps = PageProps<'ItemDetailPage'>;

/**
 * Placeholder of the post detail pager until its screen is built: it takes the pager's arguments and
 * shows which post it was opened for.
 */
export function ItemDetailPage({ listType, itemId }: ItemDetailPageProps): JSX.Element {
  return (
    <BaseScaffold title={''}>
      <div className="item-detail-page" data-testid="item-detail-page" data-list-type={listType}>
        <p data-testid="item-id">{itemId ?? ''}</p>
      </div>
    </BaseScaffold>
  );
}
