import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AlbumCover, coverSize } from '../../widgets/AlbumCover';
import { WINDOW_WIDTH } from '../../widgets/windowWidth';
import { gridCellShare } from '../alpha/sections';
import { OfflineBox, useIsOffline } from '../../widgets/cellParts';

export type GridItemProps = {
  detail?: ReactNode;
  imageUri?: string;
  inCollection?: boolean;
  inWishlist?: boolean;
  navigateTo?: () => unknown;
  offset?: boolean;
  empty?: boolean;
};

// The lettered grids place their rows by the same share: what is drawn and their jumps agree.
const CELL_SHARE = gridCellShare(WINDOW_WIDTH);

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
  const { width, height } = coverSize({ offset, pourcent: CELL_SHARE });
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
          pourcent={CELL_SHARE}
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
  cell: { width: WINDOW_WIDTH * CELL_SHARE, marginBottom: 20 },
});
