import { useContext, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePanelKeyboard } from '../platform/panelKeyboard';
import { myThemeLightBackground } from '../resources/theme';
import { SlideUpContext } from '../state/SlideUpContext';
import { PanelHeader, panelReach, useSlidePosition } from './SlidingPanel';

/** The app's one bottom sheet, drawn over every screen from the sheet state; the user cannot drag it. */
export function GlobalSlideUp() {
  const { open, content, title, close } = useContext(SlideUpContext);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [panelHeight, setPanelHeight] = useState(0);
  const position = useSlidePosition(open);
  const panelRef = usePanelKeyboard(open, close);

  // Its height follows its content: until the panel has measured itself, the window's height is sure to hide it.
  const translateY = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, (panelHeight || window.height) + insets.bottom],
  });

  const onLayout = (event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View
      ref={panelRef}
      style={[styles.panel, { paddingBottom: insets.bottom, transform: [{ translateY }] }]}
      {...panelReach(open)}
      testID="slide-up"
      onLayout={onLayout}
    >
      <PanelHeader
        title={title ?? ''}
        onClose={close}
        height={70}
        titleTestID="slide-up-title"
        closeTestID="slide-up-close"
      />
      {open ? content : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...myThemeLightBackground,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
});
