import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { palette } from '../../resources/theme';
import type { StoreValues } from '../../state/store';
import { useStoreSelector } from '../../state/StoreContext';
import { AppText } from '../../widgets/AppText';

export type AlbumCounterProps = {
  /** "collection" counts the collection; any other value, the wishlist. */
  type: string;
};

const collectionCount = (values: StoreValues) => values.albums?.length ?? 0;
const wishlistCount = (values: StoreValues) => values.wishlistAlbums?.length ?? 0;

/** The number of albums under a tab's title; it follows each refetch of its list. */
export function AlbumCounter({ type }: AlbumCounterProps) {
  const intl = useIntl();
  const count = useStoreSelector(type === 'collection' ? collectionCount : wishlistCount);
  return (
    <AppText style={styles.counter} numberOfLines={1} testID="album-counter">
      {intl.formatMessage({ id: 'album.count' }, { count })}
    </AppText>
  );
}

const styles = StyleSheet.create({ counter: { color: palette.textDim } });
