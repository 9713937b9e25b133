import { act, configure, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { globalNavigatorKey } from '@/configs/navigator_key';
import { Navigator, pageRoute, type NavigatorState, type Route } from '@/platform/navigator';
import { alertBanner, OverlayLayer } from '@/platform/overlay';
import { ProviderContainer, ProviderScope } from '@/platform/provider';

// Screen tests talk to the fake server over HTTP; a loaded machine can take a while to answer.
configure({ asyncUtilTimeout: 5000 });

/** What a screen test gets: the app's navigator, the container its providers live in and a page pusher. */
export interface AppHarness {
  navigator: NavigatorState;
  container: ProviderContainer;
  /** Pushes a page built by `build` and hands back its route. */
  push(build: () => ReactNode): Route;
}

/**
 * Mounts the app's own navigator (the one alerts and action sheets open on) over a plain home page, inside
 * the overlay layer and a fresh provider container, so each test starts without favourites, blocks or users.
 */
export function mountApp(): AppHarness {
  alertBanner.reset();
  const container = new ProviderContainer();
  render(
    <ProviderScope container={container}>
      <OverlayLayer>
        <Navigator navigatorKey={globalNavigatorKey} home={() => <main>home page</main>} homeName="home" />
      </OverlayLayer>
    </ProviderScope>,
  );
  const navigator = globalNavigatorKey.currentState;
  if (navigator === null) throw new Error('navigator did not bind the global key');
  return {
    navigator,
    container,
    push: (build) => {
      const route = pageRoute(build);
      act(() => void navigator.push(route));
      return route;
    },
  };
}
