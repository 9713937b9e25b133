/*
 * Checks which request each kind of fan ranking sends, where a reply or failure is stored, how
 * blocked fans are masked and how the heading is put together. The first group talks to the fake
 * server and compares its request log; the heading group replaces the api with a stub, so the
 * ranking's name is fixed. The view model does not notify, so tests that need a ranking await
 * `loadData` before they read its fields.
 */
import { describe, expect, it } from 'vitest';
import { jstDay } from '@fake-server/seed/rankings';
import { EnumSummaryType } from '@/configs/enums';
import { BLOCKED_USER_NAME, FanRankingDetailModel, FanRankingModel } from '@/models/fan_ranking_model';
import { ErrorModel } from '@/models/response_model';
import type { RankingApi } from '@/services/ranking_api';
import { setupFakeApi } from '@/test/fake_api';
import { FanRankingDetailViewModel, NO_EVENT_MESSAGE } from '@/view_models/fan_ranking_detail_view_model';

const api = setupFakeApi();
const ARTIST_ID = 3001;
const fanRankingPrefix = `/user/v1/ranking/fan-ranking/${ARTIST_ID}`;

/**
 * The whole log is returned as path and query pairs, so comparing it with `toEqual` also catches
 * an extra request.
 */
function sent() {
  return api.server.control.requests().map((request) => [request.path, request.query]);
}

describe('FanRankingDetailViewModel', () => {
  it('fails an event ranking without its event at once and sends nothing', async () => {
    const model = new FanRankingDetailViewModel(ARTIST_ID, EnumSummaryType.event, undefined, undefined);
    const reply = await model.loadData();
    expect(reply).toBeInstanceOf(ErrorModel);
    expect(model.error?.toString()).toBe(NO_EVENT_MESSAGE);
    expect(sent()).toEqual([]);
  });

  it.each([
    ['an event ranking by its id', EnumSummaryType.event, 501, undefined, [`${fanRankingPrefix}/501`, {}]],
    ['the current day', EnumSummaryType.daily, undefined, undefined, [`${fanRankingPrefix}/daily`, {}]],
    ['the current month', EnumSummaryType.monthly, undefined, undefined, [`${fanRankingPrefix}/monthly`, {}]],
  ] as const)('asks for %s', async (_name, type, eventId, date, expected) => {
    const model = new FanRankingDetailViewModel(ARTIST_ID, type, eventId, date);
    const reply = await model.loadData();
    expect(sent()).toEqual([expected]);
    expect(reply).toBeInstanceOf(FanRankingDetailModel);
    // With no `detail` stored the expression is undefined rather than true, so this also proves
    // that the reply was kept.
    expect(model.detail?.fanRanking.every((fan) => fan.votePoint !== undefined)).toBe(true);
  });

  it('asks for the chosen day as its local date', async () => {
    // One instant taken from the running clock goes into both the request and the expected day.
    const yesterday = new Date(Date.now() - 24 * 60 * 60 * 1000);
    await new FanRankingDetailViewModel(ARTIST_ID, EnumSummaryType.daily, undefined, yesterday).loadData();
    expect(sent()).toEqual([[`${fanRankingPrefix}/daily`, { date: jstDay(yesterday) }]]);
  });

  it('keeps a server failure in error', async () => {
    api.server.control.fail({ path: `${fanRankingPrefix}/502`, kind: 'envelope', code: 404, message: '見つかりません' });
    const model = new FanRankingDetailViewModel(ARTIST_ID, EnumSummaryType.event, 502, undefined);
    await model.loadData();
    // A failed reply skips the branch that sets `loaded` and `detail`, so a first load that fails
    // leaves `detail` undefined.
    expect([model.error?.toString(), model.detail]).toEqual(['見つかりません', undefined]);
  });

  it('masks blocked fans, keeping their points and places', async () => {
    const model = new FanRankingDetailViewModel(ARTIST_ID, EnumSummaryType.daily, undefined, undefined);
    await model.loadData();
    const before = model.detail?.fanRanking ?? [];
    // The second place is blocked so that the first remains as an unblocked neighbour to compare
    // with.
    const blockedId = before[1]?.id;
    model.updateFromBlockList({ isBlockUser: (id) => id === blockedId });
    const after = model.detail?.fanRanking ?? [];
    expect(after.map((fan) => [fan.id, fan.votePoint])).toEqual(before.map((fan) => [fan.id, fan.votePoint]));
    expect(after[1]?.name).toBe(BLOCKED_USER_NAME);
    // `toBe` compares identity: an unblocked fan is the same object after masking, not a copy.
    expect(after[0]).toBe(before[0]);
  });
});

describe('FanRankingDetailViewModel.displayEventName', () => {
  // Months count from zero, so 2 is March. At 23:30 local time, a heading formatted in UTC would
  // already say 6 March in zones behind UTC.
  const march5 = new Date(2024, 2, 5, 23, 30);
  const loaded = new FanRankingDetailModel('デイリーランキング', [new FanRankingModel(1, 'ゆい', undefined, undefined)]);
  // Both calls answer with the same ranking, so the headings can differ only through the type and
  // date. The cast is needed because just the two methods that `loadData` can reach are provided.
  const fakeApi = {
    getFanRanking: async () => loaded,
    getFanRankingEvent: async () => loaded,
  } as unknown as RankingApi;

  it.each([
    [EnumSummaryType.monthly, march5, 'デイリーランキング (2024年03月)'],
    [EnumSummaryType.daily, march5, 'デイリーランキング (2024年03月05日)'],
    [EnumSummaryType.event, march5, 'デイリーランキング'],
    [EnumSummaryType.daily, undefined, 'デイリーランキング'],
  ])('%s gives its heading', async (type, date, expected) => {
    // The event row needs 501; without an id its load would fail and the heading would be empty.
    // The other rows ignore it.
    const model = new FanRankingDetailViewModel(ARTIST_ID, type, 501, date, fakeApi);
    await model.loadData();
    expect(model.displayEventName).toBe(expected);
  });

  it('is empty before a load, apart from the date', () => {
    expect(new FanRankingDetailViewModel(ARTIST_ID, EnumSummaryType.event, 501, undefined).displayEventName).toBe('');
    // The leading space comes from the template, which puts a space between the still empty name
    // and the bracket.
    expect(new FanRankingDetailViewModel(ARTIST_ID, EnumSummaryType.daily, undefined, march5).displayEventName).toBe(' (2024年03月05日)');
  });
});
