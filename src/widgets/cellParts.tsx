import { Image, StyleSheet, View } from 'react-native';

import { images } from '../resources/images';
import { palette } from '../resources/theme';
import type { StoreValues } from '../state/store';
import { useStoreSelector } from '../state/StoreContext';

const selectOffline = (values: StoreValues) => values.offline === true;

/** The store's offline flag alone, so a cell redraws when it flips and at no other change of the store. */
export function useIsOffline(): boolean {
  return useStoreSelector(selectOffline);
}

/** The grey box with the offline picture that stands in for a cover. */
export function OfflineBox({ width, height }: { width: number; height: number }) {
  return (
    <View style={[styles.box, { width, height }]} testID="offline-box">
      <Image source={images.offline} />
    </View>
  );
}

/** The divider between list rows, with its margins: 21 high in all. */
export function Divider() {
  return <View style={styles.divider} testID="divider" />;
}

export const DIVIDER_HEIGHT = 21;

const styles = StyleSheet.create({
  box: { backgroundColor: palette.offlineBox, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, marginVertical: 10, backgroundColor: palette.separator },
});
