/*
 * Checks how fan-ranking replies turn into records, how blocked fans are masked and which date a
 * ranking is asked for. Plain JSON literals go through the static parsers, and the results are
 * compared with records built by hand or expected to fail with ParseError. The masking cases run
 * on ready-made records and on a parsed summary, sharing one lookup that blocks the fan with id 2.
 * No case changes the shared literals; variants are made by spreading them into new objects.
 */
import { describe, expect, it } from 'vitest';
import { EnumSummaryType } from '@/configs/enums';
import { Config } from '@/configs/env';
import {
  BLOCKED_USER_NAME,
  defaultUserIconUrl,
  FanRankingDetailModel,
  FanRankingDetailRequestModel,
  FanRankingListModel,
  FanRankingModel,
  FanRankingSummaryModel,
  maskBlockedFans,
} from '@/models/fan_ranking_model';
import { ParseError } from '@/models/json_reader';

const fan = { id: 7, name: 'ゆい', imageUrl: 'https://img.example/7.png' };

describe('FanRankingModel parsing', () => {
  // The parsers stand in the table as bare functions, which works because they name their class
  // and do not use `this`. Points survive through fromDetailJson alone: the same 40 gives
  // undefined from fromJson and 40 from fromDetailJson.
  it.each([
    ['fromJson', FanRankingModel.fromJson, fan, new FanRankingModel(7, 'ゆい', 'https://img.example/7.png', undefined)],
    ['fromJson without a picture', FanRankingModel.fromJson, { id: 7, name: 'ゆい' }, new FanRankingModel(7, 'ゆい', undefined, undefined)],
    ['fromJson ignores points', FanRankingModel.fromJson, { ...fan, votePoint: 40 }, new FanRankingModel(7, 'ゆい', fan.imageUrl, undefined)],
    ['fromArtistJson by userId', FanRankingModel.fromArtistJson, { userId: 9, name: 'りん' }, new FanRankingModel(9, 'りん', undefined, undefined)],
    ['fromDetailJson with points', FanRankingModel.fromDetailJson, { ...fan, votePoint: 40 }, new FanRankingModel(7, 'ゆい', fan.imageUrl, 40)],
    ['fromDetailJson without points', FanRankingModel.fromDetailJson, fan, new FanRankingModel(7, 'ゆい', fan.imageUrl, undefined)],
  ])('%s', (_name, parse, json, expected) => {
    expect(parse(json)).toEqual(expected);
  });

  // The strip parser reads the id from `userId`, so an entry with just `id` must fail and not
  // yield a fan without an id.
  it.each([
    ['a strip entry with id but no userId', FanRankingModel.fromArtistJson, fan],
    ['a fan without name', FanRankingModel.fromJson, { id: 7 }],
    ['a fractional id', FanRankingModel.fromJson, { id: 7.5, name: 'ゆい' }],
    ['points as text', FanRankingModel.fromDetailJson, { ...fan, votePoint: '40' }],
  ])('fails on %s', (_name, parse, json) => {
    expect(() => parse(json)).toThrow(ParseError);
  });
});

describe('FanRankingSummaryModel and its lists', () => {
  const card = { type: 'daily', name: 'デイリーランキング', votePoint: 120, fanRanking: [fan] };

  // Case does not matter, and a type the enum does not know falls back to event, so "weekly" is
  // read without an error. A missing type is different: it fails in the table below.
  it.each([
    ['daily', EnumSummaryType.daily],
    ['MONTHLY', EnumSummaryType.monthly],
    ['event', EnumSummaryType.event],
    ['weekly', EnumSummaryType.event],
  ])('reads type %s as %s', (type, expected) => {
    expect(FanRankingSummaryModel.fromJson({ ...card, type }).type).toBe(expected);
  });

  it('keeps the event id and takes an absent fan list as empty', () => {
    const parsed = FanRankingSummaryModel.fromJson({ eventId: 501, type: 'event', name: '春', votePoint: 0 });
    expect(parsed).toMatchObject({ eventId: 501, fanRanking: [] });
  });

  // A summary's artistName is read for the check and then dropped, so a reply without it fails
  // although no record holds it. The last row shows that one broken fan fails the whole detail.
  it.each([
    ['a card without type', FanRankingSummaryModel.fromJson, { name: 'x', votePoint: 1 }],
    ['a card without votePoint', FanRankingSummaryModel.fromJson, { type: 'daily', name: 'x' }],
    ['a summary without artistName', FanRankingListModel.fromJson, { list: [card] }],
    ['a detail without eventName', FanRankingDetailModel.fromJson, { artistName: 'a', fanRanking: [] }],
    ['a detail fan without name', FanRankingDetailModel.fromJson, { artistName: 'a', eventName: 'e', fanRanking: [{ id: 1 }] }],
  ])('fails on %s', (_name, parse, json) => {
    expect(() => parse(json)).toThrow(ParseError);
  });

  it('reads the summary cards in reply order and an absent list as empty', () => {
    const parsed = FanRankingListModel.fromJson({ artistName: 'a', list: [card, { ...card, type: 'monthly' }] });
    expect(parsed.list.map((entry) => entry.type)).toEqual(['daily', 'monthly']);
    expect(FanRankingListModel.fromJson({ artistName: 'a' }).list).toEqual([]);
  });
});

