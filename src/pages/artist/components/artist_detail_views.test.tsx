/*
 * Checks the birthday line as a pure function and the links list as a rendered component. The
 * line's cases vary the display type, the date and the birthplace field and compare the exact
 * string, spaces included. The link cases replace the app's external opener with a recorder, which
 * has to be removed again after each test because it is shared state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EnumBirthdayShowType, EnumLinkType } from '@/configs/enums';
import { CustomFormModel, LinkModel } from '@/models/artist_model';
import { setExternalOpener } from '@/platform/external_opener';
import { artistBirthdayLine } from '@/pages/artist/components/artist_birthday_line';
import { ArtistLinksWidget } from '@/pages/artist/components/artist_links_widget';

/**
 * Has to equal the configured birthplace hash, since the line finds the custom field by that key;
 * with another key the place would come out empty.
 */
const BIRTHPLACE = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
const TOKYO = [new CustomFormModel(BIRTHPLACE, '東京都')];

describe('artistBirthdayLine', () => {
  // The two separating spaces are there even when a part is missing. A hidden birthday without a
  // birthplace gives "" + two spaces + "", and an empty birthplace value also drops the 出身 suffix.
  it.each([
    ['full', EnumBirthdayShowType.full, '2006-04-05', TOKYO, '2006.04.05 生まれ  東京都出身'],
    ['partial on 5 April', EnumBirthdayShowType.partial, '2006-04-05', TOKYO, '4.05 生まれ  東京都出身'],
    ['hidden, no birthplace field', EnumBirthdayShowType.hidden, '2006-04-05', [], '  '],
    ['hidden with a birthplace', EnumBirthdayShowType.hidden, '2006-04-05', TOKYO, '  東京都出身'],
    ['an unreadable birthday', EnumBirthdayShowType.full, '2006-13-40', TOKYO, '  東京都出身'],
    ['an empty birthplace value', EnumBirthdayShowType.partial, '2006-12-24', [new CustomFormModel(BIRTHPLACE, '')], '12.24 生まれ  '],
  ])('%s', (_case, birthdayShowType, birthday, customForm, line) => {
    expect(artistBirthdayLine({ birthday, birthdayShowType, customForm })).toBe(line);
  });
});

describe('ArtistLinksWidget', () => {
  afterEach(() => setExternalOpener(undefined));

  it('captions each link by its type, with a rule above, between and below', () => {
    const links = [
      new LinkModel(EnumLinkType.official, 'https://example.jp/a'),
      new LinkModel(EnumLinkType.twitter, 'https://example.jp/b'),
      new LinkModel(EnumLinkType.other, 'https://example.jp/c'),
    ];
    const { container } = render(<ArtistLinksWidget links={links} name="蒼真" />);
    const rows = [...container.querySelectorAll('li')];
    // Three links give four items, because the first item is only the upper rule. The last entry
    // is empty since a link of type other has no caption.
    expect(rows.map((row) => row.textContent)).toEqual(['', 'オフィシャルサイト', 'Twitter', '']);
    // The style is written as #333333, but the DOM reports it as rgb, and hex 33 is 51.
    expect(rows.map((row) => row.style.borderBottom)).toEqual(Array(4).fill('1px solid rgb(51, 51, 51)'));
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('opens http(s) links only, and a refused one raises nothing', async () => {
    const opened: string[] = [];
    setExternalOpener(async (url) => {
      opened.push(url);
      return true;
    });
    render(
      <ArtistLinksWidget
        links={[new LinkModel(EnumLinkType.other, 'javascript:alert(1)'), new LinkModel(EnumLinkType.youtube, 'https://example.jp/v')]}
        name="蒼真"
      />,
    );
    // Without a caption the button's name falls back to the URL, which is how this link is found.
    fireEvent.click(screen.getByRole('button', { name: '蒼真 javascript:alert(1)' }));
    fireEvent.click(screen.getByRole('button', { name: '蒼真 YouTube' }));
    // Lets the promises started by both clicks settle first, so a link opened late would still be
    // in the list compared below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual(['https://example.jp/v']);
  });
});
