import type { JSX } from 'react';
import { LabelTagWidget } from '@/components/label_tag_widget';
import type { FaqTagModel } from '@/models/faq_model';
import { w } from '@/platform/scaler';

export interface FaqTagWidgetProps {
  tags: readonly FaqTagModel[];
  /** Widest one chip may be, in points (the pages pass the screen width). */
  maxWidth: number;
}

/** A question's tags as a wrapping run of chips, in their order; nothing for no tags. */
export function FaqTagWidget({ tags, maxWidth }: FaqTagWidgetProps): JSX.Element {
  return (
    <div className="faq-tag-widget" style={{ display: 'flex', flexWrap: 'wrap', gap: w(6) }}>
      {tags.map((tag) => (
        <LabelTagWidget key={tag.id} label={tag.name} maxWidth={maxWidth} fontSize={9} />
      ))}
    </div>
  );
}
