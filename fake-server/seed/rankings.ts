import { DEMO_ACCOUNTS } from '../demo_accounts';
import { ARTIST_COUNT, FIRST_ARTIST_ID } from './artists';
import { seedRelations } from './relations';

/** A fan as the rankings show it. */
export interface WorldRankingFan {
  id: number;
  name: string;
  /** A media path, or "" for a fan without a picture (the reply then leaves `imageUrl` out). */
  imageUrl: string;
}

/** The CHEER one fan gave one artist within a ranking's period. */
export interface WorldFanVote {
  userId: number;
  votePoint: number;
}

/** An artist's place in a daily, monthly or event ranking. The replies sort by score. */
export interface WorldRankEntry {
  artistId: number;
  score: number;
  fans: WorldFanVote[];
}

export interface WorldRankings {
  /** Every fan a ranking may name. */
  fans: WorldRankingFan[];
  /** By the day in Japan, "yyyy-MM-dd". */
  daily: Record<string, WorldRankEntry[]>;
  /** By the month in Japan, "yyyy-MM". */
  monthly: Record<string, WorldRankEntry[]>;
  /** The home tab's popular artists, most popular first. */
  popularArtistIds: number[];
}

const DAY_MS = 24 * 60 * 60 * 1000;
const JST_OFFSET_MS = 9 * 60 * 60 * 1000;
const DAILY_DAYS = 14;
const MONTHLY_MONTHS = 6;
const RANKED_ARTISTS = 12;

/** The day in Japan, "yyyy-MM-dd", which is the service's calendar whatever the server's zone. */
export function jstDay(date: Date): string {
  return new Date(date.getTime() + JST_OFFSET_MS).toISOString().slice(0, 10);
}

/** The month in Japan, "yyyy-MM". */
export function jstMonth(date: Date): string {
  return jstDay(date).slice(0, 7);
}

/** The first and last moment of a Japanese day or month key, as the service writes times. */
export function periodBounds(key: string): { startAt: string; endAt: string } {
  if (key.length === 10) return { startAt: `${key}T00:00:00+09:00`, endAt: `${key}T23:59:59+09:00` };
  const [year, month] = key.split('-').map(Number) as [number, number];
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return { startAt: `${key}-01T00:00:00+09:00`, endAt: `${key}-${String(lastDay).padStart(2, '0')}T23:59:59+09:00` };
}

const EXTRA_FANS: readonly WorldRankingFan[] = [
  { id: 1004, name: '小川 ゆい', imageUrl: '/media/user-1004.png' },
  { id: 1005, name: '三浦 あかり', imageUrl: '/media/user-1005.png' },
  { id: 1006, name: 'みどり', imageUrl: '' },
  { id: 1007, name: '石井 はるか', imageUrl: '/media/user-1007.png' },
  { id: 1008, name: '村上 さくら', imageUrl: '/media/user-1008.png' },
  { id: 1009, name: '近藤 まお', imageUrl: '/media/user-1009.png' },
  { id: 1010, name: '坂本 りん', imageUrl: '/media/user-1010.png' },
  { id: 1011, name: '岡田 ななみ', imageUrl: '/media/user-1011.png' },
];

/** The demo fan, the fans of the relation lists (one of them blocked by the demo fan) and some more. */
function seedFans(): WorldRankingFan[] {
  const demo = { id: DEMO_ACCOUNTS.fan.id, name: '桜井 ひなた', imageUrl: `/media/user-${DEMO_ACCOUNTS.fan.id}.png` };
  const related = seedRelations().fans.map((fan) => ({ id: fan.id, name: fan.name, imageUrl: `/media/${fan.imageName}.png` }));
  return [demo, ...related, ...EXTRA_FANS];
}

/** The fan whom the demo fan has blocked, in the relation lists. */
function blockedFanOfDemo(): number | undefined {
  return seedRelations().byUser[DEMO_ACCOUNTS.fan.id]?.blockedUsers[0];
}

/**
 * The fans of one artist in one period: three to five, their points adding up to at most the score. Every
 * other list has the demo fan's blocked fan in second place, so the placeholder shows in each ranking.
 */
export function fanVotes(fans: readonly WorldRankingFan[], seed: number, score: number): WorldFanVote[] {
  if (score === 0) return [];
  const rotated = fans.map((_, index) => fans[(seed * 7 + index * 3) % fans.length]?.id ?? 0);
  const blocked = blockedFanOfDemo();
  const order = blocked !== undefined && seed % 2 === 0
    ? [rotated.find((id) => id !== blocked) ?? 0, blocked, ...rotated]
    : rotated;
  const picked = [...new Set(order)].slice(0, 3 + (seed % 3));
  let left = score;
  return picked.map((userId) => {
    const votePoint = Math.max(1, Math.floor(left * 0.45));
    left = Math.max(left - votePoint, 1);
    return { userId, votePoint };
  });
}

/**
 * A ranking of `RANKED_ARTISTS` artists, every third one from `firstArtist` (an offset into the seeded
 * artists); the seed varies the scores and the fans.
 */
export function rankEntries(fans: readonly WorldRankingFan[], seed: number, topScore: number, firstArtist = seed * 5): WorldRankEntry[] {
  return Array.from({ length: RANKED_ARTISTS }, (_, place) => {
    const artistId = FIRST_ARTIST_ID + ((firstArtist + place * 3) % ARTIST_COUNT);
    const score = Math.max(topScore - place * Math.floor(topScore / (RANKED_ARTISTS + 2)) - (seed % 7) * 13, 1);
    return { artistId, score, fans: fanVotes(fans, seed + place, score) };
  });
}

/** Daily rankings of the last two weeks and monthly rankings of the last half year, up to today. */
export function seedRankings(now: Date = new Date()): WorldRankings {
  const fans = seedFans();
  const daily: Record<string, WorldRankEntry[]> = {};
  for (let back = 0; back < DAILY_DAYS; back += 1) {
    daily[jstDay(new Date(now.getTime() - back * DAY_MS))] = rankEntries(fans, back, 4200 - back * 40);
  }
  const monthly: Record<string, WorldRankEntry[]> = {};
  const today = jstDay(now);
  for (let back = 0; back < MONTHLY_MONTHS; back += 1) {
    const [year, month] = today.split('-').map(Number) as [number, number];
    const key = new Date(Date.UTC(year, month - 1 - back, 1)).toISOString().slice(0, 7);
    monthly[key] = rankEntries(fans, 100 + back, 98000 - back * 3500);
  }
  const popularArtistIds = [0, 4, 9, 2, 13, 7, 21, 16].map((offset) => FIRST_ARTIST_ID + offset);
  return { fans, daily, monthly, popularArtistIds };
}
