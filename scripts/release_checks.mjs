// Checks of what a release is made from, run by `npm test` after its production build:
//   node scripts/release_checks.mjs unset-hosts  a production build without its host settings stops and names them
//   node scripts/release_checks.mjs cap-sync     `npx cap sync android` takes that build and leaves android/ as committed;
//                                                the shell allows no plain HTTP and its release build is minified
//   node scripts/release_checks.mjs launch-preloads  in that build, a launch post or article push asks from the page's
//                                                head for every chunk its screen imports beyond the start-up bundle
// All run offline and need no Android SDK. Each exits 1 with a line saying what is wrong.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const HOST_SETTINGS = [
  'VITE_PROD_API_BASE_URL',
  'VITE_PROD_ACCOUNT_SITE_URL',
  'VITE_PROD_SERVICE_SITE_URL',
  'VITE_PROD_PARTNER_SITE_URL',
  'VITE_PROD_IMAGE_HOST_URL',
];

function fail(message) {
  console.error(`release check failed: ${message}`);
  process.exit(1);
}

function run(command, args, env = process.env) {
  return spawnSync(command, args, { encoding: 'utf8', env });
}

function unsetHosts() {
  const env = { ...process.env };
  for (const name of [...HOST_SETTINGS, 'TEVANA_FLAVOR']) delete env[name];
  const outDir = mkdtempSync(join(tmpdir(), 'tevana-unset-hosts-'));
  try {
    const build = run('npx', ['vite', 'build', '--mode', 'production', '--outDir', outDir, '--logLevel', 'error'], env);
    const output = `${build.stdout}\n${build.stderr}`;
    if (build.status === 0) fail('a production build without host settings went through');
    const unnamed = HOST_SETTINGS.filter((name) => !output.includes(name));
    if (unnamed.length > 0) fail(`the refused build did not name ${unnamed.join(', ')}:\n${output}`);
    if (existsSync(join(outDir, 'index.html'))) fail('the refused build still wrote a client');
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  console.log(`a production build without host settings stops and names ${HOST_SETTINGS.length} settings`);
}

/** What git holds of android/ beside the checkout: the changed paths and their differences. */
function androidState() {
  const status = run('git', ['status', '--porcelain', '--untracked-files=all', '--', 'android']);
  if (status.status !== 0) return undefined;
  return `${status.stdout}\n${run('git', ['diff', '--', 'android']).stdout}`;
}

function capSync() {
  if (!existsSync('dist/index.html')) fail('no production build in dist/ to sync');
  const before = androidState();
  const sync = run('npx', ['cap', 'sync', 'android']);
  if (sync.status !== 0) fail(`npx cap sync android exited ${sync.status}:\n${sync.stdout}\n${sync.stderr}`);
  const assets = 'android/app/src/main/assets';
  for (const file of ['public/index.html', 'capacitor.config.json', 'capacitor.plugins.json']) {
    if (!existsSync(join(assets, file))) fail(`the sync left no ${assets}/${file}`);
  }
  if (readFileSync(join(assets, 'public/index.html'), 'utf8') !== readFileSync('dist/index.html', 'utf8')) {
    fail('the synced client is not the production build in dist/');
  }
  const after = androidState();
  if (before !== undefined && after !== before) {
    fail(`the sync changed files git keeps under android/ (generated files belong in android/.gitignore):\nbefore:\n${before}\nafter:\n${after}`);
  }
  androidReleaseSettings();
  console.log('npx cap sync android copied the production build and left android/ as committed');
}

/** The shell speaks HTTPS only and its release build is minified: settings no test on a device would catch here. */
function androidReleaseSettings() {
  const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
  if (!manifest.includes('android:usesCleartextTraffic="false"')) fail('the Android manifest does not forbid plain HTTP (usesCleartextTraffic)');
  if (!manifest.includes('android:networkSecurityConfig="@xml/network_security_config"')) fail('the Android manifest names no network security config');
  const security = readFileSync('android/app/src/main/res/xml/network_security_config.xml', 'utf8');
  if (!/<base-config cleartextTrafficPermitted="false"/.test(security) || /cleartextTrafficPermitted="true"/.test(security)) {
    fail('the network security config lets some traffic go as plain HTTP');
  }
  const release = /release\s*\{([^}]*)\}/.exec(readFileSync('android/app/build.gradle', 'utf8'))?.[1] ?? '';
  if (!/minifyEnabled\s+true/.test(release) || !release.includes("'proguard-rules.pro'")) fail('the Android release build is not minified with proguard-rules.pro');
}

/** A built chunk's file and every chunk it imports, directly or not. */
function importClosure(file) {
  const files = new Set();
  const queue = [file];
  for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
    if (files.has(next)) continue;
    files.add(next);
    const code = readFileSync(join('dist', next), 'utf8');
    for (const [, name] of code.matchAll(/from\s*["']\.\/([\w.-]+\.js)["']/g)) queue.push(join(dirname(next), name));
  }
  return files;
}

/**
 * The screens a launch push opens most (a post, an article) wait for nothing that is asked for only once the
 * start-up bundle has run: every chunk they import beyond it is in the head's preload table.
 */
function launchPreloads() {
  if (!existsSync('dist/index.html')) fail('no production build in dist/ to read');
  const html = readFileSync('dist/index.html', 'utf8');
  const table = /\}\)\((\{"[\s\S]*?\]\}),/.exec(html)?.[1];
  const entry = /<script type="module"[^>]*src="\/([^"]+)"/.exec(html)?.[1];
  if (table === undefined || entry === undefined) fail('the production page has no launch preload table or no entry script');
  const startUp = importClosure(entry);
  for (const type of ['post', 'article']) {
    const listed = (JSON.parse(table)[type] ?? []).filter((file) => file.endsWith('.js')).map((file) => file.slice(1));
    if (listed.length === 0) fail(`the launch preload table has no scripts for a ${type} push`);
    // The table lists the screen's own chunk first.
    const waited = [...importClosure(listed[0])].filter((file) => !startUp.has(file));
    const missing = waited.filter((file) => !listed.includes(file));
    if (missing.length > 0) fail(`a ${type} push waits for ${missing.join(', ')}, which the page's head does not preload`);
  }
  console.log('a launch post or article push preloads from the head every chunk its screen imports');
}

const checks = { 'unset-hosts': unsetHosts, 'cap-sync': capSync, 'launch-preloads': launchPreloads };
const check = checks[process.argv[2] ?? ''];
if (check === undefined) fail(`name one check: ${Object.keys(checks).join(', ')}`);
check();
