/*
 * Drives the restriction check, the second read after a restriction's end and the handing over of
 * the dialog. Most cases seed an end for the signed-in fan account and let the view model read it
 * from the fake server; the last two script the replies instead. The recorded requests tell
 * whether the state was read again, and a clock passed to the constructor moves "now" past the end
 * without waiting. An array filled by a listener plays the screen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { ParseError } from '@/models/json_reader';
import { ErrorModel } from '@/models/response_model';
import { UserBanModel } from '@/models/user_ban_model';
import type { DialogProps } from '@/routing/page_registry';
import { toast } from '@/platform/overlay';
import { toastStore } from '@/platform/overlay/toast_controller';
import { setupFakeApi } from '@/test/fake_api';
import { UserBanViewModel } from '@/view_models/user_ban_view_model';

const api = setupFakeApi();
const { fan } = DEMO_ACCOUNTS;
const HOUR = 60 * 60 * 1000;

/**
 * Seeds the whole user list again with only the fan's end replaced, so a later call overwrites the
 * end set before.
 */
function restrictUntil(end: Date): void {
  api.server.control.seed({
    users: api.server.world.users.map((user) => (user.id === fan.id ? { ...user, banExpiredAt: end.toISOString() } : user)),
  });
}

function checkBanRequests(): number {
  return api.server.control.requests().filter((request) => request.path === '/user/v1/check-ban').length;
}

/** The dialogs handed to a subscribed screen, as "kind end". */
function subscribe(vm: UserBanViewModel): string[] {
  // The array is returned while still empty and fills as dialogs arrive, so a test can subscribe
  // first and look after the check.
  const shown: string[] = [];
  vm.onBanDialog(({ kind, expiredAt }: DialogProps<'BanAlertDialog'>) => shown.push(`${kind} ${expiredAt}`));
  return shown;
}

beforeEach(() => {
  api.signIn(fan.token);
});

afterEach(() => {
  toast.reset();
});

describe('UserBanViewModel', () => {
  it('reports no restriction and hands over no dialog for an account without one', async () => {
    const vm = new UserBanViewModel();
    const shown = subscribe(vm);
    expect(await vm.checkBan()).toBe(false);
    expect(vm.isBanned).toBe(false);
    expect(shown).toEqual([]);
  });

  it('hands the dialog over once per object, however often the page checks', async () => {
    const end = new Date(Date.now() + HOUR);
    restrictUntil(end);
    const firstOpening = new UserBanViewModel();
    const shown = subscribe(firstOpening);
    expect(await firstOpening.checkBan()).toBe(true);
    expect(await firstOpening.checkBan()).toBe(true);
    expect(shown).toEqual([`purchase ${end.toISOString()}`]);
    // The second check finds a state already held whose end is an hour ahead, so it does not ask
    // the server.
    expect(checkBanRequests()).toBe(1);

    // A new object starts with its own unset flag. Its check runs with no listener, so the dialog
    // stays due and the subscription below receives it at once.
    const nextOpening = new UserBanViewModel();
    await nextOpening.checkBan();
    expect(subscribe(nextOpening)).toHaveLength(1);
  });

  it('keeps a due dialog until a screen subscribes', async () => {
    restrictUntil(new Date(Date.now() + HOUR));
    const vm = new UserBanViewModel();
    await vm.checkBan();
    expect(vm.dialogShown).toBe(false);
    const shown: string[] = [];
    vm.onBanDialog(({ kind }) => shown.push(kind));
    expect(shown).toEqual(['purchase']);
    expect(vm.dialogShown).toBe(true);
  });

  it('reads a restriction that has ended once more, and keeps the notice while the server still reports it', async () => {
    const end = new Date(Date.now() + HOUR);
    restrictUntil(end);
    // Exactly 1000 ms past the end is the smallest gap that triggers the second read: one request
    // for the first state, one for the re-read.
    const vm = new UserBanViewModel(false, undefined, () => new Date(end.getTime() + 1000));
    expect(await vm.checkBan()).toBe(true);
    expect(checkBanRequests()).toBe(2);
  });

  it('lets the notice go when the re-read finds the restriction lifted', async () => {
    restrictUntil(new Date(Date.now() + HOUR));
    const vm = new UserBanViewModel(false, undefined, () => new Date(Date.now() + 2 * HOUR));
    await vm.updateBanStatus();
    // The held state still says restricted; only the re-read can see this new end.
    restrictUntil(new Date(Date.now() - HOUR));
    expect(await vm.checkBanDate()).toBe(false);
    expect(vm.isBanned).toBe(false);
  });

  it('does not read again within the second after the end', async () => {
    const end = new Date(Date.now() + HOUR);
    restrictUntil(end);
    // 999 ms is one short of the limit, so the held state answers.
    const vm = new UserBanViewModel(false, undefined, () => new Date(end.getTime() + 999));
    expect(await vm.checkBan()).toBe(true);
    expect(checkBanRequests()).toBe(1);
  });

  it('shows a failed read in the error toast and keeps the state it had', async () => {
    const replies = [new UserBanModel(true, '2099-01-01T00:00:00+09:00'), new ErrorModel({ code: 9, message: '確認できませんでした' })];
    const vm = new UserBanViewModel(false, { checkBan: async () => replies.shift() ?? new ErrorModel() });
    await vm.updateBanStatus();
    // This call takes the error reply, which must not replace the state stored by the first.
    await vm.updateBanStatus();
    expect(toastStore.get()).toMatchObject({ text: '確認できませんでした', kind: 'error' });
    expect(vm.banStatus?.is_ban).toBe(true);
  });

  it('fails the date check on an end that is not a date', async () => {
    const vm = new UserBanViewModel(false, { checkBan: async () => new UserBanModel(true, 'いつか') });
    await expect(vm.checkBan()).rejects.toThrow(ParseError);
  });
});
