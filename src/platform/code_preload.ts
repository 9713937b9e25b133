/** The files each push type's screen needs beyond the start-up bundle, by push type, as the build lists them. */
export type LaunchScreenFiles = Readonly<Record<string, readonly string[]>>;

/**
 * Asks for the code of the screen the launch push opens beside the start-up bundle, rather than once that bundle
 * has arrived and run: scripts as module preloads, style sheets as preloads that apply nothing. The screen's own
 * import later finds them in the browser's cache.
 *
 * It runs in the page's head, before any module, so the build writes its text into the page: it must use
 * nothing but its arguments and the browser. Only the browser build knows its launch push this early (seeded
 * under `seedKey`); in the Android shell the code is on the device. A seed it cannot read preloads nothing.
 */
export function preloadLaunchScreen(table: LaunchScreenFiles, seedKey: string): void {
  try {
    const seeded = sessionStorage.getItem(seedKey);
    const launch: unknown = seeded === null ? null : JSON.parse(seeded);
    const type = launch !== null && typeof launch === 'object' ? (launch as { type?: unknown }).type : undefined;
    if (typeof type !== 'string' || !Object.hasOwn(table, type)) return;
    for (const file of table[type] ?? []) {
      const style = file.endsWith('.css');
      const link = document.createElement('link');
      link.rel = style ? 'preload' : 'modulepreload';
      if (style) link.setAttribute('as', 'style');
      link.crossOrigin = '';
      link.href = file;
      document.head.append(link);
    }
  } catch {
    // Nothing is preloaded; the screen loads its code when it opens.
  }
}
