import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import type { EnumItemListType } from '@/configs/enums';
import type { ItemModel } from '@/models/item_model';

export interface ItemDetailPageProps {
  startIndex: number;
  /** The post to show first. */
  item: ItemModel;
  listType: EnumItemListType;
  artistId?: number;
  unitId?: number;
  eventId?: number;
  itemId?: number;
}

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
