import { createContext, useContext } from 'react';

/**
 * True while the list around an image is flung: images not yet asked for wait with their box empty, so a
 * fast scroll does not load (and throw away) a picture for every cell it passes. Images already asked for
 * keep showing. False outside any list.
 */
export const ImageDeferral = createContext(false);

export function useImageDeferral(): boolean {
  return useContext(ImageDeferral);
}
