/*
 * Shows an event's HTML description in its own scrolling area and reports the scroll position to
 * the parent. The bottom padding adds the device's inset to a fixed 40, so the last line stays
 * clear of the screen edge.
 */
import type { JSX } from 'react';
import { HtmlTextWidget } from '@/components/html_text_widget';
import { Palette } from '@/configs/palette';
import type { EventDetailModel } from '@/models/event_model';
import { ToolUtil } from '@/utils/tool_util';
import { pt } from '@/platform/scaler';

export interface EventDetailWidgetProps {
  detail: EventDetailModel;
  /**
   * Receives scrollTop in CSS pixels on scroll events, 0 being the top; rendering alone does not
   * call it.
   */
  onScrollOffset: (offset: number) => void;
}

/** The event's description, the server's HTML rendered through the sanitising view. */
export function EventDetailWidget({ detail, onScrollOffset }: EventDetailWidgetProps): JSX.Element {
  return (
    <div
      className="event-detail-widget"
      onScroll={(event) => onScrollOffset(event.currentTarget.scrollTop)}
      style={{ height: '100%', overflowY: 'auto', borderTop: `${pt(1)} solid ${Palette.divider}` }}
    >
      <div style={{ padding: `0 ${pt(20)} ${pt(40 + ToolUtil.getBottomPadding())}` }}>
        <HtmlTextWidget html={detail.description} />
      </div>
    </div>
  );
}
