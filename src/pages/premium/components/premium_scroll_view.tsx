import { useCallback, useState, type JSX, type ReactNode } from 'react';
import { PullIndicator } from '@/components/pull_indicator';
import { Palette } from '@/configs/palette';
import { useRead } from '@/platform/provider';
import { usePullToRefresh } from '@/platform/pull_to_refresh';
import { favoriteProvider } from '@/view_models/favorite_view_model';

/**
 * The member area's scrolling column. A pull-down reads the favourites again without waiting for them and
 * closes its indicator at once; `children` gets a number that a pull-down raises, so the sections that
 * reload with the page are built anew.
 */
export function PremiumScrollView({ testId, children }: { testId: string; children: (generation: number) => ReactNode }): JSX.Element {
  const read = useRead();
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const onRefresh = useCallback(async () => {
    void read(favoriteProvider).refresh();
    setGeneration((value) => value + 1);
  }, [read]);
  const pull = usePullToRefresh(scroller, onRefresh);
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: Palette.white }}>
      <PullIndicator pull={pull.pull} refreshing={pull.refreshing} />
      <div
        ref={setScroller}
        data-testid={testId}
        style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', transform: pull.pull === 0 ? undefined : `translateY(${pull.pull}px)` }}
      >
        {children(generation)}
      </div>
    </div>
  );
}
