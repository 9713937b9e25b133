/*
 * Checks the device entries sent when a push token is registered, above all the device id, a SHA-1
 * digest over prefix, Android ID and suffix. Fixed affixes and a replaceable device source take
 * the place of the real configuration and platform, so the expected digest can be worked out here
 * separately. The source must be set before `getDeviceInfo` or `toMap` is called.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@/configs/env';
import { UserDeviceRegistRequestModel } from '@/models/user_device_regist_request_model';
import { setDeviceInfoSource } from '@/platform/device_info';

// 24 and 7 characters, with non-ASCII ones so that the digest must be taken over UTF-8 bytes.
const PREFIX = 'tevanaテヴァナ-prefix-000001';
const SUFFIX = 'sfx-末尾7';
const ANDROID_ID = '9774d56d682e549c';

/**
 * Joins the three parts with no separator and hashes them as UTF-8. With an empty Android ID the
 * suffix follows the prefix directly.
 */
function expectedDigest(androidId: string): string {
  return createHash('sha1').update(Buffer.from(`${PREFIX}${androidId}${SUFFIX}`, 'utf8')).digest('hex');
}

function device(androidId: string): void {
  setDeviceInfoSource({
    details: async () => ({ model: 'Pixel 8', osVersion: '14' }),
    androidId: async () => androidId,
  });
}

beforeEach(() => {
  vi.spyOn(Config, 'deviceIdAffixes').mockReturnValue({ prefix: PREFIX, suffix: SUFFIX });
});

// The device source is shared module state, so it is cleared to keep one test's device out of the
// next.
afterEach(() => {
  setDeviceInfoSource(undefined);
});

describe('UserDeviceRegistRequestModel', () => {
  it.each([
    ['a known Android ID', ANDROID_ID],
    ['no Android ID (prefix directly followed by the suffix)', ''],
  ])('digests the affixes around %s', async (_case, androidId) => {
    device(androidId);
    const info = await new UserDeviceRegistRequestModel('push-1').getDeviceInfo();
    expect(info.device_id).toBe(expectedDigest(androidId));
    // SHA-1 gives 160 bits, which is 40 hex digits at 4 bits each; they must be lower case.
    expect(info.device_id).toMatch(/^[0-9a-f]{40}$/);
  });

  // Both lookups reject, yet the call must still resolve, so a failing platform does not stop the
  // registration.
  it('registers with empty entries when the platform cannot tell', async () => {
    setDeviceInfoSource({
      details: () => Promise.reject(new Error('no device plugin')),
      androidId: () => Promise.reject(new Error('no device plugin')),
    });
    const info = await new UserDeviceRegistRequestModel('push-1').getDeviceInfo();
    expect(info).toMatchObject({ device_id: expectedDigest(''), device_code: '', os_version: '' });
  });

  it('sends the device entries in order, then the push token', async () => {
    device(ANDROID_ID);
    const map = await new UserDeviceRegistRequestModel('push-1').toMap();
    expect(Object.keys(map)).toEqual(['device_id', 'device_code', 'device_type', 'os_version', 'app_version', 'push_token']);
    expect(map).toMatchObject({ device_code: 'Pixel 8', device_type: 'android', os_version: '14', app_version: '1.0.0', push_token: 'push-1' });
  });

  it('gives the same device id to every registration, which then differ only in the push token', async () => {
    device(ANDROID_ID);
    const first = await new UserDeviceRegistRequestModel('push-1').toMap();
    const second = await new UserDeviceRegistRequestModel('push-2').toMap();
    // Overwriting the second token with the first leaves two equal maps only if every other entry,
    // the device id included, is stable between calls.
    expect({ ...second, push_token: 'push-1' }).toEqual(first);
  });
});
