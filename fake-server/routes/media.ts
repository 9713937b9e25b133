import { readFileSync } from 'node:fs';
import { rawReply } from '../envelope';
import { drawPlaceholder } from '../png';
import type { Router } from '../router';

const DEFAULT_SIDE = 300;
/** Keeps a stray query from making the server allocate a huge picture. */
const MAX_SIDE = 2000;

function side(value: string | string[] | undefined): number {
  const text = Array.isArray(value) ? value[0] : value;
  const parsed = Number(text);
  if (text === undefined || !Number.isInteger(parsed) || parsed < 1) return DEFAULT_SIDE;
  return Math.min(parsed, MAX_SIDE);
}

/** A two-second 320 x 180 VP8 clip (a pink ball crossing the design's dark ground), recorded for the fake. */
let clip: Buffer | undefined;
function videoClip(): Buffer {
  clip ??= readFileSync(new URL('../assets/clip.webm', import.meta.url));
  return clip;
}

/**
 * The media host: `/media/<name>.png?w=&h=`, drawn here, the same for the same name, and `/media/<name>.webm`,
 * one short clip for every video; and the image host.
 */
export function register(router: Router): void {
  router.get('/media/:file', ({ params, query }) => {
    if (/^.+\.webm$/.test(params.file ?? '')) return rawReply(200, videoClip(), 'video/webm', { 'cache-control': 'public, max-age=86400' });
    const match = /^(.+)\.png$/.exec(params.file ?? '');
    if (match?.[1] === undefined) return rawReply(404, 'Not Found', 'text/plain');
    const png = drawPlaceholder(match[1], side(query.w), side(query.h));
    return rawReply(200, png, 'image/png', { 'cache-control': 'public, max-age=86400' });
  });
  // The platform's image host: only the service's default user icon lives there.
  router.get('/image-host/user/profile/default/1/user_icon.png', () =>
    rawReply(200, drawPlaceholder('default-user-icon', DEFAULT_SIDE, DEFAULT_SIDE), 'image/png', { 'cache-control': 'public, max-age=86400' }),
  );
}
