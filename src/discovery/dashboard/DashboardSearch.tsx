/*
 * Draws two joined buttons that lead to the search and to the scanner. Both send their navigation
 * through the store's `offlineAction` as a callback with the strict kind, so it is the guard that
 * decides whether the route is opened. The component keeps no state and takes no text.
 */
import { Button, Icon, type IconProps } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../resources/images';
import { palette } from '../../resources/theme';
import { OFFLINE_KIND } from '../../state/store';
import { useStoreOperations } from '../../state/StoreContext';
import { buttonText } from '../../widgets/OfflineContent';

/** The home stack's navigation: it has "Search"; the main stack above the tabs takes "Scanner". */
export type DashboardSearchNavigation = { navigate(route: 'Search' | 'Scanner'): void };

/**
 * The name comes after the spread, so the size and style given by the button are kept but cannot
 * replace the icon.
 */
function SearchIcon(props: Partial<IconProps> | undefined) {
  return <Icon {...props} name="search" />;
}

/**
 * Takes none of the button's props: the picture keeps its own colours and its fixed size of 24.
 */
function ScanPicture() {
  return <Image source={images.scan} style={styles.picture} />;
}

/** Looks like a search field with a scan button joined to it; it takes no typing and opens the search. */
export function DashboardSearch({ navigation }: { navigation: DashboardSearchNavigation }) {
  const intl = useIntl();
  const { offlineAction } = useStoreOperations();
  // Serves both as the visible text and as the accessible name, so the two cannot drift apart.
  const searchLabel = intl.formatMessage({ id: 'album.filter.placeholder' });

  return (
    <View style={styles.row}>
      <Button
        size="large"
        appearance="search"
        style={[styles.search, styles.border]}
        accessibilityRole="button"
        accessibilityLabel={searchLabel}
        testID="dashboard-search"
        accessoryLeft={SearchIcon}
        onPress={() => {
          // Navigation is wrapped in a function because the guard must be able to withhold it.
          // `void` marks that the press does not wait for the outcome.
          void offlineAction(() => navigation.navigate('Search'), OFFLINE_KIND.strict);
        }}
      >
        {buttonText(searchLabel)}
      </Button>
      <Button
        size="large"
        appearance="search"
        style={[styles.scan, styles.border]}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'screens.scanScreen.title' })}
        testID="dashboard-scan"
        accessoryLeft={ScanPicture}
        onPress={() => {
          void offlineAction(() => navigation.navigate('Scanner'), OFFLINE_KIND.strict);
        }}
      />
    </View>
  );
}

/**
 * The corners are squared only where the buttons meet, right for the search and left for the scan,
 * so the pair reads as one field. The search takes the width the scan button leaves.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  border: { backgroundColor: palette.white, borderColor: palette.searchBorder },
  search: {
    flex: 1,
    justifyContent: 'flex-start',
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  scan: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  picture: { width: 24, height: 24 },
});
