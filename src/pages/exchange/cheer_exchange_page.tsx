import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { loc } from '@/configs/lang/localized';

export interface CheerExchangePageProps {
  /** Opened full screen from the CHEER-empty dialog (a down arrow) rather than pushed (a back arrow). */
  isModal?: boolean;
}

/** Placeholder of the coin-to-CHEER exchange page until its screen is built: it shows its title. */
export function CheerExchangePage({ isModal = false }: CheerExchangePageProps): JSX.Element {
  return (
    <BaseScaffold title={loc('menu_user_exchange')}>
      <div className="cheer-exchange-page" data-testid="cheer-exchange-page" data-modal={isModal} />
    </BaseScaffold>
  );
}
