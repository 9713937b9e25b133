/** One back issue of the magazine; its PDF is drawn from these fields (see `encrypted_pdf.ts`). */
export interface WorldBackIssue {
  id: number;
  title: string;
  /** Absent: the reply leaves the key out. */
  description?: string;
  note?: string;
  /** The PDF's user password. */
  password: string;
  /** A media path, "/media/<name>.png". */
  imageUrl: string;
  publishedAt: string;
  closedAt: string;
  createdAt: string;
  updatedAt: string;
  /** Absent: the reply leaves the key out; the PDF then has one page. */
  pageCount?: number;
}

export interface SubscriptionContentsWorld {
  /** Newest first, as the list shows them. */
  issues: WorldBackIssue[];
  /** Each view mark as it arrived. */
  views: { userId: number; issueId: number }[];
}

const SEASONS = ['春', '夏', '秋', '冬'] as const;
const FEATURES = [
  'ファイナリスト座談会',
  '密着！レッスンの一日',
  '私服スナップ特集',
  '地元をめぐる旅',
  'ファンからの質問に全部答えます',
  '新人アーティスト大図鑑',
];

function issueAt(index: number): WorldBackIssue {
  const volume = 6 - index;
  const year = 2024 + Math.floor((volume - 1) / 4);
  const season = SEASONS[(volume - 1) % 4] ?? '春';
  const month = String(((volume - 1) % 4) * 3 + 3).padStart(2, '0');
  const issue: WorldBackIssue = {
    id: volume,
    title: `TEVANA MAGAZINE Vol.${volume} ${year}年${season}号`,
    password: `tv${volume}Pk${(volume * 7919).toString(36)}`,
    imageUrl: `/media/backnumber-${volume}.png`,
    publishedAt: `${year}-${month}-01T00:00:00+09:00`,
    closedAt: `${year + 2}-${month}-01T00:00:00+09:00`,
    createdAt: `${year}-${month}-01T00:00:00+09:00`,
    updatedAt: `${year}-${month}-01T00:00:00+09:00`,
  };
  // The oldest issue comes without the optional keys, as early records on the service do.
  if (volume > 1) {
    issue.description = `特集「${FEATURES[volume % FEATURES.length] ?? ''}」ほか、撮り下ろしグラビアを収録。`;
    issue.note = '';
    issue.pageCount = 3 + (volume % 3);
  }
  return issue;
}

export function seedSubscriptionContents(): SubscriptionContentsWorld {
  return { issues: Array.from({ length: 6 }, (_, index) => issueAt(index)), views: [] };
}
