// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { API_HEADERS, readJson, startForTest } from '../test_helpers';
import { serverTime } from '../seed/relations';

/**
 * Yields the status with `result` on success (code 0) and with the error message otherwise, so one
 * comparison can check both.
 */
async function get(url: string): Promise<[number, unknown]> {
  const response = await fetch(url, { headers: API_HEADERS });
  const json = await readJson(response);
  return [response.status, json.code === 0 ? json.result : json.message];
}

describe('ranking and event routes', () => {
  // The row for another service sends an empty `date`, which the daily ranking accepts as today,
  // so its 422 comes from the service id alone.
  it.each([
    ['a daily date in another form', '/user/v1/ranking/daily?oem_service_id=5&date=2024/03/05', 422],
    ['a monthly date with a day', '/user/v1/ranking/monthly?oem_service_id=5&date=2024-03-05', 422],
    ['another service', '/user/v1/ranking/daily?oem_service_id=1&date', 422],
    ['a popular list without a count', '/user/v1/ranking/popular-artist?oem_service_id=5', 422],
    ['an event status that is none', '/user/v1/event?oem_service_id=5&type=soon', 422],
    ['an unknown artist\'s fan ranking', '/user/v1/ranking/fan-ranking/9999/daily', 404],
    ['an event ranking of id 0', '/user/v1/ranking/fan-ranking/3001/0', 404],
    ['an unknown event', '/user/v1/event/9999', 404],
    ['an unknown unit', '/user/v1/unit/9999', 404],
  ])('refuse %s', async (_name, path, status) => {
    const server = await startForTest();
    expect((await get(`${server.url}${path}`))[0]).toBe(status);
  });

  it('answer a past day without a ranking with an empty list', async () => {
    const server = await startForTest();
    // The date has the right form but no entry in the seeded rankings, which is a success with no
    // artists and not a 404.
    expect(await get(`${server.url}/user/v1/ranking/daily?oem_service_id=5&date=2001-01-01`)).toEqual([200, { artist: [] }]);
  });

  it('list an event by the server\'s clock: before its start, during its period, after its end', async () => {
    const server = await startForTest();
    const hour = 60 * 60 * 1000;
    // Times are offsets from now, in the server's own time format. The full hour of margin keeps
    // each event in its phase while the test runs.
    const at = (offset: number) => serverTime(new Date(Date.now() + offset));
    // Any existing event serves as a template, so the three copies need only their own id and
    // period.
    const [event] = server.world.events;
    if (event === undefined) throw new Error('the world has no event');
    server.control.seed({
      events: [
        { ...event, id: 1, startAt: at(hour), endAt: at(2 * hour) },
        { ...event, id: 2, startAt: at(-hour), endAt: at(hour) },
        { ...event, id: 3, startAt: at(-2 * hour), endAt: at(-hour) },
      ],
    });
    // Reduces the reply to ids, in the order the route lists them.
    const ids = async (type: string) => {
      const [, result] = await get(`${server.url}/user/v1/event?oem_service_id=5&type=${type}`);
      return (result as { id: number }[]).map((entry) => entry.id);
    };
    // Exact lists prove both that each event shows under its own type and that it is absent from
    // the other two.
    expect([await ids('pre'), await ids('open'), await ids('close')]).toEqual([[1], [2], [3]]);
  });
});
