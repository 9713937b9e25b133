import type { TransportReply } from '@/platform/http_transport';

/** A reply past this many bytes (counted after any gzip is undone) is refused, not held in memory. */
export const MAX_REPLY_BYTES = 16 * 1024 * 1024;

function whenAborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    if (signal.aborted) reject(signal.reason);
    else signal.addEventListener('abort', () => reject(signal.reason), { once: true });
  });
}

/**
 * The reply body as text, read piece by piece with a running count; `undefined`, with the rest left unread,
 * once it passes `limit`. An abort of `signal` fails the read even where the body does not heed it.
 */
export async function cappedText(reply: TransportReply, signal: AbortSignal, limit = MAX_REPLY_BYTES): Promise<string | undefined> {
  if (reply.body === null) return '';
  const reader = reply.body.getReader();
  const abort = whenAborted(signal);
  const decoder = new TextDecoder();
  const pieces: string[] = [];
  let bytes = 0;
  try {
    for (;;) {
      const { done, value } = await Promise.race([reader.read(), abort]);
      if (done) break;
      bytes += value.byteLength;
      if (bytes > limit) {
        void reader.cancel().catch(() => undefined);
        return undefined;
      }
      pieces.push(decoder.decode(value, { stream: true }));
    }
    pieces.push(decoder.decode());
    return pieces.join('');
  } catch (error) {
    void reader.cancel().catch(() => undefined);
    throw error;
  }
}
