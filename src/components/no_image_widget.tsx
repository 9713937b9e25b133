import type { JSX } from 'react';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

/** A box side: a number of points, or any CSS length (a scaled size from `w()`). */
export type BoxLength = number | string;

export interface NoImageWidgetProps {
  height: BoxLength;
  width: BoxLength;
}

/** The grey "No Image" box that stands in for a missing or broken image, at exactly the image's size. */
export function NoImageWidget({ height, width }: NoImageWidgetProps): JSX.Element {
  return (
    <div
      className="no-image-widget"
      role="img"
      aria-label="No Image"
      style={{
        display: 'flex',
        flex: 'none',
        alignItems: 'center',
        justifyContent: 'center',
        width,
        height,
        overflow: 'hidden',
        background: Palette.divider,
        color: Palette.noImageText,
        fontSize: pt(14),
        fontWeight: 700,
        whiteSpace: 'nowrap',
      }}
    >
      No Image
    </div>
  );
}
