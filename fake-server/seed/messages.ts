import { DEMO_ACCOUNTS } from '../demo_accounts';
import { FIRST_ARTIST_ID } from './artists';
import { serverTime } from './relations';
import type { WorldUploadSlot } from './upload_slots';

/** A medium of a message on the media or file host (server paths). */
export interface WorldMessageMedia {
  order: number;
  type: 'image' | 'video';
  imageUrl?: string;
  videoUrl?: string;
}

/** A message of an artist to fans, or a notice of the operators (artist id 0). */
export interface WorldMessage {
  id: number;
  artistId: number;
  title: string;
  /** Plain text from artists, HTML from the operators. */
  body: string;
  targetType: 'all' | 'limited';
  /** As the composer sent it, "yyyy-MM-dd HH:mm:ss" in Japan; "" for a message sent at once. */
  reservedAt: string;
  /** When it was sent, or is due, in the service's time form; "" until it is completed. */
  sendAt: string;
  status: 'draft' | 'failed' | 'complete';
  media: WorldMessageMedia[];
  /** The media announced while the message is composed. */
  uploads: WorldUploadSlot[];
  /** CHEER points the fans can collect once; absent when it carries none. */
  votePoints?: number;
  /** "" when it carries none. */
  votePointsExpiredAt: string;
}

/** What one fan did with the messages. */
export interface WorldInboxState {
  read: number[];
  collected: number[];
}

export interface MessagesWorld {
  list: WorldMessage[];
  /** By user id. */
  inbox: Record<string, WorldInboxState>;
  operatorName: string;
  operatorImageUrl: string;
  /** Rows per page of the artist's own list. */
  pageSize: number;
}

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
export const FIRST_MESSAGE_ID = 5001;

const OWN_TITLES = ['今週の活動報告', 'レッスン日記', '撮影の裏話', 'ありがとうの気持ち', '次の目標'];
const OWN_BODIES = [
  'こんにちは！今週はボーカルレッスンを3回受けました。高音が少しずつ出るようになってきたよ。',
  '今日はダンスの新しい振り付けを覚えました。みんなに見せられる日が楽しみです！',
  '撮影ではカメラマンさんにたくさん褒めてもらいました。写真が届いたら投稿するね。',
  'いつもCHEERで応援してくれて本当にありがとう。一つひとつ励みになっています。',
  '次のランキングでは10位以内を目指します。一緒に走ってくれたら嬉しいです。',
];

/** Japan time as the composer writes a reservation: "yyyy-MM-dd HH:mm:ss". */
export function reservationText(date: Date): string {
  return serverTime(date).slice(0, 19).replace('T', ' ');
}

/** The demo artist's own messages: enough to page through, two of them still waiting for their time. */
function ownMessages(now: Date): WorldMessage[] {
  return Array.from({ length: 23 }, (_, index) => {
    const reserved = index >= 21;
    const due = new Date(now.getTime() + (reserved ? (index - 20) * DAY_MS : -(23 - index) * 20 * HOUR_MS));
    return {
      id: FIRST_MESSAGE_ID + index,
      artistId: FIRST_ARTIST_ID,
      title: `${OWN_TITLES[index % OWN_TITLES.length] ?? ''} vol.${index + 1}`,
      body: OWN_BODIES[index % OWN_BODIES.length] ?? '',
      targetType: index % 4 === 3 ? 'limited' : 'all',
      reservedAt: reserved ? reservationText(due) : '',
      sendAt: serverTime(due),
      status: 'complete',
      media: index % 3 === 0 ? [{ order: 1, type: 'image', imageUrl: `/media/message-${FIRST_MESSAGE_ID + index}.png` }] : [],
      uploads: [],
      ...(index === 20 ? { votePoints: 30, votePointsExpiredAt: serverTime(new Date(now.getTime() + 14 * DAY_MS)) } : { votePointsExpiredAt: '' }),
    };
  });
}

interface OtherMessage {
  artistId: number;
  title: string;
  body: string;
  targetType: 'all' | 'limited';
  hoursAgo: number;
  votePoints?: number;
  /** Days until the points expire; negative for points already expired. */
  expiresInDays?: number;
}

const OTHERS: readonly OtherMessage[] = [
  { artistId: 0, title: '【重要】メンテナンスのお知らせ', body: '<p>5月20日 2:00〜5:00 にメンテナンスを行います。</p><p>ご不便をおかけしますが、よろしくお願いいたします。</p>', targetType: 'all', hoursAgo: 2 },
  { artistId: 0, title: 'ログインボーナス増量キャンペーン', body: '<p>期間中は<strong>毎日のログインボーナスが2倍</strong>になります！</p>', targetType: 'all', hoursAgo: 30, votePoints: 100, expiresInDays: 7 },
  { artistId: FIRST_ARTIST_ID + 1, title: 'ライブ配信のお知らせ', body: '今週土曜の20時から配信します！https://example.jp/live で待ってるね。', targetType: 'all', hoursAgo: 5, votePoints: 50, expiresInDays: 10 },
  { artistId: FIRST_ARTIST_ID + 1, title: '推しのみんなへ', body: '推しにしてくれているみんなだけに、次の衣装をこっそり教えます。', targetType: 'limited', hoursAgo: 8 },
  { artistId: FIRST_ARTIST_ID + 2, title: '先月のお礼', body: '先月はたくさんのCHEERをありがとうございました！', targetType: 'all', hoursAgo: 50, votePoints: 20, expiresInDays: -1 },
  { artistId: FIRST_ARTIST_ID + 2, title: '推し限定の近況', body: '実は新曲のレコーディングをしています。完成したら一番に伝えるね。', targetType: 'limited', hoursAgo: 75 },
  { artistId: FIRST_ARTIST_ID + 5, title: 'はじめまして', body: 'フォローしてくれてありがとう！これからよろしくお願いします。', targetType: 'all', hoursAgo: 100 },
  { artistId: FIRST_ARTIST_ID + 30, title: 'フォロー外の人には届かないメッセージ', body: 'このメッセージはフォロワーだけに届きます。', targetType: 'all', hoursAgo: 3 },
];

function otherMessage(message: OtherMessage, index: number, now: Date): WorldMessage {
  const { hoursAgo, votePoints, expiresInDays, ...rest } = message;
  return {
    id: FIRST_MESSAGE_ID + 100 + index,
    ...rest,
    reservedAt: '',
    sendAt: serverTime(new Date(now.getTime() - hoursAgo * HOUR_MS)),
    status: 'complete',
    media: index === 2 ? [{ order: 1, type: 'video', imageUrl: '/media/message-live.png', videoUrl: '/media/message-live.webm' }] : [],
    uploads: [],
    ...(votePoints === undefined ? {} : { votePoints }),
    votePointsExpiredAt: expiresInDays === undefined ? '' : serverTime(new Date(now.getTime() + expiresInDays * DAY_MS)),
  };
}

/** The demo fan has read the oldest notice already and collected nothing yet. */
export function seedMessages(now: Date = new Date()): MessagesWorld {
  return {
    list: [...ownMessages(now), ...OTHERS.map((message, index) => otherMessage(message, index, now))],
    inbox: { [String(DEMO_ACCOUNTS.fan.id)]: { read: [FIRST_MESSAGE_ID + 106], collected: [] } },
    operatorName: 'TEVANA TV運営事務局',
    operatorImageUrl: '/media/operator.png',
    pageSize: 10,
  };
}
