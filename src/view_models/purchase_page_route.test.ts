/*
 * Checks the route `pushPurchasePage` hands to the navigator, with a mock `push` that records it
 * instead of showing a page. Each row gives the options and the expected kind, transition and
 * `isModal` value.
 */
import { isValidElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorState, Route } from '@/platform/navigator';
import type { PurchasePageOptions } from '@/services/payment_service';
import { pageNameOf } from '@/test/page_name';
import { pushPurchasePage } from '@/view_models/purchase_page_route';

describe('pushPurchasePage', () => {
  it.each<[string, PurchasePageOptions | undefined, string, string, boolean]>([
    ['without options: a sliding page with a back arrow', undefined, 'page', 'slide', false],
    ['not modal: the same', { isModal: false }, 'page', 'slide', false],
    ['modal: full screen, closing downward', { isModal: true }, 'modal', 'standard', true],
  ])('%s', (_name, options, kind, transition, isModal) => {
    const push = vi.fn(async (_route: Route) => undefined);
    void pushPurchasePage({ push } as unknown as NavigatorState, options);
    expect(push).toHaveBeenCalledTimes(1);
    const route = push.mock.calls[0]?.[0] as Route;
    expect([route.kind, route.options.transition, pageNameOf(route)]).toEqual([kind, transition, 'GpsPurchasePage']);
    const page = route.builder();
    // `isValidElement` narrows the type for `props`; for anything but an element the expression is
    // `false`, which fails the comparison.
    expect(isValidElement<{ screenProps: unknown }>(page) && page.props.screenProps).toEqual({ isModal });
  });
});
