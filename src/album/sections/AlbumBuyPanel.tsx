import { type Ref, useImperativeHandle, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { myThemeLightBackground, palette } from '../../resources/theme';
import type { FullAlbum } from '../../service/records';
import { mainStyles } from '../../widgets/mainStyles';
import { PanelHeader, SlidingPanel, useSlidePosition } from '../../widgets/SlidingPanel';
import { AlbumDetailCallToBuy } from '../buy/AlbumDetailCallToBuy';

/** What the panel's owner may do with it. */
export type AlbumBuyPanelHandle = { open(): void };

export type AlbumBuyPanelProps = {
  album: FullAlbum;
  ref?: Ref<AlbumBuyPanelHandle>;
};

export const BUY_PANEL_HEIGHT = 250;
const BACKDROP_OPACITY = 0.5;

/**
 * The shops' panel of one card, drawn over it from the bottom edge. Only `open` and its close icon move it: it
 * cannot be dragged.
 */
export function AlbumBuyPanel({ album, ref }: AlbumBuyPanelProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const [isOpen, setIsOpen] = useState(false);
  // One slide for the panel and its backdrop: shown at 0, hidden at 1.
  const position = useSlidePosition(isOpen);

  useImperativeHandle(ref, () => ({ open: () => setIsOpen(true) }), []);

  const backdropOpacity = position.interpolate({
    inputRange: [0, 1],
    outputRange: [BACKDROP_OPACITY, 0],
  });
  const close = () => setIsOpen(false);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {isOpen ? (
        // A tap beside the panel closes it; screen readers use its close icon instead.
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          focusable={false}
          testID="buy-panel-backdrop"
          onPress={close}
        >
          <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
        </Pressable>
      ) : null}
      <SlidingPanel
        isOpen={isOpen}
        height={BUY_PANEL_HEIGHT + insets.bottom}
        position={position}
        style={[styles.panel, { paddingBottom: insets.bottom }]}
        testID="buy-panel"
      >
        <PanelHeader
          title={intl.formatMessage({ id: 'album.detail.buy' })}
          onClose={close}
          height={70}
          style={[styles.header, mainStyles.push]}
          closeTestID="buy-panel-close"
        />
        <AlbumDetailCallToBuy album={album} />
      </SlidingPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.black },
  panel: { ...myThemeLightBackground, borderTopLeftRadius: 50, borderTopRightRadius: 50 },
  header: { paddingHorizontal: 25 },
});
