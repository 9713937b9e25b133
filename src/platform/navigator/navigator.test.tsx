/*
 * Runs the Navigator in a rendered tree and checks what the user sees together with the route
 * stack and the browser history. Tests change the stack through the NavigatorState taken from the
 * key, or press back through the browser or a fake device button, then compare route names, DOM
 * and history depth. Animations are off by default so that a popped page leaves at once. Steps
 * that go through history or a willPop check finish asynchronously, hence the waitFor calls and
 * the empty async act calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useEffect, useState, type JSX } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAnimationsEnabled } from '@/platform/navigator/animation_settings';
import { setBackButtonSource } from '@/platform/navigator/back_button';
import { Navigator } from '@/platform/navigator/navigator';
import { useNavigator, useRoute, useWillPop } from '@/platform/navigator/navigator_hooks';
import { createNavigatorKey, type NavigatorKey } from '@/platform/navigator/navigator_key';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { pageRoute, type Route } from '@/platform/navigator/route';
import { tapBarrier } from '@/test/mount_navigator';

/**
 * The count lives in component state, so a page that was unmounted and built again would show 0.
 */
function Counter({ label }: { label: string }): JSX.Element {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

function Refusing({ refuse }: { refuse: () => boolean }): JSX.Element {
  useWillPop(() => !refuse());
  return <p>{`on ${useRoute().settings.name ?? ''}`}</p>;
}

/**
 * The key is bound while Navigator renders, so currentState can be read as soon as render returns.
 */
function mount(key: NavigatorKey = createNavigatorKey()): NavigatorState {
  render(<Navigator navigatorKey={key} home={() => <Counter label="home" />} homeName="home" />);
  const state = key.currentState;
  if (state === null) throw new Error('navigator did not bind its key');
  return state;
}

const names = (nav: NavigatorState): Array<string | undefined> => nav.routes.map((r) => r.settings.name);

/**
 * Reads the depth HistorySync stores in the current entry. The tests share one window.history, but
 * a new navigator has a new id, so attaching marks the current entry as depth 0 whatever an
 * earlier test left there.
 */
function historyDepth(): unknown {
  return (window.history.state as { navigator?: { depth?: number } } | null)?.navigator?.depth;
}

let pressBack: () => void = () => undefined;

beforeEach(() => {
  setAnimationsEnabled(false);
  // The subscriber runs at once and receives the dispatcher, which looks up the newest listener on
  // each press. It can therefore be plugged in before any navigator is mounted.
  setBackButtonSource((handler) => {
    pressBack = handler;
    return () => {
      pressBack = () => undefined;
    };
  });
});

afterEach(() => {
  // Unplugging calls the removal returned above, which turns pressBack into a no-op again.
  setBackButtonSource(null);
  setAnimationsEnabled(true);
});

describe('Navigator view', () => {
  it('keeps a covered page mounted with its state, hidden from view', () => {
    const nav = mount();
    fireEvent.click(screen.getByText('home 0'));
    act(() => void nav.push(pageRoute(() => <Counter label="detail" />, { name: 'detail' })));
    const home = screen.getByText('home 1').closest('.nav-route') as HTMLElement;
    expect(home.style.visibility).toBe('hidden');
    expect(home.getAttribute('aria-hidden')).toBe('true');
    act(() => nav.pop());
    // getByRole skips inaccessible elements, so finding the button shows that the page is exposed
    // again, and the 1 shows that its state survived.
    expect(screen.getByRole('button', { name: 'home 1' })).toBeDefined();
    expect(screen.queryByText('detail 0')).toBeNull();
  });

  it('shows a dialog over the page below, which stays visible', () => {
    const nav = mount();
    act(() => void nav.showDialog(() => <p>sure?</p>));
    expect(screen.getByRole('dialog').textContent).toBe('sure?');
    const home = screen.getByText('home 0').closest('.nav-route') as HTMLElement;
    expect(home.style.visibility).toBe('');
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('barrierDismissible %s leaves %i route(s) after a barrier tap', async (dismissible, left) => {
    const nav = mount();
    act(() => void nav.showDialog(() => <p>dlg</p>, { barrierDismissible: dismissible }));
    tapBarrier();
    // Closing by the barrier first waits for the willPop check, so pending promises must settle
    // before the routes are counted.
    await act(async () => undefined);
    expect(nav.routes).toHaveLength(left);
  });

  it('ignores a click on the barrier whose press did not begin there, such as the one a phone sends after the opening touch', async () => {
    const nav = mount();
    act(() => void nav.showDialog(() => <p>dlg</p>));
    const barrier = screen.getByTestId('dialog-barrier');
    // A click with no press before it must leave both routes; the same click after a touchStart on
    // the barrier closes the dialog.
    fireEvent.click(barrier);
    await act(async () => undefined);
    expect(nav.routes).toHaveLength(2);
    fireEvent.touchStart(barrier);
    fireEvent.click(barrier);
    await act(async () => undefined);
    expect(nav.routes).toHaveLength(1);
  });

  it('with a quiet time, lets no press of a burst close the dialog, and closes on the first press after a pause', async () => {
    let now = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const nav = mount();
    act(() => void nav.showDialog(() => <p>dlg</p>, { barrierQuietMs: 500 }));
    const barrier = screen.getByTestId('dialog-barrier');
    // The presses come 300 ms apart, the first 300 ms after opening. The one at 1600 is already
    // 600 ms after opening, so a quiet time counted from opening alone would let it close the
    // dialog; each press has to start the wait again.
    for (const at of [1300, 1600, 1900, 2200]) {
      now = at;
      fireEvent.pointerDown(barrier);
      fireEvent.click(barrier);
      await act(async () => undefined);
      expect(nav.routes).toHaveLength(2);
    }
    // 500 ms after the last press at 2200, which is exactly the quiet time asked for.
    now = 2700;
    fireEvent.pointerDown(barrier);
    fireEvent.click(barrier);
    await act(async () => undefined);
    expect(nav.routes).toHaveLength(1);
  });

  it('lets a dialog refuse a barrier tap through useWillPop', async () => {
    const nav = mount();
    act(() => void nav.showDialog(() => <Refusing refuse={() => true} />, { name: 'login' }));
    tapBarrier();
    await act(async () => undefined);
    expect(names(nav)).toEqual(['home', 'login']);
    expect(screen.getByText('on login')).toBeDefined();
  });

  it('keeps a popped page on screen for its exit and then drops it', () => {
    // The exit phase needs animations, which beforeEach has switched off.
    setAnimationsEnabled(true);
    vi.useFakeTimers();
    try {
      const nav = mount();
      act(() => void nav.push(pageRoute(() => <p>leaving</p>)));
      act(() => nav.pop());
      // The route has left the stack by now, but its element stays for the exit, hidden from
      // assistive technology.
      const ghost = screen.getByText('leaving').closest('.nav-route') as HTMLElement;
      expect(ghost.className).toContain('nav-route--exiting');
      expect(ghost.getAttribute('aria-hidden')).toBe('true');
      act(() => vi.advanceTimersByTime(400));
      expect(screen.queryByText('leaving')).toBeNull();
    } finally {
      // Other tests wait on real history events and need the real timers back even if this one
      // fails.
      vi.useRealTimers();
    }
  });
});

describe('Navigator back handling', () => {
  it('pops the top route on browser back and rewinds history on a programmatic pop', async () => {
    const nav = mount();
    act(() => void nav.push(pageRoute(() => <p>one</p>, { name: 'one' })));
    act(() => void nav.push(pageRoute(() => <p>two</p>, { name: 'two' })));
    expect(historyDepth()).toBe(2);
    // The browser moves to depth 1 first and the pop follows from popstate. The later nav.pop()
    // works the other way round: the stack shrinks first, then history is walked from depth 1 to
    // 0.
    act(() => window.history.back());
    await waitFor(() => expect(names(nav)).toEqual(['home', 'one']));
    act(() => nav.pop());
    await waitFor(() => expect(historyDepth()).toBe(0));
  });

  it('stays on a refusing route after browser back and restores its history entry', async () => {
    const nav = mount();
    act(() => void nav.push(pageRoute(() => <Refusing refuse={() => true} />, { name: 'form' })));
    // The step lands on depth 0, the refusal leaves two routes, and HistorySync pushes an entry of
    // depth 1 again to match them.
    act(() => window.history.back());
    await waitFor(() => expect(historyDepth()).toBe(1));
    expect(names(nav)).toEqual(['home', 'form']);
    expect(screen.getByText('on form')).toBeDefined();
  });

  it('undoes a browser forward onto a route that was already popped', async () => {
    const nav = mount();
    act(() => void nav.push(pageRoute(() => <p>gone</p>)));
    act(() => window.history.back());
    await waitFor(() => expect(nav.routes).toHaveLength(1));
    // Forward lands on depth 1 while only the home route is left, so HistorySync answers with a
    // step back to depth 0.
    act(() => window.history.forward());
    await waitFor(() => expect(historyDepth()).toBe(0));
    expect(nav.routes).toHaveLength(1);
  });

  it.each([
    ['refusing', true, ['home', 'form']],
    ['consenting', false, ['home']],
  ])('hardware back on a %s route', async (_label, refuse, expected) => {
    const nav = mount();
    act(() => void nav.push(pageRoute(() => <Refusing refuse={() => refuse} />, { name: 'form' })));
    act(() => pressBack());
    // The depth belongs to the top route: two routes give 1, one route gives 0. The device button
    // does not move history itself, so only a consented pop leads to a step back.
    await waitFor(() => expect(historyDepth()).toBe(expected.length - 1));
    expect(names(nav)).toEqual(expected);
  });

  it('does nothing on hardware back at the first route', async () => {
    const nav = mount();
    act(() => pressBack());
    await act(async () => undefined);
    expect(names(nav)).toEqual(['home']);
    expect(historyDepth()).toBe(0);
  });
});

describe('Navigator start-up', () => {
  // Effects of children run before those of their parent, so the dialog is pushed before Navigator
  // subscribes to the stack or attaches the history. Both catch up when they start, which gives
  // the visible dialog and depth 1.
  it('shows a dialog that the home page opens from its first effect and binds the key for it', () => {
    const key = createNavigatorKey();
    function Home(): JSX.Element {
      const nav = useNavigator();
      useEffect(() => {
        void key.currentState?.showDialog(() => <p>welcome</p>);
      }, [nav]);
      return <p>home</p>;
    }
    render(<Navigator navigatorKey={key} home={() => <Home />} />);
    expect(screen.getByRole('dialog').textContent).toBe('welcome');
    expect(historyDepth()).toBe(1);
  });

  it('reports the home route once under StrictMode and stays usable', async () => {
    const didPush = vi.fn<(route: Route) => void>();
    const key = createNavigatorKey();
    render(
      <StrictMode>
        <Navigator navigatorKey={key} home={() => <p>home</p>} homeName="top" observers={[{ didPush }]} />
      </StrictMode>,
    );
    // StrictMode runs effects twice on mount, and the second run must not report the home route
    // again.
    expect(didPush.mock.calls.map(([r]) => r.settings.name)).toEqual(['top']);
    act(() => void key.currentState?.push(pageRoute(() => <p>next</p>)));
    expect(screen.getByText('next')).toBeDefined();
    // The remounted effects attach the history a second time; back works only if the sync still
    // recognises its entries by the navigator's id.
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('next')).toBeNull());
  });
});
