import { ARTIST_COUNT, FIRST_ARTIST_ID } from './artists';
import { serverTime } from './relations';

/** One medium of a post; paths on the media host. */
export interface WorldPostContent {
  imageUrl?: string;
  videoUrl?: string;
  order: number;
}

/** An artist's post. Media are server paths; the replies make them absolute. */
export interface WorldPost {
  id: number;
  artistId: number;
  title?: string;
  text: string;
  /** "all", or "limited" for the artist's favourite fans only. */
  targetType: string;
  /** The service's time form, "2024-05-01T10:00:00+09:00". */
  publishAt: string;
  /** A member name of the client's item types. */
  type: string;
  imageUrl: string;
  videoUrl?: string;
  contents: WorldPostContent[];
  cheerCount: number;
  /** CHEER given by each fan, by user id. */
  cheers: Record<string, number>;
  postLabelIds: number[];
}

export interface WorldPostLabel {
  id: number;
  name: string;
}

/** A reason a post or an artist can be reported for. */
export interface WorldWarningType {
  type: string;
  text: string;
}

export interface PostsWorld {
  list: WorldPost[];
  labels: WorldPostLabel[];
  /** Posts per page when a request sets no `limit`. */
  pageSize: number;
  warningTypes: WorldWarningType[];
}

export const FIRST_POST_ID = 9001;
export const POST_COUNT = 300;
const HOUR_MS = 60 * 60 * 1000;

export const POST_LABELS: readonly WorldPostLabel[] = [
  { id: 1, name: '日常' },
  { id: 2, name: 'オフショット' },
  { id: 3, name: '歌ってみた' },
  { id: 4, name: 'お知らせ' },
  { id: 5, name: 'ダンス' },
];

const TEXTS = [
  '今日のレッスンおつかれさまでした！みんなの応援が力になってます🔥',
  '新しい衣装で撮影してきました📸 どうかな？',
  '朝ごはんはパンケーキ🥞 今日も一日がんばろう！',
  'リハーサル中のひとコマ。本番まであと少し！',
  '好きな曲をカバーしてみました🎤 最後まで聴いてね',
  'お知らせ：今週末に配信ライブをします！詳しくはプロフィールのリンクから。',
  '雨の日は家でダンスの振り返り。明日も練習です💪',
  'いつもCHEERありがとうございます！順位発表まで一緒に走りましょう',
  '推しのみんなだけに、楽屋の裏側をちょっとだけ公開します🤫',
  'ファンのみなさんからのお手紙、全部読みました。本当にありがとう。',
];

const TYPES = ['image', 'image', 'image', 'image', 'image', 'video', 'video', 'multiContents', 'audio', 'streaming'] as const;

function contentsOf(id: number, type: string): WorldPostContent[] {
  const main = { imageUrl: `/media/post-${id}.png`, order: 0 };
  if (type === 'video') return [{ ...main, videoUrl: `/media/post-${id}.webm` }];
  if (type !== 'multiContents') return [main];
  return [
    main,
    { imageUrl: `/media/post-${id}-2.png`, order: 1 },
    { imageUrl: `/media/post-${id}-3.png`, videoUrl: `/media/post-${id}-3.webm`, order: 2 },
  ];
}

function postAt(index: number, now: Date): WorldPost {
  const id = FIRST_POST_ID + index;
  const type = TYPES[index % TYPES.length] ?? 'image';
  const label = POST_LABELS[index % (POST_LABELS.length + 1)];
  return {
    id,
    // Stepping by 7 over 64 artists spreads every artist's posts over the whole feed.
    artistId: FIRST_ARTIST_ID + ((index * 7) % ARTIST_COUNT),
    ...(index % 3 === 0 ? { title: `投稿 #${index + 1}` } : {}),
    text: TEXTS[index % TEXTS.length] ?? '',
    // Shifted once per round of artists, so that every artist has some favourite-only posts.
    targetType: (index + Math.floor(index / ARTIST_COUNT)) % 4 === 3 ? 'limited' : 'all',
    // The newest post has the highest id, two hours after the one before.
    publishAt: serverTime(new Date(now.getTime() - (POST_COUNT - index) * 2 * HOUR_MS)),
    type,
    imageUrl: `/media/post-${id}.png`,
    ...(type === 'video' ? { videoUrl: `/media/post-${id}.webm` } : {}),
    contents: contentsOf(id, type),
    cheerCount: (index * 37) % 900,
    cheers: {},
    postLabelIds: label === undefined ? [] : [label.id],
  };
}

/** Posts of every media type, a quarter of them for favourite fans only, newest last in the list. */
export function seedPosts(now: Date = new Date()): PostsWorld {
  return {
    list: Array.from({ length: POST_COUNT }, (_, index) => postAt(index, now)),
    labels: [...POST_LABELS],
    pageSize: 20,
    warningTypes: [
      { type: 'spam', text: 'スパム・宣伝目的' },
      { type: 'inappropriate', text: '不適切なコンテンツ' },
      { type: 'harassment', text: '誹謗中傷・嫌がらせ' },
      { type: 'rights', text: '権利侵害' },
      { type: 'other', text: 'その他' },
    ],
  };
}
