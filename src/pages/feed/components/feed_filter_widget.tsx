import type { CSSProperties, JSX } from 'react';
import { AsyncView } from '@/components/async_view';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { FeedLabelModel } from '@/models/feed_label_model';
import { useWatch } from '@/platform/provider';
import { h, pt, sp, w } from '@/platform/scaler';
import { feedFutureProvider } from '@/view_models/feed_future_provider';
import { itemProvider } from '@/view_models/post_list_provider';

function chipStyle(selected: boolean): CSSProperties {
  return {
    flex: 'none',
    margin: `0 ${w(5)}`,
    padding: `${w(3)} ${w(12)}`,
    border: `${pt(1.5)} solid ${Palette.black}`,
    borderRadius: pt(999),
    background: selected ? Palette.ink : 'transparent',
    color: selected ? Palette.white : Palette.ink,
    fontSize: sp(10),
    fontWeight: 700,
    whiteSpace: 'nowrap',
    cursor: 'pointer',
  };
}

/**
 * The feed's label chips: "all" first, then the server's labels in their order. The chosen one is filled;
 * a tap on any chip, the chosen one too, loads the feed for its label again, and the grid comes back at its top.
 */
export function FeedFilterWidget(): JSX.Element {
  const feed = useWatch(itemProvider);
  const labels = useWatch(feedFutureProvider);
  const selectedId = feed.feedLabel?.id ?? 0;
  return (
    <AsyncView value={labels} loading={<div style={{ height: h(50) }} />}>
      {(list) => (
        <div
          className="feed-filter-widget"
          role="toolbar"
          aria-label={loc('top_tab_tevana_boy')}
          style={{ display: 'flex', alignItems: 'center', height: h(45), overflowX: 'auto', overflowY: 'hidden', flex: 'none' }}
        >
          {[new FeedLabelModel(0, loc('all')), ...list].map((label) => (
            <button
              key={label.id}
              type="button"
              aria-pressed={label.id === selectedId}
              style={chipStyle(label.id === selectedId)}
              onClick={() => void feed.filter(label)}
            >
              {label.name}
            </button>
          ))}
        </div>
      )}
    </AsyncView>
  );
}
