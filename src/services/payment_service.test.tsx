import { isValidElement, type JSX } from 'react';
import { describe, expect, it } from 'vitest';
import { registerPages } from '@/configs/page_registry';
import type { GpsPurchasePageProps } from '@/pages/purchase/gps_purchase_page';
import { PaymentService } from '@/services/payment_service';

function CoinPage({ isModal }: GpsPurchasePageProps): JSX.Element {
  return <main data-modal={isModal} />;
}

describe('PaymentService.purchasePage', () => {
  registerPages({ GpsPurchasePage: CoinPage });

  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('with isModal %s builds the coin page with isModal %s', (isModal, expected) => {
    const page = PaymentService.purchasePage(isModal === undefined ? undefined : { isModal });
    expect(isValidElement(page)).toBe(true);
    expect(isValidElement(page) && page.type).toBe(CoinPage);
    expect((page as { props: GpsPurchasePageProps }).props.isModal).toBe(expected);
  });
});
