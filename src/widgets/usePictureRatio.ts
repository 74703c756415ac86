import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { COVER_RATIO } from './AlbumCover';

/** A cover's usual shape as width over height, for a picture that has not told its size yet. */
export const COVER_SHAPE = 1 / COVER_RATIO;

/**
 * Width over height of the picture at `uri`, once it has told its size; `fallback` until then, and for a picture that
 * cannot be measured.
 */
export function usePictureRatio(uri: string | undefined, fallback: number): number {
  const [measured, setMeasured] = useState<{ uri: string; ratio: number }>();
  useEffect(() => {
    if (uri === undefined) return undefined;
    let isWanted = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (isWanted && width > 0 && height > 0) setMeasured({ uri, ratio: width / height });
      },
      () => undefined,
    );
    return () => {
      isWanted = false;
    };
  }, [uri]);
  return measured !== undefined && measured.uri === uri ? measured.ratio : fallback;
}
