/*
 * Shows how many points a message carries and lets the user collect them once. The message
 * supplies the amount, the deadline and the flag as loaded, while the watched view model, keyed by
 * message id, sends the request and holds the result of collecting. A tap runs that request under
 * a single-flight guard and ends in either the page's snack bar or an error toast; the view
 * model's update then swaps the button for its disabled form.
 */
import type { CSSProperties, JSX } from 'react';
import { useSingleFlight } from '@/components/use_single_flight';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { MsgBoxDetailModel } from '@/models/msg_box_model';
import { useProviderContainer, useWatch } from '@/platform/provider';
import { pt } from '@/platform/scaler';
import { ToolUtil } from '@/utils/tool_util';
import { votePointProvider } from '@/view_models/msg_box_view_model';

export interface MsgBoxPointWidgetProps {
  message: MsgBoxDetailModel;
  /** Shows the page's snack bar for the given time. */
  showSnackBar(text: string, ms: number): void;
}

/**
 * Both button states build on this size and add a border of the same width, so the swap after
 * collecting moves nothing.
 */
const buttonBase: CSSProperties = {
  width: pt(120), height: pt(30), boxSizing: 'border-box', borderRadius: pt(5), padding: 0, fontSize: pt(15), fontWeight: 700,
};
const activeButton: CSSProperties = { ...buttonBase, background: Palette.black, border: `${pt(1)} solid ${Palette.black}`, color: Palette.white, cursor: 'pointer' };
const doneButton: CSSProperties = { ...buttonBase, background: Palette.grey, border: `${pt(1)} solid ${Palette.paleGround}`, color: Palette.black };

/** The message's CHEER points with their deadline and the button that collects them. */
export function MsgBoxPointWidget({ message, showSnackBar }: MsgBoxPointWidgetProps): JSX.Element {
  const container = useProviderContainer();
  const points = useWatch(votePointProvider(message.id));
  // One tap, one request and one outcome shown: a second tap while the first is on its way does nothing.
  const { run } = useSingleFlight();
  // Either source is enough. The message flag covers points collected before the page was loaded;
  // the view model's flag covers a collection made just now, which does not alter the message
  // object.
  const received = points.isReceived || message.votePointReceivedFlag;

  const votePoint = (): void =>
    run(async () => {
      // Read once and kept, so the error examined after the await belongs to the same object that
      // sent the request. A failure is expected in its error field, not as a thrown exception.
      const viewModel = container.read(votePointProvider(message.id));
      await viewModel.votePoint();
      if (viewModel.error === undefined) showSnackBar(loc('msg_box_you_got'), 1000);
      // A refusal without a message still needs a visible toast: the error's text form stands in.
      else ToolUtil.showErrorToast(viewModel.error.message === '' ? 'Exception' : viewModel.error.toString());
    });

  // Depends on the loaded message flag and not on received, so the deadline line stays in place
  // when points are collected on this page. An empty date means there is no deadline to show.
  const showDeadline = !message.votePointReceivedFlag && message.votePointsExpiredAt !== '';
  // The box has a fixed height: 135 less two borders of 3 leaves 129. The spacers take 52.5, the
  // amount about 24, the deadline 12 and the button 30, about 118.5 together, so a new row has
  // little room.
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <section
        data-testid="msg-box-point-widget"
        style={{
          width: pt(280), height: pt(135), boxSizing: 'border-box', border: `${pt(3)} solid ${Palette.paleGround}`, borderRadius: pt(5),
          background: Palette.paleGround, display: 'flex', flexDirection: 'column', alignItems: 'center', color: Palette.ink,
        }}
      >
        <div style={{ height: pt(20.5), flex: 'none' }} />
        <p style={{ margin: 0, display: 'flex', alignItems: 'baseline', justifyContent: 'center', fontWeight: 700, lineHeight: 1.2 }}>
          <span style={{ fontSize: pt(20) }}>{ToolUtil.threeDigitComma(message.votePoints ?? 0)}</span>
          <span style={{ fontSize: pt(13) }}>CHEER</span>
        </p>
        <div style={{ height: pt(16.5), flex: 'none' }} />
        {showDeadline && (
          <p data-testid="msg-box-point-deadline" style={{ margin: 0, fontSize: pt(10), lineHeight: 1.2 }}>
            {loc('msg_box_points_expired_at', ToolUtil.dateString('yyyy/MM/dd', message.votePointsExpiredAt))}
          </p>
        )}
        <div style={{ height: pt(15.5), flex: 'none' }} />
        {received ? (
          <button type="button" disabled style={doneButton}>{loc('msg_box_got_point')}</button>
        ) : (
          <button type="button" onClick={votePoint} style={activeButton}>{loc('msg_box_get_point')}</button>
        )}
      </section>
    </div>
  );
}
