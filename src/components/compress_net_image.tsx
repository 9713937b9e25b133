import { useLayoutEffect, useRef, useState, type CSSProperties, type JSX, type SyntheticEvent } from 'react';
import { useImageDeferral } from '@/components/image_deferral';
import { objectFitOf, useImageLoad, type BoxFit } from '@/components/net_image_load';
import { NoImageWidget, type BoxLength } from '@/components/no_image_widget';

export interface CompressNetImageProps {
  /** The image's address; absent or empty shows the "No Image" box and requests nothing. */
  imageUrl?: string | null;
  /** Box height: points, or a CSS length. */
  height: BoxLength;
  /** Box width: points, or a CSS length. */
  width: BoxLength;
  /** How the image fills the box; cover unless given. */
  fit?: BoxFit;
  /** Text for screen readers; decorative (empty) unless given. */
  alt?: string;
}

type ImageProps = Required<Omit<CompressNetImageProps, 'imageUrl'>> & { url: string };

const frameStyle = (width: BoxLength, height: BoxLength): CSSProperties => ({ display: 'block', flex: 'none', width, height, overflow: 'hidden' });

/**
 * A server image in a box of fixed size: the box is there before the image arrives, so lists never jump,
 * and the grey "No Image" box takes the image's place when it cannot be loaded. In a flung list the image is
 * asked for only once the list slows down.
 */
export function CompressNetImage({ imageUrl, height, width, fit = 'cover', alt = '' }: CompressNetImageProps): JSX.Element {
  const url = imageUrl ?? '';
  const deferred = useImageDeferral();
  // Once asked for, an image keeps loading and showing even if the list is flung again.
  const [asked, setAsked] = useState(deferred ? '' : url);
  if (!deferred && asked !== url) setAsked(url);
  if (url === '') return <NoImageWidget height={height} width={width} />;
  const props = { url, height, width, fit, alt };
  // Only the fits that crop one side depending on the image's shape need the box's size.
  if (fit === 'fitWidth' || fit === 'fitHeight') return <MeasuredImage {...props} />;
  return <PlainImage {...props} pending={deferred && asked !== url} />;
}

/** Shows the loaded picture without drawing the list again: a grid takes many of them during a scroll. */
function showLoaded(event: SyntheticEvent<HTMLImageElement>): void {
  const image = event.currentTarget;
  image.style.opacity = '1';
  if (image.parentElement !== null) image.parentElement.dataset.status = 'loaded';
}

/**
 * An image whose fit does not depend on its shape. Its frame stays when the URL changes (a recycled grid cell):
 * only the picture inside is replaced.
 */
function PlainImage({ url, height, width, fit, alt, pending }: ImageProps & { pending: boolean }): JSX.Element {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const frame = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    if (frame.current !== null) frame.current.dataset.status = 'loading';
  }, [url]);
  if (failedUrl === url) return <NoImageWidget height={height} width={width} />;
  return (
    <span ref={frame} className="compress-net-image" data-status="loading" style={frameStyle(width, height)}>
      {!pending && (
        <img
          key={url}
          src={url}
          alt={alt}
          onLoad={showLoaded}
          onError={() => setFailedUrl(url)}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: objectFitOf(fit, undefined, undefined), opacity: 0 }}
        />
      )}
    </span>
  );
}

/** An image whose fit is chosen from its shape against its box, both read once it has loaded. */
function MeasuredImage({ url, height, width, fit, alt }: ImageProps): JSX.Element {
  const load = useImageLoad(url, true);
  if (load.status === 'failed') return <NoImageWidget height={height} width={width} />;
  return (
    <span className="compress-net-image" data-status={load.status} style={frameStyle(width, height)}>
      <img
        src={url}
        alt={alt}
        onLoad={load.onLoad}
        onError={load.onError}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: objectFitOf(fit, load.natural, load.box),
          opacity: load.status === 'loaded' ? 1 : 0,
        }}
      />
    </span>
  );
}
