import { useState, type JSX, type ReactNode, type SyntheticEvent } from 'react';
import { objectFitOf, useImageLoad, type BoxFit } from '@/components/net_image_load';
import { NoImageWidget, type BoxLength } from '@/components/no_image_widget';
import { pt, w } from '@/platform/scaler';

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
  /** "low" for a picture that follows the screen's main one, so the main picture and the screen's code come first. */
  priority?: 'low';
}

const FALLBACK_SIDE = w(90);

/** A server image whose size may be left to the image; "No Image" (90 scaled unless sized) when it cannot show. */
export function CacheNetImage(props: CacheNetImageProps): JSX.Element {
  const { imageUrl, height, width, placeholder, fit = 'cover' } = props;
  const url = imageUrl ?? '';
  // A picture whose box is given and whose fit does not depend on its shape is drawn in that box from the start,
  // unless something is to be shown in its place while it loads.
  const boxed = width !== undefined && height !== undefined && fit !== 'fitWidth' && fit !== 'fitHeight';
  if (url !== '' && boxed && (placeholder === undefined || placeholder === null)) {
    return <BoxedImage {...props} url={url} width={width} height={height} fit={fit} />;
  }
  return <FlowImage {...props} />;
}

/** Marks the loaded picture for tests and styles without drawing anything again: the picture is already shown. */
function markLoaded(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.dataset.status = 'loaded';
}

/**
 * The picture sits in its box while it loads (the empty box is its placeholder), so the browser paints it as
 * soon as it is decoded, with no render between its arrival and the screen.
 */
function BoxedImage({ url, width, height, fit, alt = '', priority }: CacheNetImageProps & { url: string; width: BoxLength; height: BoxLength; fit: BoxFit }): JSX.Element {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  if (failedUrl === url) return <NoImageWidget height={height} width={width} />;
  return (
    <img
      key={url}
      className="cache-net-image"
      data-status="loading"
      src={url}
      alt={alt}
      decoding="async"
      fetchPriority={priority}
      onLoad={markLoaded}
      onError={() => setFailedUrl(url)}
      style={{ display: 'block', width, height, objectFit: objectFitOf(fit, undefined, undefined) }}
    />
  );
}

/** A picture whose size is left to it, or whose fit needs its shape: held out of the flow until it has loaded. */
function FlowImage({ imageUrl, height, width, placeholder, fit = 'cover', alt = '', priority }: CacheNetImageProps): JSX.Element {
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
        fetchPriority={priority}
        onLoad={load.onLoad}
        onError={load.onError}
        // Until it has loaded, the image sits out of the flow while the placeholder holds its place.
        style={
          loaded
            ? { display: 'block', width, height, objectFit: objectFitOf(fit, load.natural, box) }
            : { position: 'absolute', width: pt(1), height: pt(1), opacity: 0, pointerEvents: 'none' }
        }
      />
      {!loaded && (placeholder ?? <span style={{ display: 'block', height }} />)}
    </>
  );
}
