import type { JSX } from 'react';
import { Config } from '@/configs/env';
import { EnumBanDialogType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { buildPage, type DialogProps } from '@/routing/page_registry';
import { byFlavor } from '@/flavor';
import { DialogActionButton } from '@/components/dialog_action_button';
import { DialogFrame } from '@/components/dialog_frame';
import { dialogDetailStyle, dialogTitleStyle } from '@/components/dialog_texts';
import { FitText } from '@/platform/fit_text';
import { pageRoute, useNavigator } from '@/platform/navigator';

/** When the restriction ends, shown as the server wrote it ("" when the record has none), and its kind. */
export type BanAlertDialogProps = DialogProps<'BanAlertDialog'>;

/** The help page about restrictions on the partner site; each flavour has its own article. */
function helpPath(): string {
  return `/${byFlavor('faq/18', 'faq/13', '')}`;
}

/**
 * Tells a restricted user until when the restriction lasts. The help button opens the partner site's page
 * about restrictions over the dialog, which stays open beneath it.
 */
export function BanAlertDialog({ expiredAt, kind }: BanAlertDialogProps): JSX.Element {
  const navigator = useNavigator();
  const title = loc('user_ban_alert_title');
  const details = kind === EnumBanDialogType.purchase ? loc('user_ban_alert_details_purchase') : loc('user_ban_alert_details');
  const openHelp = (): void => {
    const faqTitle = loc('user_ban_alert_faq_title');
    const page = () =>
      buildPage('InappWebViewPage', {
        baseUrl: Config.partnerSiteUrl(),
        path: helpPath(),
        title: faqTitle,
        oneTimeAuth: true,
        modalStyle: true,
        closeAtServiceRoot: false,
        hideBrowserButton: false,
      });
    void navigator.push(pageRoute(page, { kind: 'modal' }));
  };
  return (
    <DialogFrame align="left" label={title}>
      <h2 style={{ ...dialogTitleStyle, color: Palette.accent, textAlign: 'center' }}>{title}</h2>
      <p style={dialogDetailStyle}>{details}</p>
      <p style={dialogDetailStyle}>{loc('user_ban_alert_date', expiredAt)}</p>
      <DialogActionButton onClick={openHelp}>
        <FitText>{loc('user_ban_alert_faq_title')}</FitText>
      </DialogActionButton>
    </DialogFrame>
  );
}
