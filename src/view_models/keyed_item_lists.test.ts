/*
 * Runs the same checks against an event's and a unit's post list, which differ in the query key
 * that carries their id. The queries are read back from the fake server's log, and whether a post
 * belongs to the list is judged from the server's own world data.
 */
import { describe, expect, it } from 'vitest';
import { setupFakeApi } from '@/test/fake_api';
import { EventItemViewModel } from '@/view_models/event_item_view_model';
import { UnitItemViewModel } from '@/view_models/unit_item_view_model';

const api = setupFakeApi();
const REQUEST_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

function postQueries() {
  return api.server.control.requests().filter((r) => r.path === '/user/v1/post').map((r) => r.query);
}

describe.each([
  { name: 'EventItemViewModel', make: (id: number) => new EventItemViewModel(id), id: 501, key: 'event_id' },
  { name: 'UnitItemViewModel', make: (id: number) => new UnitItemViewModel(id), id: 401, key: 'unit_id' },
])('$name', ({ make, id, key }) => {
  it('asks for every audience of its key, without a page size, then pages by the last post', async () => {
    const model = make(id);
    await model.loadData();
    const last = model.itemList?.at(-1)?.post.id;
    await model.loadMoreData();
    const [first, next] = postQueries();
    expect(first).toEqual({ request_time: expect.stringMatching(REQUEST_TIME), oem_service_id: '5', target: 'all', [key]: String(id) });
    // Spreading the first query requires the service, the target and the key to be repeated on the
    // next page; the exact match also fails on an extra field such as a page size.
    expect(next).toEqual({ ...first, request_time: expect.any(String), paging_post_id: String(last), paging: 'next' });
  });

  it('lists only the posts of its key', async () => {
    const model = make(id);
    await model.loadData();
    const { world } = api.server;
    // An event owns posts by their ids, a unit through the artists who are its members, so the
    // lookup takes both ids and uses one.
    const owned = (postId: number, artistId: number): boolean =>
      key === 'event_id'
        ? (world.events.find((event) => event.id === id)?.postIds.includes(postId) ?? false)
        : (world.units.find((unit) => unit.id === id)?.memberIds.includes(artistId) ?? false);
    const items = model.itemList ?? [];
    // `every` is true for an empty list, so without this line the check below could pass on no
    // posts.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => owned(item.post.id, item.artist.id))).toBe(true);
  });

  it('sends nothing when asked for more of an empty list', async () => {
    await make(id).loadMoreData();
    expect(postQueries()).toEqual([]);
  });
});