describe('masking blocked fans', () => {
  const blocked = { isBlockUser: (id: number) => id === 2 };
  // Points are ten times the id, so fan 2 has 20 and a mixed-up row would show in the comparison.
  const fans = [1, 2, 3].map((id) => new FanRankingModel(id, `fan${id}`, `https://img.example/${id}.png`, id * 10));

  it('replaces only the blocked fan, keeping its id, points and place', () => {
    const masked = maskBlockedFans(fans, blocked);
    expect(masked.map((entry) => entry.id)).toEqual([1, 2, 3]);
    // Identity, not equality: a fan who is not blocked is passed through as the same object,
    // without a copy.
    expect(masked[0]).toBe(fans[0]);
    expect(masked[1]).toEqual(new FanRankingModel(2, BLOCKED_USER_NAME, defaultUserIconUrl(), 20));
    expect(defaultUserIconUrl()).toBe(`${Config.imageHostUrl()}/user/profile/default/1/user_icon.png`);
    // Guards against building the icon's address on the API host; the two hosts must differ in the
    // configuration the tests run with.
    expect(Config.imageHostUrl()).not.toBe(Config.apiBaseUrl());
  });

  // The placeholder keeps id 2, so the second pass finds it blocked again and replaces it with an
  // equal placeholder.
  it('changes nothing more when applied twice', () => {
    const once = maskBlockedFans(fans, blocked);
    expect(maskBlockedFans(once, blocked)).toEqual(once);
  });

  it('masks every card of a summary', () => {
    const list = FanRankingListModel.fromJson({
      artistName: 'a',
      list: [1, 2].map((n) => ({ type: 'daily', name: `c${n}`, votePoint: n, fanRanking: [{ id: 2, name: 'b' }, { id: 3, name: 'c' }] })),
    });
    const names = list.masked(blocked).list.map((entry) => entry.fanRanking.map((f) => f.name));
    expect(names).toEqual([[BLOCKED_USER_NAME, 'c'], [BLOCKED_USER_NAME, 'c']]);
  });
});

describe('FanRankingDetailRequestModel', () => {
  // Months count from 0, so 2 is March. The Date is built from local parts, as the query must name
  // the local day whatever the time zone.
  const lateEvening = new Date(2024, 2, 5, 23, 59, 59);

  // The two times around midnight catch a conversion to UTC: ahead of UTC, 00:00:30 on 6 March
  // would become 5 March; behind it, 23:59:59 on 5 March would become 6 March. An event with a
  // date sends an empty `date`, while a missing date leaves the key out for any type.
  it.each([
    ['a day, just before midnight', EnumSummaryType.daily, lateEvening, { date: '2024-03-05' }],
    ['a day, just after midnight', EnumSummaryType.daily, new Date(2024, 2, 6, 0, 0, 30), { date: '2024-03-06' }],
    ['a month, on its last evening', EnumSummaryType.monthly, new Date(2024, 2, 31, 23, 59, 59), { date: '2024-03' }],
    ['an event with a date', EnumSummaryType.event, lateEvening, { date: '' }],
    ['a day without a date', EnumSummaryType.daily, undefined, {}],
    ['an event without a date', EnumSummaryType.event, undefined, {}],
  ])('%s', (_name, type, date, expected) => {
    expect(new FanRankingDetailRequestModel(type, date).toMap()).toEqual(expected);
  });
});
