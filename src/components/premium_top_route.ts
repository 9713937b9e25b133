import { buildPage } from '@/configs/page_registry';
import { pageRoute, type Route } from '@/platform/navigator';

/** The member area in its pushed form (not as a tab of the top page), as the home tab's premium block opens it. */
export function premiumTopPageRoute(): Route {
  return pageRoute(() => buildPage('PremiumTopPage', { isTab: false }));
}
