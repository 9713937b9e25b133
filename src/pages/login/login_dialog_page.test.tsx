/*
 * Renders the login dialog in a real navigator, overlay layer and provider container and drives it
 * against the fake server, while the error-text mapping is checked alone on hand-built ErrorModel
 * values. A dialog test first calls showDialog, because the other helpers search the rendered
 * screen, then fills the fields, presses the login button and reads the result from the screen,
 * the navigator's routes or the server's request log. The sign-in test replaces the storage,
 * loading and notification steps with spies that append to one shared list, so that their order
 * can be compared.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { ErrorModel } from '@/models/response_model';
import { createNavigatorKey, Navigator, type NavigatorState } from '@/platform/navigator';
import { OverlayLayer } from '@/platform/overlay';
import { ProviderContainer, ProviderScope } from '@/platform/provider';
import { setWebViewDriver } from '@/platform/web_view';
import { FakeWebViewDriver } from '@/platform/web_view/fake_driver';
import { loginErrorText } from '@/pages/login/components/login_error_text';
import { LoginDialogPage } from '@/pages/login/login_dialog_page';
import { setupFakeApi } from '@/test/fake_api';
import { pageNameOf } from '@/test/page_name';
import { NotificationUtil } from '@/utils/notification_util';
import { PreferenceUtil } from '@/utils/preference_util';
import { ArtistIdState, artistIdStateProvider } from '@/view_models/artist_view_model';
import { UserViewModel } from '@/view_models/user_view_model';

// These tests talk to the fake server over HTTP; a loaded machine can take a while to answer.
configure({ asyncUtilTimeout: 5000 });
// Kept well above the 5 s limit of a single wait: a test with two waits in a row can use 10 s and
// still fail with the message of the wait that ran out, not with a bare test timeout.
vi.setConfig({ testTimeout: 20_000 });

/**
 * One fake API serves the whole file. The exact counts taken through logins rely on the request
 * log starting empty in each test.
 */
const api = setupFakeApi();
const { fan } = DEMO_ACCOUNTS;

/**
 * Mounts a home page and pushes the dialog over it, so the navigator holds two routes from the
 * start. The key's state is read only after render, since mounting the Navigator is what fills it,
 * and the push is wrapped in act so the dialog is on screen when this returns.
 */
function showDialog(onLogin: () => void = () => undefined): { navigator: NavigatorState; container: ProviderContainer } {
  const key = createNavigatorKey();
  const container = new ProviderContainer();
  render(
    <ProviderScope container={container}>
      <OverlayLayer>
        <Navigator navigatorKey={key} home={() => <main>top</main>} homeName="TopPage" />
      </OverlayLayer>
    </ProviderScope>,
  );
  const navigator = key.currentState as NavigatorState;
  act(() => void navigator.showDialog(() => <LoginDialogPage onLogin={onLogin} />, { barrierDismissible: false, name: 'LoginDialogPage' }));
  return { navigator, container };
}

/**
 * Replaces the whole value in one change event instead of appending keystrokes. The label is
 * matched in full, so メールアドレス finds the input and not the clear button, whose accessible name
 * merely begins with that word.
 */
function type(label: string, value: string): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

/**
 * Takes the last match in document order, which is the topmost layer's if a page below has a
 * button of the same name. getAllByRole throws when nothing matches, so the cast cannot hide an
 * undefined.
 */
function loginButton(): HTMLElement {
  return screen.getAllByRole('button', { name: 'ログイン' }).at(-1) as HTMLElement;
}

/**
 * Counts login requests that reached the server, so a form refused locally and a tap dropped while
 * another is running both show up as a missing request.
 */
function logins(): number {
  return api.server.control.requests().filter((r) => r.path === '/user/v1/login').length;
}

describe('loginErrorText', () => {
  // The map row lists password before email on purpose: the expected text still puts the e-mail
  // lines first. An empty map gives "" although the message is x, because a map takes precedence
  // over the message; a plain string in errors is not a map and falls back to the message.
  it.each([
    ['a list', new ErrorModel({ message: 'メッセージ', errors: [] }), 'メッセージ'],
    ['a map', new ErrorModel({ message: 'x', errors: { password: ['p1'], email: ['e1', 'e2'] } }), 'e1\ne2\np1'],
    ['a map without messages', new ErrorModel({ message: 'x', errors: {} }), ''],
    ['absent', new ErrorModel({ message: 'インターネットに接続されていません' }), 'インターネットに接続されていません'],
    ['a text, no message', new ErrorModel({ errors: 'oops' }), ''],
  ])('reads errors given as %s', (_name, error, text) => {
    expect(loginErrorText(error)).toBe(text);
  });
});

