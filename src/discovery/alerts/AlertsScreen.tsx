/*
 * Lists the stored alerts and marks the first ones as new. On mounting, the page copies the
 * store's new count into its own state, and after the first render an effect clears the count in
 * the store. The order matters: the copy has to be taken before the clearing, so the marks come
 * from the copy and not from the store. Presses on a row go through the strict offline guard
 * before the album opens.
 */
import { Layout } from '@ui-kitten/components';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import type { DashboardScreenProps } from '../../app/routes';
import { Divider } from '../../widgets/cellParts';
import type { Id, SearchAlbum } from '../../service/records';
import { OFFLINE_KIND, type StoreValues } from '../../state/store';
import { useStoreOperations, useStoreSelector } from '../../state/StoreContext';
import { Header } from '../../widgets/Header';
import { WithTextPlaceholder } from '../../widgets/WithTextPlaceholder';
import { AlertItem } from './AlertItem';

export type AlertsScreenProps = DashboardScreenProps<'AlertsScreen'>;

const selectAlerts = (values: StoreValues) => values.alerts;
const selectNewCount = (values: StoreValues) => values.newAlertsCount;

/**
 * A record without an id is keyed by its position, such as '#3'. The sign keeps that apart from a
 * record whose id is 3.
 */
const keyOf = (album: SearchAlbum, index: number): string =>
  album.id_album === undefined ? `#${index}` : String(album.id_album);

/** The release alerts of the followed series; the first ones are marked new for as long as the page lives. */
export function AlertsScreen({ navigation }: AlertsScreenProps) {
  const intl = useIntl();
  const alerts = useStoreSelector(selectAlerts);
  const newCount = useStoreSelector(selectNewCount);
  const { offlineAction, resetAlertsCount } = useStoreOperations();
  // Taken once: clearing the count below must not take the marks away.
  const [newRows] = useState(() => newCount ?? 0);

  // Clearing the count writes the store, which draws the page again: count the alerts as seen only once.
  const counted = useRef(false);
  // With no dependency list this runs after every render. The ref is set before the reset is
  // called, so the redraw caused by the reset finds it already true and stops there.
  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    void resetAlertsCount();
  });

  // Stable between renders, so the memoized rows are not redrawn when the page is.
  const navigateToDetail = useCallback(
    (id: Id) => {
      void offlineAction(
        () => navigation.navigate('AlbumSolvrinScreen', { id }),
        OFFLINE_KIND.strict,
      );
    },
    [navigation, offlineAction],
  );
  // Newness is a matter of position: with newRows at 2, indexes 0 and 1 are marked. This relies on
  // the store keeping the new alerts at the head of the list.
  const renderItem = useCallback<ListRenderItem<SearchAlbum>>(
    ({ item, index }) => (
      <AlertItem album={item} navigateToDetail={navigateToDetail} newAlert={index < newRows} />
    ),
    [navigateToDetail, newRows],
  );

  return (
    <Layout level="1" style={styles.screen}>
      <Header
        title={intl.formatMessage({ id: 'alerts.title' })}
        backAction={() => navigation.goBack()}
      />
      <WithTextPlaceholder array={alerts} text="alerts.placeholder">
        <FlatList<SearchAlbum>
          style={styles.list}
          data={alerts}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Divider}
          testID="alerts-list"
        />
      </WithTextPlaceholder>
    </Layout>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, list: { flex: 1, width: '100%' } });
