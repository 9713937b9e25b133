/*
 * Follows a push from its arrival to the screen it opens, both in a running app and as the cause
 * of the launch. For a launch, the payload is put into session storage before the page's first
 * script runs. The request log then shows what was fetched and what was held back: the home tab
 * must stay idle under a pushed screen until the user goes back to it.
 */
import { expect, test } from './fixtures';

test.describe('push routing', () => {
  test('a 401 while opening a pushed post signs out and leaves one fresh top page', async ({ page, boot, fake }) => {
    await boot(page, { tutorialDone: true, token: 'demo-fan-token' });
    await expect(page.getByTestId('top-page')).toBeVisible();
    // Planned only after the top page is up, and for this one path, so the 401 can come from
    // nothing but the pushed post.
    await fake.fail({ path: '/user/v1/post/9001', kind: 'status', status: 401, code: 401, message: 'Unauthenticated' });
    await page.evaluate(() => window.tevanaFakePush?.open({ type: 'post', post_id: '9001' }));
    // On the web, Capacitor's Preferences plugin keeps its values in local storage under this
    // prefix. The sign-out runs after the failed request, hence the polling.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.VL_TEVANA_TOKEN'))).toBe('');
    await expect(page.getByTestId('top-page')).toHaveCount(1);
    await expect(page.getByTestId('top-page')).toBeVisible();
    const calls = await fake.requests();
    // One entry with the old token proves two things: the request was sent signed in, and it was
    // not repeated after the sign-out.
    expect(calls.filter((call) => call.path === '/user/v1/post/9001').map((call) => call.headers.authorization)).toEqual(['Bearer demo-fan-token']);
  });

  test('a push without a stored token opens nothing', async ({ page, boot, fake }) => {
    await boot(page, { tutorialDone: true, token: '' });
    await expect(page.getByTestId('top-page')).toBeVisible();
    // Listening starts before the push, or the message could be missed. Awaiting it proves that
    // the push was handled, so the empty log below does not merely mean that nothing has happened
    // yet.
    const ignored = page.waitForEvent('console', (message) => message.text().includes('push opened while signed out'));
    await page.evaluate(() => window.tevanaFakePush?.open({ type: 'post', post_id: '9001' }));
    await ignored;
    expect((await fake.requests()).filter((call) => call.path.startsWith('/user/v1/post/'))).toEqual([]);
  });
});

test.describe('launched from a push', () => {
  test('the article is asked for once, the home tab waits beneath it, and back builds the home tab', async ({ page, boot, fake }) => {
    // An init script runs before the page's own scripts, but in every frame; the comparison with
    // the top window keeps the payload out of embedded frames. It must be registered before the
    // boot.
    await page.addInitScript(() => {
      if (window.top === window) sessionStorage.setItem('tevana.fakePush.launch', JSON.stringify({ type: 'article', article_id: '101' }));
    });
    await boot(page, { tutorialDone: true, token: 'demo-fan-token' });
    // The page's first script asked for the screen's code beside the start-up bundle.
    await expect(page.locator('head link[rel="modulepreload"][href*="/article_detail_page-"]')).toHaveCount(1);
    const body = page.locator('.article-detail-body');
    await expect(body).toBeVisible();
    await expect(body.locator('> button img[data-status="loaded"]')).toBeVisible();
    // Names the requests that building the home tab causes, so that their absence can be checked
    // while the article is open.
    const home = (path: string) => path === '/user/v1/article/infinite' || path.startsWith('/user/v1/banner/');
    let calls = await fake.requests();
    expect(calls.filter((call) => call.path === '/user/v1/article/101')).toHaveLength(1);
    expect(calls.filter((call) => home(call.path))).toEqual([]);
    // Only this press may start the home tab's loading; the log is read before it and again after
    // it.
    await page.getByRole('button', { name: '戻る' }).click();
    await expect(page.locator('.official-banner img[data-status="loaded"]').first()).toBeVisible();
    calls = await fake.requests();
    expect(calls.filter((call) => call.path === '/user/v1/article/infinite').length).toBeGreaterThan(0);
    // Still one: going back must not fetch the article again.
    expect(calls.filter((call) => call.path === '/user/v1/article/101')).toHaveLength(1);
  });

  test('a post push preloads the pager beside the start-up bundle, not the link scanner, and opens the post', async ({ page, boot, fake }) => {
    await page.addInitScript(() => {
      if (window.top === window) sessionStorage.setItem('tevana.fakePush.launch', JSON.stringify({ type: 'post', post_id: '9001' }));
    });
    await boot(page, { tutorialDone: true, token: 'demo-fan-token' });
    // The head's first script lists what it preloads by push type. The link scanner is loaded only by a text
    // that may hold a link.
    const head = (await page.locator('head script:not([src])').allTextContents()).join('\n');
    // Cuts the entry for post pushes out of the inline script, up to the first closing bracket. If
    // there is no such entry the text is empty, and the check for the pager's chunk fails.
    const post = /"post":\[([^\]]*)\]/.exec(head)?.[1] ?? '';
    expect(post).toContain('/item_detail_page-');
    expect(post).not.toContain('/linkify');
    // The list above says what would be preloaded; this link shows that the script acted on it,
    // and did so once.
    await expect(page.locator('head link[rel="modulepreload"][href*="/item_detail_page-"]')).toHaveCount(1);
    await expect(page.locator('.item-page-content[data-post-id="9001"]')).toBeVisible();
    const calls = await fake.requests();
    // The post is on screen by now, and the home tab beneath it must not have asked for anything.
    expect(calls.filter((call) => call.path === '/user/v1/article/infinite' || call.path.startsWith('/user/v1/banner/'))).toEqual([]);
  });
});
