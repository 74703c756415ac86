/*
 * Joins the search state to the widgets that show it. The hook supplies the text, the applied
 * filters and the latest answer; the field and the filter panel send changes back to it, and the
 * heading and list are worked out again at each drawing. The two panels keep their own open state
 * and are commanded through refs, and the callbacks here make sure that opening one closes the
 * other.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Layout } from '@ui-kitten/components';
import { useCallback, useRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AlbumPanel, type AlbumPanelHandle } from '../../album';
import type { DashboardScreenProps, SearchParamList } from '../../app/routes';
import { GLOBAL_PADDING } from '../../resources/theme';
import type { Id } from '../../service/records';
import { AppText } from '../../widgets/AppText';
import { Header } from '../../widgets/Header';
import { WithSpinner } from '../../widgets/WithSpinner';
import { AlbumFilter } from './AlbumFilter';
import { AlbumFilterPanel, type AlbumFilterPanelHandle } from './AlbumFilterPanel';
import { AlbumList } from './AlbumList';
import { AlbumListAlt } from './AlbumListAlt';
import { useCatalogueSearch } from './useCatalogueSearch';

export type AlbumSearchScreenProps = CompositeScreenProps<
  NativeStackScreenProps<SearchParamList, 'AlbumSearchScreen'>,
  DashboardScreenProps<'Search'>
>;

/** The catalogue text search: the search row, the results, and the filter and recap panels over them. */
export function AlbumSearchScreen({ navigation }: AlbumSearchScreenProps) {
  const intl = useIntl();
  const { text, filters, isBusy, error, results, setText, applyFilters, clearSearch } =
    useCatalogueSearch();
  // Opening the filter panel through its handle changes state inside the panel only, so this
  // screen and its results are not redrawn.
  const filterPanel = useRef<AlbumFilterPanelHandle>(null);
  const albumPanel = useRef<AlbumPanelHandle>(null);

  const openFilter = useCallback(() => {
    filterPanel.current?.open();
    albumPanel.current?.close();
  }, []);
  // Runs when the field takes focus, so the filter panel does not stay over the results while the
  // user types.
  const closeFilter = useCallback(() => filterPanel.current?.close(), []);
  const clear = useCallback(() => {
    clearSearch();
    filterPanel.current?.close();
    albumPanel.current?.close();
  }, [clearSearch]);
  // Keeps one identity for the life of the screen; a new function at each drawing would defeat the
  // memo on the result rows and redraw them with every character typed.
  const openAlbum = useCallback((id: Id) => {
    filterPanel.current?.close();
    albumPanel.current?.open(id);
  }, []);
  // The search stack does not hold this route, so React Navigation passes the request up to a
  // parent navigator that does.
  const navigateToDetail = useCallback(
    (id: Id) => navigation.navigate('AlbumSolvrinScreen', { id }),
    [navigation],
  );

  let heading: string | undefined;
  // The error is itself a message id and is tested first: a failed answer may also carry an empty
  // list, which would otherwise read as "no album found".
  if (error !== undefined) heading = intl.formatMessage({ id: error });
  else if (results !== undefined) {
    // The count selects the wording: 0 gives "Aucun album trouvé", 1 gives "1 album trouvé", 12
    // gives "12 albums trouvés".
    heading = intl.formatMessage({ id: 'album.list.result.title' }, { count: results.length });
  }

  let list = null;
  // Undefined and empty differ: without an answer nothing is drawn, while an answer with no album
  // brings the scan proposal.
  if (results !== undefined && results.length > 0) {
    list = <AlbumList albums={results} openAlbum={openAlbum} />;
  } else if (results !== undefined) list = <AlbumListAlt navigation={navigation} />;

  return (
    <Layout level="1" style={styles.screen}>
      <View style={styles.band}>
        <Header
          title={intl.formatMessage({ id: 'screens.albumSearchScreen.title' })}
          backAction={() => navigation.goBack()}
        />
      </View>
      <View style={styles.content}>
        <AlbumFilter
          filters={filters}
          text={text}
          setText={setText}
          openFilter={openFilter}
          clearSearch={clear}
          onFocus={closeFilter}
        />
        <WithSpinner condition={!isBusy}>
          <View style={styles.results}>
            {heading === undefined ? null : (
              <AppText category="h6" style={styles.heading} testID="search-heading">
                {heading}
              </AppText>
            )}
            {list}
          </View>
        </WithSpinner>
      </View>
      <AlbumFilterPanel ref={filterPanel} filters={filters} setFilters={applyFilters} />
      <AlbumPanel ref={albumPanel} navigateToDetail={navigateToDetail} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { height: 50, justifyContent: 'center' },
  content: { flex: 1, paddingHorizontal: GLOBAL_PADDING },
  results: { flex: 1 },
  heading: { marginVertical: 15 },
});
