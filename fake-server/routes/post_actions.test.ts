// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { API_HEADERS, readJson, startForTest } from '../test_helpers';
import { DEMO_ACCOUNTS, type WorldUser } from '../world';

// Cheers one post with 3 CHEER after putting the demo fan into the state each row describes. It
// checks the status, the reply code and that only a successful cheer changes the balance.
describe('cheer route', () => {
  it.each([
    ['a fan with CHEER', {}, 200, 0],
    ['a fan who owes the SMS check', { smsCheckNeeded: true }, 403, 2],
    ['a restricted fan', { banExpiredAt: '2099-01-31T15:00:00Z' }, 403, 3],
    ['a fan with too little CHEER', { cheer: 2 }, 422, 422],
  ] as [string, Partial<WorldUser>, number, number][])('%s', async (_name, change, status, code) => {
    const server = await startForTest();
    const fan = server.world.users.find((user) => user.id === DEMO_ACCOUNTS.fan.id) as WorldUser;
    // Changes the running server's own user object, so the request below sees the new state.
    Object.assign(fan, change);
    // Read after the change, so the last row compares against its balance of 2.
    const before = fan.cheer;
    const response = await fetch(`${server.url}/user/v1/post/9001/cheer`, {
      method: 'POST',
      headers: { ...API_HEADERS, authorization: `Bearer ${DEMO_ACCOUNTS.fan.token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ cheer_count: 3, platform: 'android' }),
    });
    const json = await readJson(response);
    expect([response.status, json.code]).toEqual([status, code]);
    expect(fan.cheer).toBe(status === 200 ? before - 3 : before);
    // 15:00 UTC on 31 January plus nine hours is midnight on 1 February in Japan.
    if (code === 3) expect(json.message).toBe('2099/02/01 00:00');
  });
});
