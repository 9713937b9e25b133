// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { API_HEADERS, readJson, startForTest } from '../test_helpers';
import { DEMO_ACCOUNTS } from '../world';

/**
 * Every request is signed in as the demo fan, so results depend on that account's seeded
 * favourites. `fetch` rejects a GET with a body, hence undefined when none is given.
 */
async function call(url: string, method: 'GET' | 'POST', body?: unknown): Promise<{ status: number; json: Record<string, unknown> }> {
  const response = await fetch(url, {
    method,
    headers: { ...API_HEADERS, authorization: `Bearer ${DEMO_ACCOUNTS.fan.token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: await readJson(response) };
}

describe('relation routes', () => {
  it('refuses a favourite past the limit, a second one of the same artist, and an unknown artist', async () => {
    const server = await startForTest();
    const favorite = (id: number) => call(`${server.url}/user/v1/artist/${id}/favorite`, 'POST', { action: 'regist' });
    // Takes the last free place, which the refusals below build on.
    expect((await favorite(3002)).status).toBe(200);
    // Artist 3002 is refused as a duplicate although the list is also full, because the duplicate
    // check runs before the limit check. Artist 9999 fails earlier still, at the artist lookup.
    const refusals = [await favorite(3005), await favorite(3002), await favorite(9999)];
    expect(refusals.map(({ status, json }) => [status, json.message])).toEqual([
      [422, '推しの上限に達しています'],
      [422, 'すでに推しに設定されています'],
      [404, 'アーティストが見つかりません'],
    ]);
  });

  it('lets a favourite go only after the waiting period', async () => {
    const server = await startForTest();
    const remove = (id: number) => call(`${server.url}/user/v1/artist/${id}/favorite`, 'POST', { action: 'remove' });
    // Favourite 3003 is still within its waiting period in the seeded data, while 3001 is past it.
    expect((await remove(3003)).status).toBe(422);
    expect((await remove(3001)).status).toBe(200);
    const { json } = await call(`${server.url}/user/v1/artist/favorite`, 'GET');
    // Reading the list back shows that the refused removal changed nothing and the accepted one
    // took effect.
    expect((json.result as { list: { id: number }[] }).list.map((entry) => entry.id)).toEqual([3003]);
  });

  it('refuses a block action of neither kind', async () => {
    const server = await startForTest();
    expect((await call(`${server.url}/user/v1/user/1003/block`, 'POST', { action: 'toggle' })).status).toBe(422);
  });
});
