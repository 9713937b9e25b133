// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { EnumFavoriteAction } from '@/configs/enums';
import { BlockRequestModel } from '@/models/block_model';
import { ErrorModel } from '@/models/response_model';
import { UserDeviceRegistRequestModel } from '@/models/user_device_regist_request_model';
import { UserModel } from '@/models/user_model';
import { UserProfileUpdateRequestModel } from '@/models/user_request_model';
import { WarningArtistRequestModel, WarningUserRequestModel } from '@/models/warning_model';
import { setDeviceInfoSource } from '@/platform/device_info';
import { blobFile } from '@/platform/local_file';
import { UserApi } from '@/services/user_api';
import { setupFakeApi } from '@/test/fake_api';
import { setLogSink } from '@/utils/logger_util';

const api = setupFakeApi();
/**
 * The fake server already knows both accounts, so their ids and tokens can be used without
 * registering them first.
 */
const { fan, artist } = DEMO_ACCOUNTS;
const userApi = new UserApi();

/**
 * Filters by exact path, so index 0 is the first request to that route whatever else was sent
 * before it.
 */
function sent(path: string) {
  return api.server.control.requests().filter((request) => request.path === path);
}

beforeEach(() => {
  // A fixed device source makes the registration body predictable: the model and system version
  // given here come back as deviceCode and osVersion in the server's record.
  setDeviceInfoSource({ details: async () => ({ model: 'Pixel 8', osVersion: '14' }), androidId: async () => 'a1b2c3d4e5f60718' });
});

// Both settings belong to shared modules and would otherwise leak from one test into the next.
afterEach(() => {
  setDeviceInfoSource(undefined);
  setLogSink(() => undefined);
});

describe('UserApi.deviceRegist', () => {
  it('registers the device once per device, the push token masked in the log', async () => {
    api.signIn(fan.token);
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    await userApi.deviceRegist(new UserDeviceRegistRequestModel('push-token-one'));
    // Only the push token differs from the first call, so the second registration has to replace
    // the first and not add to it.
    await userApi.deviceRegist(new UserDeviceRegistRequestModel('push-token-two'));
    // toMatchObject also compares the length of an array, so a second device entry would fail
    // here. The surviving token is the later one.
    expect(api.server.world.devices).toMatchObject([
      { userId: fan.id, deviceCode: 'Pixel 8', deviceType: 'android', osVersion: '14', appVersion: '1.0.0', pushToken: 'push-token-two' },
    ]);
    const [first, second] = sent('/user/v1/user-device/regist');
    expect(first?.headers.authorization).toBe(`Bearer ${fan.token}`);
    // The device id has to be the same in both requests, because it is what lets the server
    // recognise the same device again.
    expect((first?.body as { device_id: string }).device_id).toBe((second?.body as { device_id: string }).device_id);
    // Proves that the registration was logged at all; otherwise the search for leaked tokens below
    // would pass on an empty log.
    expect(lines.some((line) => line.includes('/user/v1/user-device/regist'))).toBe(true);
    expect(lines.filter((line) => line.includes('push-token-'))).toEqual([]);
  });

  it('still sends a registration while no token is stored, without the header', async () => {
    // Unlike the calls that need a token, this one goes out even when signed out. The caller gets
    // an ErrorModel, yet the request is in the server's log.
    expect(await userApi.deviceRegist(new UserDeviceRegistRequestModel('push-1'))).toBeInstanceOf(ErrorModel);
    expect(sent('/user/v1/user-device/regist')[0]?.headers.authorization).toBeUndefined();
  });
});

describe('UserApi user records', () => {
  it('reads another fan\'s detail, sending the token when one is stored', async () => {
    expect(await userApi.getDetail(artist.id)).toMatchObject({ id: artist.id, name: '青山 蒼真', isArtist: true });
    // This read happens before signIn, so the missing header shows that the call works without a
    // token.
    expect(sent(`/user/v1/user/${artist.id}`)[0]?.headers.authorization).toBeUndefined();
    api.signIn(fan.token);
    // A different user id gives a path of its own, so index 0 below is this signed-in request and
    // not the earlier one.
    expect(await userApi.getDetail(1002)).toBeInstanceOf(UserModel);
    expect(sent('/user/v1/user/1002')[0]?.headers.authorization).toBe(`Bearer ${fan.token}`);
    // 999999 is a valid id in form and passes the path check, so the 404 comes from the server. A
    // malformed id would give code -1.
    expect(await userApi.getDetail(999_999)).toMatchObject({ code: 404 });
  });

  // Without a user id the method takes the viewer's own route; with one it puts the id into the
  // path. The last column names the account whose follows the server should return.
  it.each([
    ['the viewer\'s own follows', undefined, '/user/v1/artist/follow', fan.id],
    ['another fan\'s follows', artist.id, `/user/v1/user/${artist.id}/follow`, artist.id],
  ])('asks for %s', async (_case, userId, path, owner) => {
    api.signIn(fan.token);
    const reply = await userApi.getFollowList(userId);
    expect(sent(path)).toHaveLength(1);
    // An ErrorModel is no array, so the expression becomes false and the comparison fails. The
    // same test narrows the type for map.
    expect(Array.isArray(reply) && reply.map((entry) => entry.id)).toEqual(api.server.world.follows[owner]);
  });

  it('reads the restriction state and the coin balance', async () => {
    api.signIn(fan.token);
    // The reply keeps the server's key names, so this call hands back the plain object, whereas
    // the coin balance below is read into a model.
    expect(await userApi.checkBan()).toEqual({ is_ban: false, expired_at: '' });
    expect(await userApi.getCoinDetail()).toMatchObject({ availableCoin: 300 });
    // The test passes no platform, so the method itself adds it to the query.
    expect(sent('/user/v1/user-coin/detail')[0]?.query).toEqual({ platform: 'android' });
  });
});

