/*
 * Drives the login bonus holder on a fake clock, with a mock in place of the signed-in user's
 * reload. Loads are simulated by calling `setLoginBonus`, which both stores a granted amount and
 * arms the midnight timer; the tests then move the clock or ask for the dialog. Dialogs are read
 * from the navigator's routes without rendering. The holder is a single shared instance, so it is
 * thrown away and made anew around each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginBonusModel } from '@/models/user_model';
import { NavigatorState, pageRoute } from '@/platform/navigator';
import { registerScreens } from '@/routing/page_registry';
import { screenProps, stubScreen } from '@/test/screens';
import { LoginBonusUtil, nextLocalMidnight } from '@/utils/login_bonus_util';
import { setLogSink } from '@/utils/logger_util';
import { runSignOutHooks } from '@/utils/sign_out_hooks';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

let refresh: ReturnType<typeof vi.fn<() => void>>;
let util: LoginBonusUtil;

function newNavigator(): NavigatorState {
  // One route to start with, so a length of 1 later means that no dialog is open.
  return new NavigatorState(pageRoute(() => null, { name: 'top' }));
}

/** The amounts of the bonus dialogs a navigator holds, bottom to top. */
function dialogAmounts(nav: NavigatorState): unknown[] {
  // Runs the route's builder and reads the amount from the props of what it returns.
  return nav.routes.filter((route) => route.kind === 'dialog').map((route) => screenProps(route.builder())?.votePoint);
}

beforeEach(() => {
  setLogSink(() => undefined);
  // The fake clock is installed before the new instance exists, so the timers it arms belong to
  // that clock.
  vi.useFakeTimers();
  LoginBonusUtil.reset();
  util = LoginBonusUtil.get();
  refresh = vi.fn<() => void>();
  util.userViewModel = { refresh };
  stubScreen('LoginBonusDialog', () => null);
});

afterEach(() => {
  // Disposed while the clock is still fake: its pending timer was made by the fake `setTimeout`
  // and has to be cleared by the matching `clearTimeout`.
  LoginBonusUtil.reset();
  registerScreens({ LoginBonusDialog: undefined });
  vi.useRealTimers();
  setLogSink(undefined);
});

