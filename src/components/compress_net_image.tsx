import type { JSX } from 'react';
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

/**
 * A server image in a box of fixed size: the box is there before the image arrives, so lists never jump,
 * and the grey "No Image" box takes the image's place when it cannot be loaded.
 */
export function CompressNetImage({ imageUrl, height, width, fit = 'cover', alt = '' }: CompressNetImageProps): JSX.Element {
  const url = imageUrl ?? '';
  // Only the fits that crop one side depending on the image's shape need the box's size.
  const load = useImageLoad(url, fit === 'fitWidth' || fit === 'fitHeight');
  if (url === '' || load.status === 'failed') return <NoImageWidget height={height} width={width} />;
  return (
    <span
      className="compress-net-image"
      data-status={load.status}
      style={{ display: 'block', flex: 'none', width, height, overflow: 'hidden' }}
    >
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
