import type { ReactNode } from 'react';
import { Config } from '@/configs/env';
import type { ArtistMenu, UserMenu } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { globalNavigatorKey } from '@/configs/navigator_key';
import { buildPage } from '@/routing/page_registry';
import type { ArtistMeModel } from '@/models/artist_me_model';
import type { UserModel } from '@/models/user_model';
import { pageRoute, type NavigatorState } from '@/platform/navigator';
import { StateNotifier, StateNotifierProvider } from '@/platform/provider';
import { logger } from '@/utils/logger_util';
import { PreferenceUtil } from '@/utils/preference_util';
import { onSignOut } from '@/utils/sign_out_hooks';
import { ToolUtil } from '@/utils/tool_util';
import { artistMenuRows, userMenuRows, type DrawerMenuRow } from '@/view_models/drawer_menu_rows';

/** The run's artist-mode switch (true = artist mode); every change is written to the device store. */
export class ArtistModeState extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }

  async changeMode(value: boolean): Promise<void> {
    this.state = value;
    await new PreferenceUtil().setArtistMode(value);
  }

  async toggle(): Promise<void> {
    await this.changeMode(!this.state);
  }
}

/**
 * Lives for the whole run. The mode is the account's: a sign-out turns it off and stores that, so neither
 * the next account nor the next run starts in the last artist's mode.
 */
export const artistModeStateProvider = StateNotifierProvider<ArtistModeState, boolean>(
  (ref) => {
    const state = new ArtistModeState();
    const turnOff = () => state.changeMode(false).catch((error: unknown) => logger.w(`sign-out: the artist mode could not be stored: ${String(error)}`));
    ref.onDispose(onSignOut(() => void turnOff()));
    return state;
  },
  { name: 'artistModeStateProvider' },
);

/** An entry of the side menu that reacts to a tap. */
export interface DrawerAction {
  onTap(): void;
}

/** The header: the mode switch (artist accounts only) and the close cross. */
export interface DrawerHeader {
  readonly switchButton?: DrawerAction & { readonly icon: string; readonly label: string };
  readonly closeButton: DrawerAction;
}

/** A rank line of the artist profile block. */
export interface DrawerRanking {
  readonly name: string;
  /** With thousands commas. */
  readonly cheer: string;
  /** "3位". */
  readonly rank: string;
}

/** The profile block: the fan's, the artist's (with rankings and the banner strip's position), or none. */
export type DrawerProfile =
  | {
      readonly kind: 'user';
      readonly name: string;
      readonly imageUrl: string;
      readonly level: string;
      readonly cheer: string;
      readonly coin: string;
      readonly profile: string;
      readonly edit: DrawerAction;
    }
  | {
      readonly kind: 'artist';
      readonly name: string;
      readonly imageUrl: string;
      readonly rankings: readonly DrawerRanking[];
      readonly bannerPosition: number;
      readonly edit: DrawerAction;
    }
  | { readonly kind: 'empty' };

/** A menu row with what its tap does: log the row, then open its destination when it has one. */
export type DrawerRow = (DrawerMenuRow<UserMenu> | DrawerMenuRow<ArtistMenu>) & DrawerAction;

export type DrawerBottom = (DrawerAction & { readonly kind: 'web'; readonly icon: string; readonly label: string }) | { readonly kind: 'empty' };

export interface DrawerViewModelOptions {
  /** The signed-in user as the side menu has just loaded them; unset when that load failed. */
  user?: UserModel;
  /** The run's artist-mode switch, which the header's switch toggles. */
  modeState: ArtistModeState;
  /** Where pages are pushed and the side menu is closed; the run's root navigator by default. */
  navigator?: () => NavigatorState | null;
}

/**
 * Builds the side menu's content from the signed-in user, the signed-in artist and the mode: a plain object
 * that the side menu makes for each freshly loaded user. What it builds are descriptions (texts, icons,
 * destinations and taps) that the side menu lays out.
 */
