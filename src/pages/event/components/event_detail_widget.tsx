import type { JSX } from 'react';
import { HtmlTextWidget } from '@/components/html_text_widget';
import { Palette } from '@/configs/palette';
import type { EventDetailModel } from '@/models/event_model';
import { ToolUtil } from '@/utils/tool_util';

export interface EventDetailWidgetProps {
  detail: EventDetailModel;
  onScrollOffset: (offset: number) => void;
}

/** The event's description, the server's HTML rendered through the sanitising view. */
export function EventDetailWidget({ detail, onScrollOffset }: EventDetailWidgetProps): JSX.Element {
  return (
    <div
      className="event-detail-widget"
      onScroll={(event) => onScrollOffset(event.currentTarget.scrollTop)}
      style={{ height: '100%', overflowY: 'auto', borderTop: `1px solid ${Palette.divider}` }}
    >
      <div style={{ padding: `0 20px ${40 + ToolUtil.getBottomPadding()}px` }}>
        <HtmlTextWidget html={detail.description} />
      </div>
    </div>
  );
}
