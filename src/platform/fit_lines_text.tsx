import { useLayoutEffect, useRef, type CSSProperties, type JSX } from 'react';

interface FitLinesTextProps {
  children: string;
  /** The text's style; its size and line height come from the props below. */
  style?: CSSProperties;
  className?: string;
  /** The size at which the text is drawn when it fits, in points. */
  fontSize: number;
  /** The smallest size it shrinks to; what does not fit there is cut after the last line with an ellipsis. */
  minFontSize: number;
  maxLines: number;
  /** Line height as a multiple of the font size. */
  lineHeight?: number;
  /** A height the lines must also fit in, in points, when the box is smaller than its lines. */
  maxHeight?: number;
}

/** The steps tried between the full size and the smallest one. */
const STEP = 0.5;

/** The sizes to try, largest first: the full size, then every step down to the smallest. */
export function fitSizes(fontSize: number, minFontSize: number): number[] {
  const sizes = [fontSize];
  for (let size = fontSize - STEP; size > minFontSize; size -= STEP) sizes.push(size);
  if (minFontSize < fontSize) sizes.push(minFontSize);
  return sizes;
}

/**
 * Text that wraps to at most `maxLines` lines, shrinking step by step until it fits there (and in
 * `maxHeight`), never below `minFontSize`, where it is cut with an ellipsis. It refits when its box
 * changes width.
 */
export function FitLinesText({ children, style, className, fontSize, minFontSize, maxLines, lineHeight = 1.2, maxHeight }: FitLinesTextProps): JSX.Element {
  const ref = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    let width = -1;
    const fit = (): void => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      element.style.webkitLineClamp = 'none';
      const sizes = fitSizes(fontSize, minFontSize);
      let chosen = sizes[sizes.length - 1] ?? fontSize;
      for (const size of sizes) {
        element.style.fontSize = `${size}px`;
        const room = Math.min(size * lineHeight * maxLines, maxHeight ?? Number.POSITIVE_INFINITY);
        if (element.scrollHeight <= room + 0.5) {
          chosen = size;
          break;
        }
      }
      element.style.fontSize = `${chosen}px`;
      element.style.webkitLineClamp = String(maxLines);
      element.dataset.fitSize = String(chosen);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [children, fontSize, minFontSize, maxLines, lineHeight, maxHeight]);

  return (
    <span
      ref={ref}
      className={className}
      data-fit-size={fontSize}
      style={{
        ...style,
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        overflow: 'hidden',
        overflowWrap: 'anywhere',
        fontSize,
        lineHeight,
        maxHeight,
      }}
    >
      {children}
    </span>
  );
}
