/**
 * The article page's date: the server's "yyyy-MM-dd HH:mm:ss" cut into "yyyy.MM.dd HH:mm" by splitting, so
 * the wall-clock time the editors wrote is shown as it is. A text that does not split that way is shown as sent.
 */
export function articleDate(publishedAt: string): string {
  const blank = publishedAt.indexOf(' ');
  if (blank < 0) return publishedAt;
  const [hours, minutes] = publishedAt.slice(blank + 1).split(':');
  if (hours === undefined || minutes === undefined) return publishedAt;
  return `${publishedAt.slice(0, blank).replaceAll('-', '.')} ${hours}:${minutes}`;
}
