/*
 * Lets the viewer block, unblock or report the fan whose page is open. Blocking and unblocking
 * both end in blockAction, each after a dialog of its own, and the watched block view model then
 * decides which control is drawn. Reporting first loads the list of reasons and then opens its
 * dialog with them. Requests share a single run, and failures surface as toasts.
 */
import type { JSX } from 'react';
import { BlockAlertDialog } from '@/components/block_alert_dialog';
import { BlockedChip } from '@/components/blocked_chip';
import { useSingleFlight } from '@/components/use_single_flight';
import { EnumFavoriteAction } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { ErrorModel } from '@/models/response_model';
import type { UserModel } from '@/models/user_model';
import { useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/provider';
import { ToolUtil } from '@/utils/tool_util';
import { userBlockProvider } from '@/view_models/user_block_view_model';
import { userWarningTypes } from '@/view_models/warning_view_model';
import type { FanPageStyle } from '@/pages/fan/components/member_style';
import { UserReportDialog } from '@/pages/fan/components/user_report_dialog';
import { pt } from '@/platform/scaler';

const plain = { padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' } as const;

/** The block control and the "more" button that reports the fan, at the right of the fan page's title bar. */
export function UserDetailActions({ user, style }: { user: UserModel; style: FanPageStyle }): JSX.Element {
  // Watched rather than read once, so the button and the blocked chip swap when the block list
  // changes.
  const blocks = useWatch(userBlockProvider);
  const navigator = useNavigator();
  const { run } = useSingleFlight();

  // Called after the viewer has confirmed, so it asks nothing itself; regist blocks and remove
  // unblocks.
  const blockAction = (action: EnumFavoriteAction): void =>
    run(async () => {
      // The outcome is read from blocks.error and not from a return value, so the check has to
      // come after the await; earlier it would see the state from before this request.
      await blocks.request(action, user.id);
      if (blocks.error !== undefined) ToolUtil.showErrorToast(String(blocks.error));
    });

  // The question is asked outside run, so an open dialog does not count as a request in progress.
  const confirmUnblock = async (): Promise<void> => {
    const answer = await ToolUtil.showAlertDialog(loc('user_block_remove_detail'), [{ id: 'unblock', label: loc('user_block_remove_button') }], {
      title: loc('confirm'),
      hasCancel: true,
    });
    // The answer is the id of the chosen button; cancelling gives something other than "unblock"
    // and changes nothing.
    if (answer === 'unblock') blockAction(EnumFavoriteAction.remove);
  };

  const startReport = (): void =>
    run(async () => {
      // Fetched before the dialog opens, because UserReportDialog takes its reasons as a prop. A
      // failure comes back as an ErrorModel value, which is shown as a toast, and no dialog opens.
      const reasons = await userWarningTypes();
      if (reasons instanceof ErrorModel) {
        ToolUtil.showErrorToast(String(reasons));
        return;
      }
      // Not awaited, so the run ends once the dialog is requested and does not last until it
      // closes.
      void navigator.showDialog(() => <UserReportDialog userId={user.id} reasons={reasons} />);
    });

  // A blocked fan gets the chip, which leads to the unblock question; otherwise the icon opens the
  // block dialog. The report button stays in both cases.
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
      {blocks.isBlockUser(user.id) ? (
        <BlockedChip onTap={() => void confirmUnblock()} />
      ) : (
        <button
          type="button"
          aria-label={loc('artist_block_button')}
          onClick={() => void navigator.showDialog(() => <BlockAlertDialog user={user} onBlock={() => blockAction(EnumFavoriteAction.regist)} />)}
          style={{ ...plain, width: pt(44), height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <img src={style.blockIcon} alt="" width={12} height={12} />
        </button>
      )}
      <button type="button" aria-label={loc('user_report_title')} onClick={startReport} style={{ ...plain, width: pt(44), height: '100%', color: style.text, fontSize: pt(18), fontWeight: 700, letterSpacing: pt(1) }}>
        ⋯
      </button>
    </div>
  );
}
