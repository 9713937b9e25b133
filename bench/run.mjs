// A benchmark a person runs, not a test. It measures the first screen (bench/first_screen.mjs), the reply
// unwrap (bench/unwrap.ts), a 50 MB download through the downloader (bench/download/run.ts), the frame times of
// the long-press CHEER hearts (bench/cheer_frames.mjs), a five-second hold on the post pager's cheer button
// (bench/cheer_hold.mjs), a fling through the feed tab with 2,000 posts (bench/feed_frames.mjs), the back-issue
// reader (bench/reader.mjs) and Lighthouse on three pages (bench/lighthouse.mjs), and ends with one table of
// every figure beside its target. A part that fails shows as failed in the table, and the run exits non-zero.
// BENCH_PORT serves the app, BENCH_FAKE_PORT the fake server of the parts that need one; BENCH_ONLY names the
// parts to run (all of them without it).
import { execFileSync, spawn } from 'node:child_process';
import { cpus, loadavg } from 'node:os';
import { chromium } from '@playwright/test';
import { cheerFrames } from './cheer_frames.mjs';
import { cheerHold } from './cheer_hold.mjs';
import { feedFrames } from './feed_frames.mjs';
import { atLeast, atMost, missing, near, table, watched } from './figures.mjs';
import { firstScreen } from './first_screen.mjs';
import { LIGHTHOUSE_TARGETS, lighthouseFigures } from './lighthouse.mjs';
import { readerFigures } from './reader.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4399);
const BASE_URL = `http://127.0.0.1:${PORT}`;
/**
 * The p95 frame work an animation may take unthrottled: a quarter of a refresh, so that a phone four times slower
 * still draws every frame. Throttling is no yardstick for short frames: on a busy machine it slows them 3 to 9
 * times rather than 4, so the throttled figures are shown only to be watched.
 */
const UNTHROTTLED_FRAME_MS = 4.2;
/** How much more frame work the feed's fling may take than the hand-written grid's in the same run. */
const PLAIN_GRID_RATIO = 1.15;
/**
 * The interval between two frames is judged in whole refreshes: the frames' timestamps of an unbroken run
 * differ by 1000/60 ms give or take a few tenths, so 16.8 ms is one refresh and a dropped frame is two.
 */
function intervalRow(figure, p95Ms) {
  return atMost(`${figure}, in refreshes`, Math.round(p95Ms / (1000 / 60)), 1, { note: ` (${p95Ms.toFixed(1)} ms)` });
}
/** The start of the line on which bench/unwrap.ts and bench/download/run.ts print their figures as JSON. */
const FIGURES_PREFIX = 'figures: ';

