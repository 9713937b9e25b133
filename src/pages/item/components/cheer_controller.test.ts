/*
 * Drives the cheer controller with fake timers and a mocked host, covering long presses, which
 * count up on a timer, and single taps, which are sent in turn. Requests stay open until a test
 * answers them, so the state during a send can be examined. In both cases the value shown is the
 * balance less what is counted or on its way, and it must neither drop twice for one send nor stay
 * low after a refusal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheerResponseModel } from '@/models/cheer_response_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { CheerController, type CheerHost } from '@/pages/item/components/cheer_controller';

interface Sent {
  postId: number;
  count: number;
  answer: (reply: ApiResult<CheerResponseModel>) => void;
}

function setUp(balance: number) {
  // An object rather than a plain number, since the host reads the balance through a function and
  // tests change it after the controller is built.
  const state = { balance: balance as number | undefined };
  // Holds the unanswered requests in sending order, each with the function that settles its
  // promise.
  const sent: Sent[] = [];
  const host = {
    balance: () => state.balance,
    send: vi.fn(
      (postId: number, count: number) =>
        new Promise<ApiResult<CheerResponseModel>>((answer) => sent.push({ postId, count, answer })),
    ),
    showEmpty: vi.fn(),
    showRefusal: vi.fn(async () => {}),
    onTapsSent: vi.fn(),
    onLongSent: vi.fn(),
    onEffect: vi.fn(),
    changed: vi.fn(),
  } satisfies CheerHost;
  const controller = new CheerController(host, 9001);
  /** The server takes the oldest request and answers with the balance it leaves. */
  const accept = async (): Promise<void> => {
    const request = sent.shift() as Sent;
    // The balance is lowered before the answer goes out, so the controller already reads the new
    // value when it resumes.
    state.balance = (state.balance ?? 0) - request.count;
    request.answer(new CheerResponseModel(1, 100, request.count, state.balance));
    // Advancing by 0 ms moves no clock but lets the promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { state, sent, host, controller, accept };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CheerController long press', () => {
  // A tick comes every 100 ms. The totals fit a step of 1 for the first 20 ticks, 2 up to tick 30,
  // 3 up to 40 and 4 up to 50: 20 + 20 + 30 + 40 = 110. With a balance of 15 both the count and
  // the ticks stop at 15, however long the press lasts.
  it.each([
    ['15 CHEER, 15 ticks', 15, 15, 15, 15],
    ['15 CHEER, the 16th tick pins', 15, 16, 15, 15],
    ['15 CHEER, held long past it', 15, 40, 15, 15],
    ['enough CHEER, 2 s', 1500, 20, 20, 20],
    ['enough CHEER, 3 s', 1500, 30, 40, 30],
    ['enough CHEER, 4 s', 1500, 40, 70, 40],
    ['enough CHEER, 5 s', 1500, 50, 110, 50],
  ])('%s', async (_name, balance, ticks, pending, tickCount) => {
    const { controller, host, sent } = setUp(balance);
    controller.longPressStart();
    await vi.advanceTimersByTimeAsync(ticks * 100);
    expect([controller.pending, controller.tickCount, controller.shownValue]).toEqual([pending, tickCount, balance - pending]);
    // One effect for every two counted ticks: 15 ticks give 7, and ticks past the limit add none.
    expect(host.onEffect).toHaveBeenCalledTimes(Math.floor(tickCount / 2));
    controller.longPressEnd();
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent.map(({ postId, count }) => [postId, count])).toEqual([[9001, pending]]);
    expect(controller.pending).toBe(0);
  });

  it('sends nothing for a release before the first tick, and counts nothing after a release', async () => {
    const { controller, host } = setUp(100);
    controller.longPressStart();
    // One millisecond short of the first tick.
    await vi.advanceTimersByTimeAsync(99);
    controller.longPressEnd();
    await vi.advanceTimersByTimeAsync(2000);
    expect([controller.pending, controller.tickCount, host.send.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('plays the burst with the count sent and starts the next press afresh after a success', async () => {
    const { controller, host, accept } = setUp(1500);
    controller.longPressStart();
    await vi.advanceTimersByTimeAsync(2500);
    controller.longPressEnd();
    // 2500 ms make 25 ticks: 20 × 1 + 5 × 2 = 30, and 1500 - 30 = 1470 shows before the server has
    // answered. After the answer the balance itself is 1470, so the value must not move.
    expect(controller.shownValue).toBe(1470);
    await accept();
    expect(host.onLongSent).toHaveBeenCalledWith(30);
    expect([controller.tickCount, controller.shownValue]).toEqual([0, 1470]);
  });

  it('gives a refused press back to the balance and keeps the step it reached', async () => {
    const { controller, host, sent } = setUp(1500);
    controller.longPressStart();
    await vi.advanceTimersByTimeAsync(2500);
    controller.longPressEnd();
    const refusal = new ErrorModel({ code: 3, message: '2099/02/01 00:00' });
    sent.shift()?.answer(refusal);
    await vi.advanceTimersByTimeAsync(0);
    expect(host.showRefusal).toHaveBeenCalledWith(refusal);
    // The 30 return to the balance, but the tick count stays at 25, whereas a success resets it to
    // 0.
    expect([controller.shownValue, controller.tickCount]).toEqual([1500, 25]);
    expect(host.onLongSent).not.toHaveBeenCalled();
  });

  it('drops a press still held when the pager closes', async () => {
    const { controller, host } = setUp(1500);
    controller.longPressStart();
    await vi.advanceTimersByTimeAsync(500);
    controller.dispose();
    // The release still arrives after disposal and must not send the 5 ticks counted so far.
    controller.longPressEnd();
    await vi.advanceTimersByTimeAsync(1000);
    expect(host.send).not.toHaveBeenCalled();
  });
});

describe('CheerController taps', () => {
  it('opens the CHEER-empty dialog and sends nothing without CHEER or without a fan', async () => {
    for (const balance of [0, undefined]) {
      const { controller, host, state } = setUp(0);
      state.balance = balance;
      controller.tap();
      controller.longPressStart();
      await vi.advanceTimersByTimeAsync(1000);
      // Two dialogs per round, one from the tap and one from the long press, which must not start
      // at all.
      expect([host.showEmpty.mock.calls.length, host.send.mock.calls.length, controller.isLongPress]).toEqual([2, 0, false]);
    }
  });

  it('counts taps made while a send is on its way into one next send, each tap once', async () => {
    const { controller, host, sent, accept } = setUp(10);
    controller.tap();
    controller.tap();
    controller.tap();
    expect(sent.map((s) => s.count)).toEqual([1]);
    // One tap is on its way and two are waiting: 10 - 1 - 2 = 7. The accepted sends then lower the
    // balance to 9 and to 7, so the shown value ends where it began.
    expect(controller.shownValue).toBe(7);
    await accept();
    expect(sent.map((s) => s.count)).toEqual([2]);
    await accept();
    expect(host.send.mock.calls.map(([, count]) => count)).toEqual([1, 2]);
    expect(host.onTapsSent.mock.calls).toEqual([[1], [2]]);
    expect(controller.shownValue).toBe(7);
  });

  it('holds CHEER on its way back from the balance, so the fan never spends more than they hold', () => {
    const { controller, host } = setUp(2);
    controller.tap();
    controller.tap();
    controller.tap();
    // The balance still reads 2, but one tap is in flight and one is waiting, so the third finds 2
    // - 1 - 1 = 0 and opens the dialog.
    expect(host.showEmpty).toHaveBeenCalledTimes(1);
    expect(controller.shownValue).toBe(0);
  });

  it('keeps each post its own taps when the fan swipes while a send is on its way', async () => {
    const { controller, host, accept } = setUp(10);
    controller.tap();
    controller.show(9002);
    controller.tap();
    controller.show(9001);
    controller.tap();
    await accept();
    await accept();
    await accept();
    // Each tap keeps the post that was showing when it was made, and the later tap on 9001 is sent
    // separately, after the one on 9002.
    expect(host.send.mock.calls).toEqual([[9001, 1], [9002, 1], [9001, 1]]);
  });
});
