import type { Route } from '@/platform/navigator/route';

/** Hears every change of a navigator stack, e.g. to report screen views. */
export interface NavigatorObserver {
  didPush?(route: Route, previous?: Route): void;
  didPop?(route: Route, previous?: Route): void;
  didReplace?(newRoute?: Route, oldRoute?: Route): void;
  didRemove?(route: Route, previous?: Route): void;
}
