import type * as Linkify from 'linkifyjs';
import { whenIdle } from '@/platform/idle_task';
import { logger } from '@/utils/logger_util';

export type LinkScanner = typeof Linkify;

/** The link scanner once loaded; a failed load leaves the texts plain until a later text tries again. */
export interface LinkScannerState {
  scanner?: LinkScanner;
  failed: boolean;
}

let state: LinkScannerState = { failed: false };
let load: Promise<void> | undefined;
const watchers = new Set<() => void>();

function setState(next: LinkScannerState): void {
  state = next;
  for (const watcher of watchers) watcher();
}

/** The scanner's state now; a new object whenever it changes. */
export function linkScannerState(): LinkScannerState {
  return state;
}

/** Calls `watcher` whenever the scanner's state changes; returns the call that stops it. */
export function watchLinkScanner(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

/**
 * Loads the link scanner (linkify, about 11 KB gzip) the first time a text may hold a link. A post or a message
 * without one never loads it, so its page's code and pictures have a slow network to themselves. A load that
 * fails (offline) is asked for again by the next text that needs it.
 */
export function loadLinkScanner(): Promise<void> {
  load ??= import('linkifyjs').then(
    (scanner) => {
      setState({ scanner, failed: false });
      // The first search builds the scanner's state machines, which costs a slow phone tens of milliseconds: done
      // in an idle moment rather than in the render that shows the links.
      whenIdle(() => void scanner.find('https://example.invalid/ fan@example.invalid'));
    },
    (error: unknown) => {
      load = undefined;
      logger.w(`link scanner: ${String(error)}`);
      setState({ failed: true });
    },
  );
  return load;
}

/**
 * Whether a text may hold a link: every address the scanner finds has a dot (a domain's) or a colon (a scheme's),
 * or is the local host.
 */
export function mayHoldLink(text: string): boolean {
  return /[.:]|localhost/i.test(text);
}
