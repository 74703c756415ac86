/*
 * Draws a titled section whose body is shown or removed by pressing the header. The open state
 * lives in the component itself, so a parent can neither read nor set it, and it drives the body,
 * the arrow and the expanded state given to screen readers.
 */
import { type ReactElement, type ReactNode, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { GLOBAL_PADDING, palette } from '../resources/theme';
import { AppText } from './AppText';

export type StyledCollapsibleViewProps = {
  /** A message id. */
  title: string;
  /**
   * Drawn inside the pressable header, so a tap on it folds the section too unless the element
   * handles the press itself.
   */
  titleRight?: ReactElement;
  /**
   * Unmounted while folded: any state held in the children is lost and starts afresh on reopening.
   */
  children?: ReactNode;
};

/** A section of the album card that opens and folds by a tap on its title; every section starts open. */
export function StyledCollapsibleView({ title, titleRight, children }: StyledCollapsibleViewProps) {
  const [isOpen, setIsOpen] = useState(true);
  const intl = useIntl();
  const titleText = intl.formatMessage({ id: title });

  // With an element on the right, the two share a row and are pushed to its ends; alone, the title
  // takes the full width.
  const heading = titleRight ? (
    <View style={styles.titleRow}>
      <AppText category="h1">{titleText}</AppText>
      {titleRight}
    </View>
  ) : (
    <AppText category="h1" style={styles.fullWidth}>
      {titleText}
    </AppText>
  );

  return (
    <View style={styles.section}>
      <Pressable
        onPress={() => setIsOpen((wasOpen) => !wasOpen)}
        accessibilityRole="button"
        aria-expanded={isOpen}
        testID="collapsible-title"
        style={styles.header}
      >
        <View style={styles.headingBox}>{heading}</View>
        <Arrow isOpen={isOpen} />
      </Pressable>
      {isOpen ? <View testID="collapsible-body">{children}</View> : null}
    </View>
  );
}

/**
 * The y axis points down, so the middle point at y = 2 makes the open arrow point up, and at y =
 * 10 the folded one points down.
 */
function Arrow({ isOpen }: { isOpen: boolean }) {
  return (
    <Svg width={20} height={12} viewBox="0 0 20 12" style={styles.arrow}>
      <Polyline
        points={isOpen ? '2,10 10,2 18,10' : '2,2 10,10 18,2'}
        fill="none"
        stroke={palette.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: GLOBAL_PADDING, borderWidth: 0 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  headingBox: { flex: 1 },
  titleRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  fullWidth: { width: '100%' },
  arrow: { marginLeft: 10 },
});
