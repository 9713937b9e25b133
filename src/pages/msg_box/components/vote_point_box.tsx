/*
 * Shows the points of one message and lets the fan collect them through the view model kept for
 * that message id. The button calls votePoint, and the watched view model then redraws the box
 * with either the done lines or the error text.
 */
import { FormatUtil } from '@/utils/format_util';
import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { useWatch } from '@/platform/provider';
import { votePointProvider } from '@/view_models/msg_box_view_model';
import { ToolUtil } from '@/utils/tool_util';
import { userProvider } from '@/view_models/user_view_model';

export interface VotePointBoxProps {
  messageId: number;
  points: number;
  /**
   * An empty string means no deadline, and the expiry line is then left out.
   */
  expiredAt: string;
  alreadyReceived: boolean;
}

/** The CHEER points a message carries, with the button that collects them once. */
export function VotePointBox({ messageId, points, expiredAt, alreadyReceived }: VotePointBoxProps): JSX.Element {
  const vm = useWatch(votePointProvider(messageId));
  const user = useWatch(userProvider);
  // Either source disables the button and changes its label and colour. The done line and the
  // balance below depend on vm.isReceived alone, so a box with alreadyReceived true and
  // vm.isReceived false shows a disabled button without the "you got" text.
  const received = alreadyReceived || vm.isReceived;
  return (
    <section data-testid="vote-point-box" style={{ margin: 16, padding: 16, borderRadius: 8, background: '#FFF0F3', textAlign: 'center' }}>
      <p style={{ margin: 0, fontSize: 20, fontWeight: 700 }}>{ToolUtil.threeDigitComma(points)} CHEER</p>
      {expiredAt !== '' && <p style={{ margin: '4px 0', fontSize: 12 }}>{loc('msg_box_points_expired_at', FormatUtil.dateString('yyyy/MM/dd', expiredAt))}</p>}
      <button
        type="button"
        data-testid="vote-point-button"
        disabled={received}
        onClick={() => void vm.votePoint()}
        style={{ marginTop: 8, padding: '8px 32px', border: 'none', borderRadius: 20, color: '#fff', background: received ? '#BBBBBB' : '#F995A6' }}
      >
        {received ? loc('msg_box_got_point') : loc('msg_box_get_point')}
      </button>
      {vm.isReceived && <p data-testid="vote-point-done" style={{ margin: '8px 0 0', fontSize: 12 }}>{loc('msg_box_you_got')}</p>}
      {vm.isReceived && user.user !== undefined && <p data-testid="cheer-balance" style={{ margin: '4px 0 0', fontSize: 12 }}>{loc('exchange_result_cheer')}: {ToolUtil.threeDigitComma(user.user.cheer)}</p>}
      {vm.error !== undefined && <p role="alert" style={{ margin: '8px 0 0', fontSize: 12, color: '#D0021B' }}>{vm.error.message}</p>}
    </section>
  );
}
