import type { ArtistProfileUpdateRequestModel } from '@/models/artist_detail_model';
import { ErrorModel } from '@/models/response_model';
import { FutureProvider, type ProviderContainer } from '@/platform/provider';
import { ArtistEditApi } from '@/services/artist_edit_api';
import { ToolUtil } from '@/utils/tool_util';
import { artistMeFutureProvider } from '@/view_models/artist_view_model';
import { apiFuture } from '@/view_models/api_future';

/** The signed-in artist's editable profile; disposed when the editor is gone, and refreshed by it after a save. */
export const artistEditDetailFutureProvider = FutureProvider.autoDispose(() => apiFuture(new ArtistEditApi().getEditDetail()), {
  name: 'artistEditDetailFutureProvider',
});

/**
 * The profile editor's save, a plain object the editor owns. A second tap while a save runs shares it, so the
 * form is sent once; a refusal is shown in an error toast and the editor stays open.
 */
export class ArtistProfileEditViewModel {
  private pending: Promise<boolean> | undefined;

  constructor(
    private readonly container: Pick<ProviderContainer, 'refresh'>,
    private readonly api: ArtistEditApi = new ArtistEditApi(),
  ) {}

  get isSaving(): boolean {
    return this.pending !== undefined;
  }

  /** True once saved; the editable profile and the signed-in artist are then loaded afresh. */
  save(request: ArtistProfileUpdateRequestModel): Promise<boolean> {
    this.pending ??= this.send(request).finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private async send(request: ArtistProfileUpdateRequestModel): Promise<boolean> {
    const reply = await this.api.update(request);
    if (reply instanceof ErrorModel) {
      ToolUtil.showErrorToast(reply.toString());
      return false;
    }
    void this.container.refresh(artistEditDetailFutureProvider);
    void this.container.refresh(artistMeFutureProvider);
    return true;
  }
}
