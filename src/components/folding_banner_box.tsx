import type { JSX, ReactNode } from 'react';
import { motionAllowed } from '@/platform/navigator';

export interface FoldingBannerBoxProps {
  /** The box's unfolded height, a CSS length. */
  height: number | string;
  folded: boolean;
  children: ReactNode;
}

/** A tab's banner strip above its list: it folds to nothing, and back, over 200 ms. */
export function FoldingBannerBox({ height, folded, children }: FoldingBannerBoxProps): JSX.Element {
  return (
    <div
      data-testid="folding-banner"
      style={{ flex: 'none', height: folded ? 0 : height, overflow: 'hidden', transition: motionAllowed() ? 'height 200ms' : undefined }}
    >
      {children}
    </div>
  );
}
