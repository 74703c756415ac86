import { Layout } from '@ui-kitten/components';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { GLOBAL_PADDING } from '../../resources/theme';
import type { SearchAlbum } from '../../service/records';
import { useStoreSelector } from '../../state/StoreContext';
import { type ActionTarget, OfflineContent } from '../../widgets/OfflineContent';
import {
  DashboardChroniques,
  DashboardExpected,
  DashboardPreviews,
  type StripNavigation,
} from '../strips/DashboardAlbumStrip';
import { chroniquesAlbums, expectedAlbums, previewsAlbums } from '../strips/stripEndpoints';
import { type BannerNavigation, DiscoverChroniqueHeader } from './DiscoverChroniqueHeader';
import { DiscoverHeader } from './DiscoverHeader';

/** The part of the discover stack the page uses. */
export type DiscoverNavigation = BannerNavigation &
  StripNavigation &
  ActionTarget & { isFocused(): boolean };

type Lists = {
  chroniques?: SearchAlbum[];
  previews?: SearchAlbum[];
  expected?: SearchAlbum[];
};

const PAGINATION = '0,50';

/** Whether the screen has the focus, following its navigation's events. */
function useIsShown(navigation: DiscoverNavigation): boolean {
  const [isShown, setShown] = useState(() => navigation.isFocused());
  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => setShown(true));
    const stopBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return isShown;
}

/** The lists are asked once for the page's life: an answer, even a failed one, is a loaded list. */
function useDiscoverLists(): Lists {
  const [lists, setLists] = useState<Lists>({});
  useEffect(() => {
    let isLive = true;
    const fill = (key: keyof Lists) => (result: { data?: SearchAlbum[] }) => {
      if (isLive) setLists((current) => ({ ...current, [key]: result.data ?? [] }));
    };
    void chroniquesAlbums(PAGINATION).then(fill('chroniques'));
    void previewsAlbums(PAGINATION).then(fill('previews'));
    void expectedAlbums().then(fill('expected'));
    return () => {
      isLive = false;
    };
  }, []);
  return lists;
}

export type DiscoverScreenProps = { navigation: DiscoverNavigation };

/** The discover tab's first page: a banner of the latest review, then the catalogue's strips. */
export function DiscoverScreen({ navigation }: DiscoverScreenProps) {
  const isShown = useIsShown(navigation);
  const isOffline = useStoreSelector((values) => values.offline) === true;
  const { chroniques, previews, expected } = useDiscoverLists();
  if (!isShown) return null;
  return (
    <Layout level="1" style={styles.screen}>
      <DiscoverHeader style={styles.header} />
      {isOffline ? (
        <OfflineContent navigation={navigation} inline={false} />
      ) : (
        <ScrollView testID="discover-scroll">
          <DiscoverChroniqueHeader album={chroniques?.[0]} navigation={navigation} />
          <DashboardChroniques albums={chroniques} navigation={navigation} />
          <DashboardPreviews albums={previews} navigation={navigation} />
          <DashboardExpected albums={expected} navigation={navigation} />
        </ScrollView>
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: GLOBAL_PADDING },
});
