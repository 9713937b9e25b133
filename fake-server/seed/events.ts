import { serverTime } from './relations';
import { rankEntries, seedRankings, type WorldRankEntry } from './rankings';

/** An event (a contest) with its artist ranking. Its status comes from its period and the server's clock. */
export interface WorldEvent {
  id: number;
  name: string;
  /** A media path. */
  imageUrl: string;
  /** HTML. */
  description: string;
  eventWinDescription: string;
  /** The service's time form, "2024-05-01T10:00:00+09:00". */
  startAt: string;
  endAt: string;
  /** When the ranking was last counted; absent before the event starts. */
  rankingCalculatedAt?: string;
  /** The taking-part artists with their scores and top fans; all at 0 before the start. */
  ranking: WorldRankEntry[];
  /** The posts made for the event, by post id; the post list answers `event_id` with them. */
  postIds: number[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

function at(now: Date, days: number): string {
  return serverTime(new Date(now.getTime() + days * DAY_MS));
}

function notStarted(entries: WorldRankEntry[]): WorldRankEntry[] {
  return entries.map((entry) => ({ ...entry, score: 0, fans: [] }));
}

function description(lead: string): string {
  return `<p>${lead}</p><p><strong>期間中にもらったCHEERの合計</strong>で順位が決まります。</p><ul><li>上位3名は特設ページに掲載</li><li>1位は公式インタビュー記事に登場</li></ul>`;
}

/** Two running events, one about to start and two finished, around the given time. */
export function seedEvents(now: Date = new Date()): WorldEvent[] {
  const { fans } = seedRankings(now);
  const counted = serverTime(new Date(now.getTime() - 60 * 60 * 1000));
  const base = { rankingCalculatedAt: counted };
  return [
    {
      ...base,
      id: 501,
      name: '春の新星グランプリ',
      imageUrl: '/media/event-501.png',
      description: description('今いちばん輝く新星を決めるグランプリです。毎日の応援がアーティストの力になります。'),
      eventWinDescription: '期間中のCHEER獲得数1位のアーティストが優勝です。',
      startAt: at(now, -10),
      // Ends in a little over a day: the ranking tab counts down in days until the last 24 hours.
      endAt: serverTime(new Date(now.getTime() + 25 * 60 * 60 * 1000)),
      ranking: rankEntries(fans, 501, 56000, 0),
      postIds: [9001, 9004, 9007, 9010, 9013, 9016, 9019, 9022, 9025, 9028, 9031, 9034, 9037, 9040, 9043, 9046, 9049, 9052, 9055, 9058, 9061, 9064, 9067, 9070, 9073],
    },
    {
      ...base,
      id: 502,
      name: 'ダンスパフォーマンス選手権',
      imageUrl: '/media/event-502.png',
      description: description('自慢のダンスを動画で披露してください。'),
      eventWinDescription: '上位5名が決勝ステージに進出します。',
      startAt: at(now, -2),
      endAt: at(now, 12),
      ranking: rankEntries(fans, 502, 18000, 40),
      postIds: [9002, 9005, 9008],
    },
    {
      id: 503,
      name: '夏の歌唱力バトル',
      imageUrl: '/media/event-503.png',
      description: description('歌声で勝負する夏のバトルがまもなく始まります。'),
      eventWinDescription: '期間中のCHEER獲得数上位3名が表彰されます。',
      // Starts within the hour: the ranking tab counts down in minutes.
      startAt: serverTime(new Date(now.getTime() + 45 * 60 * 1000)),
      endAt: at(now, 21),
      ranking: notStarted(rankEntries(fans, 503, 1, 2)),
      postIds: [],
    },
    {
      ...base,
      id: 504,
      name: '冬のファン感謝祭グランプリ',
      imageUrl: '/media/event-504.png',
      description: description('一年の感謝をこめたグランプリは終了しました。たくさんの応援ありがとうございました。'),
      eventWinDescription: '期間中のCHEER獲得数1位のアーティストが優勝です。',
      startAt: at(now, -45),
      endAt: at(now, -30),
      rankingCalculatedAt: at(now, -30),
      ranking: rankEntries(fans, 504, 72000, 20),
      postIds: [9003, 9006],
    },
    {
      ...base,
      id: 505,
      name: '新人賞レース',
      imageUrl: '/media/event-505.png',
      description: description('デビュー1年以内のアーティストによる新人賞レースです。'),
      eventWinDescription: '1位のアーティストに新人賞が贈られます。',
      startAt: at(now, -90),
      endAt: at(now, -60),
      rankingCalculatedAt: at(now, -60),
      ranking: rankEntries(fans, 505, 31000, 50),
      postIds: [],
    },
  ];
}
