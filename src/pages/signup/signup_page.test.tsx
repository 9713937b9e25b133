/*
 * Checks where the sign-up web view starts, which loads close its page, and that the tool bar
 * tolerates a missing host. A fake driver replaces the real web view, so a case can announce a
 * page load by hand and then look at the navigator's stack. The driver and the flavour are
 * module-wide state, which is why they are reset after each case.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Config } from '@/configs/env';
import { setCurrentFlavor } from '@/flavor';
import { pageRoute } from '@/platform/navigator';
import { setWebViewDriver } from '@/platform/web_view';
import { FakeWebViewDriver } from '@/platform/web_view/fake_driver';
import { WebViewToolBar } from '@/components/web_view_tool_bar';
import { previewUrl, SignupPage } from '@/pages/signup/signup_page';
import { setupNavigator } from '@/test/mount_navigator';
import { pageNameOf } from '@/test/page_name';

const { mount } = setupNavigator();
const service = Config.serviceSiteUrl();
let driver: FakeWebViewDriver;

beforeEach(() => {
  driver = new FakeWebViewDriver();
  setWebViewDriver(driver);
});
// Without this reset, the 'other' flavour set by the first table would leak into the cases that
// follow, changing the URLs and title they see.
afterEach(() => {
  setWebViewDriver(undefined);
  setCurrentFlavor('development');
});

describe('SignupPage', () => {
  // The flavour decides the id in the path: 5 for development, 0 for an unknown one, whose host is
  // the error text. previewUrl must therefore run after setCurrentFlavor.
  it.each([
    ['development', false, `${Config.accountSiteUrl()}/5/auth/signup`],
    ['development', true, `${Config.accountSiteUrl()}/5/auth/join`],
    ['other', false, '環境エラー/0/auth/signup'],
  ])('in the %s flavour with isJoin %s starts at %s', (flavor, isJoin, url) => {
    setCurrentFlavor(flavor);
    expect(previewUrl(isJoin)).toBe(url);
  });

  // Only the bare root, with or without one slash, ends the flow. A second slash, a further path
  // or a query keeps the page open.
  it.each([
    ['', true],
    ['/', true],
    ['//', false],
    ['/contact', false],
    ['?from=signup', false],
  ])('closes on a load of the service root followed by %j: %s', async (rest, closes) => {
    const { navigator } = mount();
    act(() => void navigator.push(pageRoute(() => <SignupPage />, { name: 'SignupPage' })));
    expect(screen.getByRole('heading', { name: 'dev TEVANA TV' })).toBeDefined();
    // Four slots give three buttons, since 'empty' only takes up space.
    expect(within(screen.getByRole('navigation')).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['戻る', '進む', '再読み込み']);
    // Lets pending asynchronous work finish so that the driver has its web view. The optional call
    // below would otherwise skip the load silently, and the closing cases would fail.
    await act(async () => undefined);
    act(() => driver.last?.navigate(`${service}${rest}`));
    expect(navigator.routes.map(pageNameOf)).toEqual(closes ? ['home'] : ['home', 'SignupPage']);
  });

});

describe('WebViewToolBar', () => {
  it('does nothing before the web view exists', () => {
    render(<WebViewToolBar slots={['back', 'forward', 'empty', 'reload']} host={undefined} />);
    // With no host there is nothing to go back in or reload, so a click must simply pass without
    // throwing.
    for (const button of within(screen.getByRole('navigation')).getAllByRole('button')) fireEvent.click(button);
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });
});
