/*
 * Drives the whole tutorial through its dots, swipes and both exits, and checks what is shown,
 * stored, recorded and left on the navigator. Memory stores, a recording analytics backend and a
 * fake web view driver replace the platform's own, and each test gets new ones. The pager works
 * from measured widths, so the suite also supplies a fixed page width.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalNavigatorKey } from '@/configs/navigator_key';
import { registerScreens } from '@/routing/page_registry';
import { RecordingAnalyticsBackend, setAnalyticsBackend } from '@/platform/analytics';
import { MemoryKeyValueStore, setKeyValueStores } from '@/platform/key_value_store';
import { MemoryLegacyStore, setLegacyStore } from '@/platform/legacy_store';
import { Navigator, type NavigatorState } from '@/platform/navigator';
import { OverlayLayer } from '@/platform/overlay';
import { ProviderContainer, ProviderScope } from '@/platform/provider';
import { setWebViewDriver } from '@/platform/web_view';
import { FakeWebViewDriver } from '@/platform/web_view/fake_driver';
import { screens } from '@/pages/screens';
import { TutorialTopPage } from '@/pages/tutorial/tutorial_top_page';
import { stubScreen } from '@/test/screens';
import { pageNameOf } from '@/test/page_name';
import { resetLegacyCache, TOKEN_KEY, TUTORIAL_DONE_KEY } from '@/utils/preference_util';

// The first test of the file loads the screens' chunks; a loaded machine can take a while.
configure({ asyncUtilTimeout: 5000 });
// Kept above the 5-second query timeout, so that a query that finds nothing fails with its own
// message before the test itself times out.
vi.setConfig({ testTimeout: 20_000 });

const PAGE_WIDTH = 335;
let store: MemoryKeyValueStore;
let analytics: RecordingAnalyticsBackend;
const widthDescriptor = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');

beforeAll(() => {
  // jsdom lays nothing out; the pager reads its page from the scroll offset over its width.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => PAGE_WIDTH });
  // The login exit lands on TopPage; the stub gives it a text to look for and spares the test the
  // real page's start-up work.
  stubScreen('TopPage', () => <main>fresh top page</main>);
});
afterAll(() => {
  // Puts the real screen back in the registry in place of the stub.
  registerScreens({ TopPage: screens.TopPage });
  if (widthDescriptor !== undefined) Object.defineProperty(HTMLElement.prototype, 'clientWidth', widthDescriptor);
  setKeyValueStores(undefined);
  setLegacyStore(undefined);
  setAnalyticsBackend(undefined);
  setWebViewDriver(undefined);
});
beforeEach(() => {
  store = new MemoryKeyValueStore();
  setKeyValueStores(store);
  setLegacyStore(new MemoryLegacyStore());
  resetLegacyCache();
  analytics = new RecordingAnalyticsBackend();
  setAnalyticsBackend(analytics);
  setWebViewDriver(new FakeWebViewDriver());
});

function showTutorial(): NavigatorState {
  render(
    <ProviderScope container={new ProviderContainer()}>
      <OverlayLayer>
        <Navigator navigatorKey={globalNavigatorKey} home={() => <TutorialTopPage />} homeName="TutorialTopPage" />
      </OverlayLayer>
    </ProviderScope>,
  );
  return globalNavigatorKey.currentState as NavigatorState;
}

/**
 * Setting the offset fires no scroll event in jsdom, so it is sent by hand. For index 4 the offset
 * is 4 × 335 = 1340, which the pager divides by 335 to get page 4 again.
 */
function swipeTo(index: number): void {
  const pager = document.querySelector('.tutorial-pager') as HTMLElement;
  pager.scrollLeft = index * PAGE_WIDTH;
  fireEvent.scroll(pager);
}

const collections = () => analytics.calls.filter((call) => call.kind === 'collection').length;

describe('TutorialTopPage', () => {
  it('jumps straight to the page of a dot', () => {
    showTutorial();
    // Dot "3" is index 2. The checks below do not wait, so they rely on the pager jumping at once
    // to 2 × 335 = 670 and reporting the page within the click.
    fireEvent.click(screen.getByRole('button', { name: '3' }));
    expect(screen.getByRole('button', { name: '3' }).getAttribute('aria-current')).toBe('true');
    // The default normalizer would turn the line break into a space, and the text would no longer
    // match.
    screen.getByText('テヴァナボーイの\nオフショットが満載！', { normalizer: (text) => text });
  });

  it('hides its controls on the last page and switches analytics on at every arrival there', () => {
    showTutorial();
    fireEvent.click(screen.getByRole('button', { name: '次へ' }));
    swipeTo(4);
    // Index 4 is the last illustrated page, one short of the welcome, so nothing may be recorded
    // yet.
    expect(collections()).toBe(0);
    swipeTo(5);
    expect(screen.queryByRole('button', { name: '次へ' })).toBeNull();
    expect(screen.queryByRole('group', { name: 'pages' })).toBeNull();
    expect(collections()).toBe(1);
    // The pager reports only a changed index, so the test has to leave the last page before it can
    // arrive there a second time.
    swipeTo(4);
    screen.getByRole('button', { name: '次へ' });
    swipeTo(5);
    expect(collections()).toBe(2);
  });

  it('login exit: the flag is stored before a fresh top page replaces everything, and the old token is gone', async () => {
    store.values.set(TOKEN_KEY, 'old-token');
    const navigator = showTutorial();
    swipeTo(5);
    fireEvent.click(screen.getByRole('button', { name: 'ログイン' }));
    await screen.findByText('fresh top page');
    // A single route shows that the tutorial was removed and not just covered.
    expect(navigator.routes.map(pageNameOf)).toEqual(['TopPage']);
    expect(store.values.get(TUTORIAL_DONE_KEY)).toBe('true');
    expect(store.values.get(TOKEN_KEY)).toBe('');
  });

  it('sign-up exit: opens the sign-up page over the tutorial with the flag set, and comes back to the last page', async () => {
    const navigator = showTutorial();
    swipeTo(5);
    fireEvent.click(screen.getByRole('button', { name: '新規会員登録' }));
    // The sign-up page opens asynchronously, so the route list is polled.
    await waitFor(() => expect(navigator.routes.map(pageNameOf)).toEqual(['TutorialTopPage', 'SignupPage']));
    expect(store.values.get(TUTORIAL_DONE_KEY)).toBe('true');
    // The tutorial stayed mounted under the sign-up page and kept its page state, so the last
    // page's buttons are there again after the pop.
    act(() => navigator.pop());
    screen.getByRole('button', { name: 'ログイン' });
  });
});
