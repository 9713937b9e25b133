import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountApp } from '@/test/app_harness';
import { setupFakeApi } from '@/test/fake_api';
import { SearchTopPage } from '@/pages/search/search_top_page';
import { usePagingOnScroll } from '@/pages/search/components/use_paging_on_scroll';

setupFakeApi();

afterEach(() => vi.useRealTimers());

function scroller(scrollTop: number): HTMLElement {
  const element = document.createElement('div');
  Object.defineProperties(element, { scrollHeight: { value: 1000 }, clientHeight: { value: 500 }, scrollTop: { value: scrollTop } });
  return element;
}

describe('result paging', () => {
  it.each([
    [479, false, 0],
    [480, false, 1],
    [500, true, 0],
  ])('at offset %d (ended: %s) asks for %d more pages', (offset, isLastPage, asked) => {
    const target = { isLastPage, loadMoreData: vi.fn(async () => undefined) };
    const { result } = renderHook(() => usePagingOnScroll(target, () => undefined));
    result.current(scroller(offset));
    expect(target.loadMoreData).toHaveBeenCalledTimes(asked);
  });

  it('asks on every scroll near the end but says "loading" once per 300 ms', () => {
    vi.useFakeTimers();
    const target = { isLastPage: false, loadMoreData: vi.fn(async () => undefined) };
    const onLoading = vi.fn();
    const { result } = renderHook(() => usePagingOnScroll(target, onLoading));
    result.current(scroller(500));
    vi.advanceTimersByTime(299);
    result.current(scroller(495));
    expect(onLoading).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    result.current(scroller(500));
    expect(target.loadMoreData).toHaveBeenCalledTimes(3);
    expect(onLoading).toHaveBeenCalledTimes(2);
  });
});

describe('search page keyword', () => {
  it('blank shows the error, typing clears it, and nothing is searched until a character is there', () => {
    const app = mountApp();
    app.push(() => <SearchTopPage />);
    const field = screen.getByRole('searchbox');
    fireEvent.change(field, { target: { value: '  ' } });
    expect(screen.getByRole('alert').textContent).toBe('キーワードを入力してください');
    act(() => void fireEvent.submit(field.closest('form')!));
    expect(app.navigator.routes).toHaveLength(2);
    fireEvent.change(field, { target: { value: ' a' } });
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '閉じる' }));
    expect((field as HTMLInputElement).value).toBe('');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
