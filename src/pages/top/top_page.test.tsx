/*
 * Tests the version check and the top bar's leading control in small probe pages under a real
 * Navigator and ProviderScope, without building the whole top page. The version tests hand a fake
 * VersionCheckApi to the hook or to mustUpdate and look for the update dialog; the control tests
 * go through the fake API instead. LoginBonusUtil is shared by the tests, so its bonus is cleared
 * after each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, type JSX } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { globalNavigatorKey } from '@/configs/navigator_key';
import { CheckVersionModel } from '@/models/check_version_model';
import { ErrorModel } from '@/models/response_model';
import { LoginBonusModel } from '@/models/user_model';
import { Navigator } from '@/platform/navigator';
import { ProviderContainer, ProviderScope } from '@/platform/provider';
import { setupFakeApi } from '@/test/fake_api';
import { LoginBonusUtil } from '@/utils/login_bonus_util';
import { useVersionCheck } from '@/pages/top/components/use_version_check';
import { TopLeadingButton } from '@/pages/top/components/top_leading_button';
import { mustUpdate, type VersionCheckApi } from '@/view_models/start_up_view_model';
import { userProvider } from '@/view_models/user_view_model';

const api = setupFakeApi();
/**
 * Replaces the 1000 ms that findBy queries wait by default, for elements that appear only after
 * calls to the fake API.
 */
const SLOW = { timeout: 5000 };

type Answer = CheckVersionModel | ErrorModel;

/**
 * The cast is needed because only check is supplied; vi.fn around the answer lets a test count the
 * calls.
 */
function fakeCheck(answer: () => Promise<Answer>): VersionCheckApi {
  return { check: vi.fn(answer) } as VersionCheckApi;
}

/**
 * The container is returned so that a test can reach the same providers as the rendered tree and
 * notify their listeners.
 */
function mount(home: () => JSX.Element, container = new ProviderContainer()): ProviderContainer {
  render(
    <StrictMode>
      <ProviderScope container={container}>
        <Navigator navigatorKey={globalNavigatorKey} home={home} homeName="TopPage" />
      </ProviderScope>
    </StrictMode>,
  );
  return container;
}

afterEach(() => LoginBonusUtil.get().clearLoginBonus());

describe('version check', () => {
  // The match is exact: case and trailing blanks count, and an ErrorModel gives false, so a
  // failing server does not lock the user out.
  it.each<[string, Answer, boolean]>([
    ['"ng" forces the update', new CheckVersionModel('ng'), true],
    ['"NG" does not', new CheckVersionModel('NG'), false],
    ['"ng " with a blank does not', new CheckVersionModel('ng '), false],
    ['"ok" does not', new CheckVersionModel('ok'), false],
    ['a failed call does not', new ErrorModel({ code: 500, message: 'x' }), false],
  ])('%s', async (_name, answer, expected) => {
    expect(await mustUpdate(fakeCheck(async () => answer))).toBe(expected);
  });

  it('asks once under StrictMode and opens the dialog that back cannot close', async () => {
    const check = fakeCheck(async () => new CheckVersionModel('ng'));
    function Page(): JSX.Element {
      useVersionCheck(check);
      return <main>top</main>;
    }
    mount(() => <Page />);
    expect(await screen.findByText('アプリをアップデートして下さい')).toBeDefined();
    // StrictMode runs the effect, its cleanup and the effect again. The started ref survives that,
    // so the second run sends no request but sets mounted back to true, without which the answer
    // would be dropped.
    expect(check.check).toHaveBeenCalledTimes(1);
    await act(async () => {
      await globalNavigatorKey.currentState?.maybePop();
    });
    expect(screen.getByText('アプリをアップデートして下さい')).toBeDefined();
  });

  it('drops an answer that arrives after the page is gone', async () => {
    // Holds a no-op until check runs and stores its resolver here, so the test must wait for that
    // call before it answers.
    let answer: (value: Answer) => void = () => undefined;
    const check = fakeCheck(() => new Promise<Answer>((resolve) => (answer = resolve)));
    function Page(): JSX.Element {
      useVersionCheck(check);
      return <main>top</main>;
    }
    // Rendered directly because this test needs unmount, while mount returns the container.
    const { unmount } = render(
      <ProviderScope container={new ProviderContainer()}>
        <Navigator navigatorKey={globalNavigatorKey} home={() => <Page />} homeName="TopPage" />
      </ProviderScope>,
    );
    const navigator = globalNavigatorKey.currentState;
    await waitFor(() => expect(check.check).toHaveBeenCalled());
    unmount();
    const dialog = vi.spyOn(navigator!, 'showDialog');
    // By now the cleanup has set mounted to false, so "ng" resolves but the dialog is not opened;
    // act lets the promise callbacks run before the assertion.
    await act(async () => answer(new CheckVersionModel('ng')));
    expect(dialog).not.toHaveBeenCalled();
  });
});

describe('leading control', () => {
  it('shows LOGIN for a stored token whose user load failed', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    api.server.control.fail({ path: '/user/v1/me', kind: 'status', status: 500, code: 500, message: 'down' });
    mount(() => <TopLeadingButton onOpenMenu={() => undefined} />);
    expect(await screen.findByRole('button', { name: 'LOGIN' }, SLOW)).toBeDefined();
  });

  it('opens a waiting login bonus once however often it rebuilds', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    const container = mount(() => <TopLeadingButton onOpenMenu={() => undefined} />);
    const show = vi.spyOn(LoginBonusUtil.get(), 'showLoginBonus');
    await screen.findByTestId('top-avatar', {}, SLOW);
    LoginBonusUtil.get().setLoginBonus(new LoginBonusModel(1200));
    for (let i = 0; i < 3; i += 1) act(() => container.read(userProvider).notifyListeners());
    await screen.findAllByText(/1,200/, {}, SLOW);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // Three rebuilds give at least three calls but one dialog, so the guard against duplicates
    // sits behind showLoginBonus and not in the button.
    expect(show.mock.calls.length).toBeGreaterThanOrEqual(3);
  });
});
