import { expect, test } from './fixtures';

const FAN = 'demo-fan-token';
/**
 * Serves both as the address to intercept and as the expected entry in the list of loads, so the
 * two cannot drift apart.
 */
const IFRAME_API = 'https://www.youtube.com/iframe_api';

// Stands in for YouTube's IFrame API: the page's adapter loads it and makes its player through it.
const FAKE_IFRAME_API = `
window.YT = { Player: function (host, options) {
  const box = document.createElement('div');
  box.textContent = 'player ' + options.videoId;
  box.style.cssText = 'width:100%;height:100%;background:#333;color:#fff';
  host.replaceWith(box);
  let state = -1;
  this.playVideo = () => { state = 1; options.events.onStateChange(); };
  this.pauseVideo = () => { state = 2; options.events.onStateChange(); };
  this.seekTo = () => {};
  this.getPlayerState = () => state;
  this.getCurrentTime = () => 0;
  this.getDuration = () => 95;
  this.getVideoData = () => ({ title: 'オフショット特集' });
  this.destroy = () => box.remove();
  setTimeout(() => options.events.onReady(), 0);
} };
window.onYouTubeIframeAPIReady();
`;

test.describe('video player', () => {
  test('plays a video from the media host and closes with the down arrow', async ({ page, boot, fake }) => {
    await boot(page, { tutorialDone: true, token: FAN, path: '/e2e/harness/index.html?view=video-url' });
    const video = page.locator('video');
    await expect(video).toBeVisible();
    // A ready state of 1 means the metadata is there. Before that, width and height are both 0 and
    // the ratio below would be NaN.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(1);
    // One decimal digit allows a difference below 0.05, so ratios from about 1.73 to 1.83 pass; an
    // encoded size that is rounded by a pixel does no harm.
    expect(await video.evaluate((v: HTMLVideoElement) => v.videoWidth / v.videoHeight)).toBeCloseTo(16 / 9, 1);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/video-player.png' });
    expect((await fake.requests()).some((call) => call.path === '/media/post-9006.webm')).toBe(true);
    await page.getByRole('button', { name: '閉じる' }).click();
    await expect(video).toHaveCount(0);
  });

  // Both scenes must end in the same error text with a close button, so they share one body; the
  // second word of each pair only completes the test's title.
  for (const [scene, what] of [['video-none', 'nothing to play'], ['video-broken', 'a video the server does not have']] as const) {
    test(`shows an error text for ${what}`, async ({ page, boot }) => {
      await boot(page, { tutorialDone: true, token: FAN, path: `/e2e/harness/index.html?view=${scene}` });
      // The pattern is tied to the start alone, so further text may follow the common opening.
      await expect(page.getByRole('alert')).toHaveText(/^データの読み込みに失敗/);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(page.getByRole('button', { name: '閉じる' })).toBeVisible();
    });
  }
});

test.describe('YouTube player', () => {
  test('loads the player script only when the page opens, then shows the title and closes', async ({ page, boot }) => {
    const scriptLoads: string[] = [];
    // The route has to stand before the boot: a script load during start-up would otherwise go to
    // the network and be missing from the count.
    await page.route(IFRAME_API, async (route) => {
      scriptLoads.push(route.request().url());
      await route.fulfill({ contentType: 'text/javascript', body: FAKE_IFRAME_API });
    });
    await boot(page, { tutorialDone: true, token: FAN, path: '/e2e/harness/index.html?view=youtube' });
    await expect(page.getByRole('button', { name: 'YouTube' })).toBeVisible();
    // Read only once the button is visible, so the empty list speaks for a page that is up, not
    // for one still starting.
    expect(scriptLoads).toEqual([]);

    await page.getByRole('button', { name: 'YouTube' }).click();
    await expect(page.getByText('player dQw4w9WgXcQ')).toBeVisible();
    await expect(page.getByText('オフショット特集')).toBeVisible();
    await expect(page.getByText('0:00 / 1:35')).toBeVisible();
    await page.screenshot({ path: 'test-results/youtube-player.png' });
    expect(scriptLoads).toEqual([IFRAME_API]);

    // Wider than high, the view drops its close button; turned back to portrait it must have it
    // again, or the next click finds nothing.
    await page.setViewportSize({ width: 667, height: 375 });
    await expect(page.getByRole('button', { name: '閉じる' })).toHaveCount(0);
    await page.setViewportSize({ width: 375, height: 667 });
    await page.getByRole('button', { name: '閉じる' }).click();
    await expect(page.getByText('player dQw4w9WgXcQ')).toHaveCount(0);
  });
});
