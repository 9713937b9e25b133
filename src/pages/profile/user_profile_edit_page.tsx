import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import type { PageProps } from '@/configs/page_registry';

export type UserProfileEditPageProps = PageProps<'UserProfileEditPage'>;

/** Placeholder of the fan's profile editor until its screen is built: it shows whose profile it edits. */
export function UserProfileEditPage({ user }: UserProfileEditPageProps): JSX.Element {
  return (
    <BaseScaffold title={user.name}>
      <div className="user-profile-edit-page" data-testid="user-profile-edit-page" data-user-id={user.id} />
    </BaseScaffold>
  );
}
