/*
 * Pins down the shared helpers: date and number formatting, tag removal, custom-form look-ups,
 * opening links and mail, and the bottom inset. Two module-wide hooks make the effects visible: a
 * log sink that collects lines, and an external opener that link tests replace with a recorder.
 * Both are put back after each test, so an opener left by one test cannot answer for another.
 * Refusals are checked from three sides: the error thrown, the log line, and an opener that was
 * never called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loc } from '@/configs/lang/localized';
import { setExternalOpener } from '@/platform/external_opener';
import { setLogSink, type LogLevel } from '@/utils/logger_util';
import type { ArtistCustomFormEntry } from '@/utils/format_util';
import { ToolUtil } from '@/utils/tool_util';

let lines: Array<{ level: LogLevel; line: string }>;

beforeEach(() => {
  lines = [];
  // Installed before each test with a fresh array, so counts and the last line refer to the
  // current test alone.
  setLogSink((level, line) => lines.push({ level, line }));
});

afterEach(() => {
  setLogSink(() => undefined);
  // Without a replacement opener, links go through window.open, which the noopener test below
  // relies on.
  setExternalOpener(undefined);
  vi.restoreAllMocks();
});

describe('ToolUtil.dateString (device time zone Asia/Tokyo)', () => {
  // Text with an offset is converted to device time: 20:00 at -05:00 is 01:00 UTC, so 10:00 the
  // next day in Japan, and 10:00 at +0530 is 04:30 UTC, so 13:30. Text without an offset is taken
  // as device time already and keeps its digits.
  it.each([
    ['yyyy.MM.dd HH:mm', '2024-05-01T10:00:00+09:00', '2024.05.01 10:00'],
    ['yyyy.MM.dd HH:mm', '2024-05-01T01:00:00Z', '2024.05.01 10:00'],
    ['yyyy.MM.dd HH:mm', '2024-04-30T20:00:00-05:00', '2024.05.01 10:00'],
    ['yyyy.MM.dd HH:mm', '2024-05-01T10:00:00+0530', '2024.05.01 13:30'],
    ['yyyy.MM.dd HH:mm', '2024-04-30T23:30:00.123456+09:00', '2024.04.30 23:30'],
    ['yyyy.MM.dd HH:mm', '2024-05-01 10:00:00', '2024.05.01 10:00'],
    ['yyyy.MM.dd HH:mm', '2024-05-01T10:00', '2024.05.01 10:00'],
    ['yyyy/MM/dd', '2024-05-01', '2024/05/01'],
    ['yyyy年MM月dd日', '2000-02-29', '2000年02月29日'],
    ['M.dd', '2024-12-05 08:00:00', '12.05'],
    [loc('ranking_date_format'), '2024-05-01 18:30:05', '2024年05月01日 18:30:05'],
    ['yyyy.MM.dd (E)', '2024-05-01', '2024.05.01 (水)'],
  ])('%s of %s gives %s', (pattern, text, expected) => {
    expect(ToolUtil.dateString(pattern, text)).toBe(expected);
  });

  // Several of these would slip through a plain Date: its constructor rolls 30 February over into
  // March, and its parser takes 24:00:00 as the next midnight. 1900 is divisible by 100 but not by
  // 400, so it has no 29 February, while 2000 above does.
  it.each([
    ['empty', ''],
    ['words', '昨日'],
    ['slashes', '2024/05/01'],
    ['month 13', '2024-13-01'],
    ['30 February', '2024-02-30'],
    ['29 February of a common year', '1900-02-29'],
    ['hour 24', '2024-05-01T24:00:00'],
    ['offset without a time', '2024-05-01+09:00'],
    ['offset past 23 hours', '2024-05-01T10:00:00+25:00'],
    ['trailing text', '2024-05-01T10:00:00+09:00 JST'],
    ['null', null],
    ['undefined', undefined],
  ])('gives "" for %s and logs a warning', (_label, text) => {
    expect(ToolUtil.dateString('yyyy.MM.dd', text)).toBe('');
    // Compares the whole list, so a second log line would fail as much as a missing one.
    expect(lines.map((l) => l.level)).toEqual(['WARNING']);
  });

  it('gives "" for a pattern the formatter refuses', () => {
    expect(ToolUtil.dateString('yyyy.MM.dd jj', '2024-05-01')).toBe('');
    expect(lines).toHaveLength(1);
  });
});

describe('ToolUtil.threeDigitComma', () => {
  // Halves round away from zero: -2.5 gives -3, where Math.round would give -2. 2 ** 53 + 2 is
  // even and therefore still exact as a double, so its digits must all survive.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    [1234.5, '1,235'],
    [-2.5, '-3'],
    [2 ** 53 + 2, '9,007,199,254,740,994'],
    [Number.NaN, 'NaN'],
  ])('%d reads %s', (n, expected) => {
    expect(ToolUtil.threeDigitComma(n)).toBe(expected);
  });
});

describe('ToolUtil.removeAllHtmlTags', () => {
  // Whatever stands between "<" and the next ">" goes, line breaks included, even when it is no
  // tag: '1 < 2 かつ 3 > 2' keeps "1 " and " 2", hence the two spaces. A "<" that is never closed
  // stays, and entities are not decoded.
  it.each([
    ['前<br>後', '前後'],
    ['前<br />\n後', '前\n後'],
    ['<p class="a">本文</p><b>太字</b>', '本文太字'],
    ['<a\nhref="x">複数行のタグ</a>', '複数行のタグ'],
    ['&amp;&lt;のまま', '&amp;&lt;のまま'],
    ['1 < 2 かつ 3 > 2', '1  2'],
    ['閉じない <タグ', '閉じない <タグ'],
  ])('%j becomes %j', (text, expected) => {
    expect(ToolUtil.removeAllHtmlTags(text)).toBe(expected);
  });
});

describe('ToolUtil.launchInBrowser', () => {
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    '//example.com/path',
    'ただの文字',
    '',
  ])('refuses %j without reaching an opener', async (url) => {
    const opened: string[] = [];
    // Reports success, so a rejection below can only come from the refusal and not from a failed
    // opening.
    setExternalOpener(async (u) => {
      opened.push(u);
      return true;
    });
    // The error quotes the address exactly as it was passed in, while the reason for the refusal
    // appears only in the log.
    await expect(ToolUtil.launchInBrowser(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(opened).toEqual([]);
    expect(lines.map((l) => l.line).join('\n')).toMatch(/refused a link that is not http or https/);
  });

  it.each([
    ['https://user:pw@example.com/', 'holding user info'],
    ['http:example.com', 'without "//" after its scheme'],
  ])('refuses %j, %s, without reaching an opener', async (url, refusal) => {
    const opened: string[] = [];
    // push returns the new length, so this both records the address and answers true.
    setExternalOpener(async (u) => opened.push(u) > 0);
    await expect(ToolUtil.launchInBrowser(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(opened).toEqual([]);
    expect(lines.map((l) => l.line).join('\n')).toContain(`refused a link that is ${refusal}`);
  });

  // The opener receives the parsed address, not the typed one: URL lowercases the scheme and host
  // and adds the root slash.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['HTTP://Example.com', 'http://example.com/'],
  ])('hands %s on and logs "launch"', async (url, handed) => {
    const opened: string[] = [];
    setExternalOpener(async (u) => {
      opened.push(u);
      return true;
    });
    await ToolUtil.launchInBrowser(url);
    expect(opened).toEqual([handed]);
    expect(lines.at(-1)?.line).toMatch(/ launch$/);
  });

  // An opener that throws is treated like one that answers false: the exception is caught and
  // logged, and the caller sees the same error either way.
  it.each([
    ['no application takes it', async () => false],
    ['the opener throws', async () => Promise.reject(new Error('ActivityNotFound'))],
  ])('fails with "Could not launch" when %s', async (_label, opener: () => Promise<boolean>) => {
    setExternalOpener(opener);
    await expect(ToolUtil.launchInBrowser('https://example.com')).rejects.toThrow('Could not launch https://example.com');
    // The success line is written only after the opener has answered true.
    expect(lines.some((l) => l.line.endsWith(' launch'))).toBe(false);
  });

  // In a mailto address "?" starts header fields and "," adds a recipient, so either one
  // disqualifies the text.
  it.each([
    ['an address with user info', () => ToolUtil.launchInBrowser('https://user:pw@evil.example/'), /holding user info/],
    ['a mail address with a subject', () => ToolUtil.launchMail('fan@example.jp?subject=x'), /not a bare e-mail address/],
    ['a mail address with a second recipient', () => ToolUtil.launchMail('fan@example.jp,boss'), /not a bare e-mail address/],
  ])('refuses %s without reaching an opener', async (_case, launch, logged) => {
    const opened: string[] = [];
    setExternalOpener(async (u) => {
      opened.push(u);
      return true;
    });
    // Anchored at the start only, since mail errors go on with "mailto:" and browser errors with
    // the address itself.
    await expect(launch()).rejects.toThrow(/^Could not launch /);
    expect(opened).toEqual([]);
    expect(lines.map((l) => l.line).join('\n')).toMatch(logged);
  });

  it('opens the mail composer for a bare e-mail address', async () => {
    const opened: string[] = [];
    setExternalOpener(async (u) => {
      opened.push(u);
      return true;
    });
    await ToolUtil.launchMail('fan@example.jp');
    expect(opened).toEqual(['mailto:fan@example.jp']);
  });

  it('opens a new browsing context without a handle back to the client in the browser', async () => {
    // A browser returns null from window.open when noopener is given, so null must not be read as
    // a failure; launchInBrowser would reject if it were.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await ToolUtil.launchInBrowser('https://example.com/x');
    expect(open).toHaveBeenCalledWith('https://example.com/x', '_blank', 'noopener,noreferrer');
  });
});

describe('custom-form and link look-ups', () => {
  const birthplace = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
  // The second and third entries share an id on purpose, to show that the earlier one wins; the
  // first has a null value, which must read as "".
  const fields: ArtistCustomFormEntry[] = [
    { hash: 'ffff0000ffff0000ffff0000ffff0000', value: null, required: true },
    { hash: birthplace, value: '北海道', required: true, max: 20 },
    { hash: birthplace, value: '沖縄県' },
  ];

  it.each([
    ['an empty list', [], birthplace, ''],
    ['a null value', fields, 'ffff0000ffff0000ffff0000ffff0000', ''],
    ['a duplicated id (first wins)', fields, birthplace, '北海道'],
    ['an unknown id', fields, '00000000000000000000000000000000', ''],
    ['an absent value', [{ hash: birthplace }], birthplace, ''],
  ])('getHashValue and getArtistHashValue on %s', (_label, list, id, expected) => {
    expect(ToolUtil.getHashValue(list, id)).toBe(expected);
    expect(ToolUtil.getArtistHashValue(list, id)).toBe(expected);
  });

  it('getArtistHashCustomForm gives the first matching field, or an empty one without rules', () => {
    // toBe demands the very object from the list, not a copy. For an unknown id the result carries
    // just an empty hash, with no required or max.
    expect(ToolUtil.getArtistHashCustomForm(fields, birthplace)).toBe(fields[1]);
    expect(ToolUtil.getArtistHashCustomForm(fields, 'missing')).toEqual({ hash: '' });
    expect(ToolUtil.getArtistHashCustomForm([], birthplace)).toEqual({ hash: '' });
  });

  it.each([
    ['official', 'オフィシャルサイト'],
    ['twitter', 'Twitter'],
    ['instagram', 'Instagram'],
    ['youtube', 'YouTube'],
    ['other', ''],
  ] as const)('getLinkText names a %s link %j', (type, expected) => {
    expect(ToolUtil.getLinkText({ type })).toBe(expected);
  });
});

describe('ToolUtil.getBottomPadding', () => {
  // No navigator is mounted in this file, so the check throws before any measuring, and the
  // method's own catch turns that into the warning and 0.
  it('falls back to 0 with a warning when no navigator is mounted', () => {
    expect(ToolUtil.getBottomPadding()).toBe(0);
    expect(lines).toEqual([{ level: 'WARNING', line: expect.stringMatching(/Failed to get bottom padding: Error: no navigator/) }]);
  });
});
