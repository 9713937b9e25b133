// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { FIRST_ARTIST_ID } from '@fake-server/seed/artists';
import { reservationText, type WorldMessage } from '@fake-server/seed/messages';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { EnumItemType } from '@/configs/enums';
import { ArtistMsgDetailModel, ArtistMsgRequestModel, type ArtistMsgModel } from '@/models/artist_msg_model';
import { PostSubMediaModel } from '@/models/artist_post_model';
import type { MsgBoxModel } from '@/models/msg_box_model';
import { blobFile } from '@/platform/local_file';
import { loading } from '@/platform/overlay';
import { ProviderContainer } from '@/platform/provider';
import { ArtistMsgApi } from '@/services/artist_msg_api';
import { MsgBoxApi } from '@/services/msg_box_api';
import { setupFakeApi } from '@/test/fake_api';
import { ToolUtil } from '@/utils/tool_util';
import { artistMsgDetailFutureProvider, artistMsgListProvider, ArtistMsgListViewModel } from '@/view_models/artist_msg_list_view_model';
import { ArtistMsgViewModel } from '@/view_models/artist_msg_view_model';

/**
 * Drives the message composer and the message list against a fake API and checks the requests
 * recorded, the rows the server then holds and the state left in the view models. A test usually
 * builds a ready composer, posts or submits, then reads the request log. Reading a message back
 * goes through the same API and adds to that log, so whole-log comparisons come first. Reading the
 * fan inbox changes the signed-in account, so it comes last in a test.
 */
const api = setupFakeApi();
const DAY_MS = 24 * 60 * 60 * 1000;

/** What the composer asks of the run's providers: the message list to load afresh. */
const listReloads = () => ({ invalidate: vi.fn() });

/**
 * Signs in as the artist and fills both checked fields, so `post()` passes its check unless a test
 * changes them. The name alone picks the type: "two.mp4" becomes a video, anything else an image.
 * The name also serves as the file's content.
 */
function composer(media: string[] = [], container = listReloads()): ArtistMsgViewModel {
  api.signIn(DEMO_ACCOUNTS.artist.token);
  const viewModel = new ArtistMsgViewModel(container);
  viewModel.setTitle('週末のお知らせ');
  viewModel.setBody('土曜日に配信します！');
  viewModel.appendSubMedia(
    media.map((name) => PostSubMediaModel.fromFile(name.endsWith('.mp4') ? EnumItemType.video : EnumItemType.image, blobFile(new Blob([name]), name))),
  );
  return viewModel;
}

/**
 * Keeps only the parts the tests compare. The log is read anew on each call, so a result does not
 * grow with later requests.
 */
function sent(): { method: string; path: string; body: unknown }[] {
  return api.server.control.requests().map(({ method, path, body }) => ({ method, path, body }));
}

/**
 * Relies on the list reply starting with the newest message. An error reply or an empty list gives
 * undefined, so the caller's expectation fails instead of the helper throwing.
 */
async function newestOwnMessage(): Promise<ArtistMsgModel | undefined> {
  const rows = await new ArtistMsgApi().getList(new ArtistMsgRequestModel());
  return Array.isArray(rows) ? rows[0] : undefined;
}

/**
 * Leaves the fan signed in; a later call meant for the artist would need a new sign-in.
 */
async function fanInbox(): Promise<MsgBoxModel[]> {
  api.signIn(DEMO_ACCOUNTS.fan.token);
  const rows = await new MsgBoxApi().getList(true);
  return Array.isArray(rows) ? rows : [];
}

