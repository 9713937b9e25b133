import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { loc } from '@/configs/lang/localized';

/** Placeholder of the settings until their screen is built: it shows its title. */
export function SettingTopPage(): JSX.Element {
  return (
    <BaseScaffold title={loc('menu_user_setting')}>
      <div className="setting-top-page" data-testid="setting-top-page" />
    </BaseScaffold>
  );
}
