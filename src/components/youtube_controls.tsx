/*
 * Draws playback controls over a video and asks the player for its position and play state on each
 * render instead of keeping a copy. A half-second tick forces those renders while the controls are
 * visible, and a touch restarts the hiding countdown. Hidden parts keep their room in the layout,
 * and the outer element goes on taking touches, which is how the controls come back. Full screen
 * belongs to the caller, which passes the flag in and hears the button.
 */
import { useEffect, useState, type CSSProperties, type JSX } from 'react';
import { Palette } from '@/configs/palette';
import type { YoutubePlayer } from '@/platform/youtube_player';
import { pt } from '@/platform/scaler';

export interface YoutubeControlsProps {
  player: YoutubePlayer | undefined;
  ready: boolean;
  /** The video's title from the player's metadata. */
  title: string;
  fullScreen: boolean;
  onToggleFullScreen: () => void;
}

/** Controls hide after this long without a touch. */
const HIDE_AFTER_MS = 3000;
/**
 * The clock shows whole seconds, so two draws a second keep it from lagging by more than about
 * half a second.
 */
const POSITION_TICK_MS = 500;
// The catalogue has no words for these controls; they are their accessible names.
const PLAY_LABEL = '再生';
const PAUSE_LABEL = '一時停止';
const FULL_SCREEN_LABEL = '全画面';

const iconButton: CSSProperties = { padding: 0, border: 'none', background: 'transparent', color: Palette.white, cursor: 'pointer', display: 'flex' };
const barStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: pt(8), padding: pt(8), background: 'rgba(0, 0, 0, 0.4)' };

function clock(seconds: number): string {
  // NaN, infinite, negative and zero times all read 0:00. Otherwise 75.9 is cut to 75 and shown as
  // 1:15; minutes run on past the hour, so 3725 gives 62:05.
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

function Icon({ path }: { path: string }): JSX.Element {
  return (
    <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={path} fill="currentColor" />
    </svg>
  );
}

/**
 * The player's own controls over the video: the title at the top, play and pause in the middle, the
 * position, progress bar and full-screen button at the bottom. A touch shows them; they hide again after
 * three seconds without one.
 */
export function YoutubeControls({ player, ready, title, fullScreen, onToggleFullScreen }: YoutubeControlsProps): JSX.Element {
  // The value itself is not drawn. It is a dependency of the effect below, so a touch while the
  // controls are already visible still restarts the three seconds; `visible` alone would not
  // change then.
  const [shownAt, setShownAt] = useState(() => Date.now());
  const [visible, setVisible] = useState(true);
  const [, setTick] = useState(0);

  useEffect(() => {
    // No timer runs while the controls are hidden, so the tick costs nothing until a touch sets
    // `visible` again.
    if (!visible) return;
    const hide = setTimeout(() => setVisible(false), HIDE_AFTER_MS);
    const tick = setInterval(() => setTick((n) => n + 1), POSITION_TICK_MS);
    return () => {
      clearTimeout(hide);
      clearInterval(tick);
    };
  }, [visible, shownAt]);

  const touched = (): void => {
    setVisible(true);
    setShownAt(Date.now());
  };
  // These three are read at draw time and are as old as the last render. Without a player they
  // fall back to paused at 0 of 0, which keeps the slider's range valid.
  const playing = player?.isPlaying() ?? false;
  const position = player?.currentTime() ?? 0;
  const duration = player?.duration() ?? 0;

  return (
    <div
      className="youtube-controls"
      data-visible={visible}
      onPointerDown={touched}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
    >
      <div style={{ ...barStyle, visibility: visible ? 'visible' : 'hidden' }}>
        <span style={{ width: pt(8) }} />
        <span style={{ flex: 1, minWidth: 0, color: Palette.white, fontSize: pt(18), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {title}
        </span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', visibility: visible && ready ? 'visible' : 'hidden' }}>
        <button
          type="button"
          aria-label={playing ? PAUSE_LABEL : PLAY_LABEL}
          style={{ ...iconButton, padding: pt(8), borderRadius: '50%', background: 'rgba(0, 0, 0, 0.5)' }}
          onClick={() => (playing ? player?.pause() : player?.play())}
        >
          <Icon path={playing ? 'M6 19h4V5H6v14zm8-14v14h4V5h-4z' : 'M8 5v14l11-7z'} />
        </button>
      </div>
      <div style={{ ...barStyle, visibility: visible ? 'visible' : 'hidden' }}>
        <span style={{ color: Palette.white, fontSize: pt(12), fontVariantNumeric: 'tabular-nums' }}>{`${clock(position)} / ${clock(duration)}`}</span>
        <input
          type="range"
          aria-label="再生位置"
          min={0}
          max={Math.max(duration, 0)}
          step={1}
          value={Math.min(position, duration)}
          disabled={!ready}
          onChange={(event) => player?.seekTo(Number(event.currentTarget.value))}
          style={{ flex: 1, minWidth: 0 }}
        />
        <button type="button" aria-label={FULL_SCREEN_LABEL} aria-pressed={fullScreen} style={iconButton} onClick={onToggleFullScreen}>
          <Icon path={fullScreen ? 'M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z' : 'M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z'} />
        </button>
      </div>
    </div>
  );
}
