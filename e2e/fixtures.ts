import { test as base, expect, type Page, type Route } from '@playwright/test';
import type { FailSpec, RecordedRequest } from '../fake-server/control';
import { startFakeServer, type FakeServer } from '../fake-server/server';
import type { WorldPatch } from '../fake-server/world';

export type Req = RecordedRequest;

/** The fake server's control endpoint, as a test drives it. */
export interface FakeControl {
  url: string;
  reset(): Promise<void>;
  seed(patch: WorldPatch): Promise<void>;
  fail(spec: FailSpec): Promise<void>;
  requests(): Promise<Req[]>;
}

/** The store as the app finds it at boot; a flag left out stays absent. */
export interface BootOptions {
  tutorialDone?: boolean;
  token?: string;
  artistMode?: boolean;
  /** Entries of the earlier version's store, by key name ("VL_TEVANA_TOKEN"). */
  legacy?: Record<string, string | boolean | number | object>;
  /** Where the app opens: "/" unless given (the views harness is "/harness.html#<scene>"). */
  path?: string;
}

/**
 * The address compiled into the end-to-end build. Nothing listens there: each worker starts a fake server
 * of its own and the browser's requests to this address are sent on to it, so workers never share a world.
 */
const BUILT_URL = new URL(process.env.FAKE_URL ?? 'http://127.0.0.1:18787');

async function control(baseUrl: string, method: string, action: string, body?: unknown): Promise<unknown> {
  const init: RequestInit = body === undefined
    ? { method }
    : { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
  const response = await fetch(`${baseUrl}/__control/${action}`, init);
  const reply = (await response.json()) as unknown;
  if (!response.ok) throw new Error(`fake server ${method} ${action}: ${response.status} ${JSON.stringify(reply)}`);
  return reply;
}

function controlOf(server: FakeServer): FakeControl {
  return {
    url: server.url,
    reset: async () => void (await control(server.url, 'POST', 'reset')),
    seed: async (patch) => void (await control(server.url, 'POST', 'seed', patch)),
    fail: async (spec) => void (await control(server.url, 'POST', 'fail', spec)),
    requests: async () => (await control(server.url, 'GET', 'requests')) as Req[],
  };
}

type StoreSeed = { id: string; current: Record<string, string>; legacy: Record<string, string> };

function storeSeed(opts: BootOptions): StoreSeed {
  const current: Record<string, string> = {};
  if (opts.tutorialDone !== undefined) current.VL_TUTORIAL_DONE = String(opts.tutorialDone);
  if (opts.token !== undefined) current.VL_TEVANA_TOKEN = opts.token;
  if (opts.artistMode !== undefined) current.VL_ARTIST_MODE = String(opts.artistMode);
  const legacy = Object.fromEntries(Object.entries(opts.legacy ?? {}).map(([key, value]) => [key, JSON.stringify(value)]));
  return { id: crypto.randomUUID(), current, legacy };
}

/** Runs in the page before the app's scripts, on every document the page loads. */
function seedStore(seed: StoreSeed): void {
  if (window.top !== window) return;
  // Each seed is applied once: a reload must find what the app itself stored since.
  const marker = `tevana.e2e.seeded.${seed.id}`;
  if (sessionStorage.getItem(marker) === '1') return;
  sessionStorage.setItem(marker, '1');
  for (const [key, value] of Object.entries(seed.current)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  for (const [key, value] of Object.entries(seed.legacy)) localStorage.setItem(`LegacyStorage.${key}`, value);
}

async function boot(page: Page, opts: BootOptions = {}): Promise<void> {
  await page.addInitScript(seedStore, storeSeed(opts));
  await page.goto(opts.path ?? '/');
}

/**
 * A page of the web host, shown in the in-app web view's frame. Chromium follows a redirect without asking
 * the route again, and would leave for the built address where nothing listens; so a redirect reaches the
 * frame as a page that takes the step itself, with the redirect's cookies, under the address it asked for.
 */
async function fulfillPage(route: Route, url: URL): Promise<void> {
  const response = await route.fetch({ url: url.toString(), maxRedirects: 0 });
  const location = response.headers().location;
  if (response.status() < 300 || response.status() >= 400 || location === undefined) {
    await route.fulfill({ response });
    return;
  }
  const cookies = response.headersArray().filter((header) => header.name.toLowerCase() === 'set-cookie');
  await route.fulfill({
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8', ...(cookies.length > 0 ? { 'set-cookie': cookies.map((c) => c.value).join('\n') } : {}) },
    body: `<!doctype html><script>location.replace(${JSON.stringify(location)})</script>`,
  });
}

type Fixtures = {
  /** Reset before each test, whether or not the test asks for it. */
  fake: FakeControl;
  /** Seeds the store before the app boots, then opens the app. */
  boot: (page: Page, opts?: BootOptions) => Promise<void>;
};

type WorkerFixtures = { fakeServer: FakeServer };

// The second argument is not named `use`, which the React hooks lint rule would take for a hook.
export const test = base.extend<Fixtures, WorkerFixtures>({
  fakeServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright requires a destructured first argument.
    async ({}, provide) => {
      const server = await startFakeServer({ port: 0, host: '127.0.0.1' });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  fake: [
    async ({ fakeServer, context }, provide) => {
      const target = new URL(fakeServer.url);
      await context.route((url) => url.origin === BUILT_URL.origin, async (route) => {
        const url = new URL(route.request().url());
        url.host = target.host;
        if (route.request().isNavigationRequest()) {
          await fulfillPage(route, url);
          return;
        }
        await route.continue({ url: url.toString() });
      });
      const fake = controlOf(fakeServer);
      await fake.reset();
      await provide(fake);
    },
    { auto: true },
  ],
  // eslint-disable-next-line no-empty-pattern -- Playwright requires a destructured first argument.
  boot: async ({}, provide) => {
    await provide(boot);
  },
});

export { expect };
