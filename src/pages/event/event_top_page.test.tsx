/*
 * Drives the event page through the mounted app against a fake API. Each test seeds or breaks the
 * server's data first, then pushes the page and waits for something that appears only after
 * loading. The cases cover the header badge, the ranking's places and masking, and how far a
 * failure spreads: a failed ranking stays inside its tab, a failed event replaces the page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { seedEvents } from '@fake-server/seed/events';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { EnumEventStatus } from '@/configs/enums';
import { mountApp } from '@/test/app_harness';
import { setupFakeApi } from '@/test/fake_api';
import { EventTopPage } from '@/pages/event/event_top_page';

const api = setupFakeApi();

// Signs in before each test, because follows and blocks belong to the signed-in fan.
beforeEach(() => api.signIn(DEMO_ACCOUNTS.fan.token));

/** Event 501 with `artists` ranked artists, the first of them with the demo fan's blocked fan among its top fans. */
function seedRanking(artists: number): void {
  // The tests open event 501 and this changes the first seeded event, so the two must stay the
  // same one.
  const events = seedEvents();
  const event = events[0];
  if (event === undefined) throw new Error('no event');
  // Scores fall by 100 a place, from 100000 for artist 3001 to 95600 for the 45th, so the order of
  // the ids is also the order of the ranking.
  event.ranking = Array.from({ length: artists }, (_, index) => ({
    artistId: 3001 + index,
    score: 100000 - index * 100,
    fans: index === 0 ? [{ userId: 1002, votePoint: 50 }, { userId: 1003, votePoint: 40 }] : [],
  }));
  api.server.control.seed({ events });
}

describe('EventTopPage', () => {
  it.each([
    [EnumEventStatus.open, 'フォロー中のアーティスト参加中'],
    [EnumEventStatus.pre, 'フォロー中のアーティスト参加中'],
    [EnumEventStatus.close, 'フォロー中のアーティストが参加'],
  ])('opened from the %s list, shows the period box and the follow badge "%s"', async (status, badge) => {
    // Artist 3001 is the one seedRanking puts first, so the follow matches for any ranking that
    // isn't empty.
    api.server.control.seed({ follows: { [DEMO_ACCOUNTS.fan.id]: [3001] } });
    seedRanking(3);
    mountApp().push(() => <EventTopPage eventId={501} status={status} />);
    expect((await screen.findByTestId('event-follow-badge')).textContent).toBe(badge);
    const period = screen.getByTestId('event-period').textContent ?? '';
    // textContent joins the caption and the dates without a space. The pattern is anchored at both
    // ends, so any extra text in the box fails it.
    expect(period).toMatch(/^イベント開催期間\d{4}年\d{2}月\d{2}日 \d{2}:\d{2}:\d{2} 〜 \d{4}年\d{2}月\d{2}日 \d{2}:\d{2}:\d{2}$/);
    expect(period).not.toContain('GMT');
  });

  it('shows no badge when no followed artist takes part', async () => {
    api.server.control.seed({ follows: { [DEMO_ACCOUNTS.fan.id]: [] } });
    mountApp().push(() => <EventTopPage eventId={501} status={EnumEventStatus.open} />);
    // The badge would be missing during loading too, so its absence is checked only once the
    // header is there.
    await screen.findByTestId('event-period');
    expect(screen.queryByTestId('event-follow-badge')).toBeNull();
  });

  // 45 seeded artists give places 1 to 30, which pins the longest list shown; 0 gives no places
  // and the empty text.
  it.each([
    [0, []],
    [3, ['1', '2', '3']],
    [4, ['1', '2', '3', '4']],
    [45, Array.from({ length: 30 }, (_, i) => String(i + 1))],
  ])('a ranking of %d artists shows places %j, the blocked fan masked', async (artists, places) => {
    seedRanking(artists);
    mountApp().push(() => <EventTopPage eventId={501} status={EnumEventStatus.open} />);
    await screen.findByTestId('ranked-list-divider');
    const entries = document.querySelectorAll('.ranked-artist-entry > button[aria-label]');
    // The first word of a button's label is its place.
    expect([...entries].map((entry) => entry.getAttribute('aria-label')?.split(' ')[0])).toEqual(places);
    if (artists === 0) screen.getByText('データがありません');
    else {
      // Looks the row up anew at each call, so a retry sees the current elements.
      const fans = () => within(document.querySelector<HTMLElement>('.fan-ranking-row-widget') ?? document.body).getAllByRole('img');
      // User 1002 appears under the placeholder name and 1003 under their own. The check is
      // retried because the names may settle after the entries show.
      await waitFor(() => expect(fans().map((fan) => fan.getAttribute('alt'))).toEqual(['ブロック中ユーザー', '森 ことね']));
    }
  });

  it('a failed ranking stays in its tab; the other tabs and the page work', async () => {
    api.server.control.fail({ path: '/user/v1/event/501/ranking', kind: 'envelope', code: 500, message: 'ランキングを取得できません' });
    mountApp().push(() => <EventTopPage eventId={501} status={EnumEventStatus.open} />);
    await screen.findByText(/ランキングを取得できません/);
    fireEvent.click(screen.getByRole('tab', { name: 'イベント詳細' }));
    await screen.findByText('期間中にもらったCHEERの合計');
    fireEvent.click(screen.getByRole('tab', { name: 'タイムライン' }));
    // The request log proves that the timeline tab asked for this event's posts; query values are
    // compared as strings.
    await waitFor(() => expect(api.server.control.requests().some((call) => call.path === '/user/v1/post' && call.query.event_id === '501')).toBe(true));
  });

  it('a failed event is a page of its own with a back arrow', async () => {
    api.server.control.fail({ path: '/user/v1/event/501', kind: 'status', status: 500, code: 500, message: 'イベントを取得できません' });
    mountApp().push(() => <EventTopPage eventId={501} status={EnumEventStatus.open} />);
    await screen.findByText(/イベントを取得できません/);
    // No tab is present since the tabs are built only from a loaded event.
    expect(screen.queryByRole('tab')).toBeNull();
    screen.getByRole('button', { name: '戻る' });
  });
});
