/*
 * Drives ToolUtil's dialog, action sheet and tutorial navigation through a real Navigator and
 * checks both the promised answer and the routes left behind. Most tests call mountRoot first,
 * which binds the global key and returns the state whose routes are counted: one for home, two
 * with a dialog on top. The call under test then runs inside act, its promise is kept, and a
 * button, the barrier or the back action settles it. The back action goes through the shared
 * pressBack variable, which beforeEach wires up again for each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { globalNavigatorKey } from '@/configs/navigator_key';
import { Navigator, pageRoute, setAnimationsEnabled, setBackButtonSource, type NavigatorState } from '@/platform/navigator';
import { stubScreen } from '@/test/screens';
import { pageNameOf } from '@/test/page_name';
import { CANCEL_ANSWER, ToolUtil } from '@/utils/tool_util';
import { tapBarrier } from '@/test/mount_navigator';

const CANCEL = 'キャンセル';
/** Answers differ from their labels, so a test shows that the answer, not the text, comes back. */
const choices = (labels: readonly string[]) => labels.map((label) => ({ id: `#${label}`, label }));
const OK = choices(['OK']);
/**
 * Does nothing until a handler is subscribed. Call it through a closure such as () => pressBack(),
 * so that the handler current at that moment runs.
 */
let pressBack: () => void = () => undefined;

function mountRoot(): NavigatorState {
  render(<Navigator navigatorKey={globalNavigatorKey} home={() => <p>home</p>} homeName="home" />);
  const state = globalNavigatorKey.currentState;
  if (state === null) throw new Error('navigator did not bind the global key');
  return state;
}

/**
 * Throws unless exactly one dialog is present; buttons on the page below are left out, and the
 * labels come in document order.
 */
function buttonLabels(): string[] {
  return within(screen.getByRole('dialog'))
    .getAllByRole('button')
    .map((b) => b.textContent ?? '');
}

/** Tracks a dialog's promise so a test can tell "still open" from "closed with undefined". */
function track(result: Promise<string | undefined>): { settled: boolean; value?: string } {
  // The same object is changed in place later, so a test can keep the reference and read it again
  // after each step.
  const state: { settled: boolean; value?: string } = { settled: false };
  void result.then((value) => {
    state.settled = true;
    state.value = value;
  });
  return state;
}

beforeEach(() => {
  setBackButtonSource((handler) => {
    pressBack = handler;
    // Unsubscribing puts the no-op back, so a back press after that cannot reach a handler from an
    // earlier tree.
    return () => {
      pressBack = () => undefined;
    };
  });
});

afterEach(() => {
  // The double-tap test turns animations on; without this reset they would stay on for the tests
  // after it.
  setAnimationsEnabled(false);
  setBackButtonSource(null);
});

