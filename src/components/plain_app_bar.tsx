import type { JSX, ReactNode } from 'react';
import { BackChevronButton } from '@/components/back_chevron_button';
import { useCanGoBack } from '@/components/close_action';
import { APP_BAR_HEIGHT } from '@/components/page_app_bar';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

export interface PlainAppBarProps {
  /** Fills the bar after the back chevron. */
  children: ReactNode;
  background?: string;
  /** Colour of the back chevron. */
  iconColor?: string;
}

/** A flat title bar whose content fills the width after the back chevron (shown only when a route lies below). */
export function PlainAppBar({ children, background = Palette.white, iconColor = Palette.black }: PlainAppBarProps): JSX.Element {
  const canGoBack = useCanGoBack();
  return (
    <header className="plain-app-bar" style={{ flex: 'none', display: 'flex', alignItems: 'center', height: APP_BAR_HEIGHT, background }}>
      {canGoBack && (
        <div style={{ display: 'flex', height: '100%', width: pt(45), flex: '0 0 auto' }}>
          <BackChevronButton color={iconColor} size={30} />
        </div>
      )}
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center', height: '100%' }}>{children}</div>
    </header>
  );
}
