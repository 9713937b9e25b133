/*
 * Covers the event list view model and the two event providers against a fake API. The list tests
 * set a status, call loadData and compare the resulting list, error and loading flag with the
 * logged queries. Changing the status fetches nothing by itself: refresh marks the list as due,
 * and the next loadData reads it with the new status.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { EventDetailModel, EventRankingModel } from '@/models/event_model';
import { BAD_REPLY_MESSAGE } from '@/models/response_model';
import { ProviderContainer } from '@/platform/provider';
import { setupFakeApi } from '@/test/fake_api';
import {
  eventDetailFutureProvider,
  eventRankingFutureProvider,
  EventViewModel,
} from '@/view_models/event_view_model';

const api = setupFakeApi();

/**
 * Returns the queries rather than a count, so one comparison covers both how many list requests
 * went out and which status each asked for.
 */
function eventListQueries() {
  return api.server.control.requests().filter((r) => r.path === '/user/v1/event').map((r) => r.query);
}

describe('EventViewModel', () => {
  it.each([
    ['open', [501, 502]],
    ['pre', [503]],
    ['close', [504, 505]],
  ] as const)('lists the %s events', async (status, ids) => {
    const model = new EventViewModel();
    model.status = status;
    await model.loadData();
    expect(model.list?.map((event) => event.id)).toEqual(ids);
    expect(eventListQueries()).toEqual([{ oem_service_id: '5', type: status }]);
  });

  it('keeps the old events after refresh until the page loads again with the new status', async () => {
    const model = new EventViewModel();
    await model.loadData();
    model.status = 'close';
    model.refresh();
    // refresh leaves the old events in place while isLoading is already true, so the page still
    // has something to show.
    expect([model.isLoading, model.list?.map((event) => event.id)]).toEqual([true, [501, 502]]);
    // Two loads started together must share one request; the log below holds a single close query.
    await Promise.all([model.loadData(), model.loadData()]);
    expect(model.list?.map((event) => event.id)).toEqual([504, 505]);
    expect(eventListQueries().map((query) => query.type)).toEqual(['open', 'close']);
  });

  it('drops the events of a status the user has already left', async () => {
    api.server.control.fail({ path: '/user/v1/event', kind: 'delay', delayMs: 200 });
    const model = new EventViewModel();
    // Deliberately not awaited, so that the status changes while this request is still under way.
    const first = model.loadData();
    model.status = 'pre';
    model.refresh();
    await model.loadData();
    // Waits for the abandoned load as well; otherwise the check could run before its late reply
    // had a chance to overwrite the list.
    await first;
    expect(model.list?.map((event) => event.id)).toEqual([503]);
  });

  it('keeps a failure in error and ends the load', async () => {
    api.server.control.fail({ path: '/user/v1/event', kind: 'envelope', code: 1, message: 'メンテナンス中です' });
    const model = new EventViewModel();
    await model.loadData();
    // After a failed first load the list is empty rather than undefined.
    expect([model.error?.toString(), model.isLoading, model.list]).toEqual(['メンテナンス中です', false, []]);
  });

  it('fails the whole list when one entry lacks its ranking', async () => {
    const card = { id: 1, name: 'a', startAt: 's', endAt: 'e', imageUrl: 'i' };
    // The first entry is complete and only the second lacks its ranking. The envelope reports
    // success with code 0, so the error can come only from reading the entries.
    const result = [{ ...card, ranking: { artist: [] } }, card];
    api.server.control.fail({ path: '/user/v1/event', kind: 'malformed', body: JSON.stringify({ code: 0, result }) });
    const model = new EventViewModel();
    await model.loadData();
    expect([model.error?.toString(), model.list]).toEqual([BAD_REPLY_MESSAGE, []]);
  });
});

describe('event providers', () => {
  it('load an event and its ranking in rank order, with each artist\'s fans', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    const container = new ProviderContainer();
    const detail = await container.read(eventDetailFutureProvider(502).future);
    const ranking = await container.read(eventRankingFutureProvider(501).future);
    expect(detail).toBeInstanceOf(EventDetailModel);
    expect(detail).toMatchObject({ id: 502, joinFollowArtist: true });
    // Narrows the type for the lines below and, if the load failed, puts the error's text into the
    // test report.
    if (!(ranking instanceof EventRankingModel)) throw new Error(String(ranking));
    const scores = ranking.artist.map((artist) => artist.score);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Scores of 30, 20, 20 pass; 20, 30 would not.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    expect(ranking.artist[0]?.fanRanking.length).toBeGreaterThan(0);
    container.dispose();
  });
});
