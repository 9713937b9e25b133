import type { MsgBoxModel } from '@/models/msg_box_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { ChangeNotifier, ChangeNotifierProvider, FutureProvider, type ProviderContainer } from '@/platform/provider';
import { MsgBoxApi } from '@/services/msg_box_api';
import { ToolUtil } from '@/utils/tool_util';
import { currentAccount, isCurrentAccount } from '@/view_models/account_session';
import { PagedListViewModel } from '@/view_models/paged_list_view_model';
import { onSignIn, onSignOut } from '@/utils/sign_out_hooks';
import { userProvider } from '@/view_models/user_view_model';
import { apiFuture } from '@/view_models/api_future';

/**
 * One list of the fan's message box (`key`: true for the artists' messages only). It loads when it is made;
 * `refresh` keeps the rows shown until the new ones arrive, while a sign-out drops them at once. The whole
 * list comes in one reply, so there are no further pages.
 */
export class MsgBoxViewModel extends PagedListViewModel<MsgBoxModel, boolean> {
  private readonly unregister: (() => void)[];

  constructor(
    onlyArtist: boolean,
    private readonly api: MsgBoxApi = new MsgBoxApi(),
  ) {
    super(onlyArtist);
    void this.loadData();
    // The list lives for the run: the next account must not see this one's messages, even for a moment,
    // and must find its own once signed in, not the failure of the load made while no one was.
    this.unregister = [onSignOut(() => void this.restart()), onSignIn(() => void this.restart())];
  }

  get onlyArtist(): boolean {
    return this.key;
  }

  override dispose(): void {
    for (const remove of this.unregister) remove();
    super.dispose();
  }

  protected fetchFirst(): Promise<ApiResult<MsgBoxModel[]>> {
    return this.api.getList(this.onlyArtist);
  }

  protected async fetchNext(): Promise<ApiResult<MsgBoxModel[]>> {
    return [];
  }

  protected idOf(item: MsgBoxModel): number {
    return item.id;
  }
}

/**
 * Collects one message's CHEER points. A second tap while the collection runs, or after it succeeded, sends
 * nothing more; a success tells `onCollected`, so that the balance shown elsewhere is reloaded.
 */
export class VotePointViewModel extends ChangeNotifier {
  isReceived = false;
  error: ErrorModel | undefined;
  private pending: Promise<void> | undefined;

  constructor(
    private readonly id: number,
    private readonly api: MsgBoxApi = new MsgBoxApi(),
    private readonly onCollected: () => void = () => undefined,
  ) {
    super();
  }

  votePoint(): Promise<void> {
    if (this.isReceived) return Promise.resolve();
    this.pending ??= this.collect().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  /** A reply that answers after the account it was sent for has signed out changes nothing. */
  private async collect(): Promise<void> {
    this.error = undefined;
    const account = currentAccount();
    const reply = await this.api.votePoint(this.id);
    if (!isCurrentAccount(account)) return;
    if (reply instanceof ErrorModel) {
      this.error = reply;
    } else {
      this.isReceived = true;
      this.onCollected();
    }
    this.notifyListeners();
  }
}

/** Each of the two lists is made once and lives for the run; the message box refreshes them when it opens. */
export const msgBoxProvider = ChangeNotifierProvider.family((_ref, onlyArtist: boolean) => new MsgBoxViewModel(onlyArtist), {
  name: 'msgBoxProvider',
});

/** One message; disposed when its page is gone. */
export const msgBoxDetailFutureProvider = FutureProvider.autoDispose.family((_ref, id: number) => apiFuture(new MsgBoxApi().getDetail(id)), {
  name: 'msgBoxDetailFutureProvider',
});

/** Marks every message read; disposed when unwatched. */
export const msgBoxAllReadFutureProvider = FutureProvider.autoDispose(() => apiFuture(new MsgBoxApi().allRead()), {
  name: 'msgBoxAllReadFutureProvider',
});

/** The points box of one message; disposed when the box is gone. A collection reloads the signed-in user. */
export const votePointProvider = ChangeNotifierProvider.autoDispose.family(
  (ref, id: number) => new VotePointViewModel(id, new MsgBoxApi(), () => ref.read(userProvider).refresh()),
  { name: 'votePointProvider' },
);

/**
 * The "すべて既読" action: marks every message read, then reloads the list of the tab shown, also after a
 * failure (the read flags are then unchanged). A failure is shown in an error toast; true on success.
 */
export async function markAllRead(container: Pick<ProviderContainer, 'read' | 'refresh'>, onlyArtist: boolean): Promise<boolean> {
  const failure = await container.refresh(msgBoxAllReadFutureProvider.future).then(
    () => undefined,
    (error: unknown) => {
      if (error instanceof ErrorModel) return error;
      throw error;
    },
  );
  await container.read(msgBoxProvider(onlyArtist)).refresh();
  if (failure === undefined) return true;
  ToolUtil.showErrorToast(failure.toString());
  return false;
}
