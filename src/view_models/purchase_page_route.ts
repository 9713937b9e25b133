import type { NavigatorState } from '@/platform/navigator';
import { pageRoute } from '@/platform/navigator';
import { PaymentService, type PurchasePageOptions } from '@/services/payment_service';

/**
 * Opens the coin page from a screen: with `isModal`, full screen as a modal page that closes downward and
 * leaves its caller open beneath; without, as a sliding page with a back arrow.
 */
export function pushPurchasePage(navigator: NavigatorState, options: PurchasePageOptions = {}): Promise<unknown> {
  if (options.isModal === true) {
    return navigator.push(pageRoute(() => PaymentService.purchasePage({ isModal: true }), { kind: 'modal', transition: 'standard' }));
  }
  return navigator.push(pageRoute(() => PaymentService.purchasePage(), { transition: 'slide' }));
}