export class DrawerViewModel {
  readonly user: UserModel | undefined;
  /** Set by the side menu once the signed-in artist's record has loaded (artist accounts only). */
  artistMe: ArtistMeModel | undefined;
  isArtistMode = false;
  private readonly modeState: ArtistModeState;
  private readonly navigator: () => NavigatorState | null;

  constructor({ user, modeState, navigator = () => globalNavigatorKey.currentState }: DrawerViewModelOptions) {
    this.user = user;
    this.modeState = modeState;
    this.navigator = navigator;
  }

  /** `isArtistMode` is the side menu's watched value of `artistModeStateProvider`, so a mode change rebuilds it. */
  headerWidget(isArtistMode: boolean): DrawerHeader {
    this.isArtistMode = isArtistMode;
    const closeButton = { onTap: () => this.navigator()?.pop() };
    if (this.user?.isArtist !== true) return { closeButton };
    const label = loc(isArtistMode ? 'drawer_switch_to_user' : 'drawer_switch_to_artist');
    return { closeButton, switchButton: { icon: 'iconSwitch.png', label, onTap: () => void this.modeState.toggle() } };
  }

  profileWidget(): DrawerProfile {
    if (this.user === undefined && this.artistMe === undefined) return { kind: 'empty' };
    return this.isArtistMode ? this.artistProfile() : this.userProfile();
  }

  /** No rows without a user; the artist rows in artist mode, else the fan's. */
  listItem(): DrawerRow[] {
    if (this.user === undefined) return [];
    const rows = this.isArtistMode ? artistMenuRows(this.artistMe) : userMenuRows(this.user);
    return rows.map((row) => ({ ...row, onTap: () => this.openRow(row) }));
  }

  /** The link to the service's web edition in user mode; nothing in artist mode. */
  bottomWidget(): DrawerBottom {
    if (this.isArtistMode) return { kind: 'empty' };
    return { kind: 'web', icon: 'iconLink.png', label: loc('menu_user_web'), onTap: () => this.openWebEdition() };
  }

  private userProfile(): DrawerProfile {
    const { user } = this;
    return {
      kind: 'user',
      name: user?.name ?? '',
      imageUrl: user?.imageUrl ?? '',
      level: `Lv.${user?.level ?? 0}`,
      cheer: ToolUtil.threeDigitComma(user?.cheer ?? 0),
      coin: ToolUtil.threeDigitComma(user?.coin ?? 0),
      profile: user?.profile ?? '',
      edit: { onTap: () => user !== undefined && this.push(() => buildPage('UserProfileEditPage', { user }), 'プロフィール編集') },
    };
  }

  private artistProfile(): DrawerProfile {
    const { artistMe } = this;
    return {
      kind: 'artist',
      name: artistMe?.name ?? '',
      imageUrl: artistMe?.imageUrl ?? '',
      rankings: (artistMe?.ranking ?? []).map((entry) => ({
        name: entry.name,
        cheer: ToolUtil.threeDigitComma(entry.cheer),
        rank: `${entry.rank}${loc('ranking_unit')}`,
      })),
      bannerPosition: Config.getBannerPositions().drawerArtist,
      edit: { onTap: () => artistMe !== undefined && this.push(() => buildPage('ArtistProfileEditPage', {}), 'プロフィール編集（アーティスト）') },
    };
  }

  private openRow(row: DrawerMenuRow<UserMenu> | DrawerMenuRow<ArtistMenu>): void {
    if (row.destination === undefined) return;
    logger.i(`onTap: ${row.logName}`);
    this.push(row.destination, row.routeName);
  }

  private push(build: () => ReactNode, name: string): void {
    void this.navigator()?.push(pageRoute(build, { transition: 'slide', name }));
  }

  private openWebEdition(): void {
    ToolUtil.launchInBrowser(Config.serviceSiteUrl()).catch((error: unknown) => {
      logger.i(`err: ${String(error)}`);
    });
  }
}
