/*
 * Renders a small probe component and follows the text it shows as keyboard changes arrive. The
 * first test drives the browser source through a stubbed viewport, the second a source of its own.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setKeyboardSource, useKeyboardOpen } from '@/platform/keyboard';

function Probe() {
  return <p>{useKeyboardOpen() ? 'open' : 'closed'}</p>;
}

afterEach(() => {
  setKeyboardSource(undefined);
  vi.unstubAllGlobals();
});

describe('useKeyboardOpen', () => {
  it('in the browser, reads the keyboard from the visual viewport shrinking under the window', () => {
    // The heights start equal, a drop of 0, so the probe begins closed.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight });
    vi.stubGlobal('visualViewport', viewport);
    // The viewport is looked up when the first listener subscribes, so the stub must be in place
    // before the render.
    setKeyboardSource(undefined);
    render(<Probe />);
    screen.getByText('closed');
    act(() => {
      viewport.height = window.innerHeight - 300;
      viewport.dispatchEvent(new Event('resize'));
    });
    screen.getByText('open');
    act(() => {
      // A drop of 300 pixels is over the limit of 120 and counts as open; 40 is under it and
      // counts as closed.
      viewport.height = window.innerHeight - 40;
      viewport.dispatchEvent(new Event('resize'));
    });
    screen.getByText('closed');
  });

  it('follows an injected source and stops listening when nobody watches', () => {
    let emit: (open: boolean) => void = () => undefined;
    const stop = vi.fn();
    setKeyboardSource((onChange) => {
      emit = onChange;
      return stop;
    });
    const { unmount } = render(<Probe />);
    act(() => emit(true));
    screen.getByText('open');
    unmount();
    // Unmounting removes the last listener, which stops the source.
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
