/*
 * Checks how the notification mask is read, changed and forgotten, by comparing the view model's
 * copy with the masks posted and the mask the fake server holds. A view model starts loading in
 * its constructor, so the helpers seed and sign in first and then wait for its first notification.
 * The later tests overlap saves, loads and sign-outs to check that the steps run in order and that
 * nothing crosses from one account to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { NotifySettingMenu } from '@/configs/enums';
import { ProviderContainer } from '@/platform/provider';
import { toast, toastStore } from '@/platform/overlay/toast_controller';
import { setupFakeApi } from '@/test/fake_api';
import { runSignOutHooks } from '@/utils/sign_out_hooks';
import { settingProvider, SettingNotifyViewModel } from '@/view_models/setting_notify_view_model';

const api = setupFakeApi();
const PATH = '/user/v1/notification';
const FAN = String(DEMO_ACCOUNTS.fan.id);
/**
 * Each view model registers a sign-out hook when it is built; those listed here are disposed after
 * the test, so that a later runSignOutHooks does not reach them.
 */
const created: SettingNotifyViewModel[] = [];

afterEach(() => {
  // splice(0) empties the list while handing over its items, so nothing is disposed twice.
  created.splice(0).forEach((viewModel) => viewModel.dispose());
  toast.reset();
});

/**
 * Seeding and signing in must come before the constructor, which queues the first read. Without a
 * mask the account keeps the one the fake world gives it, which is 66 for the fan.
 */
async function loadedViewModel(mask?: number): Promise<SettingNotifyViewModel> {
  if (mask !== undefined) api.server.control.seed({ notification: { [FAN]: mask } });
  api.signIn(DEMO_ACCOUNTS.fan.token);
  const viewModel = new SettingNotifyViewModel();
  created.push(viewModel);
  await nextNotification(viewModel);
  return viewModel;
}

/** The view model starts its first load by itself; this waits for that load's notification. */
function nextNotification(viewModel: SettingNotifyViewModel): Promise<void> {
  return new Promise((resolve) => {
    // The first read is asynchronous, so a listener added right after construction is in time. It
    // also resolves when that read fails, because a failed load notifies too.
    const remove = viewModel.addListener(() => {
      remove();
      resolve();
    });
  });
}

/**
 * Masks in the order the server received them, including those it refused.
 */
function sentMasks(): unknown[] {
  return api.server.control.requests()
    .filter((request) => request.method === 'POST' && request.path === PATH)
    .map((request) => (request.body as { permission: unknown }).permission);
}

/**
 * The members whose bit is set, which are the notifications switched off.
 */
function flags(viewModel: SettingNotifyViewModel): NotifySettingMenu[] {
  return NotifySettingMenu.values.filter((menu) => viewModel.notificationFlag(menu));
}

