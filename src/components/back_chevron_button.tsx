import type { JSX } from 'react';
import { AppBarIconButton } from '@/components/app_bar_icon_button';
import { useCloseAction } from '@/components/close_action';
import { Palette } from '@/configs/palette';

/** Accessible name of the back control; the text catalogue has no key for it. */
export const BACK_LABEL = '戻る';

interface BackChevronButtonProps {
  /** Icon colour; black unless given. */
  color?: string;
  /** Icon size in points. */
  size?: number;
  /** Runs in place of popping the top route, for a page that has something to do before it leaves. */
  onPress?: () => void;
  /** The 45-point slot and the icon follow the screen width. */
  scaled?: boolean;
}

const CHEVRON_LEFT = 'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z';

/** The left-chevron icon button that pops the top route (the shared close action). */
export function BackChevronButton({ color = Palette.black, size = 30, onPress, scaled }: BackChevronButtonProps): JSX.Element {
  const close = useCloseAction();
  return <AppBarIconButton label={BACK_LABEL} onClick={onPress ?? close} color={color} size={size} path={CHEVRON_LEFT} scaled={scaled} />;
}
