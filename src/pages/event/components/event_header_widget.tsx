/*
 * Lays out the top block of an event page from an already loaded detail record. The status comes
 * in beside the record and does one thing here: it picks the wording of the follow badge. Texts
 * whose length the server decides go through FitLinesText, which gets a line limit, a height and a
 * smallest font size, because the boxes around them have fixed heights. The component holds no
 * state of its own and redraws from its props and the screen measures.
 */
import type { JSX } from 'react';
import iconClock from '@/assets/images/iconClock.png';
import iconCrown from '@/assets/images/iconCrown.png';
import { CompressNetImage } from '@/components/compress_net_image';
import { EnumEventStatus } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { EventDetailModel } from '@/models/event_model';
import { FitLinesText } from '@/platform/fit_lines_text';
import { pt, useScreenUtil } from '@/platform/scaler';
import { ToolUtil } from '@/utils/tool_util';

/** The period and win boxes are 50 high; under their 11-high caption row and its 5 gap the text has the rest. */
const BOX_HEIGHT = 50;
/**
 * The period box also loses 20 to its vertical padding, so its text gets 50 - 20 - 16 = 14; the
 * win box has no vertical padding and leaves 50 - 16 = 34.
 */
const CAPTION_ROW = 11 + 5;

/**
 * The top of an event's page: the picture, the name, the period in a dark box, the win condition and,
 * when an artist the viewer follows takes part, a pink badge saying so (in the past tense for a closed event).
 */
export function EventHeaderWidget({ detail, status }: { detail: EventDetailModel; status: EnumEventStatus }): JSX.Element {
  // The picture spans the screen at 0.4 of its width, so a 375 wide screen gives it 150. The
  // heading's height and the limit of the text inside it both use 30 * scaleWidth and must change
  // together, or the name would be fitted to a different height than it has.
  const { screenWidth, scaleWidth } = useScreenUtil();
  const pattern = loc('ranking_date_format');
  // Both ends use the same localized pattern, so the period reads as one line of like parts around
  // the 〜.
  const period = `${ToolUtil.dateString(pattern, detail.startAt)} 〜 ${ToolUtil.dateString(pattern, detail.endAt)}`;
  // The badge takes no room when joinFollowArtist is false. Only the close status gives the past
  // tense; every other status, an event not yet open included, gets the same present wording.
  return (
    <div className="event-header-widget" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: pt(10), textSizeAdjust: 'none' }}>
      <CompressNetImage imageUrl={detail.imageUrl} width={screenWidth} height={screenWidth * 0.4} alt={detail.name} />
      <h2 style={{ boxSizing: 'border-box', alignSelf: 'stretch', margin: `${pt(10)} ${pt(20)} 0`, height: 30 * scaleWidth, display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700, color: Palette.ink, textAlign: 'center' }}>
        <FitLinesText fontSize={12} minFontSize={10} maxLines={2} maxHeight={30 * scaleWidth}>
          {detail.name}
        </FitLinesText>
      </h2>
      <div
        data-testid="event-period"
        style={{ boxSizing: 'border-box', alignSelf: 'stretch', margin: `${pt(10)} ${pt(15)} 0`, height: BOX_HEIGHT, padding: `${pt(10)} ${pt(15)}`, background: Palette.ink, color: Palette.white, textAlign: 'center', fontWeight: 700 }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: pt(3), fontSize: pt(7) }}>
          <img src={iconClock} alt="" width={11} height={11} />
          {loc('event_label_session')}
        </div>
        <div style={{ marginTop: pt(5) }}>
          <FitLinesText fontSize={10} minFontSize={7} maxLines={3} maxHeight={BOX_HEIGHT - 20 - CAPTION_ROW}>
            {period}
          </FitLinesText>
        </div>
      </div>
      <div style={{ boxSizing: 'border-box', alignSelf: 'stretch', margin: `${pt(18)} ${pt(15)} 0`, height: BOX_HEIGHT, padding: `0 ${pt(15)}`, color: Palette.ink, textAlign: 'center' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: pt(3), fontSize: pt(7), fontWeight: 700 }}>
          <img src={iconCrown} alt="" width={13} height={11} />
          {loc('event_label_win')}
        </div>
        <div style={{ marginTop: pt(5) }}>
          <FitLinesText fontSize={10} minFontSize={3} maxLines={2} maxHeight={BOX_HEIGHT - CAPTION_ROW}>
            {detail.eventWinDescription}
          </FitLinesText>
        </div>
      </div>
      {detail.joinFollowArtist && (
        <span
          data-testid="event-follow-badge"
          style={{ marginTop: pt(5), padding: `${pt(5)} ${pt(10)}`, borderRadius: pt(20), background: Palette.accent, color: Palette.white, fontSize: pt(10), fontWeight: 700 }}
        >
          {loc(status === EnumEventStatus.close ? 'event_close_join_favorite_artist' : 'event_join_favorite_artist')}
        </span>
      )}
    </div>
  );
}
