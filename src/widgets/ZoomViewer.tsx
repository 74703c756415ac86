import { useIntl } from 'react-intl';
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../resources/images';
import { palette } from '../resources/theme';
import { onDemand, onDemandComponent } from './onDemand';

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

// The gesture library and its animation engine weigh more than the rest of the card: fetched at the first opening.
// Offline before that, the viewer opens with its close button only.
const ZoomPager = onDemandComponent(
  onDemand(() => import('./ZoomPager').then((module) => module.default)),
);

/**
 * Full-screen viewer over a list of pictures: pinch or double tap to zoom, swipe sideways from page to page,
 * swipe down, the close picture or the system back action to leave.
 */
export function ZoomViewer({ pictures, index, isVisible, onClose }: ZoomViewerProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const pageHeight = Math.max(0, window.height - insets.top - insets.bottom - TOP_BAR_HEIGHT);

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
          <ZoomPager
            pictures={pictures}
            index={index}
            width={window.width}
            height={pageHeight}
            onClose={onClose}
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
});
