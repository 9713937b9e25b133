/*
 * Checks which addresses may leave the client and which are turned away. Refused rows run twice,
 * once through refusalOf for the exact reason and once through openExternalUrl with a recording
 * opener, so the reason and the blocking are proved together. Accepted rows go through the same
 * recorder, which must receive them unchanged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openExternalUrl, refusalOf, setExternalOpener } from '@/platform/external_opener';

// The opener is module state shared by the tests, so a recorder left in place would serve the next
// one.
afterEach(() => setExternalOpener(undefined));

describe('the external opener', () => {
  it.each([
    ['https://user:pw@example.com/', 'holding user info'],
    ['https://user@example.com/x', 'holding user info'],
    ['http://@example.com', 'holding user info'],
    ['https://example.com@evil.example/', 'holding user info'],
    ['http:example.com', 'without "//" after its scheme'],
    ['https:/example.com/x', 'without "//" after its scheme'],
    ['http:\\\\example.com', 'without "//" after its scheme'],
    ['https:\\\\user@example.com', 'without "//" after its scheme'],
    ['javascript:alert(1)', 'not http or https'],
    ['intent://scan/#Intent;scheme=zxing;end', 'not http or https'],
    ['ただの文字', 'not http or https'],
    ['mailto:fan@example.jp?cc=x@evil.example', 'not a bare e-mail address'],
    ['mailto:a@b.jp,c@d.jp', 'not a bare e-mail address'],
  ])('refuses %s (%s) without reaching an application', async (url, refusal) => {
    const opened: string[] = [];
    // push returns the new length, 1 for the first URL, so this opener reports success and a false
    // below can come only from the refusal.
    setExternalOpener(async (u) => opened.push(u) > 0);
    expect(refusalOf(url, { mail: true })).toBe(refusal);
    expect(await openExternalUrl(url)).toBe(false);
    expect(opened).toEqual([]);
  });

  it('takes a mail address only where mail is asked for: a link is web or nothing', () => {
    expect([refusalOf('mailto:fan@example.jp'), refusalOf('mailto:fan@example.jp', { mail: true })]).toEqual(['not http or https', undefined]);
  });

  it.each(['https://example.com/a?b=1#c', 'HTTP://Example.com', 'https://example.com/@artist', 'https://example.com/?mail=a@b.jp', 'mailto:fan@example.jp'])(
    'hands %s on',
    async (url) => {
      const opened: string[] = [];
      setExternalOpener(async (u) => opened.push(u) > 0);
      expect(await openExternalUrl(url)).toBe(true);
      expect(opened).toEqual([url]);
    },
  );
});
