import { buildPage } from '@/routing/page_registry';
import { pageRoute, type NavigatorState } from '@/platform/navigator';

/** Pushes the sign-up page (the join flow with `isJoin`) with the standard transition, over what is shown. */
export function openSignupPage(navigator: NavigatorState, isJoin = false): void {
  void navigator.push(pageRoute(() => buildPage('SignupPage', { isJoin }), { transition: 'standard' }));
}
