import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type JSX, type ReactNode } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { createNavigatorKey, Navigator, pageRoute, setBackButtonSource, type NavigatorState } from '@/platform/navigator';
import { OverlayLayer } from '@/platform/overlay';
import { ProviderContainer, ProviderScope } from '@/platform/provider';

/** A tap on the top dialog's barrier, pressed there as a finger or a mouse would. */
export function tapBarrier(): void {
  const barriers = screen.getAllByTestId('dialog-barrier');
  const barrier = barriers[barriers.length - 1];
  if (barrier === undefined) throw new Error('no dialog barrier on screen');
  fireEvent.pointerDown(barrier);
  fireEvent.click(barrier);
}

function HomePage(): JSX.Element {
  return <main>home page</main>;
}

/** A navigator on screen, and the device's back button. */
export interface MountedNavigator {
  navigator: NavigatorState;
  pressBack(): void;
}

export interface NavigatorSetup {
  /** Renders under StrictMode, so effects run twice as they do in development. */
  strict?: boolean;
}

/**
 * Call at the top level of a component test file: each test then gets a fresh navigator (with the overlay
 * layer for toasts and its own provider container) from `mount()`, over a plain home page unless given one,
 * or from `open(page)`, with the page pushed over the home page. `pressBack` plays the system back action.
 */
export function setupNavigator({ strict = false }: NavigatorSetup = {}): {
  mount: (home?: () => ReactNode) => MountedNavigator;
  open: (page: () => ReactNode, name?: string) => MountedNavigator;
} {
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
  const mount = (home: () => ReactNode = () => <HomePage />): MountedNavigator => {
    const key = createNavigatorKey();
    const tree = (
      <ProviderScope container={new ProviderContainer()}>
        <OverlayLayer>
          <Navigator navigatorKey={key} home={home} homeName="home" />
        </OverlayLayer>
      </ProviderScope>
    );
    render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    const navigator = key.currentState;
    if (navigator === null) throw new Error('navigator did not bind its key');
    return { navigator, pressBack: () => back() };
  };
  const open = (page: () => ReactNode, name = 'page'): MountedNavigator => {
    const mounted = mount();
    act(() => void mounted.navigator.push(pageRoute(page, { name })));
    return mounted;
  };
  return { mount, open };
}
