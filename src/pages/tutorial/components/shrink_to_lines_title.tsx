import { useLayoutEffect, useRef, useState, type CSSProperties, type JSX } from 'react';
import { pt } from '@/platform/scaler';

interface ShrinkToLinesTitleProps {
  text: string;
  style: CSSProperties;
  /** The size to start from, in points. */
  fontSize: number;
  maxLines?: number;
  minFontSize?: number;
}

/** A title that steps its font size down by 1 point until it fits the lines allowed, never below the minimum. */
export function ShrinkToLinesTitle({ text, style, fontSize, maxLines = 2, minFontSize = 10 }: ShrinkToLinesTitleProps): JSX.Element {
  const ref = useRef<HTMLHeadingElement>(null);
  // The size reached for one text at one starting size: a new text or starting size starts again from the top.
  const [fit, setFit] = useState({ text, fontSize, size: fontSize });
  const size = fit.text === text && fit.fontSize === fontSize ? fit.size : fontSize;

  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight) || size * 1.4;
    const lines = Math.round(element.scrollHeight / lineHeight);
    if (lines > maxLines && size > minFontSize) setFit({ text, fontSize, size: Math.max(minFontSize, size - 1) });
  }, [size, maxLines, minFontSize, text, fontSize]);

  return (
    <h2 ref={ref} style={{ ...style, fontSize: size, lineHeight: `${pt(Math.round(size * 1.4))}` }}>
      {text}
    </h2>
  );
}
