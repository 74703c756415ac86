import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { addressLink } from '../../platform/addressLink';
import { images } from '../../resources/images';
import type { FullAlbum } from '../../service/records';
import { SHOPS } from './shopLinks';

export type AlbumDetailCallToBuyProps = { album: FullAlbum };

/** The four shop logos, two by two; each opens its shop's page for the album in the system browser. */
export function AlbumDetailCallToBuy({ album }: AlbumDetailCallToBuyProps) {
  const intl = useIntl();
  return (
    <View style={styles.grid}>
      {SHOPS.map((shop) => (
        <Pressable
          key={shop.key}
          style={({ pressed }) => [styles.box, pressed && styles.pressed]}
          accessibilityLabel={intl.formatMessage({ id: shop.labelId })}
          testID={`shop-${shop.key}`}
          // Only hands the address to the system: no guard, and what it answers changes nothing here.
          {...addressLink(shop.address(album))}
        >
          <Image source={images[shop.image]} style={shop.logo} resizeMode="contain" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: 284, alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  box: { width: 142, height: 57, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
