import type { JSX } from 'react';
import { LinkedText } from '@/components/linked_text';
import type { ItemModel } from '@/models/item_model';

/** The post's text, with its web and e-mail addresses as pink underlined links. */
export function ItemCommentWidget({ item }: { item: ItemModel }): JSX.Element {
  return <LinkedText className="item-comment-widget" text={item.post.text} style={{ margin: '19.5px 5px 15.5px 15.5px', textAlign: 'left' }} />;
}
