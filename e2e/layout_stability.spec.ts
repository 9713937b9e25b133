import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Layout shifts up to this sum count as a page that holds still while it loads. */
const STILL = 0.02;

/** Runs before the app's scripts: sums the layout shifts not caused by input, and seeds the launch push. */
function watchShifts(launch: Record<string, string> | null): void {
  if (window.top !== window) return;
  const tracked = window as unknown as { layoutShift: number };
  tracked.layoutShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) {
      if (!entry.hadRecentInput) tracked.layoutShift += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
  if (launch !== null) sessionStorage.setItem('tevana.fakePush.launch', JSON.stringify(launch));
}

async function shiftSoFar(page: Page): Promise<number> {
  // A frame later, so that the observer has been handed the last shifts.
  return page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve((window as unknown as { layoutShift: number }).layoutShift), 50))));
}

interface Case {
  name: string;
  /** The push the client is launched from, if any. */
  launch: Record<string, string> | null;
  delays: { path: string; delayMs: number; times?: number }[];
  /** The picture whose arrival ends the load. */
  loaded: (page: Page) => Locator;
}

const cases: Case[] = [
  {
    name: 'the home tab',
    launch: null,
    // The blocks answer one after another, the articles last, as a slow network has them.
    delays: [
      { path: '/user/v1/banner/*', delayMs: 200 },
      { path: '/user/v1/ranking/popular-artist', delayMs: 400 },
      { path: '/user/v1/article/infinite', delayMs: 700 },
    ],
    loaded: (page: Page) => page.locator('.official-banner img[data-status="loaded"]').first(),
  },
  {
    name: 'the post pager opened by a push',
    launch: { type: 'post', post_id: '9295' },
    delays: [{ path: '/user/v1/post/9295', delayMs: 300, times: 2 }],
    loaded: (page: Page) => page.locator('.item-gallery img[data-status="loaded"]').first(),
  },
  {
    name: 'an article opened by a push',
    launch: { type: 'article', article_id: '101' },
    delays: [{ path: '/user/v1/article/101', delayMs: 300 }],
    loaded: (page: Page) => page.locator('.article-detail-body > button img[data-status="loaded"]'),
  },
];

test.describe('layout stability while loading', () => {
  for (const { name, launch, delays, loaded } of cases) {
    test(`${name} keeps its blocks in place as their contents arrive`, async ({ page, boot, fake }) => {
      for (const delay of delays) await fake.fail({ kind: 'delay', times: 1, ...delay });
      await page.addInitScript(watchShifts, launch);
      await boot(page, { tutorialDone: true, token: 'demo-fan-token' });
      await expect(loaded(page)).toBeVisible({ timeout: 10_000 });
      await expect(page.locator('img.cache-net-image[data-status="loading"]:visible')).toHaveCount(0);
      expect(await shiftSoFar(page)).toBeLessThanOrEqual(STILL);
      await page.screenshot({ path: `test-results/layout-stability-${launch?.type ?? 'home'}.png` });
    });
  }
});
