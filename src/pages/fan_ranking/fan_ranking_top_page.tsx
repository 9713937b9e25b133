/*
 * Shows a grid of ranking cards for one artist. The ranking view model, looked up by artistId,
 * drives the page: an effect starts the load while it reports loading, and the body is the failure
 * view, the spinner or the grid. The user's block list is watched too, and it is applied to the
 * rankings on each grid render before the cards are built. A tap on a card pushes the detail page
 * with the artist and that card's event and type.
 */
import { useEffect, type JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { CustomLoading } from '@/components/custom_loading';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { usePushPage } from '@/components/push_page';
import type { PageProps } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import { useWatch } from '@/platform/provider';
import { pt, w } from '@/platform/scaler';
import { FanRankingAppBar } from '@/pages/fan_ranking/components/fan_ranking_app_bar';
import { FanRankingSummaryCard } from '@/pages/fan_ranking/components/fan_ranking_summary_card';
import { ToolUtil } from '@/utils/tool_util';
import { fanRankingListProvider } from '@/view_models/fan_ranking_view_model';
import { userBlockProvider } from '@/view_models/user_block_view_model';

export type FanRankingTopPageProps = PageProps<'FanRankingTopPage'>;

/** An artist's fan rankings: today's, this month's and each event's, with their top fans. */
export function FanRankingTopPage({ artistName, artistId }: FanRankingTopPageProps): JSX.Element {
  const viewModel = useWatch(fanRankingListProvider(artistId));
  const blocks = useWatch(userBlockProvider);
  const pushPage = usePushPage();
  const { isLoading, error } = viewModel;

  // Loading is started here and not during render. The effect runs again only when the view model
  // or its loading flag changes, so other renders start no second load.
  useEffect(() => {
    if (isLoading) void viewModel.loadData();
  }, [viewModel, isLoading]);

  let body: JSX.Element;
  // The error is tested first, so a failure is shown even if the loading flag is still set.
  if (error !== undefined) body = <LoadFailWidget error={error} textStyle={{ fontSize: pt(20), color: Palette.ink }} />;
  else if (isLoading) body = <CustomLoading />;
  else {
    // Must come before the grid reads fanRankingList, so that the cards reflect the current
    // blocks. Watching the block provider is what brings a later change back to this line.
    viewModel.updateFromBlockList(blocks);
    body = (
      <div
        data-testid="fan-ranking-grid"
        style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: pt(5), padding: `0 ${pt(15)} ${pt(ToolUtil.getBottomPadding())}` }}
      >
        {(viewModel.fanRankingList?.list ?? []).map((summary) => (
          <div key={`${summary.type}-${summary.eventId ?? ''}`} style={{ aspectRatio: '34 / 31', minWidth: 0 }}>
            <FanRankingSummaryCard
              summary={summary}
              mosaicHeight={`calc((${w(375)} - 35px) / 4)`}
              onOpen={() => void pushPage('FanRankingDetailPage', { artistId, artistName, eventId: summary.eventId, type: summary.type })}
            />
          </div>
        ))}
      </div>
    );
  }
  return (
    <BaseScaffold appBar={<FanRankingAppBar artistName={artistName} />}>
      <div data-testid="fan-ranking-top-page">{body}</div>
    </BaseScaffold>
  );
}
