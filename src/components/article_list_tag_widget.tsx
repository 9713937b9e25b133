import type { JSX } from 'react';
import { tagChipStyle } from '@/components/tag_chip_style';
import type { ArticleTagModel } from '@/models/article_model';

export interface ArticleListTagWidgetProps {
  tags: readonly ArticleTagModel[];
  /** The line's width in points. */
  width: number;
}

const SHOWN = 3;

/** Up to three of an article's tags as grey labels that share the line; not tappable. */
export function ArticleListTagWidget({ tags, width }: ArticleListTagWidgetProps): JSX.Element {
  const crowded = tags.length > SHOWN;
  const labelWidth = crowded ? width / (SHOWN + 1) : width / Math.max(tags.length, 1);
  const fontSize = crowded ? 8 : 9;
  return (
    <span className="article-list-tag-widget" style={{ display: 'flex', flexWrap: 'wrap' }}>
      {tags.slice(0, SHOWN).map((tag) => (
        <span key={tag.id} style={tagChipStyle(labelWidth, fontSize, 3)}>{`#${tag.name}`}</span>
      ))}
    </span>
  );
}
