import { isValidElement } from 'react';
import type { Route } from '@/platform/navigator';

/**
 * Which page a route shows: the registry name of a page opened by name, else the route's own name, else the
 * name of the component it builds. Most pages are pushed without a route name (a named route is a screen view),
 * so tests tell them apart by this.
 */
export function pageNameOf(route: Route | undefined): string | undefined {
  if (route === undefined) return undefined;
  const shown = route.builder();
  if (isValidElement<{ name?: unknown; screenProps?: unknown }>(shown) && typeof shown.props.name === 'string' && shown.props.screenProps !== undefined) {
    return shown.props.name;
  }
  if (route.settings.name !== undefined) return route.settings.name;
  return isValidElement(shown) && typeof shown.type === 'function' ? shown.type.name : undefined;
}
