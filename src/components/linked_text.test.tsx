import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { linkRuns } from '@/components/linked_text';
import { ItemModel } from '@/models/item_model';
import { setExternalOpener } from '@/platform/external_opener';
import { ItemCommentWidget } from '@/pages/item/components/item_comment_widget';

afterEach(() => setExternalOpener(undefined));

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
    expect(linkRuns(text)).toEqual(runs);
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
      expect([link.style.color, link.style.textDecoration, link.style.fontSize]).toEqual(['rgb(249, 149, 166)', 'underline', '']);
    }
    expect(web.closest('p')?.style.fontSize).toBe('12px');
    fireEvent.click(mail);
    fireEvent.click(web);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual(['mailto:fan@example.jp', 'https://tevana.example/live']);
  });
});
