import { useEffect, useRef, useState, type JSX, type ReactNode } from 'react';
import { BanAlertDialog } from '@/components/ban_alert_dialog';
import { BlockAlertDialog } from '@/components/block_alert_dialog';
import { showConfirmDialog } from '@/components/confirm_dialog';
import { pushVideoPlayer, pushYoutubePlayer } from '@/components/player_routes';
import { showReportSelectDialog } from '@/components/report_select_dialog';
import { Config } from '@/configs/env';
import { EnumBanDialogType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { globalNavigatorKey } from '@/configs/navigator_key';
import type { ArtistModel } from '@/models/artist_model';
import type { ItemModel } from '@/models/item_model';
import type { UserModel } from '@/models/user_model';
import { buildPage, registerScreens, type PageName, type PageTable } from '@/routing/page_registry';
import { setCurrentFlavor } from '@/flavor';
import { CheerScene } from './cheer_scene';
import { screens } from '@/pages/screens';
import { subscribeHardwareBack } from '@/platform/back_button';
import { Navigator, pageRoute, setBackButtonSource, useNavigator, type NavigatorState } from '@/platform/navigator';
import { OverlayLayer } from '@/platform/overlay';
import { ScreenUtilInit } from '@/platform/scaler';
import { openArtistPager, PostGridHarness } from './post_grid_harness';

/** A button that opens the YouTube page, so a test can check that nothing of YouTube loads before it. */
function YoutubeOpener(): JSX.Element {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void pushYoutubePlayer(navigator, 'https://www.youtube.com/watch?v=dQw4w9WgXcQ')}>
      YouTube
    </button>
  );
}

/** One view to look at inside the app's frame: what it opens over the harness page, and what the page itself shows. */
export interface HarnessScene {
  /** `report` writes a line into the page, where a test can read it. */
  open?: (navigator: NavigatorState, report: (text: string) => void) => void;
  body?: () => ReactNode;
}

// The dialogs read only these fields of the records; the ids are the fake world's first post and artist.
const POST = { post: { id: 9001 } } as unknown as ItemModel;
const ARTIST = { id: 3001, name: '星野 蒼' } as unknown as ArtistModel;
const USER = { id: 1002, name: 'みかん' } as unknown as UserModel;

const ban = (kind: EnumBanDialogType, expiredAt: string): HarnessScene => ({
  open: (navigator) => void navigator.showDialog(() => <BanAlertDialog expiredAt={expiredAt} kind={kind} />),
});

const block = (target: { artist?: ArtistModel; user?: UserModel }): HarnessScene => ({
  open: (navigator, report) => void navigator.showDialog(() => <BlockAlertDialog onBlock={() => report('blocked')} {...target} />),
});

/**
 * A page that no built screen leads to yet, pushed over the harness page as its caller would:
 * ?view=screen&screen=CheerExchangePage&props={"isModal":true}.
 */
const screen: HarnessScene = {
  open: (navigator) => {
    const query = new URLSearchParams(window.location.search);
    const name = (query.get('screen') ?? '') as PageName;
    const props = JSON.parse(query.get('props') ?? '{}') as PageTable[PageName];
    void navigator.push(pageRoute(() => buildPage(name, props), { transition: 'slide', name }));
  },
};

const scenes: Readonly<Record<string, HarnessScene>> = {
  screen,
  'ban-item': ban(EnumBanDialogType.item, '2027-01-05 12:00'),
  'ban-purchase': ban(EnumBanDialogType.purchase, ''),
  'block-artist': block({ artist: ARTIST }),
  'block-user': block({ user: USER }),
  'report-post': { open: (navigator, report) => void showReportSelectDialog(navigator, { post: POST }).then(() => report('closed')) },
  'report-artist': { open: (navigator, report) => void showReportSelectDialog(navigator, { artist: ARTIST }).then(() => report('closed')) },
  'cheer-long-press': { body: () => <CheerScene single={false} /> },
  'cheer-single': { body: () => <CheerScene single /> },
  'video-url': { open: (navigator) => void pushVideoPlayer(navigator, { videoUrl: `${Config.apiBaseUrl()}/media/post-9006.webm` }) },
  'video-broken': { open: (navigator) => void pushVideoPlayer(navigator, { videoUrl: `${Config.apiBaseUrl()}/media/missing.mov` }) },
  'video-none': { open: (navigator) => void pushVideoPlayer(navigator, {}) },
  youtube: { body: () => <YoutubeOpener /> },
  'post-grid': { body: () => <PostGridHarness /> },
  'post-pager-artist': { open: (navigator) => openArtistPager(navigator) },
  confirm: {
    open: (navigator, report) => void showConfirmDialog(navigator, loc('confirm_editing')).then((answer) => report(String(answer))),
  },
};

/** The scene over the harness page: what it opens as soon as the page is shown, and what the page holds. */
function SceneHome({ scene }: { scene: HarnessScene }): JSX.Element {
  const navigator = useNavigator();
  const [result, setResult] = useState('');
  // StrictMode runs the effect twice; the scene's dialog opens once.
  const opened = useRef(false);
  useEffect(() => {
    if (scene.open === undefined || opened.current) return;
    opened.current = true;
    scene.open(navigator, setResult);
  }, [navigator, scene]);
  return (
    <main data-testid="harness-home">
      {scene.body?.() ?? null}
      <output data-testid="harness-result">{result}</output>
    </main>
  );
}

/**
 * One scene inside the app's own frame: the scaler, the overlay for toasts and the app's root navigator, so
 * that sheets and alerts opened on the root (the media pickers, `ToolUtil`'s dialogs) open here too.
 */
function SceneFrame({ scene }: { scene: HarnessScene }): JSX.Element {
  const navigatorKey = globalNavigatorKey;
  return (
    <ScreenUtilInit>
      <OverlayLayer>
        <Navigator navigatorKey={navigatorKey} home={() => <SceneHome scene={scene} />} homeName="harness" />
      </OverlayLayer>
    </ScreenUtilInit>
  );
}

/** The dialogs, animations and players, each as a view of the harness (`?view=<name>`). */
export const sceneViews: Record<string, () => JSX.Element> = Object.fromEntries(
  Object.entries(scenes).map(([name, scene]) => [name, () => <SceneFrame scene={scene} />]),
);

setCurrentFlavor(__FLAVOR__);
setBackButtonSource(subscribeHardwareBack);
registerScreens(screens);
