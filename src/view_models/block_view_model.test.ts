/*
 * Drives BlockViewModel against a fake API as a signed-in fan who has one blocked artist, 3004.
 * Each test sends an unblock and then compares the view model's list and error with the requests
 * the fake server logged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { ErrorModel } from '@/models/response_model';
import { setupFakeApi } from '@/test/fake_api';
import { BlockViewModel } from '@/view_models/block_view_model';

const api = setupFakeApi();
const created: BlockViewModel[] = [];

// splice(0) empties the array as it hands the view models over, so none is disposed a second time
// after a later test.
afterEach(() => created.splice(0).forEach((viewModel) => viewModel.dispose()));

async function signedInFan(): Promise<BlockViewModel> {
  api.signIn(DEMO_ACCOUNTS.fan.token);
  const viewModel = new BlockViewModel();
  created.push(viewModel);
  await viewModel.refresh();
  // Drops the requests of the first load, so requests()[0] is the unblock itself.
  api.server.control.clearRequests();
  return viewModel;
}

describe('BlockViewModel', () => {
  it('unblocks an artist and reads the list again', async () => {
    const viewModel = await signedInFan();
    expect(viewModel.list.map((artist) => [artist.id, artist.name])).toEqual([[3004, expect.any(String)]]);
    const reply = await viewModel.request(3004);
    expect(reply).not.toBeInstanceOf(ErrorModel);
    const requests = api.server.control.requests();
    // The order matters: the list is read again only after the change was accepted.
    expect(requests.map((request) => `${request.method} ${request.path}`))
      .toEqual(['POST /user/v1/artist/3004/block', 'GET /user/v1/artist/block']);
    expect(requests[0]?.body).toEqual({ action: 'remove' });
    expect([viewModel.list, viewModel.error]).toEqual([[], undefined]);
  });

  it('keeps a refused unblock\'s artist in the list, with the error stored', async () => {
    const viewModel = await signedInFan();
    api.server.control.fail({ path: '/user/v1/artist/3004/block', kind: 'envelope', code: 500, message: '解除できませんでした' });
    const reply = await viewModel.request(3004);
    expect(reply).toBeInstanceOf(ErrorModel);
    expect(viewModel.error?.toString()).toBe('解除できませんでした');
    expect(viewModel.list.map((artist) => artist.id)).toEqual([3004]);
    // One request means the refused POST was not followed by a new read of the list.
    expect(api.server.control.requests()).toHaveLength(1);
  });

  it('sends a double-tapped unblock once', async () => {
    const viewModel = await signedInFan();
    // Both calls start before either has a reply, and both give sendChange the same key.
    await Promise.all([viewModel.request(3004), viewModel.request(3004)]);
    expect(api.server.control.requests().filter((request) => request.method === 'POST')).toHaveLength(1);
  });
});
