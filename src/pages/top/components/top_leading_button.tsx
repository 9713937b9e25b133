import { useEffect, type CSSProperties, type JSX } from 'react';
import { CompressNetImage } from '@/components/compress_net_image';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { loc } from '@/configs/lang/localized';
import { buildPage } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import type { ArtistMeModel } from '@/models/artist_me_model';
import { ErrorModel } from '@/models/response_model';
import { pageRoute, useNavigator, type NavigatorState } from '@/platform/navigator';
import { useProviderContainer, useWatch } from '@/platform/provider';
import { pt, w } from '@/platform/scaler';
import { LoginBonusUtil } from '@/utils/login_bonus_util';
import { logger } from '@/utils/logger_util';
import { artistIdStateProvider, artistMeFutureProvider } from '@/view_models/artist_view_model';
import { artistModeStateProvider } from '@/view_models/drawer_view_model';
import { userProvider } from '@/view_models/user_view_model';

export interface TopLeadingButtonProps {
  /** Opens the side menu. */
  onOpenMenu: () => void;
}

const buttonStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: pt(44),
  height: '100%',
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: Palette.ink,
  font: 'inherit',
};

/**
 * A login from the LOGIN label: the whole stack gives way to one fresh top page, which runs its start-up
 * checks again with the new token. Nothing of the old page or the dialog stays beneath it.
 */
function openLogin(navigator: NavigatorState): void {
  const redirect = (): void => {
    void navigator.pushAndRemoveUntil(pageRoute(() => buildPage('TopPage', {}), { transition: 'standard' }), () => false);
  };
  void navigator.showDialog(() => buildPage('LoginDialogPage', { onLogin: redirect }), { barrierDismissible: false, name: 'LoginDialogPage' });
}

interface AvatarProps {
  imageUrl: string | undefined;
  /** The signed-in name, which names the button that opens the side menu. */
  label: string;
  onOpenMenu: () => void;
}

function Avatar({ imageUrl, label, onOpenMenu }: AvatarProps): JSX.Element {
  return (
    <button type="button" style={buttonStyle} aria-label={label} data-testid="top-avatar" onClick={onOpenMenu}>
      <span style={{ display: 'block', width: w(25), height: w(25), borderRadius: '50%', overflow: 'hidden' }}>
        <CompressNetImage imageUrl={imageUrl} width={w(25)} height={w(25)} />
      </span>
    </button>
  );
}

/** The artist's picture stands in for the fan's while the artist mode is on; the artist id is set either way. */
function ArtistAvatar({ userImageUrl, label, onOpenMenu }: { userImageUrl: string; label: string; onOpenMenu: () => void }): JSX.Element {
  const artistMe = useWatch(artistMeFutureProvider);
  const artistMode = useWatch(artistModeStateProvider);
  const container = useProviderContainer();
  const record: ArtistMeModel | undefined = artistMe.status === 'data' && !(artistMe.value instanceof ErrorModel) ? artistMe.value : undefined;
  useEffect(() => {
    if (record !== undefined) container.read(artistIdStateProvider.notifier).setArtistId(record.artistId);
  }, [record, container]);
  useEffect(() => {
    if (artistMe.status === 'error' && !(artistMe.error instanceof ErrorModel)) {
      logger.i(`err: ${String(artistMe.error)}`);
      logger.i(`err: ${artistMe.error instanceof Error ? (artistMe.error.stack ?? '') : ''}`);
    }
  }, [artistMe]);
  const imageUrl = artistMode && record !== undefined ? record.imageUrl : userImageUrl;
  return <Avatar imageUrl={imageUrl} label={label} onOpenMenu={onOpenMenu} />;
}

/** The app bar's leading control: the avatar that opens the side menu, the reload of a failed user, or LOGIN. */
export function TopLeadingButton({ onOpenMenu }: TopLeadingButtonProps): JSX.Element {
  const userViewModel = useWatch(userProvider);
  const navigator = useNavigator();
  const signedIn = userViewModel.hasLoginInfo();

  useEffect(() => {
    if (!signedIn) return;
    const bonus = LoginBonusUtil.get();
    bonus.userViewModel = userViewModel;
    void bonus.showLoginBonus(navigator);
  });

  if (!signedIn) {
    return (
      <button type="button" style={{ ...buttonStyle, fontWeight: 700, fontSize: pt(14), padding: `0 ${w(8)}` }} onClick={() => openLogin(navigator)}>
        {loc('top_header_login')}
      </button>
    );
  }
  if (userViewModel.error !== undefined) {
    return <LoadFailWidget error={userViewModel.error} onReload={() => userViewModel.refresh()} />;
  }
  const user = userViewModel.user;
  const label = user?.name ?? '';
  if (user?.isArtist === true) return <ArtistAvatar userImageUrl={user.imageUrl} label={label} onOpenMenu={onOpenMenu} />;
  return <Avatar imageUrl={user?.imageUrl} label={label} onOpenMenu={onOpenMenu} />;
}
