import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/configs/page_registry';

export type MsgBoxDetailPageProps = PageProps<'MsgBoxDetailPage'>;

/** Placeholder of one received message until its screen is built: it shows the message it was opened for. */
export function MsgBoxDetailPage({ messageId, onlyArtist }: MsgBoxDetailPageProps): JSX.Element {
  return (
    <BaseScaffold title={loc('msg_box_title')}>
      <div className="msg-box-detail-page" data-testid="msg-box-detail-page" data-message-id={messageId} data-only-artist={onlyArtist} />
    </BaseScaffold>
  );
}
