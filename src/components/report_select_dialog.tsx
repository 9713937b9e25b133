import type { CSSProperties, JSX } from 'react';
import arrowRight from '@/assets/images/arrowRight.png';
import { loc } from '@/configs/lang/localized';
import { AsyncView } from '@/components/async_view';
import { DialogFrame } from '@/components/dialog_frame';
import { dialogDetailStyle, dialogTitleStyle } from '@/components/dialog_texts';
import { ReportResultDialog } from '@/components/report_result_dialog';
import { useSingleFlight } from '@/components/use_single_flight';
import type { WarningTypeListModel, WarningTypeModel } from '@/models/warning_model';
import { pageRoute, useNavigator, useRoute, type NavigatorState } from '@/platform/navigator';
import { useWatch } from '@/platform/provider';
import { pt, w } from '@/platform/scaler';
import { ToolUtil } from '@/utils/tool_util';
import { sendReport, warningTypeProvider, type ReportTarget } from '@/view_models/warning_view_model';

/** The post or the artist reported; exactly one. */
export type ReportSelectDialogProps = ReportTarget;

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(8),
  width: '100%',
  padding: `${w(14)} 0`,
  border: 'none',
  borderBottom: `${pt(1)} solid #E5E5E5`,
  background: 'transparent',
  color: 'inherit',
  fontFamily: 'inherit',
  fontSize: w(14),
  fontWeight: 700,
  textAlign: 'left',
  cursor: 'pointer',
};

function ReasonRows({ onPick, busy }: { onPick: (reason: WarningTypeModel) => void; busy: boolean }): JSX.Element {
  const reasons = useWatch(warningTypeProvider);
  return (
    <AsyncView value={reasons}>
      {(list: WarningTypeListModel) => (
        <ul style={{ margin: 0, padding: 0, listStyle: 'none' }} aria-busy={busy || undefined}>
          {list.list.map((reason) => (
            <li key={reason.type}>
              <button type="button" style={rowStyle} onClick={() => onPick(reason)}>
                <span style={{ flex: 1 }}>{reason.text}</span>
                <img src={arrowRight} alt="" width={14} height={14} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </AsyncView>
  );
}

/**
 * Lists the server's report reasons and reports the post or the artist for the one tapped. While a report
 * is on its way further taps send nothing. A refused report keeps the dialog open with the error in a toast;
 * an accepted one replaces this dialog, and only this dialog, with the thanks.
 */
export function ReportSelectDialog(target: ReportSelectDialogProps): JSX.Element {
  const navigator = useNavigator();
  const route = useRoute();
  const { busy, run } = useSingleFlight();
  const isPost = target.post !== undefined;
  const title = isPost ? loc('report_title') : loc('report_title_artist');
  const pick = (reason: WarningTypeModel): void =>
    run(async () => {
      const failure = await sendReport(target, reason.type);
      if (failure !== undefined) {
        ToolUtil.showErrorToast(failure.toString());
        return;
      }
      // Closed while the report was on its way, or covered since: nothing else is touched.
      if (!route.isCurrent) return;
      const thanks = pageRoute(() => <ReportResultDialog />, { kind: 'dialog', transition: 'standard' });
      // This dialog's own result becomes the thanks dialog's, so its opener waits until that closes too.
      void navigator.pushReplacement(thanks, thanks.popped);
    });
  return (
    <DialogFrame label={title}>
      <h2 style={dialogTitleStyle}>{title}</h2>
      <p style={dialogDetailStyle}>{isPost ? loc('report_detail') : loc('report_detail_artist')}</p>
      <ReasonRows onPick={pick} busy={busy} />
    </DialogFrame>
  );
}

/** Opens the report dialog; settles once it, or the thanks that replaced it, has closed. */
export async function showReportSelectDialog(navigator: NavigatorState, target: ReportTarget): Promise<void> {
  await navigator.showDialog(() => <ReportSelectDialog {...target} />);
}
