import { Button } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { buttonLabel } from '../../widgets/buttonLabel';
import type { IdParams } from '../../app/routes';
import type { FocusEvents } from '../../navigation/useEachShowing';
import { images } from '../../resources/images';
import type { Id, SearchAlbum } from '../../service/records';
import { OFFLINE_KIND } from '../../state/store';
import { useStoreOperations } from '../../state/StoreContext';
import { AppText } from '../../widgets/AppText';
import { bannerUrl, type DiscoverSheet, useDiscoverSheet } from '../pages/discoverSheet';

/** The part of the discover stack the banner uses. */
export type BannerNavigation = FocusEvents & {
  navigate(route: 'ChroniqueDetail', params: IdParams): void;
};

export type DiscoverChroniqueHeaderProps = {
  /** The first reviewed album; absent while the reviews load or when there is none. */
  album: SearchAlbum | undefined;
  navigation: BannerNavigation;
};

const BANNER_HEIGHT = 250;
const GRADIENT_HEIGHT = 150;

// Only the review matters here: once it is held the sheet is not asked again.
const hasReview = (sheet: DiscoverSheet) => sheet.chronique !== undefined;

/** The review's picture when there is one, always under the gradient, which shows at once. */
function BannerBackdrop({ url }: { url: string | undefined }) {
  const picture = url ? { uri: url } : undefined;
  return (
    <>
      {picture && (
        <Image testID="discover-banner" source={picture} resizeMode="cover" style={styles.banner} />
      )}
      <Image
        source={images.gradient}
        fadeDuration={0}
        resizeMode="stretch"
        style={styles.gradient}
      />
    </>
  );
}

/** The review of the banner album, loaded from its sheet. */
function BannerReview({ id, navigation }: { id: Id; navigation: BannerNavigation }) {
  const intl = useIntl();
  const { offlineAction } = useStoreOperations();
  const { chronique } = useDiscoverSheet(navigation, id, hasReview);
  const label = intl.formatMessage({ id: 'discover.read' });
  return (
    <>
      <BannerBackdrop url={bannerUrl(chronique)} />
      <View style={styles.lines}>
        {chronique ? (
          <>
            <AppText category="h2" style={styles.title}>
              {chronique.Titre ?? ''}
            </AppText>
            {chronique.Serie !== chronique.Titre ? (
              <AppText>{chronique.Serie ?? ''}</AppText>
            ) : null}
          </>
        ) : null}
        <Button
          style={styles.read}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => {
            void offlineAction(
              () => navigation.navigate('ChroniqueDetail', { id }),
              OFFLINE_KIND.strict,
            );
          }}
        >
          {buttonLabel(label)}
        </Button>
      </View>
    </>
  );
}

/** The discover page's banner: the first reviewed album with a way to its review. */
export function DiscoverChroniqueHeader({ album, navigation }: DiscoverChroniqueHeaderProps) {
  return (
    <View testID="discover-chronique-header" style={styles.header}>
      {/* A listing entry without its id can open nothing: the gradient alone, as for no album. */}
      {album?.id_album !== undefined ? (
        <BannerReview id={album.id_album} navigation={navigation} />
      ) : (
        <BannerBackdrop url={undefined} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', height: BANNER_HEIGHT },
  // The block is as high as the picture, so both fit it by its edges.
  banner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  gradient: { position: 'absolute', bottom: 0, left: 0, right: 0, height: GRADIENT_HEIGHT },
  lines: {
    position: 'absolute',
    top: BANNER_HEIGHT / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  title: { fontSize: 18, textAlign: 'center' },
  read: { marginTop: 20 },
});
