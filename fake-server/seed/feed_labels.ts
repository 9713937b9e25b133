/** Plain seed data of the feed tab's label chips. */

export interface WorldFeedLabel {
  id: number;
  name: string;
  /** JSON text of the condition, "" for none. */
  condition: string;
  publishedAt?: string;
  closedAt?: string;
}

export function seedFeedLabels(): WorldFeedLabel[] {
  return [
    { id: 1, name: '新着', condition: '', publishedAt: '2025-04-01 00:00:00' },
    { id: 2, name: '歌ってみた', condition: '{"post_label_id":3}', publishedAt: '2025-04-01 00:00:00' },
    { id: 3, name: 'ファイナリスト', condition: '{"artist_label_id":2}', publishedAt: '2025-05-01 00:00:00' },
    {
      id: 4,
      name: 'ファイナリストのダンス',
      condition: '{"post_label_id":5,"artist_label_id":2}',
      publishedAt: '2025-05-01 00:00:00',
      closedAt: '2025-12-31 23:59:59',
    },
    { id: 5, name: 'みんなの投稿', condition: '{}' },
  ];
}
