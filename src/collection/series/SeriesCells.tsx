import { memo } from 'react';
import { type IntlShape, useIntl } from 'react-intl';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { images } from '../../resources/images';
import { palette } from '../../resources/theme';
import { looseEquals } from '../../service/readings';
import type { Id, Numeric, UserSeries } from '../../service/records';
import { OFFLINE_KIND } from '../../state/store';
import { useStoreOperations } from '../../state/StoreContext';
import { AppText } from '../../widgets/AppText';
import { isFiller } from '../alpha/sections';
import { useFollowBell } from '../hooks/useRowActions';
import { GridItem } from '../listFrames/GridItem';
import { ListItem } from '../listFrames/ListItem';

export type SeriesCountsProps = {
  owned: Numeric | undefined;
  published: Numeric | undefined;
  /** Whether the series is complete: the accent colour. */
  isComplete: boolean;
};

/** "owned / N tomes", in words. */
export function countsText(
  intl: IntlShape,
  owned: Numeric | undefined,
  published: Numeric | undefined,
): string {
  return `${owned ?? ''} / ${intl.formatMessage(
    { id: 'collection.series.tomes' },
    { count: Number(published ?? 0) },
  )}`;
}

/** "owned / N tomes", in the accent once the series is complete. */
export function SeriesCounts({ owned, published, isComplete }: SeriesCountsProps) {
  const intl = useIntl();
  return (
    <AppText
      style={[styles.counts, isComplete ? styles.complete : null]}
      numberOfLines={1}
      ellipsizeMode="tail"
      testID="series-counts"
    >
      {countsText(intl, owned, published)}
    </AppText>
  );
}

// A number and its text count as the same value: the service sends either.
export const isCompleteSeries = ({ nbtc, nbts }: Pick<UserSeries, 'nbtc' | 'nbts'>) =>
  looseEquals(nbtc, nbts);

type SeriesLinesProps = {
  serie: UserSeries;
  nameStyle: StyleProp<TextStyle>;
  genreStyle: StyleProp<TextStyle>;
};

/** The name, the genre and the counts, each on one line cut at its end. */
function SeriesLines({ serie, nameStyle, genreStyle }: SeriesLinesProps) {
  return (
    <>
      <AppText style={nameStyle} numberOfLines={1} ellipsizeMode="tail">
        {serie.s}
      </AppText>
      <AppText style={genreStyle} numberOfLines={1} ellipsizeMode="tail">
        {serie.st}
      </AppText>
      <SeriesCounts
        owned={serie.nbtc}
        published={serie.nbts}
        isComplete={isCompleteSeries(serie)}
      />
    </>
  );
}

export type SeriesCellProps = {
  serie: UserSeries;
  navigateToDetail: (id: Id) => unknown;
};

/** Opening a series works offline only as far as the guard: the page itself needs the service. */
function useOpenSeries({ serie, navigateToDetail }: SeriesCellProps) {
  const { offlineAction } = useStoreOperations();
  return () => {
    const { id } = serie;
    if (id === undefined) return undefined;
    return offlineAction(() => navigateToDetail(id), OFFLINE_KIND.inline);
  };
}

function CollectionSeriesListItemView(props: SeriesCellProps) {
  const intl = useIntl();
  const { serie } = props;
  const open = useOpenSeries(props);
  const { isFollowed, switchBell } = useFollowBell(serie);
  return (
    <ListItem
      small
      imageUri={serie.img}
      icon={isFollowed ? images.bellDark : images.bellLight}
      iconLabel={intl.formatMessage({
        id: isFollowed ? 'accessibility.series.unfollow' : 'accessibility.series.follow',
      })}
      navigateTo={open}
      switchAction={switchBell}
      detail={<SeriesLines serie={serie} nameStyle={styles.rowName} genreStyle={styles.rowGenre} />}
    />
  );
}

/** A series row: its picture, name, genre and counts, and the bell that follows or unfollows it. */
export const CollectionSeriesListItem = memo(CollectionSeriesListItemView);

export type SeriesGridCellProps = Omit<SeriesCellProps, 'serie'> & {
  serie: UserSeries | Record<string, never>;
  offset?: boolean;
};

function CollectionSeriesGridItemView({ serie, navigateToDetail, offset }: SeriesGridCellProps) {
  const open = useOpenSeries({ serie, navigateToDetail });
  if (isFiller(serie)) return <GridItem empty offset={offset} />;
  return (
    <GridItem
      imageUri={serie.img}
      offset={offset}
      navigateTo={open}
      detail={
        <View style={styles.band}>
          <SeriesLines serie={serie} nameStyle={styles.cellName} genreStyle={styles.cellGenre} />
        </View>
      }
    />
  );
}

/** A series cell: its picture and a band of 60 with the name, genre and counts; no bell. */
export const CollectionSeriesGridItem = memo(CollectionSeriesGridItemView);

const styles = StyleSheet.create({
  counts: { fontSize: 11, color: palette.textDim },
  complete: { color: palette.accent },
  rowName: { fontWeight: 'bold', fontSize: 14 },
  rowGenre: { fontSize: 12 },
  band: { height: 60 },
  cellName: { fontWeight: 'bold', fontSize: 11 },
  cellGenre: { fontSize: 11 },
});
