import { Layout, Spinner } from '@ui-kitten/components';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WishlistScreenProps } from '../../app/routes';
import { GLOBAL_PADDING, myTheme } from '../../resources/theme';
import type { StoreValues } from '../../state/store';
import { useStoreOperations, useStoreSelector } from '../../state/StoreContext';
import { FilterHeader } from '../listFrames/FilterHeader';
import { WishlistAlbums } from './WishlistAlbums';
import { WishListHeader } from './WishListHeader';

export const WISHLIST_VIEWS = ['albums', 'newest'] as const;
export type WishlistView = (typeof WISHLIST_VIEWS)[number];

const selectDisplayType = (values: StoreValues) => values.displayTypeWishlist;

// "Dernières sorties" does not fit beside the arrow of a select of the usual width, even at its smaller text.
const WISHLIST_SELECT_WIDTH = 200;

// The dark text colour at 40 %: the list stays visible under the spinner.
const DIMMER_COLOUR = `${myTheme['ligth-text-color']}66`;

/** The wishlist tab: its header, the view and layout bar, and the albums of the chosen view. */
export function WishlistScreen({ navigation }: WishlistScreenProps<'WishlistScreen'>) {
  const { storeDisplayTypeWishlist } = useStoreOperations();
  const displayType = useStoreSelector(selectDisplayType);
  const [text, setText] = useState<string | undefined>(undefined);
  const [display, setDisplay] = useState<WishlistView>('albums');
  // True from a row's addition until the wishlist has been refetched.
  const [loading, setLoading] = useState(false);

  return (
    <Layout level="1" style={styles.screen}>
      <View style={styles.column}>
        <WishListHeader text={text} setText={setText} />
        <FilterHeader<WishlistView>
          displayType={displayType}
          i18nKey="wishlist"
          values={WISHLIST_VIEWS}
          display={display}
          setDisplay={setDisplay}
          setDisplayType={storeDisplayTypeWishlist}
          selectWidth={WISHLIST_SELECT_WIDTH}
        />
        <WishlistAlbums
          displayType={displayType}
          setLoading={setLoading}
          sorted={display === 'newest'}
          text={text}
          navigation={navigation}
        />
      </View>
      {loading ? (
        // Takes every touch while the addition runs.
        <View
          style={[StyleSheet.absoluteFill, styles.dimmer]}
          onStartShouldSetResponder={() => true}
          testID="wishlist-dimmer"
        >
          <Spinner size="small" />
        </View>
      ) : null}
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, paddingHorizontal: GLOBAL_PADDING },
  dimmer: {
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DIMMER_COLOUR,
  },
});
