/**
 * The fake server's in-memory world: plain JSON-like data, so that a test can seed any part of it
 * over HTTP and read it back unchanged. Every reset builds a fresh copy with `createWorld`.
 */
import { DEMO_ACCOUNTS } from './demo_accounts';
import { seedCheckVersion, type CheckVersionWorld } from './seed/check_version';
import { seedNotification } from './seed/notification';
import { seedRelations, type RelationsWorld } from './seed/relations';
import { seedArticles, type WorldArticles } from './seed/articles';
import { seedArtists, type WorldArtist } from './seed/artists';
import { seedBanners, type WorldBanner } from './seed/banners';
import { seedFaqs, type WorldFaq } from './seed/faqs';
import { seedFeedLabels, type WorldFeedLabel } from './seed/feed_labels';
import { seedCoins, type CoinsWorld } from './seed/coins';
import { seedSubscriptionContents, type SubscriptionContentsWorld } from './seed/subscription_contents';
import { seedArtistPostDrafts, type ArtistPostDraftsWorld } from './seed/artist_posts';
import { seedMessages, type MessagesWorld } from './seed/messages';
import { seedArtistProfileForm, type WorldCustomFormField } from './seed/artist_profile_form';
import { seedEvents, type WorldEvent } from './seed/events';
import { seedRankings, type WorldRankings } from './seed/rankings';
import { seedUnits, type WorldUnit } from './seed/units';
import { seedPosts, type PostsWorld } from './seed/posts';
import { seedFollows } from './seed/follows';
import type { WorldReport } from './seed/reports';
import { seedDevices, type WorldDevice } from './seed/devices';
import { seedLoginBonus, type LoginBonusWorld } from './seed/login_bonus';
import { seedWebHost, type WebHostWorld } from './seed/web_host';

/** An account the server knows; the fields past `password` are the ones the profile reply shows. */
export interface WorldUser {
  id: number;
  email: string;
  password: string;
  name: string;
  /** Name of the picture on the media host (`/media/<imageName>.png`). */
  imageName: string;
  profile: string;
  level: number;
  followCount: number;
  cheer: number;
  coin: number;
  isArtist: boolean;
  /** The services whose membership the account holds, by `oem_service_id`. */
  memberOf?: number[];
  /** A restriction (check-ban) until this ISO-8601 time; the account still signs in, but cannot cheer. */
  banExpiredAt?: string;
  /** The account must pass the SMS check before it can cheer. */
  smsCheckNeeded?: boolean;
  /** Why a login is refused: the account was stopped, or has not joined this service yet. */
  loginRefusal?: 'suspended' | 'notJoined';
}

/** A file held by the file host; `data` is base64 so the world stays JSON. */
export interface StoredFile {
  contentType: string;
  data: string;
}

export interface World {
  /** The `oem_service_id` this server answers to. */
  serviceId: number;
  users: WorldUser[];
  /** Issued bearer tokens, each mapped to its user's id. */
  tokens: Record<string, number>;
  /** The file host's files by key; a PUT to the upload host stores here too. */
  files: Record<string, StoredFile>;
  /** The artists that search, articles and artist pages show. */
  artists: WorldArtist[];
  /** The article streams (magazine, home, news, notices) and their tags. */
  articles: WorldArticles;
  /** Banners of every slot. */
  banners: WorldBanner[];
  /** The feed tab's label chips. */
  feedLabels: WorldFeedLabel[];
  /** The help pages' questions. */
  faqs: WorldFaq[];
  /** Favourites (with the limit and waiting period), blocked artists and blocked fans, per account. */
  relations: RelationsWorld;
  /** Each account's notification mask by user id. */
  notification: Record<string, number>;
  /** The version check's answer. */
  checkVersion: CheckVersionWorld;
  /** The exchange table and the coins bought in other stores. */
  coins: CoinsWorld;
  /** The magazine's back issues and the view marks they received. */
  subscriptionContents: SubscriptionContentsWorld;
  /** Posts that artists are composing, until they are completed and published to `posts`. */
  artistPostDrafts: ArtistPostDraftsWorld;
  /** Artists' messages and the operators' notices, with each fan's read and collected ones. */
  messages: MessagesWorld;
  /** The artists' custom profile fields with their rules; each artist holds its own values. */
  artistProfileForm: WorldCustomFormField[];
  /** Events in every status, with their artist rankings and posts. */
  events: WorldEvent[];
  /** Units with their members, carousel media and links. */
  units: WorldUnit[];
  /** Artists' posts with the CHEER each fan gave them, the post labels and the report reasons. */
  posts: PostsWorld;
  /** The artists each account follows, by user id. */
  follows: Record<string, number[]>;
  /** The reports fans have sent. */
  reports: WorldReport[];
  /** The devices registered for pushes. */
  devices: WorldDevice[];
  /** The daily login bonus and when each account last had it. */
  loginBonus: LoginBonusWorld;
  /** Daily and monthly artist rankings with their fans, and the popular artists. */
  rankings: WorldRankings;
  /** The web sites' one-time sign-in, sessions, sign-ups, SMS checks, contacts and payments. */
  webHost: WebHostWorld;
}

