// react-native-web's Image measures its box after every mount and loads its picture a second time to know when it
// is ready, drawing three times; in a fast fling through a long list that work drops frames. A plain picture
// element at the box's size does neither, decodes off the main thread and stays in the browser's cache.
import { View } from 'react-native';

import type { CoverPictureProps } from './coverPicture';

export type { CoverPictureProps } from './coverPicture';

/** A remote picture filling its box, drawn by the browser itself. */
export function CoverPicture({ uri, width, height, opacity, testID }: CoverPictureProps) {
  const box = opacity === undefined ? { width, height } : { width, height, opacity };
  if (!uri) return <View style={box} testID={testID} />;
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
