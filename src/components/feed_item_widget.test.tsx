/*
 * Renders single feed cells from JSON-built posts and checks which images, colours and texts come
 * out. Each case changes only the fields it is about and lets `item` fill in the rest. Images are
 * recognised by file name in their `src`, since the badges and marks carry an empty `alt`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FeedItemWidget } from '@/components/feed_item_widget';
import { ItemModel } from '@/models/item_model';

type Json = Record<string, unknown>;

/**
 * The overrides are spread last, so they win over the defaults: `item({ type: 'video' })` changes
 * the type and keeps the rest.
 */
function item(post: Json = {}, artist: Json = {}): ItemModel {
  return ItemModel.fromJson({
    post: {
      id: 1, text: '', targetType: 'all', publishAt: '2025-05-01T10:00:00+09:00', type: 'image',
      imageUrl: 'http://fake/media/p.png', cheerCount: 12345, shareUrl: '', postLabel: ['オフショット', '新作'], ...post,
    },
    artist: { id: 2, name: '青山 蒼真', imageUrl: '', birthday: '2005-01-01', ...artist },
  });
}

const images = (container: HTMLElement): string[] => [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
/**
 * Matches part of the path, so folders or suffixes around the file name do not matter.
 */
const has = (container: HTMLElement, name: string): boolean => images(container).some((src) => src.includes(name));

describe('FeedItemWidget', () => {
  it.each([
    ['not cheered', 0, 'iconHeart.png', 'rgb(255, 255, 255)'],
    ['cheered once', 1, 'iconHeartPink.png', 'rgb(249, 149, 166)'],
  ])('%s: heart and count colour', (_name, myCheerCount, heart, colour) => {
    const { container } = render(<FeedItemWidget post={item({ myCheerCount })} onTap={() => {}} />);
    // React writes `data-cheered` as `"true"` or `"false"`, so the attribute selector finds the
    // heart in both states.
    expect(container.querySelector('[data-cheered]')?.getAttribute('src')).toContain(heart);
    const count = container.querySelector('.feed-item-cheer-count') as HTMLElement;
    expect([count.textContent, count.style.color]).toEqual(['12345', colour]);
  });

  // The last two columns are the small corner label and the large centred one. A limited post
  // shows exactly one of them, chosen by whether the artist is a favourite.
  it.each([
    ['for all', 'all', true, false, false],
    ['limited, favourite', 'limited', true, true, false],
    ['limited, not favourite', 'limited', false, false, true],
  ])('%s: badges', (_name, targetType, isFavorite, small, large) => {
    const { container } = render(<FeedItemWidget post={item({ targetType }, { isFavorite })} onTap={() => {}} />);
    expect([has(container, 'premiumLabel.png'), has(container, 'premiumSupporterLabel.png')]).toEqual([small, large]);
  });

  it.each([
    ['image', undefined], ['audio', undefined], ['streaming', undefined],
    ['video', 'iconPlay.png'], ['multiContents', 'iconMulti.png'],
  ])('type %s: media mark %s', (type, mark) => {
    const { container } = render(<FeedItemWidget post={item({ type })} onTap={() => {}} />);
    // Comparing both marks at once also catches a wrong extra mark; for the types without one,
    // both must be absent.
    expect([has(container, 'iconPlay.png'), has(container, 'iconMulti.png')]).toEqual([mark === 'iconPlay.png', mark === 'iconMulti.png']);
  });

  it('shows labels and name over a missing image, and a tap runs the action once', () => {
    const onTap = vi.fn();
    render(<FeedItemWidget post={item({ imageUrl: '' })} onTap={onTap} />);
    expect(screen.getByText('No Image')).toBeDefined();
    expect(screen.getByText('オフショット')).toBeDefined();
    // The button's `aria-label` replaces its inner text as the accessible name, so the labels are
    // not part of it.
    fireEvent.click(screen.getByRole('button', { name: '青山 蒼真 12345' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
