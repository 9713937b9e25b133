// Every check, in order: type check, lint, unit and component tests, the release checks around the production
// build (no build without its hosts, the Android sync, the launch preloads), end-to-end tests
// against a development-flavour build and the fake server. Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { fakeHostSettings } from './fake_hosts.mjs';

const E2E_FAKE_PORT = process.env.E2E_FAKE_PORT ?? '18787';
let failedStep = '';

function run(name, command, args, env = {}) {
  console.log(`\n== ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0 && failedStep === '') failedStep = name;
  return result.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

mkdirSync('reports', { recursive: true });
rmSync('reports/unit.json', { force: true });
rmSync('reports/e2e.json', { force: true });

run('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=reports/unit.json'], { TZ: 'Asia/Tokyo' });
// The production build needs its hosts. Unless `npm test` is given real ones, these stand in: they point nowhere
// real, so that nothing built here reaches a server.
const RELEASE_HOSTS = {
  VITE_PROD_API_BASE_URL: 'https://api.release-check.invalid',
  VITE_PROD_ACCOUNT_SITE_URL: 'https://account.release-check.invalid',
  VITE_PROD_SERVICE_SITE_URL: 'https://www.release-check.invalid',
  VITE_PROD_PARTNER_SITE_URL: 'https://partner.release-check.invalid',
  VITE_PROD_IMAGE_HOST_URL: 'https://image.release-check.invalid',
};
run('release check: no host settings', 'node', ['scripts/release_checks.mjs', 'unset-hosts']);
const hosts = Object.fromEntries(Object.entries(RELEASE_HOSTS).map(([name, value]) => [name, process.env[name] || value]));
const released = run('production build', 'npx', ['vite', 'build', '--mode', 'production'], hosts);
if (released) run('release check: Android sync', 'node', ['scripts/release_checks.mjs', 'cap-sync']);
if (released) run('release check: launch preloads', 'node', ['scripts/release_checks.mjs', 'launch-preloads']);
const built = run('end-to-end build', 'npx', ['vite', 'build', '--mode', 'development', '--outDir', 'dist-e2e'], fakeHostSettings(`http://127.0.0.1:${E2E_FAKE_PORT}`));
if (built) run('end-to-end tests', 'npx', ['playwright', 'test'], { CI: '1', E2E_FAKE_PORT, FAKE_URL: `http://127.0.0.1:${E2E_FAKE_PORT}` });

let passed = 0;
let failed = 0;
const unit = readJson('reports/unit.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unit.numRuntimeErrorTestSuites ?? 0);
}
const e2e = existsSync('reports/e2e.json') ? readJson('reports/e2e.json') : undefined;
if (e2e?.stats) {
  passed += e2e.stats.expected ?? 0;
  failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
}
if (failedStep !== '') console.log(`\nfailed step: ${failedStep}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedStep === '' && failed === 0 ? 0 : 1);
