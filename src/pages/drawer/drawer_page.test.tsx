/*
 * Mounts the side menu in a real navigator and provider scope against the fake API, signed in as
 * the demo fan. The tests wait for a menu button first, since it appears once the user has loaded,
 * and then check the artist mode, the request count or the debug rows.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { globalNavigatorKey } from '@/configs/navigator_key';
import { Flavor, setCurrentFlavor } from '@/flavor';
import { Navigator } from '@/platform/navigator';
import { ProviderContainer, ProviderScope } from '@/platform/provider';
import { setupFakeApi } from '@/test/fake_api';
import { artistModeStateProvider } from '@/view_models/drawer_view_model';
import { DrawerPage } from '@/pages/drawer/drawer_page';

const api = setupFakeApi();
/**
 * Gives the first search five seconds in place of the testing library's default of one.
 */
const SLOW = { timeout: 5000 };

/**
 * A test can pass a container it has already prepared; otherwise the default creates a new one for
 * each call, so provider state does not carry over.
 */
function mountDrawer(container = new ProviderContainer()): ProviderContainer {
  render(
    <StrictMode>
      <ProviderScope container={container}>
        <Navigator navigatorKey={globalNavigatorKey} home={() => <DrawerPage />} homeName="TopPage" />
      </ProviderScope>
    </StrictMode>,
  );
  return container;
}

// The flavour is global to the module and the last test changes it, so it is set back after each
// one.
afterEach(() => setCurrentFlavor(Flavor.development));

describe('side menu', () => {
  it('returns a fan left in artist mode to user mode, in memory and in the store', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    const container = new ProviderContainer();
    // Puts the fan into artist mode before the mount, so that the later false must come from the
    // menu itself.
    await container.read(artistModeStateProvider.notifier).changeMode(true);
    mountDrawer(container);
    expect(await screen.findByRole('button', { name: 'メッセージボックス' }, SLOW)).toBeDefined();
    await waitFor(() => expect(container.read(artistModeStateProvider)).toBe(false));
    await waitFor(() => expect(api.store.values.get('VL_ARTIST_MODE')).toBe('false'));
  });

  it('sends one user request per opening under StrictMode', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    // The request log may already hold calls, so the test compares the count before and after the
    // mount.
    const before = api.server.control.requests().filter((call) => call.path === '/user/v1/me').length;
    mountDrawer();
    await screen.findByRole('button', { name: 'メッセージボックス' }, SLOW);
    expect(api.server.control.requests().filter((call) => call.path === '/user/v1/me').length - before).toBe(1);
  });

  it.each([
    [Flavor.development, 1],
    [Flavor.production, 0],
  ])('the %s flavour shows %d set of debug rows', async (flavor, count) => {
    setCurrentFlavor(flavor);
    api.signIn(DEMO_ACCOUNTS.fan.token);
    mountDrawer();
    await screen.findByRole('button', { name: 'メッセージボックス' }, SLOW);
    // queryAll returns an empty list when nothing matches, where getAll would throw, so a count of
    // 0 can be checked too.
    expect(screen.queryAllByRole('button', { name: 'logout(debug)' })).toHaveLength(count);
  });
});
