import { createContext, createElement, startTransition, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { EnumBanDialogType, EnumEventStatus, EnumMsgTargetType, EnumSummaryType } from '@/configs/enums';
import type { ArticleModel } from '@/models/article_model';
import type { ArtistMeModel } from '@/models/artist_me_model';
import type { ArtistModel } from '@/models/artist_model';
import type { ItemModel } from '@/models/item_model';
import type { PostListKey } from '@/models/post_list_key';
import type { SubscriptionContentModel } from '@/models/subscription_content_model';
import type { UserModel } from '@/models/user_model';
import { logger } from '@/utils/logger_util';

type NoProps = Record<string, never>;

/**
 * The pages that code below the screens opens by name, each with its props. A new page adds its props here
 * and its loader to the screens table of `src/pages`; its own file reads them as `PageProps<'ItsName'>`.
 */
export interface PageTable {
  TopPage: NoProps;
  TutorialTopPage: NoProps;
  ArticleDetailPage: { articleId: number; articlePositionId: number; onTagTap?: (tagId: number) => void };
  ArticleTagPage: { tagId: number; articlePositionId: number };
  ArticleTopPage: NoProps;
  /** Every limited article of the stream. */
  ArticleLimitedPage: { articlePositionId: number };
  ArtistMsgListPage: {
    /** The signed-in artist, handed on to the composer. */
    artistMe: ArtistMeModel;
  };
  ArtistMsgDetailPage: { id: number; targetType: EnumMsgTargetType };
  /** The message composer of the signed-in artist. */
  ArtistMsgPage: { artistMe: ArtistMeModel };
  ArtistProfileEditPage: NoProps;
  ArtistDetailPage: { artistId: number };
  ArtistTopPage: { artistId: number };
  BackNumberDetailPage: { content: SubscriptionContentModel };
  BlockListPage: NoProps;
  CheerExchangePage: {
    /** Opened full screen from the CHEER-empty dialog (a down arrow) rather than pushed (a back arrow). */
    isModal?: boolean;
  };
  EventTopPage: {
    eventId: number;
    /** The status the ranking tab listed the event under. */
    status: EnumEventStatus;
  };
  FanRankingDetailPage: {
    artistId: number;
    artistName: string;
    /** The event of an event ranking. */
    eventId?: number;
    type: EnumSummaryType;
    /** The day or month of a period ranking. */
    date?: Date;
  };
  FanRankingTopPage: { artistName: string; artistId: number };
  FanTopPage: NoProps;
  FeedTopPage: NoProps;
  FaqDetailPage: { id: number };
  FaqTopPage: NoProps;
  FollowListPage: {
    /** The fan whose follows are listed; the signed-in fan when absent. */
    userId?: number;
  };
  GpsPurchasePage: {
    /** Opened full screen as a modal page (closes with a down arrow) rather than pushed. */
    isModal: boolean;
  };
  InappWebViewPage: {
    /** Scheme and host, without a trailing "/"; not used with the one-time sign-in. */
    baseUrl: string;
    /** Path and query, beginning with "/". */
    path: string;
    title: string;
    /** Open the page through the account platform's one-time sign-in. */
    oneTimeAuth?: boolean;
    /** Close as soon as the service site's root starts loading (the web flow has ended). */
    closeAtServiceRoot?: boolean;
    hideBrowserButton?: boolean;
    /** A down arrow, not a left arrow, closes the page. */
    modalStyle?: boolean;
  };
  LoginDialogPage: {
    /** Runs once after a successful login; the caller closes or covers the dialog. */
    onLogin: () => void;
  };
  ItemDetailPage: {
    /** The list paged through; it never changes for one pager. */
    list: PostListKey;
    /** The post tapped, and its index in the list, where the pager opens. */
    item: ItemModel;
    startIndex: number;
    /** Runs after a favourite set from a favourite-only post has closed the pager. */
    onComplete?: () => void;
  };
  MsgBoxDetailPage: {
    messageId: number;
    /** The list the message was opened from; reading it reloads that list. */
    onlyArtist: boolean;
  };
  MsgBoxTopPage: {
    /** The message to open once the box is shown. */
    messageBoxId?: number;
  };
  NewsTopPage: { articlePositionId: number };
  NewsDetailPage: {
    /** Index in the list's loaded entries of the entry tapped. */
    startIndex: number;
    article: ArticleModel;
    articlePositionId: number;
  };
  PostPage: {
    /** The signed-in artist the post is composed for. */
    artist: ArtistModel;
  };
  DrawerPage: NoProps;
  /** A downloaded back issue, full screen. */
  PdfViewerPage: { filePath: string; content: SubscriptionContentModel };
  PremiumTopPage: {
    /** Shown as a tab of the top page, without a page frame. */
    isTab?: boolean;
  };
  /** The ranking tab of the top page, which mounts it in place of a page. */
  RankingTopPage: NoProps;
  /** The artist ranking of one day or one month, stepping through the recent ones. */
  RankingPeriodPage: { type: 'daily' | 'monthly' };
  SearchTopPage: NoProps;
  SearchTabPage: {
    /** The searched text, as typed. */
    keyword: string;
  };
  SettingTopPage: NoProps;
  SettingNotificationPage: NoProps;
  LicensePage: NoProps;
  SignupPage: {
    /** Open the join flow of an account the platform already has, in place of the sign-up flow. */
    isJoin?: boolean;
  };
  UnitTopPage: { unitId: number };
  UserDetailPage: { userId: number };
  UserProfileEditPage: { user: UserModel };
}

/** The dialogs that code below the screens opens by name, each with its props. */
export interface DialogTable {
  /** A credited login bonus of `votePoint` CHEER (more than 0). */
  LoginBonusDialog: { votePoint: number };
  /** An account restriction until `expiredAt` (shown unchanged). */
  BanAlertDialog: { expiredAt: string; kind: EnumBanDialogType };
  /** A cheer found no CHEER to spend: leads to the exchange and the coin page. */
  CheerEmptyDialogPage: NoProps;
  /** The forced update, which cannot be left. */
  UpdateDialogWidget: NoProps;
}

export type ScreenTable = PageTable & DialogTable;
export type ScreenName = keyof ScreenTable;
export type PageName = keyof PageTable;
export type DialogName = keyof DialogTable;
export type PageProps<K extends PageName> = PageTable[K];
export type DialogProps<K extends DialogName> = DialogTable[K];

/** A screen's module as `import()` gives it: the screen's component, exported under the screen's name. */
export type ScreenModule<K extends ScreenName> = { readonly [P in K]: ComponentType<ScreenTable[K]> };

/** How each screen is loaded; a dynamic import keeps the screen in a chunk of its own. */
export type ScreenLoaders = { readonly [K in ScreenName]?: () => Promise<ScreenModule<K>> };

// The registry stores every screen alike; the tables above keep names and props matched at each call.
type AnyComponent = ComponentType<object>;

interface Entry {
  readonly load: () => Promise<Readonly<Record<string, AnyComponent>>>;
  component?: AnyComponent;
  /** The fetch of the screen's code under way, joined by every opening until it settles. */
  pending?: Promise<AnyComponent>;
  /** Set once the screen has been built: its first opening builds it as a transition, code fetched ahead or not. */
  mounted?: boolean;
}

const entries = new Map<ScreenName, Entry>();

/** What a screen whose code could not be loaded shows in its place; `onRetry` loads the code again. */
export type UnavailableView = ComponentType<{ onRetry: () => void }>;

let unavailableView: UnavailableView | undefined;

/** The screens' layer hands the registry the view of a screen whose code did not arrive. */
export function setUnavailableView(view: UnavailableView | undefined): void {
  unavailableView = view;
}

const RetryContext = createContext<() => void>(() => undefined);

/**
 * Stands in for a screen whose code could not be loaded (offline in the browser): the registered view with a
 * retry, or nothing, so the route can still be popped.
 */
function Unavailable(): ReactNode {
  const retry = useContext(RetryContext);
  return unavailableView === undefined ? null : createElement(unavailableView, { onRetry: retry });
}

/**
 * The screens register how each is loaded; code below them then opens them by name. Registering a name
 * again replaces it; registering it as undefined removes it.
 */
export function registerScreens(loaders: ScreenLoaders): void {
  for (const [name, load] of Object.entries(loaders)) {
    if (load === undefined) entries.delete(name as ScreenName);
    else entries.set(name as ScreenName, { load: load as Entry['load'] });
  }
}

/** True once a screen of this name is registered. */
export function hasScreen(name: ScreenName): boolean {
  return entries.has(name);
}

/** The screen's component once its code is here; `Unavailable` when it could not be loaded. */
function load(name: ScreenName, entry: Entry): Promise<AnyComponent> {
  entry.pending ??= (async () => {
    try {
      const component = (await entry.load())[name];
      if (component === undefined) throw new Error(`the module exports no ${name}`);
      entry.component = component;
      return component;
    } catch (error) {
      // Offline in the browser a chunk can fail to arrive; the next opening tries again.
      logger.w(`screen ${name} could not be loaded: ${String(error)}`);
      return Unavailable;
    } finally {
      entry.pending = undefined;
    }
  })();
  return entry.pending;
}

/**
 * Fetches a screen's code ahead of its first opening, so that it opens at once and still opens once the
 * device has gone offline. A failed fetch is logged and tried again at the opening.
 */
export function preloadScreen(name: ScreenName): void {
  const entry = entries.get(name);
  if (entry === undefined || entry.component !== undefined) return;
  void load(name, entry);
}

interface ScreenHostProps {
  name: ScreenName;
  entry: Entry;
  screenProps: object;
}

/**
 * The screen, once its code is here; nothing in its place until then. The screen is mounted once, when its
 * code arrives, and keeps its state while the route builds it again at each change of the stack. It is shown
 * the moment its code has arrived: a suspended boundary would hold it back (React reveals a boundary no
 * sooner than some hundreds of milliseconds after its fallback).
 *
 * A screen's first opening is built as a transition even when its code was fetched ahead (a launch push, the
 * side menu): the navigator's stack renders a push at once, and a large screen built in that same render would
 * hold the page for the whole of it. Later openings build it at once.
 */
function ScreenHost({ name, entry, screenProps }: ScreenHostProps): ReactNode {
  const [component, setComponent] = useState<AnyComponent | undefined>(() => (entry.mounted === true ? entry.component : undefined));
  useEffect(() => {
    if (component !== undefined) return undefined;
    let live = true;
    void load(name, entry).then((loaded) => {
      // Built as a transition: React builds a large screen in slices, giving the browser its turn between them.
      if (!live) return;
      entry.mounted = true;
      startTransition(() => setComponent(() => loaded));
    });
    return () => {
      live = false;
    };
  }, [name, entry, component]);
  // Only a screen that never arrived is replaced: it holds no state to lose. Leaving the unavailable view
  // loads the code again, unless another opening has brought it meanwhile.
  const retry = (): void => setComponent(() => entry.component);
  if (component === undefined) return null;
  return createElement(RetryContext.Provider, { value: retry }, createElement(component, screenProps));
}

function build(name: ScreenName, props: object): ReactNode {
  const entry = entries.get(name);
  if (entry === undefined) throw new Error(`no screen registered as ${name}`);
  return createElement(ScreenHost, { name, entry, screenProps: props });
}

/** A page element by name; a page nobody registered is a programming error. */
export function buildPage<K extends PageName>(name: K, props: PageTable[K]): ReactNode {
  return build(name, props);
}

/** A dialog element by name; a dialog nobody registered is a programming error. */
export function buildDialog<K extends DialogName>(name: K, props: DialogTable[K]): ReactNode {
  return build(name, props);
}
