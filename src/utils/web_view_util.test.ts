/*
 * Checks how WebViewUtil builds the sign-in address and how it recognises that address and the
 * service root, with both site addresses read from Config instead of written out.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '@/configs/env';
import { WebViewUtil } from '@/utils/web_view_util';

const account = Config.accountSiteUrl();
const service = Config.serviceSiteUrl();

describe('WebViewUtil', () => {
  it.each([
    ['abc', '/contact', 'code=abc&redirect_path=%2Fcontact'],
    ['abc', '/account/payment/history?inapp=1', 'code=abc&redirect_path=%2Faccount%2Fpayment%2Fhistory%3Finapp%3D1'],
    ['a&b#c?d', '/x?y=1&z=2#top', 'code=a%26b%23c%3Fd&redirect_path=%2Fx%3Fy%3D1%26z%3D2%23top'],
    ['', '/5/sms?inapp=1', 'code=&redirect_path=%2F5%2Fsms%3Finapp%3D1'],
  ])('signs in with code %j and path %j as query values', (code, path, query) => {
    const url = WebViewUtil.oneTimeAuthUrl(code, path);
    expect(url).toBe(`${account}/one-time-auth?${query}`);
    // Parsing the address back proves the round trip: unencoded, the code "a&b#c?d" would be cut
    // to "a" at the first "&".
    const parsed = new URL(url);
    expect([parsed.searchParams.get('code'), parsed.searchParams.get('redirect_path')]).toEqual([code, path]);
  });

  // Only one trailing slash is dropped, so "//" still leaves one and fails; the comparison is also
  // case-sensitive.
  it.each([
    [service, true],
    [`${service}/`, true],
    [`${service}//`, false],
    [`${service}?x`, false],
    [`${service}/?x`, false],
    [`${service}/x`, false],
    [`${service}#top`, false],
    [service.toUpperCase(), false],
  ])('takes %s for the service root: %s', (url, root) => {
    expect(WebViewUtil.isServiceRoot(url)).toBe(root);
  });

  // "/one-time-authority" starts with the same characters, so a bare prefix test would wrongly
  // accept it.
  it.each([
    [`${account}/one-time-auth?code=x&redirect_path=%2F`, true],
    [`${account}/one-time-auth`, true],
    [`${account}/one-time-authority`, false],
    [`${service}/contact`, false],
  ])('knows the sign-in address %s: %s', (url, signIn) => {
    expect(WebViewUtil.isOneTimeAuthUrl(url)).toBe(signIn);
  });
});
