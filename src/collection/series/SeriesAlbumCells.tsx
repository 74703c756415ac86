/*
 * Draws one album of a series page, as a grid cell or as a list row. Both layouts take the cover,
 * the marks and the press handler from the same helpers and differ in the lines of text. A press
 * passes the album's id and presence to the caller's navigation through the offline guard.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../../resources/theme';
import { presenceMarks, Solvrin } from '../../service/recordHelpers';
import type { Id, SearchAlbum } from '../../service/records';
import { OFFLINE_KIND } from '../../state/store';
import { useStoreOperations } from '../../state/StoreContext';
import { AppText } from '../../widgets/AppText';
import { SearchAlbumNumTitle } from '../../widgets/NumTitle';
import { isFiller } from '../alpha/sections';
import { CatalogueAlbumLines } from '../../widgets/CatalogueAlbumLines';
import { GridItem } from '../listFrames/GridItem';
import { ListItem } from '../listFrames/ListItem';

export type SeriesAlbumCellProps = {
  /**
   * The empty record is the filler that completes a grid row.
   */
  album: SearchAlbum | Record<string, never>;
  navigateToDetail: (albumId: Id, present: SearchAlbum['present']) => unknown;
};

// The page an album opens needs the service: the strict guard.
function useOpenAlbum({ album, navigateToDetail }: SeriesAlbumCellProps) {
  const { offlineAction } = useStoreOperations();
  return () => {
    // The cast also covers the filler, whose fields then read as undefined.
    const { id_album: albumId, present } = album as SearchAlbum;
    // Leaves before the guard, so a record without an id opens nothing and raises no offline
    // modal.
    if (albumId === undefined) return undefined;
    return offlineAction(() => navigateToDetail(albumId, present), OFFLINE_KIND.strict);
  };
}

function SeriesGridItemView(props: SeriesAlbumCellProps) {
  // Called before the filler check because hooks must run in the same order on each render, even
  // if a cell changes between filler and album.
  const open = useOpenAlbum(props);
  const { album } = props;
  if (isFiller(album)) return <GridItem empty />;
  return (
    <GridItem
      imageUri={Solvrin.imgUrl(album.couverture)}
      {...presenceMarks(album.present)}
      navigateTo={open}
      detail={
        <>
          <AppText style={styles.cellSeries} numberOfLines={1} ellipsizeMode="tail">
            {album.serie}
          </AppText>
          <SearchAlbumNumTitle album={album} style={styles.cellTitle} />
        </>
      }
    />
  );
}

/** An album of the series page as a grid cell: its cover with its mark, its series and title. */
export const SeriesGridItem = memo(SeriesGridItemView);

function SeriesListItemView(props: SeriesAlbumCellProps) {
  const open = useOpenAlbum(props);
  // The cast holds as long as rows come from the list layout, which adds no filler; this view does
  // not check for one.
  const album = props.album as SearchAlbum;
  return (
    <ListItem
      imageUri={Solvrin.imgUrl(album.couverture)}
      {...presenceMarks(album.present)}
      navigateTo={open}
      detail={<CatalogueAlbumLines album={album} />}
    />
  );
}

/** An album of the series page as a row of 80: cover with its mark, then four lines. */
export const SeriesListItem = memo(SeriesListItemView);

const styles = StyleSheet.create({
  cellSeries: { fontWeight: 'bold', fontSize: 11 },
  cellTitle: { fontSize: 11, color: palette.textDim },
});
