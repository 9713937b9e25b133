/*
 * Fetches one message by its id through a watched provider and draws it when the value is there.
 * AsyncView sits between the two, so the message widget is built from a loaded record and never
 * has to handle a pending one.
 */
import type { JSX } from 'react';
import { ArtistMsgWidget } from '@/components/artist_msg/artist_msg_widget';
import { AsyncView } from '@/components/async_view';
import { BaseScaffold } from '@/components/base_scaffold';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/routing/page_registry';
import { useWatch } from '@/platform/provider';
import { artistMsgDetailFutureProvider } from '@/view_models/artist_msg_list_view_model';

export type ArtistMsgDetailPageProps = PageProps<'ArtistMsgDetailPage'>;

/** One sent or reserved message of the signed-in artist, as fans receive it. */
export function ArtistMsgDetailPage({ id, targetType }: ArtistMsgDetailPageProps): JSX.Element {
  // The id alone selects the record. The audience shown comes from the targetType prop, which the
  // list passes along with the id when a row is tapped.
  const detail = useWatch(artistMsgDetailFutureProvider(id));
  return (
    <BaseScaffold title={loc('artist_message_title')}>
      <AsyncView value={detail}>{(message) => <ArtistMsgWidget message={message} targetType={targetType} />}</AsyncView>
    </BaseScaffold>
  );
}
