/*
 * Shows albums of the same series and similar albums as one sideways strip under two tabs.
 * useSeriesListings receives the series id and returns both listings; the selected index picks
 * which of them goes to Strip, which draws a spinner, an empty text or the tiles. A tap travels
 * back from the tile through open to the navigation of the surrounding stack. Keeping the hook in
 * the parent means that changing tabs only changes what is drawn and sends no request.
 */
import { Spinner, Tab, TabBar } from '@ui-kitten/components';
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { buttonLabel } from '../../widgets/buttonLabel';
import type { IdParams } from '../../app/routes';
import { SIMILAR_TABS, similarEmptyId } from '../../resources/messageIds';
import { GLOBAL_PADDING, palette } from '../../resources/theme';
import type { FullAlbum, Id } from '../../service/records';
import { AlbumItem } from '../../widgets/AlbumItem';
import { AppText } from '../../widgets/AppText';
import { type Listing, useSeriesListings } from '../similar/useSeriesListings';

/** What the section asks of the navigation of whichever stack holds the card. */
export type SimilarNavigation = {
  /**
   * push, unlike navigate, adds a screen even when the current one has the same name.
   */
  push(name: 'AlbumSolvrinScreen', params: IdParams): void;
};

export type AlbumDetailSimilarProps = {
  album: FullAlbum;
  navigation: SimilarNavigation;
};

type SimilarTab = (typeof SIMILAR_TABS)[number];

const SPINNER_HEIGHT = 240;
/**
 * Each tile carries this margin on its right, the last one included. The strip's right padding is
 * reduced by the same amount, so the space after the last tile still adds up to GLOBAL_PADDING.
 */
const TILE_GAP = 10;

function Strip({
  tab,
  listing,
  open,
}: {
  tab: SimilarTab;
  listing: Listing;
  open: (id: Id | undefined) => void;
}) {
  const intl = useIntl();
  const { isLoading, albums } = listing;
  // Loading is tested first, so the empty text cannot flash before the answer. Undefined albums do
  // not match the length check and fall through to a strip without tiles.
  if (!isLoading && albums?.length === 0) {
    return (
      <AppText category="p1" style={styles.empty} testID={`similar-${tab}-empty`}>
        {intl.formatMessage({ id: similarEmptyId(tab) ?? 'album.detail.similar.albums.empty' })}
      </AppText>
    );
  }
  // While waiting, the content container grows to the full width to centre the spinner. The tile
  // keys join id and index, so an album listed twice still gets two distinct keys.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.stripFrame}
      contentContainerStyle={[styles.strip, isLoading && styles.waitingStrip]}
      testID={`similar-${tab}-strip`}
    >
      {isLoading ? (
        <View style={styles.spinner} testID={`similar-${tab}-loading`}>
          <Spinner />
        </View>
      ) : (
        albums?.map((album, index) => (
          <AlbumItem
            key={`${String(album.id_album)}-${index}`}
            album={album}
            open={open}
            style={styles.tile}
          />
        ))
      )}
    </ScrollView>
  );
}

/** The albums of the same series and similar albums, under two tabs; a tile opens a new catalogue card. */
export function AlbumDetailSimilar({ album, navigation }: AlbumDetailSimilarProps) {
  const intl = useIntl();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const listings = useSeriesListings(album.IdSerie);
  // Indexing may give undefined for a position outside the list; the series tab then stands in.
  const tab = SIMILAR_TABS[selectedIndex] ?? 'serie';

  // Always a new card on top, so that going back returns to this one as it was.
  const open = useCallback(
    (id: Id | undefined) => {
      // Only undefined is refused, so an id of 0 would still be pushed. Nothing here looks at the
      // offline state: the check happens before open is called.
      if (id !== undefined) navigation.push('AlbumSolvrinScreen', { id });
    },
    [navigation],
  );

  return (
    <View style={styles.section}>
      <TabBar
        selectedIndex={selectedIndex}
        onSelect={setSelectedIndex}
        accessibilityRole="tablist"
        style={styles.tabs}
      >
        {SIMILAR_TABS.map((key, index) => {
          // One string serves as both the visible title and the spoken label, which keeps the two
          // the same.
          const title = intl.formatMessage({ id: `album.detail.similar.${key}` });
          return (
            <Tab
              key={key}
              title={buttonLabel(title)}
              accessibilityRole="tab"
              accessibilityLabel={title}
              aria-selected={index === selectedIndex}
              testID={`similar-tab-${key}`}
            />
          );
        })}
      </TabBar>
      <View style={styles.body}>
        <Strip
          tab={tab}
          listing={tab === 'serie' ? listings.series : listings.similar}
          open={open}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20, marginBottom: 30 },
  tabs: { marginHorizontal: GLOBAL_PADDING, backgroundColor: 'transparent' },
  body: { alignItems: 'center', marginTop: 15 },
  empty: { color: palette.textDim, paddingVertical: 30, textAlign: 'center' },
  // Full width, so that a long strip scrolls instead of overflowing the centred body.
  stripFrame: { alignSelf: 'stretch' },
  strip: { paddingLeft: GLOBAL_PADDING, paddingRight: GLOBAL_PADDING - TILE_GAP },
  waitingStrip: { flexGrow: 1, justifyContent: 'center' },
  spinner: { height: SPINNER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  tile: { marginRight: TILE_GAP },
});
