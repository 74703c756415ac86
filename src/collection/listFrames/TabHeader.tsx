/*
 * Draws the top of a list tab: a title row with its actions, a count below, and a filter field
 * that the magnifier opens and closes. Only the field's visibility is state here. The filter text
 * belongs to the caller: it comes in as a prop, and each edit goes back through the caller's
 * setter.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ProfileBubble } from '../../widgets/ProfileBubble';
import { useScreenTitle } from '../../navigation/screenTitle';
import { images } from '../../resources/images';
import { OFFLINE_KIND } from '../../state/store';
import { AppText } from '../../widgets/AppText';
import { SearchInput } from '../../widgets/SearchInput';
import { AlbumCounter } from '../wishlist/AlbumCounter';

export type TabHeaderProps = {
  title: string;
  /**
   * Handed unchanged to the counter as its type.
   */
  counter: 'collection' | 'wishlist';
  placeholder: string;
  /**
   * Held by the caller because the field is unmounted while hidden; when it opens again it is
   * filled from this value.
   */
  text?: string;
  setText: (text?: string) => void;
  toggleTestID: string;
  searchTestID: string;
};

/** A list tab's title with the magnifier and the profile bubble, its album count, and the filter field when shown. */
export function TabHeader({
  title,
  counter,
  placeholder,
  text,
  setText,
  toggleTestID,
  searchTestID,
}: TabHeaderProps) {
  const intl = useIntl();
  // Takes the same string as the heading, so the screen's title and the one drawn in the tab
  // cannot differ. It runs before the return like the other hooks, whether or not the field is
  // shown.
  useScreenTitle(title);
  // Hiding the field keeps the text: the views stay filtered by it.
  const [isSearchShown, setIsSearchShown] = useState(false);
  return (
    <View>
      <View style={styles.row}>
        <AppText category="h4" testID="tab-title">
          {title}
        </AppText>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'album.filter.placeholder' })}
            aria-expanded={isSearchShown}
            testID={toggleTestID}
            hitSlop={6}
            style={styles.magnifier}
            onPress={() => setIsSearchShown((isShown) => !isShown)}
          >
            <Image source={images.magnifier} style={styles.magnifierPicture} />
          </Pressable>
          <ProfileBubble guard={OFFLINE_KIND.inline} />
        </View>
      </View>
      <AlbumCounter type={counter} />
      {isSearchShown ? (
        <SearchInput
          text={text}
          onChangeText={setText}
          style={styles.search}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          testID={searchTestID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  magnifier: { marginRight: 15 },
  magnifierPicture: { width: 26, height: 26 },
  search: { marginTop: 10 },
});
