/*
 * Draws a divider, a title and a single button leading to the scanner, which the search screen
 * puts where the list would be when an answer holds no album; the press passes through the store's
 * offline check before any navigation.
 */
import { Button } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../resources/theme';
import { OFFLINE_KIND } from '../../state/store';
import { useStoreOperations } from '../../state/StoreContext';
import { AppText } from '../../widgets/AppText';
import { buttonText } from '../../widgets/OfflineContent';

/** Any screen's navigation: the main stack above the tabs takes the scanner's route. */
export type ScannerNavigation = { navigate(route: 'Scanner'): void };

export type AlbumListAltProps = { navigation: ScannerNavigation };

/** Under an empty or failed search: the proposal to scan the barcode instead. */
export function AlbumListAlt({ navigation }: AlbumListAltProps) {
  const intl = useIntl();
  const { offlineAction } = useStoreOperations();
  // One message gives both the visible text and the accessibility label, so the two cannot drift
  // apart.
  const label = intl.formatMessage({ id: 'album.search.alt.scan' });
  return (
    <View testID="search-alt">
      <View style={styles.divider} />
      <View style={styles.body}>
        <AppText category="h6" style={styles.title}>
          {intl.formatMessage({ id: 'album.search.alt.title' })}
        </AppText>
        <Button
          size="large"
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="search-alt-scan"
          onPress={() => {
            // The navigation is passed as a function, so offlineAction decides whether it runs;
            // void discards the result, as a press handler has nothing to wait for.
            void offlineAction(() => navigation.navigate('Scanner'), OFFLINE_KIND.strict);
          }}
        >
          {buttonText(label)}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, marginVertical: 20, backgroundColor: palette.textDim },
  body: { alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: 20 },
});
