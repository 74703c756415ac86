/*
 * Shows the albums of one series under a bar with its name, counts and display toggle.
 * useSeriesPage turns the route's id and the navigation's focus events into the series record, the
 * fetched albums, the owned count and a lookup for the card an album opens. The display type lives
 * in the store and is the one the collection uses, so the toggle here changes it there too. A
 * press goes from a cell through navigateToDetail to one of the two album cards.
 */
import { Layout } from '@ui-kitten/components';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { AlbumScreenParams, IdParams } from '../../app/routes';
import { GLOBAL_PADDING } from '../../resources/theme';
import type { Id, SearchAlbum } from '../../service/records';
import { useStoreOperations, useStoreSelector } from '../../state/StoreContext';
import { AppText } from '../../widgets/AppText';
import { Header } from '../../widgets/Header';
import { WithSpinner } from '../../widgets/WithSpinner';
import type { Filler } from '../alpha/sections';
import type { FocusEvents } from '../../navigation/useEachShowing';
import { useSeriesPage } from '../hooks/useSeriesPage';
import { FilterHeader } from '../listFrames/FilterHeader';
import { TypedList } from '../listFrames/TypedList';
import { SeriesGridItem, SeriesListItem } from './SeriesAlbumCells';
import { isCompleteSeries, SeriesCounts } from './SeriesCells';

/** What the series page needs of its navigation: its showings, the way back, and the two album cards. */
export type SeriesScreenNavigation = FocusEvents & {
  goBack(): void;
  navigate(route: 'AlbumScreen', params: AlbumScreenParams): void;
  navigate(route: 'AlbumSolvrinScreen', params: IdParams): void;
};

export type SeriesScreenProps = {
  route: { params: IdParams };
  navigation: SeriesScreenNavigation;
};

/**
 * Fillers have no id_album, so they are keyed by position, and the prefix keeps them apart from
 * album ids: album 151 gives '151', a filler at index 5 gives 'filler:5'.
 */
const keyOf = (album: SearchAlbum | Filler, at: number) =>
  album.id_album === undefined ? `filler:${at}` : String(album.id_album);

/** Every album of one series of the collection, marked when owned or wished, each opening its card. */
export function SeriesScreen({ route, navigation }: SeriesScreenProps) {
  const intl = useIntl();
  // The series may be undefined when the store lacks it, while the albums load from the id alone,
  // so the two are handled separately below.
  const { series, albums, isLoading, ownedCount, targetOf } = useSeriesPage(
    route.params.id,
    navigation,
  );
  const displayType = useStoreSelector((values) => values.displayTypeCollection);
  const { storeDisplayTypeCollection } = useStoreOperations();

  // The callback keeps the targetOf from the render that created it, so that function has to look
  // up the current lists itself when called. Were it to capture them, a press could open a card
  // from an outdated list.
  const navigateToDetail = useCallback(
    (albumId: Id, present: SearchAlbum['present']) => {
      const target = targetOf(albumId, present);
      // The branches look alike, but the test narrows target so that its params fit one navigate
      // overload; a single merged call would not type-check.
      if (target.screen === 'AlbumScreen') navigation.navigate(target.screen, target.params);
      else navigation.navigate(target.screen, target.params);
    },
    // The lists are read at the press, so the opener only changes with the navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );
  // Takes a Filler too, since the grid can pass one; rows are typed for albums only.
  const drawCell = useCallback(
    (album: SearchAlbum | Filler) => (
      <SeriesGridItem album={album} navigateToDetail={navigateToDetail} />
    ),
    [navigateToDetail],
  );
  const drawRow = useCallback(
    (album: SearchAlbum) => <SeriesListItem album={album} navigateToDetail={navigateToDetail} />,
    [navigateToDetail],
  );

  // The bar needs the store's record and is left out without it, while the list does not. In the
  // counts, the owned number comes from the fetched albums but completeness from the record, so '1
  // / 3 tomes' can carry the complete colour. The spinner stays until loading has ended and albums
  // is defined; the list element is created even before that, hence the empty array.
  return (
    <Layout level="1" style={styles.screen}>
      <Header
        title={intl.formatMessage({ id: 'series.detail.title' })}
        backAction={() => navigation.goBack()}
      />
      {series ? (
        <FilterHeader
          displayType={displayType}
          i18nKey="collection"
          setDisplayType={storeDisplayTypeCollection}
          title={
            <View style={styles.title}>
              <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {series.s}
              </AppText>
              <SeriesCounts
                owned={ownedCount}
                published={series.nbts}
                isComplete={isCompleteSeries(series)}
              />
            </View>
          }
        />
      ) : null}
      <WithSpinner condition={!isLoading && albums !== undefined}>
        <TypedList<SearchAlbum>
          data={albums ?? []}
          keyExtractor={keyOf}
          displayType={displayType}
          style={styles.list}
          renderGridItem={drawCell}
          renderListItem={drawRow}
        />
      </WithSpinner>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: GLOBAL_PADDING },
  title: { flex: 1, marginRight: 10 },
  name: { fontWeight: 'bold' },
  list: { width: '100%', flex: 1 },
});
