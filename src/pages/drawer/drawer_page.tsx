import { useEffect, useState, type CSSProperties, type JSX } from 'react';
import { CustomLoading } from '@/components/custom_loading';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { loc } from '@/configs/lang/localized';
import { currentFlavor, Flavor } from '@/flavor';
import type { ArtistMeModel } from '@/models/artist_me_model';
import type { UserModel } from '@/models/user_model';
import { ErrorModel } from '@/models/response_model';
import { useProviderContainer, useWatch, type AsyncValue } from '@/platform/provider';
import { pt, sp, useScreenUtil } from '@/platform/scaler';
import { logger } from '@/utils/logger_util';
import { artistIdStateProvider, drawerArtistMeFutureProvider } from '@/view_models/artist_view_model';
import { artistModeStateProvider, DrawerViewModel } from '@/view_models/drawer_view_model';
import { userFutureProvider } from '@/view_models/user_view_model';
import { DrawerBody } from '@/pages/drawer/components/drawer_body';

const panelStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: '#161616',
  color: '#FFFFFF',
  paddingTop: 'env(safe-area-inset-top)',
  paddingLeft: 'env(safe-area-inset-left)',
  boxSizing: 'border-box',
};

const failTextStyle: CSSProperties = { fontSize: sp(14), color: '#FFFFFF' };
/** The strip the open panel leaves uncovered at its right: a design size, narrower on a narrower phone. */
const UNCOVERED = 100;

/**
 * Numbers the openings across all mounts; the number is the argument of the artist provider, so a
 * new opening does not meet the record of an earlier one.
 */
let openings = 0;

/** The loading view, the failure with its reload, or nothing once there is a value. */
function pending<T>(value: AsyncValue<T>, reload: () => void): JSX.Element | undefined {
  if (value.status === 'loading') return <CustomLoading />;
  // A request can fail in two ways, by status 'error' or by an ErrorModel delivered as data.
  // Taking the value in the second case lets both end in the same failure view.
  const error: unknown = value.status === 'error' ? value.error : value.value;
  if (value.status === 'data' && !(error instanceof ErrorModel)) return undefined;
  // An ErrorModel goes to the failure view unlogged; other errors are logged with their stack.
  if (!(error instanceof ErrorModel)) {
    logger.i(`err: ${String(error)}`);
    logger.i(`err: ${error instanceof Error ? (error.stack ?? '') : ''}`);
  }
  return <LoadFailWidget error={error} textStyle={failTextStyle} onReload={reload} />;
}

function ArtistBranch({ user, opening, debug }: { user: UserModel; opening: number; debug: boolean }): JSX.Element {
  const container = useProviderContainer();
  const artistMe = useWatch(drawerArtistMeFutureProvider(opening));
  const record = artistMe.status === 'data' && !(artistMe.value instanceof ErrorModel) ? (artistMe.value as ArtistMeModel) : undefined;
  // The id is stored after the render, because changing a provider that other components watch
  // must not happen while React is rendering.
  useEffect(() => {
    if (record !== undefined) container.read(artistIdStateProvider.notifier).setArtistId(record.artistId);
  }, [record, container]);
  const waiting = pending(artistMe, () => container.invalidate(drawerArtistMeFutureProvider(opening)));
  // The test on record also narrows its type for the lines below.
  if (waiting !== undefined || record === undefined) return waiting ?? <CustomLoading />;
  // The notifier is read, not watched, since this component does not use the mode itself;
  // DrawerBody watches it.
  const viewModel = new DrawerViewModel({ user, modeState: container.read(artistModeStateProvider.notifier) });
  // Set before the view model is handed on, as DrawerBody calls its methods while rendering.
  viewModel.artistMe = record;
  return <DrawerBody viewModel={viewModel} showDebugRows={debug} />;
}

function FanBranch({ user, debug }: { user: UserModel; debug: boolean }): JSX.Element {
  const container = useProviderContainer();
  const modeState = container.read(artistModeStateProvider.notifier);
  // An account that is no artist always returns to user mode, and the store learns it too.
  useEffect(() => {
    // Runs after the first render and again for a newly loaded user; nothing waits for it, so the
    // menu may briefly show with the old mode.
    void modeState.changeMode(false);
  }, [user, modeState]);
  return <DrawerBody viewModel={new DrawerViewModel({ user, modeState })} showDebugRows={debug} />;
}

/**
 * The side menu's panel. Each opening loads the signed-in user afresh (and, for an artist account, the
 * artist record), shows a failure with its reload in place of the menu, and keeps nothing between openings.
 */
export function DrawerPage(): JSX.Element {
  const container = useProviderContainer();
  // The initializer form takes a number at mount and keeps it through later renders; a plain
  // ++openings would ask for a new artist record on each one. StrictMode's second call merely
  // skips a number.
  const [opening] = useState(() => ++openings);
  const user = useWatch(userFutureProvider);
  const { screenWidth, scaleWidth } = useScreenUtil();
  const debug = currentFlavor === Flavor.development;
  const waiting = pending(user, () => container.invalidate(userFutureProvider));
  const record = user.status === 'data' && !(user.value instanceof ErrorModel) ? user.value : undefined;
  let content: JSX.Element;
  if (waiting !== undefined || record === undefined) content = waiting ?? <CustomLoading />;
  else if (record.isArtist) content = <ArtistBranch user={record} opening={opening} debug={debug} />;
  else content = <FanBranch user={record} debug={debug} />;
  // With a screenWidth of 375 and a scaleWidth of 1 the panel is 275 wide; with 300 and 0.8 it is
  // 220. The lower bound of 0 prevents a negative width.
  return (
    <aside className="drawer-page" style={{ ...panelStyle, width: Math.max(screenWidth - UNCOVERED * scaleWidth, 0) }}>
      {content}
      <p style={{ flex: 'none', margin: 0, padding: `${pt(6)} ${pt(15)} ${pt(10)}`, fontSize: pt(8), textAlign: 'center' }}>
        {loc('copyright')}
      </p>
    </aside>
  );
}
