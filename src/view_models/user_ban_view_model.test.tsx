/*
 * Checks the restriction notice as rendered and the dialog as a route on a navigator, along with
 * the rules for reading the state again. A page build is imitated by waiting for the check,
 * rendering the widget and letting the scheduled dialog run. The dialog builder is shared module
 * state, so it is registered before each test and removed afterwards. It returns plain text, which
 * lets the tests compare dialogs as strings.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { ParseError } from '@/models/json_reader';
import { ErrorModel } from '@/models/response_model';
import { UserBanModel } from '@/models/user_ban_model';
import { NavigatorState, pageRoute } from '@/platform/navigator';
import { toast } from '@/platform/overlay';
import { toastStore } from '@/platform/overlay/toast_controller';
import { setupFakeApi } from '@/test/fake_api';
import { registerBanAlertDialog, UserBanViewModel } from '@/view_models/user_ban_view_model';

const api = setupFakeApi();
const { fan } = DEMO_ACCOUNTS;
const HOUR = 60 * 60 * 1000;
const NOTICE = /一時的にご利用が制限されています/;

function restrictUntil(end: Date): void {
  api.server.control.seed({
    users: api.server.world.users.map((user) => (user.id === fan.id ? { ...user, banExpiredAt: end.toISOString() } : user)),
  });
}

function checkBanRequests(): number {
  return api.server.control.requests().filter((request) => request.path === '/user/v1/check-ban').length;
}

function newNavigator(): NavigatorState {
  return new NavigatorState(pageRoute(() => null, { name: 'coin' }));
}

/**
 * Calls the builder of each dialog route, giving the registered text such as "purchase" followed
 * by the end; the base page is filtered out by its kind.
 */
function dialogs(nav: NavigatorState): unknown[] {
  return nav.routes.filter((route) => route.kind === 'dialog').map((route) => route.builder());
}

/** What the coin page does each time it builds: wait for the check, then show the notice. */
async function build(vm: UserBanViewModel, nav: NavigatorState): Promise<void> {
  await vm.checkBan();
  render(<>{vm.banAlertWidget(nav)}</>);
  // The widget schedules its dialog with a zero timeout. This timer is set later with the same
  // delay, so it fires afterwards and the dialog route is there when the test looks.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  api.signIn(fan.token);
  // With no builder registered, the view model logs a warning and opens no dialog.
  registerBanAlertDialog((expiredAt, kind) => `${kind} ${expiredAt}`);
});

afterEach(() => {
  registerBanAlertDialog(undefined);
  toast.reset();
});

describe('UserBanViewModel', () => {
  it('shows nothing for an account without a restriction', async () => {
    const vm = new UserBanViewModel();
    const nav = newNavigator();
    expect(await vm.checkBan()).toBe(false);
    expect(vm.banAlertWidget(nav)).toBeNull();
    // Waiting out the timer also shows that no dialog arrives late.
    await build(vm, nav);
    expect(dialogs(nav)).toEqual([]);
  });

  it('shows the notice each build and the dialog once per opening of the page', async () => {
    const end = new Date(Date.now() + HOUR);
    restrictUntil(end);
    const nav = newNavigator();
    const firstOpening = new UserBanViewModel();
    await build(firstOpening, nav);
    await build(firstOpening, nav);
    // Each build renders its own copy and neither is unmounted, hence two notices for one dialog.
    expect(screen.getAllByText(NOTICE)).toHaveLength(2);
    expect(dialogs(nav)).toEqual([`purchase ${end.toISOString()}`]);
    expect(checkBanRequests()).toBe(1);

    await build(new UserBanViewModel(), nav);
    // The navigator still holds the first dialog, so the second object's own dialog makes two.
    expect(dialogs(nav)).toHaveLength(2);
  });

  it('reads a restriction that has ended once more, and keeps the notice while the server still reports it', async () => {
    const end = new Date(Date.now() + HOUR);
    restrictUntil(end);
    // The injected clock stands 1000 ms after the end, which just meets the limit, so the check
    // reads twice. It does not loop, although the second reply carries the same end.
    const vm = new UserBanViewModel(false, undefined, () => new Date(end.getTime() + 1000));
    expect(await vm.checkBan()).toBe(true);
    expect(checkBanRequests()).toBe(2);
  });

  it('lets the notice go when the re-read finds the restriction lifted', async () => {
    restrictUntil(new Date(Date.now() + HOUR));
    // Two hours ahead is one hour past the seeded end, so the date check reads again and picks up
    // the end seeded below.
    const vm = new UserBanViewModel(false, undefined, () => new Date(Date.now() + 2 * HOUR));
    await vm.updateBanStatus();
    restrictUntil(new Date(Date.now() - HOUR));
    expect(await vm.checkBanDate()).toBe(false);
    expect(vm.banAlertWidget(newNavigator())).toBeNull();
  });

  it('does not read again within the second after the end', async () => {
    const end = new Date(Date.now() + HOUR);
    restrictUntil(end);
    // At 999 ms the end counts as too recent for a second read.
    const vm = new UserBanViewModel(false, undefined, () => new Date(end.getTime() + 999));
    expect(await vm.checkBan()).toBe(true);
    expect(checkBanRequests()).toBe(1);
  });

  it('shows a failed read in the error toast and keeps the state it had', async () => {
    // The replies are served in order: a restriction first, then the failure whose message the
    // toast must show.
    const replies = [new UserBanModel(true, '2099-01-01T00:00:00+09:00'), new ErrorModel({ code: 9, message: '確認できませんでした' })];
    const vm = new UserBanViewModel(false, { checkBan: async () => replies.shift() ?? new ErrorModel() });
    await vm.updateBanStatus();
    await vm.updateBanStatus();
    expect(toastStore.get()).toMatchObject({ text: '確認できませんでした', kind: 'error' });
    expect(vm.banStatus?.is_ban).toBe(true);
  });

  it('fails the date check on an end that is not a date', async () => {
    const vm = new UserBanViewModel(false, { checkBan: async () => new UserBanModel(true, 'いつか') });
    // The state is stored before its end is parsed, so the rejection comes from the date check and
    // not from the read.
    await expect(vm.checkBan()).rejects.toThrow(ParseError);
  });
});
