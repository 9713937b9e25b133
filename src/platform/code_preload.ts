/**
 * Asks for a chunk's code and styles ahead of its import, beside whatever else is loading: scripts as module
 * preloads, style sheets as plain preloads, so that nothing applies before the import does. A file already
 * asked for is left alone; the import later finds the responses in the browser's cache.
 */
export function preloadCode(files: readonly string[]): void {
  const asked = new Set([...document.querySelectorAll('link')].map((link) => link.getAttribute('href')));
  for (const file of files) {
    if (asked.has(file)) continue;
    asked.add(file);
    const style = file.endsWith('.css');
    const link = document.createElement('link');
    link.rel = style ? 'preload' : 'modulepreload';
    if (style) link.setAttribute('as', 'style');
    link.crossOrigin = '';
    link.href = file;
    document.head.append(link);
  }
}
