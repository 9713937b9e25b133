/*
 * Drives the date-and-time sheet through a mounted navigator: a helper opens it, the cases turn
 * wheels by click or arrow key, then confirm or cancel and await the answer. Wheels and options
 * are found by their accessible roles and Japanese names, so those are part of what is tested.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { presentDateTimeWheel } from '@/platform/date_time_wheel';
import { setupNavigator } from '@/test/mount_navigator';

const { mount } = setupNavigator();
const LABELS = { confirmLabel: '完了', cancelLabel: 'キャンセル' };

/**
 * The promise comes back wrapped in an object: returned bare, it would be flattened by the async
 * function, and awaiting `open` would wait for the sheet to close.
 */
async function open(initial: Date, days?: number): Promise<{ result: Promise<Date | undefined> }> {
  const { navigator } = mount();
  let result: Promise<Date | undefined> = Promise.resolve(undefined);
  await act(async () => {
    // `days` is left out when not given, so the wheel falls back to its own default range.
    result = presentDateTimeWheel(navigator, { ...LABELS, initial, ...(days === undefined ? {} : { days }) });
  });
  await screen.findByRole('listbox', { name: '日付' });
  return { result };
}

const selected = (name: string): string | null | undefined =>
  within(screen.getByRole('listbox', { name })).getAllByRole('option').find((option) => option.getAttribute('aria-selected') === 'true')?.textContent;

describe('presentDateTimeWheel', () => {
  it('starts at the given time and confirms the day, hour and minute turned to, seconds 0', async () => {
    // Months count from 0, so 11 is December. The 45 seconds are there to show that the confirmed
    // time drops them.
    const { result } = await open(new Date(2026, 11, 24, 18, 30, 45));
    expect([selected('日付'), selected('時'), selected('分')]).toEqual(['12月24日(木)', '18時', '30分']);
    fireEvent.click(within(screen.getByRole('listbox', { name: '日付' })).getByText('12月25日(金)'));
    // One key press moves the wheel one option, here from minute 30 to 31.
    fireEvent.keyDown(screen.getByRole('listbox', { name: '分' }), { key: 'ArrowDown' });
    fireEvent.click(screen.getByRole('button', { name: '完了' }));
    expect(await result).toEqual(new Date(2026, 11, 25, 18, 31, 0));
  });

  it('offers the days before the initial one as well as after it', async () => {
    // Two days either way make 2 * 2 + 1 = 5 options, from the 22nd to the 26th.
    const { result } = await open(new Date(2026, 11, 24, 18, 30), 2);
    const days = within(screen.getByRole('listbox', { name: '日付' })).getAllByRole('option').map((option) => option.textContent);
    expect(days).toEqual(['12月22日(火)', '12月23日(水)', '12月24日(木)', '12月25日(金)', '12月26日(土)']);
    fireEvent.keyDown(screen.getByRole('listbox', { name: '日付' }), { key: 'ArrowUp' });
    fireEvent.click(screen.getByRole('button', { name: '完了' }));
    expect(await result).toEqual(new Date(2026, 11, 23, 18, 30, 0));
  });

  it('answers nothing when cancelled', async () => {
    const { result } = await open(new Date(2026, 0, 1, 0, 0));
    // The hour is turned first, so the undefined answer shows that a changed wheel is still
    // discarded on cancel.
    fireEvent.keyDown(screen.getByRole('listbox', { name: '時' }), { key: 'ArrowDown' });
    fireEvent.click(screen.getByRole('button', { name: 'キャンセル' }));
    expect(await result).toBeUndefined();
  });

  // NaN is not undefined, so it bypasses the default range; not being a whole number, it counts as
  // 0 days around and leaves just the present day.
  it.each([
    ['a date that is not one', () => new Date('soon'), undefined],
    // Taken when the case runs: a time taken when the file loads may lie in the minute before.
    ['no days to offer', () => new Date(), Number.NaN],
  ])('opens on %s at the present and still confirms a time', async (_case, initial, days) => {
    const before = new Date();
    // The wheels answer in whole minutes, so the lower bound must be cut likewise: opened at
    // 10:15:42 they give 10:15:00, which is earlier than the uncut time.
    before.setSeconds(0, 0);
    const { result } = await open(initial(), days);
    fireEvent.click(screen.getByRole('button', { name: '完了' }));
    const chosen = await result;
    await waitFor(() => expect(screen.queryByRole('listbox', { name: '日付' })).toBeNull());
    expect(chosen?.getTime()).toBeGreaterThanOrEqual(before.getTime());
    expect(chosen?.getTime()).toBeLessThanOrEqual(Date.now());
  });
});
