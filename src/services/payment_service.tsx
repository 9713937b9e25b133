import type { ReactNode } from 'react';
import { buildPage } from '@/routing/page_registry';

export interface PurchasePageOptions {
  /** True when the caller opens the page full screen as a modal page; absent reads as false. */
  isModal?: boolean;
}

/**
 * The one way other screens get the coin page: the side menu, the exchange page's add-coin link and the
 * CHEER-empty dialog. Holds no state.
 */
export class PaymentService {
  /** A new coin page; without `isModal` it is a pushed page that closes with a back arrow. */
  static purchasePage({ isModal }: PurchasePageOptions = {}): ReactNode {
    return buildPage('GpsPurchasePage', { isModal: isModal ?? false });
  }
}
