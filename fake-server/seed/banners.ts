/** Plain seed data of the banner slots. */

export interface WorldBanner {
  id: number;
  /** The banner slot (banner position) that shows it. */
  positionId: number;
  /** A media path. */
  imageUrl: string;
  url: string;
}

/**
 * The development flavour's slots: 1 is both the home header and the tab header, 3 the pick-up
 * carousel, 4 the sponsor grid and 7 the artist side menu.
 */
export function seedBanners(): WorldBanner[] {
  // Pictures in each slot's shape: 3 : 1 carousel pages, strips 100 high, sponsor cells 2.5 : 1.
  const slot = (positionId: number, names: readonly string[], firstId: number, size: string): WorldBanner[] =>
    names.map((name, index) => ({
      id: firstId + index,
      positionId,
      imageUrl: `/media/banner-${name}.png?${size}`,
      url: `https://example.jp/campaign/${name}`,
    }));
  return [
    ...slot(1, ['header-summer', 'header-audition', 'header-premium'], 11, 'w=240&h=100'),
    ...slot(3, ['pickup-live', 'pickup-ranking', 'pickup-newface', 'pickup-interview'], 31, 'w=1080&h=360'),
    ...slot(4, ['sponsor-drink', 'sponsor-camera'], 41, 'w=250&h=100'),
    ...slot(7, ['artist-guide', 'artist-support'], 71, 'w=300&h=100'),
  ];
}
