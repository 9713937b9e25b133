import { useLayoutEffect, useRef, type CSSProperties, type JSX, type ReactNode } from 'react';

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

function transformOf(fit: Fit): string {
  return `translate(${fit.x}px, ${fit.y}px) scale(${fit.scale})`;
}

/** One mounted text: its box, the text inside it and the fit last written to them. */
interface Fitted {
  readonly box: HTMLElement;
  readonly text: HTMLElement;
  fit: Fit;
}

const fittedByElement = new Map<Element, Fitted>();
let sharedObserver: ResizeObserver | undefined;

/**
 * Measures each text first, then writes every fit: one read pass and one write pass, so many texts
 * fitted in one frame cost one layout, not one each.
 */
function refit(items: Iterable<Fitted>): void {
  const next = [...items].map((item) => ({ item, fit: fitInBox(item.text.offsetWidth, item.text.offsetHeight, item.box.clientWidth, item.box.clientHeight) }));
  for (const { item, fit } of next) {
    if (sameFit(item.fit, fit)) continue;
    item.fit = fit;
    item.text.style.transform = transformOf(fit);
    item.box.dataset.fitScale = String(fit.scale);
  }
}

/**
 * Every text shares one observer. Its reports come after the browser's own layout and before the paint,
 * so measuring there forces no extra layout, and the fit is written to the elements directly: no frame
 * shows a text unfitted, and no render of the tree is needed for it.
 */
function observe(item: Fitted): () => void {
  if (typeof ResizeObserver === 'undefined') {
    refit([item]);
    return () => undefined;
  }
  sharedObserver ??= new ResizeObserver((entries) => {
    const changed = new Set<Fitted>();
    for (const entry of entries) {
      const fitted = fittedByElement.get(entry.target);
      if (fitted !== undefined) changed.add(fitted);
    }
    refit(changed);
  });
  const observer = sharedObserver;
  fittedByElement.set(item.box, item);
  fittedByElement.set(item.text, item);
  observer.observe(item.box);
  observer.observe(item.text);
  return () => {
    observer.unobserve(item.box);
    observer.unobserve(item.text);
    fittedByElement.delete(item.box);
    fittedByElement.delete(item.text);
  };
}

/**
 * Text that shrinks to fit its box and never grows. The box is as wide as the text, up to the width of
 * its parent, and as high as its parent when the parent has a height. The text is laid out once at full
 * size and scaled with a transform, so a change of size costs no layout of its own.
 */
export function FitText({ children, style, className }: FitTextProps): JSX.Element {
  const boxRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const text = textRef.current;
    if (box === null || text === null) return;
    return observe({ box, text, fit: FULL });
  }, []);

  // The elements start at full size; from then on the observer alone writes their fit, and as these
  // props never change, no render undoes it.
  return (
    <span
      ref={boxRef}
      className={className}
      data-fit-scale={FULL.scale}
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
          transform: transformOf(FULL),
        }}
      >
        {children}
      </span>
    </span>
  );
}
