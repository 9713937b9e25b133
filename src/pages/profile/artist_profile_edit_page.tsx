import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { loc } from '@/configs/lang/localized';

/** Placeholder of the artist's profile editor until its screen is built. */
export function ArtistProfileEditPage(): JSX.Element {
  return (
    <BaseScaffold title={loc('profile_edit')}>
      <div className="artist-profile-edit-page" data-testid="artist-profile-edit-page" />
    </BaseScaffold>
  );
}
