import type { CSSProperties, JSX } from 'react';
import { Palette } from '@/configs/palette';
import { FitText } from '@/platform/fit_text';
import { pt, sp, w } from '@/platform/scaler';

export interface HighlightUnderlineWidgetProps {
  title: string;
  /** The title's style; ink, 12 scaled, bold unless given (premium headings pass 10 points, bold). */
  textStyle?: CSSProperties;
}

const defaultTextStyle: CSSProperties = { color: Palette.ink, fontSize: sp(12), fontWeight: 700 };

/**
 * A section heading: the title over a short pink underline as wide as the title, over a grey hairline
 * across the full width. A title too long for the screen shrinks instead of wrapping.
 */
export function HighlightUnderlineWidget({ title, textStyle }: HighlightUnderlineWidgetProps): JSX.Element {
  return (
    <div className="highlight-underline-widget" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <h2
        style={{
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          maxWidth: '100%',
          height: w(30),
          margin: 0,
          padding: `0 ${w(16)}`,
          borderBottom: `${w(2)} solid ${Palette.accent}`,
          font: 'inherit',
        }}
      >
        <FitText style={textStyle ?? defaultTextStyle}>{title}</FitText>
      </h2>
      <div role="presentation" style={{ alignSelf: 'stretch', height: pt(0.5), background: Palette.divider }} />
    </div>
  );
}
