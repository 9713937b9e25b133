import type { CheerResponseModel } from '@/models/cheer_response_model';
import type { ItemModel } from '@/models/item_model';
import type { ItemSearchRequestModel } from '@/models/item_search_request_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { ItemApi } from '@/services/item_api';
import { currentAccount, isCurrentAccount } from '@/view_models/account_session';
import { LatestAnswer } from '@/view_models/latest_answer';
import { PagedListViewModel } from '@/view_models/paged_list_view_model';

/** What takes the user's side of a cheer reply (the signed-in user's balance and level). */
export interface CheerResultSink {
  updateFromCheerResult(result: CheerResponseModel): void;
}

// Cheers may overlap (a tap while a long press is on its way) and their replies may come back out of
// order. A reply is applied only when no later cheer's reply has been, so an older total never replaces a
// newer one: per post in each list, and per user across all lists, because the balance is one for all.
const userCheers = new WeakMap<CheerResultSink, LatestAnswer>();

/**
 * The operations every post list answers, so that the post pager pages through whichever list it was
 * opened from: the feed, an artist's posts, an event's or a unit's. Posts page by the last post's id and
 * never end: an empty next page leaves the list open for the next scroll.
 *
 * `itemList` is `undefined` while nothing is shown: before the first page, while a filter runs and after a
 * failed first page.
 */
export abstract class ItemListViewModel<K = number> extends PagedListViewModel<ItemModel, K> {
  private readonly cheers = new Map<number, LatestAnswer>();

  constructor(
    key: K,
    protected readonly itemApi: ItemApi = new ItemApi(),
  ) {
    super(key);
  }

  get itemList(): readonly ItemModel[] | undefined {
    const state = this.state;
    if (state.kind === 'content') return state.items;
    return state.kind === 'empty' ? [] : undefined;
  }

  /** A fresh query for every request: the request time, the service and the list's own key. */
  protected abstract basicParams(): ItemSearchRequestModel;

  /** The list's filters on top of the basic query; the feed adds its label's ids. */
  protected withFilters(request: ItemSearchRequestModel): ItemSearchRequestModel {
    return request;
  }

  /** The endpoint of the list's pages. */
  protected fetchPage(request: ItemSearchRequestModel): Promise<ApiResult<ItemModel[]>> {
    return this.itemApi.getList(request);
  }

  protected fetchFirst(): Promise<ApiResult<ItemModel[]>> {
    return this.fetchPage(this.withFilters(this.basicParams()));
  }

  protected fetchNext(last: ItemModel): Promise<ApiResult<ItemModel[]>> {
    return this.fetchPage(this.withFilters(this.basicParams()).nextAfter(last.post.id));
  }

  protected idOf(item: ItemModel): number {
    return item.post.id;
  }

  protected override get canEnd(): boolean {
    return false;
  }

  /**
   * Spends `count` CHEER on a post in one request. The reply's totals replace the post's counts in this list
   * and, through `user`, the signed-in user's balance and level, unless a later cheer's reply got there
   * first. A failure changes nothing and is returned for the pager to tell its codes apart; so does a reply
   * that answers after the account it was sent for has signed out.
   */
  async cheer(postId: number, count: number, user?: CheerResultSink): Promise<ApiResult<CheerResponseModel>> {
    const userAnswers = user === undefined ? undefined : answersOf(userCheers, user);
    const userTicket = userAnswers?.begin() ?? 0;
    const postAnswers = answersOf(this.cheers, postId);
    const postTicket = postAnswers.begin();
    const account = currentAccount();
    const reply = await this.itemApi.cheer(postId, count);
    if (reply instanceof ErrorModel || !isCurrentAccount(account)) return reply;
    if (userAnswers?.claim(userTicket) === true) user?.updateFromCheerResult(reply);
    if (postAnswers.claim(postTicket)) {
      this.updateItems((items) =>
        items.map((item) => (item.post.id === postId ? item.withCheerCounts(reply.postCheerCount, reply.myCheerCount) : item)),
      );
      this.notifyListeners();
    }
    return reply;
  }
}

interface AnswersByKey<K> {
  get(key: K): LatestAnswer | undefined;
  set(key: K, answers: LatestAnswer): unknown;
}

function answersOf<K>(answers: AnswersByKey<K>, key: K): LatestAnswer {
  let found = answers.get(key);
  if (found === undefined) {
    found = new LatestAnswer();
    answers.set(key, found);
  }
  return found;
}
