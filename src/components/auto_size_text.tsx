import { useLayoutEffect, useRef, useState, type CSSProperties, type JSX } from 'react';
import { pt } from '@/platform/scaler';

export interface AutoSizeTextProps {
  /** Line breaks in it are kept. */
  text: string;
  /** The style at full size; its font size and line height are taken from the props below. */
  style?: CSSProperties;
  /** The size to start from, in points. */
  fontSize: number;
  minFontSize: number;
  maxLines: number;
  /** Line height as a multiple of the font size. */
  lineHeight?: number;
}

/**
 * Text of at most `maxLines` lines that steps its font size down by 1 point until it fits them, never below
 * `minFontSize`; what still does not fit is cut with an ellipsis.
 */
export function AutoSizeText({ text, style, fontSize, minFontSize, maxLines, lineHeight = 1.2 }: AutoSizeTextProps): JSX.Element {
  const ref = useRef<HTMLParagraphElement>(null);
  // The size reached for one text at one starting size: a new text or starting size starts again from the top.
  const [fit, setFit] = useState({ text, fontSize, size: fontSize });
  const size = fit.text === text && fit.fontSize === fontSize ? fit.size : fontSize;

  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || size <= minFontSize) return;
    const linePx = parseFloat(getComputedStyle(element).fontSize) * lineHeight;
    if (!(linePx > 0)) return;
    // Half a line of slack: a rounded scroll height must not count as one more line.
    if (element.scrollHeight > linePx * (maxLines + 0.5)) setFit({ text, fontSize, size: Math.max(minFontSize, size - 1) });
  }, [size, minFontSize, maxLines, lineHeight, text, fontSize]);

  return (
    <p
      ref={ref}
      data-font-size={size}
      style={{
        margin: 0, ...style, fontSize: pt(size), lineHeight, whiteSpace: 'pre-line', overflow: 'hidden',
        display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines,
      }}
    >
      {text}
    </p>
  );
}
