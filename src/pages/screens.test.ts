import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { ScreenName } from '@/routing/page_registry';
import { screens } from '@/pages/screens';

// Every name of the registry's page and dialog tables: the type check fails when a name is added to them and
// not here, or left here after it is taken out of them.
const REGISTRY: Record<ScreenName, true> = {
  TopPage: true, TutorialTopPage: true, ArticleDetailPage: true, ArticleTagPage: true, ArticleTopPage: true,
  ArticleLimitedPage: true, ArtistMsgListPage: true, ArtistMsgDetailPage: true, ArtistMsgPage: true,
  ArtistProfileEditPage: true, ArtistDetailPage: true, ArtistTopPage: true, BackNumberDetailPage: true,
  BlockListPage: true, CheerExchangePage: true, EventTopPage: true, FanRankingDetailPage: true,
  FanRankingTopPage: true, FanTopPage: true, FeedTopPage: true, FaqDetailPage: true, FaqTopPage: true,
  FollowListPage: true, GpsPurchasePage: true, InappWebViewPage: true, LoginDialogPage: true, ItemDetailPage: true,
  MsgBoxDetailPage: true, MsgBoxTopPage: true, NewsTopPage: true, NewsDetailPage: true, PostPage: true,
  DrawerPage: true, PdfViewerPage: true, PremiumTopPage: true, RankingTopPage: true, RankingPeriodPage: true,
  SearchTopPage: true, SearchTabPage: true, SettingTopPage: true, SettingNotificationPage: true, LicensePage: true,
  SignupPage: true, UnitTopPage: true, UserDetailPage: true, UserProfileEditPage: true,
  LoginBonusDialog: true, BanAlertDialog: true, CheerEmptyDialogPage: true, UpdateDialogWidget: true,
};

/** The module file of each screen, as the screens table imports it: statically (the first screen) or lazily. */
function modulePaths(): Map<string, string> {
  const source = readFileSync('src/pages/screens.ts', 'utf8');
  const paths = new Map<string, string>();
  const imports = /import \{ (\w+) \} from '@\/(pages\/[\w/]+)'|(\w+): \(\) => import\('@\/([\w/]+)'\)/g;
  for (const match of source.matchAll(imports)) {
    const name = match[1] ?? match[3];
    const path = match[2] ?? match[4];
    if (name !== undefined && path !== undefined) paths.set(name, `src/${path}.tsx`);
  }
  return paths;
}

// How the stand-ins that held the pages' places described themselves.
const PLACEHOLDER = /placeholder of|until its screen is built|stand-in page/i;

const names = Object.keys(REGISTRY) as ScreenName[];

describe('the screens table', () => {
  it('registers every screen of the registry', () => {
    expect(names.filter((name) => screens[name] === undefined)).toEqual([]);
  });

  it.each(names)('%s loads as a component of its own name from a module that is no placeholder', async (name) => {
    const load = screens[name] as () => Promise<Record<string, unknown>>;
    const module = await load();
    expect(typeof module[name]).toBe('function');
    const path = modulePaths().get(name);
    expect(path).toBeDefined();
    expect(readFileSync(path ?? '', 'utf8')).not.toMatch(PLACEHOLDER);
  });
});
