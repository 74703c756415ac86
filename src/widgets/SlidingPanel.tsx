import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const SLIDE_MS = 300;
const HIDDEN = 1;
const SHOWN = 0;

export type SlidingPanelProps = {
  isOpen: boolean;
  /** The height the panel slides up to, in points. */
  height: number;
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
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
export function SlidingPanel({ isOpen, height, children, testID, style }: SlidingPanelProps) {
  const position = useSlidePosition(isOpen);

  // Interpolated rather than animated in points, so a new height mid-slide still ends where it should.
  const translateY = position.interpolate({
    inputRange: [SHOWN, HIDDEN],
    outputRange: [0, height],
  });

  return (
    <Animated.View
      style={[style, styles.panel, { height, transform: [{ translateY }] }]}
      pointerEvents={isOpen ? 'auto' : 'none'}
      accessibilityElementsHidden={!isOpen}
      importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!isOpen}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
