/*
 * Tests the version check against a fake server: which service number the path carries, what is
 * sent, how the answer is read, and that failures arrive as an `ErrorModel` value instead of an
 * exception.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentFlavor } from '@/flavor';
import { CheckVersionModel, CheckVersionRequestModel } from '@/models/check_version_model';
import { ErrorModel } from '@/models/response_model';
import { CheckVersionApi } from '@/services/check_version_api';
import { setupFakeApi } from '@/test/fake_api';

const api = setupFakeApi();
const check = () => new CheckVersionApi().check(new CheckVersionRequestModel('1.0.0'));

// The flavor is shared by the whole module, so the production test would otherwise leave the later
// tests asking under 1 instead of 5.
afterEach(() => setCurrentFlavor('development'));

describe('CheckVersionApi.check', () => {
  it('asks under the development service number with the platform and version, without a token', async () => {
    const reply = await check();
    expect(reply).toBeInstanceOf(CheckVersionModel);
    expect((reply as CheckVersionModel).mustUpdate).toBe(false);
    const [request] = api.server.control.requests();
    expect(request?.path).toBe('/user/v1/check-version/5');
    expect(request?.query).toEqual({ platform: 'android', version: '1.0.0' });
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('asks under 1 in the production build', async () => {
    setCurrentFlavor('production');
    await check();
    expect(api.server.control.requests()[0]?.path).toBe('/user/v1/check-version/1');
  });

  it('reads the answer "ng" as a forced update', async () => {
    // Only the server's answer changes; the client's version stays '1.0.0', so the forced update
    // is decided by the reply.
    api.server.control.seed({ checkVersion: { check: 'ng' } });
    expect(((await check()) as CheckVersionModel).mustUpdate).toBe(true);
  });

  // The rows hold functions so that each failure is arranged inside its own test: a number where
  // text is expected, a status of 500, and a lost connection.
  it.each([
    ['an answer without a text check', () => api.server.control.seed({ checkVersion: { check: 7 as unknown as string } })],
    ['a server error', () => api.server.control.fail({ path: '/user/v1/check-version/5', kind: 'status', status: 500 })],
    ['no network', () => api.setOnline(false)],
  ])('completes with an ErrorModel after %s, so the caller runs on', async (_case, arrange) => {
    arrange();
    expect(await check()).toBeInstanceOf(ErrorModel);
  });
});