describe('ToolUtil.showAlertDialog', () => {
  // Columns: case name, option labels, hasCancel, expected button order, button to press, expected
  // answer. Cancel stands before a single option but after two or more: ['OK'] gives cancel, OK,
  // while ['保存', '破棄'] puts cancel last.
  it.each([
    ['one option', ['OK'], false, ['OK'], 'OK', '#OK'],
    ['one option with cancel', ['OK'], true, [CANCEL, 'OK'], 'OK', '#OK'],
    ['cancel pressed beside one option', ['削除'], true, [CANCEL, '削除'], CANCEL, CANCEL_ANSWER],
    ['only cancel', [], true, [CANCEL], CANCEL, CANCEL_ANSWER],
    ['two options', ['はい', 'いいえ'], false, ['はい', 'いいえ'], 'いいえ', '#いいえ'],
    ['two options with cancel', ['保存', '破棄'], true, ['保存', '破棄', CANCEL], CANCEL, CANCEL_ANSWER],
    ['three options with cancel', ['A', 'B', 'C'], true, ['A', 'B', 'C', CANCEL], 'B', '#B'],
  ])('%s: buttons in order, the pressed button\'s answer is the result', async (_label, labels, hasCancel, order, pick, answer) => {
    const nav = mountRoot();
    let result!: Promise<string | undefined>;
    // The braces keep the promise from being returned to act. It settles only once the dialog is
    // answered, so act must not be given it to wait for.
    act(() => {
      result = ToolUtil.showAlertDialog('本当に削除しますか', choices(labels), { hasCancel });
    });
    expect(buttonLabels()).toEqual(order);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: pick }));
    await expect(result).resolves.toBe(answer);
    expect(nav.routes).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the title and a multi-line message', () => {
    mountRoot();
    act(() => void ToolUtil.showAlertDialog('一行目\n二行目', OK, { title: '確認' }));
    expect(screen.getByRole('heading').textContent).toBe('確認');
    // The matcher turns the line break into a space, so both lines must sit in one element, in
    // this order.
    expect(within(screen.getByRole('dialog')).getByText('一行目 二行目', { collapseWhitespace: true })).toBeDefined();
  });

  it('stays open after a tap outside and closes with undefined on the system back action', async () => {
    const nav = mountRoot();
    let result!: Promise<string | undefined>;
    act(() => {
      result = ToolUtil.showAlertDialog('消えません', OK);
    });
    const progress = track(result);
    tapBarrier();
    // An empty async act lets pending promises and state updates finish, so a close caused by the
    // tap would show up before the next check.
    await act(async () => undefined);
    expect(progress.settled).toBe(false);
    expect(nav.routes).toHaveLength(2);

    act(() => pressBack());
    // Settling has to be checked first, because value is also undefined while the dialog is still
    // open.
    await waitFor(() => expect(progress.settled).toBe(true));
    expect(progress.value).toBeUndefined();
    expect(nav.routes).toHaveLength(1);
  });

  it('answers a double tap during the closing animation once and leaves the page below in place', async () => {
    // With animations on, the closing dialog is still there to receive the second click.
    setAnimationsEnabled(true);
    const nav = mountRoot();
    // Gives a wrong second pop something to remove: if the second tap popped again, detail would
    // vanish and only home would remain.
    act(() => void nav.push(pageRoute(() => <p>detail</p>, { name: 'detail' })));
    let result!: Promise<string | undefined>;
    act(() => {
      result = ToolUtil.showAlertDialog('二度押し', OK);
    });
    const ok = within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' });
    fireEvent.click(ok);
    fireEvent.click(ok);
    await expect(result).resolves.toBe('#OK');
    expect(nav.routes.map(pageNameOf)).toEqual(['home', 'detail']);
  });

  it('completes with undefined when no navigator is mounted', async () => {
    // mountRoot is not called here, so no navigator is there to show anything, and a caller
    // awaiting the answer still must not hang.
    await expect(ToolUtil.showAlertDialog('誰もいない', OK)).resolves.toBeUndefined();
    await expect(ToolUtil.showActionSheet(choices(['報告']))).resolves.toBeUndefined();
  });
});

describe('ToolUtil.showActionSheet', () => {
  const labels = ['このアーティストを報告する', 'このアーティストをブロックする'];
  const options = choices(labels);

  it.each([
    [labels[1], '#このアーティストをブロックする'],
    [CANCEL, CANCEL_ANSWER],
  ])('lists the options then cancel, and completes with the answer of %s when chosen', async (pick, answer) => {
    mountRoot();
    let result!: Promise<string | undefined>;
    act(() => {
      result = ToolUtil.showActionSheet(options);
    });
    expect(buttonLabels()).toEqual([...labels, CANCEL]);
    fireEvent.click(screen.getByRole('button', { name: pick }));
    await expect(result).resolves.toBe(answer);
  });

  // The dismissals are functions because this table is built before beforeEach runs, when
  // pressBack is still the no-op. Unlike the alert dialog, the sheet also closes on a tap outside.
  it.each([
    ['a tap outside', () => tapBarrier()],
    ['the system back action', () => act(() => pressBack())],
  ])('closes with undefined on %s', async (_label, dismiss) => {
    const nav = mountRoot();
    let result!: Promise<string | undefined>;
    act(() => {
      result = ToolUtil.showActionSheet(options);
    });
    dismiss();
    await expect(result).resolves.toBeUndefined();
    expect(nav.routes).toHaveLength(1);
  });
});

describe('ToolUtil.goTutorialPage', () => {
  it('replaces only the route it was started from with the tutorial', async () => {
    stubScreen('TutorialTopPage', () => <p>tutorial</p>);
    const nav = mountRoot();
    act(() => void nav.push(pageRoute(() => <p>menu</p>, { name: 'menu' })));
    // Here act does get the promise, so the navigation finishes before the routes are read.
    await act(() => ToolUtil.goTutorialPage());
    // Home surviving while menu is gone shows that one route was replaced, not the whole stack.
    expect(nav.routes.map(pageNameOf)).toEqual(['home', 'TutorialTopPage']);
    expect(await screen.findByText('tutorial')).toBeDefined();
  });
});
