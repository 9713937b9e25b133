import { useCallback, useDeferredValue, useState, useSyncExternalStore, type JSX, type ReactNode } from 'react';
import { buildPage } from '@/routing/page_registry';
import type { TopTabView } from '@/models/top_page_model';
import { useNavigator, useRoute } from '@/platform/navigator';
import type { TabController } from '@/platform/tab_controller';
import { HomeTopPage } from '@/pages/home/home_top_page';
import { useTabIndex } from '@/pages/top/components/use_tab_index';

export interface TopTabViewsProps {
  views: readonly TopTabView[];
  controller: TabController;
  /** The push that launched the client is still being routed: the home tab waits for it. */
  launching?: boolean;
}

/**
 * Whether the top page is the route on top, followed only until the home tab is built: after that it no longer
 * matters, and the top page is not built again at every change of the stack.
 */
function useUncoveredUntil(built: boolean): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const subscribe = useCallback((onChange: () => void) => (built ? () => undefined : navigator.subscribe(onChange)), [built, navigator]);
  return useSyncExternalStore(subscribe, () => built || route.isCurrent);
}

/**
 * The home tab, built in the render after the top page's first: the bars are on screen a frame sooner, and the
 * tab's blocks, the larger part of the first screen, follow in a render of their own rather than in one long
 * first commit. While the launch push is routed, and under the screen it opened, the tab is not built: nobody
 * sees it, and its loads would hold back that screen.
 */
function HomeTab({ controller, launching }: { controller: TabController; launching: boolean }): ReactNode {
  const deferred = useDeferredValue(true, false);
  const [built, setBuilt] = useState(false);
  const uncovered = useUncoveredUntil(built);
  const shown = built || (deferred && !launching && uncovered);
  if (shown && !built) setBuilt(true);
  return shown ? <HomeTopPage tabController={controller} /> : null;
}

/** The home tab comes with the first screen; every other tab is a chunk of its own, loaded when first shown. */
function tabPage(view: TopTabView, controller: TabController, launching: boolean): ReactNode {
  switch (view) {
    case 'HomeTopPage':
      return <HomeTab controller={controller} launching={launching} />;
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
export function TopTabViews({ views, controller, launching = false }: TopTabViewsProps): JSX.Element {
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
          {visited.has(position) && tabPage(view, controller, launching)}
        </div>
      ))}
    </div>
  );
}
