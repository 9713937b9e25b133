// Lighthouse (mobile preset: phone screen, simulated slow 4G and 4x CPU) on the production build against the
// fake server, signed in as the demo fan: the top page on its home tab, an article's detail page and the post
// pager, each opened at launch the way a tapped push opens it. The median of 3 runs of each figure per page.
// `npm run bench:lighthouse` prints them; bench/run.mjs puts them in its table through `lighthouseFigures`.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

const RUNS = 3;
const FAKE_PORT = Number(process.env.LIGHTHOUSE_FAKE_PORT ?? 4396);
const APP_PORT = Number(process.env.LIGHTHOUSE_APP_PORT ?? 4397);
const root = fileURLToPath(new URL('..', import.meta.url));
const OUT_DIR = 'bench/out/lighthouse';
const REPORT_DIR = 'bench/out/lighthouse-reports';
/** The key under which the browser build's push source finds the push that launched the client. */
const LAUNCH_PUSH_KEY = 'tevana.fakePush.launch';

export const LIGHTHOUSE_TARGETS = Object.freeze({ performance: 95, lcpMs: 2500, tbtMs: 50, cls: 0.02, accessibility: 95 });

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function buildClient(fakeUrl) {
  execFileSync('npx', ['vite', 'build', '--outDir', OUT_DIR, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_PROD_API_BASE_URL: fakeUrl,
      VITE_PROD_ACCOUNT_SITE_URL: `${fakeUrl}/account-site`,
      VITE_PROD_SERVICE_SITE_URL: `${fakeUrl}/service-site`,
      VITE_PROD_PARTNER_SITE_URL: `${fakeUrl}/partner-site`,
      VITE_PROD_IMAGE_HOST_URL: `${fakeUrl}/image-host`,
    },
  });
}

/** Starts the production-flavour fake server; resolves with what it printed once it listens. */
function startWorld() {
  const child = spawn('npx', ['tsx', 'bench/lighthouse_world.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
    env: { ...process.env, FAKE_PORT: String(FAKE_PORT) },
  });
  const ready = new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the fake server exited (${code})`)));
    createInterface({ input: child.stdout }).once('line', (line) => resolve(JSON.parse(line)));
  });
  return { child, ready };
}

async function waitForHttp(url) {
  for (let i = 0; i < 150; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`nothing answered at ${url}`);
}

function stop(child) {
  if (child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

/* global location -- runs in the page before the client's scripts */
function seedStore(origin, launchKey, launch) {
  if (location.origin !== origin) return;
  localStorage.setItem('CapacitorStorage.VL_TUTORIAL_DONE', 'true');
  localStorage.setItem('CapacitorStorage.VL_TEVANA_TOKEN', 'demo-fan-token');
  if (launch !== null) sessionStorage.setItem(launchKey, JSON.stringify(launch));
}

/** One Lighthouse run of the client opened at `url` with the store signed in and `launch` as its launch push. */
async function audit(browser, url, launch, reportName) {
  const context = await browser.createBrowserContext();
  try {
    const page = await context.newPage();
    await page.evaluateOnNewDocument(seedStore, new URL(url).origin, LAUNCH_PUSH_KEY, launch);
    const result = await lighthouse(url, { output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] }, undefined, page);
    if (result === undefined) throw new Error(`Lighthouse returned nothing for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError !== undefined) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    writeFileSync(`${root}/${REPORT_DIR}/${reportName}.json`, result.report);
    return {
      performance: Math.round(lhr.categories.performance.score * 100),
      lcpMs: Math.round(lhr.audits['largest-contentful-paint'].numericValue),
      tbtMs: Math.round(lhr.audits['total-blocking-time'].numericValue),
      cls: Number(lhr.audits['cumulative-layout-shift'].numericValue.toFixed(3)),
      accessibility: Math.round(lhr.categories.accessibility.score * 100),
    };
  } finally {
    await context.close();
  }
}

/**
 * Builds the production client against a fake server of its own, serves it and runs Lighthouse 3 times on
 * each page: rows of `{ page, performance, lcpMs, tbtMs, cls, accessibility }`, each figure the median.
 */
export async function lighthouseFigures({ chromePath }) {
  const fakeUrl = `http://127.0.0.1:${FAKE_PORT}`;
  const appUrl = `http://127.0.0.1:${APP_PORT}/`;
  buildClient(fakeUrl);
  mkdirSync(`${root}/${REPORT_DIR}`, { recursive: true });
  const world = startWorld();
  const site = spawn('npx', ['vite', 'preview', '--outDir', OUT_DIR, '--port', String(APP_PORT), '--strictPort'], { cwd: root, stdio: 'ignore', detached: true });
  let browser;
  try {
    const { articleId, postId } = await world.ready;
    await waitForHttp(appUrl);
    browser = await puppeteer.launch({
      executablePath: chromePath,
      headless: true,
      args: ['--no-sandbox', '--disable-gpu', '--disable-background-networking', '--disable-dev-shm-usage'],
    });
    const pages = [
      { page: 'top page (home tab)', name: 'top', launch: null },
      { page: 'article detail', name: 'article', launch: { type: 'article', article_id: String(articleId) } },
      { page: 'post pager', name: 'post', launch: { type: 'post', post_id: String(postId) } },
    ];
    const rows = [];
    for (const { page, name, launch } of pages) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await audit(browser, appUrl, launch, `${name}-${run + 1}`));
      rows.push({
        page,
        performance: median(runs.map((r) => r.performance)),
        lcpMs: median(runs.map((r) => r.lcpMs)),
        tbtMs: median(runs.map((r) => r.tbtMs)),
        cls: median(runs.map((r) => r.cls)),
        accessibility: median(runs.map((r) => r.accessibility)),
      });
    }
    return rows;
  } finally {
    await browser?.close();
    stop(site);
    stop(world.child);
  }
}

function formatRows(rows) {
  const t = LIGHTHOUSE_TARGETS;
  const lines = [`Lighthouse, mobile preset, median of ${RUNS} runs (reports in ${REPORT_DIR}/)`];
  for (const r of rows) {
    lines.push(
      `  ${r.page}: performance ${r.performance} (>= ${t.performance}), LCP ${(r.lcpMs / 1000).toFixed(2)} s (<= ${t.lcpMs / 1000} s), ` +
        `TBT ${r.tbtMs} ms (<= ${t.tbtMs} ms), CLS ${r.cls.toFixed(3)} (<= ${t.cls}), accessibility ${r.accessibility} (>= ${t.accessibility})`,
    );
  }
  return lines.join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const chromePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  console.log(formatRows(await lighthouseFigures({ chromePath })));
}
