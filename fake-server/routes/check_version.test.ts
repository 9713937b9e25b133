// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { API_HEADERS, startForTest } from '../test_helpers';

// Each row sends one request to its own server and checks only the status. The handler never looks
// at `version` itself, so the 422 for a missing version depends on the route's `required` list.
describe('version check route', () => {
  it.each([
    ['another service number', 422, '/user/v1/check-version/1?platform=android&version=1.0.0'],
    ['no version', 422, '/user/v1/check-version/5?platform=android'],
    ['an unknown platform', 422, '/user/v1/check-version/5?platform=web&version=1.0.0'],
    ['the world\'s service number', 200, '/user/v1/check-version/5?platform=android&version=1.0.0'],
  ])('answers %s with %d', async (_case, status, path) => {
    const server = await startForTest();
    expect((await fetch(`${server.url}${path}`, { headers: API_HEADERS })).status).toBe(status);
  });
});
