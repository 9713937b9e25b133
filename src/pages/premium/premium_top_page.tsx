import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/configs/page_registry';

export type PremiumTopPageProps = PageProps<'PremiumTopPage'>;

/** Placeholder of the premium member area until its screen is built: it shows its title and how it is shown. */
export function PremiumTopPage({ isTab = false }: PremiumTopPageProps): JSX.Element {
  return (
    <BaseScaffold title={loc('top_tab_monthly_billing')}>
      <div className="premium-top-page" data-testid="premium-top-page" data-tab={isTab} />
    </BaseScaffold>
  );
}
