import { memo, useMemo, type CSSProperties, type JSX } from 'react';
import { LongCheerAnimateView } from '@/components/animation/long_cheer_animate_view';
import { LongCheerAnimateWidget } from '@/components/animation/long_cheer_animate_widget';
import { LongCheerEffectView } from '@/components/animation/long_cheer_effect_view';
import { SingleCheerAnimateView } from '@/components/animation/single_cheer_animate_view';
import type { Offset } from '@/components/animation/cheer_motion';
import { screenUtil } from '@/platform/scaler';

/** The CHEER animations running over the pager; each entry is keyed once and never re-keyed. */
export interface CheerAnimations {
  singles: readonly string[];
  effects: readonly string[];
  results: readonly { key: string; count: number }[];
}

export const NO_ANIMATIONS: CheerAnimations = { singles: [], effects: [], results: [] };

export interface ItemCheerLayersProps {
  animations: CheerAnimations;
  /** The long press's running count, shown on the dark panel while it lasts. */
  pending: number;
  isLongPress: boolean;
  /** The long press's counted ticks, read by the benchmark. */
  tickCount: number;
  /** The layers' size: the hearts rise from near its foot to its middle. */
  width: number;
  height: number;
  onSingleEnd: () => void;
  onEffectEnd: () => void;
}

const layer: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden' };

interface HeartsLayerProps {
  keys: readonly string[];
  start: Offset;
  targetY: number;
  onEnd: () => void;
}

// Each layer draws again only when its own entries change: the counter's ticks leave the hearts alone.
const SinglesLayer = memo(function SinglesLayer({ keys, start, targetY, onEnd }: HeartsLayerProps): JSX.Element {
  return (
    <div style={layer}>
      {keys.map((key) => (
        <SingleCheerAnimateView key={key} startOffset={start} targetY={targetY} size={150} onEnd={onEnd} />
      ))}
    </div>
  );
});

const EffectsLayer = memo(function EffectsLayer({ keys, start, targetY, onEnd }: HeartsLayerProps): JSX.Element {
  return (
    <div style={layer}>
      {keys.map((key) => (
        <LongCheerEffectView key={key} startOffset={start} targetY={targetY} onEnd={onEnd} />
      ))}
    </div>
  );
});

const ResultsLayer = memo(function ResultsLayer({ results, centre }: { results: CheerAnimations['results']; centre: Offset }): JSX.Element {
  return (
    <div style={layer}>
      {results.map(({ key, count }) => (
        <LongCheerAnimateView key={key} centerOffset={centre} count={count} />
      ))}
    </div>
  );
});

/** The four animation layers over the pages: single hearts, the counter panel, rising hearts and bursts. */
export function ItemCheerLayers(props: ItemCheerLayersProps): JSX.Element {
  const { animations, pending, isLongPress, tickCount, width, height, onSingleEnd, onEffectEnd } = props;
  const start = useMemo<Offset>(() => ({ x: width / 2, y: height - 100 }), [width, height]);
  const centre = useMemo<Offset>(() => ({ x: width / 2, y: height / 2 }), [width, height]);
  return (
    <>
      <SinglesLayer keys={animations.singles} start={start} targetY={height / 2} onEnd={onSingleEnd} />
      <div
        className="item-cheer-counter"
        data-visible={isLongPress}
        data-ticks={tickCount}
        style={{ ...layer, display: 'flex', alignItems: 'center', opacity: isLongPress ? 1 : 0, transition: 'opacity 200ms' }}
      >
        <LongCheerAnimateWidget count={pending} heartWidth={150 * screenUtil.scaleWidth} heartHeight={125 * screenUtil.scaleWidth} />
      </div>
      <EffectsLayer keys={animations.effects} start={start} targetY={height / 2} onEnd={onEffectEnd} />
      <ResultsLayer results={animations.results} centre={centre} />
    </>
  );
}
