/*
 * Loads the sender as an artist and then offers to register them as a favourite. A tap opens a
 * confirmation dialog; confirming sends the request, and success leads to a completion dialog
 * followed by a reload of both message lists. A refusal ends in an error banner and leaves the
 * lists untouched.
 */
import type { JSX } from 'react';
import { ArtistFavoriteCompleteDialog } from '@/components/artist/artist_favorite_complete_dialog';
import { ArtistFavoriteDialog } from '@/components/artist/artist_favorite_dialog';
import { AsyncView } from '@/components/async_view';
import { useSingleFlight } from '@/components/use_single_flight';
import { EnumFavoriteAction } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { ArtistModel } from '@/models/artist_model';
import { ErrorModel } from '@/models/response_model';
import { useNavigator } from '@/platform/navigator';
import { alertBanner } from '@/platform/overlay';
import { useProviderContainer, useWatch } from '@/platform/provider';
import { artistFutureProvider } from '@/view_models/artist_view_model';
import { favoriteProvider } from '@/view_models/favorite_view_model';
import { msgBoxProvider } from '@/view_models/msg_box_view_model';
import { pt } from '@/platform/scaler';

/** The button under a blurred favourite-only message: it offers to make the sender a favourite. */
export function MsgBoxUnlockButton({ artistId }: { artistId: number }): JSX.Element {
  const container = useProviderContainer();
  // Reload refreshes the same provider that is being watched, keyed by this artist id, so a retry
  // feeds straight back into this view.
  return (
    <AsyncView value={useWatch(artistFutureProvider(artistId))} onReload={() => container.refresh(artistFutureProvider(artistId))}>
      {(artist) => <UnlockButton artist={artist} />}
    </AsyncView>
  );
}

/**
 * Kept apart from the loading wrapper so that its hooks run in a component that always has a
 * loaded artist.
 */
function UnlockButton({ artist }: { artist: ArtistModel }): JSX.Element {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const favorites = useWatch(favoriteProvider);
  const { run } = useSingleFlight();

  const favoriteAction = async (): Promise<void> => {
    const reply = await container.read(favoriteProvider).request(artist.id, EnumFavoriteAction.regist);
    // A refusal comes back as a value, so this check is what separates it from success. A missing
    // or empty message is replaced by the general load failure text, so the banner is never blank.
    if (reply instanceof ErrorModel) {
      alertBanner.show({ type: 'error', title: 'Error', message: reply.message === undefined || reply.message === '' ? loc('load_fail') : reply.message });
      return;
    }
    // The reloads start only after the dialog's promise settles, and run one after the other. Both
    // tabs are refreshed because the two values of onlyArtist have separate lists, and the
    // sender's messages can be in either.
    await navigator.showDialog(() => <ArtistFavoriteCompleteDialog artist={artist.min} />);
    await container.read(msgBoxProvider(false)).refresh();
    await container.read(msgBoxProvider(true)).refresh();
  };

  const onTap = (): void => {
    // At the limit the notice under the button says why nothing happens.
    if (favorites.inLimit) return;
    // The guard wraps the confirmed action, not the opening of the dialog. It stays held through
    // the completion dialog and both reloads, so confirming again in that time sends no second
    // request.
    void navigator.showDialog(() => <ArtistFavoriteDialog artist={artist.min} onConfirm={() => run(favoriteAction)} />);
  };

  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: pt(230), height: pt(40), borderRadius: pt(20), border: 'none', background: Palette.accent, color: Palette.white,
        fontSize: pt(12), fontWeight: 700, cursor: 'pointer',
      }}
    >
      {loc('msg_box_limited_button')}
    </button>
  );
}
