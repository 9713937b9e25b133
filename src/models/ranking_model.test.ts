/*
 * Covers the ranking replies and the queries that ask for them. Valid samples are parsed first,
 * then single keys are removed or given another type to show which ones the records insist on. The
 * query tests compare both the raw map and the final address, since an unset date only becomes
 * visible in the latter.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '@/models/json_reader';
import {
  PopularArtistModel,
  PopularArtistRequestModel,
  RankingPeriodSummaryRequestModel,
  RankingSectionModel,
  RankingSummaryModel,
} from '@/models/ranking_model';
import { withQuery } from '@/utils/http_query';

const artist = { id: 3001, name: '青山 蒼真', imageUrl: 'https://img.example/a.png' };
/**
 * Spread copies of this entry let each case override one key while the others stay valid.
 */
const ranked = { ...artist, score: 900, isFollow: false, fanRanking: [{ id: 1, name: 'ゆい' }] };
const period = { startAt: '2024-03-05T00:00:00+09:00', endAt: '2024-03-05T23:59:59+09:00', artist: [artist] };

describe('ranking records', () => {
  it('reads a section in rank order with each artist\'s fans', () => {
    // The second artist has fanRanking undefined, which must count as an empty list, hence the
    // expected triple 3002, 800, 0.
    const section = RankingSectionModel.fromJson({ artist: [ranked, { ...ranked, id: 3002, score: 800, fanRanking: undefined }] });
    expect(section.artist.map((entry) => [entry.id, entry.score, entry.fanRanking.length])).toEqual([[3001, 900, 1], [3002, 800, 0]]);
  });

  it('reads the summary with both periods and an absent artist list as empty', () => {
    const summary = RankingSummaryModel.fromJson({ daily: period, monthly: { ...period, artist: undefined } });
    expect(summary.daily.artist).toEqual([new PopularArtistModel(3001, '青山 蒼真', 'https://img.example/a.png')]);
    expect(summary.monthly.artist).toEqual([]);
  });

  // Setting a key to undefined stands for leaving it out. The text 'false' must fail rather than
  // be converted, because a non-empty string is truthy and would turn into true. The parsers are
  // passed as bare functions, so a fromJson that used `this` would break here.
  it.each([
    ['a ranked artist without isFollow', RankingSectionModel.fromJson, { artist: [{ ...ranked, isFollow: undefined }] }],
    ['a ranked artist whose isFollow is text', RankingSectionModel.fromJson, { artist: [{ ...ranked, isFollow: 'false' }] }],
    ['a ranked artist without score', RankingSectionModel.fromJson, { artist: [{ ...ranked, score: undefined }] }],
    ['a fan without name', RankingSectionModel.fromJson, { artist: [{ ...ranked, fanRanking: [{ id: 1 }] }] }],
    ['a summary without monthly', RankingSummaryModel.fromJson, { daily: period }],
    ['a period without endAt', RankingSummaryModel.fromJson, { daily: period, monthly: { ...period, endAt: undefined } }],
    ['a popular artist without imageUrl', PopularArtistModel.fromJson, { id: 1, name: 'a' }],
  ])('fails on %s', (_name, parse, json) => {
    expect(() => parse(json)).toThrow(ParseError);
  });
});

describe('ranking queries', () => {
  // The date key has to survive without a value: the address ends in `&date`, with no equals sign,
  // instead of dropping the entry.
  it('sends the summary date as a bare key when there is none', () => {
    expect(withQuery('/user/v1/ranking/summary', new RankingPeriodSummaryRequestModel(undefined).toMap())).toBe(
      '/user/v1/ranking/summary?oem_service_id=5&date',
    );
    expect(new RankingPeriodSummaryRequestModel('2024-03').toMap()).toEqual({ oem_service_id: 5, date: '2024-03' });
  });

  it('asks for the popular artists with the service and the count', () => {
    expect(new PopularArtistRequestModel(6).toMap()).toEqual({ oem_service_id: 5, count: 6 });
  });
});
