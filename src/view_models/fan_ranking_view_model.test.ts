/*
 * Covers the artist's fan-ranking summary and the top-fan strip against the fake server. For the
 * summary it checks that overlapping loads share a request, that a failure ends the load, and that
 * masking works from the viewer's block list without a new request. For the strip it imitates page
 * visits by listening and letting go, which shows that a loaded strip outlives its listeners and a
 * failed one does not. Block list tests sign in and refresh the list before it is handed to the
 * model.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { BLOCKED_USER_NAME, defaultUserIconUrl, FanRankingModel } from '@/models/fan_ranking_model';
import { ErrorModel } from '@/models/response_model';
import { ProviderContainer } from '@/platform/provider';
import { setupFakeApi } from '@/test/fake_api';
import { artistFanRankingFutureProvider, FanRankingViewModel, fanRankingListProvider } from '@/view_models/fan_ranking_view_model';
import { UserBlockViewModel } from '@/view_models/user_block_view_model';

const api = setupFakeApi();
const ARTIST_ID = 3001;

/**
 * The path must match exactly, so requests for the block list or for a single ranking below this
 * path are not counted.
 */
function requestsTo(path: string) {
  return api.server.control.requests().filter((request) => request.path === path);
}

async function demoFanBlocks(): Promise<UserBlockViewModel> {
  // Signing in comes first, because the refresh reads the block list of the signed-in viewer.
  api.signIn(DEMO_ACCOUNTS.fan.token);
  const blocks = new UserBlockViewModel();
  await blocks.refresh();
  return blocks;
}

describe('FanRankingViewModel', () => {
  it('loads the summary once however often the page asks while it loads', async () => {
    const model = new FanRankingViewModel(ARTIST_ID);
    // The first call starts the load and the second receives the same promise. The third, made
    // below after the load has ended, returns without asking.
    await Promise.all([model.loadData(), model.loadData()]);
    await model.loadData();
    expect(requestsTo(`/user/v1/ranking/fan-ranking/${ARTIST_ID}`)).toHaveLength(1);
    expect(model.fanRankingList?.list.map((card) => card.type)).toEqual(expect.arrayContaining(['daily', 'monthly', 'event']));
    expect(model.isLoading).toBe(false);
  });

  it('shows the fan the viewer blocked as the placeholder in every card, in the same place', async () => {
    const blocks = await demoFanBlocks();
    const [blockedId] = blocks.list;
    const model = new FanRankingViewModel(ARTIST_ID);
    await model.loadData();
    // Taken before the block list is handed in, so these are the unmasked places to compare with.
    const ids = model.fanRankingList?.list.map((card) => card.fanRanking.map((fan) => fan.id));
    model.updateFromBlockList(blocks);
    const cards = model.fanRankingList?.list ?? [];
    expect(cards.map((card) => card.fanRanking.map((fan) => fan.id))).toEqual(ids);
    const shown = cards.flatMap((card) => card.fanRanking).filter((fan) => fan.id === blockedId);
    // Without this check the loop below would pass without comparing anything if the blocked fan
    // were in no card.
    expect(shown.length).toBeGreaterThan(0);
    for (const fan of shown) expect(fan).toEqual(new FanRankingModel(fan.id, BLOCKED_USER_NAME, defaultUserIconUrl(), undefined));
  });

  it('masks a fan blocked later on the next build, without asking the server again', async () => {
    const blocks = await demoFanBlocks();
    const model = new FanRankingViewModel(ARTIST_ID);
    await model.loadData();
    model.updateFromBlockList(blocks);
    const blockable = new Set(api.server.world.relations.fans.map((fan) => fan.id));
    const cards = model.fanRankingList?.list ?? [];
    // The target has to be in the summary, known to the server's relations and not yet blocked. A
    // seed without such a fan throws below, so it is not mistaken for a masking failure.
    const target = cards.flatMap((card) => card.fanRanking).find((fan) => blockable.has(fan.id) && !blocks.isBlockUser(fan.id));
    if (target === undefined) throw new Error('the seeded summary has no unblocked fan');
    await blocks.request('regist', target.id);
    expect(blocks.error).toBeUndefined();
    // Emptying the log drops the summary's own load, so the count of zero at the end speaks for
    // the second masking alone.
    api.server.control.clearRequests();
    model.updateFromBlockList(blocks);
    const shown = (model.fanRankingList?.list ?? []).flatMap((card) => card.fanRanking).filter((fan) => fan.id === target.id);
    expect(shown.map((fan) => fan.name)).toEqual(shown.map(() => BLOCKED_USER_NAME));
    expect(requestsTo(`/user/v1/ranking/fan-ranking/${ARTIST_ID}`)).toHaveLength(0);
  });

  it('keeps a failure in error and ends the load', async () => {
    api.server.control.fail({ path: `/user/v1/ranking/fan-ranking/${ARTIST_ID}`, kind: 'status', status: 500 });
    const container = new ProviderContainer();
    // The listener keeps the auto-disposed view model alive during the load. Once disposed, `load`
    // would return before setting `error` or ending `isLoading`.
    container.listen(fanRankingListProvider(ARTIST_ID), () => {});
    const model = container.read(fanRankingListProvider(ARTIST_ID));
    await model.loadData();
    // A failure also sets `isLoading` to false, so a later `loadData` on this model sends nothing.
    expect([model.error instanceof ErrorModel, model.isLoading, model.fanRankingList]).toEqual([true, false, undefined]);
    container.dispose();
  });
});

describe('artistFanRankingFutureProvider', () => {
  const stripPath = `/user/v1/artist/${ARTIST_ID}/fan-ranking`;

  // One visit of the artist page: listen, wait for the strip, stop listening. A rejection is
  // caught and returned as a value, so a test can compare both outcomes.
  async function visit(container: ProviderContainer): Promise<FanRankingModel[] | ErrorModel> {
    const unlisten = container.listen(artistFanRankingFutureProvider(ARTIST_ID).future, () => {});
    const value = await container.read(artistFanRankingFutureProvider(ARTIST_ID).future).catch((error: unknown) => error as ErrorModel);
    unlisten();
    // A timer turn gives the container time to drop the unwatched provider before the next visit
    // begins.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return value;
  }

  it('asks for five fans by userId and shows a loaded strip again without asking', async () => {
    const container = new ProviderContainer();
    const first = await visit(container);
    const second = await visit(container);
    // The same array comes back, not an equal one, because `keepAlive` was reached after the first
    // visit's answer.
    expect(second).toBe(first);
    expect(requestsTo(stripPath).map((request) => request.query)).toEqual([{ limit: '5' }]);
    expect(Array.isArray(first) && first.length).toBe(5);
    container.dispose();
  });

  it('asks again on the next visit after a failure instead of keeping it for the run', async () => {
    // The failure is used up by the first visit. It rejects before `keepAlive` is reached, so the
    // second visit starts a new request and gets its five fans.
    api.server.control.fail({ path: stripPath, kind: 'status', status: 503 });
    const container = new ProviderContainer();
    expect(await visit(container)).toBeInstanceOf(ErrorModel);
    const again = await visit(container);
    expect(Array.isArray(again) && again.map((fan) => fan.id)).toHaveLength(5);
    expect(requestsTo(stripPath)).toHaveLength(2);
    container.dispose();
  });
});
