/*
 * Walks the ranking screens in a browser against the fake server, checking both what is shown and
 * which requests were sent. Each test starts with `boot` and the fan's token, then opens a screen
 * directly through the harness address, whose query names the screen and its props. The first test
 * goes from the ranking tab to a daily ranking and on to a fan ranking; the others cover an
 * artist's cards and the failed and empty event lists. Failures and seeded data are set on `fake`
 * before the page load that has to meet them.
 */
import { DEMO_ACCOUNTS } from '../fake-server/world';
import { expect, test } from './fixtures';

const FAN = { tutorialDone: true, token: DEMO_ACCOUNTS.fan.token };
// The top page with its tabs is not built yet: the harness shows the ranking tab as a page of its own.
const RANKING_TAB = '/e2e/harness/index.html?view=screen&screen=RankingTopPage&props={}';

test.describe('rankings', () => {
  test('the ranking tab leads to a daily ranking, a previous day and an artist\'s fan ranking', async ({ page, boot, fake }) => {
    await boot(page, FAN);
    await page.goto(RANKING_TAB);
    const tab = page.getByTestId('ranking-top-page');
    await expect(tab.getByRole('button', { name: '開催中' })).toHaveAttribute('aria-pressed', 'true');
    const running = tab.getByRole('button', { name: '春の新星グランプリ' });
    await expect(running.getByTestId('event-bar')).toHaveText('イベント開催中！終了まであと1日');
    await expect(running.getByText(/^集計期間 : \d{4}年\d{2}月\d{2}日 \d{2}:\d{2}:\d{2} GMT\+9 〜\d{4}年/)).toBeVisible();
    // Presence in the DOM is enough here. The counterpart follows on the upcoming tab, where no
    // such button may exist.
    await expect(tab.getByRole('button', { name: 'デイリーランキング' })).toBeAttached();
    await page.screenshot({ path: 'test-results/ranking-tab.png' });
    const calls = await fake.requests();
    // The whole list is compared, so a repeated fetch, or one for another type before the upcoming
    // tab is pressed, fails here.
    expect(calls.filter((call) => call.path === '/user/v1/event').map((call) => call.query)).toEqual([{ oem_service_id: '5', type: 'open' }]);

    await tab.getByRole('button', { name: '開催予定' }).click();
    // The remaining time shrinks while the test runs, so 45 and 44 minutes are both accepted.
    await expect(tab.getByRole('button', { name: '夏の歌唱力バトル' }).getByTestId('event-bar')).toHaveText(/^イベント開始まであと4[45]分$/);
    await expect(tab.getByRole('button', { name: 'デイリーランキング' })).toHaveCount(0);
    await tab.getByRole('button', { name: '開催中' }).click();

    await tab.getByRole('button', { name: 'デイリーランキング' }).click();
    const daily = page.getByTestId('ranking-period-page');
    await expect(daily.getByRole('button', { name: /^1 / })).toBeVisible();
    // The label's colour tells whether a later day can be opened: white on arrival, rgb(22, 22,
    // 22) after one step back. The computed colour is compared, hence the rgb form.
    await expect(daily.getByText('翌日のランキング')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await page.screenshot({ path: 'test-results/ranking-daily.png' });
    await daily.getByText('前日のランキング').click();
    await expect(daily.getByText('翌日のランキング')).toHaveCSS('color', 'rgb(22, 22, 22)');
    const dates = (await fake.requests()).filter((c) => c.path === '/user/v1/ranking/daily').map((c) => c.query.date);
    // Two calls in this order: the opening one, then one naming a day as yyyy-MM-dd. A third call
    // would break the equality.
    expect(dates).toEqual(['', expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)]);

    await daily.getByRole('button', { name: /FAN RANKING/ }).first().click();
    const detail = page.getByTestId('fan-ranking-detail-page');
    await expect(detail.getByRole('heading', { level: 2 })).toHaveText(/^デイリーランキング \(\d{4}年\d{2}月\d{2}日\)$/);
    await expect(detail.getByRole('button', { name: /^1 / })).toBeVisible();
    await page.screenshot({ path: 'test-results/fan-ranking-detail.png' });
  });

  test('an artist\'s fan rankings show one card per ranking', async ({ page, boot }) => {
    await boot(page, FAN);
    // The props travel as JSON inside the query, so quotes, braces and the Japanese name must be
    // encoded.
    await page.goto(`/e2e/harness/index.html?view=screen&screen=FanRankingTopPage&props=${encodeURIComponent(JSON.stringify({ artistName: '星野 蒼', artistId: 3001 }))}`);
    await expect(page.getByRole('heading', { name: '星野 蒼のファンランキング' })).toBeVisible();
    await expect(page.getByTestId('fan-ranking-grid').getByRole('button').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/fan-ranking-top.png' });
  });

  test('a failed event list shows the failure view; an empty upcoming list says so', async ({ page, boot, fake }) => {
    await fake.fail({ path: '/user/v1/event', kind: 'status', status: 500, code: 500, message: 'サーバーエラーです' });
    await boot(page, FAN);
    await page.goto(RANKING_TAB);
    await expect(page.getByText(/サーバーエラーです/)).toBeVisible();
    await page.screenshot({ path: 'test-results/ranking-tab-error.png' });

    await fake.reset();
    await fake.seed({ events: [] });
    // Loading the page again makes the screen fetch anew, this time from the empty event list.
    await page.goto(RANKING_TAB);
    await page.getByRole('button', { name: '開催予定' }).click();
    await expect(page.getByText('データがありません')).toBeVisible();
  });
});
