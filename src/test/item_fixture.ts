import { ItemArtistModel, ItemModel, ItemPostModel } from '@/models/item_model';

/** An image post `id` of artist 3001, published on 1 May 2025, with `cheerCount` cheers (none unless given). */
export function itemFixture(id: number, cheerCount = 0): ItemModel {
  return new ItemModel(
    new ItemPostModel({
      id,
      text: '本文',
      targetType: 'all',
      publishAt: '2025-05-01T10:00:00+09:00',
      type: 'image',
      imageUrl: `p${id}.png`,
      cheerCount,
      myCheerCount: 0,
      shareUrl: `s/${id}`,
      postLabel: [],
    }),
    new ItemArtistModel(3001, '青山 蒼真', 'a.png', true),
  );
}
