/*
 * Lays out a dark section from top to bottom: accent stripe, title, pitch, subscription contents
 * and a more button that pushes the premium page. It keeps no state and requests nothing itself.
 * White is handed to the title, the contents and the button one by one, because their text sits on
 * an ink background and would vanish if drawn in ink.
 */
import type { JSX } from 'react';
import { HighlightUnderlineWidget } from '@/components/highlight_underline_widget';
import { usePushPage } from '@/components/push_page';
import { SubscriptionContentsWidget } from '@/components/subscription_contents_widget';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { pt, sp } from '@/platform/scaler';
import { MoreButtonWidget } from '@/pages/home/components/more_button_widget';

/** The premium block of the home tab: a dark band with the member area's title, its pitch and the back issues. */
export function MonthlyBillingWidget(): JSX.Element {
  // Called at the top level as a hook; the tap handler below only uses the function it returned.
  const pushPage = usePushPage();
  return (
    <section className="monthly-billing-widget" style={{ background: Palette.ink, color: Palette.white }}>
      <div style={{ height: pt(3), background: Palette.accent }} />
      <div style={{ paddingTop: pt(10) }}>
        <HighlightUnderlineWidget title={loc('menu_user_premium')} textStyle={{ color: Palette.white, fontSize: sp(12), fontWeight: 700 }} />
      </div>
      <p style={{ margin: 0, padding: pt(15), fontSize: pt(12), lineHeight: 1.6, color: Palette.white }}>{loc('premium_detail_home')}</p>
      <SubscriptionContentsWidget textColor={Palette.white} />
      <MoreButtonWidget color={Palette.white} onTap={() => void pushPage('PremiumTopPage', { isTab: false })} />
    </section>
  );
}
