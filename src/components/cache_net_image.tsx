import type { JSX, ReactNode } from 'react';
import { objectFitOf, useImageLoad, type BoxFit } from '@/components/net_image_load';
import { NoImageWidget, type BoxLength } from '@/components/no_image_widget';
import { w } from '@/platform/scaler';

export interface CacheNetImageProps {
  /** The image's address; absent or empty shows the "No Image" box and requests nothing. */
  imageUrl?: string | null;
  /** Height in points or a CSS length; left to the image and its parent when absent. */
  height?: BoxLength;
  /** Width in points or a CSS length; left to the image and its parent when absent. */
  width?: BoxLength;
  /** Shown while the image loads; an empty box of the given height otherwise. */
  placeholder?: ReactNode;
  /** How the image fills its box; cover unless given. */
  fit?: BoxFit;
  /** Text for screen readers; decorative (empty) unless given. */
  alt?: string;
}

const FALLBACK_SIDE = w(90);

/** A server image whose size may be left to the image; "No Image" (90 scaled unless sized) when it cannot show. */
export function CacheNetImage({ imageUrl, height, width, placeholder, fit = 'cover', alt = '' }: CacheNetImageProps): JSX.Element {
  const url = imageUrl ?? '';
  // The box is known from the props (or left to the image), so the load need not read it from the page.
  const load = useImageLoad(url, false);
  if (url === '' || load.status === 'failed') {
    return <NoImageWidget height={height ?? FALLBACK_SIDE} width={width ?? FALLBACK_SIDE} />;
  }
  const loaded = load.status === 'loaded';
  const box = typeof width === 'number' && typeof height === 'number' ? { width, height } : undefined;
  return (
    <>
      <img
        className="cache-net-image"
        data-status={load.status}
        src={url}
        alt={alt}
        onLoad={load.onLoad}
        onError={load.onError}
        // Until it has loaded, the image sits out of the flow while the placeholder holds its place.
        style={
          loaded
            ? { display: 'block', width, height, objectFit: objectFitOf(fit, load.natural, box) }
            : { position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none' }
        }
      />
      {!loaded && (placeholder ?? <span style={{ display: 'block', height }} />)}
    </>
  );
}
