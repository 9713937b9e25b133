import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountApp } from '@/test/app_harness';
import { setupFakeApi } from '@/test/fake_api';
import { SearchTabPage } from '@/pages/search/search_tab_page';
import { SearchTopPage } from '@/pages/search/search_top_page';
import { articleSearchProvider } from '@/view_models/article_view_model';
import { searchArtistProvider } from '@/view_models/search_artist_view_model';
import { KEYWORD_MAX_LENGTH, keywordError } from '@/pages/search/components/search_keyword_field';
import { usePagingOnScroll } from '@/pages/search/components/use_paging_on_scroll';
import type { ListFooter, ListState } from '@/view_models/list_state';

setupFakeApi();

// Fake timers would otherwise leak from the throttle case into the tests after it.
afterEach(() => vi.useRealTimers());

/**
 * A detached element has no layout, so its sizes are defined by hand: 1000 of content in a 500
 * window gives a largest offset of 500.
 */
function scroller(scrollTop: number): HTMLElement {
  const element = document.createElement('div');
  Object.defineProperties(element, { scrollHeight: { value: 1000 }, clientHeight: { value: 500 }, scrollTop: { value: scrollTop } });
  return element;
}

const results = (footer: ListFooter['kind']): ListState<unknown> => ({ kind: 'content', items: [1], footer: { kind: footer } as ListFooter });

describe('result paging', () => {
  // With a largest offset of 500, loading begins 20 before the end: 479 asks for nothing, 480 asks
  // once. At the very end, a footer that is already loading or has ended still blocks the request.
  it.each<[number, ListFooter['kind'], number]>([
    [479, 'idle', 0],
    [480, 'idle', 1],
    [500, 'loadingMore', 0],
    [500, 'end', 0],
  ])('at offset %d (footer %s) asks for %d more pages', (offset, footer, asked) => {
    const target = { state: results(footer), loadMoreData: vi.fn(async () => undefined) };
    const { result } = renderHook(() => usePagingOnScroll(target, () => undefined));
    result.current(scroller(offset));
    expect(target.loadMoreData).toHaveBeenCalledTimes(asked);
  });

  it('asks on every scroll near the end but says "loading" once per 300 ms', () => {
    vi.useFakeTimers();
    const target = { state: results('idle'), loadMoreData: vi.fn(async () => undefined) };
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
    // An accepted search would push the results page and make this three.
    expect(app.navigator.routes).toHaveLength(2);
    // The leading space does no harm, as only a text that is blank after trimming is refused.
    fireEvent.change(field, { target: { value: ' a' } });
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '閉じる' }));
    expect((field as HTMLInputElement).value).toBe('');
    // Clearing skips validation, so the emptied field brings no message back.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('a keyword too long for a URL', () => {
  const tooLong = '検'.repeat(KEYWORD_MAX_LENGTH + 1);
  // The view models take the keyword as the search starts, before anything is on the wire.
  const searched = (app: ReturnType<typeof mountApp>) => [app.container.read(searchArtistProvider).keyword, app.container.read(articleSearchProvider).keyword];

  // Each emoji takes two UTF-16 units, so 100 of them have a string length of 200 yet pass: the
  // limit counts code points. One more is refused.
  it.each([
    ['a'.repeat(KEYWORD_MAX_LENGTH), undefined],
    ['😀'.repeat(KEYWORD_MAX_LENGTH), undefined],
    ['😀'.repeat(KEYWORD_MAX_LENGTH + 1), 'キーワードは100文字以内で入力してください'],
    [' \t ', 'キーワードを入力してください'],
  ])('%j is refused with %j', (keyword, refusal) => {
    expect(keywordError(keyword)).toBe(refusal);
  });

  it('is refused under the search page\'s field, and nothing is sent', () => {
    const app = mountApp();
    app.push(() => <SearchTopPage />);
    const field = screen.getByRole('searchbox');
    fireEvent.change(field, { target: { value: tooLong } });
    act(() => void fireEvent.submit(field.closest('form')!));
    expect(screen.getByRole('alert').textContent).toBe('キーワードは100文字以内で入力してください');
    expect(app.navigator.routes).toHaveLength(2);
    // Neither view model has taken the long text, so submit returned before its setKeyword calls.
    expect(searched(app)).toEqual([undefined, '']);
  });

  it('is refused on the results page by the red snack bar, keeping the last keyword', () => {
    const app = mountApp();
    app.push(() => <SearchTabPage keyword="第1" />);
    const field = screen.getByRole('searchbox');
    fireEvent.change(field, { target: { value: tooLong } });
    act(() => void fireEvent.submit(field.closest('form')!));
    expect(screen.getByRole('status').textContent).toBe('キーワードは100文字以内で入力してください');
    // getByText throws when nothing matches, which makes this an assertion that the heading still
    // quotes the old keyword.
    screen.getByText('"第1"');
    // The page was pushed directly with its keyword, and that prop alone never reaches the view
    // models.
    expect(searched(app)).toEqual([undefined, '']);
  });
});
