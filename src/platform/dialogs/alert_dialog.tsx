import type { CSSProperties, JSX } from 'react';
import { DIALOG_ACCENT, dialogPanelStyle, dialogTextStyle, plainButtonStyle } from '@/platform/dialogs/dialog_style';
import { useCloseWith } from '@/platform/dialogs/use_close_with';
import type { NavigatorState } from '@/platform/navigator';
import { w } from '@/platform/scaler';

/**
 * One button of an alert or one entry of a sheet: the answer it closes with and the text it shows. Callers
 * switch on the answer, so a changed text never changes what a tap does.
 */
export interface DialogChoice<T extends string = string> {
  readonly id: T;
  readonly label: string;
}

export interface AlertDialogContent<T extends string = string> {
  title?: string;
  message: string;
  /** One text button per choice, in this order; pressing one closes the alert with its id. */
  buttons: readonly DialogChoice<T>[];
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
export function AlertDialog<T extends string>({ title, message, buttons }: AlertDialogContent<T>): JSX.Element {
  const close = useCloseWith();
  return (
    <div className="tevana-alert-dialog" style={dialogPanelStyle}>
      {title !== undefined && <h2 style={titleStyle}>{title}</h2>}
      <div style={bodyStyle}>
        <p style={messageStyle}>{message}</p>
      </div>
      <div style={actionsStyle}>
        {buttons.map((button) => (
          <button key={button.id} type="button" style={buttonStyle} onClick={() => close(button.id)}>
            {button.label}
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
export function presentAlertDialog<T extends string>(navigator: NavigatorState, content: AlertDialogContent<T>): Promise<T | undefined> {
  return navigator.showDialog<T>(() => <AlertDialog {...content} />, { barrierDismissible: false });
}
