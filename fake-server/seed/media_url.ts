/**
 * The world keeps media as server paths ("/media/<name>.png") so that it stays the same whatever port
 * the server runs on; replies turn them into absolute addresses. "" (no picture) stays "".
 */
export function mediaUrl(baseUrl: string, path: string): string {
  return path.startsWith('/') ? `${baseUrl}${path}` : path;
}
