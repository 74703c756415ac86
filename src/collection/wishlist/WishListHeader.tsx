import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ProfileBubble } from '../../account/profile/ProfileBubble';
import { images } from '../../resources/images';
import { OFFLINE_KIND } from '../../state/store';
import { AppText } from '../../widgets/AppText';
import { SearchInput } from '../../widgets/SearchInput';
import { AlbumCounter } from './AlbumCounter';

export type WishListHeaderProps = {
  text?: string;
  setText: (text?: string) => void;
};

/** The tab's title, its counter and the filter field that the magnifier shows and hides. */
export function WishListHeader({ text, setText }: WishListHeaderProps) {
  const intl = useIntl();
  // Hiding the field keeps the text: the views stay filtered by it.
  const [isSearchShown, setIsSearchShown] = useState(false);
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <AppText category="h4" testID="tab-title">
          {intl.formatMessage({ id: 'wishlist.title' })}
        </AppText>
        <View style={styles.actions}>
          <Pressable
            style={styles.magnifier}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'album.filter.placeholder' })}
            accessibilityState={{ expanded: isSearchShown }}
            testID="wishlist-search-toggle"
            onPress={() => setIsSearchShown((shown) => !shown)}
          >
            <Image source={images.magnifier} />
          </Pressable>
          <ProfileBubble guard={OFFLINE_KIND.inline} />
        </View>
      </View>
      <AlbumCounter type="wishlist" />
      {isSearchShown ? (
        <SearchInput
          style={styles.search}
          text={text}
          onChangeText={setText}
          placeholder={intl.formatMessage({ id: 'wishlist.search.placeholder' })}
          accessibilityLabel={intl.formatMessage({ id: 'wishlist.search.placeholder' })}
          testID="wishlist-search"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  magnifier: { marginRight: 15 },
  search: { marginTop: 15 },
});
