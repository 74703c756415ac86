import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../resources/theme';
import { SolvrinTiny } from '../../service/recordHelpers';
import type { Id, TinyAlbum } from '../../service/records';
import { OFFLINE_KIND } from '../../state/store';
import { useStoreOperations } from '../../state/StoreContext';
import { AppText } from '../../widgets/AppText';
import { SeriesLines } from '../../widgets/SeriesLines';
import { isFiller } from '../alpha/sections';
import { GridItem } from './GridItem';

/** The four lines of an album row. */
function AlbumListItemView({ album }: { album: TinyAlbum }) {
  const { d, e } = album;
  return (
    <>
      <SeriesLines album={album} seriesStyle={styles.series} titleStyle={styles.title} />
      <AppText style={styles.dim} numberOfLines={1} ellipsizeMode="tail">
        {d ? `${d} - ${e ?? ''}` : e}
      </AppText>
      <AppText style={styles.dim} numberOfLines={1} ellipsizeMode="tail">
        {SolvrinTiny.authors(album)}
      </AppText>
    </>
  );
}

export const AlbumListItem = memo(AlbumListItemView);

export type CollectionGridItemProps = {
  album: TinyAlbum | Record<string, never>;
  offset?: boolean;
  navigateToDetail: (ida: Id, localId: Id) => unknown;
};

function CollectionGridItemView({ album, offset, navigateToDetail }: CollectionGridItemProps) {
  const { offlineAction } = useStoreOperations();
  if (isFiller(album)) return <GridItem empty offset={offset} />;
  return (
    <GridItem
      imageUri={SolvrinTiny.coverUrl(album)}
      offset={offset}
      navigateTo={() =>
        offlineAction(() => navigateToDetail(album.ida, album.l), OFFLINE_KIND.inline)
      }
      detail={
        <View style={styles.band}>
          <SeriesLines
            album={album}
            seriesStyle={styles.cellSeries}
            titleStyle={styles.cellTitle}
          />
        </View>
      }
    />
  );
}

/** An album's grid cell: its cover and a band of 40 with the series and the number and title. */
export const CollectionGridItem = memo(CollectionGridItemView);

const styles = StyleSheet.create({
  series: { fontWeight: 'bold', fontSize: 18 },
  title: { fontWeight: 'bold', fontSize: 13 },
  dim: { fontStyle: 'italic', fontSize: 11, color: palette.textDim },
  band: { height: 40 },
  cellSeries: { fontWeight: 'bold', fontSize: 11 },
  cellTitle: { fontSize: 11, color: palette.textDim },
});
