import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { loc } from '@/configs/lang/localized';

export interface MsgBoxTopPageProps {
  /** The message to open once the box is shown. */
  messageBoxId?: number;
}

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
