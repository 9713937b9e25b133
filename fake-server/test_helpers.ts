import { afterEach } from 'vitest';
import type { Router } from './router';
import { startFakeServer, type FakeServer, type FakeServerOptions } from './server';

/** The headers every API call must carry. */
export const API_HEADERS = Object.freeze({ lang: 'ja', platform: '2', app_version: '1.0.0' });

const started: FakeServer[] = [];

afterEach(async () => {
  await Promise.all(started.splice(0).map((server) => server.close()));
});

/** A server on a free port, closed after the test. */
export async function startForTest(routes: ReadonlyArray<(router: Router) => void> = [], options: Pick<FakeServerOptions, 'cors'> = {}): Promise<FakeServer> {
  const server = await startFakeServer({ routes, ...options });
  started.push(server);
  return server;
}

export async function readJson(response: Response): Promise<Record<string, unknown>> {
  return (await response.json()) as Record<string, unknown>;
}
