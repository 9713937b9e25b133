import type { CSSProperties, JSX } from 'react';
import type { DialogChoice } from '@/platform/dialogs/alert_dialog';
import { dialogPanelStyle, dialogTextStyle, plainButtonStyle } from '@/platform/dialogs/dialog_style';
import { useCloseWith } from '@/platform/dialogs/use_close_with';
import type { NavigatorState } from '@/platform/navigator';
import { w } from '@/platform/scaler';

export interface ActionSheetProps<T extends string = string> {
  /** One entry per choice, in this order; choosing one closes the sheet with its id. */
  entries: readonly DialogChoice<T>[];
}

const listStyle: CSSProperties = {
  ...dialogPanelStyle,
  overflowY: 'auto',
  padding: `${w(12)} 0 ${w(16)}`,
  margin: 0,
  listStyle: 'none',
};
const entryStyle: CSSProperties = {
  ...plainButtonStyle,
  ...dialogTextStyle(14, false),
  display: 'block',
  width: '100%',
  padding: `${w(8)} ${w(24)}`,
  textAlign: 'left',
};

/** A simple list dialog of plain-text entries. */
export function ActionSheet<T extends string>({ entries }: ActionSheetProps<T>): JSX.Element {
  const close = useCloseWith();
  return (
    <ul className="tevana-action-sheet" style={listStyle}>
      {entries.map((entry) => (
        <li key={entry.id}>
          <button type="button" style={entryStyle} onClick={() => close(entry.id)}>
            {entry.label}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** Shows the list on `navigator`; a tap outside or the system back closes it with undefined. */
export function presentActionSheet<T extends string>(navigator: NavigatorState, entries: readonly DialogChoice<T>[]): Promise<T | undefined> {
  return navigator.showDialog<T>(() => <ActionSheet entries={entries} />, { barrierDismissible: true });
}
