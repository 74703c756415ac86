/*
 * Draws the head of the collection tab and lets the user show or hide its filter field. Whether
 * the field is shown is state of this component, while the text belongs to the parent, which
 * receives each edit through setText and passes the new value back. The album count reads the
 * store by itself, so it gives the size of the whole collection even while a text narrows the
 * views.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ProfileBubble } from '../../account/profile/ProfileBubble';
import type { CollectionDisplay } from '../../app/routes';
import { images } from '../../resources/images';
import { OFFLINE_KIND } from '../../state/store';
import { AppText } from '../../widgets/AppText';
import { SearchInput } from '../../widgets/SearchInput';
import { AlbumCounter } from '../wishlist/AlbumCounter';

export type CollectionHeaderProps = {
  /**
   * Also picks the field's placeholder: its value ends the message id, so each display needs a
   * message under `collection.search.placeholder.`.
   */
  display: CollectionDisplay;
  text?: string;
  /**
   * The parent must store the text and pass it back as `text`, since no copy is kept here.
   */
  setText: (text?: string) => void;
};

/** The tab's title, the magnifier and the profile bubble, the album count, and the filter field when shown. */
export function CollectionHeader({ display, text, setText }: CollectionHeaderProps) {
  const intl = useIntl();
  // Hiding the field keeps the text: the views stay filtered by it.
  const [isSearchShown, setIsSearchShown] = useState(false);
  return (
    <View>
      <View style={styles.row}>
        <AppText category="h4" testID="tab-title">
          {intl.formatMessage({ id: 'collection.title' })}
        </AppText>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'album.filter.placeholder' })}
            testID="search-toggle"
            hitSlop={6}
            style={styles.magnifier}
            onPress={() => setIsSearchShown((isShown) => !isShown)}
          >
            <Image source={images.magnifier} style={styles.magnifierPicture} />
          </Pressable>
          <ProfileBubble guard={OFFLINE_KIND.inline} />
        </View>
      </View>
      <AlbumCounter type="collection" />
      {isSearchShown ? (
        <SearchInput
          text={text}
          onChangeText={setText}
          style={styles.search}
          placeholder={intl.formatMessage({ id: `collection.search.placeholder.${display}` })}
          testID="collection-search"
        />
      ) : null}
    </View>
  );
}

/**
 * The row pushes the title and the actions to opposite edges; the count and the field stand below
 * it at full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  magnifier: { marginRight: 15 },
  magnifierPicture: { width: 26, height: 26 },
  search: { marginTop: 10 },
});
