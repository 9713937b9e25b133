/*
 * Feeds plain objects to the fromJson parsers in user_model.ts and compares the resulting models,
 * with no server or rendering involved. One valid base object is spread into the UserModel and
 * UserMeResponseModel cases, so each rejected input differs from it by a single fault. The
 * remaining tests cover what is computed from a parsed user: the blocked copy and the membership
 * flag.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '@/models/json_reader';
import { defaultUserIconUrl } from '@/models/fan_ranking_model';
import { LevelModel, UserMeResponseModel, UserMinModel, UserModel } from '@/models/user_model';

/**
 * Holds just the three required keys, so spreading it and overriding one key tests that key alone.
 */
const USER = { id: 7, name: '桜井 ひなた', imageUrl: 'http://img/u7.png' } as const;

describe('UserModel.fromJson', () => {
  // Absent and null must end in the same defaults. Neither case carries oemSubscriptions, and the
  // expected model omits subscriptions too, so both sides hold an empty list.
  it.each([
    ['absent', {}],
    ['null', { profile: null, level: null, followCount: null, cheer: null, coin: null, isArtist: null }],
  ])('gives the defaults when the optional keys are %s', (_case, optional) => {
    expect(UserModel.fromJson({ ...USER, ...optional })).toEqual(new UserModel({
      id: 7,
      name: '桜井 ひなた',
      imageUrl: 'http://img/u7.png',
      profile: '',
      level: 0,
      followCount: 0,
      cheer: 0,
      coin: 0,
      isArtist: false,
    }));
  });

  it('keeps every key it is given', () => {
    const json = { ...USER, profile: 'よろしく', level: 12, followCount: 8, cheer: 1500, coin: 300, isArtist: true };
    expect(UserModel.fromJson(json)).toEqual(new UserModel({
      id: 7,
      name: '桜井 ひなた',
      imageUrl: 'http://img/u7.png',
      profile: 'よろしく',
      level: 12,
      followCount: 8,
      cheer: 1500,
      coin: 300,
      isArtist: true,
    }));
  });

  // A default stands in for a missing value, not for a wrong one: cheer as '10' throws instead of
  // becoming 0 or 10.
  it.each([
    ['id missing', { name: 'a', imageUrl: 'b' }],
    ['id with a fraction', { ...USER, id: 7.5 }],
    ['name not a text', { ...USER, name: 1 }],
    ['imageUrl null', { ...USER, imageUrl: null }],
    ['an optional key of the wrong type', { ...USER, cheer: '10' }],
    ['isArtist as a number', { ...USER, isArtist: 1 }],
  ])('fails with %s', (_case, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(ParseError);
  });
});

describe('UserMeResponseModel.fromJson', () => {
  it('reads the user and the login bonus, whose absent votePoint is 0', () => {
    const me = UserMeResponseModel.fromJson({ ...USER, cheer: 5, loginBonus: {} });
    expect([me.user.cheer, me.loginBonus.votePoint]).toEqual([5, 0]);
    expect(UserMeResponseModel.fromJson({ ...USER, loginBonus: { votePoint: 10 } }).loginBonus.votePoint).toBe(10);
  });

  // The last case has a valid loginBonus but no imageUrl, so it already throws in
  // UserModel.fromJson, which runs first.
  it.each([
    ['without loginBonus', { ...USER }],
    ['with loginBonus null', { ...USER, loginBonus: null }],
    ['with a user key missing', { id: 7, name: 'a', loginBonus: {} }],
  ])('fails %s', (_case, json) => {
    expect(() => UserMeResponseModel.fromJson(json)).toThrow(ParseError);
  });
});

describe('UserModel.blockedUser', () => {
  it('keeps the numbers but hides the name, icon and profile', () => {
    const user = UserModel.fromJson({ ...USER, profile: 'ひみつ', level: 12, followCount: 3, cheer: 9, coin: 4, isArtist: false });
    const blocked = user.blockedUser();
    expect(blocked).toMatchObject({ id: 7, level: 12, followCount: 3, cheer: 9, coin: 4, isArtist: false });
    expect(blocked).toMatchObject({ name: 'ブロック中ユーザー', profile: '' });
    expect(blocked.imageUrl).toBe(defaultUserIconUrl());
    // blockedUser builds a new UserModel, so the fan it was called on must keep the real name.
    expect(user.name).toBe('桜井 ひなた');
  });
});

describe('UserMinModel and LevelModel', () => {
  const fan = { id: 3, name: '森 ことね', imageUrl: 'u3', level: { level: 4, until_level_up_point: 120 } };

  it('reads a fan with an optional favourite flag', () => {
    expect(UserMinModel.fromJson(fan)).toEqual(new UserMinModel({
      id: 3,
      name: '森 ことね',
      imageUrl: 'u3',
      level: new LevelModel(4),
      isFavorite: undefined,
    }));
    expect(UserMinModel.fromJson({ ...fan, isFavorite: true }).isFavorite).toBe(true);
  });

  // The points value is dropped after parsing, yet its absence must still reject the reply.
  it.each([
    ['until_level_up_point missing', { ...fan, level: { level: 4 } }],
    ['level missing', { ...fan, level: undefined }],
  ])('fails with %s', (_case, json) => {
    expect(() => UserMinModel.fromJson(json)).toThrow(ParseError);
  });
});

describe('UserModel.isMember', () => {
  // The cases count on oemServiceId() giving 5 under test. A membership needs both the matching id
  // and isActive, so an active one for service 1 gives false.
  it.each([
    ['no memberships', undefined, false],
    ['this service, active', [{ oemServiceId: 5, isActive: true }], true],
    ['this service, lapsed', [{ oemServiceId: 5, isActive: false }], false],
    ['another service only', [{ oemServiceId: 1, isActive: true }], false],
  ])('%s: %s', (_case, subscriptions, member) => {
    const user = UserModel.fromJson(subscriptions === undefined ? USER : { ...USER, oemSubscriptions: subscriptions });
    // isMember is a getter, which the spread in blockedUser does not copy; the blocked user works
    // it out again from the subscriptions it carries over.
    expect([user.isMember, user.blockedUser().isMember]).toEqual([member, member]);
  });
});
