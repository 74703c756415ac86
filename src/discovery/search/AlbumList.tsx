import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { Divider, DIVIDER_HEIGHT } from '../../widgets/cellParts';
import { dismissKeyboard } from '../../platform/keyboard';
import type { Id, SearchAlbum } from '../../service/records';
import { AlbumListItem, RESULT_ROW_HEIGHT } from './AlbumListItem';

export type AlbumListProps = {
  albums: readonly SearchAlbum[];
  openAlbum: (id: Id) => void;
};

const STRIDE = RESULT_ROW_HEIGHT + DIVIDER_HEIGHT;

const keyOf = (album: SearchAlbum, index: number): string =>
  album.id_album === undefined ? `#${index}` : String(album.id_album);

// Rows and dividers have fixed heights: the list places any row without drawing the ones above it.
const layoutOf = (_data: ArrayLike<SearchAlbum> | null | undefined, index: number) => ({
  length: RESULT_ROW_HEIGHT,
  offset: STRIDE * index,
  index,
});

/** The search results, one row per album, drawn as they scroll into view. */
export function AlbumList({ albums, openAlbum }: AlbumListProps) {
  const renderItem = useCallback<ListRenderItem<SearchAlbum>>(
    ({ item }) => <AlbumListItem album={item} openAlbum={openAlbum} />,
    [openAlbum],
  );
  return (
    <FlatList<SearchAlbum>
      style={styles.list}
      data={albums}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      ItemSeparatorComponent={Divider}
      showsVerticalScrollIndicator={false}
      onScroll={dismissKeyboard}
      testID="search-results"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
