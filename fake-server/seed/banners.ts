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
  const slot = (positionId: number, names: readonly string[], firstId: number): WorldBanner[] =>
    names.map((name, index) => ({
      id: firstId + index,
      positionId,
      imageUrl: `/media/banner-${name}.png`,
      url: `https://example.jp/campaign/${name}`,
    }));
  return [
    ...slot(1, ['header-summer', 'header-audition', 'header-premium'], 11),
    ...slot(3, ['pickup-live', 'pickup-ranking', 'pickup-newface', 'pickup-interview'], 31),
    ...slot(4, ['sponsor-drink', 'sponsor-camera'], 41),
    ...slot(7, ['artist-guide', 'artist-support'], 71),
  ];
}
