import { find } from 'linkifyjs';
import type { JSX, ReactNode } from 'react';
import { ToolUtil } from '@/utils/tool_util';

/** A comment as fans read it: its web links tappable (opened outside the app, http and https only). */
export function LinkedComment({ text }: { text: string }): JSX.Element {
  const parts: ReactNode[] = [];
  let at = 0;
  for (const link of find(text, 'url')) {
    if (!/^https?:/i.test(link.href)) continue;
    parts.push(text.slice(at, link.start));
    parts.push(
      <a key={link.start} href={link.href} onClick={(event) => { event.preventDefault(); void ToolUtil.launchInBrowser(link.href).catch(() => undefined); }} style={{ color: '#F995A6' }}>
        {link.value}
      </a>,
    );
    at = link.end;
  }
  parts.push(text.slice(at));
  return <p style={{ margin: 0, fontSize: 13, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{parts}</p>;
}
