/*
 * Runs the post pager against a fake server and its pure helpers on hand-made posts. The page
 * tests mount the whole app, push the page and drive it with pointer, click and scroll events,
 * then look at the DOM; the cheer tests also look at the requests the server recorded. Back
 * button, share sheet and analytics are reached through replaceable hooks, which are put back
 * after each test so that none leaks into the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { ItemModel } from '@/models/item_model';
import { PostListKey } from '@/models/post_list_key';
import { RecordingAnalyticsBackend, setAnalyticsBackend } from '@/platform/analytics';
import { setExternalOpener } from '@/platform/external_opener';
import { setBackButtonSource } from '@/platform/navigator';
import { setTextSharer } from '@/platform/share_sheet';
import { ItemImageWidget } from '@/pages/item/components/item_image_widget';
import { itemShareText } from '@/pages/item/components/item_share';
import { shownItemOf } from '@/pages/item/components/use_shown_post';
import { ItemDetailPage } from '@/pages/item/item_detail_page';
import { mountApp } from '@/test/app_harness';
import { setupFakeApi } from '@/test/fake_api';
import { AnalyticsUtil } from '@/utils/analytics_util';
import { itemProvider, postListProvider } from '@/view_models/post_list_provider';

const api = setupFakeApi();
/**
 * Does nothing until the app subscribes to the back button; from then on it holds the handler the
 * app registered.
 */
let pressBack: () => void = () => undefined;

beforeEach(() => {
  api.signIn(DEMO_ACCOUNTS.fan.token);
  // Catches the app's own back handler, so a test can press system back by calling pressBack. The
  // returned function is the unsubscribe, with nothing to undo here.
  setBackButtonSource((handler) => {
    pressBack = handler;
    return () => undefined;
  });
});
afterEach(() => {
  setAnalyticsBackend(undefined);
  setBackButtonSource(null);
  setTextSharer(undefined);
  setExternalOpener(undefined);
});

type Json = Record<string, unknown>;

/**
 * Builds a post through the same JSON parsing the app uses. The fields and artist given are spread
 * last, so they override the defaults: post(3, { cheerCount: 99 }) differs from post(3) in its
 * count alone.
 */
function post(id: number, fields: Json = {}, artist: Json = {}): ItemModel {
  return ItemModel.fromJson({
    post: {
      id, text: '', targetType: 'all', publishAt: '2024-05-01 18:30:00', type: 'image', imageUrl: '', cheerCount: 1234,
      shareUrl: 'https://tevana.example/post/1', postLabel: [], ...fields,
    },
    artist: { id: 3001, name: '青山 蒼真', imageUrl: '', birthday: '2005-01-01', ...artist },
  });
}

describe('post pager helpers', () => {
  // The count 1234 must come out grouped as 1,234, and of two labels only the first is shared.
  // Without labels the tag follows the address after a single space.
  it.each([
    ['with a label', ['オフショット', '日常'], '【現在1,234CHEER♡】 青山 蒼真を応援中！ https://tevana.example/post/1 #オフショット #TEVANATV'],
    ['without a label', [], '【現在1,234CHEER♡】 青山 蒼真を応援中！ https://tevana.example/post/1 #TEVANATV'],
  ])('share text %s', (_name, postLabel, text) => {
    expect(itemShareText(post(1, { postLabel }))).toBe(text);
  });

  it.each([
    ['the page swiped to', 1, 2],
    ['the post passed in, as the list holds it, before a swipe', undefined, 3],
    ['the post passed in for a page past a list reloaded shorter', 7, 3],
  ])('the shown post is %s', (_name, index, id) => {
    // The post passed in is a fresh post(3) with 1,234 CHEER, while the list's own has 99.
    // Comparing by identity proves that the list's object wins: index 1 gives list[1], while
    // undefined and 7 find no page and fall back to the id search, which gives list[2].
    const list = [post(1), post(2), post(3, { cheerCount: 99 })];
    const shown = shownItemOf(list, index, post(3));
    expect([shown.post.id, shown === list[id - 1]]).toEqual([id, true]);
  });
});

/**
 * Opens the page on a list of just the given post. The props are spread last, so a test can pass
 * another list, as the failure test does with the feed.
 */
