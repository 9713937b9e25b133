import { ErrorModel, type ApiResult } from '@/models/response_model';
import { ChangeNotifier } from '@/platform/provider';
import { onSignIn, onSignOut } from '@/utils/sign_out_hooks';
import { LatestAnswer } from '@/view_models/latest_answer';

/**
 * What the three relation lists (favourites, blocked artists, blocked fans) share: they belong to the
 * signed-in account, so signing out empties them and a login loads them again for the new account (they
 * live for the run, and their pages read them without asking for a load); a list answer that is no longer
 * the newest is dropped; and one change cannot go out twice while the first is still on its way (a double
 * tap).
 */
export abstract class RelationViewModel extends ChangeNotifier {
  error: ErrorModel | undefined;
  /** Moves on at each sign-out: a change begun for an earlier account must not touch the next one's list. */
  readonly #account = new LatestAnswer();
  /** List loads; a sign-out drops every load still on its way. */
  readonly #loads = new LatestAnswer();
  readonly #changes = new Map<string, Promise<unknown>>();
  readonly #removeHooks: (() => void)[];

  protected constructor() {
    super();
    this.#removeHooks = [
      onSignOut(() => this.reset()),
      onSignIn(() => {
        this.reset();
        void this.refresh();
      }),
    ];
  }

  /** Fetches the whole list again and notifies. */
  async refresh(): Promise<void> {
    await this.requestList();
    this.notifyListeners();
  }

  /** Forgets the signed-out account's list, error and unanswered changes. */
  reset(): void {
    this.#account.begin();
    this.#loads.invalidate();
    this.#changes.clear();
    this.error = undefined;
    this.clearList();
    this.notifyListeners();
  }

  override dispose(): void {
    for (const remove of this.#removeHooks) remove();
    super.dispose();
  }

  protected abstract clearList(): void;

  /** Fetches the whole list again. */
  protected abstract requestList(): Promise<void>;

  /**
   * A change to one relation, sent once (see `changeOnce`): on success the whole list is fetched again; a
   * refusal is kept in `error` when `keepsRefusal` is set. Completes with the server's reply.
   */
  protected sendChange(key: string, send: () => Promise<unknown>, keepsRefusal: boolean): Promise<unknown> {
    return this.changeOnce(key, async (stillCurrent) => {
      const reply = await send();
      if (stillCurrent()) {
        if (!(reply instanceof ErrorModel)) await this.requestList();
        else if (keepsRefusal) this.error = reply;
      }
      this.notifyListeners();
      return reply;
    });
  }

  /**
   * One list load: clears `error`, then hands the answer to `apply` or the failure to `error`, unless a load
   * begun later has already answered or the account has changed meanwhile. Completes with whether it applied.
   */
  protected async loadList<T>(fetch: () => Promise<ApiResult<T>>, apply: (list: T) => void): Promise<boolean> {
    const load = this.#loads.begin();
    this.error = undefined;
    const reply = await fetch();
    if (!this.#loads.claim(load)) return false;
    if (reply instanceof ErrorModel) this.error = reply;
    else apply(reply);
    return true;
  }

  /**
   * Sends a change once: a second call with the same key while the first is unanswered gets the first's
   * outcome instead of a second request. `send` learns whether the account is still the one it began for.
   */
  protected changeOnce(key: string, send: (stillCurrent: () => boolean) => Promise<unknown>): Promise<unknown> {
    const pending = this.#changes.get(key);
    if (pending !== undefined) return pending;
    const account = this.#account.latest;
    const change = send(() => this.#account.isLatest(account)).finally(() => {
      if (this.#changes.get(key) === change) this.#changes.delete(key);
    });
    this.#changes.set(key, change);
    return change;
  }
}
