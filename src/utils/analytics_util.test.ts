/*
 * Checks that analytics reports reach the backend in the expected form, that a rejected report
 * stays away from the caller, and which route changes count as screen views. Each test swaps in a
 * fresh recording backend, a fresh `AnalyticsUtil` and a log sink that fills `lines`; the teardown
 * undoes this so that nothing carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingAnalyticsBackend, setAnalyticsBackend } from '@/platform/analytics';
import { NavigatorState, pageRoute } from '@/platform/navigator';
import { AnalyticsEventType, AnalyticsUtil } from '@/utils/analytics_util';
import { setLogSink } from '@/utils/logger_util';

let backend: RecordingAnalyticsBackend;
let lines: string[];

beforeEach(() => {
  backend = new RecordingAnalyticsBackend();
  setAnalyticsBackend(backend);
  AnalyticsUtil.reset();
  lines = [];
  setLogSink((_level, line) => lines.push(line));
});

afterEach(() => {
  setAnalyticsBackend(undefined);
  AnalyticsUtil.reset();
  setLogSink(() => undefined);
});

describe('AnalyticsUtil', () => {
  it('sends events under their names with text parameters and writes the info lines', async () => {
    const analytics = AnalyticsUtil.get();
    await analytics.selectContent('記事詳細', '42');
    await analytics.logEvent(AnalyticsEventType.search, { search_term: '花' });
    await analytics.setCurrentScreen('トップ');
    await analytics.setUserId(7);
    await analytics.authorizeIfNeeded();
    expect(backend.calls).toEqual([
      { kind: 'event', name: 'select_content', params: { content_type: '記事詳細', item_id: '42' } },
      { kind: 'event', name: 'search', params: { search_term: '花' } },
      { kind: 'event', name: 'screen_view', params: { screen_name: 'トップ' } },
      { kind: 'userId', value: '7' },
      { kind: 'collection', enabled: true },
    ]);
    // Only `selectContent` and `logEvent` write a line on success, so the first two calls above
    // own indexes 0 and 1.
    expect(lines[0]).toMatch(/analytics event select_content 記事詳細 42$/);
    expect(lines[1]).toMatch(/analytics event search /);
  });

  it('never lets a failing backend reach the caller', async () => {
    // Replacing the backend mid-test works because `AnalyticsUtil` looks it up on every report
    // instead of keeping it.
    setAnalyticsBackend({
      logEvent: () => Promise.reject(new Error('offline')),
      setUserId: () => Promise.reject(new Error('offline')),
      setUserProperty: () => Promise.reject(new Error('offline')),
      setCollectionEnabled: () => Promise.reject(new Error('offline')),
    });
    await expect(AnalyticsUtil.get().selectContent('アイテム詳細', '1')).resolves.toBeUndefined();
    await expect(AnalyticsUtil.get().setUserId(1)).resolves.toBeUndefined();
  });
});

describe('the navigator observer', () => {
  it('reports named page routes as screen views, and neither unnamed pages nor dialogs', () => {
    const navigator = new NavigatorState(pageRoute(() => null, { name: '/' }), [AnalyticsUtil.get().observer]);
    navigator.push(pageRoute(() => null, { name: '検索ページ' }));
    navigator.push(pageRoute(() => null));
    void navigator.showDialog(() => null, { name: 'alert' });
    // The first pop closes the dialog and reports nothing; the second removes the unnamed page and
    // reports 検索ページ again; the third uncovers `/`. No await is needed, since the observer reaches
    // the backend's `logEvent` synchronously.
    navigator.pop();
    navigator.pop();
    navigator.pop();
    expect(backend.events().map((event) => event.params.screen_name)).toEqual(['/', '検索ページ', '検索ページ', '/']);
  });
});