function openPager(props: Partial<Parameters<typeof ItemDetailPage>[0]> & { item: ItemModel }) {
  const app = mountApp();
  const route = app.push(() => <ItemDetailPage list={PostListKey.single(props.item.post.id)} startIndex={0} {...props} />);
  return { ...app, route };
}

const header = () => document.querySelector('.item-header-widget') as HTMLElement;

describe('ItemDetailPage', () => {
  it('shows a pushed post alone, stays on system back, and cheers it with a tap', async () => {
    const { navigator, route } = openPager({ item: post(9001) });
    await waitFor(() => expect(document.querySelectorAll('.item-page-content')).toHaveLength(1));
    // A text starting with "(" in the title bar is the count that appears after a cheer, so none
    // may be there yet.
    expect(within(header()).queryByText(/^\(/)).toBeNull();
    // The page refuses system back, so its route must still be the top one.
    act(() => pressBack());
    await waitFor(() => expect(navigator.routes.at(-1)).toBe(route));

    const button = await screen.findByRole('button', { name: 'CHEERする' });
    await screen.findByText('1,500CHEER');
    // A tap is a press and a release of the same pointer. One tap must send one request with
    // cheer_count 1, put (1) in the title bar and take the balance from 1,500 to 1,499.
    fireEvent.pointerDown(button, { pointerId: 1 });
    fireEvent.pointerUp(button, { pointerId: 1 });
    await within(header()).findByText('(1)');
    expect(header().querySelector('img[data-cheered="true"]')).not.toBeNull();
    await screen.findByText('1,499CHEER');
    const cheers = api.server.control.requests().filter((r) => r.path === '/user/v1/post/9001/cheer');
    expect(cheers.map((r) => r.body)).toEqual([{ cheer_count: 1, platform: 'android' }]);
  });

  // Each row gives a change to the fan's account, a server failure message, the text to wait for
  // and the number of cheer requests. Only the empty balance is caught before a request goes out;
  // the other three are answers to one. The restriction ends at 15:00 UTC on 31 January and must
  // read nine hours later, 2099/02/01 00:00.
  it.each([
    ['without CHEER, the CHEER-empty dialog and no request', { cheer: 0 }, undefined, 'CHEERが不足しています', 0],
    ['owing the SMS check, the SMS dialog', { smsCheckNeeded: true }, undefined, 'SMSが未認証です', 1],
    ['restricted, the restriction dialog with its end', { banExpiredAt: '2099-01-31T15:00:00Z' }, undefined, '2099/02/01 00:00', 1],
    ['a server failure, a toast with its message', {}, 'サーバーが混み合っています', 'サーバーが混み合っています', 1],
  ])('a tap %s; the counts and the CHEER stay', async (_name, change, failure, text, requests) => {
    // The account is changed in the server's world before the app mounts, so the page meets it
    // from its first request.
    const fan = api.server.world.users.find((user) => user.id === DEMO_ACCOUNTS.fan.id);
    Object.assign(fan ?? {}, change);
    if (failure !== undefined) {
      api.server.control.fail({ path: '/user/v1/post/9001/cheer', kind: 'status', status: 500, code: 500, message: failure });
    }
    openPager({ item: post(9001) });
    const button = await screen.findByRole('button', { name: 'CHEERする' });
    await waitFor(() => expect(document.querySelector('.item-cheer-coin')).not.toBeNull());
    // The pattern wants digits before CHEER and nothing after, so it matches the balance and not
    // the CHEERする button.
    const balance = await screen.findByText(/^[\d,]+CHEER$/);
    const before = balance.textContent;
    fireEvent.pointerDown(button, { pointerId: 1 });
    fireEvent.pointerUp(button, { pointerId: 1 });
    await screen.findByText(new RegExp(text), undefined, { timeout: 5000 });
    expect(api.server.control.requests().filter((r) => r.path === '/user/v1/post/9001/cheer')).toHaveLength(requests);
    expect([balance.textContent, within(header()).queryByText(/^\(/)]).toEqual([before, null]);
  });

  it('shares the post on screen through the share sheet', async () => {
    const shared: string[] = [];
    // Answering true tells shareItem that a sheet was shown, so it logs no warning.
    setTextSharer(async (text) => {
      shared.push(text);
      return true;
    });
    openPager({ item: post(9001) });
    fireEvent.click(await screen.findByRole('button', { name: 'シェア' }));
    await waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0]).toMatch(/^【現在[\d,]+CHEER♡】 .+を応援中！ http.+\/post\/9001( #\S+)? #TEVANATV$/);
  });

  it('shows the failure view with a reload for a list that fails, then the pages', async () => {
    // Fails a single request, so the reload started by the click gets through.
    api.server.control.fail({ path: '/user/v1/post', kind: 'status', status: 500, code: 500, message: 'サーバーエラー', times: 1 });
    const { container } = openPager({ item: post(9001), list: PostListKey.feed });
    fireEvent.click(await screen.findByText(/サーバーエラー/));
    await waitFor(() => expect(document.querySelectorAll('.item-page-content').length).toBeGreaterThan(0));
    expect(container.read(itemProvider).itemList?.length).toBe(20);
  });

  // Opening a post is reported for either list, but a swipe only for the feed, hence two events in
  // the first row and one in the second.
  it.each([
    ['the feed, reporting each post swiped to', PostListKey.feed, true],
    ["an artist's posts, reporting only the post opened", PostListKey.artist(3001), false],
  ])('in %s, a swipe moves the title bar and the cheer to the post swiped to', async (_name, key, reportsSwipes) => {
    const analytics = new RecordingAnalyticsBackend();
    AnalyticsUtil.reset();
    setAnalyticsBackend(analytics);
    const app = mountApp();
    const posts = app.container.read(postListProvider(key));
    // Loading through the app's own container first makes the posts at index 0 and 1 known before
    // the page opens on the same list.
    await posts.loadData();
    const [opened, next] = posts.itemList ?? [];
    if (opened === undefined || next === undefined) throw new Error('the list holds fewer than two posts');
    app.push(() => <ItemDetailPage list={key} item={opened} startIndex={0} />);
    const pager = await waitFor(() => document.querySelector('.item-pager') as HTMLElement);
    // The pager ignores scrolling while its width is 0, and clientWidth can't be assigned, so it
    // is defined on the element. With 375 scrolled of 375 wide, the index is 1.
    Object.defineProperty(pager, 'clientWidth', { value: 375 });
    pager.scrollLeft = 375;
    fireEvent.scroll(pager);
    await waitFor(() => expect(pager.dataset.page).toBe('1'));
    await within(header()).findByText(next.artist.name);

    await waitFor(() => expect(document.querySelector('.item-cheer-coin')).not.toBeNull());
    fireEvent.pointerDown(await screen.findByRole('button', { name: 'CHEERする' }), { pointerId: 1 });
    fireEvent.pointerUp(screen.getByRole('button', { name: 'CHEERする' }), { pointerId: 1 });
    // The cheer must go to the post swiped to, not to the one the page was opened with.
    await waitFor(() => expect(api.server.control.requests().filter((r) => r.path.endsWith('/cheer')).map((r) => r.path)).toEqual([`/user/v1/post/${next.post.id}/cheer`]));
    const shownIds = analytics.events().filter((e) => e.name === 'select_content').map((e) => e.params.item_id);
    expect(shownIds).toEqual(reportsSwipes ? [String(opened.post.id), String(next.post.id)] : [String(opened.post.id)]);
  });

  // The last three columns are notice, corner label and favourite button, in the order the
  // assertion reads them. A limited post shows either the label or the notice with its button, and
  // a post for all shows none of them.
  it.each([
    ['a favourite', 'limited', true, false, true, false],
    ['not a favourite', 'limited', false, true, false, true],
    ['for all', 'all', false, false, false, false],
  ])('a post %s: corner label, notice, favourite button', async (_name, targetType, isFavorite, notice, label, button) => {
    mountApp().push(() => <ItemImageWidget item={post(9001, { targetType }, { isFavorite })} />);
    const image = await waitFor(() => document.querySelector('.item-image-widget') as HTMLElement);
    expect([
      within(image).queryByText(/推しにしているファンだけ/) !== null,
      image.querySelector('.item-limited-label') !== null,
      image.querySelector('.artist-favorite') !== null,
    ]).toEqual([notice, label, button]);
  });
});
