export { setAnimationsEnabled, animationsEnabled, motionAllowed } from '@/platform/navigator/animation_settings';
export { setBackButtonSource, type BackButtonSubscribe } from '@/platform/navigator/back_button';
export { Navigator, type NavigatorProps } from '@/platform/navigator/navigator';
export { useNavigator, useRoute, useRouteIsCurrent, useWillPop } from '@/platform/navigator/navigator_hooks';
export { createNavigatorKey, type NavigatorKey } from '@/platform/navigator/navigator_key';
export type { NavigatorObserver } from '@/platform/navigator/navigator_observer';
export { NavigatorState, type DialogOptions } from '@/platform/navigator/navigator_state';
export {
  ModalRoute,
  Route,
  pageRoute,
  type ResolvedRouteOptions,
  type RouteKind,
  type RouteOptions,
  type RouteSettings,
  type RouteTransition,
  type DialogAlign,
  type WillPopCallback,
} from '@/platform/navigator/route';
