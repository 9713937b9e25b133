/** A report a fan sent: of a post, an artist or another fan. */
export interface WorldReport {
  kind: 'post' | 'artist' | 'user';
  /** The reported post's, artist's or fan's id. */
  targetId: number;
  /** Who reported. */
  userId: number;
  warningType: string;
}
