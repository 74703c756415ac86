import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AlbumCover, coverSize, DEFAULT_COVER_SHARE } from '../../widgets/AlbumCover';
import { WINDOW_WIDTH } from '../../widgets/windowWidth';
import { OfflineBox, useIsOffline } from './cellParts';

export type GridItemProps = {
  detail?: ReactNode;
  imageUri?: string;
  inCollection?: boolean;
  inWishlist?: boolean;
  navigateTo?: () => unknown;
  offset?: boolean;
  empty?: boolean;
};

export const GRID_CELL_WIDTH = WINDOW_WIDTH * DEFAULT_COVER_SHARE;

function GridItemView({
  detail,
  imageUri,
  inCollection,
  inWishlist,
  navigateTo,
  offset = false,
  empty = false,
}: GridItemProps) {
  const isOffline = useIsOffline();
  // The box takes the cover's own size, so a row is as high offline as online and the list's offsets hold.
  const { width, height } = coverSize({ offset });
  // A filler keeps its place in the row and draws nothing.
  if (empty) return <View style={styles.cell} testID="grid-filler" />;
  return (
    <Pressable
      style={styles.cell}
      accessibilityRole="button"
      testID="grid-item"
      onPress={() => {
        void navigateTo?.();
      }}
    >
      {isOffline ? (
        <OfflineBox width={width} height={height} />
      ) : (
        <AlbumCover
          uri={imageUri}
          pourcent={DEFAULT_COVER_SHARE}
          inCollection={inCollection}
          inWishlist={inWishlist}
          offset={offset}
        />
      )}
      {detail}
    </Pressable>
  );
}

/** A grid cell: cover (or the offline box), what shows under it, 20 below. */
export const GridItem = memo(GridItemView);

const styles = StyleSheet.create({
  cell: { width: GRID_CELL_WIDTH, marginBottom: 20 },
});
