/*
 * Runs the unit page in the mounted app against the fake API, using the seeded units 401, 402 and
 * 403. Most tests go through openTab and then read the DOM, partly by class name and data-kind.
 * The YouTube player factory is set globally, so tests that replace it do so before opening a
 * video, and a hook clears it afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedUnits } from '@fake-server/seed/units';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { setYoutubePlayerFactory } from '@/platform/youtube_player';
import { mountApp } from '@/test/app_harness';
import { fakeYoutubeFactory } from '@/test/fake_youtube_player';
import { setupFakeApi } from '@/test/fake_api';
import { UnitTopPage } from '@/pages/unit/unit_top_page';

const api = setupFakeApi();

// The carousel asks for media queries and observers that jsdom lacks.
beforeAll(() => {
  // Answers any media query with "no match". Both the older addListener pair and the
  // addEventListener pair are there, so a caller of either kind finds its method.
  const query = { matches: false, addListener() {}, removeListener() {}, addEventListener() {}, removeEventListener() {} };
  // Accepts targets but never calls back, so nothing under test may wait for a resize or an
  // intersection.
  class Inert {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  Object.assign(globalThis, { ResizeObserver: Inert, IntersectionObserver: Inert, matchMedia: () => query });
});

beforeEach(() => api.signIn(DEMO_ACCOUNTS.fan.token));
afterEach(() => setYoutubePlayerFactory(undefined));

/**
 * The tabs appear once the unit has loaded, which is why the tab is awaited before the click. The
 * promise resolves right after the click, so callers still have to wait for the tab's own content.
 */
async function openTab(unitId: number, tab: string): Promise<void> {
  mountApp().push(() => <UnitTopPage unitId={unitId} />);
  fireEvent.click(await screen.findByRole('tab', { name: tab }));
}

/**
 * The slides' kinds in document order; it does not wait, so call it after the profile is on
 * screen.
 */
const slides = () => [...document.querySelectorAll('.unit-profile-slide')].map((slide) => slide.getAttribute('data-kind'));

describe('UnitTopPage', () => {
  it('shows the four tabs under the unit\'s name, the timeline first with the unit\'s posts', async () => {
    mountApp().push(() => <UnitTopPage unitId={401} />);
    await screen.findByRole('heading', { name: 'ルミナス' });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['タイムライン', 'プロフィール', 'メンバー', 'リンク']);
    // Until the request has gone out, find gives undefined, the match fails and waitFor tries
    // again. The id is compared as text because it travels in the query.
    await waitFor(() => expect(api.server.control.requests().find((call) => call.path === '/user/v1/post')?.query).toMatchObject({ unit_id: '401' }));
  });

  it.each([
    [401, ['youtube', 'youtube', 'image', 'image'], '歌とダンスで光を届ける5人組ユニット。'],
    [402, [], 'アコースティックな歌声が魅力のデュオ。'],
    [403, ['youtube', 'image'], ''],
  ])('unit %d: the profile shows the slides %j (videos first) and its profile text', async (unitId, kinds, text) => {
    await openTab(unitId, 'プロフィール');
    // The text and the slides are rendered together, so once the text is found the slides and dots
    // can be read without waiting.
    const profile = await screen.findByTestId('unit-profile-text');
    expect(slides()).toEqual(kinds);
    expect(document.querySelectorAll('.unit-profile-page [role="tablist"] button')).toHaveLength(kinds.length);
    expect(profile.textContent?.startsWith(text)).toBe(true);
  });

  it('a video slide opens the player with the video\'s id; closing the dialog pauses it', async () => {
    const youtube = fakeYoutubeFactory();
    setYoutubePlayerFactory(youtube.factory);
    await openTab(401, 'プロフィール');
    // Takes the second video, so the id checked below shows that the clicked slide decides what
    // plays, not simply the first one.
    const video = (await screen.findAllByRole('button', { name: /YouTube/ }))[1];
    if (video === undefined) throw new Error('no second video');
    fireEvent.click(video);
    await waitFor(() => expect(youtube.made.map((player) => player.videoId)).toEqual(['Lm8pZr3Kq0s']));
    fireEvent.click(screen.getByRole('button', { name: '閉じる' }));
    await waitFor(() => expect(youtube.made[0]?.disposed).toBe(true));
    expect(youtube.made[0]?.calls).toContain('pause');
  });

  it('a picture slide opens its picture in a dialog', async () => {
    await openTab(401, 'プロフィール');
    await screen.findByTestId('unit-profile-text');
    const picture = document.querySelectorAll<HTMLElement>('.unit-profile-slide[data-kind="image"]')[0];
    if (picture === undefined) throw new Error('no picture');
    // A native click goes round fireEvent, so act is needed to flush the state updates it causes.
    act(() => picture.click());
    const dialog = await waitFor(() => {
      const found = document.querySelector('.unit-image-dialog img');
      // Throwing makes waitFor retry until the dialog's image exists.
      if (found === null) throw new Error('no dialog');
      return found;
    });
    expect(dialog.getAttribute('src')).toMatch(/unit-401-stage\.png$/);
  });

  it('an id that is no plain id reaches the thumbnail address encoded and plays as the empty id', async () => {
    const youtube = fakeYoutubeFactory();
    setYoutubePlayerFactory(youtube.factory);
    const units = seedUnits();
    const unit = units[1];
    if (unit === undefined) throw new Error('no unit');
    // Each reserved character must come out escaped in the thumbnail path: "/" as %2F, "?" as %3F,
    // "=" as %3D and "&" as %26. The changed units are seeded before the page opens, so its first
    // request already gets them.
    unit.youtubeIds = ['a/b?c=1&d'];
    api.server.control.seed({ units });
    await openTab(402, 'プロフィール');
    const slide = await screen.findByRole('button', { name: /YouTube/ });
    expect(slide.querySelector('img')?.getAttribute('src')).toMatch(/\/vi\/a%2Fb%3Fc%3D1%26d\/0\.jpg$/);
    fireEvent.click(slide);
    await waitFor(() => expect(youtube.made.map((player) => player.videoId)).toEqual(['']));
  });

  it.each([
    [401, ['オフィシャルサイト', 'YouTube', 'Twitter']],
    [403, ['Instagram']],
  ])('unit %d lists its links by kind', async (unitId, captions) => {
    await openTab(unitId, 'リンク');
    await waitFor(() => expect([...document.querySelectorAll('.unit-link-widget')].map((row) => row.textContent)).toEqual(captions));
  });

  it('a unit without links says so; its members are tiles', async () => {
    await openTab(402, 'リンク');
    await screen.findByText('データがありません');
    fireEvent.click(screen.getByRole('tab', { name: 'メンバー' }));
    await waitFor(() => expect(document.querySelectorAll('.unit-member-page .artist-grid-item-widget')).toHaveLength(2));
  });

  it('a failed unit is a page of its own with a back arrow', async () => {
    api.server.control.fail({ path: '/user/v1/unit/401', kind: 'status', status: 500, code: 500, message: 'ユニットを取得できません' });
    mountApp().push(() => <UnitTopPage unitId={401} />);
    await screen.findByText(/ユニットを取得できません/);
    // Checked after the failure text has appeared; earlier, the tabs would be absent merely
    // because the unit was still loading.
    expect(screen.queryByRole('tab')).toBeNull();
    screen.getByRole('button', { name: '戻る' });
  });
});
