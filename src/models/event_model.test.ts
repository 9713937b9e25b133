/*
 * Checks the records of the event list, the event page and an event's ranking, and the query that
 * asks for events. The fixtures build on each other: leader is the artist of an event card, and
 * rankedArtist adds the score, follow flag and fans that a ranking row carries. Failure cases
 * blank one field of a valid fixture.
 */
import { describe, expect, it } from 'vitest';
import { EventDetailModel, EventModel, EventRankingModel, EventRequestModel } from '@/models/event_model';
import { ParseError } from '@/models/json_reader';

const leader = { id: 3001, name: '青山 蒼真', imageUrl: 'https://img.example/a.png' };
const event = {
  id: 501,
  name: '春の新星グランプリ',
  startAt: '2024-03-01T00:00:00+09:00',
  endAt: '2024-03-15T23:59:59+09:00',
  rankingCalculatedAt: '2024-03-05T10:00:00+09:00',
  ranking: { artist: [leader] },
  imageUrl: 'https://img.example/e.png',
};
const detail = {
  id: 501,
  name: '春の新星グランプリ',
  imageUrl: 'https://img.example/e.png',
  description: '<p>説明</p>',
  startAt: event.startAt,
  endAt: event.endAt,
  joinFollowArtist: true,
  eventWinDescription: '1位が優勝',
};
const rankedArtist = { ...leader, score: 5000, isFollow: true, fanRanking: [{ id: 1, name: 'ゆい' }] };

describe('event records', () => {
  it('reads an event card with its leaders, with or without the counting time', () => {
    expect(EventModel.fromJson(event).ranking.artist.map((a) => a.id)).toEqual([3001]);
    // ranking itself must be present, but its artist list may be missing: {} gives no leaders,
    // while undefined throws, as the failure table below shows.
    expect(EventModel.fromJson({ ...event, rankingCalculatedAt: undefined, ranking: {} }).ranking.artist).toEqual([]);
  });

  it('reads the detail and a ranking whose artist has no fans', () => {
    expect(EventDetailModel.fromJson(detail)).toMatchObject({ joinFollowArtist: true, eventWinDescription: '1位が優勝' });
    const ranking = EventRankingModel.fromJson({ artist: [rankedArtist, { ...rankedArtist, id: 3002, fanRanking: undefined }] });
    expect(ranking.artist.map((a) => a.fanRanking.length)).toEqual([1, 0]);
    expect(EventRankingModel.fromJson({}).artist).toEqual([]);
  });

  // The parsers are passed as bare functions, which works because these fromJson methods name
  // their class instead of using this. The counting time is not kept on the model, but a value of
  // the wrong type still throws. The last row shows that one bad artist fails the whole ranking.
  it.each([
    ['a list entry without ranking', EventModel.fromJson, { ...event, ranking: undefined }],
    ['a counting time that is no text', EventModel.fromJson, { ...event, rankingCalculatedAt: 5 }],
    ['a detail without joinFollowArtist', EventDetailModel.fromJson, { ...detail, joinFollowArtist: undefined }],
    ['a detail without eventWinDescription', EventDetailModel.fromJson, { ...detail, eventWinDescription: undefined }],
    ['a ranked artist whose isFollow is missing', EventRankingModel.fromJson, { artist: [{ ...rankedArtist, isFollow: undefined }] }],
  ])('fails on %s', (_name, parse, json) => {
    expect(() => parse(json)).toThrow(ParseError);
  });

  it('asks for the events of one status with the service', () => {
    // The 5 comes from oemServiceId(), which toMap calls each time, so this expectation depends on
    // the service the tests run under.
    expect(new EventRequestModel('close').toMap()).toEqual({ oem_service_id: 5, type: 'close' });
  });
});
