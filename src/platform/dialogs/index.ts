export { ActionSheet, presentActionSheet, type ActionSheetProps } from '@/platform/dialogs/action_sheet';
export { AlertDialog, presentAlertDialog, type AlertDialogContent, type DialogChoice } from '@/platform/dialogs/alert_dialog';
export { DIALOG_ACCENT, DIALOG_INK } from '@/platform/dialogs/dialog_style';
