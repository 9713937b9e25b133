/*
 * Follows a text from its raw form to tappable links: first the splitting into runs, then what the
 * component shows while the scanner is still loading or has failed, and last the taps that reach
 * the external opener. The scanner is held in module state, so the statically imported copy is
 * loaded once up front, while the middle group resets the module registry to start without it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { find } from 'linkifyjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { LinkedText as LinkedTextView } from '@/components/linked_text';
import { ItemModel } from '@/models/item_model';
import { setExternalOpener } from '@/platform/external_opener';
import { ItemCommentWidget } from '@/pages/item/components/item_comment_widget';
import { linkRuns, linksReword, loadLinkScanner, mayHoldLink } from '@/utils/text_links';

afterEach(() => setExternalOpener(undefined));
// `linkRuns` is synchronous and the last group queries its links right after rendering, so the
// scanner must be in before either runs.
beforeAll(() => loadLinkScanner());

describe('linkRuns', () => {
  it.each([
    ['a web address without its scheme and without the final period', '見てね https://tevana.example/a.', [
      { kind: 'text', text: '見てね ' },
      { kind: 'web', text: 'tevana.example/a', href: 'https://tevana.example/a' },
      { kind: 'text', text: '.' },
    ]],
    ['an address without a scheme as a web link', 'tevana.jp/a', [{ kind: 'web', text: 'tevana.jp/a', href: 'http://tevana.jp/a' }]],
    ['an e-mail address, with or without its scheme', 'fan@example.jp mailto:staff@example.jp', [
      { kind: 'mail', text: 'fan@example.jp', address: 'fan@example.jp' },
      { kind: 'text', text: ' ' },
      { kind: 'mail', text: 'staff@example.jp', address: 'staff@example.jp' },
    ]],
    ['another scheme as plain text', 'ftp://tevana.example/x と', [{ kind: 'text', text: 'ftp://tevana.example/x と' }]],
    ['an address with user info as plain text', 'https://user:pw@evil.example/', [{ kind: 'text', text: 'https://user:pw@evil.example/' }]],
    ['a mail address carrying a subject as plain text', 'mailto:fan@example.jp?subject=x', [{ kind: 'text', text: 'mailto:fan@example.jp?subject=x' }]],
  ])('reads %s', (_case, text, runs) => {
    // A refused link joins the text around it: the ftp case gives one run, not two.
    expect(linkRuns(text)).toEqual(runs);
  });

  // A text is drawn plain until the scanner is in: that must never hide a link the scanner would find, and, but
  // for a scheme taken off, the links must read as the plain text did.
  const TEXTS = [
    'localhost', 'localhost:8080/a', 'http://localhost', 'テスト.jp', 'example.みんな', '例え。テスト', 'mailto:a', 'mailto:fan@example.jp',
    'fan@example.jp まで', 'fan@example', 'www.example.com', '127.0.0.1', 'ftp://tevana.example/x', '2024.05.01 のライブ', '今日のレッスンおつかれさまでした！',
    'HTTPS://TEVANA.EXAMPLE/A.', 'tevana.jp/a?b=1#c', 'ａ@ｂ.ｊｐ',
  ];
  it.each(TEXTS)('finds no link the quick look misses, and rewords only a scheme: %s', (text) => {
    // Checked one way only: a false alarm costs a load, but a miss would leave `LinkedText` never
    // asking for the scanner.
    if (find(text).length > 0) expect(mayHoldLink(text)).toBe(true);
    // Such a text is shown before the scanner arrives, so the joined runs must give back the same
    // words.
    if (!linksReword(text)) expect(linkRuns(text).map((run) => run.text).join('')).toBe(text);
  });
});

describe('LinkedText before the link scanner is in', () => {
  // Each case loads its own copy of the module, so that the scanner is not in yet.
  async function freshLinkedText(): Promise<typeof LinkedTextView> {
    // With the registry cleared, the import below evaluates the component and its scanner state
    // anew. `doMock` is not hoisted and acts on later imports, so the tests register it before
    // calling this.
    vi.resetModules();
    return (await import('@/components/linked_text')).LinkedText;
  }
  // Otherwise the counting or failing mock would carry over into the next test's fresh copy.
  afterEach(() => vi.doUnmock('linkifyjs'));

  it('never loads the scanner for a text that cannot hold a link, and loads it once for one that may', async () => {
    let loads = 0;
    vi.doMock('linkifyjs', async (importOriginal) => {
      // The factory runs when the library is loaded, so this counts loads; the real module is
      // still handed back, so links are found.
      loads += 1;
      return importOriginal();
    });
    const LinkedText = await freshLinkedText();
    render(<LinkedText text="今日のレッスンおつかれさまでした！" />);
    // Gives the effect and a dynamic import time to happen; without the wait, zero loads would
    // prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loads).toBe(0);
    render(<><LinkedText text="詳しくは tevana.jp/live で" /><LinkedText text="質問は fan@example.jp まで" /></>);
    // Shown at once, as typed; the links take their colour when the scanner is in.
    expect(screen.getByText('詳しくは tevana.jp/live で').style.visibility).toBe('');
    expect(await screen.findByRole('link', { name: 'tevana.jp/live' })).toBeDefined();
    expect(screen.getByRole('link', { name: 'fan@example.jp' })).toBeDefined();
    // Both texts ask for the scanner on mounting, yet share one load.
    expect(loads).toBe(1);
  });

  it('holds the place of a text whose links drop their scheme, hidden and worded as they will be, until its links are in', async () => {
    const LinkedText = await freshLinkedText();
    render(<LinkedText text="配信は https://tevana.example/live から" />);
    // Text queries ignore visibility, while role queries skip hidden elements, so the paragraph is
    // found by its words here.
    const paragraph = screen.getByText('配信は tevana.example/live から');
    expect(paragraph.style.visibility).toBe('hidden');
    const link = await screen.findByRole('link', { name: 'tevana.example/live' });
    expect(link.closest('p')?.style.visibility).toBe('');
  });

  it('shows the text plain when the scanner cannot be loaded', async () => {
    vi.doMock('linkifyjs', () => {
      throw new Error('offline');
    });
    const LinkedText = await freshLinkedText();
    render(<LinkedText text="配信は https://tevana.example/live から" />);
    // The scheme in the wanted text tells this from the hidden placeholder, which reads without
    // it.
    const paragraph = await screen.findByText('配信は https://tevana.example/live から');
    expect(paragraph.style.visibility).toBe('');
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('ItemCommentWidget', () => {
  it('draws a URL and an e-mail address as pink underlined links in the text\'s size; the e-mail opens the mail composer', async () => {
    const opened: string[] = [];
    setExternalOpener(async (url) => {
      opened.push(url);
      return true;
    });
    const item = ItemModel.fromJson({
      post: { id: 1, text: '詳しくは https://tevana.example/live へ。質問は fan@example.jp まで', targetType: 'all', publishAt: '2024-05-01 18:30:00', type: 'image', imageUrl: '', cheerCount: 0, shareUrl: '', postLabel: [] },
      artist: { id: 3001, name: '青山 蒼真', imageUrl: '', birthday: '2005-01-01' },
    });
    render(<ItemCommentWidget item={item} />);
    const web = screen.getByRole('link', { name: 'tevana.example/live' });
    const mail = screen.getByRole('link', { name: 'fan@example.jp' });
    for (const link of [web, mail]) {
      // The empty font size means the link sets none and inherits the paragraph's 12px.
      expect([link.style.color, link.style.textDecoration, link.style.fontSize]).toEqual(['rgb(249, 149, 166)', 'underline', '']);
    }
    expect(web.closest('p')?.style.fontSize).toBe('12px');
    fireEvent.click(mail);
    fireEvent.click(web);
    // Launching returns a promise, so one timer turn lets pending work finish before the order is
    // compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual(['mailto:fan@example.jp', 'https://tevana.example/live']);
  });
});
