import type { ReactNode } from 'react';
import { buildPage } from '@/configs/page_registry';

export interface PurchasePageOptions {
  /** True when the caller opens the page full screen as a modal page. */
  isModal?: boolean;
}

/**
 * The one way other screens get the coin page: the side menu, the exchange page's add-coin link and the
 * CHEER-empty dialog. Holds no state.
 */
export class PaymentService {
  /** A new coin page, or null when the caller did not say how it opens it. */
  static purchasePage({ isModal }: PurchasePageOptions = {}): ReactNode {
    if (isModal === undefined) return null;
    return buildPage('GpsPurchasePage', { isModal });
  }
}
