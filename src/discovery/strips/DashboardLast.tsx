import { Icon } from '@ui-kitten/components';
import { startTransition, useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AlbumScreenParams } from '../../app/routes';
import { lastAlbums } from '../../collection';
import { type FocusEvents, useEachShowing } from '../../navigation/useEachShowing';
import type { MessageId } from '../../resources/messages';
import { GLOBAL_PADDING, palette } from '../../resources/theme';
import type { TinyAlbum } from '../../service/records';
import { AppText } from '../../widgets/AppText';
import { ModalBox } from '../../widgets/OfflineModal';
import { AlbumItemTiny } from './AlbumItemTiny';
import {
  ROW_HEIGHT,
  StripFrame,
  StripRow,
  TILE_COVER_HEIGHT,
  TILE_GAP,
  TILE_WIDTH,
} from './stripLayout';

const LAST_ALBUMS_SHOWN = 25;

/** The home stack as the strip uses it: its showings and the owned-copy card. */
export type LastStripNavigation = FocusEvents & {
  navigate(route: 'AlbumScreen', params: AlbumScreenParams): void;
};

const PLACEHOLDERS: readonly MessageId[] = [
  'dashboard.last.placeholder.first',
  'dashboard.last.placeholder.second',
  'dashboard.last.placeholder.third',
];

function Placeholders({ onPress }: { onPress: () => void }) {
  const intl = useIntl();
  return (
    <View style={styles.placeholders} testID="last-placeholders">
      {PLACEHOLDERS.map((id) => {
        const caption = intl.formatMessage({ id });
        return (
          <Pressable
            key={id}
            style={styles.placeholder}
            accessibilityRole="button"
            accessibilityLabel={caption}
            onPress={onPress}
          >
            <View style={styles.placeholderBox}>
              <Icon name="plus-square-outline" fill={palette.white} style={styles.plus} />
            </View>
            <AppText style={styles.placeholderCaption}>{caption}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

function FirstAlbumModal({ isVisible, close }: { isVisible: boolean; close: () => void }) {
  const intl = useIntl();
  const title = intl.formatMessage({ id: 'dashboard.last.modal.title' });
  return (
    <ModalBox
      isVisible={isVisible}
      label={title}
      onBackdropPress={close}
      onClose={close}
      testID="first-album-modal"
    >
      <AppText category="h2" style={styles.centred}>
        {title}
      </AppText>
      <AppText category="s1" style={styles.centred}>
        {intl.formatMessage({ id: 'dashboard.last.modal.subtitle1' })}
      </AppText>
      <AppText category="s1" style={styles.centred}>
        {intl.formatMessage({ id: 'dashboard.last.modal.subtitle2' })}
      </AppText>
    </ModalBox>
  );
}

/** The user's latest additions, loaded at each showing of the home page; placeholders when there are none. */
export function DashboardLast({ navigation }: { navigation: LastStripNavigation }) {
  // Absent until the first answer; null when the loads so far failed: nothing is known of the collection then.
  const [albums, setAlbums] = useState<TinyAlbum[] | null | undefined>(undefined);
  const [isModalShown, setIsModalShown] = useState(false);

  useEachShowing(navigation, async (isCurrent) => {
    const result = await lastAlbums();
    if (!isCurrent()) return;
    // A failure is not an empty collection: the strip keeps what it showed, and the placeholders stay for an
    // answer without albums. A later load replaces the list in place: no spinner in between. The row is drawn in
    // slices.
    startTransition(() => {
      if (result.error) setAlbums((shown) => shown ?? null);
      else setAlbums((result.data ?? []).slice(0, LAST_ALBUMS_SHOWN));
    });
  });

  const openModal = useCallback(() => setIsModalShown(true), []);
  const closeModal = useCallback(() => setIsModalShown(false), []);

  return (
    <StripFrame
      title="dashboard.last.title"
      subtitle="dashboard.last.subtitle"
      isReady={albums !== undefined}
    >
      {albums === null ? (
        <StripRow />
      ) : albums && albums.length > 0 ? (
        <StripRow>
          {albums.map((album, index) => (
            <AlbumItemTiny
              key={index}
              album={album}
              // The card needs the copy's local id too, so the whole entry is used.
              open={() => navigation.navigate('AlbumScreen', { id: album.ida, localId: album.l })}
            />
          ))}
        </StripRow>
      ) : (
        <Placeholders onPress={openModal} />
      )}
      <FirstAlbumModal isVisible={isModalShown} close={closeModal} />
    </StripFrame>
  );
}

const styles = StyleSheet.create({
  placeholders: {
    flexDirection: 'row',
    gap: TILE_GAP,
    height: ROW_HEIGHT,
    opacity: 0.3,
    paddingHorizontal: GLOBAL_PADDING,
  },
  placeholder: { width: TILE_WIDTH },
  placeholderBox: {
    width: TILE_WIDTH,
    height: TILE_COVER_HEIGHT,
    backgroundColor: palette.addTile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 50, height: 50 },
  placeholderCaption: { fontWeight: 'bold', fontSize: 11 },
  centred: { textAlign: 'center', marginBottom: 12 },
});
