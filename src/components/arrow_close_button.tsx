import type { JSX } from 'react';
import { AppBarIconButton } from '@/components/app_bar_icon_button';
import { BACK_LABEL } from '@/components/back_chevron_button';
import { useCloseAction } from '@/components/close_action';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';

interface ArrowCloseButtonProps {
  /** Down for pages that came up from below, left for pages pushed from the side. */
  direction: 'down' | 'left';
  color?: string;
  size?: number;
  /** Runs in place of the close action, for a page that has something to do before it leaves. */
  onPress?: () => void;
}

const PATHS = {
  down: 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z',
  left: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z',
};

/** The app bar's arrow that closes the page (the shared close action). */
export function ArrowCloseButton({ direction, color = Palette.ink, size = 30, onPress }: ArrowCloseButtonProps): JSX.Element {
  const close = useCloseAction();
  return <AppBarIconButton label={direction === 'down' ? loc('close') : BACK_LABEL} onClick={onPress ?? close} color={color} size={size} path={PATHS[direction]} />;
}
