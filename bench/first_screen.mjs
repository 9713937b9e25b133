// The first screen in Chromium at 4x CPU throttling: the gzip size of the JavaScript it loads, and the median
// time from navigation to the root's first frame over 5 runs.
import { gzipSync } from 'node:zlib';

const RUNS = 5;

/** Measures the app served at `baseUrl`; returns the figures. */
export async function firstScreen(browser, baseUrl) {
  const times = [];
  let jsBytes = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      let bytes = 0;
      const reads = [];
      page.on('response', (response) => {
        if (response.request().resourceType() !== 'script') return;
        reads.push(response.body().then((body) => (bytes += gzipSync(body).length)));
      });
      await page.goto(`${baseUrl}/`);
      await page.waitForFunction(() => performance.getEntriesByName('tevana:first-frame').length > 0, null, { timeout: 30_000 });
      times.push(await page.evaluate(() => performance.getEntriesByName('tevana:first-frame')[0].startTime));
      await page.waitForLoadState('networkidle');
      // Every script's body is read before the context closes under the reads.
      await Promise.all(reads);
      jsBytes = bytes;
    } finally {
      await context.close();
    }
  }
  times.sort((a, b) => a - b);
  return { jsKb: jsBytes / 1024, firstFrameMs: times[Math.floor(RUNS / 2)], runs: RUNS };
}
