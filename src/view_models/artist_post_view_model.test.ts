// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { EnumItemType, EnumPostTargetType } from '@/configs/enums';
import { PostSubMediaModel, PostTagModel } from '@/models/artist_post_model';
import { ArtistModel } from '@/models/artist_model';
import { blobFile, type LocalFile } from '@/platform/local_file';
import { loading } from '@/platform/overlay';
import { ProviderContainer } from '@/platform/provider';
import { setTextSharer } from '@/platform/share_sheet';
import { setupFakeApi } from '@/test/fake_api';
import { setLogSink } from '@/utils/logger_util';
import { ToolUtil } from '@/utils/tool_util';
import { ArtistPostViewModel, postLabelFutureProvider } from '@/view_models/artist_post_view_model';

/**
 * Takes the post composer through its field checks, the create, upload and complete requests, and
 * the share sheet that follows, all against a fake API. Most tests start from a composer that
 * already passes its checks, then compare the request log, the server's stored posts and the view
 * model's state. The log sink and the text sharer are shared by the whole module, so they are
 * reset after each test.
 */
const api = setupFakeApi();

afterEach(() => {
  // Without the reset, a recorder set by one test would go on collecting lines from the next.
  setLogSink(() => undefined);
  setTextSharer(undefined);
});

/**
 * The folders contain no dot, so a name such as "voice" stays without an extension even when the
 * whole path is looked at.
 */
const file = (name: string, bytes: string): LocalFile => blobFile(new Blob([bytes]), `/tmp/picks/a/${name}`);

/**
 * Sharing is on by default, so a test that calls `submit()` with this composer reaches the share
 * sheet unless it turns sharing off.
 */
function composer(subMedia: PostSubMediaModel[] = []): ArtistPostViewModel {
  api.signIn(DEMO_ACCOUNTS.artist.token);
  const viewModel = new ArtistPostViewModel();
  viewModel.setText('今日のレッスンも楽しかった！');
  viewModel.setMainImage(file('main_copy.jpg', 'main-bytes'));
  viewModel.appendSubMedia(subMedia);
  return viewModel;
}

/** The id the server gives the next post it creates. */
function nextPostId(): number {
  // Must be read before the post is created, or it names the one after. It also needs at least one
  // post in the list, since `Math.max()` without arguments is -Infinity.
  return Math.max(...api.server.world.posts.list.map((post) => post.id)) + 1;
}

/**
 * Includes the headers because the tests also check what the upload PUTs carry.
 */
function sent(): { method: string; path: string; body: unknown; headers: Record<string, string> }[] {
  return api.server.control.requests().map(({ method, path, body, headers }) => ({ method, path, body, headers }));
}

