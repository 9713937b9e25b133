/*
 * Loads one fan ranking through a view model and shows it as loading, failed or a list of ranked
 * rows. The view model keeps the data, while React state records merely how the load ended and for
 * which block list. Comparing that list with the present one decides whether the result still
 * counts. Once loaded, the block list is applied to the data before the rows are drawn from it.
 */
import { useEffect, useState, type JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { CustomLoading } from '@/components/custom_loading';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { usePushPage } from '@/components/push_page';
import { RankedListWidget } from '@/components/ranked_list_widget';
import { RankingRow } from '@/components/ranking_row';
import type { PageProps } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import { ErrorModel } from '@/models/response_model';
import { useWatch } from '@/platform/provider';
import { FanRankingAppBar } from '@/pages/fan_ranking/components/fan_ranking_app_bar';
import { ToolUtil } from '@/utils/tool_util';
import { FanRankingDetailViewModel } from '@/view_models/fan_ranking_detail_view_model';
import { userBlockProvider } from '@/view_models/user_block_view_model';
import { pt } from '@/platform/scaler';

export type FanRankingDetailPageProps = PageProps<'FanRankingDetailPage'>;

type Outcome = { kind: 'loading' } | { kind: 'failed'; error: unknown } | { kind: 'loaded' };

/**
 * One fan ranking, places 1 to 30. It is fetched when the page is shown and again whenever the viewer's
 * blocked fans change, so a fan blocked from a row's page shows masked on return.
 */
export function FanRankingDetailPage({ artistId, artistName, eventId, type, date }: FanRankingDetailPageProps): JSX.Element {
  // The initializer runs once per mount, so the view model and its data survive re-renders, and
  // the props are read at that time alone.
  const [viewModel] = useState(() => new FanRankingDetailViewModel(artistId, type, eventId, date));
  const blocks = useWatch(userBlockProvider);
  const pushPage = usePushPage();
  // A string compares by content, so a new array with equal entries starts no second load. Entries
  // 1002 and 1003, for example, give "1002,1003".
  const blockedKey = blocks.list.join(',');
  // The outcome of the load for one block list: a changed list loads again and shows loading meanwhile.
  const [settled, setSettled] = useState<{ blockedKey: string; outcome: Outcome }>();
  // Worked out during render, so an old result is never shown for a new list: if the load settled
  // under "1002" and the key is now "1002,1003", this is already loading before the effect below
  // has run.
  const outcome: Outcome = settled?.blockedKey === blockedKey ? settled.outcome : { kind: 'loading' };

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it when the key changes or the page
    // unmounts, so a slower earlier load cannot overwrite the state of a later one.
    let alive = true;
    viewModel
      .loadData()
      .then(() => alive && setSettled({ blockedKey, outcome: { kind: 'loaded' } }))
      .catch((error: unknown) => alive && setSettled({ blockedKey, outcome: { kind: 'failed', error } }));
    return () => {
      alive = false;
    };
  }, [viewModel, blockedKey]);

  let body: JSX.Element;
  // A load can fail in two ways: the promise rejects, or it resolves with an `ErrorModel` left on
  // the view model. The second is looked at only after loading has ended.
  if (outcome.kind === 'loading') body = <CustomLoading />;
  else if (outcome.kind === 'failed') body = <LoadFailWidget error={outcome.error} />;
  else if (viewModel.error instanceof ErrorModel) body = <LoadFailWidget error={viewModel.error} />;
  else {
    // Must come before `detail` is read below, so the rows are built from data that already
    // reflects the current blocks.
    viewModel.updateFromBlockList(blocks);
    body = (
      <div style={{ margin: `0 ${pt(15)}`, paddingBottom: pt(40 + ToolUtil.getBottomPadding()) }}>
        <h2 style={{ margin: `${pt(20)} 0 ${pt(5)}`, fontSize: pt(10), fontWeight: 700, color: Palette.ink, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {viewModel.displayEventName}
        </h2>
        <hr style={{ margin: `0 0 ${pt(20)}`, border: 'none', borderTop: `${pt(1)} solid ${Palette.divider}` }} />
        <RankedListWidget
          items={viewModel.detail?.fanRanking ?? []}
          itemKey={(fan) => fan.id}
          dividerSpace={{ above: 0, below: 20 }}
          renderItem={(fan, rank) => (
            // A blocked fan's page opens too: it shows the fan as blocked.
            <RankingRow variant="fan" rank={rank} name={fan.name} imageUrl={fan.imageUrl} score={fan.votePoint ?? 0} onTap={() => void pushPage('UserDetailPage', { userId: fan.id })} />
          )}
        />
      </div>
    );
  }
  // The app bar sits outside the changing body, so the way back is there during loading and after
  // a failure too.
  return (
    <BaseScaffold appBar={<FanRankingAppBar artistName={artistName} />}>
      <div data-testid="fan-ranking-detail-page">{body}</div>
    </BaseScaffold>
  );
}
