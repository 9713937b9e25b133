/*
 * Draws the close cross shared by the unit's dialogs and, on a click, pops the dialog's route with
 * the result true.
 */
import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { useNavigator, useRoute } from '@/platform/navigator';
import { pt } from '@/platform/scaler';

/** The white cross above a unit dialog's picture or player; closes the dialog with true. */
export function DialogCloseIcon(): JSX.Element {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <button
      type="button"
      aria-label={loc('close')}
      onClick={() => {
        // The pop names no route, so it is not tied to this dialog; the check stops a click from
        // closing another route when this one is no longer on top.
        if (route.isCurrent) navigator.pop(true);
      }}
      style={{ alignSelf: 'flex-end', width: pt(25), height: pt(25), padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
    >
      <svg width={25} height={25} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M5 5 L19 19 M19 5 L5 19" stroke={Palette.white} strokeWidth={2.4} strokeLinecap="round" />
      </svg>
    </button>
  );
}