describe('ArtistPostViewModel.post', () => {
  it('creates, uploads the main image as order 0 and completes: four requests, the post published', async () => {
    const viewModel = composer();
    viewModel.setLabel(2, 'オフショット');
    const id = nextPostId();
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    expect(await viewModel.post()).toBe(true);
    // A signed upload address carries its signature in the query, so logging the full address
    // would expose it.
    expect(lines.filter((line) => line.includes('X-Amz-Signature'))).toEqual([]);
    const requests = sent();
    // The last segment of the PUT path is replaced by "…", leaving the folder with the post id to
    // compare.
    expect(requests.map(({ method, path }) => `${method} ${method === 'PUT' ? path.replace(/\/[^/]+$/, '/…') : path}`)).toEqual([
      'POST /artist/v1/post',
      'POST /artist/v1/post/upload-url',
      `PUT /upload/posts/${id}/…`,
      'POST /artist/v1/post/complete',
    ]);
    expect(requests[0]?.body).toEqual({ target_type: 'all', text: '今日のレッスンも楽しかった！', post_label: [2] });
    // The view model passes no order for the main image; the request then goes out with `is_main`
    // true and order 0.
    expect(requests[1]?.body).toEqual({ post_id: id, type: 'image', mime_type: 'image/jpeg', extension: 'jpg', is_main: true, order: 0 });
    expect(requests[3]?.body).toEqual({ post_id: id });
    const put = requests[2]?.headers ?? {};
    // The PUT goes to the signed address, not to an API endpoint, so the session token and the
    // app's own headers must stay off it.
    expect(['authorization', 'lang', 'platform', 'app_version'].filter((name) => name in put)).toEqual([]);
    // "main-bytes" is 10 bytes long, which gives the content length.
    expect([put['content-type'], put['content-length']]).toEqual(['image/jpeg', '10']);
    // The path without "/upload/" is the key under which the server keeps the file, and the
    // published image URL is built from the same key.
    const key = requests[2]?.path.replace('/upload/', '') ?? '';
    expect(Buffer.from(api.server.world.files[key]?.data ?? '', 'base64').toString()).toBe('main-bytes');
    const published = api.server.world.posts.list.find((post) => post.id === id);
    expect([published?.imageUrl, published?.postLabelIds, published?.type]).toEqual([`/files/${key}`, [2], 'image']);
    expect(viewModel.shareUrl).toMatch(new RegExp(`/post/${id}$`));
  });

  it('sends the further media after the main image with orders 1, 2 and their own types and extensions', async () => {
    // Extensions are sent in lower case, so "IMG_2.PNG" gives png. "voice" has none, so its
    // extension and MIME type are empty, and the audio type is sent as "unknown".
    const viewModel = composer([
      PostSubMediaModel.fromFile(EnumItemType.image, file('IMG_2.PNG', 'png')),
      PostSubMediaModel.fromFile(EnumItemType.video, file('clip.MOV', 'mov')),
      PostSubMediaModel.fromFile(EnumItemType.audio, file('voice', 'raw')),
    ]);
    expect(await viewModel.post()).toBe(true);
    const urlRequests = sent().filter(({ path }) => path.endsWith('/upload-url')).map(({ body }) => body);
    expect(urlRequests.slice(1)).toEqual([
      expect.objectContaining({ type: 'image', mime_type: 'image/png', extension: 'png', is_main: false, order: 1 }),
      expect.objectContaining({ type: 'video', mime_type: 'video/quicktime', extension: 'mov', is_main: false, order: 2 }),
      expect.objectContaining({ type: 'unknown', mime_type: '', extension: '', is_main: false, order: 3 }),
    ]);
    const puts = sent().filter(({ method }) => method === 'PUT').map(({ headers }) => headers['content-type']);
    // An empty MIME type in the address request still needs a content type on the PUT, which falls
    // back to `application/octet-stream`.
    expect(puts).toEqual(['image/jpeg', 'image/png', 'video/quicktime', 'application/octet-stream']);
    expect(api.server.world.posts.list.at(-1)?.contents.map((content) => content.order)).toEqual([0, 1, 2, 3]);
  });

  it('stops at a failed PUT of the second medium: the third is not sent and nothing is completed', async () => {
    const toast = vi.spyOn(ToolUtil, 'showErrorToast');
    const viewModel = composer([
      PostSubMediaModel.fromFile(EnumItemType.image, file('a.jpg', 'a')),
      PostSubMediaModel.fromFile(EnumItemType.image, file('b.jpg', 'b')),
      PostSubMediaModel.fromFile(EnumItemType.image, file('c.jpg', 'c')),
    ]);
    // Stored names begin with the order, so "2-*" matches b.jpg alone: a.jpg has order 1 and c.jpg
    // order 3. The post id can be predicted here because nothing has been created yet.
    api.server.control.fail({ method: 'PUT', path: `/upload/posts/${nextPostId()}/2-*`, kind: 'status', status: 403, body: 'SignatureDoesNotMatch' });
    expect(await viewModel.post()).toBe(false);
    const orders = sent().filter(({ path }) => path.endsWith('/upload-url')).map(({ body }) => (body as { order: number }).order);
    // Order 2 is listed because its address is requested before its PUT fails; order 3 is never
    // reached.
    expect(orders).toEqual([0, 1, 2]);
    expect(sent().some(({ path }) => path.endsWith('/complete'))).toBe(false);
    // The toast gives the status, not the body of the storage reply.
    expect(toast).toHaveBeenCalledWith('HTTP 403');
    expect(api.server.world.artistPostDrafts.drafts.map((draft) => draft.completed)).toEqual([false]);
    expect(viewModel.shareUrl).toBeUndefined();
  });

  it.each([
    ['the creation', '/artist/v1/post', 'テキストは必須です'],
    ['an upload address', '/artist/v1/post/upload-url', 'アップロード先を発行できません'],
    ['the completion', '/artist/v1/post/complete', '公開できませんでした'],
  ])('shows a refused %s in a toast and yields false', async (_step, path, message) => {
    const toast = vi.spyOn(ToolUtil, 'showErrorToast');
    api.server.control.fail({ path, kind: 'envelope', code: 9, message });
    expect(await composer().post()).toBe(false);
    expect(toast).toHaveBeenCalledWith(message);
    // The main image is uploaded between the address request and completion, so a PUT is logged
    // only when completion is the step refused.
    expect(sent().filter(({ method }) => method === 'PUT').length).toBe(path.endsWith('/complete') ? 1 : 0);
  });

  it('sends post_label [0] and the audience without a label', async () => {
    const viewModel = composer();
    viewModel.setTargetType(EnumPostTargetType.limited);
    await viewModel.post();
    // The label id starts at 0 and is sent as it is, not as an empty list.
    expect(sent()[0]?.body).toEqual(expect.objectContaining({ target_type: 'limited', post_label: [0] }));
  });
});

