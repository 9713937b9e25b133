import { useLayoutEffect, useRef, useState, type CSSProperties, type JSX } from 'react';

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
  const [size, setSize] = useState(fontSize);

  useLayoutEffect(() => {
    setSize(fontSize);
  }, [fontSize, text]);

  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight) || size * 1.4;
    const lines = Math.round(element.scrollHeight / lineHeight);
    if (lines > maxLines && size > minFontSize) setSize((current) => Math.max(minFontSize, current - 1));
  }, [size, maxLines, minFontSize]);

  return (
    <h2 ref={ref} style={{ ...style, fontSize: size, lineHeight: `${Math.round(size * 1.4)}px` }}>
      {text}
    </h2>
  );
}
