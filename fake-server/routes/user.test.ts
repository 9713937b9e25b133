// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { API_HEADERS, readJson, startForTest } from '../test_helpers';
import { DEMO_ACCOUNTS } from '../world';

/**
 * Signs in as the demo fan, because the follow route requires an account, and returns status and
 * parsed body together so one call can check both.
 */
async function get(url: string): Promise<{ status: number; json: Record<string, unknown> }> {
  const response = await fetch(url, { headers: { ...API_HEADERS, authorization: `Bearer ${DEMO_ACCOUNTS.fan.token}` } });
  return { status: response.status, json: await readJson(response) };
}

describe('another fan\'s follow list', () => {
  // With no seeded list, a fan without an account follows 1 + id % 4 artists, so 1004 gets one and
  // 1002 gets three.
  it.each([
    ['a fan of the rankings', 1004],
    ['a fan of the relation lists', 1002],
    ['the demo artist\'s account', DEMO_ACCOUNTS.artist.id],
  ])('is served for %s, as long as the page\'s follow count', async (_who, id) => {
    const server = await startForTest();
    const follows = await get(`${server.url}/user/v1/user/${id}/follow`);
    const fan = await get(`${server.url}/user/v1/user/${id}`);
    expect(follows.status).toBe(200);
    const artists = follows.json.result as { id: number; name: string }[];
    expect(artists.length).toBeGreaterThan(0);
    expect(artists.every((artist) => typeof artist.name === 'string' && artist.name !== '')).toBe(true);
    // For an account with a follow list, followCount is that list's raw length while the follow
    // reply drops ids without an artist, so equality also shows that each followed id resolves.
    expect((fan.json.result as { followCount: number }).followCount).toBe(artists.length);
  });

  it('is refused for a fan nobody knows', async () => {
    const server = await startForTest();
    const { status, json } = await get(`${server.url}/user/v1/user/999999/follow`);
    expect([status, json.message]).toEqual([404, 'ユーザーが見つかりません']);
  });
});
