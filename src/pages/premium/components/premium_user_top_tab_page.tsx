/*
 * Lays out the tab variant of the member area: no user card, and post strips in place of the plain
 * favourites rows. It takes no props, as its sections fetch what they show.
 */
import type { JSX } from 'react';
import { HighlightUnderlineWidget } from '@/components/highlight_underline_widget';
import { SubscriptionContentsWidget } from '@/components/subscription_contents_widget';
import { useScreenView } from '@/components/use_screen_view';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { ToolUtil } from '@/utils/tool_util';
import { PremiumArticleWidget } from '@/pages/premium/components/premium_article_widget';
import { PremiumFavoriteFeedSection } from '@/pages/premium/components/premium_favorite_sections';
import { PremiumScrollView } from '@/pages/premium/components/premium_scroll_view';
import { pt } from '@/platform/scaler';

/** The member tab: the back issues, a post strip per favourite and the limited articles. */
export function PremiumUserTopTabPage(): JSX.Element {
  useScreenView('プレミアムマイページ（タブ）');
  // The number from the scroll view is used twice: as the key that remounts the back issues, and
  // as a prop that the feed section builds into the key of every strip, so a pull-down reloads
  // both.
  return (
    <PremiumScrollView testId="premium-user-top-tab-page">
      {(generation) => (
        <>
          <HighlightUnderlineWidget title={loc('premium_title_backnumber')} />
          <SubscriptionContentsWidget key={generation} textColor={Palette.ink} />
          <PremiumFavoriteFeedSection generation={generation} />
          <PremiumArticleWidget />
          <div style={{ height: pt(60 + ToolUtil.getBottomPadding()) }} />
        </>
      )}
    </PremiumScrollView>
  );
}
