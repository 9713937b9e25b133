// The feed tab with 2,000 posts loaded, in Chromium: how many elements the page holds (the grid is windowed, so
// this stays bounded), and the frame times of a fling from the top of the grid to its end, as the time each frame
// keeps the main thread and the interval between frames, without throttling and at 4x CPU throttling. The same
// fling through a hand-written page of the same grid (bench/plain_feed.html), in the same run, is the yardstick:
// throttling slows short frames on a busy machine far more than its nominal rate, a page beside it does not.
import { readFileSync } from 'node:fs';
import { routeToFake, signInAsFan, startFakeServer } from './fake_server.mjs';

const PLAIN_PAGE = readFileSync(new URL('./plain_feed.html', import.meta.url), 'utf8');

const POSTS = 2000;
/** Pixels per frame: a fast fling, top to bottom in a few hundred frames. */
const FLING_STEP = 240;

function posts() {
  const now = Date.now();
  return Array.from({ length: POSTS }, (_, index) => {
    const id = 20001 + index;
    const at = new Date(now - index * 60_000 + 9 * 3600_000).toISOString().slice(0, 19);
    return {
      id, artistId: 3001 + ((index * 7) % 64), text: `投稿 ${index + 1}`, targetType: 'all', publishAt: `${at}+09:00`,
      type: 'image', imageUrl: `/media/post-${id}.png`, contents: [], cheerCount: index, cheers: {}, postLabelIds: [],
    };
  });
}

/* global requestAnimationFrame, document -- runs in the page */
function fling(step) {
  return new Promise((resolve) => {
    const scroller = document.querySelector('[data-testid="feed-top-page"] .paged-list');
    const work = [];
    const intervals = [];
    const channel = new MessageChannel();
    let frameStart = 0;
    let last = 0;
    let maxNodes = 0;
    channel.port1.onmessage = () => work.push(performance.now() - frameStart);
    const frame = (time) => {
      frameStart = performance.now();
      if (last !== 0) intervals.push(time - last);
      last = time;
      scroller.scrollTop += step;
      channel.port2.postMessage(0);
      maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
      if (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) requestAnimationFrame(frame);
      else setTimeout(() => resolve({ work, intervals, maxNodes }), 50);
    };
    requestAnimationFrame(frame);
  });
}

function p95(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
}

/** Opens the feed tab with the posts loaded, flings it at `rate` times CPU throttling and returns the frames. */
async function flingAt(browser, baseUrl, rate) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    await routeToFake(context);
    await signInAsFan(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${baseUrl}/`);
    await page.getByRole('tab', { name: 'テヴァナボーイ' }).tap({ timeout: 30_000 });
    await page.locator('[data-testid="feed-top-page"] .feed-item-widget').first().waitFor({ timeout: 30_000 });
    if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    return await page.evaluate(fling, FLING_STEP);
  } finally {
    await context.close();
  }
}

/** The hand-written grid, served from the app's origin so that its pictures come from where the app's do. */
async function flingPlain(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    await routeToFake(context);
    await context.route(`${baseUrl}/bench-plain-feed.html*`, (route) => route.fulfill({ contentType: 'text/html', body: PLAIN_PAGE }));
    const page = await context.newPage();
    await page.goto(`${baseUrl}/bench-plain-feed.html?posts=${POSTS}&firstId=20001`);
    await page.locator('.cell').first().waitFor();
    return await page.evaluate(fling, FLING_STEP);
  } finally {
    await context.close();
  }
}

/** Runs the measurement against the app served at `baseUrl`; returns the figures. */
export async function feedFrames(browser, baseUrl) {
  const fake = await startFakeServer();
  try {
    await fake.seed({ posts: { list: posts(), pageSize: POSTS } });
    const { work, intervals, maxNodes } = await flingAt(browser, baseUrl, 4);
    const unthrottled = await flingAt(browser, baseUrl, 1);
    const plain = await flingPlain(browser, baseUrl);
    return {
      posts: POSTS, maxNodes, frames: work.length, workP95: p95(work), intervalP95: p95(intervals),
      unthrottledWorkP95: p95(unthrottled.work), unthrottledIntervalP95: p95(unthrottled.intervals), plainWorkP95: p95(plain.work),
    };
  } finally {
    fake.stop();
  }
}
