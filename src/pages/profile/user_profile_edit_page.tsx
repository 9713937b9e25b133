import type { JSX } from 'react';
import type { UserModel } from '@/models/user_model';

export interface UserProfileEditPageProps {
  user: UserModel;
}

/** Placeholder of the fan's profile editor until its screen is built: it shows whose profile it edits. */
export function UserProfileEditPage({ user }: UserProfileEditPageProps): JSX.Element {
  return (
    <main className="user-profile-edit-page" data-testid="user-profile-edit-page" data-user-id={user.id}>
      <h1>{user.name}</h1>
    </main>
  );
}
