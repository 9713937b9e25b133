/*
 * Shows a fixed title and text with one button that closes the dialog. It takes no props, so
 * whoever pushes it has nothing to pass on.
 */
import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { DialogActionButton } from '@/components/dialog_action_button';
import { useCloseAction } from '@/components/close_action';
import { DialogFrame } from '@/components/dialog_frame';
import { dialogDetailStyle, dialogTitleStyle } from '@/components/dialog_texts';

/** Thanks the user once a report has been accepted. */
export function ReportResultDialog(): JSX.Element {
  const close = useCloseAction();
  // Used for both the frame's label and the heading, so the two cannot differ.
  const title = loc('did_report_title');
  return (
    <DialogFrame label={title}>
      <h2 style={dialogTitleStyle}>{title}</h2>
      <p style={dialogDetailStyle}>{loc('did_report_detail')}</p>
      <DialogActionButton onClick={close}>{loc('close')}</DialogActionButton>
    </DialogFrame>
  );
}
