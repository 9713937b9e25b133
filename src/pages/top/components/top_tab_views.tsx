import { useDeferredValue, useState, type JSX, type ReactNode } from 'react';
import { buildPage } from '@/routing/page_registry';
import type { TopTabView } from '@/models/top_page_model';
import type { TabController } from '@/platform/tab_controller';
import { HomeTopPage } from '@/pages/home/home_top_page';
import { useTabIndex } from '@/pages/top/components/use_tab_index';

export interface TopTabViewsProps {
  views: readonly TopTabView[];
  controller: TabController;
  /** The home tab waits while another screen covers the top page before it was first built (a launch push). */
  homeHeld?: boolean;
}

/**
 * The home tab, built in the render after the top page's first: the bars are on screen a frame sooner, and the
 * tab's blocks, the larger part of the first screen, follow in a render of their own rather than in one long
 * first commit.
 */
function HomeTab({ controller, held }: { controller: TabController; held: boolean }): ReactNode {
  const deferred = useDeferredValue(true, false);
  const [built, setBuilt] = useState(false);
  const shown = built || (deferred && !held);
  if (shown && !built) setBuilt(true);
  return shown ? <HomeTopPage tabController={controller} /> : null;
}

/** The home tab comes with the first screen; every other tab is a chunk of its own, loaded when first shown. */
function tabPage(view: TopTabView, controller: TabController, homeHeld: boolean): ReactNode {
  switch (view) {
    case 'HomeTopPage':
      return <HomeTab controller={controller} held={homeHeld} />;
    case 'PremiumTopPage':
      return buildPage('PremiumTopPage', { isTab: true });
    default:
      return buildPage(view, {});
  }
}

/**
 * The tab pages in the table's order. A tab is built when it is first shown and then stays mounted while
 * another is selected, so it keeps its scroll position and sends nothing again.
 */
export function TopTabViews({ views, controller, homeHeld = false }: TopTabViewsProps): JSX.Element {
  const index = useTabIndex(controller);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!visited.has(index)) setVisited(new Set([...visited, index]));
  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
      {views.map((view, position) => (
        <div
          key={view}
          role="tabpanel"
          id={`top-tab-panel-${position}`}
          aria-labelledby={`top-tab-${position}`}
          hidden={position !== index}
          style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
        >
          {visited.has(position) && tabPage(view, controller, homeHeld)}
        </div>
      ))}
    </div>
  );
}
