// Builds the end-to-end bundle against the fake server's port and runs Playwright with the given
// arguments (a spec file, --grep …): `npm run e2e -- e2e/start_up.spec.ts`. E2E_FAKE_PORT and
// E2E_APP_PORT choose the ports, so that two checkouts can run their specs side by side.
import { spawnSync } from 'node:child_process';
import { fakeHostSettings } from './fake_hosts.mjs';

const fakePort = process.env.E2E_FAKE_PORT ?? '18787';
const fakeUrl = `http://127.0.0.1:${fakePort}`;
const env = { ...process.env, E2E_FAKE_PORT: fakePort, FAKE_URL: fakeUrl };
const build = spawnSync('npx', ['vite', 'build', '--mode', 'development', '--outDir', 'dist-e2e', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...env, ...fakeHostSettings(fakeUrl) },
});
if (build.status !== 0) process.exit(build.status ?? 1);
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(run.status ?? 1);