describe('ArtistMsgViewModel.post', () => {
  it('sends a message without media at once in two requests; the fans receive it', async () => {
    expect(await composer().post()).toBe(true);
    // With no media there are no upload targets, so completion follows creation directly.
    expect(sent().map(({ path }) => path)).toEqual(['/artist/v1/message', '/artist/v1/message/complete']);
    expect(sent()[0]?.body).toEqual({ title: '週末のお知らせ', body: '土曜日に配信します！', target_type: 'all', reserved_at: '' });
    const row = await newestOwnMessage();
    // The sending time varies from run to run, so the test asks only that it is filled in.
    expect([row?.title, row?.sendedAt === '', row?.reservedAt]).toEqual(['週末のお知らせ', false, '']);
    expect((await fanInbox())[0]?.title).toBe('週末のお知らせ');
  });

  it('sends a reservation as "yyyy-MM-dd HH:mm:ss"; it waits, unsent, and reaches no fan yet', async () => {
    const viewModel = composer();
    const at = new Date(Date.now() + 3 * DAY_MS);
    viewModel.reserve(at);
    const due = reservationText(at);
    expect(await viewModel.post()).toBe(true);
    expect(sent()[0]?.body).toEqual(expect.objectContaining({ reserved_at: due }));
    const row = await newestOwnMessage();
    expect([row?.title, row?.sendedAt, row?.reservedAt]).toEqual(['週末のお知らせ', '', due]);
    // The cast checks nothing at run time. An error reply would show up in the next expectation,
    // where `reservedAt` would not match.
    const detail = (await new ArtistMsgApi().getDetail(row?.id ?? 0)) as ArtistMsgDetailModel;
    // A message not yet sent has "" as its sending time in the list row but undefined in the
    // detail.
    expect([detail.sendedAt, detail.reservedAt]).toEqual([undefined, due]);
    expect((await fanInbox()).some((message) => message.title === '週末のお知らせ')).toBe(false);
  });

  it('uploads the media in order from 1 without a main image, then completes with their files', async () => {
    expect(await composer(['one.jpg', 'two.mp4']).post()).toBe(true);
    const urls = sent().filter(({ path }) => path.endsWith('/upload-url')).map(({ body }) => body);
    // Orders are the list index plus one: index 0 gives 1, index 1 gives 2. The bodies are
    // compared whole, so an `is_main` value would fail the test.
    expect(urls).toEqual([
      { message_box_template_id: expect.any(Number), type: 'image', mime_type: 'image/jpeg', extension: 'jpg', order: 1 },
      { message_box_template_id: expect.any(Number), type: 'video', mime_type: 'video/mp4', extension: 'mp4', order: 2 },
    ]);
    const row = await newestOwnMessage();
    const detail = (await new ArtistMsgApi().getDetail(row?.id ?? 0)) as ArtistMsgDetailModel;
    expect(detail.files.map((medium) => medium.type)).toEqual(['image', 'video']);
  });

  it('stops at the first failed PUT; later media are not sent and the message is not completed', async () => {
    const toast = vi.spyOn(ToolUtil, 'showErrorToast');
    // The message id is not known before the post runs, hence the wildcard.
    api.server.control.fail({ method: 'PUT', path: '/upload/messages/*', kind: 'drop' });
    expect(await composer(['one.jpg', 'two.jpg']).post()).toBe(false);
    // Cuts a PUT path after the message id: "/upload/messages/12/x" splits into "", "upload",
    // "messages", "12" and "x", and the first four rejoin as "/upload/messages/12". Other paths
    // stay whole.
    const shown = (method: string, path: string): string => (method === 'PUT' ? path.split('/').slice(0, 4).join('/') : path);
    expect(sent().map(({ method, path }) => `${method} ${shown(method, path)}`)).toEqual([
      'POST /artist/v1/message',
      'POST /artist/v1/message/upload-url',
      'PUT /upload/messages/' + String(api.server.world.messages.list.at(-1)?.id),
    ]);
    expect(toast).toHaveBeenCalledTimes(1);
    // Creation had already succeeded, so the message remains on the server as a draft.
    expect(api.server.world.messages.list.at(-1)?.status).toBe('draft');
  });

  it('sends the audience chosen; a name that is no audience leaves it', async () => {
    const viewModel = composer();
    // Moves away from the initial audience first; otherwise a name that reset the choice to "all"
    // would look the same as one that was ignored.
    viewModel.setTargetName('limited');
    viewModel.setTargetName('fans');
    expect(await viewModel.post()).toBe(true);
    expect(sent()[0]?.body).toEqual(expect.objectContaining({ target_type: 'limited' }));
  });
});

describe('ArtistMsgViewModel checks', () => {
  const NO_TITLE = 'タイトルを入力してください';
  const NO_BODY = '本文を入力してください';
  // An undefined title or body means the setter is not called at all. The blank title mixes
  // ordinary spaces with a full-width one, and `trim()` removes both.
  it.each([
    ['nothing entered', undefined, undefined, { title: NO_TITLE, body: NO_BODY }],
    ['a title of spaces', '  　', '本文', { title: NO_TITLE }],
    ['a body of line breaks', '件名', '\n\n', { body: NO_BODY }],
    ['a title and a body', '件名', '本文', {}],
  ])('%s', async (_name, title, body, expected) => {
    api.signIn(DEMO_ACCOUNTS.artist.token);
    const container = listReloads();
    const viewModel = new ArtistMsgViewModel(container);
    if (title !== undefined) viewModel.setTitle(title);
    if (body !== undefined) viewModel.setBody(body);
    const shown = vi.fn();
    // Added after the setters, so the single call counted below is the one from `validate()`.
    // `preparePreview()` validates again and therefore has to follow that count.
    viewModel.addListener(shown);
    expect(viewModel.validate()).toEqual(expected);
    expect([viewModel.errors, shown.mock.calls.length]).toEqual([expected, 1]);
    const passes = Object.keys(expected).length === 0;
    expect(viewModel.preparePreview()).toBe(passes);
    if (passes) return;
    // `submit()` stops at its own validation, while `post()` makes a separate check in `send()`,
    // so calling it directly sends nothing either.
    expect([await viewModel.submit(), await viewModel.post()]).toEqual([false, false]);
    expect([sent(), container.invalidate.mock.calls]).toEqual([[], []]);
  });
});