/** Runs a TypeScript part in its own process, passing its lines on; returns the figures it printed. */
function childFigures(script) {
  const out = execFileSync('npx', ['tsx', script], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  const lines = out.split('\n').filter((line) => line !== '');
  for (const line of lines) if (!line.startsWith(FIGURES_PREFIX)) console.log(line);
  const figures = lines.find((line) => line.startsWith(FIGURES_PREFIX));
  if (figures === undefined) throw new Error(`${script} printed no figures`);
  return JSON.parse(figures.slice(FIGURES_PREFIX.length));
}

function lighthouseRows(results) {
  const targets = LIGHTHOUSE_TARGETS;
  return results.flatMap(({ page, performance, lcpMs, tbtMs, cls, accessibility }) => [
    atLeast(`Lighthouse performance, ${page}`, performance, targets.performance),
    atMost(`Lighthouse LCP, ${page}`, lcpMs, targets.lcpMs, { unit: 'ms' }),
    atMost(`Lighthouse TBT, ${page}`, tbtMs, targets.tbtMs, { unit: 'ms' }),
    atMost(`Lighthouse CLS, ${page}`, cls, targets.cls, { digits: 3 }),
    atLeast(`Lighthouse accessibility, ${page}`, accessibility, targets.accessibility),
  ]);
}

/** The parts in the order they run; each returns its rows of the table. */
function parts(browser, chromePath) {
  return [
    ['first screen', async () => {
      const { jsKb, firstFrameMs, unthrottledFirstFrameMs, runs } = await firstScreen(browser, BASE_URL);
      return [
        atMost('first-screen JavaScript (gzip)', jsKb, 150, { unit: 'KB', digits: 1 }),
        atMost(`navigation to first frame, median of ${runs}, 4x CPU`, firstFrameMs, 1000, {
          unit: 'ms',
          note: ` (unthrottled ${Math.round(unthrottledFirstFrameMs)} ms)`,
        }),
      ];
    }],
    ['reply unwrap', async () => {
      const { mb, unwrapMs, bareMs, ratio } = childFigures('bench/unwrap.ts');
      return [atMost(`unwrap of a ${mb.toFixed(2)} MB reply against JSON.parse`, ratio, 1.2, { digits: 2, note: ` (${unwrapMs.toFixed(1)} vs ${bareMs.toFixed(1)} ms)` })];
    }],
    ['download', async () => {
      const { fetchwellMbps, plainMbps, ratio, heapMb } = childFigures('bench/download/run.ts');
      return [
        atLeast('download of 50 MB, throughput against a plain fetch', ratio, 0.8, { digits: 2, note: ` (${fetchwellMbps.toFixed(0)} vs ${plainMbps.toFixed(0)} MB/s)` }),
        atMost('download of 50 MB, heap growth', heapMb, 64, { unit: 'MB', digits: 1 }),
      ];
    }],
    ['long-press hearts', async () => {
      const { unthrottled, throttled } = await cheerFrames(browser, BASE_URL);
      const name = `long-press hearts (${unthrottled.alive} alive)`;
      return [
        atMost(`${name}, unthrottled: p95 frame work`, unthrottled.workP95, UNTHROTTLED_FRAME_MS, { unit: 'ms', digits: 1 }),
        intervalRow(`${name}, unthrottled: p95 frame interval`, unthrottled.intervalP95),
        watched(`${name}, 4x CPU: p95 frame work`, throttled.workP95, { unit: 'ms', digits: 1, note: ` (interval ${throttled.intervalP95.toFixed(1)} ms)` }),
      ];
    }],
    ['cheer hold', async () => {
      const { unthrottled, throttled } = await cheerHold(browser, BASE_URL);
      const name = '5 s cheer hold on the post pager';
      return [
        atMost(`${name}, unthrottled: p95 frame work`, unthrottled.workP95, UNTHROTTLED_FRAME_MS, { unit: 'ms', digits: 1 }),
        intervalRow(`${name}, unthrottled: p95 frame interval`, unthrottled.intervalP95),
        near(`${name}, unthrottled: ticks`, unthrottled.ticks, 50, 1),
        watched(`${name}, 4x CPU: p95 frame work`, throttled.workP95, { unit: 'ms', digits: 1, note: ` (interval ${throttled.intervalP95.toFixed(1)} ms)` }),
        near(`${name}, 4x CPU: ticks`, throttled.ticks, 50, 1),
      ];
    }],
    ['feed', async () => {
      const feed = await feedFrames(browser, BASE_URL);
      const name = `feed tab with ${feed.posts} posts`;
      return [
        atMost(`${name}: most elements during a fling`, feed.maxNodes, 3000),
        atMost(`${name}, fling unthrottled: p95 frame work over the hand-written grid's`, feed.unthrottledWorkP95 / feed.plainWorkP95, PLAIN_GRID_RATIO, {
          digits: 2,
          note: ` (${feed.unthrottledWorkP95.toFixed(1)} vs ${feed.plainWorkP95.toFixed(1)} ms)`,
        }),
        watched(`${name}, fling unthrottled: p95 frame interval`, feed.unthrottledIntervalP95, { unit: 'ms', digits: 1 }),
        watched(`${name}, fling at 4x CPU: p95 frame work`, feed.workP95, {
          unit: 'ms',
          digits: 1,
          note: ` (${(feed.workP95 / feed.unthrottledWorkP95).toFixed(1)}x the unthrottled; interval ${feed.intervalP95.toFixed(1)} ms)`,
        }),
      ];
    }],
    ['reader', async () => {
      const reader = await readerFigures(browser, BASE_URL);
      const name = `reader, ${reader.pages}-page issue, 4x CPU`;
      const growth = reader.heapAfterMb - reader.heapBeforeMb;
      return [
        atMost(`${name}: read tap to first page drawn, median of ${reader.opens.length}`, reader.openMs, 1500, { unit: 'ms' }),
        atMost(`${name}: page turn to the page drawn, median of ${reader.turns}`, reader.turnMedianMs, 200, { unit: 'ms', note: ` (its neighbours drawn too: ${Math.round(reader.turnSettledMedianMs)} ms)` }),
        atMost(`${name}: page turn, p95 of ${reader.turns}`, reader.turnP95Ms, 200, { unit: 'ms' }),
        atMost(`${name}: heap growth over ${reader.turns} turns, after GC`, growth, 1, { unit: 'MB', digits: 2, note: ` (${reader.heapBeforeMb.toFixed(2)} to ${reader.heapAfterMb.toFixed(2)} MB)` }),
      ];
    }],
    ['Lighthouse', async () => {
      return lighthouseRows(await lighthouseFigures({ chromePath }));
    }],
  ];
}

execFileSync('npx', ['vite', 'build', '--mode', 'development', '--outDir', 'bench/out', '--logLevel', 'warn'], { stdio: 'inherit' });
// Started as its own process group, so that stopping it stops the preview server under npx too.
// Without a process lock of its own, so that the Lighthouse part can serve its build beside it.
const server = spawn('npx', ['vite', 'preview', '--outDir', 'bench/out', '--port', String(PORT), '--strictPort', '--bypass-lock'], { stdio: 'ignore', detached: true });
const rows = [];
const loads = [];
let failed = false;
const chromePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath: chromePath });
try {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await fetch(BASE_URL);
      break;
    } catch (error) {
      if (attempt === 100) throw new Error(`the app was not served on port ${PORT}`, { cause: error });
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  // BENCH_ONLY=reader,feed runs only the parts named.
  const only = process.env.BENCH_ONLY?.split(',');
  for (const [name, measure] of parts(browser, chromePath).filter(([part]) => only === undefined || only.includes(part))) {
    const start = loadavg()[0];
    try {
      const measured = await measure();
      rows.push(...measured);
      for (const row of measured) console.log(`${row.figure}: ${row.value} (target ${row.target})`);
    } catch (error) {
      failed = true;
      console.error(`${name} failed:`, error);
      rows.push(missing(name, 'all of its figures', `failed: ${String(error instanceof Error ? error.message : error).split('\n')[0]}`));
    }
    loads.push(`${name} ${start.toFixed(1)} to ${loadavg()[0].toFixed(1)}`);
  }
} finally {
  await browser.close();
  process.kill(-server.pid, 'SIGTERM');
}
console.log(`\n${table(rows)}\n`);
console.log(`Load average (1 min) at the start and end of each part, ${cpus().length} cores: ${loads.join('; ')}`);
if (failed) process.exitCode = 1;
