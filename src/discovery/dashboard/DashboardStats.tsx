/*
 * Draws a grid of tiles from a constant table in which each entry holds its message, the way to
 * read its count from the account record and the way to open its list. The record comes from the
 * store, so the texts follow it without any request from here. A press hands the entry's `open` to
 * the offline guard with the redirect kind.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CollectionScreenParams } from '../../app/routes';
import type { MessageId } from '../../resources/messages';
import { myTheme } from '../../resources/theme';
import type { Numeric, UserInfo } from '../../service/records';
import { OFFLINE_KIND } from '../../state/store';
import { useStoreOperations, useStoreSelector } from '../../state/StoreContext';
import { AppText } from '../../widgets/AppText';

/**
 * The collection is a nested navigator, so the target names the screen inside it along with that
 * screen's parameters.
 */
type CollectionTarget = { screen: 'CollectionScreen'; params: CollectionScreenParams };

/** The tab routes the tiles lead to; the tab bar above the home stack takes them. */
export type DashboardStatsNavigation = {
  /**
   * Two overloads tie each route to its arguments: the collection cannot be opened without a
   * target, and the wishlist takes none.
   */
  navigate(route: 'Collection', params: CollectionTarget): void;
  navigate(route: 'Wishlist'): void;
};

/**
 * `count` may return undefined, since a record can lack any of its counts; the text then gets an
 * empty value.
 */
type StatTile = {
  text: MessageId;
  count: (userInfo: UserInfo) => Numeric | undefined;
  open: (navigation: DashboardStatsNavigation) => void;
};

/**
 * Takes the parameters first and returns the function a tile stores as `open`. With `{ display:
 * 'albums' }`, the later call with a navigation goes to the albums in `CollectionScreen`.
 */
const toCollection = (params: CollectionScreenParams) => (navigation: DashboardStatsNavigation) =>
  navigation.navigate('Collection', { screen: 'CollectionScreen', params });

/**
 * The order is that of the grid and also gives the test identifiers, from `dashboard-stat-1` on,
 * so moving an entry renames its tile.
 */
const TILES: readonly StatTile[] = [
  {
    text: 'dashboard.stats.stat_1',
    count: (user) => user.nb_albums,
    open: toCollection({ display: 'albums' }),
  },
  {
    text: 'dashboard.stats.stat_2',
    count: (user) => user.nb_wishlist,
    open: (navigation) => navigation.navigate('Wishlist'),
  },
  {
    text: 'dashboard.stats.stat_3',
    count: (user) => user.nb_series,
    open: toCollection({ display: 'series', onlyFollow: false }),
  },
  {
    text: 'dashboard.stats.stat_4',
    // Counts the followed series, which is why its target sets `onlyFollow` while the tile before
    // it clears it.
    count: (user) => user.nb_series_suivies,
    open: toCollection({ display: 'series', onlyFollow: true }),
  },
];

/** The account's four counts, as the record in memory has them; each tile opens the list it counts. */
export function DashboardStats({ navigation }: { navigation: DashboardStatsNavigation }) {
  const intl = useIntl();
  const { offlineAction } = useStoreOperations();
  const userInfo = useStoreSelector((values) => values.userInfo);
  return (
    <View testID="dashboard-stats">
      <AppText category="h2" style={styles.title}>
        {intl.formatMessage({ id: 'dashboard.stats.title' })}
      </AppText>
      <AppText category="s1">{intl.formatMessage({ id: 'dashboard.stats.subtitle' })}</AppText>
      <View style={styles.grid}>
        {TILES.map((tile, index) => {
          // Without an account record the count is empty, never a failure.
          const value = (userInfo ? tile.count(userInfo) : undefined) ?? '';
          // Only null and undefined became an empty value above, so a count of 0 is still shown as
          // 0.
          return (
            <Pressable
              key={tile.text}
              testID={`dashboard-stat-${index + 1}`}
              accessibilityRole="button"
              style={styles.tile}
              onPress={() => {
                // Redirect: the lists work offline, so the tile goes there whatever the network says.
                void offlineAction(() => tile.open(navigation), OFFLINE_KIND.redirect);
              }}
            >
              <AppText category="h2" style={styles.tileText}>
                {intl.formatMessage({ id: tile.text }, { value })}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Two tiles take 98% of the width and `space-between` turns the other 2% into the gap between
 * them. A third would reach 147%, so it wraps, which makes two rows of two.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
    marginTop: 15,
  },
  tile: {
    width: '49%',
    height: 104,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: myTheme['color-primary-500'],
  },
  tileText: { fontSize: 18 },
});
