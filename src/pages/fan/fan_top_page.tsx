import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';

/** Placeholder of the artist's fan page until its screen is built: it shows its title. */
export function FanTopPage(): JSX.Element {
  return (
    <main className="fan-top-page" data-testid="fan-top-page">
      <h1>{loc('menu_artist_fan')}</h1>
    </main>
  );
}
