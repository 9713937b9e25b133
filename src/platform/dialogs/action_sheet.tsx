import type { CSSProperties, JSX } from 'react';
import { dialogPanelStyle, dialogTextStyle, plainButtonStyle } from '@/platform/dialogs/dialog_style';
import { useCloseWith } from '@/platform/dialogs/use_close_with';
import type { NavigatorState } from '@/platform/navigator';
import { w } from '@/platform/scaler';

export interface ActionSheetProps {
  /** One entry per label, in this order; choosing one closes the sheet with its label. */
  entries: readonly string[];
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
export function ActionSheet({ entries }: ActionSheetProps): JSX.Element {
  const close = useCloseWith();
  return (
    <ul className="tevana-action-sheet" style={listStyle}>
      {entries.map((label, index) => (
        <li key={index}>
          <button type="button" style={entryStyle} onClick={() => close(label)}>
            {label}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** Shows the list on `navigator`; a tap outside or the system back closes it with undefined. */
export function presentActionSheet(navigator: NavigatorState, entries: readonly string[]): Promise<string | undefined> {
  return navigator.showDialog<string>(() => <ActionSheet entries={entries} />, { barrierDismissible: true });
}
