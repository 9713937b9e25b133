import { useLayoutEffect, useRef, type CSSProperties, type JSX, type ReactNode } from 'react';

interface FitTextProps {
  /** The text; it breaks into lines only where it holds a line break. */
  children: ReactNode;
  /** The text's style at full size. */
  style?: CSSProperties;
  className?: string;
  /** The smallest size, in points, the text shrinks to; what still does not fit is then cut with an ellipsis. */
  minFontSize?: number;
}

interface Fit {
  scale: number;
  x: number;
  y: number;
  /** The width the text is cut to (in its own unscaled points), or undefined when it is shown whole. */
  cutWidth?: number;
}

const FULL: Fit = { scale: 1, x: 0, y: 0 };

function sameFit(a: Fit, b: Fit): boolean {
  const sameCut = a.cutWidth === undefined || b.cutWidth === undefined ? a.cutWidth === b.cutWidth : Math.abs(a.cutWidth - b.cutWidth) < 0.01;
  return sameCut && Math.abs(a.scale - b.scale) < 1e-4 && Math.abs(a.x - b.x) < 0.01 && Math.abs(a.y - b.y) < 0.01;
}

/**
 * How far the text must shrink to fit the box, and where it then sits to stay centred. It never shrinks
 * below `minScale`: a text still too wide there is cut to the box's width.
 */
export function fitInBox(textWidth: number, textHeight: number, boxWidth: number, boxHeight: number, minScale = 0): Fit {
  if (textWidth <= 0 || textHeight <= 0) return FULL;
  const wanted = Math.min(1, boxWidth / textWidth, boxHeight / textHeight);
  if (wanted >= minScale) return { scale: wanted, x: (boxWidth - textWidth * wanted) / 2, y: (boxHeight - textHeight * wanted) / 2 };
  const scale = Math.min(1, minScale);
  const cutWidth = boxWidth / scale;
  return { scale, x: 0, y: (boxHeight - textHeight * scale) / 2, cutWidth };
}

function transformOf(fit: Fit): string {
  return `translate(${fit.x}px, ${fit.y}px) scale(${fit.scale})`;
}

/** One mounted text: its box, the text inside it and the fit last written to them. */
interface Fitted {
  readonly box: HTMLElement;
  readonly text: HTMLElement;
  readonly minFontSize: number | undefined;
  fit: Fit;
}

function minScaleOf(item: Fitted): number {
  if (item.minFontSize === undefined) return 0;
  const fontSize = parseFloat(getComputedStyle(item.text).fontSize);
  return fontSize > 0 ? item.minFontSize / fontSize : 0;
}

const fittedByElement = new Map<Element, Fitted>();
let sharedObserver: ResizeObserver | undefined;

/**
 * Measures each text first, then writes every fit: one read pass and one write pass, so many texts
 * fitted in one frame cost one layout, not one each.
 */
function refit(items: Iterable<Fitted>): void {
  // A cut text keeps its whole width as its scroll width, so the measure is the same cut or not.
  const next = [...items].map((item) => ({
    item,
    fit: fitInBox(Math.max(item.text.offsetWidth, item.text.scrollWidth), item.text.offsetHeight, item.box.clientWidth, item.box.clientHeight, minScaleOf(item)),
  }));
  for (const { item, fit } of next) {
    if (sameFit(item.fit, fit)) continue;
    item.fit = fit;
    item.text.style.transform = transformOf(fit);
    item.text.style.maxWidth = fit.cutWidth === undefined ? '' : `${fit.cutWidth}px`;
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
 * Text that shrinks to fit its box and never grows; with a smallest size, a text that does not fit even
 * there is cut with an ellipsis. The box is as wide as the text, up to the width of its parent, and as
 * high as its parent when the parent has a height. The text is laid out once at full size and scaled with
 * a transform, so a change of size costs no layout of its own.
 */
export function FitText({ children, style, className, minFontSize }: FitTextProps): JSX.Element {
  const boxRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const text = textRef.current;
    if (box === null || text === null) return;
    return observe({ box, text, minFontSize, fit: FULL });
  }, [minFontSize]);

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
          overflow: minFontSize === undefined ? undefined : 'hidden',
          textOverflow: minFontSize === undefined ? undefined : 'ellipsis',
          transformOrigin: '0 0',
          transform: transformOf(FULL),
        }}
      >
        {children}
      </span>
    </span>
  );
}
