/*
 * Shows the latest additions, filtered by the header's text, as a list or a grid. useLastAlbums
 * supplies the records and the load state, useAlbumRecords narrows them, and the result goes to
 * the placeholder or the list. The offline notice takes the place of both.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DisplayType } from '../../state/store';
import { useStoreSelector } from '../../state/StoreContext';
import { OfflineContent } from '../../widgets/OfflineContent';
import { WithSpinner } from '../../widgets/WithSpinner';
import { useAlbumRecords } from '../calls/listRecords';
import { useLastAlbums } from '../hooks/useLastAlbums';
import { TypedList } from '../listFrames/TypedList';
import { WithPlaceholder } from '../listFrames/WithPlaceholder';
import { albumDrawers, keyOfAlbum } from './cells';
import { albumOpener, type CollectionNavigation } from './navigation';

export type LastAlbumsProps = {
  displayType?: DisplayType;
  text?: string;
  navigation: CollectionNavigation;
};

/** The latest additions, fetched at each showing of the collection screen and never stored. */
export function LastAlbums({ displayType, text, navigation }: LastAlbumsProps) {
  // During a later load records keeps the previous answer while isLoading is true, hence two
  // spinners: the outer one waits for the first answer, the inner one covers the list on each
  // reload.
  const { records, isLoading, followRead } = useLastAlbums(navigation);
  const isOffline = useStoreSelector((values) => values.offline);
  // Empty both when the answer was empty and when the text matches nothing.
  const shown = useAlbumRecords(records, text);
  // The rows' toggle also marks the view's own copy, so the mark does not fall back to the answer's.
  const drawers = useMemo(
    () => albumDrawers(albumOpener(navigation), false, followRead),
    [navigation, followRead],
  );
  // The message and the button follow the text alone: with a text typed, even an empty answer gets
  // the newest message and no button.
  const hasText = Boolean(text);
  return (
    <WithSpinner condition={records !== undefined}>
      {isOffline ? (
        <View style={styles.offline}>
          <OfflineContent inline navigation={navigation} subtitle="offline.lastAlbums.subtitle" />
        </View>
      ) : (
        <WithPlaceholder
          array={shown}
          text={hasText ? 'collection.newest.placeholder' : undefined}
          displayButton={!hasText}
          navigation={navigation}
        >
          <WithSpinner condition={!isLoading}>
            <TypedList
              data={shown}
              displayType={displayType}
              keyExtractor={keyOfAlbum}
              style={styles.list}
              {...drawers}
            />
          </WithSpinner>
        </WithPlaceholder>
      )}
    </WithSpinner>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', flex: 1 },
  offline: { flex: 1, justifyContent: 'center' },
});
