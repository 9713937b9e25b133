import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/configs/page_registry';

export type MsgBoxTopPageProps = PageProps<'MsgBoxTopPage'>;

/** Placeholder of the message box until its screen is built: it shows its title and the message to open. */
export function MsgBoxTopPage({ messageBoxId }: MsgBoxTopPageProps): JSX.Element {
  return (
    <BaseScaffold title={loc('msg_box_title')}>
      <div className="msg-box-top-page" data-testid="msg-box-top-page">
        <p data-testid="message-box-id">{messageBoxId ?? ''}</p>
      </div>
    </BaseScaffold>
  );
}
