import type { JSX } from 'react';

/** Placeholder of the artist's profile editor until its screen is built. */
export function ArtistProfileEditPage(): JSX.Element {
  return <main className="artist-profile-edit-page" data-testid="artist-profile-edit-page" />;
}
