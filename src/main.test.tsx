/*
 * Runs the whole of `main` once against in-memory backends and checks what reached them and what
 * is on the screen. Importing `main` starts nothing by itself, since its module skips its own call
 * in test mode. The backends are module-wide settings, so they must be in place before `main` is
 * called and are cleared after the test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { main } from '@/main';
import { RecordingAnalyticsBackend, setAnalyticsBackend } from '@/platform/analytics';
import { RecordingCrashReporter, setCrashReporter } from '@/platform/crash_reports';
import { MemoryKeyValueStore, setKeyValueStores } from '@/platform/key_value_store';
import { MemoryLegacyStore, setLegacyStore } from '@/platform/legacy_store';
import { getRootContainer } from '@/platform/provider';
import { NotificationUtil } from '@/utils/notification_util';
import { resetLegacyCache } from '@/utils/preference_util';
import { artistModeStateProvider } from '@/view_models/drawer_view_model';

// Runs after a failed test too, so no recorder, store or cached legacy value carries over into
// another test.
afterEach(() => {
  setAnalyticsBackend(undefined);
  setCrashReporter(undefined);
  setKeyValueStores(undefined);
  setLegacyStore(undefined);
  resetLegacyCache();
});

describe('start-up', () => {
  it('reports the flavour, survives a failing notification set-up and shows the stored artist mode', async () => {
    const analytics = new RecordingAnalyticsBackend();
    const crashes = new RecordingCrashReporter();
    const store = new MemoryKeyValueStore();
    // Stores hold text: this "true" must come out of the provider as the boolean `true` further
    // down.
    store.values.set('VL_ARTIST_MODE', 'true');
    // A device past the tutorial: the top page stays the first screen.
    store.values.set('VL_TUTORIAL_DONE', 'true');
    setAnalyticsBackend(analytics);
    setCrashReporter(crashes);
    setKeyValueStores(store);
    setLegacyStore(new MemoryLegacyStore());
    // `main` fetches this same shared object through `get()`, which is why replacing a method on
    // it here takes effect there.
    const notifications = NotificationUtil.get();
    // Bound, because the method is taken off its object and would otherwise lose its `this`.
    const original = notifications.initNotifications.bind(notifications);
    notifications.initNotifications = () => Promise.reject(new Error('channel refused'));
    const root = document.createElement('div');
    document.body.append(root);
    // Stays undefined when `main` rejects, hence the optional call in the clean-up.
    let app: Awaited<ReturnType<typeof main>> | undefined;
    try {
      // Resolves once the first render is scheduled, not once it is drawn, so the checks of the
      // screen and the provider below have to wait.
      app = await main(root);
      expect(analytics.calls).toContainEqual({ kind: 'userProperty', name: 'app_environment', value: 'development' });
      // The text is the name of the guarded step followed by the error's message. Comparing the
      // whole list also shows that no other guarded step failed.
      expect(crashes.reports.map((r) => r.message)).toEqual(['Error: notifications: channel refused']);
      expect(await screen.findByTestId('top-page')).toBeDefined();
      await waitFor(() => expect(getRootContainer().read(artistModeStateProvider)).toBe(true));
      expect(document.title).toBe('dev TEVANA TV');
    } finally {
      notifications.initNotifications = original;
      // The client keeps rendering until it is taken down; nothing of it may outlive the test.
      act(() => app?.unmount());
      root.remove();
    }
  });
});