const artist = ArtistModel.fromJson({
  id: 3001, name: '青山 蒼真', imageUrl: '', isFollow: false, isFavorite: false, isBlock: false, birthday: '2005-01-01', birthdayShowType: 'full',
});

/** Records what reaches the share sheet, and whether the loading overlay was still up when it opened. */
function recordShares(answer: () => Promise<boolean> = async () => true): { text: string; overlay: boolean }[] {
  // The array is returned at once and fills as sheets open, so a test can hold it before
  // submitting and look at it afterwards.
  const shares: { text: string; overlay: boolean }[] = [];
  setTextSharer((text) => {
    // Recorded before the answer is given, so a sheet that fails still counts. The overlay is read
    // at this moment because it may have changed by the time the test checks it.
    shares.push({ text, overlay: loading.isShow });
    return answer();
  });
  return shares;
}

describe('ArtistPostViewModel checks', () => {
  const NO_COMMENT = 'コメントを入力してください';
  // The leading full-width space belongs to the localized text and must be kept for the comparison
  // to match.
  const NO_IMAGE = '　メイン画像を選択してください';
  it.each([
    ['nothing entered', undefined, false, { comment: NO_COMMENT, mainImage: NO_IMAGE }],
    ['a comment of spaces and line breaks', ' \n　', true, { comment: NO_COMMENT }],
    ['no main image', 'コメント', false, { mainImage: NO_IMAGE }],
    ['a comment and a main image', 'コメント', true, {}],
  ])('%s', async (_name, text, withImage, expected) => {
    api.signIn(DEMO_ACCOUNTS.artist.token);
    const viewModel = new ArtistPostViewModel();
    if (text !== undefined) viewModel.setText(text);
    if (withImage) viewModel.setMainImage(file('main_copy.jpg', 'x'));
    const shown = vi.fn();
    viewModel.addListener(shown);
    expect(viewModel.validate()).toEqual(expected);
    expect([viewModel.errors, shown.mock.calls.length]).toEqual([expected, 1]);
    // The valid row ends here, since going on would really create a post.
    if (Object.keys(expected).length === 0) return;
    // A failed check returns before the artist is stored, so no preview can be built.
    expect([viewModel.preparePreview(artist), viewModel.artist]).toEqual([false, undefined]);
    expect(await viewModel.submit()).toBe(false);
    expect(await viewModel.post()).toBe(false);
    expect(sent()).toEqual([]);
  });

  it('clears only the main image error when an image is picked; the preview then has the artist', () => {
    const viewModel = new ArtistPostViewModel();
    viewModel.validate();
    viewModel.setMainImage(file('main_copy.jpg', 'x'));
    expect(viewModel.errors).toEqual({ comment: 'コメントを入力してください' });
    // Typing does not clear the comment error; the validation inside `preparePreview()` does.
    viewModel.setText('コメント');
    expect(viewModel.preparePreview(artist)).toBe(true);
    expect([viewModel.errors, viewModel.previewItem()?.artist.name]).toEqual([{}, '青山 蒼真']);
  });
});

