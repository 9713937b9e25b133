/*
 * Exercises the FAQ search and its providers, mostly against the fake server. The view model tests
 * load, change the keyword and compare the resulting categories with the queries in the server's
 * log, including a search that overtakes a slow load. The provider tests check that leaving the
 * pages discards the keyword and that a single answer either resolves or rejects with an
 * `ErrorModel`.
 */
import { describe, expect, it } from 'vitest';
import { FaqSectionModel } from '@/models/faq_model';
import { ErrorModel } from '@/models/response_model';
import { ProviderContainer } from '@/platform/provider';
import { FaqApi } from '@/services/faq_api';
import { setupFakeApi } from '@/test/fake_api';
import { faqFutureProvider, faqProvider, FaqViewModel } from '@/view_models/faq_view_model';

const api = setupFakeApi();
const LIST = '/user/v1/faq';
/**
 * Queries in the order they were sent: index 0 is the first load, index 1 the search after it.
 */
const listQueries = () => api.server.control.requests().filter((r) => r.path === LIST).map((r) => r.query);
/**
 * One timer turn, enough for an unwatched provider to be disposed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FaqViewModel', () => {
  it('loads every category first, sending an empty keyword', async () => {
    const vm = new FaqViewModel();
    await vm.loadData();
    expect(listQueries()).toEqual([{ oem_service_id: '5', name: '' }]);
    expect(vm.list.map((s) => s.faqCategoryName)).toEqual(['アカウントについて', 'コインとCHEER', 'プレミアムサポーター', 'その他']);
    expect(vm.list[0]?.faq[0]?.tags.map((t) => t.name)).toEqual(['アカウント', '不具合']);
    expect(vm.isLoading).toBe(false);
  });

  it.each([
    ['CHEER', ['コインとCHEER'], 2],
    ['宇宙旅行', [], 0],
  ])('searches for %s', async (keyword, categories, questions) => {
    const vm = new FaqViewModel();
    await vm.loadData();
    await vm.setKeyword(keyword);
    expect(listQueries()[1]?.name).toBe(keyword);
    expect(vm.list.map((s) => s.faqCategoryName)).toEqual(categories);
    expect(vm.list.flatMap((s) => s.faq)).toHaveLength(questions);
    expect(vm.error).toBeUndefined();
  });

  it('answers for the new keyword when the first load is still on its way', async () => {
    const vm = new FaqViewModel();
    // The delay keeps the first load unanswered while the keyword changes.
    api.server.control.fail({ path: LIST, kind: 'delay', delayMs: 150 });
    const first = vm.loadData();
    const searching = vm.setKeyword('解約');
    // This call joins the running search instead of sending a third request, hence the two queries
    // expected below.
    await vm.loadData();
    await Promise.all([first, searching]);
    expect(vm.list.flatMap((s) => s.faq.map((f) => f.title))).toEqual(['解約の方法を教えてください']);
    expect(listQueries()).toHaveLength(2);
  });

  it('shows both of two categories with one name', async () => {
    // Equal names would make one section vanish if names served as ids; `idOf` returns undefined,
    // so both stay.
    const sections = [new FaqSectionModel('その他', []), new FaqSectionModel('その他', [])];
    const vm = new FaqViewModel(new (class extends FaqApi {
      override getList = () => Promise.resolve(sections);
    })());
    await vm.loadData();
    expect(vm.list).toEqual(sections);
  });

  it('shows a failed load as its error until the next keyword', async () => {
    const vm = new FaqViewModel();
    api.server.control.fail({ path: LIST, kind: 'envelope', message: 'ただいま混み合っています' });
    await vm.loadData();
    expect([vm.list, vm.error?.toString()]).toEqual([[], 'ただいま混み合っています']);
    // An empty keyword still restarts the list. The planted failure is spent by then, so the four
    // categories arrive and the error is cleared.
    await vm.setKeyword('');
    expect([vm.list.length, vm.error]).toEqual([4, undefined]);
  });
});

describe('FAQ providers', () => {
  it('drops the view model and its keyword once the FAQ pages are gone', async () => {
    const container = new ProviderContainer();
    // Without a listener the provider could be disposed before the keyword is checked.
    const stop = container.listen(faqProvider, () => {});
    const vm = container.read(faqProvider);
    await vm.setKeyword('CHEER');
    stop();
    await settle();
    expect(vm.disposed).toBe(true);
    // Reading again builds a new view model, whose keyword is undefined rather than the earlier
    // CHEER.
    expect(container.read(faqProvider).keyword).toBeUndefined();
    container.dispose();
  });

  it('yields one answer, or fails with the ErrorModel for an unknown id', async () => {
    const container = new ProviderContainer();
    expect(await container.read(faqFutureProvider(5).future)).toMatchObject({ id: 5, title: 'CHEERとは何ですか' });
    await expect(container.read(faqFutureProvider(999).future)).rejects.toBeInstanceOf(ErrorModel);
    container.dispose();
  });
});
