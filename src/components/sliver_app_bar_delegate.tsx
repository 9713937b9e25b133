import { memo, type JSX, type ReactNode } from 'react';

export interface SliverAppBarDelegateProps {
  /** Height kept on screen once the content has scrolled under it, in points or a CSS length. */
  minHeight: number | string;
  /** Height before anything has scrolled, in points or a CSS length. */
  maxHeight: number | string;
  children: ReactNode;
}

const length = (value: number | string): string => (typeof value === 'number' ? `${value}px` : value);

/**
 * A header pinned to the top of its scroll container (the fan pages' tab bar). It scrolls away down to
 * its minimum height and then stays; its child fills the whole header. It redraws only when a height or
 * the child changes.
 */
export const SliverAppBarDelegate = memo(
  function SliverAppBarDelegate({ minHeight, maxHeight, children }: SliverAppBarDelegateProps): JSX.Element {
    return (
      <div
        className="sliver-app-bar-delegate"
        style={{
          position: 'sticky',
          top: `calc(${length(minHeight)} - ${length(maxHeight)})`,
          zIndex: 1,
          display: 'flex',
          flexDirection: 'column',
          height: length(maxHeight),
        }}
      >
        <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column' }}>{children}</div>
      </div>
    );
  },
  (previous, next) =>
    previous.maxHeight === next.maxHeight && previous.minHeight === next.minHeight && previous.children === next.children,
);
