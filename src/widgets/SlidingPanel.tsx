import { Icon } from '@ui-kitten/components';
import { type ReactNode, type Ref, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { myTheme, myThemeLightText } from '../resources/theme';
import { AppText } from './AppText';

const SLIDE_MS = 300;

// Hidden from screen readers is not enough in a browser: the keyboard would still tab into a closed panel's controls.
const closedOnWeb = Platform.OS === 'web' ? { inert: true } : {};

type PanelReach = {
  pointerEvents: 'auto' | 'none';
  accessibilityElementsHidden: boolean;
  importantForAccessibility: 'auto' | 'no-hide-descendants';
  'aria-hidden': boolean;
  inert?: boolean;
};

/** A panel's view props: a closed one is out of reach of touches, screen readers and, on the web, the keyboard. */
export function panelReach(isOpen: boolean): PanelReach {
  return {
    pointerEvents: isOpen ? 'auto' : 'none',
    accessibilityElementsHidden: !isOpen,
    importantForAccessibility: isOpen ? 'auto' : 'no-hide-descendants',
    'aria-hidden': !isOpen,
    ...(isOpen ? {} : closedOnWeb),
  };
}
const HIDDEN = 1;
const SHOWN = 0;

export type SlidingPanelProps = {
  isOpen: boolean;
  /** The height the panel slides up to, in points. */
  height: number;
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The slide, when the owner animates something else with it (a backdrop); by default the panel's own. */
  position?: Animated.Value;
  ref?: Ref<View>;
};

/** 0 when shown, 1 when hidden; it slides only when `isOpen` changes, not when it first draws where it already is. */
export function useSlidePosition(isOpen: boolean): Animated.Value {
  const [position] = useState(() => new Animated.Value(isOpen ? SHOWN : HIDDEN));

  const isShownAtRest = useRef(isOpen);
  useEffect(() => {
    if (isOpen === isShownAtRest.current) return;
    isShownAtRest.current = isOpen;
    const slide = Animated.timing(position, {
      toValue: isOpen ? SHOWN : HIDDEN,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      // The web has no native driver; one short slide does not need it on the phone either.
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [isOpen, position]);

  return position;
}

/**
 * A panel resting at the bottom edge of its screen, moved only by `isOpen`: it cannot be dragged and has no
 * backdrop, so the screen above it stays usable.
 */
export function SlidingPanel({
  isOpen,
  height,
  children,
  testID,
  style,
  position: given,
  ref,
}: SlidingPanelProps) {
  const own = useSlidePosition(isOpen);
  const position = given ?? own;

  // Interpolated rather than animated in points, so a new height mid-slide still ends where it should.
  const translateY = position.interpolate({
    inputRange: [SHOWN, HIDDEN],
    outputRange: [0, height],
  });

  return (
    <Animated.View
      ref={ref}
      style={[style, styles.panel, { height, transform: [{ translateY }] }]}
      {...panelReach(isOpen)}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

export type PanelHeaderProps = {
  /** Already translated. */
  title: string;
  onClose: () => void;
  height: number;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  titleTestID?: string;
  closeTestID?: string;
};

/** A light panel's title bar: the title centred between a spacer and the close icon that balances it. */
export function PanelHeader({
  title,
  onClose,
  height,
  titleStyle,
  style,
  titleTestID,
  closeTestID,
}: PanelHeaderProps) {
  const intl = useIntl();
  return (
    <View style={[styles.header, { height }, style]}>
      <View style={styles.square} />
      <AppText
        category="h3"
        accessibilityRole="header"
        style={[styles.title, titleStyle]}
        testID={titleTestID}
      >
        {title}
      </AppText>
      <Pressable
        style={styles.square}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'dedicationImagePicker.picker.cancel' })}
        hitSlop={8}
        testID={closeTestID}
        onPress={onClose}
      >
        <Icon name="close" fill={myTheme['ligth-text-color']} style={styles.square} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  header: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  square: { width: 32, height: 32 },
  title: { ...myThemeLightText, flex: 1, fontWeight: 'bold', textAlign: 'center' },
});
