/*
 * Turns a post's label strings into a wrapping list of chips, in the order the post holds them.
 */
import type { JSX } from 'react';
import type { ItemModel } from '@/models/item_model';
import { pt } from '@/platform/scaler';

/** The post's labels as "#label" chips in one row; nothing without labels. */
export function ItemLabelsWidget({ item }: { item: ItemModel }): JSX.Element | null {
  const labels = item.post.postLabel;
  // Leaving here keeps the list's bottom margin from opening a gap on a post without labels.
  if (labels.length === 0) return null;
  return (
    <ul
      className="item-labels-widget"
      style={{ display: 'flex', flexWrap: 'wrap', gap: pt(5), listStyle: 'none', margin: `0 ${pt(5)} ${pt(15.5)} ${pt(15.5)}`, padding: 0 }}
    >
      {labels.map((label, index) => (
        <li key={`${index}-${label}`} style={{ color: '#999999', fontSize: pt(12), background: '#FFFFFF' }}>
          #{label}
        </li>
      ))}
    </ul>
  );
}
