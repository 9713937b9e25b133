import type { EnumFavoriteAction } from '@/configs/enums';
import { BlockRequestModel } from '@/models/block_model';
import { JsonReader } from '@/models/json_reader';
import { ChangeNotifierProvider } from '@/platform/provider';
import { parseList, parseResult } from '@/services/api_result';
import { UserApi } from '@/services/user_api';
import { RelationViewModel } from '@/view_models/relation_view_model';

/** The calls of `UserApi` this view model makes. */
export interface UserBlockApi {
  /** The blocked fans as user objects, of which only the `id` is read. */
  getUserBlockList(): Promise<unknown>;
  block(request: BlockRequestModel, userId: number): Promise<unknown>;
}

function blockedUserId(json: unknown): number {
  return new JsonReader(json, 'BlockedUser').int('id');
}

/**
 * The fans the viewer has blocked, for another fan's page and the fan rankings, which hide whom the
 * viewer blocked.
 */
export class UserBlockViewModel extends RelationViewModel {
  userIdList: number[] | undefined;

  constructor(private readonly userApi: UserBlockApi = new UserApi()) {
    super();
  }

  get list(): readonly number[] {
    return this.userIdList ?? [];
  }

  isBlockUser(userId: number): boolean {
    return this.list.includes(userId);
  }

  /** "regist" blocks the fan, "remove" unblocks; a refusal is kept in `error` and the list stays as it was. */
  request(action: EnumFavoriteAction, userId: number): Promise<unknown> {
    return this.sendChange(`${action}:${userId}`, () => this.userApi.block(new BlockRequestModel(action), userId), true);
  }

  protected clearList(): void {
    this.userIdList = undefined;
  }

  /** An element without an integer `id` makes the whole answer a failure. */
  protected async requestList(): Promise<void> {
    const applied = await this.loadList(
      () => parseResult(this.userApi.getUserBlockList(), parseList(blockedUserId)),
      (ids) => {
        this.userIdList = ids;
      },
    );
    if (applied) this.notifyListeners();
  }
}

/** Lives for the whole run; emptied at sign-out and loaded again at login. Its first watcher starts the first load. */
export const userBlockProvider = ChangeNotifierProvider(
  () => {
    const viewModel = new UserBlockViewModel();
    void viewModel.refresh();
    return viewModel;
  },
  { name: 'userBlockProvider' },
);
