import { useCallback, useId } from 'react';
import { useIntl } from 'react-intl';
import {
  Image,
  type ImageLoadEventData,
  Modal,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { GestureViewer, type GestureViewerRenderItemInfo } from 'react-native-gesture-image-viewer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../resources/images';
import { palette } from '../resources/theme';

/** A picture's address; an absent one keeps its page, drawn empty. */
export type ZoomPicture = string | undefined;

export type ZoomViewerProps = {
  pictures: readonly ZoomPicture[];
  /** The page it opens on, counted from 0. */
  index: number;
  isVisible: boolean;
  onClose(): void;
};

const TOP_BAR_HEIGHT = 45;
const CLOSE_SIZE = 25;

/**
 * Full-screen viewer over a list of pictures: pinch or double tap to zoom, swipe sideways from page to page,
 * swipe down, the close picture or the system back action to leave.
 */
export function ZoomViewer({ pictures, index, isVisible, onClose }: ZoomViewerProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Two viewers on one card must not share the library's controller.
  const viewerId = useId();
  const pageHeight = Math.max(0, window.height - insets.top - insets.bottom - TOP_BAR_HEIGHT);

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
    <Modal
      visible={isVisible}
      animationType="fade"
      // A dialog needs a name; it is the enlarged picture the user asked for.
      aria-label={intl.formatMessage({ id: 'accessibility.picture.zoom' }, { position: index + 1 })}
      onRequestClose={onClose}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View
        style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        testID="zoom-viewer"
      >
        <View style={styles.topBar}>
          <Pressable
            testID="zoom-viewer-close"
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'dedicationImagePicker.picker.cancel' })}
            hitSlop={10}
            onPress={onClose}
          >
            <Image source={images.close} style={styles.close} />
          </Pressable>
        </View>
        {isVisible ? (
          <GestureViewer
            id={viewerId}
            data={pictures as ZoomPicture[]}
            initialIndex={Math.min(Math.max(0, index), Math.max(0, pictures.length - 1))}
            renderItem={renderPicture}
            width={window.width}
            height={pageHeight}
            onDismiss={onClose}
            dismiss={{ enabled: true, direction: 'down' }}
            maxZoomScale={4}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  topBar: {
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  close: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  picture: { width: '100%', height: '100%' },
});
