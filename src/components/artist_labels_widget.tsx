import { useLayoutEffect, useRef, useState, type CSSProperties, type JSX } from 'react';
import type { ArtistLabelModel } from '@/models/artist_min_model';
import { FitText } from '@/platform/fit_text';
import { pt } from '@/platform/scaler';

export interface ArtistLabelsWidgetProps {
  labels: readonly ArtistLabelModel[];
  fontSize: number;
  /** Ink text on a white chip; otherwise white text on an ink chip. */
  inverted: boolean;
}

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', flexWrap: 'nowrap', transformOrigin: 'left center', width: 'max-content' };

/**
 * An artist's label chips in one row. A row wider than its room is scaled down as a whole (never up), so
 * every chip stays readable side by side instead of wrapping; a label too long for its chip shrinks by up to
 * four points before it is cut.
 */
export function ArtistLabelsWidget({ labels, fontSize, inverted }: ArtistLabelsWidgetProps): JSX.Element | null {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const box = outer.current;
    const row = inner.current;
    if (box === null || row === null) return undefined;
    const measure = (): void => {
      const room = box.clientWidth;
      const needed = row.scrollWidth;
      setScale(room > 0 && needed > room ? room / needed : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [labels, fontSize]);

  if (labels.length === 0) return null;
  const chipStyle: CSSProperties = {
    display: 'inline-flex',
    boxSizing: 'border-box',
    maxWidth: pt(100),
    marginRight: pt(5),
    padding: `${pt(2)} ${pt(5)}`,
    borderRadius: pt(3),
    background: inverted ? '#ffffff' : 'var(--ink)',
    flex: '0 0 auto',
  };
  const textStyle: CSSProperties = { color: inverted ? 'var(--ink)' : '#ffffff', fontSize, fontWeight: 700, lineHeight: 1.3 };
  return (
    // Spans, not a list: the row also sits inside tappable rows, which take no block content.
    <span ref={outer} className="artist-labels-widget" style={{ display: 'block', overflow: 'hidden', maxWidth: '100%' }}>
      <span ref={inner} style={{ ...rowStyle, transform: scale < 1 ? `scale(${scale})` : undefined }}>
        {labels.map((label) => (
          <span key={label.id} style={chipStyle} data-testid="artist-label">
            <FitText style={textStyle} minFontSize={fontSize - 4}>
              {label.name}
            </FitText>
          </span>
        ))}
      </span>
    </span>
  );
}
