import type { JSX } from 'react';
import { AudienceChips } from '@/components/audience_chips';
import { loc } from '@/configs/lang/localized';

export interface MessageTypeSelectWidgetProps {
  /** Called with the name of the chip tapped. */
  onSelect(name: string): void;
  /** The audience names offered, in display order. */
  targetTypes: readonly string[];
  /** The name of the audience chosen now. */
  selected: string;
}

function caption(name: string): string {
  if (name === 'all') return loc('artist_message_type_normal');
  if (name === 'limited') return loc('artist_message_type_limited');
  return '';
}

/** The message's audience chips: white on ink when selected. */
export function MessageTypeSelectWidget({ onSelect, targetTypes, selected }: MessageTypeSelectWidgetProps): JSX.Element {
  return <AudienceChips options={targetTypes} selected={selected} onSelect={onSelect} caption={caption} />;
}
