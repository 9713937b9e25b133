import { find } from 'linkifyjs';
import type { JSX, ReactNode } from 'react';
import { Palette } from '@/configs/palette';
import type { ItemModel } from '@/models/item_model';
import { logger } from '@/utils/logger_util';
import { ToolUtil } from '@/utils/tool_util';

/** One run of a post's text: plain, or a detected link with the address it opens. */
export type TextRun = { kind: 'text'; text: string } | { kind: 'link'; text: string; href: string };

/** Splits a text into plain runs and links (addresses and e-mail addresses); links show without their scheme. */
export function linkRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let at = 0;
  for (const link of find(text)) {
    if (!link.isLink) continue;
    if (link.start > at) runs.push({ kind: 'text', text: text.slice(at, link.start) });
    runs.push({ kind: 'link', text: link.value.replace(/^[a-z][a-z0-9+.-]*:\/\//i, ''), href: link.href });
    at = link.end;
  }
  if (at < text.length) runs.push({ kind: 'text', text: text.slice(at) });
  return runs;
}

/**
 * Opens a link of a post's text outside the client. Only web addresses open (an e-mail address or any other
 * scheme opens nothing); a link that cannot be opened is logged, never raised.
 */
export function openTextLink(href: string): void {
  ToolUtil.launchInBrowser(href).catch((error: unknown) => logger.w(`post text link: ${String(error)}`));
}

function Run({ run }: { run: TextRun }): ReactNode {
  if (run.kind === 'text') return run.text;
  return (
    <a
      href={run.href}
      onClick={(event) => {
        event.preventDefault();
        openTextLink(run.href);
      }}
      style={{ color: Palette.accent, textDecoration: 'underline' }}
    >
      {run.text}
    </a>
  );
}

/** The post's text, with its addresses as pink underlined links. */
export function ItemCommentWidget({ item }: { item: ItemModel }): JSX.Element {
  return (
    <p
      className="item-comment-widget"
      style={{
        margin: '19.5px 5px 15.5px 15.5px',
        color: Palette.black,
        fontSize: 12,
        textAlign: 'left',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      {linkRuns(item.post.text).map((run, index) => (
        <Run key={index} run={run} />
      ))}
    </p>
  );
}
