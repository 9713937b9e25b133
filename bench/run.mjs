// A benchmark a person runs, not a test: the gzip size of the JavaScript the first screen loads, the median
// time from navigation to the root's first frame over 5 runs in Chromium with 4x CPU throttling, the reply
// unwrap (bench/unwrap.ts), a 50 MB download through the downloader (bench/download/run.ts) and the frame times
// of the long-press CHEER hearts (bench/cheer_frames.mjs), a five-second hold on the post pager's cheer
// button with its ticks (bench/cheer_hold.mjs) and a fling through the feed tab with 2,000 posts
// (bench/feed_frames.mjs), and the back-issue reader's opening, page turns and memory (bench/reader.mjs).
import { execFileSync, spawn } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { cheerFrames } from './cheer_frames.mjs';
import { cheerHold } from './cheer_hold.mjs';
import { feedFrames } from './feed_frames.mjs';
import { readerFigures } from './reader.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4399);
const RUNS = 5;

execFileSync('npx', ['vite', 'build', '--mode', 'development', '--outDir', 'bench/out'], { stdio: 'inherit' });
// Started as its own process group, so that stopping it stops the preview server under npx too.
const server = spawn('npx', ['vite', 'preview', '--outDir', 'bench/out', '--port', String(PORT), '--strictPort'], { stdio: 'ignore', detached: true });
await new Promise((resolve) => setTimeout(resolve, 2500));

const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const times = [];
let jsBytes = 0;
let hearts;
let hold;
let feed;
let reader;
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    let bytes = 0;
    const reads = [];
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      reads.push(response.body().then((body) => (bytes += gzipSync(body).length)));
    });
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForFunction(() => performance.getEntriesByName('tevana:first-frame').length > 0, null, { timeout: 30_000 });
    times.push(await page.evaluate(() => performance.getEntriesByName('tevana:first-frame')[0].startTime));
    await page.waitForLoadState('networkidle');
    // Every script's body is read before the context closes under the reads.
    await Promise.all(reads);
    jsBytes = bytes;
    await context.close();
  }
  hearts = await cheerFrames(browser, `http://127.0.0.1:${PORT}`);
  hold = await cheerHold(browser, `http://127.0.0.1:${PORT}`);
  feed = await feedFrames(browser, `http://127.0.0.1:${PORT}`);
  reader = await readerFigures(browser, `http://127.0.0.1:${PORT}`);
} finally {
  await browser.close();
  process.kill(-server.pid, 'SIGTERM');
}
times.sort((a, b) => a - b);
console.log(`first-screen JavaScript: ${(jsBytes / 1024).toFixed(1)} KB gzip (target <= 150 KB)`);
execFileSync("npx", ["tsx", "bench/unwrap.ts"], { stdio: "inherit" });
execFileSync("npx", ["tsx", "bench/download/run.ts"], { stdio: "inherit" });
console.log(`navigation to first frame, median of ${RUNS} at 4x CPU throttling: ${Math.round(times[Math.floor(RUNS / 2)])} ms (target <= 1000 ms)`);
console.log(
  `long-press CHEER hearts (${hearts.alive} alive), ${hearts.frames} frames at 4x CPU throttling: p95 frame work ${hearts.workP95.toFixed(1)} ms (target <= 16.7 ms), p95 frame interval ${hearts.intervalP95.toFixed(1)} ms`,
);
console.log(
  `5 s hold on the post pager's cheer button, ${hold.frames} frames at 4x CPU throttling: p95 frame work ${hold.workP95.toFixed(1)} ms (target <= 16.7 ms), ${hold.ticks} ticks (target 50 +- 1)`,
);
console.log(
  `feed tab with ${feed.posts} posts loaded: at most ${feed.maxNodes} elements during a fling (target <= 3000); ${feed.frames} frames at 4x CPU throttling: p95 frame work ${feed.workP95.toFixed(1)} ms, p95 frame interval ${feed.intervalP95.toFixed(1)} ms (target <= 16.7 ms)`,
);
console.log(
  `back-issue reader, ${reader.pages}-page protected issue at 4x CPU throttling: tap on read to the first page drawn, median of ${reader.opens.length}: ${Math.round(reader.openMs)} ms (target <= 1500 ms); ` +
    `page turn until the page and its neighbours are drawn, ${reader.turns} turns: median ${Math.round(reader.turnMedianMs)} ms, p95 ${Math.round(reader.turnP95Ms)} ms (target <= 200 ms); ` +
    `script heap after GC ${reader.heapBeforeMb.toFixed(1)} MB before the turns, ${reader.heapAfterMb.toFixed(1)} MB after (target: flat)`,
);
