/*
 * Puts the status chips, the event list and the daily and monthly leaders into one scrolling tab.
 * Chips and pull to refresh both go through the same function, which sets the status on the shared
 * view model and asks it to refresh. The list block then sees the loading flag and starts the
 * request, so loading is triggered from one place.
 */
import { useEffect, useState, type JSX } from 'react';
import { CustomLoading } from '@/components/custom_loading';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { PullIndicator } from '@/components/pull_indicator';
import { useScreenView } from '@/components/use_screen_view';
import { EnumEventStatus } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import { useWatch } from '@/platform/provider';
import { usePullToRefresh } from '@/platform/pull_to_refresh';
import { DailyMonthlyWidget } from '@/pages/ranking/components/daily_monthly_widget';
import { RankingEventWidget } from '@/pages/ranking/components/ranking_event_widget';
import { RankingStatusChips } from '@/pages/ranking/components/ranking_status_chips';
import { ToolUtil } from '@/utils/tool_util';
import { eventProvider, type EventViewModel } from '@/view_models/event_view_model';
import { pt } from '@/platform/scaler';

export type RankingTopPageProps = PageProps<'RankingTopPage'>;

/**
 * Drives the load and picks one of three views: failure, loading or the cards.
 */
function EventListBlock({ viewModel }: { viewModel: EventViewModel }): JSX.Element {
  const { isLoading, error } = viewModel;
  useEffect(() => {
    // The error check keeps a failed load from starting again by itself; a new attempt comes from
    // a chip or a pull.
    if (isLoading && error === undefined) void viewModel.loadData();
  }, [viewModel, isLoading, error]);
  // Comes before the loading check, so a failure is shown even if the loading flag is still set.
  if (error !== undefined) return <LoadFailWidget error={error} textStyle={{ fontSize: pt(20), color: Palette.ink }} />;
  if (isLoading) return <div style={{ height: pt(100) }}><CustomLoading /></div>;
  return <RankingEventWidget events={viewModel.list} status={viewModel.status} />;
}

/**
 * The ranking tab of the top page: the events by status (upcoming, running, ended) and, under the running
 * chip, the daily and monthly leaders. The top page mounts it as one of its tabs.
 */
export function RankingTopPage(_props: RankingTopPageProps): JSX.Element {
  const viewModel = useWatch(eventProvider);
  // State instead of a ref, so the pull hook gets the element on the draw after it is attached.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  useScreenView('ランキング一覧');

  const select = (status: EnumEventStatus): void => {
    // The status is set before the refresh so that the reload is made for the new one.
    viewModel.status = status;
    viewModel.refresh();
  };
  // The indicator ends at once; the list shows its own loading view while it reloads.
  const pull = usePullToRefresh(scroller, async () => select(viewModel.status));

  // The daily and monthly block depends on the status alone, so it stays in view while the events
  // load or after they fail.
  return (
    <div ref={setScroller} className="ranking-top-page" data-testid="ranking-top-page" style={{ position: 'relative', height: '100%', overflowY: 'auto', background: Palette.white }}>
      <PullIndicator pull={pull.pull} refreshing={pull.refreshing} />
      <div style={{ height: pt(10) }} />
      <RankingStatusChips selected={viewModel.status} onSelect={select} />
      <p style={{ margin: `${pt(5)} ${pt(16)} ${pt(10)}`, textAlign: 'right', fontSize: pt(10), color: '#666666' }}>{loc('ranking_update_text')}</p>
      <EventListBlock viewModel={viewModel} />
      <div style={{ height: pt(24.5) }} />
      {viewModel.status === EnumEventStatus.open && <DailyMonthlyWidget />}
      <div style={{ height: pt(40 + ToolUtil.getBottomPadding()) }} />
    </div>
  );
}
