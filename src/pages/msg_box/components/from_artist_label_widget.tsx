import type { JSX } from 'react';
import { MessageLabelWidget } from '@/components/artist_msg/message_label_widget';

/** A received message's sender labels, drawn as an artist's message draws them; nothing without labels. */
export function FromArtistLabelWidget({ labels, fontSize }: { labels: readonly string[]; fontSize: number }): JSX.Element | null {
  return <MessageLabelWidget labels={labels} fontSize={fontSize} align="start" />;
}
