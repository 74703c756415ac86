import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CatalogueAlbumLines } from '../../widgets/CatalogueAlbumLines';
import { presenceMarks, Solvrin } from '../../service/recordHelpers';
import type { Id, SearchAlbum } from '../../service/records';
import { OFFLINE_KIND } from '../../state/store';
import { useStoreOperations } from '../../state/StoreContext';
import { AlbumCover, coverSize } from '../../widgets/AlbumCover';

const COVER_SHARE = 0.16;
/** Every row is the height of its cover, so the list can place rows without measuring them. */
export const RESULT_ROW_HEIGHT = coverSize({ pourcent: COVER_SHARE }).height;

export type AlbumListItemProps = {
  album: SearchAlbum;
  openAlbum: (id: Id) => void;
};

function AlbumListItemView({ album, openAlbum }: AlbumListItemProps) {
  const { offlineAction } = useStoreOperations();
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      // Named by the lines it shows, as the browser and the phones read a pressable's content: a label of its own
      // would have to hold every line, cut ones included.
      testID="search-result"
      onPress={() => {
        const id = album.id_album;
        if (id === undefined) return;
        void offlineAction(() => openAlbum(id), OFFLINE_KIND.strict);
      }}
    >
      <AlbumCover
        uri={Solvrin.imgUrl(album.couverture)}
        pourcent={COVER_SHARE}
        {...presenceMarks(album.present)}
      />
      <View style={styles.lines}>
        <CatalogueAlbumLines album={album} />
      </View>
    </Pressable>
  );
}

/** One result row; redrawn only when its album or its handler changes. */
export const AlbumListItem = memo(AlbumListItemView);

const styles = StyleSheet.create({
  row: { height: RESULT_ROW_HEIGHT, flexDirection: 'row' },
  lines: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
});
