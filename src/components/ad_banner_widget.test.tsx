/*
 * Drives the banner frame through a fake ad provider: a test mounts the widget in a navigator
 * route, waits until the fake has recorded the request, then emits banner events by hand. Results
 * are read from the content's bottom padding, the fake's call list and the captured log lines.
 * Provider, log sink and window width are shared by the whole module, so they are set up or put
 * back around each test.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdBannerWidget } from '@/components/ad_banner_widget';
import { Config } from '@/configs/env';
import { setAdProvider } from '@/platform/ad_provider';
import { FakeAdProvider } from '@/platform/fake_ad_provider';
import { pageRoute } from '@/platform/navigator';
import { updateScreenMetrics } from '@/platform/scaler';
import { setupNavigator } from '@/test/mount_navigator';
import { setLogSink } from '@/utils/logger_util';

const { mount } = setupNavigator();

let ads: FakeAdProvider;
let lines: string[];

beforeEach(() => {
  ads = new FakeAdProvider();
  setAdProvider(ads);
  lines = [];
  setLogSink((_level, line) => lines.push(line));
});

afterEach(() => {
  setAdProvider(undefined);
  setLogSink(() => undefined);
  // The width goes back before the metrics are updated, so that the 360 set by the width test does
  // not reach the next one.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
  updateScreenMetrics();
});

/**
 * Reads the padding from the paragraph's direct parent, so an extra element around the children in
 * the widget would break this helper.
 */
function contentPadding(): string {
  return (screen.getByText('page body').parentElement as HTMLElement).style.paddingBottom;
}

function renderFrame() {
  return mount(() => (
    <AdBannerWidget position="top">
      <p>page body</p>
    </AdBannerWidget>
  )).navigator;
}

describe('AdBannerWidget', () => {
  it('asks for the position\'s unit at the screen width and lifts the content by the loaded banner\'s height', async () => {
    renderFrame();
    // The request comes some time after mounting, hence the wait; `ads.last` is undefined until a
    // banner exists.
    await waitFor(() => expect(ads.last?.loads).toBe(1));
    expect(ads.last?.request.adUnitId).toBe(Config.adUnitId('top'));
    expect(ads.calls[0]).toMatch(/^size \d+$/);
    expect(contentPadding()).toBe('0px');
    expect(screen.queryByTestId('ad-banner-frame')).toBeNull();

    act(() => ads.last?.emit({ type: 'loaded', size: { width: 320, height: 58 }, info: 'response 1' }));
    expect(contentPadding()).toBe('58px');
    expect(screen.getByTestId('ad-banner-frame').style.height).toBe('58px');
    expect(lines.some((line) => line.includes('loaded: response 1'))).toBe(true);

    // A size reported after loading replaces the first one: the padding goes from 58 to 64, not to
    // their sum.
    act(() => ads.last?.emit({ type: 'sized', size: { width: 320, height: 64 } }));
    expect(contentPadding()).toBe('64px');
  });

  it('releases a banner that fails and keeps the content at full height', async () => {
    renderFrame();
    await waitFor(() => expect(ads.last?.loads).toBe(1));
    act(() => ads.last?.emit({ type: 'failed', error: 'No fill' }));
    expect(ads.last?.disposed).toBe(true);
    expect(contentPadding()).toBe('0px');
    expect(screen.queryByTestId('ad-banner-frame')).toBeNull();
    expect(lines.some((line) => line.includes('Anchored adaptive banner failedToLoad: No fill'))).toBe(true);
  });

  it('makes no banner when the device has no adaptive size', async () => {
    // Set before mounting, because the widget asks for the size on its own once it is shown.
    ads.size = () => undefined;
    renderFrame();
    // Waiting for the log line first matters: the banner list is also empty before the widget has
    // asked for a size.
    await waitFor(() => expect(lines.some((line) => line.includes('Unable to get height of anchored banner.'))).toBe(true));
    expect(ads.banners).toEqual([]);
  });

  it('removes the old banner before asking for one of the new width', async () => {
    renderFrame();
    await waitFor(() => expect(ads.banners).toHaveLength(1));
    act(() => ads.last?.emit({ type: 'loaded', size: { width: 320, height: 50 }, info: '' }));
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 360 });
    act(() => void updateScreenMetrics());
    await waitFor(() => expect(ads.banners).toHaveLength(2));
    // Compares everything from the first banner's disposal to the end, so an extra or reordered
    // call fails. Without a disposal `indexOf` gives -1, the slice holds just the last call, and
    // the comparison fails too.
    expect(ads.calls.slice(ads.calls.indexOf('dispose 0'))).toEqual(['dispose 0', 'size 360', 'create 1 360x54', 'load 1']);
    // The second banner has not loaded yet, so the 50 of the first must be gone.
    expect(contentPadding()).toBe('0px');
  });

  it('hides its banner while another route covers the page, shows it on return and releases it when gone', async () => {
    const nav = renderFrame();
    await waitFor(() => expect(ads.banners).toHaveLength(1));
    act(() => void nav.push(pageRoute(() => <p>next page</p>)));
    // A covered banner is hidden but kept, so the same `banners[0]` can be shown again after the
    // pop; unmounting the tree is what disposes it.
    expect(ads.banners[0]?.hidden).toBe(true);
    act(() => nav.pop());
    expect(ads.banners[0]?.hidden).toBe(false);
    cleanup();
    expect(ads.banners[0]?.disposed).toBe(true);
  });
});
