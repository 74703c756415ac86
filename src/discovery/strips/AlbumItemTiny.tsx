import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '../../resources/theme';
import { SolvrinTiny } from '../../service/recordHelpers';
import type { Id, TinyAlbum } from '../../service/records';
import { OFFLINE_KIND } from '../../state/store';
import { useStoreOperations } from '../../state/StoreContext';
import { SeriesLines } from '../../widgets/SeriesLines';
import { TILE_COVER_HEIGHT, TILE_WIDTH } from './stripLayout';

export type AlbumItemTinyProps = {
  album: TinyAlbum;
  open: (id: Id) => unknown;
  style?: StyleProp<ViewStyle>;
};

/** The small tile of a collection entry: thumbnail, series, number and title; no collection mark. */
export function AlbumItemTiny({ album, open, style }: AlbumItemTinyProps) {
  const { offlineAction } = useStoreOperations();
  const uri = SolvrinTiny.coverUrl(album);
  return (
    <Pressable
      style={[styles.tile, style]}
      accessibilityRole="button"
      // Named by the lines it shows, as the list rows are.
      testID="album-item-tiny"
      onPress={() => {
        void offlineAction(() => open(album.ida), OFFLINE_KIND.strict);
      }}
    >
      {/* Without a picture the box keeps its place, so the row stays aligned. */}
      {uri ? (
        <Image source={{ uri }} style={styles.cover} testID="album-item-tiny-cover" />
      ) : (
        <View style={styles.cover} />
      )}
      <SeriesLines album={album} seriesStyle={styles.series} titleStyle={styles.numTitle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH },
  cover: { width: TILE_WIDTH, height: TILE_COVER_HEIGHT },
  series: { fontWeight: 'bold', fontSize: 11 },
  numTitle: { fontSize: 11, color: palette.textDim },
});
