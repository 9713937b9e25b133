import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/configs/page_registry';

export type CheerExchangePageProps = PageProps<'CheerExchangePage'>;

/** Placeholder of the coin-to-CHEER exchange page until its screen is built: it shows its title. */
export function CheerExchangePage({ isModal = false }: CheerExchangePageProps): JSX.Element {
  return (
    <BaseScaffold title={loc('menu_user_exchange')}>
      <div className="cheer-exchange-page" data-testid="cheer-exchange-page" data-modal={isModal} />
    </BaseScaffold>
  );
}
