import { memo, useCallback, useEffect, useMemo, useState, type JSX } from 'react';
import { LongCheerAnimateWidget } from '@/components/animation/long_cheer_animate_widget';
import { LongCheerEffectView } from '@/components/animation/long_cheer_effect_view';
import { SingleCheerAnimateView } from '@/components/animation/single_cheer_animate_view';
import { screenUtil } from '@/platform/scaler';

/** A new effect heart every second tick of a 100 ms timer, as a held cheer button makes them. */
const HEART_EVERY_MS = 200;

interface EffectHeartProps {
  id: number;
  start: { x: number; y: number };
  targetY: number;
  onDone: (id: number) => void;
}

/** One effect heart whose props stay the same while it lives, so adding the next one does not draw it again. */
const EffectHeart = memo(function EffectHeart({ id, start, targetY, onDone }: EffectHeartProps): JSX.Element {
  return <LongCheerEffectView startOffset={start} targetY={targetY} onEnd={() => onDone(id)} />;
});

/**
 * A long press that never ends, as the post pager draws it: effect hearts rising from the button (about ten
 * alive at once) under the dark count panel. With `single`, one tap's heart flies first.
 */
export function CheerScene({ single }: { single: boolean }): JSX.Element {
  const [hearts, setHearts] = useState<number[]>([]);
  const [count, setCount] = useState(0);
  const [singleShown, setSingleShown] = useState(single);
  useEffect(() => {
    let tick = 0;
    const timer = setInterval(() => {
      tick += 1;
      const key = tick;
      setHearts((keys) => [...keys, key]);
      setCount((n) => n + 2);
    }, HEART_EVERY_MS);
    return () => clearInterval(timer);
  }, []);
  const start = useMemo(() => ({ x: screenUtil.screenWidth / 2, y: screenUtil.screenHeight - 100 }), []);
  const targetY = screenUtil.screenHeight / 2;
  const remove = useCallback((id: number) => setHearts((keys) => keys.filter((k) => k !== id)), []);
  const factor = screenUtil.scaleWidth;
  return (
    <div data-testid="cheer-scene" style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#FFFFFF' }}>
      <div style={{ position: 'absolute', top: 80, left: 0, right: 0 }}>
        <LongCheerAnimateWidget count={count} heartWidth={150 * factor} heartHeight={125 * factor} />
      </div>
      {hearts.map((key) => (
        <EffectHeart key={key} id={key} start={start} targetY={targetY} onDone={remove} />
      ))}
      {singleShown && <SingleCheerAnimateView startOffset={start} targetY={targetY} size={150 * factor} onEnd={() => setSingleShown(false)} />}
      <output data-testid="hearts-alive">{hearts.length}</output>
    </div>
  );
}
