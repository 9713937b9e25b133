/*
 * Exercises NavigatorState without rendering: the stack operations, the willPop checks behind
 * maybePop, and the order of observer calls. Routes build null and are told apart by name. Several
 * tests keep the promise that push or showDialog returns and check what it settles with once the
 * route is gone, since a caller awaiting a removed route must not hang.
 */
import { describe, expect, it } from 'vitest';
import type { NavigatorObserver } from '@/platform/navigator/navigator_observer';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { ModalRoute, pageRoute, type Route } from '@/platform/navigator/route';

function makeNavigator(observers: NavigatorObserver[] = []): NavigatorState {
  return new NavigatorState(pageRoute(() => null, { name: 'home' }), observers);
}

/**
 * Makes a new route on each call, because a route that is on a stack cannot be pushed again.
 */
const page = <T = unknown>(name: string): Route<T> => pageRoute<T>(() => null, { name });

function recorder(): { log: string[]; observer: NavigatorObserver } {
  const log: string[] = [];
  // A dash stands for a missing route, as below the home route.
  const n = (r?: Route): string => r?.settings.name ?? '-';
  return {
    log,
    observer: {
      didPush: (r, p) => log.push(`push ${n(r)} over ${n(p)}`),
      didPop: (r, p) => log.push(`pop ${n(r)} to ${n(p)}`),
      didReplace: (r, o) => log.push(`replace ${n(o)} by ${n(r)}`),
      didRemove: (r, p) => log.push(`remove ${n(r)} above ${n(p)}`),
    },
  };
}

describe('NavigatorState stack', () => {
  it('resolves push with the result handed to pop', async () => {
    const nav = makeNavigator();
    // Not awaited here: the promise settles only when the route leaves, so awaiting it before pop
    // would never end.
    const result = nav.push(page<string>('a'));
    nav.pop('picked');
    await expect(result).resolves.toBe('picked');
  });

  it('closes an open dialog when popping to the first route', async () => {
    const nav = makeNavigator();
    nav.push(page('a'));
    const dialog = nav.showDialog(() => null, { name: 'confirm' });
    nav.popUntil(ModalRoute.isFirst);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['home']);
    // popUntil hands over no result, so the dialog's promise settles with undefined.
    await expect(dialog).resolves.toBeUndefined();
  });

  it('leaves only the new route when the predicate never holds, settling the removed ones', async () => {
    const nav = makeNavigator();
    const a = nav.push(page('a'));
    const dialog = nav.showDialog(() => null);
    const fresh = page('fresh');
    // With a predicate that never holds even the home route goes, and the new route becomes the
    // first.
    void nav.pushAndRemoveUntil(fresh, () => false);
    expect(nav.routes).toEqual([fresh]);
    expect(fresh.isFirst).toBe(true);
    await expect(Promise.all([a, dialog])).resolves.toEqual([undefined, undefined]);
  });

  it('stops removing at the route the predicate accepts', () => {
    const nav = makeNavigator();
    nav.push(page('a'));
    nav.push(page('b'));
    // From home, a, b only b is removed; the accepted route a stays and c goes on top of it.
    void nav.pushAndRemoveUntil(page('c'), ModalRoute.withName('a'));
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['home', 'a', 'c']);
  });

  it('hands the replaced route the given result', async () => {
    const nav = makeNavigator();
    const old = nav.push(page<number>('a'));
    void nav.pushReplacement(page('b'), 7);
    await expect(old).resolves.toBe(7);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['home', 'b']);
  });

  it('never pops the last route', () => {
    const nav = makeNavigator();
    nav.pop('x');
    // The predicate never holds, so only the rule about the last route ends this loop.
    nav.popUntil(() => false);
    expect(nav.routes).toHaveLength(1);
    expect(nav.canPop()).toBe(false);
  });

  it('refuses to push a route that is already on a stack', () => {
    const nav = makeNavigator();
    const a = page('a');
    void nav.push(a);
    expect(() => nav.push(a)).toThrow();
  });
});

describe('NavigatorState.maybePop', () => {
  it.each([
    ['sync refusal', () => false, 2],
    ['async refusal', () => Promise.resolve(false), 2],
    ['async consent', () => Promise.resolve(true), 1],
  ])('%s', async (_label, willPop, expectedLength) => {
    const nav = makeNavigator();
    const route = page('a');
    route.willPop = willPop;
    void nav.push(route);
    // maybePop resolves to true when it popped: consent leaves one of the two routes, refusal
    // leaves both.
    await expect(nav.maybePop()).resolves.toBe(expectedLength === 1);
    expect(nav.routes).toHaveLength(expectedLength);
  });

  it('does not pop the last route', async () => {
    await expect(makeNavigator().maybePop()).resolves.toBe(false);
  });

  it('pops once for two presses while the check is pending', async () => {
    const nav = makeNavigator();
    void nav.push(page('a'));
    const route = page('b');
    let consent: (v: boolean) => void = () => undefined;
    // Each call would overwrite consent, so if the second press asked again, the first promise
    // would never settle and Promise.all would hang. The check must also have started before
    // consent is called, while it could still be the no-op.
    route.willPop = () => new Promise<boolean>((resolve) => (consent = resolve));
    void nav.push(route);
    const first = nav.maybePop();
    const second = nav.maybePop();
    consent(true);
    await Promise.all([first, second]);
    // Had each press popped a route, a would be gone too and only home would be left.
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['home', 'a']);
  });

  it('asks every guard registered on the route', async () => {
    const nav = makeNavigator();
    const route = page('a');
    route._addGuard(() => true);
    const removeRefusal = route._addGuard(() => false);
    void nav.push(route);
    // One refusing guard outweighs the consenting one; once it is removed, the same route can be
    // popped.
    await expect(nav.maybePop()).resolves.toBe(false);
    removeRefusal();
    await expect(nav.maybePop()).resolves.toBe(true);
  });
});

describe('NavigatorState observers', () => {
  it('reports the home route first, then each change with the route below', () => {
    const { log, observer } = recorder();
    const nav = makeNavigator([observer]);
    nav.push(page('a'));
    nav.showDialog(() => null, { name: 'dlg' });
    nav.pop();
    nav.pushReplacement(page('b'));
    nav.push(page('c'));
    // The push of d is reported first, over c, which is still the top route then. The removals
    // follow from the top down, each with the route below it: c above b, then b above home.
    nav.pushAndRemoveUntil(page('d'), ModalRoute.isFirst);
    nav.popUntil(ModalRoute.isFirst);
    expect(log).toEqual([
      'push home over -',
      'push a over home',
      'push dlg over a',
      'pop dlg to a',
      'replace a by b',
      'push c over b',
      'push d over c',
      'remove c above b',
      'remove b above home',
      'pop d to home',
    ]);
  });

  it('stops calling an observer once it is removed', () => {
    const { log, observer } = recorder();
    const nav = makeNavigator();
    // Gets the report of the home route done before the observer joins, so that its log starts
    // with a.
    nav._reportInitial();
    const remove = nav.addObserver(observer);
    nav.push(page('a'));
    remove();
    nav.pop();
    expect(log).toEqual(['push a over home']);
  });
});
