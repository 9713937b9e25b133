/*
 * Runs the message box and points view models against the fake server, signed in as the demo fan.
 * Reading a provider from the test's own container makes the view model, and a list then sends its
 * first request by itself. The test waits for the answer and compares what the view model shows
 * with the requests the server recorded or the data it now holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { MsgBoxDetailModel } from '@/models/msg_box_model';
import { ErrorModel } from '@/models/response_model';
import { ProviderContainer } from '@/platform/provider';
import { setupFakeApi } from '@/test/fake_api';
import { ToolUtil } from '@/utils/tool_util';
import {
  markAllRead,
  msgBoxDetailFutureProvider,
  msgBoxProvider,
  votePointProvider,
  type MsgBoxViewModel,
} from '@/view_models/msg_box_view_model';
import { userProvider } from '@/view_models/user_view_model';

const api = setupFakeApi();
let container: ProviderContainer;

/** Collectable: the operators' campaign notice (100 points, 7 days left). */
const CAMPAIGN = 5102;
const FAN = DEMO_ACCOUNTS.fan;

// A list sends its first request from its constructor, so the token must be set before a test
// first reads `msgBoxProvider`.
beforeEach(() => {
  api.signIn(FAN.token);
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
});

/** Waits until the list's current load has answered. */
async function loaded(viewModel: MsgBoxViewModel): Promise<MsgBoxViewModel> {
  // Only the `loading` state is waited for: a failed or empty list ends the wait too, and a
  // refresh of a list with rows is not noticed, because its state stays `content`.
  await vi.waitFor(() => expect(viewModel.isLoading).toBe(false));
  return viewModel;
}

function fanCheer(): number | undefined {
  // Reads the balance the server holds, so that a test can tell the credit itself from the
  // client's reload of it.
  return api.server.world.users.find((user) => user.id === FAN.id)?.cheer;
}

describe('message box lists', () => {
  it('asks for every message with only_artist false and for the artists\' with true', async () => {
    const all = await loaded(container.read(msgBoxProvider(false)));
    const artists = await loaded(container.read(msgBoxProvider(true)));
    // Every recorded request is mapped, so this also proves that each list loaded once and nothing
    // else was sent.
    expect(api.server.control.requests().map((request) => request.query.only_artist).sort()).toEqual(['false', 'true']);
    expect(all.list.some((row) => row.artistId === 0)).toBe(true);
    expect(artists.list.every((row) => row.artistId !== 0)).toBe(true);
    expect(artists.list.filter((row) => !row.isReadable).map((row) => row.title)).toEqual(['推しのみんなへ']);
  });

  it('keeps each list for the run and refreshes it instead of making a new one, rows shown meanwhile', async () => {
    const first = await loaded(container.read(msgBoxProvider(false)));
    // Not awaited yet: the next line must see the state while the request is still on its way.
    const refreshed = first.refresh();
    expect(first.state.kind).toBe('content');
    await refreshed;
    expect(container.read(msgBoxProvider(false))).toBe(first);
    expect(api.server.control.requests()).toHaveLength(2);
  });

  it('shows a message as read after it was opened', async () => {
    const list = await loaded(container.read(msgBoxProvider(false)));
    const unread = list.list.find((row) => !row.readFlag && row.isReadable);
    const detail = await container.read(msgBoxDetailFutureProvider(unread?.id ?? 0).future);
    expect(detail).toBeInstanceOf(MsgBoxDetailModel);
    // Opening the message changes the flag on the server only; the list's row stays unread until
    // it is fetched again.
    await list.refresh();
    expect(list.list.find((row) => row.id === unread?.id)?.readFlag).toBe(true);
  });

  it('marks all read and reloads the tab shown', async () => {
    const list = await loaded(container.read(msgBoxProvider(false)));
    expect(await markAllRead(container, false)).toBe(true);
    await loaded(list);
    // Without this check an empty list would pass the next one, since `every` is true for no rows.
    expect(list.list.length).toBeGreaterThan(0);
    expect(list.list.every((row) => row.readFlag)).toBe(true);
  });

  it('shows a failed mark-all-read and still reloads the list, whose read flags are unchanged', async () => {
    const toast = vi.spyOn(ToolUtil, 'showErrorToast');
    const list = await loaded(container.read(msgBoxProvider(false)));
    const unreadBefore = list.list.filter((row) => !row.readFlag).length;
    // Only the mark-all-read path fails, so the reload that follows it can still bring rows to
    // compare.
    api.server.control.fail({ path: '/user/v1/message-box/all-read', kind: 'status', status: 500, code: 500, message: '既読にできませんでした' });
    expect(await markAllRead(container, false)).toBe(false);
    expect(toast).toHaveBeenCalledWith('既読にできませんでした');
    await loaded(list);
    expect(list.list.filter((row) => !row.readFlag)).toHaveLength(unreadBefore);
  });

  it('forgets the account\'s messages at sign-out', async () => {
    const list = await loaded(container.read(msgBoxProvider(false)));
    expect(list.list.length).toBeGreaterThan(0);
    await container.read(userProvider).clear();
    // Holds as soon as the restart shows `loading`, because `list` is empty in any state but
    // `content`.
    expect(list.list).toEqual([]);
  });

  it('refuses a favourite-only message of an artist who is not a favourite', async () => {
    const list = await loaded(container.read(msgBoxProvider(true)));
    const locked = list.list.find((row) => !row.isReadable);
    await expect(container.read(msgBoxDetailFutureProvider(locked?.id ?? 0).future)).rejects.toBeInstanceOf(ErrorModel);
  });
});

describe('collecting points', () => {
  it('collects once for a double tap, shows the collected state at once and reloads the fan\'s balance', async () => {
    const user = container.read(userProvider);
    // Waiting for the starting balance makes the later 1600 proof of a reload, not of a slow first
    // load.
    await vi.waitFor(() => expect(user.user?.cheer).toBe(1500));
    const points = container.read(votePointProvider(CAMPAIGN));
    // The second call finds `pending` set and returns the same promise, so one request serves
    // both.
    await Promise.all([points.votePoint(), points.votePoint()]);
    expect([points.isReceived, points.error]).toEqual([true, undefined]);
    expect(api.server.control.requests().filter((request) => request.path.endsWith('/vote-point'))).toHaveLength(1);
    expect(fanCheer()).toBe(1600);
    // `votePoint` does not wait for the user's reload that `onCollected` starts, hence the
    // polling: 1500 + 100 = 1600.
    await vi.waitFor(() => expect(user.user?.cheer).toBe(1600));
    // By now `pending` is cleared, so it is `isReceived` that stops this tap.
    await points.votePoint();
    expect(api.server.control.requests().filter((request) => request.path.endsWith('/vote-point'))).toHaveLength(1);
  });

  it('keeps the error of a failed collection and lets the fan try again', async () => {
    const points = container.read(votePointProvider(CAMPAIGN));
    api.setOnline(false);
    await points.votePoint();
    expect([points.isReceived, points.error?.message]).toEqual([false, 'インターネットに接続されていません']);
    api.setOnline(true);
    // The retry gets through because the failure left `isReceived` false and `pending` was cleared
    // when the first attempt finished.
    await points.votePoint();
    expect([points.isReceived, points.error]).toEqual([true, undefined]);
  });

  it('passes the server\'s refusal of expired points on', async () => {
    const expired = api.server.world.messages.list.find((message) => message.title === '先月のお礼');
    const points = container.read(votePointProvider(expired?.id ?? 0));
    await points.votePoint();
    expect([points.isReceived, points.error?.message]).toEqual([false, 'ポイントの受け取り期限が過ぎています']);
  });
});
