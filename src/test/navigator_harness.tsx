import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createNavigatorKey, Navigator, type NavigatorState } from '@/platform/navigator';

/** Renders `home` as the only route of a fresh navigator and hands back the navigator. */
export function renderInNavigator(home: () => ReactNode): NavigatorState {
  const key = createNavigatorKey();
  render(<Navigator navigatorKey={key} home={home} homeName="home" />);
  const state = key.currentState;
  if (state === null) throw new Error('navigator did not bind its key');
  return state;
}
