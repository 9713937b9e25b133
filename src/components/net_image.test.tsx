/*
 * Renders the two network image components and fires their load and error events by hand, so no
 * picture has to arrive from a server. The cases read the outcome from the DOM: inline sizes and
 * opacity, the data-status attribute, and the "No Image" box that takes the place of a missing or
 * broken picture. The last table calls objectFitOf directly, since its answer depends on numbers
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CacheNetImage } from '@/components/cache_net_image';
import { CompressNetImage } from '@/components/compress_net_image';
import { objectFitOf } from '@/components/net_image_load';

/**
 * Hides the global URL class within this module. Cases that need a second address append a query
 * to it.
 */
const URL = 'http://127.0.0.1:1/media/a.png';

/**
 * Doubles as a check that exactly one box is present, since getByRole throws on none or on
 * several. The pair is width, then height.
 */
function noImageSize(): [string, string] {
  const box = screen.getByRole('img', { name: 'No Image' });
  return [box.style.width, box.style.height];
}

describe('network images', () => {
  it.each([undefined, null, ''])('with the URL %j request nothing and show "No Image" at their size', (url) => {
    const { container, unmount } = render(<CompressNetImage imageUrl={url} height={40} width={60} />);
    expect(container.querySelector('img')).toBeNull();
    expect(noImageSize()).toEqual(['60px', '40px']);
    // Were the first box still mounted, the next noImageSize call would match two and throw.
    unmount();

    render(<CacheNetImage imageUrl={url} />);
    // With no size given, each side is 90 points; --sw falls back to 1 where it is unset, which
    // makes 90px.
    expect(noImageSize()).toEqual(['calc(90 * var(--sw, 1) * 1px)', 'calc(90 * var(--sw, 1) * 1px)']);
  });

  it('CompressNetImage holds its box while loading, then shows the image or "No Image" in it', () => {
    const { container } = render(<CompressNetImage imageUrl={URL} height={100} width={100} fit="contain" />);
    const frame = container.querySelector('.compress-net-image') as HTMLElement;
    expect([frame.style.width, frame.style.height, frame.dataset.status]).toEqual(['100px', '100px', 'loading']);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.style.opacity).toBe('0');

    fireEvent.load(img);
    expect(img.style.opacity).toBe('1');
    expect(img.style.objectFit).toBe('contain');

    // The error comes after a successful load on purpose: failure must win over the loaded state
    // and keep the same 100 by 100 box.
    fireEvent.error(img);
    expect(noImageSize()).toEqual(['100px', '100px']);
  });

  it('CompressNetImage given another URL (a recycled grid cell) hides the old picture until the new one loads', () => {
    const { container, rerender } = render(<CompressNetImage imageUrl={URL} height={100} width={100} />);
    const frame = container.querySelector('.compress-net-image') as HTMLElement;
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    expect(frame.dataset.status).toBe('loaded');

    rerender(<CompressNetImage imageUrl={`${URL}?v=2`} height={100} width={100} />);
    const img = container.querySelector('img') as HTMLImageElement;
    expect([img.getAttribute('src'), img.style.opacity, frame.dataset.status]).toEqual([`${URL}?v=2`, '0', 'loading']);
    // Identity, not equality: the frame must be updated in place, which also keeps the `frame`
    // read above from being a detached element.
    expect(container.querySelector('.compress-net-image')).toBe(frame);
  });

  it('CacheNetImage shows its placeholder until the image loads, and "No Image" at its size on failure', () => {
    const { container, rerender } = render(
      <CacheNetImage imageUrl={URL} height={50} width={80} placeholder={<p>待機中</p>} />,
    );
    expect(screen.getByText('待機中')).toBeDefined();
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    expect(screen.queryByText('待機中')).toBeNull();
    expect((container.querySelector('img') as HTMLImageElement).style.width).toBe('80px');

    rerender(<CacheNetImage imageUrl={`${URL}?v=2`} height={50} width={80} />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(noImageSize()).toEqual(['80px', '50px']);
  });

  it('CacheNetImage of a known box draws the picture in it from the start and marks it loaded without a render', () => {
    const { container } = render(<CacheNetImage imageUrl={URL} height={50} width={80} />);
    const image = container.querySelector('img') as HTMLImageElement;
    // The two empty strings mean that no inline opacity or position is set, so the picture is not
    // hidden while it loads.
    expect([image.style.width, image.style.height, image.style.opacity, image.style.position]).toEqual(['80px', '50px', '', '']);
    fireEvent.load(image);
    expect(image.dataset.status).toBe('loaded');
    fireEvent.error(image);
    expect(noImageSize()).toEqual(['80px', '50px']);
  });

  // The box is square, ratio 1. A 200 by 100 image has ratio 2, so it is wider: fitting its width
  // leaves space above and below (contain), while fitting its height crops the sides (cover). At
  // 100 by 200 the ratio is 0.5 and the two answers swap.
  it.each([
    ['cover', { width: 10, height: 10 }, 'cover'],
    ['scaleDown', { width: 10, height: 10 }, 'scale-down'],
    ['fitWidth', { width: 200, height: 100 }, 'contain'],
    ['fitWidth', { width: 100, height: 200 }, 'cover'],
    ['fitHeight', { width: 200, height: 100 }, 'cover'],
    ['fitHeight', { width: 100, height: 200 }, 'contain'],
  ] as const)('fit %s of a %j image in a square box is object-fit %s', (fit, natural, expected) => {
    expect(objectFitOf(fit, natural, { width: 50, height: 50 })).toBe(expected);
  });
});
