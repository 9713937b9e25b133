/*
 * Checks what a reply of 401 does to the page stack and the stored token, through the real
 * `HttpUtil.get` and a fake server. A shared helper mounts a home page, a detail page and a
 * dialog; a test then makes the server refuse one path and looks at what is left. One case expects
 * the sign-out, the other expects nothing to change.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { globalNavigatorKey, registerTopPage } from '@/configs/navigator_key';
import { ErrorModel } from '@/models/response_model';
import { Navigator, pageRoute } from '@/platform/navigator';
import { setupFakeApi } from '@/test/fake_api';
import { HttpUtil } from '@/utils/http_util';
import { TOKEN_KEY, TUTORIAL_DONE_KEY } from '@/utils/preference_util';

const api = setupFakeApi();
let topPages = 0;
registerTopPage(() => {
  // Counts renders, not pages, so the number shown can pass 1 for a single page; the test matches
  // any number.
  topPages += 1;
  return <p>top {topPages}</p>;
});

function mountWithPageAndDialog() {
  render(<Navigator navigatorKey={globalNavigatorKey} home={() => <p>home</p>} />);
  const nav = globalNavigatorKey.currentState;
  if (nav === null) throw new Error('navigator not mounted');
  void nav.push(pageRoute(() => <p>detail</p>));
  void nav.showDialog(() => <p>dialog</p>);
  return nav;
}

describe('a 401 reply', () => {
  it('signs out and leaves one fresh top page, dialogs gone, before the call completes', async () => {
    api.signIn('expired');
    const nav = mountWithPageAndDialog();
    await screen.findByText('dialog');
    api.server.control.fail({ path: '/user/v1/echo', kind: 'status', status: 401, code: 401, message: 'Unauthenticated' });
    const result = await HttpUtil.instance.get('/user/v1/echo');
    expect(result).toBeInstanceOf(ErrorModel);
    // No wait here: `unwrap` awaits the sign-out before it returns, so the token is already
    // cleared.
    expect(api.store.values.get(TOKEN_KEY)).toBe('');
    await waitFor(() => expect(nav.routes).toHaveLength(1));
    expect(screen.queryByText('dialog')).toBeNull();
    expect(screen.getByText(/^top \d+$/)).toBeDefined();
  });

  it('does nothing to the stack or the token before the tutorial is completed', async () => {
    api.signIn('expired');
    api.store.values.delete(TUTORIAL_DONE_KEY);
    const nav = mountWithPageAndDialog();
    api.server.control.fail({ path: '/user/v1/echo', kind: 'status', status: 401, code: 401, message: 'Unauthenticated' });
    await HttpUtil.instance.get('/user/v1/echo');
    // Home, detail and dialog make 3.
    expect(nav.routes).toHaveLength(3);
    expect(api.store.values.get(TOKEN_KEY)).toBe('expired');
  });
});
