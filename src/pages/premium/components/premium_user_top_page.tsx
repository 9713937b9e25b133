/*
 * Lays out the member page as one column inside the pull-to-refresh scroll view. The sections load
 * their own data, and this component only orders them and passes on the signed-in user and the
 * refresh number.
 */
import type { JSX } from 'react';
import { HighlightUnderlineWidget } from '@/components/highlight_underline_widget';
import { SubscriptionContentsWidget } from '@/components/subscription_contents_widget';
import { useScreenView } from '@/components/use_screen_view';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { ToolUtil } from '@/utils/tool_util';
import type { UserViewModel } from '@/view_models/user_view_model';
import { PremiumArticleWidget } from '@/pages/premium/components/premium_article_widget';
import { PremiumFavoriteSection } from '@/pages/premium/components/premium_favorite_sections';
import { PremiumNotice } from '@/pages/premium/components/premium_notice';
import { PremiumScrollView } from '@/pages/premium/components/premium_scroll_view';
import { PremiumUserWidget } from '@/pages/premium/components/premium_user_widget';
import { pt } from '@/platform/scaler';

/** The member page: the card, the back issues, the favourites and the limited articles. */
export function PremiumUserTopPage({ user }: { user: UserViewModel }): JSX.Element {
  useScreenView('プレミアムマイページ');
  // The generation starts at 0 and a pull-down raises it, to 1 the first time. As a key it
  // remounts the back issues, which makes them start over. The favourites need no key, since they
  // watch the provider that the same pull-down refreshes; the articles get neither and keep their
  // list.
  return (
    <PremiumScrollView testId="premium-user-top-page">
      {(generation) => (
        <>
          <PremiumUserWidget user={user} />
          <HighlightUnderlineWidget title={loc('premium_title_backnumber')} />
          <SubscriptionContentsWidget key={generation} textColor={Palette.ink} />
          <PremiumNotice text={loc('premium_backnumber_details')} />
          <PremiumFavoriteSection />
          <PremiumArticleWidget />
          <div style={{ height: pt(60 + ToolUtil.getBottomPadding()) }} />
        </>
      )}
    </PremiumScrollView>
  );
}
