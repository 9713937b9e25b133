/*
 * Draws one event of the ranking list as a single large button. The picture area comes first and
 * has the same height whichever content it gets, so the bar, name and period below it line up from
 * card to card. The card keeps no state: status and clock come from the list, and a tap goes back
 * out through the callback.
 */
import type { JSX } from 'react';
import { CacheNetImage } from '@/components/cache_net_image';
import { ForwardChevron } from '@/components/forward_chevron';
import { EnumEventStatus } from '@/configs/enums';
import { Palette } from '@/configs/palette';
import type { EventModel } from '@/models/event_model';
import { FitText } from '@/platform/fit_text';
import { RankingMosaicWidget } from '@/components/ranking_mosaic_widget';
import { eventBarText } from '@/pages/ranking/components/event_countdown';
import { termLine } from '@/pages/ranking/components/ranking_time';
import { pt } from '@/platform/scaler';

export interface RankingEventCardProps {
  event: EventModel;
  /** The status the list was loaded for. */
  status: EnumEventStatus;
  /**
   * Passed in rather than read here, so that every card of one draw counts from the same instant.
   * The countdown text moves on only when the list draws again.
   */
  now: Date;
  /** Half the screen width, as a CSS length. */
  pictureHeight: string;
  onOpen: () => void;
}

/**
 * Ranked artists win over everything else, whatever the status. Without them an upcoming event
 * falls back to its own image, shown as a centred square, and a running or ended one leaves an
 * empty box of the same height.
 */
function Picture({ event, status, height }: { event: EventModel; status: EnumEventStatus; height: string }): JSX.Element {
  const artists = event.ranking.artist;
  if (artists.length > 0) return <RankingMosaicWidget entries={artists.map((a) => ({ key: a.id, imageUrl: a.imageUrl, name: a.name }))} height={height} />;
  if (status === EnumEventStatus.pre) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', height }}>
        <CacheNetImage imageUrl={event.imageUrl} height={height} width={height} alt={event.name} />
      </div>
    );
  }
  return <div style={{ height }} />;
}

/** One event: its leaders' pictures, the countdown bar, its name and its period. */
export function RankingEventCard({ event, status, now, pictureHeight, onOpen }: RankingEventCardProps): JSX.Element {
  // The whole card is one button, and its label makes a screen reader announce the event name
  // instead of reading out all the text inside.
  return (
    <button
      type="button"
      className="ranking-event-card"
      aria-label={event.name}
      onClick={onOpen}
      style={{ display: 'block', width: '100%', padding: `0 0 ${pt(24)}`, border: 'none', background: 'transparent', textAlign: 'left', fontFamily: 'inherit', color: Palette.ink, cursor: 'pointer' }}
    >
      <Picture event={event} status={status} height={pictureHeight} />
      <div data-testid="event-bar" style={{ padding: pt(10), background: Palette.ink, color: Palette.white, fontSize: pt(10), fontWeight: 700 }}>
        {eventBarText(event, status, now)}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: pt(8), margin: `${pt(10)} ${pt(10)} 0` }}>
        <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex' }}>
          <FitText style={{ fontSize: pt(12), fontWeight: 700, whiteSpace: 'nowrap' }}>{event.name}</FitText>
        </span>
        <ForwardChevron size={15} />
      </div>
      <p style={{ margin: `${pt(10)} ${pt(10)} 0`, fontSize: pt(7) }}>{termLine(event.startAt, event.endAt)}</p>
    </button>
  );
}
