/*
 * Checks that the coin page built by purchasePage receives the caller's isModal, with false filled
 * in when no options are given. A stub takes the real screen's place under the same page key and
 * exposes the flag as a data attribute.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PageProps } from '@/routing/page_registry';
import { PaymentService } from '@/services/payment_service';
import { stubScreen } from '@/test/screens';

function CoinPage({ isModal }: PageProps<'GpsPurchasePage'>) {
  // React writes a boolean data attribute as text, which is why the expected values are the
  // strings 'true' and 'false'.
  return <main data-testid="coin-page" data-modal={isModal} />;
}

describe('PaymentService.purchasePage', () => {
  stubScreen('GpsPurchasePage', CoinPage);

  it.each([
    [undefined, 'false'],
    [false, 'false'],
    [true, 'true'],
  ])('with isModal %s builds the coin page with isModal %s', async (isModal, expected) => {
    render(<>{PaymentService.purchasePage(isModal === undefined ? undefined : { isModal })}</>);
    // The find query waits for the element, so the page may appear after the first render.
    expect((await screen.findByTestId('coin-page')).dataset.modal).toBe(expected);
  });
});
