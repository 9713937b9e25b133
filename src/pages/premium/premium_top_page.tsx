import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/routing/page_registry';
import { useWatch } from '@/platform/provider';
import { userProvider } from '@/view_models/user_view_model';
import { PremiumUserTopPage } from '@/pages/premium/components/premium_user_top_page';
import { PremiumUserTopTabPage } from '@/pages/premium/components/premium_user_top_tab_page';

export type PremiumTopPageProps = PageProps<'PremiumTopPage'>;

/**
 * The member area: the top page's fifth tab without a frame, or a page of its own from the side menu and
 * the home tab. The signed-in state only redraws the card: the sections load on their own schedule.
 */
export function PremiumTopPage({ isTab = false }: PremiumTopPageProps): JSX.Element {
  const user = useWatch(userProvider);
  if (isTab) return <div className="premium-top-page" data-testid="premium-top-page" data-tab="true" style={{ height: '100%' }}><PremiumUserTopTabPage /></div>;
  return (
    <BaseScaffold title={loc('top_tab_monthly_billing')}>
      <div className="premium-top-page" data-testid="premium-top-page" data-tab="false" style={{ height: '100%' }}>
        <PremiumUserTopPage user={user} />
      </div>
    </BaseScaffold>
  );
}
