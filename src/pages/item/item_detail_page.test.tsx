import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { EnumItemListType } from '@/configs/enums';
import { ItemModel } from '@/models/item_model';
import { setExternalOpener } from '@/platform/external_opener';
import { setBackButtonSource } from '@/platform/navigator';
import { setTextSharer } from '@/platform/share_sheet';
import { ItemImageWidget } from '@/pages/item/components/item_image_widget';
import { itemShareText } from '@/pages/item/components/item_share';
import { shownItemOf } from '@/pages/item/components/use_item_list';
import { ItemDetailPage } from '@/pages/item/item_detail_page';
import { mountApp } from '@/test/app_harness';
import { setupFakeApi } from '@/test/fake_api';
import { itemProvider } from '@/view_models/item_view_model';

const api = setupFakeApi();
let pressBack: () => void = () => undefined;

beforeEach(() => {
  api.signIn(DEMO_ACCOUNTS.fan.token);
  setBackButtonSource((handler) => {
    pressBack = handler;
    return () => undefined;
  });
});
afterEach(() => {
  setBackButtonSource(null);
  setTextSharer(undefined);
  setExternalOpener(undefined);
});

type Json = Record<string, unknown>;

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
  it.each([
    ['with a label', ['オフショット', '日常'], '【現在1,234CHEER♡】 青山 蒼真を応援中！ https://tevana.example/post/1 #オフショット #TEVANATV'],
    ['without a label', [], '【現在1,234CHEER♡】 青山 蒼真を応援中！ https://tevana.example/post/1 #TEVANATV'],
  ])('share text %s', (_name, postLabel, text) => {
    expect(itemShareText(post(1, { postLabel }))).toBe(text);
  });

  it.each([
    ['the remembered page', 1, 2],
    ['the post passed in, as the list holds it, without a remembered page', undefined, 3],
    ['the post passed in for a page past a list reloaded shorter', 7, 3],
  ])('the shown post is %s', (_name, index, id) => {
    const list = [post(1), post(2), post(3, { cheerCount: 99 })];
    const shown = shownItemOf(list, index, post(3));
    expect([shown.post.id, shown === list[id - 1]]).toEqual([id, true]);
  });
});

function openPager(props: Partial<Parameters<typeof ItemDetailPage>[0]> & { item: ItemModel }) {
  const app = mountApp();
  const route = app.push(() => <ItemDetailPage startIndex={0} listType={EnumItemListType.single} itemId={props.item.post.id} {...props} />);
  return { ...app, route };
}

const header = () => document.querySelector('.item-header-widget') as HTMLElement;

describe('ItemDetailPage', () => {
  it('shows a pushed post alone, stays on system back, and cheers it with a tap', async () => {
    const { navigator, route } = openPager({ item: post(9001) });
    await waitFor(() => expect(document.querySelectorAll('.item-page-content')).toHaveLength(1));
    expect(within(header()).queryByText(/^\(/)).toBeNull();
    act(() => pressBack());
    await waitFor(() => expect(navigator.routes.at(-1)).toBe(route));

    const button = await screen.findByRole('button', { name: 'CHEERする' });
    await screen.findByText('1,500CHEER');
    fireEvent.pointerDown(button, { pointerId: 1 });
    fireEvent.pointerUp(button, { pointerId: 1 });
    await within(header()).findByText('(1)');
    expect(header().querySelector('img[data-cheered="true"]')).not.toBeNull();
    await screen.findByText('1,499CHEER');
    const cheers = api.server.control.requests().filter((r) => r.path === '/user/v1/post/9001/cheer');
    expect(cheers.map((r) => r.body)).toEqual([{ cheer_count: 1, platform: 'android' }]);
  });

  it.each([
    ['without CHEER, the CHEER-empty dialog and no request', { cheer: 0 }, undefined, 'CHEERが不足しています', 0],
    ['owing the SMS check, the SMS dialog', { smsCheckNeeded: true }, undefined, 'SMSが未認証です', 1],
    ['restricted, the restriction dialog with its end', { banExpiredAt: '2099-01-31T15:00:00Z' }, undefined, '2099/02/01 00:00', 1],
    ['a server failure, a toast with its message', {}, 'サーバーが混み合っています', 'サーバーが混み合っています', 1],
  ])('a tap %s; the counts and the CHEER stay', async (_name, change, failure, text, requests) => {
    const fan = api.server.world.users.find((user) => user.id === DEMO_ACCOUNTS.fan.id);
    Object.assign(fan ?? {}, change);
    if (failure !== undefined) {
      api.server.control.fail({ path: '/user/v1/post/9001/cheer', kind: 'status', status: 500, code: 500, message: failure });
    }
    openPager({ item: post(9001) });
    const button = await screen.findByRole('button', { name: 'CHEERする' });
    await waitFor(() => expect(document.querySelector('.item-cheer-coin')).not.toBeNull());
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
    api.server.control.fail({ path: '/user/v1/post', kind: 'status', status: 500, code: 500, message: 'サーバーエラー', times: 1 });
    const { container } = openPager({ item: post(9001), listType: EnumItemListType.usual, itemId: undefined });
    fireEvent.click(await screen.findByText(/サーバーエラー/));
    await waitFor(() => expect(document.querySelectorAll('.item-page-content').length).toBeGreaterThan(0));
    expect(container.read(itemProvider).itemList?.length).toBe(20);
  });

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
