// The back-issue reader in Chromium at 4x CPU throttling, over a 40-page password-protected issue from the
// fake server: from the tap on read (file present) to the first page drawn, median of 5; page turns until the
// page turned to is drawn (and its neighbours), median and p95 of 20; and the page's script heap after garbage
// collection before and after the turns. Every wait is on a condition and fails with the step it was at.
import { routeToFake, signInAsFan, startFakeServer } from './fake_server.mjs';

const PAGES = 40;
const OPENS = 5;
const TURNS = 20;
const WAIT_MS = 30_000;

const ISSUE = {
  id: 6,
  title: 'TEVANA MAGAZINE Vol.6 2025年夏号',
  description: '撮り下ろしグラビアを収録。',
  note: '',
  password: 'tv6PkBench40',
  imageUrl: '/media/backnumber-6.png',
  publishedAt: '2025-06-01T00:00:00+09:00',
  closedAt: '2027-06-01T00:00:00+09:00',
  createdAt: '2025-06-01T00:00:00+09:00',
  updatedAt: '2025-06-01T00:00:00+09:00',
  pageCount: PAGES,
};

/* global document, MutationObserver, requestAnimationFrame, window -- runs in the page */
/**
 * Resolves once the strip shows page `page` and it is drawn (with `neighbours`, every page the strip holds),
 * one frame later (the frame that puts the pixels on screen); rejects on the reader's error page or after
 * `waitMs`.
 */
function whenDrawn({ page, waitMs, neighbours = true }) {
  return new Promise((resolve, reject) => {
    const settled = () => {
      const view = document.querySelector('[data-testid="pdf-view"]');
      if (view === null || view.getAttribute('data-page') !== String(page)) return false;
      const canvases = [...view.querySelectorAll('[data-testid="pdf-page-canvas"]')];
      const shown = canvases.find((canvas) => canvas.getAttribute('data-page') === String(page));
      if (shown === undefined || shown.getAttribute('data-drawn') !== 'true') return false;
      return !neighbours || canvases.every((canvas) => canvas.getAttribute('data-drawn') === 'true');
    };
    const failed = () => document.querySelector('.pdf-error-page')?.textContent ?? null;
    let observer;
    const timer = setTimeout(() => {
      observer?.disconnect();
      reject(new Error(`page ${page} was not drawn within ${waitMs} ms`));
    }, waitMs);
    const check = () => {
      const error = failed();
      if (error === null && !settled()) return;
      observer?.disconnect();
      clearTimeout(timer);
      if (error !== null) {
        reject(new Error(`the reader showed its error page: ${error}`));
        return;
      }
      const drawnAt = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ drawnAt, paintedAt: performance.now() });
        channel.port2.postMessage(0);
      });
    };
    observer = new MutationObserver(check);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-page', 'data-drawn', 'class'] });
    check();
  });
}

/** Arms the measurement of one opening: from the next click to the shown page drawn. */
function armOpening({ page, waitMs }) {
  const drawn = window.benchWhenDrawn;
  window.benchOpening = new Promise((resolve, reject) => {
    document.addEventListener('click', (event) => {
      const tappedAt = event.timeStamp;
      drawn({ page, waitMs }).then(({ paintedAt }) => resolve(paintedAt - tappedAt), reject);
    }, { capture: true, once: true });
  });
}

/**
 * Turns `turns` pages towards the start of the strip, one at a time: each is timed until the page turned to is
 * drawn, and until its neighbours are drawn too, before the next turn.
 */
async function turnPages({ from, turns, waitMs }) {
  const drawn = window.benchWhenDrawn;
  const view = document.querySelector('[data-testid="pdf-view"]');
  const shown = [];
  const settled = [];
  for (let turn = 1; turn <= turns; turn += 1) {
    const start = performance.now();
    view.scrollBy({ left: -view.clientWidth, behavior: 'instant' });
    shown.push((await drawn({ page: from - turn, waitMs, neighbours: false })).paintedAt - start);
    settled.push((await drawn({ page: from - turn, waitMs })).paintedAt - start);
  }
  return { shown, settled };
}

function percentile(values, fraction) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))] ?? 0;
}

/** Runs `action`; a failure names the step it happened at. */
async function step(name, action) {
  try {
    return await action();
  } catch (error) {
    throw new Error(`reader bench, ${name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`, { cause: error });
  }
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Measures the reader of the app served at `baseUrl`; returns the figures. */
export async function readerFigures(browser, baseUrl) {
  const fake = await startFakeServer();
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  context.setDefaultTimeout(WAIT_MS);
  try {
    await fake.seed({ subscriptionContents: { issues: [ISSUE] } });
    await routeToFake(context);
    await signInAsFan(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const read = page.locator('.back-number-read-button');
    const close = page.locator('.pdf-viewer-header').getByRole('button', { name: '閉じる' });
    const reader = page.locator('.pdf-viewer-page');
    const last = PAGES - 1;

    await step('opening the back issue from the home tab', async () => {
      await page.goto(`${baseUrl}/`);
      // Handed to the page once, for the measurements below to share.
      await page.evaluate(`window.benchWhenDrawn = ${whenDrawn.toString()}`);
      const cell = page.locator('.home-top-page .subscription-content-cell').first();
      // The back issues sit far down the tab, built only once scrolled near: a screen at a time until then.
      const scroller = page.getByTestId('home-scroll');
      for (let tries = 0; tries < 20 && (await cell.count()) === 0; tries += 1) {
        await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight));
        await cell.waitFor({ timeout: 500 }).catch(() => undefined);
      }
      await cell.scrollIntoViewIfNeeded();
      await cell.click();
      await read.waitFor();
    });
    await step('the first read, downloading the issue', async () => {
      await read.click();
      await page.getByRole('dialog').getByRole('button', { name: '閲覧する' }).click();
      await page.evaluate(whenDrawn, { page: last, waitMs: WAIT_MS });
      await close.click();
      await reader.waitFor({ state: 'detached' });
    });

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const opens = [];
    for (let open = 1; open <= OPENS; open += 1) {
      opens.push(await step(`opening ${open} of ${OPENS}`, async () => {
        await page.evaluate(armOpening, { page: last, waitMs: WAIT_MS });
        await read.click();
        const ms = await page.evaluate(() => window.benchOpening);
        if (open < OPENS) {
          await close.click();
          await reader.waitFor({ state: 'detached' });
        }
        return ms;
      }));
    }

    const heapBefore = await heapAfterGc(cdp);
    const turns = await step(`turning ${TURNS} pages`, () => page.evaluate(turnPages, { from: last, turns: TURNS, waitMs: WAIT_MS }));
    const heapAfter = await heapAfterGc(cdp);
    return {
      pages: PAGES,
      openMs: percentile(opens, 0.5),
      opens,
      turns: turns.shown.length,
      turnMedianMs: percentile(turns.shown, 0.5),
      turnP95Ms: percentile(turns.shown, 0.95),
      turnSettledMedianMs: percentile(turns.settled, 0.5),
      heapBeforeMb: heapBefore / 1024 / 1024,
      heapAfterMb: heapAfter / 1024 / 1024,
    };
  } finally {
    await context.close();
    fake.stop();
  }
}