describe('midnight timer', () => {
  it('reloads the user at the next local midnight, 30 seconds after 23:59:30', () => {
    vi.setSystemTime(new Date(2026, 4, 20, 23, 59, 30));
    // An amount of 0 stores no bonus but still arms the timer, here for 30,000 ms.
    util.setLoginBonus(new LoginBonusModel(0));
    vi.advanceTimersByTime(29_999);
    expect(refresh).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('keeps one timer: a later load replaces the running one', () => {
    vi.setSystemTime(new Date(2026, 4, 20, 22, 0));
    util.setLoginBonus(new LoginBonusModel(10));
    vi.advanceTimersByTime(HOUR);
    // The first load at 22:00 armed a two-hour timer; this one at 23:00 arms a one-hour timer.
    // Both would end at midnight, so a first timer left running would show as a second reload.
    util.setLoginBonus(new LoginBonusModel(0));
    vi.advanceTimersByTime(HOUR);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('arms the following midnight when the midnight reload reports again', () => {
    vi.setSystemTime(new Date(2026, 4, 20, 23, 0));
    // Stands in for a reload that succeeds and reports its bonus. It arms a new timer from inside
    // the old one's callback, which works because `_onTimer` drops its own handle before it calls
    // `refresh`.
    refresh.mockImplementation(() => util.setLoginBonus(new LoginBonusModel(5)));
    util.setLoginBonus(new LoginBonusModel(0));
    vi.advanceTimersByTime(HOUR);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(util.loginBonus.votePoint).toBe(5);
    vi.advanceTimersByTime(24 * HOUR - 1);
    expect(refresh).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('reloads nobody at midnight when no signed-in state was handed over, keeps the bonus and arms nothing more', () => {
    util.userViewModel = undefined;
    vi.setSystemTime(new Date(2026, 4, 20, 23, 59));
    util.setLoginBonus(new LoginBonusModel(5));
    vi.advanceTimersByTime(MINUTE);
    // The user is put back only after midnight has passed, so a timer wrongly armed again would
    // reach the mock during the next 24 hours.
    util.userViewModel = { refresh };
    expect([vi.getTimerCount(), util.loginBonus.votePoint]).toEqual([0, 5]);
    vi.advanceTimersByTime(24 * HOUR);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('midnight timer across daylight-saving changes (America/New_York)', () => {
  const zoneBefore = process.env.TZ;

  beforeAll(() => {
    // Node applies a change of `TZ` to dates made afterwards, so the local-time arithmetic below
    // follows this zone.
    process.env.TZ = 'America/New_York';
  });

  afterAll(() => {
    process.env.TZ = zoneBefore;
  });

  it('runs in a zone whose offset changes on 2026-11-01 and 2026-03-08', () => {
    // The offset is in minutes behind UTC: 240 in summer time, 300 in standard time. Two different
    // values on one date prove that the zone took effect and that the day really is 25 or 23 hours
    // long.
    expect(new Date(2026, 10, 1, 0, 30).getTimezoneOffset()).toBe(240);
    expect(new Date(2026, 10, 1, 23, 30).getTimezoneOffset()).toBe(300);
    expect(new Date(2026, 2, 8, 0, 30).getTimezoneOffset()).toBe(300);
    expect(new Date(2026, 2, 8, 23, 30).getTimezoneOffset()).toBe(240);
  });

  // Times are given as parts and made inside each test: a Date made while the table is collected would
  // still be in the zone the run started with.
  it.each([
    ['the 25-hour day, just after midnight', [2026, 10, 1, 0, 30], [10, 2], 24 * HOUR + 30 * MINUTE],
    ['the 25-hour day, late evening', [2026, 10, 1, 23, 30], [10, 2], 30 * MINUTE],
    ['the eve of the 23-hour day', [2026, 2, 7, 23, 30], [2, 8], 30 * MINUTE],
    ['the 23-hour day, just after midnight', [2026, 2, 8, 0, 30], [2, 9], 22 * HOUR + 30 * MINUTE],
  ] as const)('on %s the reload comes at the next calendar midnight', (_label, [y, mo, d, h, mi], [month, day], delay) => {
    // Months count from 0, so 10 is November and 2 is March. At 00:30 on the 25-hour day 24.5
    // hours remain; adding a flat 24 hours would stop at 23:30 on the same date.
    const now = new Date(y, mo, d, h, mi);
    vi.setSystemTime(now);
    const midnight = nextLocalMidnight(now);
    expect([midnight.getMonth(), midnight.getDate(), midnight.getHours(), midnight.getMinutes()]).toEqual([
      month,
      day,
      0,
      0,
    ]);
    util.setLoginBonus(new LoginBonusModel(0));
    vi.advanceTimersByTime(delay - 1);
    expect(refresh).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('waiting bonus', () => {
  it('shows a granted bonus once, however often the top page asks', () => {
    const nav = newNavigator();
    util.setLoginBonus(new LoginBonusModel(1200));
    void util.showLoginBonus(nav);
    // The first call has already cleared the bonus before it waits for its dialog, so this one
    // finds 0 and returns. Neither is awaited, since the first completes only when the dialog
    // closes.
    void util.showLoginBonus(nav);
    expect(dialogAmounts(nav)).toEqual([1200]);
    expect(util.loginBonus.votePoint).toBe(0);
  });

  it('completes when the dialog is closed, and at once when no bonus waits', async () => {
    const nav = newNavigator();
    await util.showLoginBonus(nav);
    expect(nav.routes).toHaveLength(1);
    util.setLoginBonus(new LoginBonusModel(3));
    let closed = false;
    const shown = util.showLoginBonus(nav).then(() => {
      closed = true;
    });
    // Gives waiting callbacks a turn, so that a promise which had already completed could set
    // `closed`.
    await Promise.resolve();
    expect(closed).toBe(false);
    nav.pop();
    await shown;
    expect(closed).toBe(true);
  });

  it.each([
    ['two loads with the dialog in between show it twice', [[100], [200]], [100, 200]],
    ['two loads before the dialog show it once, with the later amount', [[100, 200]], [200]],
    ['a load of 0 after a granted bonus leaves that bonus waiting', [[100, 0]], [100]],
    ['a load of 0 alone shows nothing', [[0]], []],
  ])('%s', (_label, rounds, shown) => {
    const nav = newNavigator();
    const observed: unknown[] = [];
    // Each inner list is the loads that arrive before one request for the dialog: `[[100], [200]]`
    // asks twice, `[[100, 200]]` asks once, after the second amount has replaced the first.
    for (const loads of rounds) {
      for (const votePoint of loads) util.setLoginBonus(new LoginBonusModel(votePoint));
      void util.showLoginBonus(nav);
      observed.push(...dialogAmounts(nav));
      // Closes the dialog, so the next round does not count it again.
      nav.popUntil((route) => route.isFirst);
    }
    expect(observed).toEqual(shown);
  });

  it('drops a waiting bonus at sign-out, so the next account never sees it', async () => {
    util.setLoginBonus(new LoginBonusModel(50));
    // The instance registered its reset with these hooks when it was constructed; nothing here
    // calls it directly.
    runSignOutHooks();
    const nav = newNavigator();
    await util.showLoginBonus(nav);
    expect(nav.routes).toHaveLength(1);
  });

  it('keeps the bonus waiting while no dialog is registered', async () => {
    registerScreens({ LoginBonusDialog: undefined });
    util.setLoginBonus(new LoginBonusModel(50));
    await util.showLoginBonus(newNavigator());
    // The registration check comes before the bonus is cleared, which is why the amount survives.
    expect(util.loginBonus.votePoint).toBe(50);
  });
});
