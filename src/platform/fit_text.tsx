import { useLayoutEffect, useRef, useState, type CSSProperties, type JSX, type ReactNode } from 'react';
import { flushSync } from 'react-dom';

interface FitTextProps {
  /** The text; it breaks into lines only where it holds a line break. */
  children: ReactNode;
  /** The text's style at full size. */
  style?: CSSProperties;
  className?: string;
}

interface Fit {
  scale: number;
  x: number;
  y: number;
}

const FULL: Fit = { scale: 1, x: 0, y: 0 };

function sameFit(a: Fit, b: Fit): boolean {
  return Math.abs(a.scale - b.scale) < 1e-4 && Math.abs(a.x - b.x) < 0.01 && Math.abs(a.y - b.y) < 0.01;
}

/** How far the text must shrink to fit the box, and where it then sits to stay centred. */
export function fitInBox(textWidth: number, textHeight: number, boxWidth: number, boxHeight: number): Fit {
  if (textWidth <= 0 || textHeight <= 0) return FULL;
  const scale = Math.min(1, boxWidth / textWidth, boxHeight / textHeight);
  return { scale, x: (boxWidth - textWidth * scale) / 2, y: (boxHeight - textHeight * scale) / 2 };
}

/**
 * Text that shrinks to fit its box and never grows. The box is as wide as the text, up to the width of
 * its parent, and as high as its parent when the parent has a height. The text is laid out once at full
 * size and scaled with a transform, so a change of size costs no layout of its own.
 */
export function FitText({ children, style, className }: FitTextProps): JSX.Element {
  const boxRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState<Fit>(FULL);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const text = textRef.current;
    if (box === null || text === null) return;
    const measure = (): void => {
      const next = fitInBox(text.offsetWidth, text.offsetHeight, box.clientWidth, box.clientHeight);
      setFit((previous) => (sameFit(previous, next) ? previous : next));
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // The observer's first report comes after the browser's own layout and before the paint, so measuring
    // there forces no extra layout on the commit; the fit is applied at once, so no frame shows it unfitted.
    const observer = new ResizeObserver(() => flushSync(measure));
    observer.observe(box);
    observer.observe(text);
    return () => observer.disconnect();
  }, []);

  return (
    <span
      ref={boxRef}
      className={className}
      data-fit-scale={fit.scale}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        width: 'fit-content',
        maxWidth: '100%',
        height: '100%',
        overflow: 'hidden',
      }}
    >
      <span
        ref={textRef}
        style={{
          ...style,
          flex: 'none',
          display: 'block',
          whiteSpace: 'pre',
          transformOrigin: '0 0',
          transform: `translate(${fit.x}px, ${fit.y}px) scale(${fit.scale})`,
        }}
      >
        {children}
      </span>
    </span>
  );
}
