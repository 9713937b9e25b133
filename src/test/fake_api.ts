import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { startFakeServer, type FakeServer } from '@fake-server/server';
import { Config } from '@/configs/env';
import { setConnectivityCheck } from '@/platform/connectivity';
import { MemoryKeyValueStore, setKeyValueStores } from '@/platform/key_value_store';
import { MemoryLegacyStore, setLegacyStore } from '@/platform/legacy_store';
import { HttpUtil } from '@/utils/http_util';
import { resetLegacyCache, TOKEN_KEY, TUTORIAL_DONE_KEY } from '@/utils/preference_util';
import { heldToken } from '@/view_models/user_view_model';

/** What a test that talks to the in-process fake server over real HTTP gets. */
export interface FakeApi {
  server: FakeServer;
  store: MemoryKeyValueStore;
  /** Stores a login token (one of the world's, e.g. DEMO_ACCOUNTS.fan.token) or signs out with "". */
  signIn(token: string): void;
  /** Switches the device's network off or on. */
  setOnline(online: boolean): void;
}

/**
 * Starts the fake server once for the file and resets its world, the device store and the network before
 * each test. Call at the top level of a test file. A test that sends Blobs or multipart forms runs under
 * `// @vitest-environment node`: jsdom's Blob is not one the runtime's fetch can send. `cors: false` plays
 * hosts that answer no CORS.
 */
export function setupFakeApi({ cors = true }: { cors?: boolean } = {}): FakeApi {
  const api = { store: new MemoryKeyValueStore() } as FakeApi;
  let online = true;
  beforeAll(async () => {
    api.server = await startFakeServer({ port: 0, cors });
    Config.overrideApiBaseUrl(api.server.url);
    HttpUtil.setTokenSource(heldToken);
  });
  afterAll(async () => {
    Config.overrideApiBaseUrl(undefined);
    HttpUtil.setTokenSource(undefined);
    await api.server.close();
  });
  beforeEach(() => {
    api.server.control.reset();
    api.store = new MemoryKeyValueStore();
    api.store.values.set(TUTORIAL_DONE_KEY, 'true');
    setKeyValueStores(api.store);
    setLegacyStore(new MemoryLegacyStore());
    resetLegacyCache();
    online = true;
    setConnectivityCheck(async () => (online ? ['wifi'] : ['none']));
  });
  afterEach(() => {
    setKeyValueStores(undefined);
    setLegacyStore(undefined);
    setConnectivityCheck(undefined);
  });
  api.signIn = (token) => api.store.values.set(TOKEN_KEY, token);
  api.setOnline = (next) => {
    online = next;
  };
  return api;
}
