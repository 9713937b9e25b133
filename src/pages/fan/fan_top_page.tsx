import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { loc } from '@/configs/lang/localized';

/** Placeholder of the artist's fan page until its screen is built: it shows its title. */
export function FanTopPage(): JSX.Element {
  return (
    <BaseScaffold title={loc('menu_artist_fan')}>
      <div className="fan-top-page" data-testid="fan-top-page" />
    </BaseScaffold>
  );
}
