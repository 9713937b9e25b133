/*
 * Drives the message detail page inside the mounted app against a fake API, checking what is on
 * screen, which route is on top and which requests were sent. Each case goes through open, which
 * signs in, pushes the page and waits for the loaded message. Cases that need different message
 * data change the fake server's world before that call, since the page fetches its message on
 * opening. The refusal case sets its failure afterwards, just before the tap that should meet it.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { MsgBoxDetailPage } from '@/pages/msg_box/msg_box_detail_page';
import { mountApp } from '@/test/app_harness';
import { setupFakeApi } from '@/test/fake_api';
import { pageNameOf } from '@/test/page_name';

// Raises the limit for findBy queries and waitFor from the library's default of one second to
// five. A timeout passed to a single call still wins, as with the 3000 ms wait for the toast to
// leave.
configure({ asyncUtilTimeout: 5000 });

const api = setupFakeApi();
/** The operators' campaign notice: HTML, 100 points, sent by no artist. */
const CAMPAIGN = 5102;
/** An artist's live notice: plain text with a web link, a video, 50 points. */
const LIVE = 5103;

/**
 * The sign-in comes first so that the app mounts with the fan's token already set. The awaited
 * test id belongs to the page's loaded body, not its outer frame, so callers can query the message
 * content as soon as this returns.
 */
async function open(messageId: number) {
  api.signIn(DEMO_ACCOUNTS.fan.token);
  const app = mountApp();
  app.push(() => <MsgBoxDetailPage messageId={messageId} onlyArtist={false} />);
  await screen.findByTestId('msg-box-detail');
  return app;
}

/**
 * Method and path must match exactly, so a request to a longer path under the message box is not
 * counted as a request for the list.
 */
const requests = (method: string, path: string) => api.server.control.requests().filter((r) => r.method === method && r.path === path);
const topRouteName = (app: Awaited<ReturnType<typeof open>>) => pageNameOf(app.navigator.routes.at(-1));
/**
 * Returns the entry held by the fake server itself, not a copy, so editing it changes what a later
 * fetch delivers. An unknown id throws at once instead of failing later in an unclear assertion.
 */
const message = (id: number) => {
  const found = api.server.world.messages.list.find((entry) => entry.id === id);
  if (found === undefined) throw new Error(`no message ${id}`);
  return found;
};

describe('MsgBoxDetailPage', () => {
  it('renders the operators\' HTML under the send line, and their header leads nowhere', async () => {
    const app = await open(CAMPAIGN);
    // The tag check proves that the body was parsed as markup; the text alone would not show that.
    expect(screen.getByText('毎日のログインボーナスが2倍').tagName).toBe('STRONG');
    expect(screen.getByText(/^配信日時 : \d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/)).toBeDefined();
    const header = screen.getByTestId('msg-box-detail-header');
    // A header that leads nowhere is a plain div. The click that follows then confirms that the
    // top route has not changed.
    expect(header.tagName).toBe('DIV');
    fireEvent.click(header);
    expect(topRouteName(app)).toBe('MsgBoxDetailPage');
  });

  it('opens the sending artist\'s detail page from a tap on the header', async () => {
    const app = await open(LIVE);
    // The visible link text has no scheme, while the target must carry the full https address.
    expect((await screen.findByRole('link', { name: 'example.jp/live' })).getAttribute('href')).toBe('https://example.jp/live');
    fireEvent.click(screen.getByTestId('msg-box-detail-header'));
    await waitFor(() => expect(topRouteName(app)).toBe('ArtistDetailPage'));
  });

  it('opens an image attachment in the full-screen viewer, and a video only from its play icon', async () => {
    // Put in front of the existing video, so the message has one attachment of each kind. This has
    // to happen before open, or the page would load without the picture.
    message(LIVE).media.unshift({ order: 0, type: 'image', imageUrl: '/media/message-live.png' });
    const app = await open(LIVE);
    fireEvent.click(screen.getByRole('button', { name: '画像' }));
    await waitFor(() => expect(topRouteName(app)).toBe('PhotoViewPage'));
    act(() => app.navigator.pop());
    await waitFor(() => expect(topRouteName(app)).toBe('MsgBoxDetailPage'));
    fireEvent.click(screen.getByRole('button', { name: '動画' }));
    await waitFor(() => expect(topRouteName(app)).toBe('VideoPlayerWidget'));
  });

  it('collects the points once on a double tap, says so once, and drops the deadline only when loaded again', async () => {
    await open(CAMPAIGN);
    expect(screen.getByText(/^受け取り期限：\d{4}\/\d{2}\/\d{2} まで$/)).toBeDefined();
    const button = screen.getByRole('button', { name: '受け取る' });
    // One act around both clicks holds back the re-render, so the second click reaches a button
    // that is still enabled. The single POST expected below therefore cannot be owed to the
    // disabled attribute.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(await screen.findByRole('button', { name: '受け取り済み' })).toHaveProperty('disabled', true);
    expect(screen.getAllByText('ポイントを受け取りました')).toHaveLength(1);
    expect(requests('POST', `/user/v1/message-box/${CAMPAIGN}/vote-point`)).toHaveLength(1);
    expect(screen.queryByText(/CHEER残高/)).toBeNull();
    // The confirmation is a passing notice, so its absence is awaited rather than checked at once.
    await waitFor(() => expect(screen.queryByText('ポイントを受け取りました')).toBeNull(), { timeout: 3000 });
  });

  it('shows a message whose points were collected earlier as done, without its deadline', async () => {
    // Marks the points as collected on the server before the page loads. The optional chaining
    // skips the push silently if the fan has no inbox entry, and the assertions would then fail.
    api.server.world.messages.inbox[String(DEMO_ACCOUNTS.fan.id)]?.collected.push(CAMPAIGN);
    await open(CAMPAIGN);
    expect(screen.getByRole('button', { name: '受け取り済み' })).toHaveProperty('disabled', true);
    expect(screen.queryByText(/受け取り期限/)).toBeNull();
  });

  // The first column only completes the test title. The second is the message the server sends and
  // the third the text expected in the toast, so the empty message in the second row has to come
  // out as "Exception".
  it.each([
    ['the server\'s message', 'ポイントの受け取り期限が過ぎています', 'ポイントの受け取り期限が過ぎています'],
    ['"Exception" for a refusal without one', '', 'Exception'],
  ])('shows a refused collection in the error toast: %s; the button stays active', async (_name, text, shown) => {
    await open(CAMPAIGN);
    api.server.control.fail({ method: 'POST', path: `/user/v1/message-box/${CAMPAIGN}/vote-point`, kind: 'envelope', code: 22, message: text });
    fireEvent.click(screen.getByRole('button', { name: '受け取る' }));
    await waitFor(() => expect(document.querySelector('.ovl-toast[data-kind="error"]')?.textContent).toBe(shown));
    // A refusal must leave the button usable, so that the fan can try again.
    expect(screen.getByRole('button', { name: '受け取る' })).toHaveProperty('disabled', false);
    expect(screen.queryByText('ポイントを受け取りました')).toBeNull();
  });

  it('reloads the list the message came from once it is read', async () => {
    await open(CAMPAIGN);
    await waitFor(() => expect(requests('GET', '/user/v1/message-box').length).toBeGreaterThan(0));
  });
});
