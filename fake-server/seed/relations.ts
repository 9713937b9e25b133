import { DEMO_ACCOUNTS } from '../demo_accounts';

// Artist ids are those of the world's artists (seed/artists.ts), which start at 3001.

/** A fan whom another fan can block; the world's users can be blocked too. */
export interface RelationFan {
  id: number;
  name: string;
  /** Name of the picture on the media host (`/media/<imageName>.png`), as for the world's users. */
  imageName: string;
  /** The services whose membership the fan holds, by `oem_service_id`. */
  memberOf?: number[];
}

export interface WorldFavorite {
  artistId: number;
  /** When the favourite was set, as ISO-8601 text with its offset. */
  createdAt: string;
}

/** One account's relations. */
export interface UserRelations {
  favorites: WorldFavorite[];
  blockedArtists: number[];
  blockedUsers: number[];
}

export interface RelationsWorld {
  /** The most favourites one account may have. */
  favoriteUpperLimit: number;
  /** Days during which a new favourite cannot be removed. */
  favoriteUndeleteableDays: number;
  fans: RelationFan[];
  /** By user id. */
  byUser: Record<string, UserRelations>;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Server time in Japan, as the service writes it: "2024-05-01T10:00:00+09:00". */
export function serverTime(date: Date): string {
  const shifted = new Date(date.getTime() + 9 * 60 * 60 * 1000);
  return `${shifted.toISOString().slice(0, 19)}+09:00`;
}

function daysAgo(now: Date, days: number): string {
  return serverTime(new Date(now.getTime() - days * DAY_MS));
}

export function emptyRelations(): UserRelations {
  return { favorites: [], blockedArtists: [], blockedUsers: [] };
}

/**
 * The demo fan has two favourites under a limit of three: one set long ago, one still inside the
 * waiting period; one blocked artist and one blocked fan. The demo artist's account has its own, smaller lists.
 */
export function seedRelations(now: Date = new Date()): RelationsWorld {
  return {
    favoriteUpperLimit: 3,
    favoriteUndeleteableDays: 30,
    fans: [
      { id: 1002, name: '高橋 みさき', imageName: 'user-1002' },
      { id: 1003, name: '森 ことね', imageName: 'user-1003', memberOf: [5] },
    ],
    byUser: {
      [DEMO_ACCOUNTS.fan.id]: {
        favorites: [
          { artistId: 3001, createdAt: daysAgo(now, 120) },
          { artistId: 3003, createdAt: daysAgo(now, 3) },
        ],
        blockedArtists: [3004],
        blockedUsers: [1002],
      },
      [DEMO_ACCOUNTS.artist.id]: {
        favorites: [{ artistId: 3005, createdAt: daysAgo(now, 45) }],
        blockedArtists: [],
        blockedUsers: [1003],
      },
    },
  };
}
