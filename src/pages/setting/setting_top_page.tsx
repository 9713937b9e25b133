/*
 * Lists the settings menu and opens the chosen entry as a new route. The rows come from
 * SettingMenu.values, so that array fixes both their number and their order. A tap passes the menu
 * value to the navigator, and destination turns it into a page: a native screen, or a web view on
 * the account site.
 */
import type { JSX, ReactNode } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { Config } from '@/configs/env';
import { SettingMenu } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { buildPage } from '@/routing/page_registry';
import type { StringKey } from '@/configs/lang/ja_strings';
import { Palette } from '@/configs/palette';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { ToolUtil } from '@/utils/tool_util';
import { SettingRow } from '@/pages/setting/components/setting_row';
import { pt } from '@/platform/scaler';

/**
 * The Record type demands a title key for each SettingMenu value, so a new value does not compile
 * until it has one here.
 */
const TITLES: Readonly<Record<SettingMenu, StringKey>> = {
  notification: 'menu_setting_push',
  paymentHistory: 'menu_setting_payment',
  privacy: 'menu_setting_privacy',
  license: 'menu_setting_license',
};

/**
 * A new menu value needs a case here too: ReactNode admits undefined, so the return type alone
 * does not insist on one.
 */
function destination(menu: SettingMenu): ReactNode {
  // Used by the two web view pages, so their heading matches the row that was tapped; the other
  // two pages receive no title.
  const title = loc(TITLES[menu]);
  switch (menu) {
    case 'notification':
      return buildPage('SettingNotificationPage', {});
    case 'paymentHistory':
      // Of the two web pages, this one alone asks for oneTimeAuth; the privacy policy is opened
      // without it.
      return buildPage('InappWebViewPage', { baseUrl: Config.accountSiteUrl(), path: '/account/payment/history?inapp=1', title, oneTimeAuth: true });
    case 'privacy':
      return buildPage('InappWebViewPage', { baseUrl: Config.accountSiteUrl(), path: '/policy?inapp=1', title });
    case 'license':
      return buildPage('LicensePage', {});
  }
}

/** The settings: notification switches, payment history, privacy policy and the licences, in that order. */
export function SettingTopPage(): JSX.Element {
  const navigator = useNavigator();
  const open = (menu: SettingMenu): void => {
    // destination runs inside the route's builder, not at the tap itself. The push result is not
    // needed, hence void.
    void navigator.push(pageRoute(() => destination(menu), { transition: 'slide' }));
  };
  return (
    <BaseScaffold title={loc('menu_user_setting')}>
      <ul className="setting-top-page" data-testid="setting-top-page" style={{ listStyle: 'none', margin: 0, padding: `0 0 ${pt(ToolUtil.getBottomPadding())}`, borderTop: `${pt(1)} solid ${Palette.divider}` }}>
        {SettingMenu.values.map((menu) => (
          <SettingRow key={menu} title={loc(TITLES[menu])} onTap={() => open(menu)} />
        ))}
      </ul>
    </BaseScaffold>
  );
}
