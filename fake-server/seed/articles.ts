/** Plain seed data of the article streams: the magazine's articles, news and notices, with their tags. */
import { ARTIST_COUNT, FIRST_ARTIST_ID } from './artists';

export interface WorldArticleBlock {
  /** "body", "file" or "youtube". */
  type: string;
  body?: string;
  articleImageUrl?: string;
  articleVideoUrl?: string;
  youtubeId?: string;
}

export interface WorldArticle {
  id: number;
  /** The streams (article positions) that list it. */
  positionIds: number[];
  title: string;
  /** "yyyy-MM-dd HH:mm:ss", Japan time. */
  publishedAt: string;
  /** A media path, or "" for none. */
  mainImageUrl: string;
  excerpt: string;
  tagIds: number[];
  artistIds: number[];
  targetType: 'all' | 'limited';
  /** Path segment on the service's web site; `null` for an article that cannot be shared. */
  prefix: string | null;
  block: WorldArticleBlock[];
}

export interface WorldArticleTag {
  id: number;
  name: string;
}

export interface WorldArticles {
  items: WorldArticle[];
  tags: WorldArticleTag[];
  /** Tags offered as chips on the article tab, in chip order. */
  feedTagIds: number[];
}

/** The development flavour's streams. */
export const ARTICLE_POSITIONS = Object.freeze({ home: 4, article: 2, news: 3, operation: 5 });

const TAGS: WorldArticleTag[] = [
  { id: 1, name: 'インタビュー' },
  { id: 2, name: 'ライブレポート' },
  { id: 3, name: 'グラビア' },
  { id: 4, name: 'コラム' },
  { id: 5, name: '新人紹介' },
  { id: 6, name: 'イベント' },
  { id: 7, name: 'オーディション' },
  { id: 8, name: '特集' },
];

const ARTICLE_TOPICS = ['夏のステージ', '初めてのライブ', '放課後の練習', 'ファンへの手紙', '新曲の秘密', '撮影の裏側', '地元の思い出', '冬の特別公演', '夢を語る'];
const NEWS_TOPICS = ['アプリ更新のお知らせ', 'イベント開催決定', 'メンテナンスのお知らせ', '新機能のご案内', 'キャンペーン実施中'];
const NOTICE_TOPICS = ['投稿ガイドラインの改定', '配信機材の貸し出し', '撮影会の集合時間', '振込スケジュール'];

/** One hour apart, newest first, from the end of June 2025. */
function publishedAt(order: number): string {
  const base = Date.UTC(2025, 5, 30, 12, 0, 0) - order * 3_600_000;
  const jst = new Date(base + 9 * 3_600_000);
  return jst.toISOString().replace('T', ' ').slice(0, 19);
}

const YOUTUBE_IDS = ['aqz-KE-bpKQ', 'ScMzIvxBSi4', 'M7lc1UVf-VE'];

/** Markup a sanitiser must defuse: a script, an event handler and a script link, beside harmless text. */
export const HOSTILE_BODY =
  '<p>ご注意ください<img src="x" onerror="window.__articleXss=1"><script>window.__articleXss=1</script>' +
  '<a href="javascript:window.__articleXss=1">危険なリンク</a></p>';

function articleBlocks(index: number, id: number): WorldArticleBlock[] {
  const blocks: WorldArticleBlock[] = [
    { type: 'body', body: `<p>今回は<strong>特別編</strong>をお届けします。</p><p>記事番号${id}の本文です。<a href="https://example.jp/tevana">公式サイト</a>もご覧ください。</p>` },
    { type: 'file', articleImageUrl: `/media/article-${id}-photo.png` },
    { type: 'body', body: '<h2>これからの目標</h2><p>もっと多くの人に歌を届けたいです。</p>' },
  ];
  // Every third article opens with a video, so its main picture gives way to the video's poster.
  if (index % 3 === 1) blocks.unshift({ type: 'file', articleImageUrl: `/media/article-${id}-poster.png`, articleVideoUrl: `/media/article-${id}-clip.webm` });
  if (index % 3 === 0) blocks.push({ type: 'youtube', youtubeId: YOUTUBE_IDS[id % YOUTUBE_IDS.length] ?? 'aqz-KE-bpKQ' });
  if (index === 3) {
    // Blocks with nothing to show, and one of a kind the client does not know.
    blocks.push({ type: 'file', articleVideoUrl: `/media/article-${id}-clip.webm` }, { type: 'file' }, { type: 'gallery' });
    blocks.push({ type: 'body', body: HOSTILE_BODY });
  }
  return blocks;
}

