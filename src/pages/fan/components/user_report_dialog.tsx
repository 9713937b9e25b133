/*
 * Lets the viewer pick a reason for reporting a user and sends it, switching the same panel from
 * the reason list to a completion notice. The reasons arrive already loaded through the props, so
 * nothing is fetched here. A tap on a reason goes through `report` to `sendUserReport`, and its
 * result decides between an error toast and the `sent` flag. That flag selects the body, the
 * heading and the section's accessible name together.
 */
import { useState, type CSSProperties, type JSX } from 'react';
import { useCloseAction } from '@/components/close_action';
import { ForwardChevron } from '@/components/forward_chevron';
import { useSingleFlight } from '@/components/use_single_flight';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { WarningTypeListModel, WarningTypeModel } from '@/models/warning_model';
import { ToolUtil } from '@/utils/tool_util';
import { sendUserReport, type UserReportApi } from '@/view_models/warning_view_model';
import { pt } from '@/platform/scaler';

export interface UserReportDialogProps {
  userId: number;
  reasons: WarningTypeListModel;
  /** The call that sends the report; the service's own unless a test gives another. */
  api?: Pick<UserReportApi, 'postWarningUser'>;
}

/**
 * Below a viewport width of `pt(420)` the panel narrows with the screen, since `100vw - pt(100)`
 * then falls under the `pt(320)` cap. The relative position anchors the absolutely placed close
 * button, and the `pt(40)` top padding equals that button's height, so the content starts beneath
 * it.
 */
const panelStyle: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  width: `calc(100vw - ${pt(100)})`,
  maxWidth: pt(320),
  maxHeight: `calc(100dvh - ${pt(80)})`,
  overflowY: 'auto',
  padding: `${pt(40)} ${pt(20)} ${pt(24)}`,
  borderRadius: pt(10),
  background: Palette.white,
  color: Palette.ink,
};

/** Reports a fan to the operators: the reasons first, then, once sent, the completion notice. */
export function UserReportDialog({ userId, reasons, api }: UserReportDialogProps): JSX.Element {
  const close = useCloseAction();
  // Goes from false to true once and is not reset, so a new report needs a freshly mounted dialog.
  const [sent, setSent] = useState(false);
  const { run } = useSingleFlight();

  // Sending goes through `run`, the shared guard of this dialog, rather than calling the async
  // function directly from the click.
  const report = (reason: WarningTypeModel): void =>
    run(async () => {
      // An undefined result means the report was accepted. Any other value is the refusal, shown
      // as text in a toast while `sent` stays false, so the reasons remain on screen and the user
      // can tap again.
      const refusal = await sendUserReport(userId, reason.type, api);
      if (refusal !== undefined) ToolUtil.showErrorToast(String(refusal));
      else setSent(true);
    });

  return (
    <section className="user-report-dialog" aria-label={loc(sent ? 'user_report_complete_title' : 'user_report_title')} style={panelStyle}>
      <button type="button" aria-label={loc('close')} onClick={close} style={{ position: 'absolute', top: 0, right: 0, width: pt(40), height: pt(40), padding: pt(12), border: 'none', background: 'transparent', cursor: 'pointer' }}>
        <svg width="100%" height="100%" viewBox="0 0 10 10" aria-hidden="true">
          <path d="M1 1 L9 9 M9 1 L1 9" stroke={Palette.ink} strokeWidth="1.4" strokeLinecap="round" />
        </svg>
      </button>
      {sent ? (
        <>
          <h2 style={{ margin: 0, color: Palette.ink, fontSize: pt(12), fontWeight: 700, textAlign: 'center' }}>{loc('user_report_complete_title')}</h2>
          <p style={{ margin: `${pt(24)} 0`, fontSize: pt(10), lineHeight: 1.7, whiteSpace: 'pre-wrap' }}>{loc('user_report_complete_details')}</p>
          <button type="button" onClick={close} style={{ width: '100%', height: pt(40), border: 'none', borderRadius: pt(20), background: Palette.ink, color: Palette.white, fontSize: pt(12), fontWeight: 700, cursor: 'pointer' }}>
            {loc('close')}
          </button>
        </>
      ) : (
        <>
          <h2 style={{ margin: 0, color: Palette.accent, fontSize: pt(12), fontWeight: 700, textAlign: 'center' }}>{loc('user_report_title')}</h2>
          <p style={{ margin: `${pt(40)} 0`, fontSize: pt(10), lineHeight: 1.7 }}>{loc('user_report_details')}</p>
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {reasons.list.map((reason) => (
              <li key={reason.type} style={{ borderBottom: `${pt(1)} solid ${Palette.divider}` }}>
                <button type="button" onClick={() => report(reason)} style={{ width: '100%', height: pt(45), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: 0, border: 'none', background: 'transparent', fontSize: pt(10), fontWeight: 700, color: Palette.ink, cursor: 'pointer' }}>
                  {reason.text}
                  <ForwardChevron size={10} color={Palette.ink} />
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </section>
  );
}