describe('UserApi.update', () => {
  it('sends only the two text fields when no new image was chosen', async () => {
    api.signIn(fan.token);
    expect(await userApi.update(new UserProfileUpdateRequestModel('ひなた', ''))).not.toBeInstanceOf(ErrorModel);
    // toEqual allows no additional part, so a file sent as null would fail the test.
    expect(sent('/user/v1/profile')[0]?.body).toEqual({ name: 'ひなた', profile: '' });
    expect(api.server.world.users.find((user) => user.id === fan.id)).toMatchObject({ name: 'ひなた', profile: '' });
  });

  it('adds the image as the part "file" named after its last path segment', async () => {
    api.signIn(fan.token);
    // The path only supplies the file name: /tmp/crop/icon.jpg is sent as icon.jpg. The three
    // bytes of the blob return as byteLength 3.
    const image = blobFile(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), '/tmp/crop/icon.jpg');
    expect(await userApi.update(new UserProfileUpdateRequestModel('ひなた', '毎日応援', image))).not.toBeInstanceOf(ErrorModel);
    // The part goes out as application/octet-stream although the blob is typed image/jpeg, so the
    // blob's own type does not reach the server.
    expect(sent('/user/v1/profile')[0]?.body).toMatchObject({
      name: 'ひなた',
      profile: '毎日応援',
      file: { filename: 'icon.jpg', byteLength: 3, contentType: 'application/octet-stream' },
    });
  });

  it('passes on a refusal', async () => {
    api.signIn(fan.token);
    // A name of one space is not stopped in the client: code 422 and the message are the server's
    // answer, passed on unchanged.
    expect(await userApi.update(new UserProfileUpdateRequestModel(' ', ''))).toMatchObject({ code: 422, message: '名前を入力してください' });
  });
});

describe('UserApi relations and reports', () => {
  it('blocks a fan and reads the blocked list back', async () => {
    api.signIn(fan.token);
    await userApi.block(new BlockRequestModel(EnumFavoriteAction.regist), 1003);
    expect(sent('/user/v1/user/1003/block')[0]?.body).toEqual({ action: 'regist' });
    const list = await userApi.getUserBlockList();
    // Reading the list back shows that the block was stored, not merely accepted. An ErrorModel
    // would make the first half false and fail the check.
    expect(Array.isArray(list) && list.map((entry: { id: number }) => entry.id)).toContain(1003);
    // User id 0 cannot name a record, so blocking it yields an error even though the action is
    // valid.
    expect(await userApi.block(new BlockRequestModel(EnumFavoriteAction.regist), 0)).toBeInstanceOf(ErrorModel);
  });

  it('reports a fan and an artist for a reason from the list', async () => {
    api.signIn(fan.token);
    const reasons = await userApi.getWarningTypeUser();
    // Throwing fails the test with the actual error and narrows the type, so the list can be read
    // below.
    if (reasons instanceof ErrorModel) throw reasons;
    // Taking the first reason offered keeps the test independent of which reasons the server
    // lists.
    const reason = reasons.list[0]?.type ?? '';
    expect(await userApi.postWarningUser(new WarningUserRequestModel(1002, reason))).not.toBeInstanceOf(ErrorModel);
    expect(await userApi.postWarningArtist(new WarningArtistRequestModel(3001, reason))).not.toBeInstanceOf(ErrorModel);
    expect(await userApi.postWarningArtist(new WarningArtistRequestModel(3001, 'no-such-reason'))).toMatchObject({ code: 422 });
    // Only the two accepted reports are stored, in the order they were sent; the one with the
    // unknown reason left no entry. The kind shows which of the two report calls made each one.
    expect(api.server.world.reports).toEqual([
      { kind: 'user', targetId: 1002, userId: fan.id, warningType: reason },
      { kind: 'artist', targetId: 3001, userId: fan.id, warningType: reason },
    ]);
  });
});
