// The first screen in Chromium: the gzip size of the JavaScript it loads, and the median time from navigation
// to the root's first frame over 5 runs, at 4x CPU throttling and without throttling. Its calls go to a fake
// server of its own, so the figure never depends on whatever else listens on the built address.
import { gzipSync } from 'node:zlib';
import { routeToFake, startFakeServer } from './fake_server.mjs';

const RUNS = 5;
const MARK = 'tevana:first-frame';

/** Resolves with the mark's time once the page sets it: the page is left alone while it loads, never polled. */
function firstFrameMark(mark) {
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      const entry = list.getEntriesByName(mark)[0];
      if (entry === undefined) return;
      observer.disconnect();
      resolve(entry.startTime);
    });
    observer.observe({ type: 'mark', buffered: true });
  });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function openAt(browser, baseUrl, rate) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    await routeToFake(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    let bytes = 0;
    const reads = [];
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      // A script still arriving when the context closes has no body to read; it is not part of the first screen.
      reads.push(response.body().then((body) => (bytes += gzipSync(body).length), () => undefined));
    });
    await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
    const firstFrameMs = await page.evaluate(firstFrameMark, MARK);
    await page.waitForLoadState('networkidle');
    // Every script's body is read before the context closes under the reads.
    await Promise.all(reads);
    return { firstFrameMs, jsBytes: bytes };
  } finally {
    await context.close();
  }
}

/** Measures the app served at `baseUrl`; returns the figures. */
export async function firstScreen(browser, baseUrl) {
  const fake = await startFakeServer();
  try {
    const throttled = [];
    const unthrottled = [];
    let jsBytes = 0;
    for (let run = 0; run < RUNS; run += 1) {
      const at4 = await openAt(browser, baseUrl, 4);
      throttled.push(at4.firstFrameMs);
      jsBytes = at4.jsBytes;
      unthrottled.push((await openAt(browser, baseUrl, 1)).firstFrameMs);
    }
    return { jsKb: jsBytes / 1024, firstFrameMs: median(throttled), unthrottledFirstFrameMs: median(unthrottled), runs: RUNS };
  } finally {
    fake.stop();
  }
}
