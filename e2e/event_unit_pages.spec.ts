/*
 * Drives the event page, the unit page and the artist's fan lists against the fake server,
 * checking both what is drawn and which requests were made. The tests open a harness screen by
 * address, either as the boot path or after a normal boot, and then move through its tabs. The
 * request log starts empty for each test and keeps growing, so counts taken at the end cover the
 * whole visit. Failure tests arm the fake server before the load that should fail.
 */
import { DEMO_ACCOUNTS } from '../fake-server/world';
import { expect, test } from './fixtures';

const FAN = { tutorialDone: true, token: DEMO_ACCOUNTS.fan.token };
/**
 * The token alone signs the artist in; artistMode is a separate stored flag, so the fan lists are
 * opened with both set.
 */
const ARTIST = { tutorialDone: true, token: DEMO_ACCOUNTS.artist.token, artistMode: true };
/**
 * The props travel as JSON inside one query parameter, so they must be encoded or their quotes and
 * braces would break the address. For example { unitId: 402 } becomes %7B%22unitId%22%3A402%7D.
 */
const screenPath = (screen: string, props: object) =>
  `/e2e/harness/index.html?view=screen&screen=${screen}&props=${encodeURIComponent(JSON.stringify(props))}`;

test.describe('event page', () => {
  test('from the ranking tab: the header, the ranking, the timeline and the description', async ({ page, boot, fake }) => {
    await boot(page, FAN);
    await page.goto(screenPath('RankingTopPage', {}));
    await page.getByTestId('ranking-top-page').getByRole('button', { name: '春の新星グランプリ' }).click();
    const event = page.getByTestId('event-top-page');
    await expect(event.getByRole('heading', { name: '春の新星グランプリ' })).toBeVisible();
    // Only the start of the text is anchored. The opening time must be complete down to the
    // seconds, while whatever follows the 〜 is left free.
    await expect(event.getByTestId('event-period')).toHaveText(/^イベント開催期間\d{4}年\d{2}月\d{2}日 \d{2}:\d{2}:\d{2} 〜 /);
    await expect(event.getByRole('button', { name: /^1 / })).toBeVisible();
    await expect(event.getByRole('tab', { name: 'ランキング' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: 'test-results/event-page.png' });

    await event.getByRole('tab', { name: 'タイムライン' }).click();
    await expect(event.locator('.feed-item-widget').first()).toBeVisible();
    // Jumping to the end of the list does two things checked below: it folds the part marked
    // data-folded and it makes the list ask for its next page.
    await event.locator('.paged-list').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(event.locator('[data-folded="true"]')).toBeAttached();
    // The request is sent some time after the scroll, so the log is polled instead of read once.
    // Passing this also guarantees that the list checked next is not empty, where every() would
    // hold for nothing.
    await expect.poll(async () => (await fake.requests()).filter((c) => c.path === '/user/v1/post' && c.query.paging === 'next').length).toBeGreaterThan(0);
    const lists = (await fake.requests()).filter((c) => c.path === '/user/v1/post');
    // Later pages must carry the event filter as well as the first, or posts of other events would
    // slip in on scrolling. Query values are recorded as text, hence '501' and not 501.
    expect(lists.every((c) => c.query.event_id === '501')).toBe(true);
    await page.screenshot({ path: 'test-results/event-timeline.png' });

    await event.getByRole('tab', { name: 'イベント詳細' }).click();
    await expect(event.locator('.event-detail-widget').getByText('期間中にもらったCHEERの合計')).toBeVisible();
    await page.screenshot({ path: 'test-results/event-detail.png' });
    const calls = await fake.requests();
    // By now all three tabs have been shown. Exactly one call each for the event and its ranking
    // means that moving between tabs did not load them again.
    expect(calls.filter((c) => c.path === '/user/v1/event/501')).toHaveLength(1);
    expect(calls.filter((c) => c.path === '/user/v1/event/501/ranking')).toHaveLength(1);
  });

  test('a failed event offers the way back', async ({ page, boot, fake }) => {
    // The failure has to be armed before boot, because the boot path opens the event screen at
    // once and its first request is the one that must fail.
    await fake.fail({ path: '/user/v1/event/502', kind: 'status', status: 500, code: 500, message: 'イベントを取得できません' });
    await boot(page, { ...FAN, path: screenPath('EventTopPage', { eventId: 502, status: 'open' }) });
    await expect(page.getByText(/イベントを取得できません/)).toBeVisible();
    await expect(page.getByRole('button', { name: '戻る' })).toBeVisible();
    await page.screenshot({ path: 'test-results/event-failed.png' });
  });
});

test.describe('unit page', () => {
  test('from an artist\'s unit line: timeline, profile slides, members and links', async ({ page, boot, fake }) => {
    await boot(page, { ...FAN, path: screenPath('ArtistDetailPage', { artistId: 3001 }) });
    await page.locator('.artist-unit').click();
    const unit = page.getByTestId('unit-top-page');
    await expect(unit.locator('.feed-item-widget').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/unit-timeline.png' });
    // find returns the first post listing in the log, and toMatchObject compares unit_id alone, so
    // other query parameters may change freely. If no listing was made the value is undefined and
    // the check fails.
    expect((await fake.requests()).find((c) => c.path === '/user/v1/post')?.query).toMatchObject({ unit_id: '401' });

    await unit.getByRole('tab', { name: 'プロフィール' }).click();
    await expect(unit.locator('.unit-profile-slide')).toHaveCount(4);
    await expect(unit.getByTestId('unit-profile-text')).toContainText('歌とダンスで光を届ける5人組ユニット。');
    await unit.getByRole('tab', { name: '3' }).click();
    await expect(unit.getByRole('tab', { name: '3' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: 'test-results/unit-profile.png' });
    await unit.locator('.unit-profile-slide[data-kind="image"]').first().click();
    await expect(page.locator('.unit-image-dialog img')).toBeVisible();
    await page.screenshot({ path: 'test-results/unit-image-dialog.png' });
    await page.getByRole('button', { name: '閉じる' }).click();
    // A count of zero requires the dialog to be gone from the document, not merely hidden.
    await expect(page.locator('.unit-image-dialog')).toHaveCount(0);

    await unit.getByRole('tab', { name: 'メンバー' }).click();
    await expect(unit.locator('.unit-member-page .artist-grid-item-widget')).toHaveCount(5);
    await page.screenshot({ path: 'test-results/unit-members.png' });
    await unit.getByRole('tab', { name: 'リンク' }).click();
    // Given an array, toHaveText checks the number of links, their order and the full text of
    // each.
    await expect(unit.locator('.unit-link-widget')).toHaveText(['オフィシャルサイト', 'YouTube', 'Twitter']);
    await page.screenshot({ path: 'test-results/unit-links.png' });
  });

  test('a failed unit offers the way back', async ({ page, boot, fake }) => {
    await fake.fail({ path: '/user/v1/unit/402', kind: 'status', status: 500, code: 500, message: 'ユニットを取得できません' });
    await boot(page, { ...FAN, path: screenPath('UnitTopPage', { unitId: 402 }) });
    await expect(page.getByText(/ユニットを取得できません/)).toBeVisible();
    await expect(page.getByRole('button', { name: '戻る' })).toBeVisible();
  });
});

test.describe('artist fan lists', () => {
  test('the counts and the three lists of the signed-in artist', async ({ page, boot, fake }) => {
    await boot(page, { ...ARTIST, path: screenPath('FanTopPage', {}) });
    const fans = page.getByTestId('fan-top-page');
    await expect(fans.getByTestId('count-fan_follower_count_label')).toHaveText(/^[\d,]+人$/);
    await expect(fans.locator('.fan-list-row').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/fan-lists.png' });
    await fans.getByRole('tab', { name: '推しのみ' }).click();
    await expect(fans.getByRole('tab', { name: '推しのみ' })).toHaveAttribute('aria-selected', 'true');
    const calls = (await fake.requests()).filter((c) => c.path.startsWith('/artist/v1/'));
    // The comparison is exact in number and order: two follow calls, then one favorite call. A
    // repeated load caused by switching tabs would add an entry and fail here.
    expect(calls.map((c) => c.path)).toEqual(['/artist/v1/follow', '/artist/v1/follow', '/artist/v1/favorite']);
  });

  test('an artist without fans sees 0人 twice and no_data; a failure offers the way back', async ({ page, boot, fake }) => {
    // The empty lists must be in place before the screen opens, since it loads them on arrival.
    await fake.seed({ follows: { [DEMO_ACCOUNTS.fan.id]: [] }, relations: { byUser: {} } });
    await boot(page, { ...ARTIST, path: screenPath('FanTopPage', {}) });
    const fans = page.getByTestId('fan-top-page');
    await expect(fans.getByText('0人')).toHaveCount(2);
    await expect(fans.getByText('データがありません')).toBeVisible();
    await fake.fail({ path: '/artist/v1/favorite', kind: 'status', status: 500, code: 500, message: '推しを取得できません' });
    // The failure was armed after the first load had finished, so it shows only once the screen
    // asks again. The reload keeps the same address, props included, and finds the artist's
    // session still in the store.
    await page.reload();
    await expect(page.getByText(/推しを取得できません/)).toBeVisible();
    await page.screenshot({ path: 'test-results/fan-lists-failed.png' });
  });
});
