/*
 * Checks how the favourite artist row reacts to its compact and white flags, and where a tap on it
 * leads. It is mounted with a navigator, so the page opened by the tap can be read from the route
 * stack.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PremiumFavoriteArtistWidget } from '@/components/artist/premium_favorite_artist_widget';
import { ArtistLabelModel, ArtistMinModel } from '@/models/artist_min_model';
import { setupNavigator } from '@/test/mount_navigator';
import { screenProps } from '@/test/screens';

const { mount } = setupNavigator();

const labelled = new ArtistMinModel(3003, '鈴木 奏太', '', [new ArtistLabelModel(1, '新人')]);

describe('PremiumFavoriteArtistWidget', () => {
  // Compact shrinks the ring from 66 to 44 and the name from 15 to 12. White changes colours only:
  // the name turns white and the chip text turns to ink, the reverse of the default.
  it.each([
    ['the member page row', false, false, 66, 15, 'rgb(22, 22, 22)'],
    ['the post strip header', true, false, 44, 12, 'rgb(22, 22, 22)'],
    ['the follow list row in white', false, true, 66, 15, 'rgb(255, 255, 255)'],
  ])('%s: ring %d, name %d pt in %s, chips inverted with the white flag', (_case, compact, white, ring, nameSize, colour) => {
    mount(() => <PremiumFavoriteArtistWidget artist={labelled} compact={compact} white={white} />);
    const ringElement = document.querySelector<HTMLElement>('.premium-user-icon');
    expect(ringElement?.style.width).toBe(`${ring}px`);
    const name = screen.getByText('鈴木 奏太');
    expect([name.style.fontSize, name.style.color]).toEqual([`${nameSize}px`, colour]);
    expect(screen.getByText('新人').style.color).toBe(white ? 'var(--ink)' : 'rgb(255, 255, 255)');
  });

  it('shows a favourite without labels by its name alone and opens its home page', () => {
    // The model is built without its labels argument, so no label container may appear.
    const navigator = mount(() => <PremiumFavoriteArtistWidget artist={new ArtistMinModel(3001, '青山 蒼真', '')} />).navigator;
    expect(document.querySelector('.artist-labels-widget')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /青山 蒼真/ }));
    // Builds the top route's page element and reads its props, which shows that the tapped
    // artist's id was handed on.
    expect(screenProps(navigator.routes.at(-1)?.builder())).toEqual({ artistId: 3001 });
  });
});
