import { Icon } from '@ui-kitten/components';
import { useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { myTheme, myThemeLightBackground, myThemeLightText } from '../resources/theme';
import { SlideUpContext } from '../state/SlideUpContext';
import { AppText } from './AppText';

const SLIDE_MS = 300;
const HIDDEN = 1;
const SHOWN = 0;

/** The app's one bottom sheet, drawn over every screen from the sheet state; the user cannot drag it. */
export function GlobalSlideUp() {
  const { open, content, title, close } = useContext(SlideUpContext);
  const intl = useIntl();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [panelHeight, setPanelHeight] = useState(0);
  const [position] = useState(() => new Animated.Value(open ? SHOWN : HIDDEN));

  // It slides only when `open` changes, not when it first draws where it already is.
  const isShownAtRest = useRef(open);
  useEffect(() => {
    if (open === isShownAtRest.current) return;
    isShownAtRest.current = open;
    const slide = Animated.timing(position, {
      toValue: open ? SHOWN : HIDDEN,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      // The web has no native driver; one short slide does not need it on the phone either.
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [open, position]);

  // Until the panel has measured itself, the window's height is sure to be enough to hide it.
  const translateY = position.interpolate({
    inputRange: [SHOWN, HIDDEN],
    outputRange: [0, (panelHeight || window.height) + insets.bottom],
  });

  const onLayout = (event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View
      style={[styles.panel, { paddingBottom: insets.bottom, transform: [{ translateY }] }]}
      pointerEvents={open ? 'auto' : 'none'}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!open}
      testID="slide-up"
      onLayout={onLayout}
    >
      <View style={styles.header}>
        <View style={styles.side} />
        <AppText category="h3" style={styles.title} testID="slide-up-title">
          {title ?? ''}
        </AppText>
        <Pressable
          style={styles.side}
          testID="slide-up-close"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'dedicationImagePicker.picker.cancel' })}
          hitSlop={8}
          onPress={close}
        >
          <Icon name="close" fill={myTheme['ligth-text-color']} style={styles.side} />
        </Pressable>
      </View>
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
  header: {
    height: 70,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  side: { width: 32, height: 32 },
  title: { ...myThemeLightText, flex: 1, fontWeight: 'bold', textAlign: 'center' },
});
