/*
 * Connects the scanner to the main stack: it fills the screen with Scanner and turns its two
 * requests, going back and opening an album card, into navigation calls.
 */
import { Layout } from '@ui-kitten/components';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { MainScreenProps } from '../../app/routes';
import type { Id } from '../../service/records';
import { Scanner } from './Scanner';

/** The route "Scanner" of the main stack, over the tab bar. */
export function ScanScreen({ navigation }: MainScreenProps<'Scanner'>) {
  // Memoised, as is goBack, so Scanner receives the same functions on each render while navigation
  // is unchanged.
  const navigateToDetail = useCallback(
    (id: Id) => navigation.navigate('AlbumSolvrinScreen', { id }),
    [navigation],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <Layout style={styles.screen} testID="scan-screen">
      <Scanner goBack={goBack} navigateToDetail={navigateToDetail} />
    </Layout>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
