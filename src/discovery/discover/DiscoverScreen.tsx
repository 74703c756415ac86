/*
 * Draws a page that stays empty until its tab has been shown. It then has a fixed header above
 * either an offline notice or a scrolling column. The three lists come from one hook call, and the
 * first album of the review list also fills the banner, so the banner and the first strip share
 * their data.
 */
import { Layout } from '@ui-kitten/components';
import { ScrollView, StyleSheet } from 'react-native';

import { GLOBAL_PADDING } from '../../resources/theme';
import { useStoreSelector } from '../../state/StoreContext';
import { type ActionTarget, OfflineContent } from '../../widgets/OfflineContent';
import {
  DashboardChroniques,
  DashboardExpected,
  DashboardPreviews,
  type StripNavigation,
} from '../strips/DashboardAlbumStrip';
import { type ShownEvents, useIsShown } from '../../navigation/useIsShown';
import { useCatalogueLists } from '../strips/catalogueLists';
import { type BannerNavigation, DiscoverChroniqueHeader } from './DiscoverChroniqueHeader';
import { DiscoverHeader } from './DiscoverHeader';

/** The part of the discover stack the page uses. */
export type DiscoverNavigation = BannerNavigation & StripNavigation & ActionTarget & ShownEvents;

/**
 * Handed unchanged to useCatalogueLists, which serves all three lists with it.
 */
const PAGINATION = '0,50';

export type DiscoverScreenProps = { navigation: DiscoverNavigation };

/** The discover tab's first page: a banner of the latest review, then the catalogue's strips. */
export function DiscoverScreen({ navigation }: DiscoverScreenProps) {
  const isShown = useIsShown(navigation);
  // Compared with true so that a value not yet set in the store counts as online.
  const isOffline = useStoreSelector((values) => values.offline) === true;
  const { chroniques, previews, expected } = useCatalogueLists(PAGINATION);
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and isShown may change between two renders.
  if (!isShown) return null;
  return (
    <Layout level="1" style={styles.screen}>
      <DiscoverHeader style={styles.header} />
      {isOffline ? (
        <OfflineContent navigation={navigation} inline={false} />
      ) : (
        <ScrollView testID="discover-scroll" contentContainerStyle={styles.content}>
          <DiscoverChroniqueHeader album={chroniques?.[0]} navigation={navigation} />
          <DashboardChroniques albums={chroniques} navigation={navigation} />
          <DashboardPreviews albums={previews} navigation={navigation} />
          <DashboardExpected albums={expected} navigation={navigation} />
        </ScrollView>
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: GLOBAL_PADDING },
  content: { paddingBottom: 30, gap: 25 },
});
