import { useCallback, useState, type CSSProperties, type SyntheticEvent } from 'react';

/** How an image fills its box. */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export type ImageLoadStatus = 'loading' | 'loaded' | 'failed';

interface ImageLoad {
  status: ImageLoadStatus;
  /** The image's own size, once it has loaded. */
  natural: Size | undefined;
  /** The size the image element had on screen when it loaded. */
  box: Size | undefined;
  onLoad: (event: SyntheticEvent<HTMLImageElement>) => void;
  onError: () => void;
}

interface Size {
  width: number;
  height: number;
}

interface LoadState {
  url: string;
  status: ImageLoadStatus;
  natural?: Size;
  box?: Size;
}

/**
 * The load state of one image URL; a new URL starts loading again. The box on screen is read only with
 * `measureBox`: reading it lays the page out there and then, which a grid loading many images in a fast
 * scroll cannot afford for fits that do not need it.
 */
export function useImageLoad(url: string, measureBox: boolean): ImageLoad {
  const [state, setState] = useState<LoadState>({ url, status: 'loading' });
  const current = state.url === url ? state : { url, status: 'loading' as const };
  const onLoad = useCallback(
    (event: SyntheticEvent<HTMLImageElement>) => {
      const image = event.currentTarget;
      setState({
        url,
        status: 'loaded',
        natural: { width: image.naturalWidth, height: image.naturalHeight },
        box: measureBox ? { width: image.clientWidth, height: image.clientHeight } : undefined,
      });
    },
    [url, measureBox],
  );
  const onError = useCallback(() => setState({ url, status: 'failed' }), [url]);
  return { status: current.status, natural: current.natural, box: current.box, onLoad, onError };
}

/**
 * The CSS object-fit of a box fit. Fitting one side is cover or contain depending on whether the image is
 * narrower or wider than its box.
 */
export function objectFitOf(
  fit: BoxFit,
  natural: Size | undefined,
  box: Size | undefined,
): CSSProperties['objectFit'] {
  if (fit === 'scaleDown') return 'scale-down';
  if (fit !== 'fitWidth' && fit !== 'fitHeight') return fit;
  if (natural === undefined || box === undefined || natural.height === 0 || box.height === 0) return 'cover';
  const imageIsWider = natural.width / natural.height > box.width / box.height;
  const cropsOtherSide = fit === 'fitWidth' ? !imageIsWider : imageIsWider;
  return cropsOtherSide ? 'cover' : 'contain';
}
