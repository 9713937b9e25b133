import { useEffect, useSyncExternalStore, type CSSProperties, type JSX, type ReactNode } from 'react';
import { Palette } from '@/configs/palette';
import { linkRuns, linkScannerState, linksReword, loadLinkScanner, mayHoldLink, watchLinkScanner, withoutSchemes, type TextRun } from '@/utils/text_links';
import { logger } from '@/utils/logger_util';
import { ToolUtil } from '@/utils/tool_util';
import { pt } from '@/platform/scaler';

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
 * place. One whose links show without their scheme is laid out hidden until then, its schemes already taken off,
 * so that its words never change under the reader's eyes and what follows it stays where it is; if the scanner
 * cannot be loaded, it shows plain, as typed.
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
      {hidden ? withoutSchemes(text) : linkRuns(text).map((run, index) => <Run key={index} run={run} />)}
    </p>
  );
}
