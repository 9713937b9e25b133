import type { JSX } from 'react';
import type { ItemModel } from '@/models/item_model';

/** The post's labels as "#label" chips in one row; nothing without labels. */
export function ItemLabelsWidget({ item }: { item: ItemModel }): JSX.Element | null {
  const labels = item.post.postLabel;
  if (labels.length === 0) return null;
  return (
    <ul
      className="item-labels-widget"
      style={{ display: 'flex', flexWrap: 'wrap', gap: 5, listStyle: 'none', margin: '0 5px 15.5px 15.5px', padding: 0 }}
    >
      {labels.map((label, index) => (
        <li key={`${index}-${label}`} style={{ color: '#999999', fontSize: 12, background: '#FFFFFF' }}>
          #{label}
        </li>
      ))}
    </ul>
  );
}
