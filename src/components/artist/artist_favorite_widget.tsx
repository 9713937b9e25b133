import type { CSSProperties, JSX } from 'react';
import { useSingleFlight } from '@/components/use_single_flight';
import { EnumFavoriteAction } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import iconFavorite from '@/assets/images/iconFavorite.png';
import iconFavorite44x41 from '@/assets/images/iconFavorite44x41.png';
import type { ArtistMinModel } from '@/models/artist_min_model';
import { ErrorModel } from '@/models/response_model';
import { useNavigator, useRoute, type NavigatorState, type Route } from '@/platform/navigator';
import { alertBanner } from '@/platform/overlay';
import { useProviderContainer, useWatch } from '@/platform/provider';
import { ToolUtil } from '@/utils/tool_util';
import { artistFutureProvider } from '@/view_models/artist_view_model';
import { favoriteProvider } from '@/view_models/favorite_view_model';
import { ArtistFavoriteCompleteDialog } from '@/components/artist/artist_favorite_complete_dialog';
import { ArtistFavoriteDialog } from '@/components/artist/artist_favorite_dialog';
import { favoriteLook, type FavoriteLook } from '@/components/artist/favorite_look';
import { pt } from '@/platform/scaler';

export interface ArtistFavoriteWidgetProps {
  artist: ArtistMinModel;
  /** Kept for the callers' table; the label is drawn in 12-point bold whatever is given. */
  fontSize: number;
  iconWidth: number;
  width: number;
  height: number;
  /** The set look keeps radius 5 whatever is given. */
  radius: number;
  /** Given by a screen that goes away once its artist is a favourite: that screen is popped, then this runs. */
  onComplete?: () => void;
}

const SET_RADIUS = 5;
const LOOKS: Readonly<Record<FavoriteLook, { background: string; icon: string; label: () => string }>> = {
  set: { background: Palette.accent, icon: iconFavorite, label: () => loc('did_favorite') },
  limit: { background: Palette.divider, icon: iconFavorite, label: () => loc('do_favorite') },
  settable: { background: Palette.ink, icon: iconFavorite44x41, label: () => loc('do_favorite') },
};

/** Pops the route that holds the button, and whatever still lies above it; nothing when it has gone. */
function popHolder(navigator: NavigatorState, holder: Route): void {
  if (!navigator.routes.includes(holder)) return;
  navigator.popUntil((route) => route === holder);
  if (holder.isCurrent) navigator.pop();
}

/**
 * The favourite (推し) button of one artist. Its look follows the favourite list; it sets a favourite after
 * the confirm dialog, and removes one only when the remove alert is answered with its remove button.
 */
export function ArtistFavoriteWidget(props: ArtistFavoriteWidgetProps): JSX.Element {
  const { artist, iconWidth, width, height, radius, onComplete } = props;
  const favorites = useWatch(favoriteProvider);
  const container = useProviderContainer();
  const navigator = useNavigator();
  const holder = useRoute();
  const { run } = useSingleFlight();
  const look = favoriteLook(favorites, artist.id);

  const favoriteAction = async (action: EnumFavoriteAction): Promise<void> => {
    const reply = await container.read(favoriteProvider).request(artist.id, action);
    if (reply instanceof ErrorModel) {
      // A failure without a message (a transport failure, a time-out) still has to be told.
      alertBanner.show({ type: 'error', title: 'Error', message: reply.message === undefined || reply.message === '' ? loc('load_fail') : reply.message });
      return;
    }
    if (action === EnumFavoriteAction.regist) {
      await navigator.showDialog(() => <ArtistFavoriteCompleteDialog artist={artist} />);
    }
    container.invalidate(artistFutureProvider(artist.id));
    if (onComplete !== undefined) {
      popHolder(navigator, holder);
      onComplete();
    }
  };

  const onTap = (): void => {
    if (look === 'settable') {
      void navigator.showDialog(() => (
        <ArtistFavoriteDialog artist={artist} onConfirm={() => run(() => favoriteAction(EnumFavoriteAction.regist))} />
      ));
    } else if (look === 'set') {
      run(async () => {
        const answer = await ToolUtil.showAlertDialog(loc('favorite_remove_dialog'), [{ id: 'remove', label: loc('favorite_button_remove') }], {
          title: loc('favorite_remove_dialog_title', artist.name),
          hasCancel: true,
        });
        // Only the remove button removes: the back action closes the alert with no answer, which cancels.
        if (answer === 'remove') await favoriteAction(EnumFavoriteAction.remove);
      });
    }
  };

  const style: CSSProperties = {
    boxSizing: 'border-box',
    width,
    height,
    margin: pt(20),
    padding: 0,
    border: 'none',
    borderRadius: look === 'set' ? SET_RADIUS : radius,
    background: LOOKS[look].background,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: pt(5),
    cursor: look === 'limit' ? 'default' : 'pointer',
  };
  return (
    <button type="button" className="artist-favorite" data-look={look} style={style} onClick={onTap} aria-disabled={look === 'limit'}>
      <img src={LOOKS[look].icon} alt="" style={{ width: iconWidth, maxHeight: pt(height - 8), objectFit: 'contain', marginBottom: pt(3) }} />
      <span style={{ color: Palette.white, fontSize: pt(12), fontWeight: 700, whiteSpace: 'nowrap' }}>{LOOKS[look].label()}</span>
    </button>
  );
}
