import parse from 'html-react-parser';
import { useMemo, type JSX, type MouseEvent } from 'react';
import { sanitizeHtml, webLinkOf } from '@/components/html_sanitizer';
import { logger } from '@/utils/logger_util';
import { ToolUtil } from '@/utils/tool_util';
import '@/components/html_text_widget.css';

export interface HtmlTextWidgetProps {
  /** Server HTML (article bodies, FAQ answers, descriptions, message bodies); it is sanitised here. */
  html: string;
}

function onLinkTap(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target instanceof Element ? event.target.closest('a') : null;
  if (target === null) return;
  // A link never navigates the client itself: it goes to the external browser, or nowhere.
  event.preventDefault();
  const url = webLinkOf(target.getAttribute('href'));
  if (url === undefined) return;
  ToolUtil.launchInBrowser(url).catch((error: unknown) => logger.w(`html link: ${String(error)}`));
}

/** Server HTML in the house styles; its links open in the external browser. The only way server HTML reaches the page. */
export function HtmlTextWidget({ html }: HtmlTextWidgetProps): JSX.Element {
  const content = useMemo(() => parse(sanitizeHtml(html)), [html]);
  return (
    // One handler takes the taps of every link inside; Enter on a focused link arrives here as a click too.
    <div className="html-text-widget" onClick={onLinkTap}>
      {content}
    </div>
  );
}
