/*
 * Checks which view model `postListProvider` makes for a key, when two keys share one list, and
 * how long a list lives. Lists are read through a `ProviderContainer`, which holds the shared
 * instances and is disposed at the end of each test. The last test signs in as an artist and
 * follows the request paths as the artist id changes.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { PostListKey } from '@/models/post_list_key';
import { ProviderContainer } from '@/platform/provider';
import { setupFakeApi } from '@/test/fake_api';
import { ArtistItemViewModel } from '@/view_models/artist_item_view_model';
import { artistIdStateProvider } from '@/view_models/artist_view_model';
import { EventItemViewModel } from '@/view_models/event_item_view_model';
import { ItemViewModel } from '@/view_models/item_view_model';
import { itemProvider, postListProvider } from '@/view_models/post_list_provider';
import { UnitItemViewModel } from '@/view_models/unit_item_view_model';

const api = setupFakeApi();
/**
 * Waits for one timer turn, so that a disposal queued when the last listener leaves has run before
 * the test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('postListProvider', () => {
  it.each([
    ['the feed', PostListKey.feed, ItemViewModel, undefined],
    ['an artist', PostListKey.artist(3001), ArtistItemViewModel, 3001],
    ['a unit', PostListKey.unit(401), UnitItemViewModel, 401],
    ['an event', PostListKey.event(501), EventItemViewModel, 501],
    ['a single post', PostListKey.single(9001), ItemViewModel, 9001],
  ])('gives %s one list, whichever key value names it', (_name, key, kind, id) => {
    const container = new ProviderContainer();
    const list = container.read(postListProvider(key));
    expect([list instanceof kind, list.key]).toEqual([true, id]);
    // The spread makes a new object with the same fields, so getting the same list shows that keys
    // are matched by value, not by identity.
    expect(container.read(postListProvider({ ...key }))).toBe(list);
    container.dispose();
  });

  it('gives different kinds and ids different lists, and the feed is the feed tab\'s', () => {
    const container = new ProviderContainer();
    const read = (key: PostListKey) => container.read(postListProvider(key));
    // Four keys carry the id 401 and differ only in kind; a family keyed by id alone would hand
    // them one list, and the set below would be smaller than the array.
    const lists = [read(PostListKey.feed), read(PostListKey.artist(401)), read(PostListKey.unit(401)), read(PostListKey.event(401)), read(PostListKey.single(401)), read(PostListKey.artist(3001))];
    expect(new Set(lists).size).toBe(lists.length);
    expect(container.read(itemProvider)).toBe(lists[0]);
    container.dispose();
  });

  it('keeps the feed for the run and lets a keyed list go once unwatched', async () => {
    const container = new ProviderContainer();
    const stopFeed = container.listen(itemProvider, () => {});
    const stopArtist = container.listen(postListProvider(PostListKey.artist(3001)), () => {});
    const feed = container.read(itemProvider);
    const artist = container.read(postListProvider(PostListKey.artist(3001)));
    stopFeed();
    stopArtist();
    await settle();
    // Both listeners are gone, yet only the artist's list is disposed, because the feed's factory
    // calls `keepAlive`.
    expect([feed.disposed, artist.disposed]).toEqual([false, true]);
    expect(container.read(itemProvider)).toBe(feed);
    container.dispose();
  });

  it("reads the signed-in artist's own posts from the artist side, asked at each request", async () => {
    api.signIn(DEMO_ACCOUNTS.artist.token);
    const container = new ProviderContainer();
    const stop = container.listen(postListProvider(PostListKey.artist(3001)), () => {});
    const posts = container.read(postListProvider(PostListKey.artist(3001)));
    await posts.loadData();
    // Set between two requests of the same list: the first went to the user path, and the refresh
    // goes to the artist path because the list asks whose posts these are at request time.
    container.read(artistIdStateProvider.notifier).setArtistId(3001);
    await posts.refresh();
    const paths = api.server.control.requests().map((request) => request.path).filter((path) => path.endsWith('/v1/post'));
    expect(paths).toEqual(['/user/v1/post', '/artist/v1/post']);
    stop();
    container.dispose();
  });
});