describe('ArtistMsgViewModel.submit', () => {
  it('sends once for a double tap, yields true to the first tap only and reloads the message list', async () => {
    const container = listReloads();
    const viewModel = composer([], container);
    // The first call sets the busy flag before it returns its promise, so the second already finds
    // it set.
    const [first, second] = await Promise.all([viewModel.submit(), viewModel.submit()]);
    expect([first, second, loading.isShow]).toEqual([true, false, false]);
    expect(sent().filter(({ path }) => path === '/artist/v1/message')).toHaveLength(1);
    expect(container.invalidate).toHaveBeenCalledExactlyOnceWith(artistMsgListProvider);
  });

  it('keeps the message and the list when the send is refused; a new tap sends again', async () => {
    vi.spyOn(ToolUtil, 'showErrorToast');
    // Refuses one completion, after the message has been created. The second tap starts again from
    // creation, which is why two creation requests are counted at the end.
    api.server.control.fail({ method: 'POST', path: '/artist/v1/message/complete', kind: 'envelope', message: '送信できませんでした' });
    const container = listReloads();
    const viewModel = composer([], container);
    expect(await viewModel.submit()).toBe(false);
    expect([loading.isShow, viewModel.title, container.invalidate.mock.calls]).toEqual([false, '週末のお知らせ', []]);
    expect(await viewModel.submit()).toBe(true);
    expect(sent().filter(({ path }) => path === '/artist/v1/message')).toHaveLength(2);
  });
});

/** 13 sent messages of the demo artist, ids 7001 to 7013: a page of 10 and one of 3. */
function seedOwnMessages(): void {
  const list = Array.from({ length: 13 }, (_, index): WorldMessage => ({
    id: 7001 + index,
    artistId: FIRST_ARTIST_ID,
    title: `メッセージ${index + 1}`,
    body: '本文',
    targetType: 'all',
    reservedAt: '',
    sendAt: '2025-05-01 10:00:00',
    status: 'complete',
    media: [],
    uploads: [],
    votePointsExpiredAt: '',
  }));
  api.server.control.seed({ messages: { list } });
}

describe('ArtistMsgListViewModel', () => {
  it('asks for the first page with no query, then by the last id, and stops after an empty page', async () => {
    api.signIn(DEMO_ACCOUNTS.artist.token);
    seedOwnMessages();
    const list = new ArtistMsgListViewModel();
    await list.loadData();
    expect(list.list).toHaveLength(10);
    // Three calls produce two requests: the first brings 7003 to 7001, the second comes back empty
    // and marks the last page, and the third sends nothing.
    for (let page = 0; page < 3; page += 1) await list.loadMoreData();
    const queries = api.server.control.requests().map((request) => request.query);
    expect(queries).toEqual([{}, { id: '7004', paging: 'next' }, { id: '7001', paging: 'next' }]);
    // The empty page leaves the cursor on the last row loaded.
    expect([list.list.length, list.isLastPage, list.lastId]).toEqual([13, true, 7001]);
  });

  it('keeps the rows after a failed next page and asks for the same page on the next call', async () => {
    api.signIn(DEMO_ACCOUNTS.artist.token);
    seedOwnMessages();
    const list = new ArtistMsgListViewModel();
    await list.loadData();
    const cursor = list.lastId;
    // Set after the first load so that it hits the next page; it is used up by one request, which
    // lets the second `loadMoreData()` succeed.
    api.server.control.fail({ method: 'GET', path: '/artist/v1/message-box', kind: 'status', status: 500, message: '混み合っています' });
    await list.loadMoreData();
    expect([list.list.length, list.error?.message, list.lastId]).toEqual([10, '混み合っています', cursor]);
    await list.loadMoreData();
    const queries = api.server.control.requests().map((request) => request.query);
    // The first-page request is skipped. Both remaining queries carry the same cursor, 7004,
    // because the failure did not move it.
    expect(queries.slice(1)).toEqual([
      { id: String(cursor), paging: 'next' },
      { id: String(cursor), paging: 'next' },
    ]);
    expect([list.list.length, list.error]).toEqual([13, undefined]);
  });

  it('loads one message through its provider', async () => {
    api.signIn(DEMO_ACCOUNTS.artist.token);
    // A real container is needed here because the provider is read, not just invalidated.
    const container = new ProviderContainer();
    const detail = await container.read(artistMsgDetailFutureProvider(5001).future);
    container.dispose();
    expect(detail).toBeInstanceOf(ArtistMsgDetailModel);
    expect((detail as ArtistMsgDetailModel).artistName).toBe('青山 蒼真');
  });
});