describe('LoginDialogPage', () => {
  it('shows the clear icon only while a field holds text', () => {
    showDialog();
    expect(screen.queryByRole('button', { name: /入力を消去/ })).toBeNull();
    type('メールアドレス', 'a');
    fireEvent.click(screen.getByRole('button', { name: 'メールアドレスの入力を消去' }));
    expect(screen.getByLabelText('メールアドレス')).toHaveProperty('value', '');
    expect(screen.queryByRole('button', { name: /入力を消去/ })).toBeNull();
  });

  it.each(['メールアドレス', 'パスワード'])('underlines the %s field in pink while it has the focus', (label) => {
    showDialog();
    const field = screen.getByLabelText(label);
    expect(field.style.borderBottomColor).toBe('rgb(204, 204, 204)');
    fireEvent.focus(field);
    expect(field.style.borderBottomColor).toBe('rgb(249, 149, 166)');
    fireEvent.blur(field);
    expect(field.style.borderBottomColor).toBe('rgb(204, 204, 204)');
  });

  it('keeps the e-mail as typed, white space included, on a text field with the e-mail keyboard', () => {
    showDialog();
    type('メールアドレス', '   ');
    const field = screen.getByLabelText('メールアドレス');
    // All three are checked together because they depend on each other: three typed spaces survive
    // only while the type is text, and inputmode alone brings up the e-mail keyboard.
    expect([field.getAttribute('type'), field.getAttribute('inputmode'), (field as HTMLInputElement).value]).toEqual(['text', 'email', '   ']);
    expect(screen.getByRole('button', { name: 'メールアドレスの入力を消去' })).toBeDefined();
  });

  it.each([
    ['   ', 'pass', ['メールアドレスを入力してください。']],
    ['fan@example.jp', '   ', ['パスワードを入力してください。']],
    ['', '', ['メールアドレスを入力してください。', 'パスワードを入力してください。']],
  ])('refuses e-mail %j and password %j without sending', async (email, password, messages) => {
    showDialog();
    type('メールアドレス', email);
    type('パスワード', password);
    fireEvent.click(loginButton());
    // Waiting for the messages first means the submit handler has finished its validation by the
    // time the requests are counted. The last row expects both messages from one submit, so
    // validation may not stop at the first blank field.
    for (const message of messages) await screen.findByText(message);
    expect(logins()).toBe(0);
  });

  // Both rows pass the local check, which looks for blanks only, and so are answered by the
  // server: the first with errors per field, the second with a single message.
  it.each([
    ['the per-field lines', 'not-an-address', 'short', 'メールアドレスは正しい形式で入力してください\nパスワードは8文字以上で入力してください'],
    ['the message', fan.email, 'wrong-password', 'メールアドレスまたはパスワードが正しくありません'],
  ])('shows %s of a refusal, keeping the fields', async (_name, email, password, text) => {
    showDialog();
    type('メールアドレス', email);
    type('パスワード', password);
    fireEvent.click(loginButton());
    expect((await screen.findByRole('alert')).textContent).toBe(text);
    expect(screen.getByLabelText('メールアドレス')).toHaveProperty('value', email);
  });

  it('opens the join page for an account not in the service, and comes back with the fields kept', async () => {
    setWebViewDriver(new FakeWebViewDriver());
    // Must be set before the login is sent, since the server decides on the refusal when it
    // answers.
    api.server.world.users[0]!.loginRefusal = 'notJoined';
    const { navigator } = showDialog();
    type('メールアドレス', fan.email);
    type('パスワード', fan.password);
    fireEvent.click(loginButton());
    await waitFor(() => expect(pageNameOf(navigator.routes.at(-1))).toBe('SignupPage'));
    await screen.findByText('dev TEVANA TV');
    // Popping updates React state from outside an event handler, hence act. The dialog stayed
    // mounted under the sign-up page, which is why its password is still there, and this refusal
    // leaves no alert behind.
    act(() => navigator.pop());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('パスワード')).toHaveProperty('value', fan.password);
    setWebViewDriver(undefined);
  });

  it('signs in once however often it is tapped: token, artist id, load, permission, registration, then onLogin', async () => {
    const order: string[] = [];
    // Reset comes before the spies because two of them are attached to the very instance it
    // returns; a later reset would leave them on an object no longer in use.
    const notifications = NotificationUtil.reset();
    // The extra tick before the push exposes a caller that does not await the storage: artist id
    // would then be recorded ahead of token. Tokens without this account's login prefix are not
    // recorded, so a wrong token also breaks the expected order.
    vi.spyOn(PreferenceUtil.prototype, 'setTokenSharedPreferences').mockImplementation(async (token) => {
      await Promise.resolve();
      if (token.startsWith(`login-${fan.id}-`)) order.push('token');
    });
    vi.spyOn(ArtistIdState.prototype, 'clear').mockImplementation(() => void order.push('artist id'));
    vi.spyOn(UserViewModel.prototype, 'load').mockImplementation(async () => void order.push('load'));
    vi.spyOn(notifications, 'requestPermission').mockImplementation(async () => void order.push('permission'));
    vi.spyOn(notifications, 'uploadToken').mockImplementation(() => void order.push('registration'));
    const onLogin = vi.fn(() => void order.push('onLogin'));
    const { container } = showDialog(onLogin);
    container.read(artistIdStateProvider.notifier).setArtistId(7);
    type('メールアドレス', fan.email);
    type('パスワード', fan.password);
    fireEvent.click(loginButton());
    // This second click arrives while the first login is still running and must be dropped. The
    // click after onLogin has been called is a new attempt, which makes two requests for three
    // clicks. The order is compared before that third click, as it appends to the same list.
    fireEvent.click(loginButton());
    await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(1));
    expect(order).toEqual(['token', 'artist id', 'load', 'permission', 'registration', 'onLogin']);
    fireEvent.click(loginButton());
    await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(2));
    expect(logins()).toBe(2);
  });

  it('cannot be left by the back action', async () => {
    const { navigator } = showDialog();
    // maybePop stands for the back action and answers false when the top route refuses; the two
    // routes left are the home page and the dialog.
    expect(await navigator.maybePop()).toBe(false);
    expect(navigator.routes).toHaveLength(2);
  });
});
