/*
 * Runs the pickup carousel and the header strip against banners seeded in the fake server, from
 * the loading box to the loaded or empty state. Each test seeds before it renders, since rendering
 * starts the load. Links go to a replaced external opener that records them in `opened`, so a tap
 * can be checked without leaving the test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { WorldBanner } from '@fake-server/seed/banners';
import { BANNER_LABEL } from '@/components/banner_link';
import { HeaderBannerWidget } from '@/components/header_banner_widget';
import { PICKUP_LABELS, PickupBannerWidget } from '@/components/pickup_banner_widget';
import { setExternalOpener } from '@/platform/external_opener';
import { ProviderContainer, ProviderScope } from '@/platform/provider';
import { screenUtil } from '@/platform/scaler';
import { setupFakeApi } from '@/test/fake_api';

const api = setupFakeApi();
let opened: string[];

beforeAll(() => {
  // The carousel library watches sizes, visibility and media queries, which jsdom does not provide.
  class Inert {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  // No query ever matches, and both the older `addListener` pair and the event listener pair
  // exist, so either way of subscribing works.
  const query = { matches: false, addListener() {}, removeListener() {}, addEventListener() {}, removeEventListener() {} };
  Object.assign(globalThis, { ResizeObserver: Inert, IntersectionObserver: Inert, matchMedia: () => query });
});

beforeEach(() => {
  opened = [];
  // Answering true reports the link as opened; the array is renewed before each test so that taps
  // do not add up.
  setExternalOpener(async (url) => {
    opened.push(url);
    return true;
  });
});

afterEach(() => setExternalOpener(undefined));

function banner(id: number, positionId: number, url = `https://example.jp/${id}`): WorldBanner {
  return { id, positionId, imageUrl: `/media/b-${id}.png`, url };
}

/**
 * A new container for each render keeps banners loaded by one test out of the next.
 */
function renderIn(node: React.ReactNode) {
  return render(<ProviderScope container={new ProviderContainer()}>{node}</ProviderScope>);
}

describe('PickupBannerWidget', () => {
  it('holds the banner height while loading, then shows a page and a dot per banner', async () => {
    api.server.control.seed({ banners: [banner(1, 3), banner(2, 3), banner(3, 3)] });
    const { container } = renderIn(<PickupBannerWidget position={3} />);
    // Read directly after rendering, before the banners arrive. The height is a third of the
    // screen width, for example 130px on a 390px screen, so the page does not jump when they load.
    expect((container.firstChild as HTMLElement).style.height).toContain(`${screenUtil.screenWidth / 3}px`);
    await waitFor(() => expect(screen.getAllByRole('button', { name: BANNER_LABEL })).toHaveLength(3));
    const dots = [0, 1, 2].map((index) => screen.getByRole('button', { name: PICKUP_LABELS.page(index) }));
    // The first page is current at the start, so its dot is the more opaque one.
    expect(dots.map((dot) => dot.style.opacity)).toEqual(['0.9', '0.4', '0.4']);
    expect(screen.getByRole('button', { name: PICKUP_LABELS.previous })).toBeDefined();
  });

  it('shows its arrows and one dot for a single banner', async () => {
    api.server.control.seed({ banners: [banner(1, 3)] });
    renderIn(<PickupBannerWidget position={3} />);
    // Waiting for the first dot means the banners have loaded, which gives the absence of a second
    // dot its meaning.
    await screen.findByRole('button', { name: PICKUP_LABELS.page(0) });
    expect(screen.queryByRole('button', { name: PICKUP_LABELS.page(1) })).toBeNull();
    expect(screen.getByRole('button', { name: PICKUP_LABELS.next })).toBeDefined();
  });

  it('leaves a blank area of the banner height for an empty slot', async () => {
    api.server.control.seed({ banners: [] });
    const { container } = renderIn(<PickupBannerWidget position={3} />);
    await waitFor(() => expect(container.querySelector('.pickup-banner-widget')).not.toBeNull());
    expect((container.firstChild as HTMLElement).style.height).toBe(`${screenUtil.screenWidth / 3}px`);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // The two rejected schemes leave `opened` empty; the banner itself is still drawn and can be
  // tapped.
  it.each([
    ['https://example.jp/live', ['https://example.jp/live']],
    ['javascript:alert(1)', []],
    ['file:///etc/passwd', []],
  ])('opens the banner link %s only when it is http or https', async (url, expected) => {
    api.server.control.seed({ banners: [banner(1, 3, url)] });
    renderIn(<PickupBannerWidget position={3} />);
    fireEvent.click(await screen.findByRole('button', { name: BANNER_LABEL }));
    await waitFor(() => expect(opened).toEqual(expected));
  });
});

describe('HeaderBannerWidget', () => {
  it('is a 100-point box while loading, then a strip wider than the screen whose banners open their links', async () => {
    api.server.control.seed({ banners: [banner(11, 1), banner(12, 1)] });
    const { container } = renderIn(<HeaderBannerWidget position={1} />);
    expect((container.firstChild as HTMLElement).style.height).toBe('100px');
    const banners = await screen.findAllByRole('button', { name: BANNER_LABEL });
    expect(banners).toHaveLength(2);
    // The minimum width sits on the banners' direct parent. Being 10px wider than the screen, the
    // strip overflows it even when there are few banners.
    expect((banners[0]?.parentElement as HTMLElement).style.minWidth).toBe(`${screenUtil.screenWidth + 10}px`);
    // Tapping the second banner, not the first, shows that each one carries its own link.
    fireEvent.click(banners[1] as HTMLElement);
    await waitFor(() => expect(opened).toEqual(['https://example.jp/12']));
  });

  it('keeps only its lead for an empty slot', async () => {
    api.server.control.seed({ banners: [] });
    const { container } = renderIn(<HeaderBannerWidget position={1} />);
    await waitFor(() => expect(container.querySelector('.header-banner-widget')).not.toBeNull());
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
