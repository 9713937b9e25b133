// The fake server as the benchmarks use it: started as its own process group on BENCH_FAKE_PORT, its world
// driven through the control endpoint, and a browser context whose requests to the address compiled into the
// development build are sent on to it.
import { spawn } from 'node:child_process';

const FAKE_PORT = Number(process.env.BENCH_FAKE_PORT ?? 4398);
/** The address the development build calls. */
const BUILT_API = 'http://127.0.0.1:8787';

async function control(action, body) {
  const response = await fetch(`http://127.0.0.1:${FAKE_PORT}/__control/${action}`, {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`fake server ${action}: ${response.status} ${await response.text()}`);
}

/** Starts the fake server with a fresh world; `stop` ends it. */
export async function startFakeServer() {
  const child = spawn('npx', ['tsx', 'fake-server/main.ts'], { stdio: ['ignore', 'ignore', 'pipe'], detached: true, env: { ...process.env, FAKE_PORT: String(FAKE_PORT) } });
  let errors = '';
  child.stderr.on('data', (chunk) => (errors += chunk));
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  for (let attempt = 0; attempt < 150; attempt += 1) {
    if (child.exitCode !== null) break;
    try {
      await control('reset');
      return { seed: (patch) => control('seed', patch), stop };
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  stop();
  throw new Error(`the fake server did not start on port ${FAKE_PORT}${errors === '' ? '' : `: ${errors.trim()}`}`);
}

/** Sends the context's calls to the built address on to the fake server. */
export async function routeToFake(context) {
  await context.route((url) => url.origin === BUILT_API, (route) => {
    const url = new URL(route.request().url());
    url.host = `127.0.0.1:${FAKE_PORT}`;
    return route.continue({ url: url.toString() });
  });
}

/** The store as a signed-in demo fan who has seen the tutorial leaves it. */
export async function signInAsFan(context) {
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.VL_TUTORIAL_DONE', 'true');
    localStorage.setItem('CapacitorStorage.VL_TEVANA_TOKEN', 'demo-fan-token');
  });
}
