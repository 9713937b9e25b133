/*
 * Checks the member page as opened from the home tab and as a tab of its own, looking both at what
 * is drawn and at the queries that were sent. The last test makes two sections fail and leaves a
 * third without data, then reloads the failed ones separately. Every test boots the client anew
 * with the same signed-in fan. Faults and seeds are set before the boot, because the sections load
 * their data when the page opens.
 */
import { expect, test } from './fixtures';
import { revealOnHome } from './home_blocks';

const FAN = { tutorialDone: true, token: 'demo-fan-token' };
// The top page's tabs are not built yet: the harness shows the member tab as a page of its own.
const MEMBER_TAB = '/e2e/harness/index.html?view=screen&screen=PremiumTopPage&props={"isTab":true}';

test.describe('member area', () => {
  test('the member page from the home tab: card, back issues, favourites against the limit and limited articles', async ({ page, boot, fake }) => {
    await boot(page, FAN);
    const block = page.locator('.monthly-billing-widget');
    await revealOnHome(page, block);
    await block.scrollIntoViewIfNeeded();
    await block.locator('.more-button-widget').click();
    const area = page.getByTestId('premium-user-top-page');
    await expect(page.getByRole('heading', { name: 'プレミアムサポーター' })).toBeVisible();
    await expect(area.locator('.premium-user-widget')).toBeVisible();
    await expect(area.locator('.subscription-content-cell').first()).toBeVisible();
    // Two of three places are taken, so the section lists two artists and the hint below offers 3
    // - 2 = 1 more.
    await expect(area.getByText('あなたの推し (2/3)')).toBeVisible();
    await expect(area.locator('.premium-favorite-section .premium-favorite-artist')).toHaveCount(2);
    await expect(area.getByText(/あと1名推しを追加できます。/)).toBeVisible();
    await expect(area.locator('.premium-article-cell').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/member-page.png' });
    await area.locator('.premium-favorite-section').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/member-page-favorites.png' });

    const articles = area.locator('.premium-article-widget');
    await articles.locator('.more-button-widget').scrollIntoViewIfNeeded();
    // Reads the computed style, so the size must really take effect on the inner span.
    await expect(articles.getByRole('heading', { name: '限定記事' }).locator('span span')).toHaveCSS('font-size', '10px');
    const card = articles.locator('.premium-article-cell').first();
    await expect(card.getByRole('img', { name: '限定記事' })).toBeVisible();
    await page.screenshot({ path: 'test-results/member-page-articles.png' });
    // The tag sits inside the card, and pressing it must open the list of articles for that tag.
    await card.locator('.hashtag-widget').first().click();
    await expect(page.getByRole('heading', { name: /の記事一覧$/ })).toBeVisible();

    const calls = await fake.requests();
    // Other article lists use the same path, so the flag picks out the request of this section.
    // Query values are recorded as text, hence 'true' in quotes.
    const limited = calls.filter((call) => call.path === '/user/v1/article/infinite' && call.query.is_limited === 'true');
    expect(limited).toHaveLength(1);
    // The sorted names fix the exact set of parameters, so an added or missing one fails. The
    // request time varies from run to run and is checked by its name alone, while the next check
    // covers fixed values.
    expect(Object.keys(limited[0]?.query ?? {}).sort()).toEqual(['article_position_id', 'is_limited', 'limit', 'oem_service_id', 'request_time']);
    expect(limited[0]?.query).toMatchObject({ article_position_id: '2', limit: '4', oem_service_id: '5' });
  });

  test('the member tab: a strip of four posts per favourite with the exact query, and one request per strip', async ({ page, boot, fake }) => {
    await boot(page, { ...FAN, path: MEMBER_TAB });
    const tab = page.getByTestId('premium-user-top-tab-page');
    await expect(tab.getByText('あなたの推しの投稿')).toBeVisible();
    await expect(tab.locator('.premium-artist-feed')).toHaveCount(2);
    await expect(tab.locator('.premium-artist-feed').first().locator('.feed-item-widget').first()).toBeVisible();
    // With two of the three places filled, one entry for adding a favourite remains.
    await expect(tab.locator('.premium-add-favorite')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/member-tab.png' });
    const calls = await fake.requests();
    // Requests without an artist belong to other post lists and are left out.
    const strips = calls.filter((call) => call.path === '/user/v1/post' && call.query.artist_id !== undefined);
    // Sorted because the strips may load in either order. A second request for the same strip
    // would add an id and fail.
    expect(strips.map((call) => call.query.artist_id).sort()).toEqual(['3001', '3003']);
    for (const call of strips) {
      expect(Object.keys(call.query).sort()).toEqual(['artist_id', 'limit', 'oem_service_id', 'request_time', 'target']);
      expect(call.query).toMatchObject({ limit: '4', target: 'all', oem_service_id: '5' });
    }
    expect(calls.filter((call) => call.path === '/user/v1/oem-subscription-contents')).toHaveLength(1);
  });

  test('failures stay in their sections and offer a reload; an empty article list shows no data', async ({ page, boot, fake }) => {
    // Fails just once, so the first load shows the message and the reload gets a real answer.
    await fake.fail({ path: '/user/v1/artist/favorite', kind: 'status', status: 500, code: 500, message: '推しを取得できません', times: 1 });
    await fake.fail({ path: '/user/v1/oem-subscription-contents', kind: 'status', status: 500, code: 500, message: 'バックナンバーを取得できません', times: 1 });
    await fake.seed({ articles: { items: [] } });
    await boot(page, { ...FAN, path: MEMBER_TAB });
    const tab = page.getByTestId('premium-user-top-tab-page');
    await expect(tab.getByText('バックナンバーを取得できません')).toBeVisible();
    await expect(tab.getByText('推しを取得できません')).toBeVisible();
    await expect(tab.locator('.premium-article-widget').getByText('データがありません')).toBeVisible();
    await page.screenshot({ path: 'test-results/member-tab-failures.png' });
    // The message is itself the control for the reload.
    await tab.getByText('推しを取得できません').click();
    await expect(tab.locator('.premium-artist-feed')).toHaveCount(2);
    // This message must still be there after the favourites have come back, which shows that one
    // section's reload leaves the other alone.
    await tab.getByText('バックナンバーを取得できません').click();
    await expect(tab.locator('.subscription-content-cell').first()).toBeVisible();
  });
});
