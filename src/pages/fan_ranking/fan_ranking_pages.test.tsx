/*
 * Covers the ranking detail page and the overview of ranking cards in the mounted app. `seedToday`
 * rewrites the fans of today's top artist in the fake server's world, giving the tests known ids,
 * points and a blocked fan at place 2. The pages are then checked by the labels of their rows and
 * cards, and navigation by the props of the page pushed last.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { jstDay } from '@fake-server/seed/rankings';
import { FanRankingDetailPage } from '@/pages/fan_ranking/fan_ranking_detail_page';
import { FanRankingTopPage } from '@/pages/fan_ranking/fan_ranking_top_page';
import { mountApp } from '@/test/app_harness';
import { setupFakeApi } from '@/test/fake_api';
import { screenProps } from '@/test/screens';

// Gives `findBy` queries and `waitFor` up to five seconds before they fail.
configure({ asyncUtilTimeout: 5000 });

const api = setupFakeApi();
const BLOCKED_FAN = 1002;

/** Today's leading artist, its fans replaced by `count` fans with falling CHEER, the second one blocked. */
function seedToday(count: number): number {
  const entries = api.server.world.rankings.daily[jstDay(new Date())] ?? [];
  // Sorts a copy, leaving the seeded order alone. The entry itself is still the server's own
  // object, so replacing its fans below changes what the server returns.
  const entry = [...entries].sort((a, b) => b.score - a.score)[0];
  if (entry === undefined) throw new Error('no ranking today');
  // Index 0 becomes user 5000 with 10,000 points, index 1 the blocked fan with 9,999, index 2 user
  // 5002 with 9,998. Points fall by one per place, so the ranking order is unambiguous.
  entry.fans = Array.from({ length: count }, (_, index) => ({ userId: index === 1 ? BLOCKED_FAN : 5000 + index, votePoint: 10_000 - index }));
  return entry.artistId;
}

/**
 * Ranking rows are recognised by a label that starts with the place and a space, which leaves out
 * the other buttons.
 */
const rows = () => screen.queryAllByRole('button', { name: /^\d+ / }).map((row) => row.getAttribute('aria-label'));

describe('fan rankings', () => {
  it('list places 1 to 30 of a day, the blocked fan masked in place and still opening their page', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    // One fan more than the page shows, so the length of 30 proves the cut. Place 30 is index 29,
    // hence user 5029.
    const artistId = seedToday(31);
    const today = new Date();
    const app = mountApp();
    app.push(() => <FanRankingDetailPage artistId={artistId} artistName="x" type="daily" date={today} />);
    await waitFor(() => expect(rows()).toHaveLength(30));
    expect(rows().slice(0, 3)).toEqual(['1 ファン5000', '2 ブロック中ユーザー', '3 ファン5002']);
    expect(rows().at(-1)).toBe('30 ファン5029');
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(`デイリーランキング (${format(today, 'yyyy年MM月dd日')})`);
    // These are the blocked fan's points: the mask hides the name but keeps the place and the
    // score.
    expect(screen.getByText('9,999')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: '2 ブロック中ユーザー' }));
    expect(screenProps(app.navigator.routes.at(-1)?.builder())).toEqual({ userId: BLOCKED_FAN });
  });

  it('show "no_data" for a ranking without fans and the failure without a reload', async () => {
    // The artist still has an entry for today, just with an empty fan list, so this is the empty
    // case and not a failed load.
    const artistId = seedToday(0);
    const app = mountApp();
    app.push(() => <FanRankingDetailPage artistId={artistId} artistName="x" type="daily" />);
    await screen.findByText('データがありません');
    // An event ranking without an event id ends in the error display, whose text is checked
    // through its alert role.
    app.push(() => <FanRankingDetailPage artistId={artistId} artistName="x" type="event" eventId={undefined} />);
    expect((await screen.findByRole('alert')).textContent).toMatch(/イベントが指定されていません/);
  });

  it('give a card per ranking whose tap opens it without a date, blocked fans masked', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    const artistId = seedToday(2);
    const app = mountApp();
    app.push(() => <FanRankingTopPage artistName="星野" artistId={artistId} />);
    const daily = await screen.findByRole('button', { name: 'デイリーランキング' });
    // The first fan has no picture ("No Image"); the second is masked with the default icon.
    await waitFor(() => expect(daily.querySelector('img[alt="ブロック中ユーザー"]')).not.toBeNull());
    expect(daily.querySelectorAll('[aria-label="No Image"]')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: '星野のファンランキング' })).toBeDefined();
    fireEvent.click(daily);
    // `toEqual` treats an undefined property like an absent one, so this passes as long as no
    // actual date is handed over.
    expect(screenProps(app.navigator.routes.at(-1)?.builder())).toEqual({ artistId, artistName: '星野', eventId: undefined, type: 'daily' });
  });
});
