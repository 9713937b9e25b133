/**
 * Starts fetching a picture that a screen about to be shown will draw, so that its request does not wait for
 * that screen to be built: the screen's own image then comes from the browser's cache. Nothing is kept here
 * and a failure is left to the screen, which asks again and shows its own failure view.
 */
export function warmImage(url: string): void {
  if (url === '' || typeof Image === 'undefined') return;
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
}
