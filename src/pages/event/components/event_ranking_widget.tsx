/*
 * Shows an event's artist ranking in its own scroll area and lets a pull down reload it. The
 * ranking comes from a provider keyed by the event id; AsyncView turns its state into the list or
 * another view, and the loaded ranking is masked against the viewer's blocked users just before it
 * is drawn. The pull gesture and AsyncView's reload share one refresh callback. Scroll offsets go
 * up to the caller, which owns the header.
 */
import { useCallback, useState, type JSX } from 'react';
import { AsyncView } from '@/components/async_view';
import { PullIndicator } from '@/components/pull_indicator';
import { RankedArtistEntry } from '@/components/ranked_artist_entry';
import { RankedListWidget } from '@/components/ranked_list_widget';
import { EnumSummaryType } from '@/configs/enums';
import { Palette } from '@/configs/palette';
import type { EventRankingModel } from '@/models/event_model';
import { useProviderContainer, useWatch } from '@/platform/provider';
import { usePullToRefresh } from '@/platform/pull_to_refresh';
import { ToolUtil } from '@/utils/tool_util';
import { eventRankingFutureProvider } from '@/view_models/event_view_model';
import { userBlockProvider } from '@/view_models/user_block_view_model';
import { pt } from '@/platform/scaler';

export interface EventRankingWidgetProps {
  eventId: number;
  /** The list's scroll offset on every scroll, for the page header. */
  onScrollOffset: (offset: number) => void;
}

/**
 * Watches the block list here rather than in the parent, so a change to it masks the loaded
 * ranking again without another request.
 */
function RankingList({ ranking, eventId }: { ranking: EventRankingModel; eventId: number }): JSX.Element {
  // Masked at every build: a fan blocked or unblocked elsewhere shows as such at once.
  const masked = ranking.masked(useWatch(userBlockProvider));
  // Rows are keyed by artist id, so an artist that changes place after a reload keeps its row. The
  // rank comes from the list widget, not from the artist.
  return (
    <RankedListWidget
      items={masked.artist}
      itemKey={(artist) => artist.id}
      dividerSpace={{ above: 20, below: 20 }}
      renderItem={(artist, rank) => <RankedArtistEntry artist={artist} rank={rank} type={EnumSummaryType.event} eventId={eventId} />}
    />
  );
}

/**
 * The event's artist ranking with each artist's top fans, fans the viewer has blocked shown as the
 * placeholder; a pull down loads it again.
 */
export function EventRankingWidget({ eventId, onScrollOffset }: EventRankingWidgetProps): JSX.Element {
  const container = useProviderContainer();
  const provider = eventRankingFutureProvider(eventId);
  const ranking = useWatch(provider);
  // State rather than a ref: the element is null on the first render, and setting it renders again
  // so that the pull hook receives the real scroller.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const onRefresh = useCallback(async () => {
    // Awaiting the provider's future keeps the returned promise pending until the reload has
    // ended, which lets the pull hook tell when refreshing is over.
    await container.refresh(provider.future);
  }, [container, provider]);
  // No callback is handed over while a load is running, so a pull cannot ask for a second one;
  // after a failure the callback is there again.
  const pull = usePullToRefresh(scroller, ranking.status === 'loading' ? undefined : onRefresh);
  // The scroller moves down by the pulled distance while the indicator stays in place. At rest the
  // transform is left out altogether, since even a shift of 0 would make the scroller the
  // containing block of fixed descendants.
  return (
    <div style={{ position: 'relative', height: '100%', borderTop: `${pt(1)} solid ${Palette.divider}` }}>
      <PullIndicator pull={pull.pull} refreshing={pull.refreshing} />
      <div
        ref={setScroller}
        className="event-ranking-widget"
        onScroll={(event) => onScrollOffset(event.currentTarget.scrollTop)}
        style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', transform: pull.pull === 0 ? undefined : `translateY(${pull.pull}px)` }}
      >
        <div style={{ margin: `${pt(10)} ${pt(15)} 0` }}>
          <AsyncView value={ranking} onReload={() => void onRefresh()}>
            {(loaded) => <RankingList ranking={loaded} eventId={eventId} />}
          </AsyncView>
        </div>
        <div style={{ height: pt(40 + ToolUtil.getBottomPadding()) }} />
      </div>
    </div>
  );
}
