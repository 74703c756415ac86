/*
 * Draws small notice rows saying that the album, or another of its editions, is already owned or
 * wished for. A store selector runs the collection and wishlist lookups over the editions and
 * reduces them to two flags and one id, and the component turns that result into rows. A row can
 * be pressed only when it has been given a handler, which needs both a navigation object and an
 * id. The press passes through the store's offlineAction before another album screen is pushed.
 * When a user copy is handed in, nothing is drawn.
 */
import { useIntl } from 'react-intl';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { AlbumScreenParams } from '../../app/routes';
import { images } from '../../resources/images';
import { palette } from '../../resources/theme';
import { looseEquals } from '../../service/readings';
import type { Edition, FullAlbum, Id, UserAlbum } from '../../service/records';
import { useStoreOperations, useStoreSelector } from '../../state/StoreContext';
import { AppText } from '../../widgets/AppText';

export type AlbumMessageProps = {
  album: FullAlbum;
  editions: readonly Edition[];
  userAlbum?: UserAlbum | undefined;
  navigation?: { push(name: 'AlbumScreen', params: AlbumScreenParams): void };
  style?: StyleProp<ViewStyle>;
};

/** Which notices apply, from the lists in memory. */
export type AlbumNotices = {
  isOtherInWishlist: boolean;
  /** The first other edition in the collection, when the album itself is not there. */
  otherInCollectionId: Id | undefined;
  isInCollection: boolean;
};

type NoticeRowProps = {
  picture: ImageSourcePropType;
  text: string;
  testID: string;
  onPress?: (() => void) | undefined;
};

function NoticeRow({ picture, text, testID, onPress }: NoticeRowProps) {
  // Without a handler the row is a plain view, so it has neither the button role nor the underline
  // of a link.
  if (onPress === undefined) {
    return (
      <View style={styles.row} testID={testID}>
        <Image source={picture} style={styles.picture} />
        <AppText style={styles.text}>{text}</AppText>
      </View>
    );
  }
  return (
    <Pressable style={styles.row} testID={testID} accessibilityRole="button" onPress={onPress}>
      <Image source={picture} style={styles.picture} />
      <AppText style={[styles.text, styles.link]}>{text}</AppText>
    </Pressable>
  );
}

/** Tells that this album, or another edition of it, is already in the collection or the wishlist. */
export function AlbumMessage({ album, editions, userAlbum, navigation, style }: AlbumMessageProps) {
  const intl = useIntl();
  const { inCollection, inWishlist, offlineAction } = useStoreOperations();
  const notices = useStoreSelector<AlbumNotices>(() => {
    // The album is taken out of its own editions first, otherwise its own wishlist entry would
    // count as another edition. With editions 1, 2 and 3, album 2 and only edition 3 owned, the
    // others are 1 and 3 and the id kept is 3. If album 2 were owned as well, the id would be
    // undefined, so the two collection notices exclude each other, while the wishlist notice can
    // stand beside either.
    const others = editions.filter((entry) => !looseEquals(entry.IdAlbum, album.IdAlbum));
    const isInCollection = inCollection(album);
    return {
      isOtherInWishlist: others.some((entry) => inWishlist(entry)),
      otherInCollectionId: isInCollection
        ? undefined
        : others.find((entry) => inCollection(entry))?.IdAlbum,
      isInCollection,
    };
  });

  // This return has to stay below the hooks: React needs the same hooks to run at each render,
  // whether or not a copy is given.
  if (userAlbum !== undefined) return null;

  // Offline, the guard without a kind only raises the offline banner.
  const linkTo = (id: Id | undefined) =>
    navigation === undefined || id === undefined
      ? undefined
      : () => void offlineAction(() => navigation.push('AlbumScreen', { id }));
  const text = (id: string) => intl.formatMessage({ id });
  // The ".goTo" wording depends on the same navigation object that linkTo needs to build a
  // handler, so the text offers to go somewhere only when the row can be pressed.
  const hasNavigation = navigation !== undefined;

  return (
    <View style={style} testID="album-message">
      {notices.isOtherInWishlist ? (
        <NoticeRow
          testID="notice-other-wishlist"
          picture={images.heartCircle}
          text={text('album.inOtherWishList')}
        />
      ) : null}
      {notices.otherInCollectionId !== undefined ? (
        <NoticeRow
          testID="notice-other-collection"
          picture={images.bookCircle}
          text={text(hasNavigation ? 'album.inOtherEdition.goTo' : 'album.inOtherEdition')}
          onPress={linkTo(notices.otherInCollectionId)}
        />
      ) : null}
      {notices.isInCollection ? (
        <NoticeRow
          testID="notice-collection"
          picture={images.bookCircle}
          text={text(hasNavigation ? 'album.inCollection.goTo' : 'album.inCollection')}
          onPress={linkTo(album.IdAlbum)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  picture: { width: 20, height: 20 },
  text: { color: palette.accent, fontSize: 13 },
  link: { textDecorationLine: 'underline' },
});
