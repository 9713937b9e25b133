import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState, type JSX } from 'react';
import { AdBannerWidget } from '@/components/ad_banner_widget';
import { HeaderBannerWidget } from '@/components/header_banner_widget';
import { HighlightUnderlineWidget } from '@/components/highlight_underline_widget';
import { NearViewBlock } from '@/components/near_view_block';
import { PickupBannerWidget } from '@/components/pickup_banner_widget';
import { PullIndicator } from '@/components/pull_indicator';
import { useScreenView } from '@/components/use_screen_view';
import { Config } from '@/configs/env';
import { EnumAdBannerPosition } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import type { StringKey } from '@/configs/lang/ja_strings';
import { Palette } from '@/configs/palette';
import { useProviderContainer, type ProviderContainer } from '@/platform/provider';
import { usePullToRefresh } from '@/platform/pull_to_refresh';
import type { TabController } from '@/platform/tab_controller';
import { ToolUtil } from '@/utils/tool_util';
import { articleProvider } from '@/view_models/article_view_model';
import { bannerFutureProvider } from '@/view_models/banner_future_provider';
import { popularArtistFutureProvider } from '@/view_models/ranking_view_model';
import { MonthlyBillingWidget } from '@/pages/home/components/monthly_billing_widget';
import { MoreButtonWidget } from '@/pages/home/components/more_button_widget';
import { OfficialBannerWidget } from '@/pages/home/components/official_banner_widget';
import { PopularArtistWidget } from '@/pages/home/components/popular_artist_widget';
import { SponsorBannerWidget } from '@/pages/home/components/sponsor_banner_widget';
import { pt } from '@/platform/scaler';

export interface HomeTopPageProps {
  /** The top page's tabs, which the more buttons switch. */
  tabController: TabController;
}

const SCREEN_NAME = 'トップ';
const HOME_TAB = 0;
const OFFICIAL_TAB = 1;
const FEED_TAB = 2;

function Label({ textKey }: { textKey: StringKey }): JSX.Element {
  return <HighlightUnderlineWidget title={loc(textKey)} />;
}

/** The scroll offset survives the tab being hidden and shown again. */
function useKeptScroll(scroller: HTMLElement | null, tabController: TabController): () => void {
  const offset = useRef(0);
  const [index, setIndex] = useState(tabController.index);
  useEffect(() => tabController.addListener(() => setIndex(tabController.index)), [tabController]);
  useLayoutEffect(() => {
    // A list just built starts at the top: setting it there would only lay the page out early.
    if (index === HOME_TAB && scroller !== null && offset.current !== 0) scroller.scrollTop = offset.current;
  }, [index, scroller]);
  return useCallback(() => {
    if (scroller !== null && tabController.index === HOME_TAB) offset.current = scroller.scrollTop;
  }, [scroller, tabController]);
}

/**
 * Asks for the blocks the home tab shows at the top of its screen, the pick-up carousel and the official
 * articles, before the first screen is built: on a slow phone they are then on their way while the tree is
 * being built rather than after. The tab, when built, watches these same entries.
 */
export function readHomeAhead(container: ProviderContainer): void {
  container.readAhead(bannerFutureProvider(Config.getBannerPositions().homePickup));
  void container.readAhead(articleProvider(Config.getArticlePosition().homePosition)).loadData();
}

/**
 * The first tab of the top page: the pick-up carousel, the newest official articles, today's popular
 * artists, the premium block with the back issues, the banner strip and the sponsors, above the ad banner.
 * It is built once per top page and kept while other tabs or pages show; a pull-down reloads every block.
 */
export function HomeTopPage({ tabController }: HomeTopPageProps): JSX.Element {
  const container = useProviderContainer();
  const [positions] = useState(() => Config.getBannerPositions());
  const [articlePosition] = useState(() => Config.getArticlePosition().homePosition);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // The scroller is handed on after its commit, as a transition: set from the commit itself, it would
  // render the whole tab again within the same task.
  const scrollerRef = useCallback((element: HTMLElement | null) => startTransition(() => setScroller(element)), []);
  const keepScroll = useKeptScroll(scroller, tabController);

  useScreenView(SCREEN_NAME);

  // The spinner closes at once; each block shows its own loading state while it reloads.
  const onRefresh = useCallback(async () => {
    container.invalidate(popularArtistFutureProvider);
    container.invalidate(bannerFutureProvider(positions.homePickup));
    container.invalidate(bannerFutureProvider(positions.homeHeader));
    void container.read(articleProvider(articlePosition)).refresh();
    container.invalidate(bannerFutureProvider(positions.homeSponsor));
  }, [container, positions, articlePosition]);
  const pull = usePullToRefresh(scroller, onRefresh);
  const moreAction = (tab: number) => () => tabController.animateTo(tab);

  return (
    <AdBannerWidget position={EnumAdBannerPosition.top}>
      <div className="home-top-page" style={{ position: 'relative', height: '100%', overflow: 'hidden', background: Palette.white }}>
        <PullIndicator pull={pull.pull} refreshing={pull.refreshing} />
        <div
          ref={scrollerRef}
          data-testid="home-scroll"
          onScroll={keepScroll}
          style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', transform: pull.pull === 0 ? undefined : `translateY(${pull.pull}px)` }}
        >
          <PickupBannerWidget position={positions.homePickup} />
          <Label textKey="home_official_label" />
          <OfficialBannerWidget articlePositionId={articlePosition} />
          <MoreButtonWidget color={Palette.ink} onTap={moreAction(OFFICIAL_TAB)} />
          <Label textKey="home_popular_artist_label" />
          <NearViewBlock scroller={scroller} estimatedHeight={250}>
            <PopularArtistWidget />
          </NearViewBlock>
          <MoreButtonWidget color={Palette.ink} onTap={moreAction(FEED_TAB)} />
          <NearViewBlock scroller={scroller} estimatedHeight={930}>
            <MonthlyBillingWidget />
          </NearViewBlock>
          <NearViewBlock scroller={scroller} estimatedHeight={110}>
            <HeaderBannerWidget position={positions.homeHeader} />
          </NearViewBlock>
          <h2 style={{ margin: 0, padding: `${pt(15)} 0 ${pt(10)}`, textAlign: 'center', fontSize: pt(14), fontWeight: 700, color: Palette.ink }}>{loc('home_sponsor_label')}</h2>
          <NearViewBlock scroller={scroller} estimatedHeight={75}>
            <SponsorBannerWidget position={positions.homeSponsor} />
          </NearViewBlock>
          <div style={{ height: ToolUtil.getBottomPadding() }} />
        </div>
      </div>
    </AdBannerWidget>
  );
}
