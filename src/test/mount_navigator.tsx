import { render } from '@testing-library/react';
import type { JSX } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { createNavigatorKey, Navigator, setBackButtonSource, type NavigatorState } from '@/platform/navigator';
import { OverlayLayer } from '@/platform/overlay';
import { ProviderContainer, ProviderScope } from '@/platform/provider';

function HomePage(): JSX.Element {
  return <main>home page</main>;
}

/** A navigator on screen over a plain home page, and the device's back button. */
export interface MountedNavigator {
  navigator: NavigatorState;
  pressBack(): void;
}

/**
 * Call at the top level of a component test file: each test then gets a fresh navigator (with the
 * overlay layer for toasts and its own provider container) from `mount()`, and `pressBack` plays the system back action.
 */
export function setupNavigator(): { mount: () => MountedNavigator } {
  let back: () => void = () => undefined;
  beforeEach(() => {
    setBackButtonSource((handler) => {
      back = handler;
      return () => {
        back = () => undefined;
      };
    });
  });
  afterEach(() => setBackButtonSource(null));
  return {
    mount: () => {
      const key = createNavigatorKey();
      render(
        <ProviderScope container={new ProviderContainer()}>
          <OverlayLayer>
            <Navigator navigatorKey={key} home={() => <HomePage />} homeName="home" />
          </OverlayLayer>
        </ProviderScope>,
      );
      const navigator = key.currentState;
      if (navigator === null) throw new Error('navigator did not bind its key');
      return { navigator, pressBack: () => back() };
    },
  };
}
