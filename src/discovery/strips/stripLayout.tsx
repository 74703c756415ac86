import { Children, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { MessageId } from '../../resources/messages';
import { GLOBAL_PADDING } from '../../resources/theme';
import { COVER_RATIO, DEFAULT_COVER_SHARE } from '../../widgets/AlbumCover';
import { AppText } from '../../widgets/AppText';
import { useGradualCount } from '../../widgets/useGradualCount';
import { WithSpinner } from '../../widgets/WithSpinner';
import { WINDOW_WIDTH } from '../../widgets/windowWidth';

export const TILE_WIDTH = WINDOW_WIDTH * DEFAULT_COVER_SHARE;
export const TILE_COVER_HEIGHT = TILE_WIDTH * COVER_RATIO;
/** A tile's cover and its two text lines: the spinner and the placeholder row take it so the page does not jump. */
export const ROW_HEIGHT = TILE_COVER_HEIGHT + 86;
export const TILE_GAP = 10;
/** The tiles a row draws at once: those in view and the next one. */
export const FIRST_TILES = Math.ceil(WINDOW_WIDTH / (TILE_WIDTH + TILE_GAP)) + 1;
/** The tiles a row adds at each of its turns in idle time. */
export const TILES_PER_TURN = 3;

export type StripFrameProps = {
  title: MessageId;
  subtitle: MessageId;
  /** The row shows once this holds; a spinner of the row's height until then. */
  isReady: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A strip's title and subtitle over its row, with the screen margin. */
export function StripFrame({ title, subtitle, isReady, style, children }: StripFrameProps) {
  const intl = useIntl();
  return (
    <View style={style}>
      <View style={styles.heading}>
        <AppText category="h2" style={styles.title}>
          {intl.formatMessage({ id: title })}
        </AppText>
        <AppText category="s1">{intl.formatMessage({ id: subtitle })}</AppText>
      </View>
      <WithSpinner condition={isReady} style={styles.spinner}>
        {children}
      </WithSpinner>
    </View>
  );
}

/**
 * The sideways row of a strip, its first tile at the screen margin. The tiles out of view follow a few at a time in
 * idle time: a page of strips drawn whole at once held the page for one long task, and painted every cover at once.
 */
export function StripRow({ children }: { children?: ReactNode }) {
  const tiles = Children.toArray(children);
  const count = useGradualCount(tiles.length, FIRST_TILES, TILES_PER_TURN);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="strip-row"
    >
      {tiles.slice(0, count)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: GLOBAL_PADDING },
  title: { fontSize: 18 },
  spinner: { flex: 0, height: ROW_HEIGHT },
  row: { paddingHorizontal: GLOBAL_PADDING, gap: TILE_GAP },
});
