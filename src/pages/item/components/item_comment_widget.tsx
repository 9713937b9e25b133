import type { JSX } from 'react';
import { LinkedText } from '@/components/linked_text';
import type { ItemModel } from '@/models/item_model';
import { pt } from '@/platform/scaler';

/** The post's text, with its web and e-mail addresses as pink underlined links. */
export function ItemCommentWidget({ item }: { item: ItemModel }): JSX.Element {
  return <LinkedText className="item-comment-widget" text={item.post.text} style={{ margin: `${pt(19.5)} ${pt(5)} ${pt(15.5)} ${pt(15.5)}`, textAlign: 'left' }} />;
}
