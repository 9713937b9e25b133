/*
 * Runs `PeriodRankingViewModel` against the fake API and compares what it asks for and shows with
 * the seeded world. The first tests drive the order of `loadData` and `filter`, where a newer load
 * replaces an older one and a call without a date joins the load already running. A table then
 * checks the date text at the edges of a day and a month. The last tests cover masking by a block
 * list and a failed answer, the latter through the provider.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { jstDay } from '@fake-server/seed/rankings';
import { BLOCKED_USER_NAME } from '@/models/fan_ranking_model';
import { ProviderContainer } from '@/platform/provider';
import { setupFakeApi } from '@/test/fake_api';
import { PeriodRankingViewModel, periodRankingProvider } from '@/view_models/period_ranking_view_model';
import { UserBlockViewModel } from '@/view_models/user_block_view_model';

const api = setupFakeApi();
const DAY_MS = 24 * 60 * 60 * 1000;

function rankingRequests(kind: 'daily' | 'monthly') {
  return api.server.control.requests().filter((request) => request.path === `/user/v1/ranking/${kind}`);
}

/** The artist ids of one seeded day, best first. */
function seededDay(key: string): number[] {
  // A day without seeded entries gives an empty list. The entries are copied below because `sort`
  // works in place and would reorder the fake server's own data.
  const entries = api.server.world.rankings.daily[key] ?? [];
  return [...entries].sort((a, b) => b.score - a.score).map((entry) => entry.artistId);
}

describe('PeriodRankingViewModel', () => {
  it('loads the current period first, without a date, then the chosen day', async () => {
    const model = new PeriodRankingViewModel('daily');
    await model.loadData();
    const yesterday = new Date(Date.now() - DAY_MS);
    model.filter(yesterday);
    // `filter` sets `isLoading` and starts the request before it returns, so the `loadData` that
    // follows joins that request and gives the test something to await.
    expect(model.isLoading).toBe(true);
    await model.loadData();
    expect(rankingRequests('daily').map((request) => request.query)).toEqual([
      { oem_service_id: '5', date: '' },
      { oem_service_id: '5', date: jstDay(yesterday) },
    ]);
    expect(model.section?.artist.map((entry) => entry.id)).toEqual(seededDay(jstDay(yesterday)));
    expect(model.date).toBe(yesterday);
  });

  it('keeps the chosen day when the page asks again, without a date, while that day is loading', async () => {
    const model = new PeriodRankingViewModel('daily');
    await model.loadData();
    // Forgets the first load's request, so the single date expected below proves that `filter` and
    // `loadData` shared one request.
    api.server.control.clearRequests();
    api.server.control.fail({ path: '/user/v1/ranking/daily', kind: 'delay', delayMs: 150 });
    const lastWeek = new Date(Date.now() - 7 * DAY_MS);
    model.filter(lastWeek);
    await model.loadData();
    expect(rankingRequests('daily').map((request) => request.query.date)).toEqual([jstDay(lastWeek)]);
    expect(model.section?.artist.map((entry) => entry.id)).toEqual(seededDay(jstDay(lastWeek)));
  });

  it('drops the current day arriving after a chosen day', async () => {
    api.server.control.fail({ path: '/user/v1/ranking/daily', kind: 'delay', delayMs: 200 });
    const model = new PeriodRankingViewModel('daily');
    // Left unawaited so that `filter` starts a second load while this one is still out. Awaiting
    // it first would leave no late answer to drop.
    const first = model.loadData();
    const lastWeek = new Date(Date.now() - 7 * DAY_MS);
    model.filter(lastWeek);
    await model.loadData();
    // The superseded load must have settled before the checks, or it could still overwrite the
    // section after they passed.
    await first;
    expect(rankingRequests('daily').map((request) => request.query.date)).toEqual(['', jstDay(lastWeek)]);
    expect(model.section?.artist.map((entry) => entry.id)).toEqual(seededDay(jstDay(lastWeek)));
    expect(model.isLoading).toBe(false);
  });

  // Months count from zero in the `Date` constructor: `new Date(2024, 2, 31, 23, 59, 59)` is the
  // last second of 31 March and gives `2024-03`, while `new Date(2024, 3, 1, 0, 0, 30)` gives
  // `2024-04`.
  it.each([
    ['daily', 'just before midnight', new Date(2024, 2, 5, 23, 59, 59), '2024-03-05'],
    ['daily', 'just after midnight', new Date(2024, 2, 6, 0, 0, 30), '2024-03-06'],
    ['monthly', 'just before the month ends', new Date(2024, 2, 31, 23, 59, 59), '2024-03'],
    ['monthly', 'just after the month begins', new Date(2024, 3, 1, 0, 0, 30), '2024-04'],
  ] as const)('a %s filter %s asks for the local period', async (kind, _when, date, expected) => {
    const model = new PeriodRankingViewModel(kind);
    model.filter(date);
    await model.loadData();
    expect(rankingRequests(kind).map((request) => request.query.date)).toEqual([expected]);
    expect(model.section?.artist).toEqual([]);
  });

  it('masks the blocked fans of every artist without changing their order or count', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    const blocks = new UserBlockViewModel();
    await blocks.refresh();
    const [blockedId] = blocks.list;
    const model = new PeriodRankingViewModel('daily');
    await model.loadData();
    // Only the ids are taken, before masking, so the comparison below covers both the order and
    // the number of fans.
    const before = model.section?.artist.map((entry) => entry.fanRanking.map((fan) => fan.id));
    model.updateFromBlockList(blocks);
    const after = model.section?.artist ?? [];
    expect(after.map((entry) => entry.fanRanking.map((fan) => fan.id))).toEqual(before);
    const masked = after.flatMap((entry) => entry.fanRanking).filter((fan) => fan.id === blockedId);
    // `every` is true for an empty array, so without this check the next one would pass even if
    // the blocked fan appeared nowhere.
    expect(masked.length).toBeGreaterThan(0);
    expect(masked.every((fan) => fan.name === BLOCKED_USER_NAME)).toBe(true);
  });

  it('shows a fan again once the viewer unblocks them', async () => {
    const model = new PeriodRankingViewModel('daily');
    await model.loadData();
    const blockedId = model.section?.artist[0]?.fanRanking[0]?.id;
    model.updateFromBlockList({ isBlockUser: (id) => id === blockedId });
    expect(model.section?.artist[0]?.fanRanking[0]?.name).toBe(BLOCKED_USER_NAME);
    // Masking starts from the ranking as loaded, not from the section masked a moment ago, which
    // is why the real name can come back without another request.
    model.updateFromBlockList({ isBlockUser: () => false });
    expect(model.section?.artist[0]?.fanRanking[0]?.name).not.toBe(BLOCKED_USER_NAME);
  });

  it('reports a failure in error and ends the load', async () => {
    api.server.control.fail({ path: '/user/v1/ranking/monthly', kind: 'envelope', code: 500, message: '集計中です' });
    const container = new ProviderContainer();
    // The provider disposes its model when unwatched, and a disposed model ignores its answer;
    // this listener keeps it alive across the await.
    container.listen(periodRankingProvider('monthly'), () => {});
    const model = container.read(periodRankingProvider('monthly'));
    await model.loadData();
    expect([model.error?.toString(), model.isLoading, model.section]).toEqual(['集計中です', false, undefined]);
    container.dispose();
  });
});