function magazineArticle(index: number): WorldArticle {
  const id = 101 + index;
  const topic = ARTICLE_TOPICS[index % ARTICLE_TOPICS.length] ?? '';
  // Spread over the first artists, so that an artist page has a few articles to show.
  const artistIds = index % 4 === 3 ? [] : [FIRST_ARTIST_ID + (index % Math.min(ARTIST_COUNT, 12))];
  return {
    id,
    positionIds: index < 6 ? [ARTICLE_POSITIONS.article, ARTICLE_POSITIONS.home] : [ARTICLE_POSITIONS.article],
    title: `${topic} 第${index + 1}回`,
    publishedAt: publishedAt(index * 2),
    mainImageUrl: index % 7 === 6 ? '' : `/media/article-${id}.png?w=640&h=359`,
    excerpt: `<p>${topic}について、メンバーが語りました。</p>`,
    tagIds: [(index % TAGS.length) + 1, ((index + 3) % TAGS.length) + 1],
    artistIds,
    // The second home article is limited too, so the home tab shows its premium label.
    targetType: index % 5 === 4 || index === 1 ? 'limited' : 'all',
    prefix: index % 9 === 8 ? null : 'magazine',
    block: articleBlocks(index, id),
  };
}

function plainArticle(id: number, positionId: number, title: string, order: number): WorldArticle {
  const isNews = positionId === ARTICLE_POSITIONS.news;
  // News name none to three artists in turn; notices for artists name none.
  const artistIds = isNews ? Array.from({ length: order % 4 }, (_, k) => FIRST_ARTIST_ID + ((order + k) % ARTIST_COUNT)) : [];
  return {
    id,
    positionIds: [positionId],
    title,
    publishedAt: publishedAt(order * 3 + 1),
    mainImageUrl: order % 2 === 0 ? `/media/news-${id}.png` : '',
    excerpt: `<p>${title}の<strong>詳細</strong>をお知らせします。</p><p>対象の方はアプリ内のご案内をご確認のうえ、期限までにお手続きください。</p>`,
    tagIds: [],
    artistIds,
    targetType: isNews && order % 5 === 2 ? 'limited' : 'all',
    prefix: isNews ? 'news' : null,
    block: [{ type: 'body', body: `<p>${title}についてのご案内です。</p><p>ご不明な点は<a href="https://example.jp/tevana/contact">お問い合わせ</a>ください。</p>` }],
  };
}

/** 45 magazine articles (6 of them also on the home tab), 25 news and 8 notices for artists. */
export function seedArticles(): WorldArticles {
  const magazine = Array.from({ length: 45 }, (_, index) => magazineArticle(index));
  const news = Array.from({ length: 25 }, (_, index) =>
    plainArticle(501 + index, ARTICLE_POSITIONS.news, `${NEWS_TOPICS[index % NEWS_TOPICS.length] ?? ''}（${index + 1}）`, index),
  );
  const notices = Array.from({ length: 8 }, (_, index) =>
    plainArticle(801 + index, ARTICLE_POSITIONS.operation, NOTICE_TOPICS[index % NOTICE_TOPICS.length] ?? '', index),
  );
  return { items: [...magazine, ...news, ...notices], tags: TAGS.map((tag) => ({ ...tag })), feedTagIds: [1, 2, 3, 5, 8] };
}
