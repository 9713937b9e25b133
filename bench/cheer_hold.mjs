// A five-second hold on the post pager's cheer button in Chromium, with the rising hearts and the counter panel
// running: the time each frame keeps the main thread, the interval between frames, and the ticks the hold
// counted, which should be 50 (one every 100 ms). Measured without throttling and at 4x CPU throttling.
import { routeToFake, signInAsFan, startFakeServer } from './fake_server.mjs';

const HOLD_MS = 5000;

/* global requestAnimationFrame, document, MutationObserver -- these run in the page */
/** From the moment the long press starts: each frame's main-thread time, and the ticks counted after `ms`. */
function sampleHold(ms) {
  return new Promise((resolve, reject) => {
    const counter = document.querySelector('.item-cheer-counter');
    if (counter === null) {
      reject(new Error('the pager shows no cheer counter'));
      return;
    }
    const late = setTimeout(() => reject(new Error('the long press did not start within 10 s of the press')), 10_000);
    const work = [];
    const intervals = [];
    const channel = new MessageChannel();
    let frameStart = 0;
    let last = 0;
    channel.port1.onmessage = () => work.push(performance.now() - frameStart);
    const start = () => {
      const end = performance.now() + ms;
      const frame = (time) => {
        frameStart = performance.now();
        if (last !== 0) intervals.push(time - last);
        last = time;
        channel.port2.postMessage(0);
        if (performance.now() < end) requestAnimationFrame(frame);
        else resolve({ work, intervals, ticks: Number(counter.getAttribute('data-ticks')) });
      };
      requestAnimationFrame(frame);
    };
    new MutationObserver((_records, observer) => {
      if (counter.getAttribute('data-visible') !== 'true') return;
      observer.disconnect();
      clearTimeout(late);
      start();
    }).observe(counter, { attributes: true });
  });
}

/** Resolves once the element has kept its place for a few frames in a row. */
function restingPlace(element) {
  return new Promise((resolve) => {
    let last = '';
    let still = 0;
    const frame = () => {
      const { x, y } = element.getBoundingClientRect();
      const place = `${x},${y}`;
      still = place === last ? still + 1 : 0;
      last = place;
      if (still >= 3) resolve();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

function p95(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
}

/** Holds the cheer button of the pager opened from the post grid of the harness served at `baseUrl`. */
async function holdAt(browser, baseUrl, rate) {
  const fake = await startFakeServer();
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    await routeToFake(context);
    await signInAsFan(context);
    const page = await context.newPage();
    await page.goto(`${baseUrl}/e2e/harness/index.html?view=post-grid`);
    await page.locator('.feed-item-widget').nth(2).click();
    await page.locator('.item-cheer-coin').waitFor();
    const cdp = await context.newCDPSession(page);
    if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const button = page.getByRole('button', { name: 'CHEERする' });
    // The pager slides in: the press goes where the button rests once the slide is over.
    await button.evaluate(restingPlace);
    const box = await button.boundingBox();
    const sample = page.evaluate(sampleHold, HOLD_MS);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const { work, intervals, ticks } = await sample;
    await page.mouse.up();
    await context.close();
    return { frames: work.length, workP95: p95(work), intervalP95: p95(intervals), ticks };
  } finally {
    fake.stop();
  }
}

/** The hold without throttling, then at 4x. */
export async function cheerHold(browser, baseUrl) {
  return { unthrottled: await holdAt(browser, baseUrl, 1), throttled: await holdAt(browser, baseUrl, 4) };
}
