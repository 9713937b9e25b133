/*
 * Opens each dialog on a mounted navigator and judges it by the routes left afterwards. The login
 * bonus dialog has to show its formatted amount and leave one route however it is closed. The SMS
 * dialog has to be replaced by a web view page with the right settings.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoginBonusDialog } from '@/components/login_bonus_dialog';
import { SmsAlertDialog } from '@/components/sms_alert_dialog';
import { Config } from '@/configs/env';
import { setWebViewDriver } from '@/platform/web_view';
import { FakeWebViewDriver } from '@/platform/web_view/fake_driver';
import { setupNavigator, tapBarrier } from '@/test/mount_navigator';
import { screenProps } from '@/test/screens';
import { pageNameOf } from '@/test/page_name';

const { mount } = setupNavigator();

describe('LoginBonusDialog', () => {
  it.each([
    ['the cross', () => fireEvent.click(screen.getByRole('button', { name: '閉じる' }))],
    ['a tap outside', () => tapBarrier()],
  ])('shows the amount with a thousands comma and closes by %s', async (_how, close) => {
    const { navigator } = mount();
    act(() => void navigator.showDialog(() => <LoginBonusDialog votePoint={1200} />));
    screen.getByText('1,200');
    // The default normalizer collapses whitespace, which would turn the line break into a space;
    // the identity normalizer keeps it, so the break itself is checked.
    screen.getByText('ログインボーナスとして\n1,200CHEERを付与しました！', { normalizer: (text) => text });
    // The asynchronous act lets promise work started by the closing settle before the routes are
    // counted.
    await act(async () => close());
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('SmsAlertDialog', () => {
  it('closes itself, then opens the SMS page through the one-time sign-in as a full-screen page', () => {
    setWebViewDriver(new FakeWebViewDriver());
    const { navigator } = mount();
    act(() => void navigator.showDialog(() => <SmsAlertDialog />));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'SMS認証画面へ' })));
    const top = navigator.routes.at(-1);
    // Exactly two routes remain, so the dialog has left the stack by the time the modal page lies
    // on the first page.
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'modal']);
    expect(pageNameOf(top)).toBe('InappWebViewPage');
    expect(screenProps(top?.builder())).toEqual({
      baseUrl: Config.accountSiteUrl(),
      path: '/5/sms?inapp=1',
      title: '認証',
      oneTimeAuth: true,
      closeAtServiceRoot: true,
      hideBrowserButton: true,
    });
    setWebViewDriver(undefined);
  });
});
