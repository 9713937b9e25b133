/*
 * Runs the settings pages against a fake API, checking the list of rows, what the notification
 * switches show and what they send. For the switches, a stored mask is planted before the page
 * mounts; the cases then read aria-checked for the display and the recorded POST bodies for the
 * changes. A set bit means a switch is off, so mask 0 shows all six on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { setupFakeApi } from '@/test/fake_api';
import { mountApp } from '@/test/app_harness';
import { SettingNotificationPage } from '@/pages/setting/setting_notification_page';
import { SettingTopPage } from '@/pages/setting/setting_top_page';

const api = setupFakeApi();
const SLOW = { timeout: 5000 };
const FAN_ID = String(DEMO_ACCOUNTS.fan.id);
/**
 * The mask table lists its expected values in this order. With 1 | 32 = 33, positions 0 and 4 read
 * false, so bit 1 belongs to pushPost and bit 32 to mailMessage.
 */
const ORDER = ['pushPost', 'pushMessage', 'pushInfo', 'mailPost', 'mailMessage', 'mailInfo'];

function switchOf(menu: string): HTMLElement {
  return screen.getByTestId(`notify-${menu}`);
}

/**
 * Sign-in and mask come before the mount, because the page asks for the setting as it opens.
 * Waiting for the request and then for six switches keeps a case from reading a half-built page.
 */
async function openSwitches(mask: number): Promise<void> {
  api.signIn(DEMO_ACCOUNTS.fan.token);
  api.server.world.notification[FAN_ID] = mask;
  mountApp().push(() => <SettingNotificationPage />);
  await waitFor(() => expect(api.server.control.requests().some((r) => r.path === '/user/v1/notification')).toBe(true), SLOW);
  await waitFor(() => expect(screen.getAllByRole('switch')).toHaveLength(6), SLOW);
}

/**
 * Opening the page calls the same path, so the method filter leaves just the changes, in sending
 * order. A refused POST is included.
 */
function sentMasks(): unknown[] {
  return api.server.control.requests().filter((r) => r.method === 'POST' && r.path === '/user/v1/notification').map((r) => (r.body as { permission: number }).permission);
}

describe('settings', () => {
  it('lists the four rows in order', () => {
    mountApp().push(() => <SettingTopPage />);
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['通知設定', '決済履歴', 'プライバシーポリシー', 'ライセンス']);
  });

  // Mask 2 turns no switch off: that bit has no switch on this page.
  it.each([
    [0, [true, true, true, true, true, true]],
    [255, [false, false, false, false, false, false]],
    [2, [true, true, true, true, true, true]],
    [1 | 32, [false, true, true, true, false, true]],
  ])('mask %d shows the switches %j', async (mask, on) => {
    await openSwitches(mask);
    await waitFor(() => expect(ORDER.map((menu) => switchOf(menu).getAttribute('aria-checked'))).toEqual(on.map(String)), SLOW);
  });

  // A change flips one bit and keeps the others: 2 becomes 2 | 1 = 3, although no switch shows bit
  // 2, and 129 without 128 becomes 1.
  it.each([
    [2, 'pushPost', 3],
    [1, 'mailInfo', 129],
    [129, 'mailInfo', 1],
  ])('mask %d with %s changed sends %d, and the switch moves once the server has it', async (mask, menu, sent) => {
    await openSwitches(mask);
    const before = switchOf(menu).getAttribute('aria-checked');
    // The click must wait until the switch reflects the planted mask. For 129 and mailInfo, 129 &
    // 128 is 128, not 0, so 'false' is expected.
    await waitFor(() => expect(switchOf(menu).getAttribute('aria-checked')).toBe(String((mask & (menu === 'pushPost' ? 1 : 128)) === 0)), SLOW);
    act(() => fireEvent.click(switchOf(menu)));
    await waitFor(() => expect(sentMasks()).toEqual([sent]), SLOW);
    await waitFor(() => expect(switchOf(menu).getAttribute('aria-checked')).not.toBe(before), SLOW);
  });

  it('a refused change toasts and leaves the switch, and the next change starts from the old mask', async () => {
    await openSwitches(0);
    api.server.control.fail({ path: '/user/v1/notification', method: 'POST', kind: 'envelope', status: 500, code: 500, message: '保存できません' });
    act(() => fireEvent.click(switchOf('pushPost')));
    expect(await screen.findByText('保存できません', {}, SLOW)).toBeDefined();
    expect(switchOf('pushPost').getAttribute('aria-checked')).toBe('true');
    // The second POST carries 4 rather than 5, which shows that bit 1 of the refused change was
    // not kept.
    act(() => fireEvent.click(switchOf('pushMessage')));
    await waitFor(() => expect(sentMasks()).toEqual([1, 4]), SLOW);
  });
});