describe('ArtistPostViewModel.submit', () => {
  // The cut counts characters as a reader sees them. In the last row 99 letters and the thumb with
  // its skin tone make 100, so the family emoji is dropped whole, although the kept text is 103
  // UTF-16 units long.
  it.each([
    ['a short text without a label', 'こんにちは', 0, '', 'こんにちは', ''],
    ['a label', 'こんにちは', 3, '歌ってみた', 'こんにちは', ' #歌ってみた'],
    ['a text of 150 characters', 'あ'.repeat(150), 0, '', 'あ'.repeat(100), ''],
    ['emoji across the cut, whole', `${'あ'.repeat(99)}👍🏽👨‍👩‍👧`, 0, '', `${'あ'.repeat(99)}👍🏽`, ''],
  ])('posts, then shares %s once the overlay is gone', async (_name, text, labelId, labelName, head, tag) => {
    const shares = recordShares();
    const viewModel = composer();
    viewModel.setText(text);
    viewModel.setLabel(labelId, labelName);
    expect(await viewModel.submit()).toBe(true);
    expect(viewModel.shareUrl).toMatch(/\/post\/\d+$/);
    // The tag brings its own leading space, so a post without a label ends right after the URL.
    // `overlay: false` shows that the loading overlay was dismissed before the sheet opened.
    expect(shares).toEqual([{ text: `${head} ${viewModel.shareUrl ?? ''}${tag}`, overlay: false }]);
    expect(viewModel.previewLabel()).toEqual(labelId === 0 ? [] : [labelName]);
  });

  it('closes only for the first of a double tap: one post, the button busy until the sheet has closed', async () => {
    let closeSheet = (): void => undefined;
    // Opening the sheet puts the real resolver in `closeSheet`; until then it does nothing.
    const shares = recordShares(() => new Promise((resolve) => (closeSheet = () => resolve(true))));
    const viewModel = composer();
    const first = viewModel.submit();
    const second = viewModel.submit();
    // The second tap settles while the first is still running, so it can be awaited before the
    // sheet is closed.
    expect([await second, viewModel.isSubmitting]).toEqual([false, true]);
    // Has to come before `closeSheet()`: called too early, that would be the empty function and
    // the first submit would never finish.
    await vi.waitFor(() => expect(shares).toHaveLength(1));
    expect(viewModel.isSubmitting).toBe(true);
    closeSheet();
    expect([await first, viewModel.isSubmitting]).toEqual([true, false]);
    expect(sent().filter(({ path }) => path === '/artist/v1/post')).toHaveLength(1);
  });

  it.each([
    ['the share choice is off', false, async () => true],
    ['the sheet fails to open', true, () => Promise.reject(new Error('no sheet'))],
  ])('is done once posted when %s', async (_name, share, answer) => {
    const shares = recordShares(answer);
    const viewModel = composer();
    viewModel.setShare(share);
    expect(await viewModel.submit()).toBe(true);
    // A rejected share is caught after the post is out, so the result stays true and the attempt
    // is still recorded.
    expect(shares).toHaveLength(share ? 1 : 0);
  });

  it('keeps the composition and hides the overlay when the post is refused; a new tap posts again', async () => {
    vi.spyOn(ToolUtil, 'showErrorToast');
    const shares = recordShares();
    // Refuses one creation request, so the first attempt stops there and the second goes through
    // with the same fields.
    api.server.control.fail({ path: '/artist/v1/post', kind: 'envelope', code: 9, message: '混み合っています' });
    const viewModel = composer();
    expect(await viewModel.submit()).toBe(false);
    expect([loading.isShow, viewModel.text, viewModel.isSubmitting, shares]).toEqual([false, '今日のレッスンも楽しかった！', false, []]);
    expect(await viewModel.submit()).toBe(true);
    expect(sent().filter(({ path }) => path === '/artist/v1/post')).toHaveLength(2);
  });
});

describe('ArtistPostViewModel state', () => {
  it('removes a medium by index and ignores an index past the end', () => {
    const viewModel = new ArtistPostViewModel();
    const media = ['a.jpg', 'b.jpg'].map((name) => PostSubMediaModel.fromFile(EnumItemType.image, file(name, name)));
    viewModel.appendSubMedia(media);
    // Two media have the indexes 0 and 1, so 2 is the first one past the end.
    viewModel.removeSubMediaAt(2);
    expect(viewModel.subMediaList).toEqual(media);
    viewModel.removeSubMediaAt(0);
    expect(viewModel.subMediaList).toEqual([media[1]]);
  });

  it('describes the main image and the media thumbnails', () => {
    const viewModel = new ArtistPostViewModel();
    expect([viewModel.mainImageWidget(), viewModel.mainImageUri]).toEqual([{ kind: 'none' }, '']);
    const image = file('main_copy.jpg', 'x');
    viewModel.setMainImage(image);
    expect(viewModel.mainImagePreviewWidget()).toEqual({ kind: 'file', file: image, zoomable: true });
    const thumb = new Blob(['t']);
    expect(PostSubMediaModel.fromFile(EnumItemType.video, image, thumb).thumbnailWidget()).toEqual({ kind: 'bytes', bytes: thumb });
    // A video without a thumbnail shows nothing, even though its file is present.
    expect(PostSubMediaModel.fromFile(EnumItemType.video, image).thumbnailWidget()).toEqual({ kind: 'none' });
  });

  it('loads the post labels in reply order', async () => {
    api.signIn(DEMO_ACCOUNTS.artist.token);
    const container = new ProviderContainer();
    const labels = await container.read(postLabelFutureProvider.future);
    container.dispose();
    // An error reply is not an array, so the left side becomes false and the comparison fails.
    expect(Array.isArray(labels) && labels[0]).toEqual(new PostTagModel(1, '日常'));
  });
});
