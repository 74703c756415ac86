import { useCallback, useId } from 'react';
import {
  type ImageLoadEventData,
  Image,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { GestureViewer, type GestureViewerRenderItemInfo } from 'react-native-gesture-image-viewer';

import type { ZoomPicture } from './ZoomViewer';

export type ZoomPagerProps = {
  pictures: readonly ZoomPicture[];
  index: number;
  width: number;
  height: number;
  onClose(): void;
};

/** The pages of the open viewer: the gesture library and its animation engine come with this module only. */
export default function ZoomPager({ pictures, index, width, height, onClose }: ZoomPagerProps) {
  // Two viewers on one card must not share the library's controller.
  const viewerId = useId();

  const renderPicture = useCallback(
    (picture: ZoomPicture, position: number, info: GestureViewerRenderItemInfo) => {
      // The natural size bounds the zoom and the pan to the picture rather than to the page; the web's load
      // event carries no size.
      const onLoad = (event: NativeSyntheticEvent<Partial<ImageLoadEventData>>) => {
        const { width = 0, height = 0 } = event.nativeEvent.source ?? {};
        if (width > 0 && height > 0) info.setItemDimensions({ width, height });
      };
      return (
        <View
          testID={`zoom-page-${position}`}
          accessibilityState={{ selected: info.isActive }}
          style={styles.picture}
        >
          {picture === undefined ? null : (
            <Image
              source={{ uri: picture }}
              resizeMode="contain"
              style={styles.picture}
              onLoad={onLoad}
            />
          )}
        </View>
      );
    },
    [],
  );

  return (
    <GestureViewer
      id={viewerId}
      data={pictures as ZoomPicture[]}
      initialIndex={Math.min(Math.max(0, index), Math.max(0, pictures.length - 1))}
      renderItem={renderPicture}
      width={width}
      height={height}
      onDismiss={onClose}
      dismiss={{ enabled: true, direction: 'down' }}
      maxZoomScale={4}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
