import type { JSX } from 'react';
import { DialogActionButton } from '@/components/dialog_action_button';
import { DialogFrame } from '@/components/dialog_frame';
import { Config } from '@/configs/env';
import { loc } from '@/configs/lang/localized';
import { buildPage } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import { oemServiceId } from '@/flavor';
import { pageRoute, useNavigator, useRoute } from '@/platform/navigator';
import { w } from '@/platform/scaler';

/**
 * Explains that cheering needs a completed SMS check and leads to the account platform's SMS page, opened
 * through the one-time sign-in; that page closes itself when the check ends on the service site's root.
 */
export function SmsAlertDialog(): JSX.Element {
  const navigator = useNavigator();
  const route = useRoute();
  const buttonAction = () => {
    if (!route.isCurrent) return;
    navigator.pop();
    void navigator.push(
      pageRoute(
        () =>
          buildPage('InappWebViewPage', {
            baseUrl: Config.accountSiteUrl(),
            path: `/${oemServiceId()}/sms?inapp=1`,
            title: loc('title_sms_auth'),
            oneTimeAuth: true,
            closeAtServiceRoot: true,
            hideBrowserButton: true,
          }),
        { kind: 'modal' },
      ),
    );
  };
  return (
    <DialogFrame label={loc('title_sms_alert')}>
      <h2 style={{ margin: 0, color: Palette.accent, fontSize: w(16), fontWeight: 700 }}>{loc('title_sms_alert')}</h2>
      <p style={{ margin: 0, color: Palette.ink }}>{loc('sms_alert_detail')}</p>
      <DialogActionButton onClick={buttonAction}>{loc('sms_alert_button')}</DialogActionButton>
    </DialogFrame>
  );
}
