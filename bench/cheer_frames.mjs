// The long-press CHEER effect (about ten hearts alive) in Chromium, without throttling and at 4x CPU throttling:
// the time each frame keeps the main thread, from its first animation callback to the end of its rendering, and
// the interval between frames (the frame time: 16.7 ms is one refresh at 60 Hz).
const WARM_UP_MS = 2500;
const SAMPLE_MS = 6000;

/* global requestAnimationFrame, document -- runs in the page */
/** Measures in the page: the message posted from a frame callback runs once that frame has been rendered. */
function sampleFrames(durationMs) {
  return new Promise((resolve) => {
    const work = [];
    const intervals = [];
    const channel = new MessageChannel();
    let frameStart = 0;
    let last = 0;
    const end = performance.now() + durationMs;
    channel.port1.onmessage = () => work.push(performance.now() - frameStart);
    const frame = (time) => {
      frameStart = performance.now();
      if (last !== 0) intervals.push(time - last);
      last = time;
      channel.port2.postMessage(0);
      if (performance.now() < end) requestAnimationFrame(frame);
      else setTimeout(() => resolve({ work, intervals, alive: Number(document.querySelector('[data-testid="hearts-alive"]')?.textContent ?? 0) }), 50);
    };
    requestAnimationFrame(frame);
  });
}

function p95(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
}

async function framesAt(browser, baseUrl, rate) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(`${baseUrl}/e2e/harness/index.html?view=cheer-long-press`);
  await page.getByTestId('cheer-scene').waitFor();
  await page.waitForTimeout(WARM_UP_MS);
  const { work, intervals, alive } = await page.evaluate(sampleFrames, SAMPLE_MS);
  await context.close();
  return { frames: work.length, alive, workP95: p95(work), intervalP95: p95(intervals) };
}

/** Runs the measurement against the harness served at `baseUrl`, without throttling and at 4x. */
export async function cheerFrames(browser, baseUrl) {
  return { unthrottled: await framesAt(browser, baseUrl, 1), throttled: await framesAt(browser, baseUrl, 4) };
}
