/** Plain seed data of the artists: what the artist detail reply shows, minus the viewer's own flags. */

export interface WorldArtistLabel {
  id: number;
  name: string;
}

export interface WorldArtist {
  id: number;
  name: string;
  /** A media path, "/media/<name>.png". */
  imageUrl: string;
  artistLabel: WorldArtistLabel[];
  customForm: { hash: string; value: string | null }[];
  units: { id: number; name: string; imageUrl?: string }[];
  links: { type: string; url: string; sort: number }[];
  ranking: { id?: number; name: string; cheer: number; rank: number }[];
  /** "yyyy-MM-dd". */
  birthday: string;
  birthdayShowType: 'full' | 'partial' | 'hidden';
  /** The account that signs in as this artist, for the artist-side paths. */
  accountId?: number;
}

/** The demo artist account (DEMO_ACCOUNTS.artist) signs in as the first artist. */
const DEMO_ARTIST_ACCOUNT_ID = 2001;

/** The development flavour's custom-form field ids of the birthplace and the self-introduction. */
export const ARTIST_BIRTHPLACE_HASH = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
export const ARTIST_DESCRIPTION_HASH = '0f9e8d7c6b5a49382716f5e4d3c2b1a0';

export const ARTIST_LABELS: readonly WorldArtistLabel[] = [
  { id: 1, name: '新人' },
  { id: 2, name: 'ファイナリスト' },
  { id: 3, name: '歌うま' },
  { id: 4, name: 'ダンス部' },
];

const SURNAMES = ['青山', '佐藤', '鈴木', '高橋', '田中', '伊藤', '渡辺', '山本', '中村', '小林', '加藤', '吉田', '山田', '松本', '井上', '木村'];
const GIVEN_NAMES = ['蒼真', '陽翔', '湊', '蓮', '大和', '悠真', '颯太', '律', '朝陽', '樹', '奏太', '陸', '晴', '岳', '碧', '凪'];
const PREFECTURES = ['東京都', '大阪府', '北海道', '福岡県', '愛知県', '神奈川県', '京都府', '沖縄県'];
const HOBBIES = ['ギター', 'ダンス', '料理', 'バスケットボール', '写真', '読書', 'カラオケ', 'サッカー'];
const SHOW_TYPES = ['full', 'partial', 'hidden'] as const;

/** Names that a search has to send encoded: a space, an ampersand, Latin letters. */
const SPECIAL_NAMES = ['リオ&レン', 'KAITO', 'ハル カナタ', 'Sora Nakano'];

export const FIRST_ARTIST_ID = 3001;

/** Every fifth artist has filled in no profile fields and no links yet. */
function hasProfile(index: number): boolean {
  return index % 5 !== 4;
}
export const ARTIST_COUNT = 64;

function nameOf(index: number): string {
  const special = SPECIAL_NAMES[index - (ARTIST_COUNT - SPECIAL_NAMES.length)];
  if (special !== undefined) return special;
  const surname = SURNAMES[index % SURNAMES.length] ?? '';
  const given = GIVEN_NAMES[(index * 5 + Math.floor(index / SURNAMES.length)) % GIVEN_NAMES.length] ?? '';
  return `${surname} ${given}`;
}

function labelsOf(index: number): WorldArtistLabel[] {
  return ARTIST_LABELS.filter((label) => (index + label.id) % (label.id + 2) === 0);
}

function artistAt(index: number): WorldArtist {
  const id = FIRST_ARTIST_ID + index;
  const hobby = HOBBIES[index % HOBBIES.length] ?? '';
  const month = String((index % 12) + 1).padStart(2, '0');
  const day = String((index % 28) + 1).padStart(2, '0');
  return {
    id,
    name: nameOf(index),
    imageUrl: `/media/artist-${id}.png`,
    artistLabel: labelsOf(index),
    customForm: hasProfile(index)
      ? [
          { hash: ARTIST_BIRTHPLACE_HASH, value: PREFECTURES[index % PREFECTURES.length] ?? null },
          { hash: ARTIST_DESCRIPTION_HASH, value: `趣味は${hobby}です。応援よろしくお願いします！` },
        ]
      : [],
    units: [],
    links: hasProfile(index)
      ? [
          { type: 'official', url: `https://example.jp/artists/${id}`, sort: 1 },
          { type: index % 2 === 0 ? 'instagram' : 'twitter', url: `https://example.jp/sns/${id}`, sort: 2 },
          ...(index % 3 === 0 ? [{ type: 'youtube', url: `https://example.jp/videos/${id}`, sort: 3 }] : []),
          ...(index % 4 === 1 ? [{ type: 'other', url: `https://example.jp/blog/${id}`, sort: 4 }] : []),
        ]
      : [],
    ranking: [{ id: 1, name: '月間ランキング', cheer: 12000 - index * 150, rank: index + 1 }],
    birthday: `${2005 + (index % 5)}-${month}-${day}`,
    birthdayShowType: SHOW_TYPES[index % SHOW_TYPES.length] ?? 'hidden',
    ...(index === 0 ? { accountId: DEMO_ARTIST_ACCOUNT_ID } : {}),
  };
}

export function seedArtists(): WorldArtist[] {
  return Array.from({ length: ARTIST_COUNT }, (_, index) => artistAt(index));
}
