/*
 * Takes the owned albums from the store, filters them by the text and hands them to the sectioned
 * list, inside a frame that receives the same records and can stand in for an empty list. The
 * parent supplies the text, the layout and the navigation.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useStoreSelector } from '../../state/StoreContext';
import type { DisplayType } from '../../state/store';
import { AlphaTypedList } from '../alpha/AlphaDisplays';
import { useAlbumRecords } from '../calls/listRecords';
import { WithPlaceholder } from '../listFrames/WithPlaceholder';
import { albumDrawers } from './cells';
import { albumOpener, type CollectionNavigation } from './navigation';

export type CollectionAlbumsProps = {
  displayType?: DisplayType;
  text?: string;
  navigation: CollectionNavigation;
};

/** The owned albums in letter sections, filtered by the header's text. */
export function CollectionAlbums({ displayType, text, navigation }: CollectionAlbumsProps) {
  const albums = useStoreSelector((values) => values.albums);
  const records = useAlbumRecords(albums, text);
  // Kept for as long as the navigation object stays, so that a keystroke does not give the list
  // new drawing functions.
  const drawers = useMemo(() => albumDrawers(albumOpener(navigation), true), [navigation]);
  // With a text, the frame gets a message and no button; without one, the button and no message.
  const hasText = Boolean(text);
  return (
    <WithPlaceholder
      array={records}
      text={hasText ? 'collection.albums.placeholder' : undefined}
      displayButton={!hasText}
      navigation={navigation}
    >
      <AlphaTypedList
        data={records}
        indexKey="l"
        displayType={displayType}
        small={displayType === 'grid'}
        style={styles.list}
        {...drawers}
      />
    </WithPlaceholder>
  );
}

const styles = StyleSheet.create({ list: { width: '100%', flex: 1 } });
