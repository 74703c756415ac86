/*
 * Draws one pressable album tile: cover, series line, and number with title. The marks on the
 * cover combine the record's own presence code with the store's collection and wishlist. A press
 * goes through the store's offline guard before it reaches the caller's open.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { palette } from '../resources/theme';
import { isLooselyOne } from '../service/readings';
import { presenceMarks, Solvrin } from '../service/recordHelpers';
import type { Id, SearchAlbum } from '../service/records';
import { OFFLINE_KIND } from '../state/store';
import { useIsInCollection, useIsInWishlist, useStoreOperations } from '../state/StoreContext';
import { AlbumCover, DEFAULT_COVER_SHARE } from './AlbumCover';
import { AppText } from './AppText';
import { SearchAlbumNumTitle } from './NumTitle';
import { WINDOW_WIDTH } from './windowWidth';

export type AlbumItemProps = {
  album: SearchAlbum;
  /** Whether the record's own presence code may mark the cover; the store's lists always may. */
  displayOpacity?: boolean;
  /**
   * Receives undefined when the record has no id_album, so the caller must cope with that.
   */
  open: (id: Id | undefined) => unknown;
  style?: StyleProp<ViewStyle>;
};

/**
 * A missing series counts as an empty text, and a favourite gets a heart in front: 'Blacksad' with
 * coup_coeur '1' gives '❤ Blacksad'.
 */
export function seriesLine(album: SearchAlbum): string {
  const series = album.serie ?? '';
  return isLooselyOne(album.coup_coeur) ? `❤ ${series}` : series;
}

function AlbumItemView({ album, displayOpacity = true, open, style }: AlbumItemProps) {
  const { offlineAction } = useStoreOperations();
  // These hooks are what redraws a memoised tile when its album joins a list, since its props stay
  // the same then.
  const isHeld = useIsInCollection(album);
  const isWished = useIsInWishlist(album);
  const listed = presenceMarks(album.present);
  // displayOpacity gates only the record's code. With present 1 and displayOpacity false, the
  // cover stays unmarked unless the store holds the album.
  const isInCollection = (displayOpacity && listed.inCollection) || isHeld;
  const isInWishlist = (displayOpacity && listed.inWishlist) || isWished;

  return (
    <TouchableOpacity
      style={[styles.tile, style]}
      accessibilityRole="button"
      testID="album-item"
      onPress={() => {
        // Offline, open is not run and the strict modal appears instead. The handler has no use
        // for the result, so void discards it.
        void offlineAction(() => open(album.id_album), OFFLINE_KIND.strict);
      }}
    >
      <AlbumCover
        uri={Solvrin.imgUrl(album.couverture)}
        inCollection={isInCollection}
        inWishlist={isInWishlist}
      />
      <View>
        <AppText style={styles.series} numberOfLines={1} ellipsizeMode="tail">
          {seriesLine(album)}
        </AppText>
        <SearchAlbumNumTitle album={album} style={styles.numTitle} />
      </View>
    </TouchableOpacity>
  );
}

/** The tile of a catalogue album in the horizontal strips. */
export const AlbumItem = memo(AlbumItemView);

/**
 * The tile takes the same share of the window as a cover drawn without size inputs, so the text
 * below is cut at the cover's edge: both are 112 wide on a window of 400.
 */
const styles = StyleSheet.create({
  tile: { width: WINDOW_WIDTH * DEFAULT_COVER_SHARE },
  series: { fontWeight: 'bold', fontSize: 11, width: '100%' },
  numTitle: { fontSize: 11, color: palette.textDim },
});
