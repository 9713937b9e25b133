import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/configs/page_registry';

export type FollowListPageProps = PageProps<'FollowListPage'>;

/** Placeholder of the follow list until its screen is built: it shows its title and whose follows it lists. */
export function FollowListPage({ userId }: FollowListPageProps): JSX.Element {
  return (
    <BaseScaffold title={loc('menu_user_follow')}>
      <div className="follow-list-page" data-testid="follow-list-page" data-user-id={userId ?? ''} />
    </BaseScaffold>
  );
}
