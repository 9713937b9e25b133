/*
 * Checks the two player pages and the parsing of YouTube addresses without real playback or screen
 * rotation. A test mounts the navigator, pushes a player as a modal route, then drives it through
 * buttons, the navigator or events fired by hand. Orientation requests land in a shared array, and
 * the YouTube tests install a fake factory whose list of made players shows what the page asked of
 * them. That factory has to be set before the page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VideoPlayerWidget } from '@/components/video_player_widget';
import { YoutubePlayerWidget } from '@/components/youtube_player_widget';
import { pageRoute } from '@/platform/navigator';
import { setOrientationLock } from '@/platform/screen_orientation';
import { setYoutubePlayerFactory, youtubeVideoId } from '@/platform/youtube_player';
import { fakeYoutubeFactory } from '@/test/fake_youtube_player';
import { setupNavigator } from '@/test/mount_navigator';

const { mount } = setupNavigator();
let locks: string[];

// A fresh array for each test lets the assertions compare the whole list of requests, order and
// count included.
beforeEach(() => {
  locks = [];
  setOrientationLock(async (orientation) => void locks.push(orientation));
});

// Both replacements are module-wide settings, so they are cleared here to keep one test's fakes
// out of the next.
afterEach(() => {
  setOrientationLock(undefined);
  setYoutubePlayerFactory(undefined);
});

/**
 * The push runs inside `act`, so the page is rendered by the time this returns; the navigator
 * comes back with it for later pushes and pops.
 */
function openPage(page: () => ReactNode) {
  const mounted = mount();
  act(() => void mounted.navigator.push(pageRoute(page, { kind: 'modal' })));
  return mounted;
}

// The null rows show that the host counts as well as the id: a well-formed `v` on another host
// gives nothing, and neither does a five-letter id on the right one.
describe('youtubeVideoId', () => {
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['youtube.com/live/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://example.com/watch?v=dQw4w9WgXcQ', null],
    ['https://www.youtube.com/watch?v=short', null],
    ['', null],
    ['not a url at all', null],
  ])('%s gives %s', (reference, id) => {
    expect(youtubeVideoId(reference)).toBe(id);
  });
});

describe('VideoPlayerWidget', () => {
  it.each([
    { given: 'nothing', props: {} },
    { given: 'an empty URL', props: { videoUrl: '' } },
  ])('shows an error text with $given to play', ({ props }) => {
    openPage(() => <VideoPlayerWidget {...props} />);
    expect(screen.getByRole('alert').textContent).toBe('データの読み込みに失敗');
  });

  it('plays the URL over the file, and turns the app upright when it closes', () => {
    const { navigator } = openPage(() => <VideoPlayerWidget videoUrl="http://media.test/a.webm" videoFile={new Blob(['x'])} />);
    const video = document.querySelector('video');
    expect(video?.getAttribute('src')).toBe('http://media.test/a.webm');
    // `getByRole` throws when nothing matches, so this line is itself the check that the progress
    // bar is still shown before any media event.
    screen.getByRole('progressbar');
    fireEvent.click(screen.getByRole('button', { name: '閉じる' }));
    // The one route left is the one the player was pushed over.
    expect(navigator.routes).toHaveLength(1);
    expect(locks).toEqual(['portrait-primary']);
  });

  it('shows the player error in place of the video', () => {
    openPage(() => <VideoPlayerWidget videoUrl="http://media.test/broken.webm" />);
    // The error is fired by hand, so the test does not depend on a failed download.
    fireEvent.error(document.querySelector('video') as HTMLVideoElement);
    // Only the start is matched, so further text may follow the message, unlike the exact match
    // when there is nothing to play.
    expect(screen.getByRole('alert').textContent).toMatch(/^データの読み込みに失敗/);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('YoutubePlayerWidget', () => {
  it('plays the id taken from the address, shows the title once ready, and is disposed with the page', () => {
    const { factory, made } = fakeYoutubeFactory();
    setYoutubePlayerFactory(factory);
    const { navigator } = openPage(() => <YoutubePlayerWidget video="https://youtu.be/dQw4w9WgXcQ" />);
    const player = made.at(-1);
    expect(player?.videoId).toBe('dQw4w9WgXcQ');
    // The title is set before `onReady` fires, so that it is there to be read when the page learns
    // that the player is ready.
    player!.videoTitle = 'オフショット';
    act(() => player!.events.onReady());
    screen.getByText('オフショット');
    screen.getByText('0:12 / 3:45');
    act(() => navigator.pop());
    expect(player?.disposed).toBe(true);
  });

  it('opens with the empty id when none can be taken', () => {
    const { factory, made } = fakeYoutubeFactory();
    setYoutubePlayerFactory(factory);
    openPage(() => <YoutubePlayerWidget video="https://example.com/video" />);
    // Comparing the whole list also proves that just one player was made.
    expect(made.map((p) => p.videoId)).toEqual(['']);
  });

  it('pauses when another page covers it', () => {
    const { factory, made } = fakeYoutubeFactory();
    setYoutubePlayerFactory(factory);
    const { navigator } = openPage(() => <YoutubePlayerWidget video="dQw4w9WgXcQ" />);
    const player = made.at(-1)!;
    act(() => player.events.onReady());
    fireEvent.click(screen.getByRole('button', { name: '再生' }));
    expect(player.playing).toBe(true);
    act(() => void navigator.push(pageRoute(() => <p>other</p>)));
    expect(player.playing).toBe(false);
    act(() => navigator.pop());
    // Checked after the pop: no second `play` in the list means that uncovering the page does not
    // resume the video.
    expect(player.calls).toEqual(['play', 'pause']);
  });

  it('turns to landscape for full screen and back to portrait', () => {
    const { factory } = fakeYoutubeFactory();
    setYoutubePlayerFactory(factory);
    openPage(() => <YoutubePlayerWidget video="dQw4w9WgXcQ" />);
    fireEvent.click(screen.getByRole('button', { name: '全画面' }));
    // The button keeps the same accessible name in full screen, so the second click finds it by
    // the same query and switches back.
    fireEvent.click(screen.getByRole('button', { name: '全画面' }));
    expect(locks).toEqual(['landscape', 'portrait-primary']);
  });
});
