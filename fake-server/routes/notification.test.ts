// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { API_HEADERS, startForTest } from '../test_helpers';
import { DEMO_ACCOUNTS } from '../world';

// Posts a fraction, a negative number and a digit string as the demo fan. The second check expects
// the mask 66 to remain, which would fail if the route stored a value before validating it.
describe('notification route', () => {
  it.each([[1.5], [-1], ['3']])('refuses the mask %j and keeps the stored one', async (permission) => {
    const server = await startForTest();
    const response = await fetch(`${server.url}/user/v1/notification`, {
      method: 'POST',
      headers: { ...API_HEADERS, authorization: `Bearer ${DEMO_ACCOUNTS.fan.token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ permission }),
    });
    expect(response.status).toBe(422);
    expect(server.world.notification[String(DEMO_ACCOUNTS.fan.id)]).toBe(66);
  });
});