describe('SettingNotifyViewModel', () => {
  // 65 is 64 + 1, the bits of pushInfo and pushPost. The bits 2, 16 and 256 belong to no switch,
  // so that mask reports nothing.
  it.each([
    [0, []],
    [65, ['pushPost', 'pushInfo']],
    [2 | 16 | 256, []],
    [255, [...NotifySettingMenu.values]],
  ])('reads the mask %d with the bits set for %j', async (mask, expected) => {
    expect(flags(await loadedViewModel(mask))).toEqual(expected);
  });

  // Clearing pushPost in 3 computes 3 & ~1 = 2, and setting it in 2 gives 2 | 1 = 3: bit 2 has no
  // switch and must survive both ways.
  it.each([
    [0, 'mailInfo', true, 128],
    [3, 'pushPost', false, 2],
    [2, 'pushPost', true, 3],
    [1, 'mailInfo', true, 129],
    [129, 'mailInfo', false, 1],
  ] as const)('from the mask %d, setting %s to %s sends %d and keeps it', async (mask, menu, value, sent) => {
    const viewModel = await loadedViewModel(mask);
    await viewModel.setNotificationFlag(menu, value);
    expect(sentMasks()).toEqual([sent]);
    expect(viewModel.permission).toBe(sent);
    expect(api.server.world.notification[FAN]).toBe(sent);
  });

  it('sends two quick changes in order, the second carrying the first', async () => {
    const viewModel = await loadedViewModel(66);
    // Keeps the first save unanswered while the second waits in the queue. Had the second built
    // its mask when it was called, it would send 66 | 8 = 74 and undo the first change.
    api.server.control.fail({ method: 'POST', path: PATH, kind: 'delay', delayMs: 150 });
    await Promise.all([
      viewModel.setNotificationFlag('pushPost', true),
      viewModel.setNotificationFlag('mailPost', true),
    ]);
    expect(sentMasks()).toEqual([66 | 1, 66 | 1 | 8]);
    expect(api.server.world.notification[FAN]).toBe(75);
    expect(flags(viewModel)).toEqual(['pushPost', 'pushInfo', 'mailPost']);
  });

  it('keeps the mask after a refused save, shows the toast, and starts the next save from the old mask', async () => {
    const viewModel = await loadedViewModel(1);
    api.server.control.fail({ method: 'POST', path: PATH, kind: 'envelope', code: 500, message: '保存できませんでした' });
    let notified = 0;
    viewModel.addListener(() => (notified += 1));
    await viewModel.setNotificationFlag('mailInfo', true);
    expect(viewModel.permission).toBe(1);
    // A refused save changes nothing a page could show, so listeners are not called.
    expect(notified).toBe(0);
    expect(toastStore.get()).toMatchObject({ text: '保存できませんでした', kind: 'error' });
    await viewModel.setNotificationFlag('pushInfo', true);
    // The refused save sent 1 | 128 = 129. The next starts again from 1 and sends 1 | 64 = 65,
    // without the refused bit.
    expect(sentMasks()).toEqual([129, 65]);
  });

  it('clears the error of a failed load when loading again', async () => {
    api.server.control.fail({ method: 'GET', path: PATH, kind: 'status', status: 500, code: 500, message: '混み合っています' });
    const viewModel = await loadedViewModel();
    expect(viewModel.error?.toString()).toBe('混み合っています');
    await viewModel.loadData();
    expect(viewModel.error).toBeUndefined();
    expect(viewModel.permission).toBe(66);
  });

  it('forgets the mask at sign-out, drops what was still queued, and reads the next account first', async () => {
    const viewModel = await loadedViewModel();
    expect(viewModel.permission).toBe(66);
    api.server.control.fail({ method: 'POST', path: PATH, kind: 'delay', delayMs: 100 });
    const inFlight = viewModel.setNotificationFlag('pushPost', true);
    const queued = viewModel.setNotificationFlag('mailPost', true);
    // The first save has to reach the server before the sign-out; otherwise both would be dropped
    // from the queue and no mask would be sent.
    await vi.waitFor(() => expect(sentMasks()).toEqual([67]));
    runSignOutHooks();
    expect([viewModel.permission, viewModel.loaded]).toEqual([0, false]);
    api.signIn(DEMO_ACCOUNTS.artist.token);
    // Both promises still complete: the first ignores its answer because the account count has
    // moved on, and the second skips its step.
    await Promise.all([inFlight, queued]);
    expect(viewModel.permission).toBe(0);
    expect(sentMasks()).toEqual([67]);

    await viewModel.setNotificationFlag('pushPost', true);
    // No mask is held after the sign-out, so this save first reads the artist's 160 and then sends
    // 160 | 1 = 161.
    expect(sentMasks()).toEqual([67, 160 | 1]);
    expect(api.server.world.notification[String(DEMO_ACCOUNTS.artist.id)]).toBe(161);
    // The save already on its way still counts for the fan on the server; just its effect on the
    // view model is dropped.
    expect(api.server.world.notification[FAN]).toBe(67);
  });

  it('ensureLoaded joins a load on its way and reads the mask of the account signed in after a sign-out', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    const viewModel = new SettingNotifyViewModel();
    created.push(viewModel);
    // The constructor's load is still running, so both calls wait for that one.
    await Promise.all([viewModel.ensureLoaded(), viewModel.ensureLoaded()]);
    expect(viewModel.permission).toBe(66);
    runSignOutHooks();
    api.signIn(DEMO_ACCOUNTS.artist.token);
    await viewModel.ensureLoaded();
    await viewModel.ensureLoaded();
    expect(viewModel.permission).toBe(160);
    // One read for each account: the last ensureLoaded finds the mask held and sends nothing.
    expect(api.server.control.requests().filter((call) => call.method === 'GET' && call.path === PATH)).toHaveLength(2);
  });
});

describe('settingProvider', () => {
  it('loads once for the run and leaves the sign-out hooks when its container goes', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    const container = new ProviderContainer();
    const viewModel = container.read(settingProvider);
    expect(container.read(settingProvider)).toBe(viewModel);
    await nextNotification(viewModel);
    expect(viewModel.permission).toBe(66);
    expect(api.server.control.requests().map((request) => request.method)).toEqual(['GET']);
    container.dispose();
    runSignOutHooks();
    // A hook still registered would have set the mask back to 0.
    expect(viewModel.permission).toBe(66);
  });
});
