import type { CSSProperties, JSX } from 'react';
import { DIALOG_INK } from '@/platform/dialogs';
import { useNavigator, useRoute, type NavigatorState } from '@/platform/navigator';
import { bottomSheetStyle } from '@/platform/bottom_sheet_style';

/** The pictures the sheets' entries show. */
export type MediaSheetIcon = 'gallery' | 'camera' | 'image' | 'video';

export interface MediaSheetEntry {
  icon: MediaSheetIcon;
  label: string;
}

// 24-point outline icons of our own, drawn in the ink colour.
const ICON_PATHS: Readonly<Record<MediaSheetIcon, string>> = Object.freeze({
  gallery: 'M4 6H2v14a2 2 0 0 0 2 2h14v-2H4zm16-4H8a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zm0 14H8V4h12zM10 13l2.5 3 3.5-4.5 4.5 6H8z',
  camera: 'M9 3 7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3zm3 5a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
  image: 'M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm0 16H5V5h14zm-5.04-6.71-2.75 3.54-1.96-2.36L6.5 17h11z',
  video: 'M17 10.5V7a1 1 0 0 0-1-1H4a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-3.5l4 4v-11zM15 16H5V8h10z',
});

const sheetStyle: CSSProperties = {
  ...bottomSheetStyle,
  margin: 0,
  padding: '8px 0 calc(8px + env(safe-area-inset-bottom, 0px))',
  listStyle: 'none',
};
const entryStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 32,
  width: '100%',
  minHeight: 56,
  padding: '0 16px',
  border: 'none',
  background: 'transparent',
  color: DIALOG_INK,
  fontSize: 16,
  fontFamily: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
};

function MediaSheet({ entries }: { entries: readonly MediaSheetEntry[] }): JSX.Element {
  const navigator = useNavigator();
  const route = useRoute();
  const choose = (index: number): void => {
    // A second tap while the sheet closes finds it no longer on top and must not pop the page below.
    if (route.isCurrent) navigator.pop(index);
  };
  return (
    <ul className="tevana-media-sheet" style={sheetStyle}>
      {entries.map((entry, index) => (
        <li key={entry.icon}>
          <button type="button" style={entryStyle} onClick={() => choose(index)}>
            <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" fill={DIALOG_INK}>
              <path d={ICON_PATHS[entry.icon]} />
            </svg>
            {entry.label}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** A modal bottom sheet of entries; completes with the chosen entry's index, or undefined when dismissed. */
export function presentMediaSheet(navigator: NavigatorState, entries: readonly MediaSheetEntry[]): Promise<number | undefined> {
  return navigator.showDialog<number>(() => <MediaSheet entries={entries} />, { barrierDismissible: true });
}
