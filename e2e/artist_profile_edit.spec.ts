/*
 * Checks the artist's profile editor: the rule for link addresses, the body of a save, and the
 * page shown when the profile cannot be loaded. A test boots an artist session, goes straight to
 * the editor through the harness, and then filters the fake server's record for edit POSTs to see
 * how many saves left the page and with which fields.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../fake-server/world';
import { expect, test, type Req } from './fixtures';

const ARTIST_BOOT = { tutorialDone: true, artistMode: true, token: DEMO_ACCOUNTS.artist.token };
// The harness pushes the editor as the artist-mode side menu would.
const editor = `/e2e/harness/index.html?view=screen&screen=ArtistProfileEditPage&props=${encodeURIComponent('{}')}`;
const saves = (calls: Req[]) => calls.filter((call) => call.method === 'POST' && call.path === '/artist/v1/edit');

async function open(page: Page, boot: (page: Page, opts: typeof ARTIST_BOOT) => Promise<void>): Promise<void> {
  await boot(page, ARTIST_BOOT);
  await page.goto(editor);
}

test.describe('artist profile editor', () => {
  test('the artist adds a link, cannot save it empty, and saves a scheme-less one as typed, once', async ({ page, boot, fake }) => {
    await open(page, boot);
    const form = page.getByTestId('artist-profile-edit-page');
    await expect(form).toBeVisible();
    await page.screenshot({ path: 'test-results/artist-profile-edit-page.png' });
    // Counted at run time so that the test works however many links the artist starts with.
    // count() does not wait, so the form has to be visible first.
    const before = await form.getByRole('textbox', { name: 'URL' }).count();
    await form.getByRole('button', { name: 'リンクを追加する' }).click();
    const urls = form.getByRole('textbox', { name: 'URL' });
    await expect(urls).toHaveCount(before + 1);
    // Spaces alone count as empty: the message appears and no POST leaves the page.
    await urls.last().fill('   ');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(form.getByText('URLを入力して下さい')).toBeVisible();
    expect(saves(await fake.requests())).toEqual([]);

    // The trailing space is deliberate, as the expected body holds it too: the address must go out
    // untrimmed.
    await urls.last().fill('twitter.com/tevana ');
    await form.getByRole('combobox', { name: 'タイトル' }).last().selectOption('other');
    await form.getByRole('textbox', { name: '出身地' }).fill('北海道');
    // Two clicks, yet exactly one save is expected below.
    await form.getByRole('button', { name: '保存' }).dblclick();
    await expect(form).toHaveCount(0);
    const sent = saves(await fake.requests());
    expect(sent).toHaveLength(1);
    const body = sent[0]?.body as Record<string, unknown>;
    const n = before + 1;
    // Links are numbered from 1 and the numbers travel as strings. With two links at the start, n
    // is 3 and the new one is sent as links[3][sort] = '3'.
    expect(body).toMatchObject({ 'custom_form[0][value]': '北海道', [`links[${n}][sort]`]: String(n), [`links[${n}][type]`]: 'other', [`links[${n}][url]`]: 'twitter.com/tevana ' });
    // No picture was picked, so the field must be absent altogether, not merely empty.
    expect(Object.keys(body)).not.toContain('file');
  });

  test('a failed load is a failure page with a way back', async ({ page, boot, fake }) => {
    // Set before the editor opens, since the profile is requested on loading.
    await fake.fail({ method: 'GET', path: '/artist/v1/edit-detail', kind: 'status', status: 500, code: 500, message: 'プロフィールを読み込めません' });
    await open(page, boot);
    await expect(page.getByText(/プロフィールを読み込めません/)).toBeVisible();
    await expect(page.getByRole('button', { name: '戻る' })).toBeVisible();
    await page.screenshot({ path: 'test-results/artist-profile-edit-error.png' });
  });
});
