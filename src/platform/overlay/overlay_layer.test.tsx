/*
 * Drives the overlays through their module-level controllers and checks what the mounted layer
 * draws. The controllers outlive a render, so state is reset before each test, and calls that
 * change a mounted layer are wrapped in act so React has updated before the assertions. Timed
 * cases swap in fake timers before calling show, because the hide timeout is created during that
 * call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertBanner } from '@/platform/overlay/alert_banner_controller';
import { configureLoading, loading } from '@/platform/overlay/loading_controller';
import { OverlayLayer } from '@/platform/overlay/overlay_layer';
import { toast } from '@/platform/overlay/toast_controller';

function renderLayer(onPageClick: () => void = () => undefined): void {
  render(
    <OverlayLayer>
      <button onClick={onPageClick}>page action</button>
    </OverlayLayer>,
  );
}

beforeEach(() => {
  loading.reset();
  alertBanner.reset();
  toast.reset();
});

afterEach(() => {
  // Tests that install fake timers don't restore them, so this keeps a frozen clock from leaking
  // into the next test.
  vi.useRealTimers();
});

describe('loading overlay', () => {
  it('lets taps reach the page below and is not dismissed by a tap on it', () => {
    const onPageClick = vi.fn();
    renderLayer(onPageClick);
    act(() => loading.show('送信中'));
    const overlay = screen.getByTestId('loading-overlay');
    // A browser's hit test skips every box with pointer-events none, so the tap lands on the page.
    for (const el of [overlay, ...overlay.querySelectorAll<HTMLElement>('*')]) {
      expect(getComputedStyle(el).pointerEvents).toBe('none');
    }
    // fireEvent dispatches straight to the element and ignores pointer-events, so this proves that
    // the overlay has no dismissing click handler, not that the tap passes through.
    fireEvent.click(overlay);
    fireEvent.click(screen.getByText('page action'));
    expect(onPageClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('送信中')).toBeDefined();
  });

  it('draws the configured box and indicator', () => {
    renderLayer();
    act(() => loading.show());
    const box = screen.getByTestId('loading-overlay').firstElementChild as HTMLElement;
    // No style is configured here, so the expected values are the defaults that reset() restored.
    expect(box.style.background).toBe('rgba(0, 0, 0, 0.698)');
    expect(box.style.borderRadius).toBe('10px');
    const indicator = box.querySelector<HTMLElement>('.ovl-fading-circle');
    expect(indicator?.style.width).toBe('45px');
  });

  it('blocks the page and closes on a tap when configured so', () => {
    renderLayer();
    // Only these two settings are merged in; dismissOnTap has an effect only because
    // userInteractions is false.
    act(() => configureLoading({ userInteractions: false, dismissOnTap: true }));
    act(() => loading.show());
    const overlay = screen.getByTestId('loading-overlay');
    expect(overlay.style.pointerEvents).toBe('auto');
    fireEvent.click(overlay);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows a request made before the host mounted and hides on dismiss', () => {
    // Nothing is mounted yet, so no act is needed; the store keeps the state and the layer reads
    // it on its first render.
    loading.show();
    renderLayer();
    expect(screen.getByTestId('loading-overlay')).toBeDefined();
    act(() => loading.dismiss());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('alert banner', () => {
  it('drops down with its texts and hides itself after about three seconds', () => {
    vi.useFakeTimers();
    renderLayer();
    act(() => alertBanner.show({ type: 'error', title: 'エラー', message: '通信に失敗しました' }));
    // textContent joins the title and message elements with no separator.
    expect(screen.getByRole('alert').textContent).toBe('エラー通信に失敗しました');
    // 2900ms is just short of the 3000ms display time; the 200ms step below reaches 3100ms and
    // crosses it.
    act(() => vi.advanceTimersByTime(2900));
    expect(screen.queryByRole('alert')).not.toBeNull();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('hides on a tap', () => {
    renderLayer();
    act(() => alertBanner.show({ type: 'info', title: 't', message: 'm' }));
    fireEvent.click(screen.getByRole('alert'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('gives a newer banner its own full display time', () => {
    vi.useFakeTimers();
    renderLayer();
    act(() => alertBanner.show({ type: 'info', title: 'first', message: '' }));
    act(() => vi.advanceTimersByTime(2500));
    act(() => alertBanner.show({ type: 'success', title: 'second', message: '' }));
    // The clock is now 5000ms past the first show but only 2500ms past the second. Had the first
    // timer not been cleared, it would have hidden the second banner at 3000ms.
    act(() => vi.advanceTimersByTime(2500));
    expect(screen.getByRole('alert').textContent).toBe('second');
  });
});

describe('toast', () => {
  it.each([
    ['error', 'rgb(0, 0, 0)'],
    ['success', 'rgb(76, 175, 80)'],
  ] as const)('%s toast: white 14px text on its colour, gone after two seconds', (kind, background) => {
    vi.useFakeTimers();
    renderLayer();
    act(() => toast.show('保存しました', { kind }));
    // The loading overlay has the status role too, so this query finds a single element only while
    // loading is hidden.
    const shown = screen.getByRole('status');
    expect(shown.textContent).toBe('保存しました');
    expect(shown.style.background).toBe(background);
    expect([shown.style.color, shown.style.fontSize]).toEqual(['rgb(255, 255, 255)', '14px']);
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
