import type { JSX, ReactNode } from 'react';
import { ArrowCloseButton } from '@/components/arrow_close_button';
import { PageAppBar } from '@/components/page_app_bar';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

interface WebViewFrameProps {
  title: string;
  /** A down arrow for pages that came up from below, else a left arrow. */
  closeDirection: 'down' | 'left';
  /** Colour of the close arrow. */
  closeColor?: string;
  children: ReactNode;
}

/** The white page around a web view: its title bar with the close arrow over the body. */
export function WebViewFrame({ title, closeDirection, closeColor = Palette.ink, children }: WebViewFrameProps): JSX.Element {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.white }}>
      <PageAppBar
        leading={<ArrowCloseButton direction={closeDirection} color={closeColor} />}
        title={
          <h1 style={{ margin: 0, color: Palette.ink, fontSize: pt(14), fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {title}
          </h1>
        }
      />
      <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>{children}</div>
    </div>
  );
}