/** A seed: record-valued keys are merged one level deep, lists and plain values are replaced. */
export type WorldPatch = {
  [K in keyof World]?: World[K] extends unknown[] ? World[K] : World[K] extends object ? Partial<World[K]> : World[K];
};

/** Tests and the start-up script name the accounts through the world; the seeds import them directly. */
export { DEMO_ACCOUNTS };

export function createWorld(): World {
  const { fan, artist } = DEMO_ACCOUNTS;
  return {
    serviceId: 5,
    users: [
      {
        id: fan.id,
        email: fan.email,
        password: fan.password,
        name: '桜井 ひなた',
        imageName: 'user-1001',
        profile: 'テヴァナボーイのみんなを毎日応援しています！',
        level: 12,
        followCount: 8,
        cheer: 1500,
        coin: 300,
        isArtist: false,
      },
      {
        id: artist.id,
        email: artist.email,
        password: artist.password,
        name: '青山 蒼真',
        imageName: 'user-2001',
        profile: '歌とダンスが好きな高校二年生です。よろしくお願いします。',
        level: 30,
        followCount: 24,
        cheer: 0,
        coin: 0,
        isArtist: true,
      },
    ],
    tokens: { [fan.token]: fan.id, [artist.token]: artist.id },
    files: {},
    artists: seedArtists(),
    articles: seedArticles(),
    banners: seedBanners(),
    feedLabels: seedFeedLabels(),
    faqs: seedFaqs(),
    relations: seedRelations(),
    notification: seedNotification(),
    coins: seedCoins(),
    subscriptionContents: seedSubscriptionContents(),
    artistPostDrafts: seedArtistPostDrafts(),
    messages: seedMessages(),
    artistProfileForm: seedArtistProfileForm(),
    events: seedEvents(),
    units: seedUnits(),
    posts: seedPosts(),
    follows: seedFollows(),
    reports: [],
    devices: seedDevices(),
    loginBonus: seedLoginBonus(),
    rankings: seedRankings(),
    checkVersion: seedCheckVersion(),
    webHost: seedWebHost(),
  };
}

function kindOf(value: unknown): 'list' | 'record' | 'value' {
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' && value !== null ? 'record' : 'value';
}

/**
 * Applies a seed in place. An unknown key or a value of another shape is refused, so that a typo
 * in a test fails loudly instead of seeding nothing.
 */
export function applyWorldPatch(world: World, patch: unknown): void {
  if (kindOf(patch) !== 'record') throw new Error('seed: the patch must be a JSON object');
  const target = world as unknown as Record<string, unknown>;
  const entries = Object.entries(patch as Record<string, unknown>);
  for (const [key, value] of entries) {
    if (!(key in target)) throw new Error(`seed: unknown world key "${key}"`);
    const current = target[key];
    if (kindOf(current) !== kindOf(value) || typeof current !== typeof value) {
      throw new Error(`seed: "${key}" must be a ${kindOf(current)} like the world's`);
    }
  }
  for (const [key, value] of entries) {
    target[key] = kindOf(value) === 'record'
      ? { ...(target[key] as Record<string, unknown>), ...(value as Record<string, unknown>) }
      : value;
  }
}

export function findUserByToken(world: World, token: string): WorldUser | undefined {
  if (!Object.hasOwn(world.tokens, token)) return undefined;
  const id = world.tokens[token];
  return world.users.find((user) => user.id === id);
}
