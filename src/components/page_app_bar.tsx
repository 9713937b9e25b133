import type { CSSProperties, JSX, ReactNode } from 'react';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

/** Height of the title bar, in points. */
export const APP_BAR_HEIGHT = 56;

interface PageAppBarProps {
  /** The control at the start (a back chevron), or nothing. */
  leading?: ReactNode;
  /** The centred title view. */
  title?: ReactNode;
  /** Trailing actions. */
  actions?: ReactNode;
  /** Colour of the icons in the bar. */
  iconColor?: string;
  /** White unless given (the players' bars are dark). */
  background?: string;
}

const barStyle: CSSProperties = {
  flex: 'none',
  display: 'grid',
  // Equal side columns keep the title centred on the bar whatever the two sides hold.
  gridTemplateColumns: 'minmax(45px, 1fr) minmax(0, auto) minmax(45px, 1fr)',
  alignItems: 'center',
  height: APP_BAR_HEIGHT,
  background: Palette.white,
  boxShadow: 'none',
};

/** The white title bar of a page: leading control at least 45 wide, centred title, trailing actions. */
export function PageAppBar({ leading, title, actions, iconColor = Palette.ink, background = Palette.white }: PageAppBarProps): JSX.Element {
  return (
    <header className="page-app-bar" style={{ ...barStyle, background, color: iconColor }}>
      {/* At least 45 wide for an icon; a text control (the cropper's "キャンセル") takes the width it needs. */}
      <div style={{ display: 'flex', height: '100%', justifySelf: 'start', minWidth: pt(45) }}>{leading}</div>
      <div style={{ minWidth: 0, overflow: 'hidden', textAlign: 'center' }}>{title}</div>
      <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifySelf: 'end' }}>{actions}</div>
    </header>
  );
}
