import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';

/** Placeholder of the settings until their screen is built: it shows its title. */
export function SettingTopPage(): JSX.Element {
  return (
    <main className="setting-top-page" data-testid="setting-top-page">
      <h1>{loc('menu_user_setting')}</h1>
    </main>
  );
}
