/*
 * Shows the number of albums in the collection or the wishlist, read from the store and worded by
 * the translated message.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { palette } from '../../resources/theme';
import { useStoreSelector } from '../../state/StoreContext';
import { AppText } from '../../widgets/AppText';

export type AlbumCounterProps = { type: 'collection' | 'wishlist' };

/** How many albums the list under a tab title holds; it follows each refetch. */
export function AlbumCounter({ type }: AlbumCounterProps) {
  const intl = useIntl();
  // The selector returns a plain number, not the list, and a list that is not loaded yet counts as
  // 0.
  const count = useStoreSelector((values) =>
    type === 'collection' ? (values.albums?.length ?? 0) : (values.wishlistAlbums?.length ?? 0),
  );
  return (
    <AppText style={styles.counter} numberOfLines={1} testID="album-counter">
      {intl.formatMessage({ id: 'album.count' }, { count })}
    </AppText>
  );
}

const styles = StyleSheet.create({ counter: { color: palette.textDim } });
