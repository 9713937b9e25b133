/*
 * Shows a daily or monthly ranking with a pager, taking its data from the view model of that type.
 * The effect starts a load whenever the model says it is loading, and a finished load is copied
 * into local state. During the next load the page draws from that copy, so it does not fall back
 * to the loading view. A failure takes the place of the whole content.
 */
import { useEffect, useState, type JSX } from 'react';
import dailyBanner from '@/assets/images/rankingBannerDaily.jpg';
import monthlyBanner from '@/assets/images/rankingBannerMonthly.jpg';
import { BaseScaffold } from '@/components/base_scaffold';
import { CustomLoading } from '@/components/custom_loading';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { PullIndicator } from '@/components/pull_indicator';
import { RankedArtistEntry } from '@/components/ranked_artist_entry';
import { RankedListWidget } from '@/components/ranked_list_widget';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import type { RankingSectionModel } from '@/models/ranking_model';
import { useProviderContainer, useWatch } from '@/platform/provider';
import { usePullToRefresh } from '@/platform/pull_to_refresh';
import { PeriodPagerWidget } from '@/pages/ranking/components/period_pager_widget';
import { stepDate } from '@/pages/ranking/components/period_window';
import { ToolUtil } from '@/utils/tool_util';
import { periodRankingProvider, type PeriodRankingViewModel } from '@/view_models/period_ranking_view_model';
import { userBlockProvider } from '@/view_models/user_block_view_model';
import { pt } from '@/platform/scaler';

export type RankingPeriodPageProps = PageProps<'RankingPeriodPage'>;

/**
 * Date and list are stored together with the view model they came from, so a copy can be
 * recognised as belonging to another one.
 */
interface ShownPeriod {
  viewModel: PeriodRankingViewModel;
  date: Date;
  section: RankingSectionModel;
}

const rule = { border: 'none', borderTop: `${pt(1)} solid ${Palette.divider}` } as const;

/**
 * The artist ranking of one day or month, stepping day by day or month by month within the window. A step
 * keeps the shown period on screen until its reply is in, so date and list always belong together; steps
 * while one loads are ignored.
 */
export function RankingPeriodPage({ type }: RankingPeriodPageProps): JSX.Element {
  const viewModel = useWatch(periodRankingProvider(type));
  const blocks = useWatch(userBlockProvider);
  const container = useProviderContainer();
  // Held in state rather than a ref, so that attaching the element causes a new draw and the pull
  // hook receives it.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [kept, setKept] = useState<ShownPeriod & { blockedKey: string }>();
  const { isLoading, error } = viewModel;
  // The list as text, for example "3,8", so that block lists are compared by content and not by
  // array identity.
  const blockedKey = blocks.list.join(',');

  useEffect(() => {
    if (isLoading) void viewModel.loadData();
  }, [viewModel, isLoading]);

  // Invalidates only the provider of this type, and does not wait for the new load.
  const pull = usePullToRefresh(scroller, async () => container.invalidate(periodRankingProvider(type)));
  const step = (direction: -1 | 1): void => {
    // Reads the flag from the view model at the time of the tap, not the copy taken at the last
    // draw, which may be out of date by then.
    if (viewModel.isLoading) return;
    viewModel.filter(stepDate(type, viewModel.date, direction));
  };

  let content: JSX.Element;
  // A copy from another view model is dropped, so switching between daily and monthly shows the
  // loading view instead of the other list.
  let period: ShownPeriod | undefined = kept?.viewModel === viewModel ? kept : undefined;
  if (!isLoading && error === undefined && viewModel.section !== undefined) {
    // Must run before the section is read below, since it applies the block list to it; the
    // section taken before this call could still show blocked artists.
    viewModel.updateFromBlockList(blocks);
    const { date, section } = viewModel;
    if (section !== undefined) {
      // Setting state while drawing makes React draw again at once, so the condition has to turn
      // false on that second pass. It does so because the date is compared by identity, which
      // relies on the view model returning the same Date object until the period changes.
      period = { viewModel, date, section };
      // Kept for the next step's load; the masked section is made afresh at each draw, so only a new period
      // or a changed block list replaces what is kept.
      if (kept?.viewModel !== viewModel || kept.date !== date || kept.blockedKey !== blockedKey) setKept({ ...period, blockedKey });
    }
  }
  // Checked first, so a failed step hides the kept period along with its pager. The loading view
  // appears only when there is neither an error nor anything kept.
  if (error !== undefined) content = <LoadFailWidget error={error} textStyle={{ fontSize: pt(20), color: Palette.ink }} />;
  else if (period === undefined) content = <CustomLoading />;
  else {
    const daily = type === 'daily';
    content = (
      <>
        <header style={{ textAlign: 'center', background: Palette.white }}>
          <img src={daily ? dailyBanner : monthlyBanner} alt="" style={{ display: 'block', margin: '0 auto', maxWidth: '100%' }} />
          <p style={{ margin: `${pt(10)} 0 0`, fontSize: pt(12), fontWeight: 700, color: '#191919' }}>{loc(daily ? 'ranking_daily_label' : 'ranking_monthly_label')}</p>
          <p style={{ margin: `${pt(10)} 0 ${pt(12)}`, fontSize: pt(9) }}>{loc(daily ? 'ranking_daily_dsp' : 'ranking_monthly_dsp')}</p>
          <hr style={{ ...rule, margin: 0 }} />
          <PeriodPagerWidget type={type} date={period.date} onPrev={() => step(-1)} onNext={() => step(1)} />
          <hr style={{ ...rule, margin: `${pt(10)} ${pt(15)} ${pt(9)}` }} />
        </header>
        <div style={{ margin: `0 ${pt(15)}`, paddingBottom: pt(40 + ToolUtil.getBottomPadding()) }}>
          <RankedListWidget
            items={period.section.artist}
            itemKey={(artist) => artist.id}
            dividerSpace={{ above: 19.5, below: 19.5 }}
            renderItem={(artist, rank) => <RankedArtistEntry artist={artist} rank={rank} type={type} date={period.date} />}
          />
        </div>
      </>
    );
  }

  // The scroll box stays mounted in all three cases, so pulling to refresh also works from the
  // failure view.
  return (
    <BaseScaffold title={loc(type === 'daily' ? 'ranking_daily_label' : 'ranking_monthly_label')}>
      <div ref={setScroller} data-testid="ranking-period-page" style={{ position: 'relative', height: '100%', overflowY: 'auto' }}>
        <PullIndicator pull={pull.pull} refreshing={pull.refreshing} />
        {content}
      </div>
    </BaseScaffold>
  );
}
