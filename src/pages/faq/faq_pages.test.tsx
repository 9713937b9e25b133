/*
 * Tests the FAQ list and answer pages against a fake server, from the rendered page down to the
 * requests sent. The detail tests start from the list and tap a question, so they also cover the
 * navigation between the two pages. Server replies are replaced through the fake server's control
 * before the request they should affect, and results are checked by role, visible text, recorded
 * requests and the navigator's routes.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from '@/platform/navigator';
import { FaqTopPage } from '@/pages/faq/faq_top_page';
import { setupFakeApi } from '@/test/fake_api';
import { setupNavigator } from '@/test/mount_navigator';
import { screenProps } from '@/test/screens';
import { pageNameOf } from '@/test/page_name';

// These tests talk to the fake server over HTTP; a loaded machine can take a while to answer.
configure({ asyncUtilTimeout: 5000 });
// Must stay well above the 5 s allowed for one wait, since a test may wait several times: the
// first one below has three waits, up to 15 s in all.
vi.setConfig({ testTimeout: 20_000 });

const api = setupFakeApi();
const navigatorSetup = setupNavigator({ strict: true });

const openFaq = (): NavigatorState => navigatorSetup.open(() => <FaqTopPage />, 'FaqTopPage').navigator;

/**
 * The path is compared exactly, so requests for a single answer, such as /user/v1/faq/5, are not
 * counted.
 */
const faqCalls = () => api.server.control.requests().filter((r) => r.path === '/user/v1/faq');

/**
 * Uses the failure hook to send a successful reply: status 200 and code 0 around the given result.
 * Call it before opening the page, because the list is requested on opening.
 */
function answer(result: unknown): void {
  api.server.control.fail({ path: '/user/v1/faq', kind: 'status', status: 200, body: JSON.stringify({ code: 0, message: '', result, errors: null }) });
}

describe('FaqTopPage', () => {
  it('loads once, lists the categories in order, and an empty search sends name ""', async () => {
    openFaq();
    await screen.findByRole('heading', { name: 'アカウントについて' });
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['アカウントについて', 'コインとCHEER', 'プレミアムサポーター', 'その他']);
    // Checked before any search, so a repeated initial load would show up here.
    expect(faqCalls()).toHaveLength(1);
    fireEvent.change(screen.getByRole('searchbox', { name: '質問を検索' }), { target: { value: 'CHEER' } });
    fireEvent.submit(screen.getByRole('search'));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'アカウントについて' })).toBeNull());
    fireEvent.change(screen.getByRole('searchbox', { name: '質問を検索' }), { target: { value: '' } });
    fireEvent.submit(screen.getByRole('search'));
    await screen.findByRole('heading', { name: 'アカウントについて' });
    // The first load and the cleared search both send an empty name instead of leaving the
    // parameter out, and a search goes out on submit, not on typing.
    expect(faqCalls().map((r) => r.query.name)).toEqual(['', 'CHEER', '']);
  });

  it('shows a category without questions by its title, and a question without tags without chips', async () => {
    answer([
      { faqCategoryName: '準備中', faq: [] },
      { faqCategoryName: 'その他', faq: [{ id: 10, title: 'タグなし', description: '', tags: [] }] },
    ]);
    openFaq();
    // The region role comes from the section element's aria-label, which is the category name.
    const empty = await screen.findByRole('region', { name: '準備中' });
    expect(within(empty).queryAllByRole('button')).toEqual([]);
    const row = within(screen.getByRole('region', { name: 'その他' })).getByRole('button', { name: 'タグなし' });
    expect(row.querySelectorAll('.label-tag-widget')).toHaveLength(0);
  });

  it.each([
    ['an empty list', () => answer([]), 'データがありません'],
    ['a server error', () => api.server.control.fail({ path: '/user/v1/faq', kind: 'envelope', status: 500, code: 500, message: 'サーバーエラー' }), 'サーバーエラー'],
    ['no network', () => api.setOnline(false), 'インターネットに接続されていません'],
  ])('shows %s', async (_name, arrange, text) => {
    // Has to run before the page opens, because the list request starts on mount.
    arrange();
    openFaq();
    await screen.findByText(text, { exact: false });
  });
});

describe('FaqDetailPage', () => {
  // Opens the list, taps the CHEER question and waits for the answer's text, so callers can query
  // the article at once. Returns the navigator for checks on its routes.
  async function openAnswer(): Promise<NavigatorState> {
    const navigator = openFaq();
    fireEvent.click(await screen.findByRole('button', { name: /CHEERとは何ですか/ }));
    await screen.findByText('アーティストを応援するためのポイントです。', { exact: false });
    return navigator;
  }

  it('shows the answer with its tags; the first footer link closes it', async () => {
    const navigator = await openAnswer();
    const article = screen.getByRole('article');
    expect([...article.querySelectorAll('.label-tag-widget')].map((chip) => chip.textContent)).toEqual(['CHEER', 'コイン']);
    fireEvent.click(within(article).getByRole('button', { name: 'よくある質問' }));
    // The detail route is gone while the list remains beneath it, so the link went back and did
    // not push a second list.
    expect(navigator.routes.map(pageNameOf)).toEqual(['home', 'FaqTopPage']);
  });

  it('opens the contact form through the one-time sign-in from the second footer link', async () => {
    const navigator = await openAnswer();
    fireEvent.click(screen.getByRole('button', { name: '問い合わせフォーム' }));
    const top = navigator.routes.at(-1);
    expect(pageNameOf(top)).toBe('InappWebViewPage');
    // Calls the route's builder directly to read the props the web view would get, so nothing
    // depends on the web page itself.
    expect(screenProps(top?.builder())).toMatchObject({ path: '/contact', title: 'お問い合わせ', oneTimeAuth: true });
  });

  it('shows the failure view without the footer when the answer fails', async () => {
    openFaq();
    // Set before the tap, because the answer is requested when its page opens. The path names one
    // answer, so the list still loads and offers the button.
    api.server.control.fail({ path: '/user/v1/faq/5', kind: 'envelope', status: 404, code: 404, message: '質問が見つかりません' });
    fireEvent.click(await screen.findByRole('button', { name: /CHEERとは何ですか/ }));
    await screen.findByText('質問が見つかりません', { exact: false });
    // The footer is built together with the answer, so a failed load must leave its title out as
    // well.
    expect(screen.queryByText('解決しましたか？')).toBeNull();
  });
});
