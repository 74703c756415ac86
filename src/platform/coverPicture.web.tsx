// react-native-web's Image measures its box after every mount and loads its picture a second time to know when it
// is ready, drawing three times; in a fast fling through a long list that work drops frames. A plain picture
// element at the box's size does neither, decodes off the main thread and stays in the browser's cache.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { CoverPictureProps } from './coverPicture';
import { arePicturesHeld, whenPicturesShown } from './pictureHold';

export type { CoverPictureProps } from './coverPicture';

/** Whether the picture may be fetched: not while a fling holds the pictures drawn; once fetched, it stays. */
function useIsShown(): boolean {
  const [isShown, setShown] = useState(() => !arePicturesHeld());
  useEffect(() => (isShown ? undefined : whenPicturesShown(() => setShown(true))), [isShown]);
  return isShown;
}

/** A remote picture filling its box, drawn by the browser itself. */
export function CoverPicture({ uri, width, height, opacity, testID }: CoverPictureProps) {
  const isShown = useIsShown();
  const box = opacity === undefined ? { width, height } : { width, height, opacity };
  if (!uri || !isShown) return <View style={box} testID={testID} />;
  return (
    <img
      src={uri}
      alt=""
      decoding="async"
      loading="lazy"
      draggable={false}
      data-testid={testID}
      style={{ ...box, display: 'block', objectFit: 'cover', flexShrink: 0 }}
    />
  );
}
