/*
 * Mounts the artist tiles and the fan-ranking entries in a test navigator and checks where a tap
 * leads. Most cases click a button by its accessible name, then look at the navigator's route list
 * and at the props of the page its last route builds. The others check what is drawn for missing
 * labels and pictures.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ArtistGridItemWidget } from '@/components/artist_grid_item_widget';
import { ArtistListItemWidget } from '@/components/artist_list_item_widget';
import { FanRankingButtonWidget } from '@/components/fan_ranking_button_widget';
import { FanRankingRowWidget } from '@/components/fan_ranking_row_widget';
import { ArtistLabelModel, ArtistMinModel } from '@/models/artist_min_model';
import { FanRankingModel } from '@/models/fan_ranking_model';
import { setupNavigator } from '@/test/mount_navigator';
import { screenProps } from '@/test/screens';
import { pageNameOf } from '@/test/page_name';

const { mount } = setupNavigator();

/**
 * Has one label and a picture, so the tests can set it against an artist with neither.
 */
const artist = new ArtistMinModel(7, '星野 陽翔', 'https://media.example/7.png', [new ArtistLabelModel(1, '新人')]);

describe('artist tiles', () => {
  it.each([
    ['grid tile', () => <ArtistGridItemWidget artist={artist} />],
    ['list row', () => <ArtistListItemWidget artist={artist} />],
  ])('the %s opens the artist page for its artist', (_name, build) => {
    const nav = mount(build).navigator;
    // Matched as a pattern, because the list row's accessible name also holds the text of its
    // label chip.
    fireEvent.click(screen.getByRole('button', { name: /星野 陽翔/ }));
    expect(nav.routes.map(pageNameOf)).toEqual(['home', 'ArtistTopPage']);
    // The route holds a builder, not a page, so it is called here to get the element whose props
    // are compared.
    expect(screenProps(nav.routes.at(-1)?.builder())).toEqual({ artistId: 7 });
  });

  it('shows label chips in the list row only for an artist with labels', () => {
    mount(() => (
      <>
        <ArtistListItemWidget artist={artist} />
        <ArtistListItemWidget artist={new ArtistMinModel(8, '無印', '')} />
      </>
    ));
    expect(screen.getByText('新人')).toBeDefined();
    // Two rows are mounted but one wrapper is expected, since the chips widget returns null for an
    // empty list.
    expect(document.querySelectorAll('.artist-labels-widget')).toHaveLength(1);
    // Comes from the second artist, whose picture address is empty.
    expect(screen.getAllByRole('img', { name: 'No Image' })).toHaveLength(1);
  });
});

describe('fan-ranking entries', () => {
  it('the button opens the artist\'s fan ranking under its title', async () => {
    const nav = mount(() => <FanRankingButtonWidget artistId={7} artistName="星野 陽翔" />).navigator;
    fireEvent.click(screen.getByRole('button', { name: 'ファンランキングを確認' }));
    expect(pageNameOf(nav.routes.at(-1))).toBe('FanRankingTopPage');
    // Waits for the heading, which needn't be there right after the click.
    expect(await screen.findByRole('heading', { name: '星野 陽翔のファンランキング' })).toBeDefined();
  });

  it('the row opens the period\'s fan ranking once, even inside a tappable entry, and also without fans', async () => {
    // Stands for a tappable entry around the row; it must stay uncalled, so the row has to stop
    // its click from bubbling.
    const parentTap = vi.fn();
    const date = new Date('2026-12-01T00:00:00+09:00');
    const nav = mount(() => (
      <div role="presentation" onClick={parentTap}>
        <FanRankingRowWidget artistId={7} artistName="星野 陽翔" fans={[]} type="monthly" date={date} />
      </div>
    )).navigator;
    fireEvent.click(screen.getByRole('button', { name: /FAN RANKING/ }));
    expect(parentTap).not.toHaveBeenCalled();
    // The home page plus one, so a single click pushed a single page.
    expect(nav.routes).toHaveLength(2);
    // toEqual treats an undefined property like a missing one, so eventId only has to carry no
    // value.
    expect(screenProps(nav.routes.at(-1)?.builder())).toEqual({ artistId: 7, artistName: '星野 陽翔', eventId: undefined, type: 'monthly', date });
    // Wrapped in act so that React applies the updates from the pop before the test ends.
    act(() => nav.pop());
  });

  it('the row shows each fan\'s icon in order, a "No Image" dot for a fan without one', () => {
    // Only the first fan has a picture; the second must get the placeholder.
    const fans = [new FanRankingModel(1, 'あかり', 'https://media.example/u1.png', undefined), new FanRankingModel(2, 'みお', undefined, undefined)];
    mount(() => <FanRankingRowWidget artistId={7} artistName="x" fans={fans} type="event" eventId={3} />);
    const images = screen.getAllByRole('img');
    // Falls back to aria-label for an element that has the image role but no alt. Comparing whole
    // arrays checks the order too.
    expect(images.map((image) => image.getAttribute('alt') ?? image.getAttribute('aria-label'))).toEqual(['あかり', 'No Image']);
    expect(screen.getByRole('img', { name: 'No Image' }).style.width).toBe('15px');
  });
});
