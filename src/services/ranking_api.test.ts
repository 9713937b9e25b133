/*
 * Checks the addresses and queries that fan-ranking calls send, and that several API classes
 * refuse bad ids before any request. The calls run against a fake server whose request log is the
 * evidence.
 */
import { describe, expect, it } from 'vitest';
import { FanRankingDetailModel, FanRankingRequestModel } from '@/models/fan_ranking_model';
import { ErrorModel } from '@/models/response_model';
import { ArtistApi } from '@/services/artist_api';
import { EventApi } from '@/services/event_api';
import { INVALID_ID_MESSAGE } from '@/services/path_id';
import { RankingApi } from '@/services/ranking_api';
import { UnitApi } from '@/services/unit_api';
import { setupFakeApi } from '@/test/fake_api';

const api = setupFakeApi();

/**
 * Reduces the log to path and query. Tests compare the whole list, so an unexpected extra request
 * fails them too.
 */
function sent() {
  return api.server.control.requests().map((request) => [request.path, request.query]);
}

describe('RankingApi.getFanRanking', () => {
  // Date counts months from 0, so month 2 is March. The daily row uses 23:59 because a date taken
  // in UTC would already read 6 March in zones west of it, while the local day is still the 5th.
  it.each([
    ['without a date sends no query', 'monthly', undefined, {}],
    ['for an event with a date sends an empty date', 'event', new Date(2024, 2, 5), { date: '' }],
    ['for a day sends the local day', 'daily', new Date(2024, 2, 5, 23, 59), { date: '2024-03-05' }],
  ] as const)('%s', async (_name, type, date, query) => {
    const reply = await new RankingApi().getFanRanking(3001, type, date);
    expect(sent()).toEqual([[`/user/v1/ranking/fan-ranking/3001/${type}`, query]]);
    expect(reply).toBeInstanceOf(FanRankingDetailModel);
  });
});

describe('ids in paths', () => {
  // Every row reaches idPath by a different method. The event row pairs a good artist id with
  // event id 0, so it shows that the second id is checked as well.
  const calls: [string, () => Promise<unknown>][] = [
    ['event detail', () => new EventApi().getDetail(Number.NaN)],
    ['event ranking', () => new EventApi().getRanging(0)],
    ['unit', () => new UnitApi().getDetail(-1)],
    ['fan-ranking summary', () => new RankingApi().getFanRankingList(2.5)],
    ['fan ranking', () => new RankingApi().getFanRanking(Number.POSITIVE_INFINITY, 'daily', undefined)],
    ['event fan ranking without its event', () => new RankingApi().getFanRankingEvent(3001, 0)],
    ['top-fan strip', () => new ArtistApi().getRankingList(Number.MAX_SAFE_INTEGER + 2, new FanRankingRequestModel(5))],
  ];

  it.each(calls)('fail the %s call at once when an id is no positive integer', async (_name, call) => {
    const reply = await call();
    expect(reply).toBeInstanceOf(ErrorModel);
    // ErrorModel turns into its message as text, so this tells the id failure from other errors.
    expect(String(reply)).toBe(INVALID_ID_MESSAGE);
    expect(sent()).toEqual([]);
  });
});
