import { EnumItemListType } from '@/configs/enums';
import type { PageProps } from '@/configs/page_registry';
import type { ItemModel } from '@/models/item_model';
import { useWatch, type ProviderListenable } from '@/platform/provider';
import { artistItemProvider } from '@/view_models/artist_item_view_model';
import { eventItemProvider } from '@/view_models/event_item_view_model';
import type { ItemListViewModel } from '@/view_models/item_list_view_model';
import { itemProvider, singleItemProvider } from '@/view_models/item_view_model';
import { unitItemProvider } from '@/view_models/unit_item_view_model';

type ListArgs = Pick<PageProps<'ItemDetailPage'>, 'listType' | 'item' | 'artistId' | 'unitId' | 'eventId' | 'itemId'>;

/** The post list a pager pages through, chosen by its type and keyed by the id that type needs. */
function providerOf(args: ListArgs): ProviderListenable<ItemListViewModel<number | undefined>> {
  const { listType, artistId, unitId, eventId, itemId } = args;
  if (listType === EnumItemListType.usual) return itemProvider;
  if (listType === EnumItemListType.artist && artistId !== undefined) return artistItemProvider(artistId);
  if (listType === EnumItemListType.unit && unitId !== undefined) return unitItemProvider(unitId);
  if (listType === EnumItemListType.event && eventId !== undefined) return eventItemProvider(eventId);
  // A list whose id is missing has nothing to page through: the post passed in is shown alone.
  return singleItemProvider(itemId ?? args.item.post.id);
}

/**
 * Watches the pager's list. The list type never changes for one pager, so the same provider is watched at
 * every build.
 */
export function useItemList(args: ListArgs): ItemListViewModel<number | undefined> {
  return useWatch(providerOf(args));
}

/**
 * The post the title bar, cheering and reporting act on: the remembered page when it lies inside the list,
 * else the post passed in, as the list now holds it (its counts may have changed since it was tapped).
 */
export function shownItemOf(list: readonly ItemModel[], showItemIndex: number | undefined, passed: ItemModel): ItemModel {
  const remembered = showItemIndex === undefined ? undefined : list[showItemIndex];
  return remembered ?? list.find((item) => item.post.id === passed.post.id) ?? passed;
}
