import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/configs/page_registry';

export type GpsPurchasePageProps = PageProps<'GpsPurchasePage'>;

/** Placeholder of the coin page until its screen is built: it shows its title and how it was opened. */
export function GpsPurchasePage({ isModal }: GpsPurchasePageProps): JSX.Element {
  return (
    <BaseScaffold title={loc('menu_user_purchase')}>
      <div className="gps-purchase-page" data-testid="gps-purchase-page" data-modal={isModal} />
    </BaseScaffold>
  );
}
