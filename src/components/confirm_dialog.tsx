import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { AlertDialog, type DialogChoice } from '@/platform/dialogs';
import type { NavigatorState } from '@/platform/navigator';

export interface ConfirmDialogProps {
  message: string;
}

type ConfirmAnswer = 'cancel' | 'ok';

const buttons = (): readonly DialogChoice<ConfirmAnswer>[] => [
  { id: 'cancel', label: loc('cancel') },
  { id: 'ok', label: loc('ok') },
];

/** A yes/no question as the standard alert: "キャンセル" then "OK". */
export function ConfirmDialog({ message }: ConfirmDialogProps): JSX.Element {
  return <AlertDialog message={message} buttons={buttons()} />;
}

/**
 * Asks `message` and settles with true only for "OK". The system back and a tap outside close it like
 * "キャンセル", with false, so a caller that acts only on true never acts on a dismissal.
 */
export async function showConfirmDialog(navigator: NavigatorState, message: string): Promise<boolean> {
  const answer = await navigator.showDialog<ConfirmAnswer>(() => <ConfirmDialog message={message} />, {
    barrierDismissible: true,
    name: 'ConfirmDialog',
  });
  return answer === 'ok';
}
