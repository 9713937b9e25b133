import { useContext, useEffect, useState, useSyncExternalStore, type JSX, type ReactNode } from 'react';
import { listenBackButton } from '@/platform/navigator/back_button';
import { HistorySync } from '@/platform/navigator/history_sync';
import { NavigatorContext } from '@/platform/navigator/navigator_context';
import { GlobalNavigatorKey, type NavigatorKey } from '@/platform/navigator/navigator_key';
import type { NavigatorObserver } from '@/platform/navigator/navigator_observer';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { pageRoute } from '@/platform/navigator/route';
import { RouteStage, layoutStage } from '@/platform/navigator/route_stage';
import { RouteView } from '@/platform/navigator/route_view';
import '@/platform/navigator/navigator.css';

export interface NavigatorProps {
  navigatorKey?: NavigatorKey;
  home: () => ReactNode;
  /** Name of the home route; "/" when not given. */
  homeName?: string;
  observers?: NavigatorObserver[];
}

const NO_OBSERVERS: NavigatorObserver[] = [];

/**
 * A stack of routes filling its parent. The outermost navigator also owns the browser history
 * and the device's back button.
 */
export function Navigator({ navigatorKey, home, homeName, observers = NO_OBSERVERS }: NavigatorProps): JSX.Element {
  const parent = useContext(NavigatorContext);
  const [{ state, stage }] = useState(() => {
    const created = new NavigatorState(pageRoute(home, { name: homeName ?? '/' }), observers);
    return { state: created, stage: new RouteStage(created.routes) };
  });
  // Bound during render so that code run from the pages' first effects can already use the key.
  if (navigatorKey instanceof GlobalNavigatorKey) navigatorKey._bind(state);

  useEffect(() => {
    if (!(navigatorKey instanceof GlobalNavigatorKey)) return undefined;
    navigatorKey._bind(state);
    return () => navigatorKey._unbind(state);
  }, [navigatorKey, state]);

  useEffect(() => {
    state._setWidgetObservers(observers);
    state._reportInitial();
  }, [state, observers]);

  useEffect(() => {
    const show = (): void => stage.update(state.routes);
    // Routes pushed by children's effects before this one ran are picked up here.
    show();
    return state.subscribe(show);
  }, [state, stage]);

  useEffect(() => {
    if (parent !== null) return undefined;
    const history = new HistorySync(state);
    const detachHistory = history.attach();
    const stopBackButton = listenBackButton(() => history.requestBack());
    return () => {
      stopBackButton();
      detachHistory();
    };
  }, [parent, state]);

  const entries = useSyncExternalStore(stage.subscribe, () => stage.entries);
  return (
    <NavigatorContext value={state}>
      <div className="nav-root" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {layoutStage(entries).map(({ entry, hidden, inert }) => (
          <RouteView key={entry.route.id} route={entry.route} phase={entry.phase} hidden={hidden} inert={inert} />
        ))}
      </div>
    </NavigatorContext>
  );
}
