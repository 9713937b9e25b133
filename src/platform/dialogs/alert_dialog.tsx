import type { CSSProperties, JSX } from 'react';
import { DIALOG_ACCENT, dialogPanelStyle, dialogTextStyle, plainButtonStyle } from '@/platform/dialogs/dialog_style';
import { useCloseWith } from '@/platform/dialogs/use_close_with';
import type { NavigatorState } from '@/platform/navigator';
import { w } from '@/platform/scaler';

export interface AlertDialogContent {
  title?: string;
  message: string;
  /** One text button per label, in this order; pressing one closes the alert with its label. */
  buttons: readonly string[];
}

const titleStyle: CSSProperties = { ...dialogTextStyle(14, true), padding: `${w(24)} ${w(24)} 0` };
const messageStyle: CSSProperties = dialogTextStyle(12, false);
const bodyStyle: CSSProperties = { flex: '0 1 auto', minHeight: 0, overflowY: 'auto', padding: `${w(20)} ${w(24)} ${w(24)}` };
const actionsStyle: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'flex-end',
  gap: w(8),
  padding: w(8),
};
const buttonStyle: CSSProperties = {
  ...plainButtonStyle,
  minWidth: w(64),
  padding: `${w(8)} ${w(8)}`,
  color: DIALOG_ACCENT,
  fontSize: 12,
  fontWeight: 700,
  textAlign: 'center',
};

/** A modal alert: optional title, a scrolling message and a row of text buttons. */
export function AlertDialog({ title, message, buttons }: AlertDialogContent): JSX.Element {
  const close = useCloseWith();
  return (
    <div className="tevana-alert-dialog" style={dialogPanelStyle}>
      {title !== undefined && <h2 style={titleStyle}>{title}</h2>}
      <div style={bodyStyle}>
        <p style={messageStyle}>{message}</p>
      </div>
      <div style={actionsStyle}>
        {buttons.map((label, index) => (
          <button key={index} type="button" style={buttonStyle} onClick={() => close(label)}>
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Shows the alert on `navigator`. A tap outside does not close it; the system back action does, and then
 * the result is undefined.
 */
export function presentAlertDialog(navigator: NavigatorState, content: AlertDialogContent): Promise<string | undefined> {
  return navigator.showDialog<string>(() => <AlertDialog {...content} />, { barrierDismissible: false });
}
