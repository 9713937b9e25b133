// Links in an artist's plain text: the link scanner, loaded the first time a text may hold a link, and the split of
// a text into plain runs and links.
import type * as Linkify from 'linkifyjs';
import { isBareMailAddress, refusalOf } from '@/platform/external_opener';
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

/**
 * One run of a text: plain, a web address (opened in the browser) or an e-mail address (opened in the mail
 * composer). `text` is what shows: web addresses without their scheme.
 */
export type TextRun =
  | { kind: 'text'; text: string }
  | { kind: 'web'; text: string; href: string }
  | { kind: 'mail'; text: string; address: string };

const WEB_HREF = /^https?:\/\//i;
const MAILTO = /^mailto:/i;

/** The run a detected link becomes; an address the opener would refuse stays plain text. */
function linkRun(type: string, value: string, href: string): TextRun {
  if (type === 'email') return { kind: 'mail', text: value, address: value };
  if (MAILTO.test(href)) {
    const address = href.replace(MAILTO, '');
    return isBareMailAddress(address) ? { kind: 'mail', text: address, address } : { kind: 'text', text: value };
  }
  if (refusalOf(href) === undefined) return { kind: 'web', text: value.replace(WEB_HREF, ''), href };
  return { kind: 'text', text: value };
}

/** A scheme the links of a text are shown without. */
const SCHEME = /(?:https?:\/\/|mailto:)(?=\S)/i;

/**
 * Whether the links of a text show differently from the text as typed (a scheme taken off). Any other text looks
 * the same, line for line, plain and with its links.
 */
export function linksReword(text: string): boolean {
  return SCHEME.test(text);
}

/** The words such a text will show once its links are in, as near as can be told before: its schemes taken off. */
export function withoutSchemes(text: string): string {
  return text.replace(new RegExp(SCHEME.source, 'gi'), '');
}

/**
 * Splits a text into plain runs and links; a final period is not part of a link. Before the link scanner is
 * loaded (`loadLinkScanner`) the text is one plain run.
 */
export function linkRuns(text: string): TextRun[] {
  const { scanner } = linkScannerState();
  if (scanner === undefined || !mayHoldLink(text)) return text === '' ? [] : [{ kind: 'text', text }];
  const runs: TextRun[] = [];
  let at = 0;
  const push = (run: TextRun): void => {
    const last = runs.at(-1);
    if (run.kind === 'text' && last?.kind === 'text') last.text += run.text;
    else runs.push(run);
  };
  for (const link of scanner.find(text)) {
    if (link.start > at) push({ kind: 'text', text: text.slice(at, link.start) });
    push(linkRun(link.type, link.value, link.href));
    at = link.end;
  }
  if (at < text.length) push({ kind: 'text', text: text.slice(at) });
  return runs;
}
