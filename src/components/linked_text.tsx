import { useEffect, useSyncExternalStore, type CSSProperties, type JSX, type ReactNode } from 'react';
import { Palette } from '@/configs/palette';
import { isBareMailAddress, refusalOf } from '@/platform/external_opener';
import { linkScannerState, loadLinkScanner, mayHoldLink, watchLinkScanner } from '@/utils/link_scanner';
import { logger } from '@/utils/logger_util';
import { ToolUtil } from '@/utils/tool_util';
import { pt } from '@/platform/scaler';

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

/**
 * Whether the links of a text show differently from the text as typed (a scheme taken off). Any other text looks
 * the same, line for line, plain and with its links.
 */
function linksReword(text: string): boolean {
  return /https?:\/\/|mailto:/i.test(text);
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

/** Opens a link run outside the client; a link no application takes is logged, never raised to the screen. */
export function openLinkRun(run: Exclude<TextRun, { kind: 'text' }>): void {
  const opening = run.kind === 'web' ? ToolUtil.launchInBrowser(run.href) : ToolUtil.launchMail(run.address);
  opening.catch((error: unknown) => logger.w(`text link: ${String(error)}`));
}

const LINK_STYLE: CSSProperties = { color: Palette.accent, textDecoration: 'underline' };

function Run({ run }: { run: TextRun }): ReactNode {
  if (run.kind === 'text') return run.text;
  return (
    <a
      href={run.kind === 'web' ? run.href : `mailto:${run.address}`}
      onClick={(event) => {
        event.preventDefault();
        openLinkRun(run);
      }}
      style={LINK_STYLE}
    >
      {run.text}
    </a>
  );
}

export interface LinkedTextProps {
  text: string;
  /** The paragraph's own box and type; links keep its size and take the accent colour. */
  style?: CSSProperties;
  className?: string;
}

/**
 * An artist's plain text (a post's comment, a message's body) with its web and e-mail addresses as pink
 * underlined links in the text's own size. Plain text is black 12 pt unless the caller says otherwise.
 *
 * A text that may hold a link shows plain until the link scanner is in, and its links then take their colour in
 * place. One whose links show without their scheme keeps its place hidden until then, so that its words never
 * change under the reader's eyes; if the scanner cannot be loaded, it shows plain.
 */
export function LinkedText({ text, style, className }: LinkedTextProps): JSX.Element {
  const { scanner, failed } = useSyncExternalStore(watchLinkScanner, linkScannerState);
  const needsScanner = scanner === undefined && mayHoldLink(text);
  useEffect(() => {
    if (needsScanner) void loadLinkScanner();
  }, [needsScanner]);
  const hidden = needsScanner && !failed && linksReword(text);
  return (
    <p
      className={className}
      style={{ margin: 0, color: Palette.black, fontSize: pt(12), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', ...style, ...(hidden ? { visibility: 'hidden' } : {}) }}
    >
      {linkRuns(text).map((run, index) => (
        <Run key={index} run={run} />
      ))}
    </p>
  );
}
