/*
 * Turns one boolean into a pair of radio chips and passes a tap on to the caller without
 * remembering it.
 */
import type { JSX } from 'react';
import { RadioChoiceWidget } from '@/components/post/radio_choice_widget';
import { loc } from '@/configs/lang/localized';
import { pt } from '@/platform/scaler';

export interface SnsChoiceWidgetProps {
  /** Id 0: share after posting; id 1: do not. */
  onSelect(id: number, name: string): void;
  /**
   * Marks the first chip directly and the second by its negation, so exactly one is selected.
   */
  isShare: boolean;
}

/** The two share chips, "する" and "しない". */
export function SnsChoiceWidget({ onSelect, isShare }: SnsChoiceWidgetProps): JSX.Element {
  return (
    <div role="radiogroup" aria-label={loc('post_label_sns')} style={{ display: 'flex', flexWrap: 'wrap', gap: pt(10) }}>
      {RadioChoiceWidget(isShare, loc('post_twitter_choice_true'), 0, onSelect)}
      {RadioChoiceWidget(!isShare, loc('post_twitter_choice_false'), 1, onSelect)}
    </div>
  );
}
