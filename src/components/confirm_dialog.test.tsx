/*
 * Checks, through a mounted navigator, what a dialog's promise settles with and which routes
 * remain once it has closed. Each test opens a dialog inside act and keeps its promise, makes the
 * gesture, then awaits the promise and expects only the home route on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showConfirmDialog } from '@/components/confirm_dialog';
import { DialogFrame } from '@/components/dialog_frame';
import { setupNavigator, tapBarrier, type MountedNavigator } from '@/test/mount_navigator';

const { mount } = setupNavigator();
const MESSAGE = '編集した内容は保存されていません。よろしいですか？';

describe('showConfirmDialog', () => {
  it.each<{ how: string; press: (m: MountedNavigator) => void; expected: boolean }>([
    { how: 'OK', press: () => fireEvent.click(screen.getByRole('button', { name: 'OK' })), expected: true },
    { how: 'キャンセル', press: () => fireEvent.click(screen.getByRole('button', { name: 'キャンセル' })), expected: false },
    { how: 'the system back', press: (m) => m.pressBack(), expected: false },
    { how: 'a tap outside', press: () => tapBarrier(), expected: false },
  ])('answers $how with $expected and leaves the page below open', async ({ press, expected }) => {
    const mounted = mount();
    let answer: Promise<boolean> = Promise.resolve(false);
    act(() => {
      answer = showConfirmDialog(mounted.navigator, MESSAGE);
    });
    // Throws when the message is not on screen, so the initial false of `answer` cannot pass for a
    // real dismissal.
    screen.getByText(MESSAGE);
    await act(async () => press(mounted));
    expect(await answer).toBe(expected);
    expect(mounted.navigator.routes.map((r) => r.settings.name)).toEqual(['home']);
  });
});

describe('DialogFrame', () => {
  it('closes only its own dialog, however fast the cross is tapped', async () => {
    const { navigator } = mount();
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = navigator.showDialog(() => <DialogFrame label="frame">本文</DialogFrame>);
    });
    const cross = screen.getByRole('button', { name: '閉じる' });
    // Both clicks share one act, so the second lands before the closed dialog has left the screen.
    // The route check in useCloseAction has to stop it, or it would pop home as well.
    act(() => {
      fireEvent.click(cross);
      fireEvent.click(cross);
    });
    // The cross pops its route without a result, hence undefined.
    expect(await closed).toBeUndefined();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home']);
    expect(screen.queryByText('本文')).toBeNull();
  });
});
