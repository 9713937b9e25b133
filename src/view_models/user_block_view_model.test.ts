/*
 * Checks the block list view model, mostly against the fake server. A helper signs the demo fan
 * in, loads the list and empties the request log, so a test sees just the requests it causes. The
 * last test passes in its own API object to supply a broken answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { ErrorModel } from '@/models/response_model';
import { setupFakeApi } from '@/test/fake_api';
import { UserBlockViewModel } from '@/view_models/user_block_view_model';

const api = setupFakeApi();
const created: UserBlockViewModel[] = [];

// `splice(0)` empties the array while handing over its contents, so a view model is disposed once
// and the next test starts with none.
afterEach(() => created.splice(0).forEach((viewModel) => viewModel.dispose()));

function track(viewModel: UserBlockViewModel): UserBlockViewModel {
  created.push(viewModel);
  return viewModel;
}

async function signedInFan(): Promise<UserBlockViewModel> {
  api.signIn(DEMO_ACCOUNTS.fan.token);
  const viewModel = track(new UserBlockViewModel());
  await viewModel.refresh();
  api.server.control.clearRequests();
  return viewModel;
}

const posts = () => api.server.control.requests().filter((request) => request.method === 'POST');

describe('UserBlockViewModel', () => {
  it('knows a fan blocked in this run as soon as the block has completed', async () => {
    const viewModel = await signedInFan();
    expect([viewModel.list, viewModel.isBlockUser(1003)]).toEqual([[1002], false]);
    expect(await viewModel.request('regist', 1003)).not.toBeInstanceOf(ErrorModel);
    expect(viewModel.isBlockUser(1003)).toBe(true);
    expect(posts().map((request) => [request.path, request.body])).toEqual([['/user/v1/user/1003/block', { action: 'regist' }]]);
    // Removing 1002 after adding 1003 shows that the held list follows changes in both directions
    // without another `refresh()`.
    await viewModel.request('remove', 1002);
    expect(viewModel.list).toEqual([1003]);
  });

  it('keeps the list and stores the error when a block is refused', async () => {
    const viewModel = await signedInFan();
    const reply = await viewModel.request('regist', DEMO_ACCOUNTS.fan.id);
    expect(reply).toBeInstanceOf(ErrorModel);
    expect(viewModel.error?.toString()).toBe('自分自身はブロックできません');
    expect(viewModel.list).toEqual([1002]);
  });

  it('sends a double-tapped block once', async () => {
    const viewModel = await signedInFan();
    // Both calls start before either reply arrives and carry the same key, `regist:1003`, so they
    // count as one change.
    await Promise.all([viewModel.request('regist', 1003), viewModel.request('regist', 1003)]);
    expect(posts()).toHaveLength(1);
  });

  it('fails the whole list when an element has no integer id', async () => {
    // The first element is valid on its own; the missing `id` in the second must still leave the
    // list empty, not `[1002]`.
    const viewModel = track(new UserBlockViewModel({
      getUserBlockList: async () => [{ id: 1002 }, { name: '森 ことね' }],
      block: async () => null,
    }));
    await viewModel.refresh();
    expect(viewModel.error).toBeInstanceOf(ErrorModel);
    expect(viewModel.list).toEqual([]);
  });
});
