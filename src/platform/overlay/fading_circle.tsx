/*
 * Draws a decorative spinner from plain elements: a dot sits at the top centre of its own
 * full-size arm, and rotating the arm carries it to its place on the ring.
 */
import type { CSSProperties, JSX } from 'react';

const DOTS = 12;
const CYCLE_S = 1.2;

interface FadingCircleProps {
  size: number;
  color: string;
}

/** Twelve dots on a ring, each fading in turn. */
export function FadingCircle({ size, color }: FadingCircleProps): JSX.Element {
  const dot = size * 0.15;
  return (
    <div className="ovl-fading-circle" style={{ position: 'relative', width: size, height: size }} aria-hidden="true">
      {Array.from({ length: DOTS }, (_, i) => {
        const arm: CSSProperties = { position: 'absolute', inset: 0, transform: `rotate(${(360 / DOTS) * i}deg)` };
        // A negative delay starts the fade part-way through: dot 0 gets -1.2s, dot 3 gets -0.9s.
        const style: CSSProperties = {
          width: dot,
          height: dot,
          margin: '0 auto',
          borderRadius: '50%',
          background: color,
          animationDelay: `${(CYCLE_S / DOTS) * i - CYCLE_S}s`,
        };
        return (
          <div key={i} style={arm}>
            <div className="ovl-fading-circle__dot" style={style} />
          </div>
        );
      })}
    </div>
  );
}
