/*
 * Mounts the heart views on hand-advanced frames, so run length and position are checked without
 * waiting in real time. The frame source must be installed before rendering, because a view starts
 * its run on insertion. The opacity and pending-frame checks need the per-frame path of
 * useHeartMotion, taken where elements have no animate function.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LongCheerEffectView } from '@/components/animation/long_cheer_effect_view';
import { SingleCheerAnimateView } from '@/components/animation/single_cheer_animate_view';
import { setFrameSource, setRandomSource } from '@/platform/animation_controller';
import { screenUtil } from '@/platform/scaler';
import { ManualFrames } from '@/test/manual_frames';

let frames: ManualFrames;

beforeEach(() => {
  frames = new ManualFrames();
  setFrameSource(frames);
});

afterEach(() => {
  setFrameSource(undefined);
  setRandomSource(undefined);
});

/**
 * Rounds up to whole steps: 1400 ms at 16 ms makes 88 steps, or 1408 ms, still short of the 1500
 * ms run. Each step has its own act, so React settles between frames.
 */
function runFor(ms: number, step = 16): void {
  for (let t = 0; t < ms; t += step) act(() => frames.advance(step));
}

const single = (onEnd: () => void) => <SingleCheerAnimateView startOffset={{ x: 100, y: 500 }} targetY={300} size={150} onEnd={onEnd} />;

describe('SingleCheerAnimateView', () => {
  it('calls onEnd exactly once when its run completes, also under StrictMode', () => {
    const onEnd = vi.fn();
    const { container } = render(<StrictMode>{single(onEnd)}</StrictMode>);
    runFor(1400);
    expect(onEnd).not.toHaveBeenCalled();
    runFor(400);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(frames.pending).toBe(0);
    expect((container.firstChild as HTMLElement).style.opacity).toBe('0');
  });

  it('cancels its frame and never calls onEnd once removed', () => {
    const onEnd = vi.fn();
    const { unmount } = render(single(onEnd));
    runFor(700);
    unmount();
    expect(frames.pending).toBe(0);
    runFor(2000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('moves by transform and opacity only', () => {
    const { container } = render(single(() => undefined));
    runFor(750);
    const style = (container.firstChild as HTMLElement).style;
    // Just past halfway the heart is in its hold, so the scale is exactly 1; x is 100 - 150 / 2 =
    // 25.
    expect(style.transform).toMatch(/^translate\(25px, [\d.]+px\) scale\(1\)$/);
    expect([style.left, style.top]).toEqual(['0px', '0px']);
  });
});

describe('LongCheerEffectView', () => {
  it('draws its drift once, at creation', () => {
    const random = vi.fn(() => 0.95);
    setRandomSource(random);
    const { container } = render(<LongCheerEffectView startOffset={{ x: 100, y: 500 }} targetY={300} onEnd={() => undefined} />);
    runFor(1000, 20);
    expect(random).toHaveBeenCalledTimes(1);
    // 0.95 * 3.4 floors to 3, a drift of 75 scaled points; 20 ms steps land exactly on half of the
    // 2000 ms run.
    const left = 100 - 45 + 75 * screenUtil.scaleWidth * 0.5;
    expect((container.firstChild as HTMLElement).style.transform).toMatch(new RegExp(`^translate\\(${left}px`));
  });
});
