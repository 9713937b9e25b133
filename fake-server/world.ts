/**
 * The fake server's in-memory world: plain JSON-like data, so that a test can seed any part of it
 * over HTTP and read it back unchanged. Every reset builds a fresh copy with `createWorld`.
 */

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
}

/** A seed: record-valued keys are merged one level deep, lists and plain values are replaced. */
export type WorldPatch = {
  [K in keyof World]?: World[K] extends unknown[] ? World[K] : World[K] extends object ? Partial<World[K]> : World[K];
};

export const DEMO_ACCOUNTS = Object.freeze({
  fan: { id: 1001, email: 'fan@example.jp', password: 'fan-pass-1234', token: 'demo-fan-token' },
  artist: { id: 2001, email: 'artist@example.jp', password: 'artist-pass-1234', token: 'demo-artist-token' },
} as const);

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
