/*
 * Builds the frame that the review and preview pages are drawn in, along with the text block and
 * card button they place inside it. The frame loads the sheet through useDiscoverSheet and draws
 * nothing below its title bar but a spinner or a failure until an album is there. It then puts the
 * banner first, the blocks returned by renderBlocks next, and the edition, authors and buy button
 * last. Each page steers the frame through its title id, its completeness test and its
 * renderBlocks function.
 */
import { Button, Layout } from '@ui-kitten/components';
import { type ReactNode, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { buttonLabel } from '../../widgets/buttonLabel';
import {
  AlbumBuyPanel,
  type AlbumBuyPanelHandle,
  AlbumDetailAuthors,
  AlbumDetailButtonToBuy,
  AlbumDetailEdition,
  AlbumDetailNote,
} from '../../album';
import type { IdParams } from '../../app/routes';
import type { FocusEvents } from '../../navigation/useEachShowing';
import { images } from '../../resources/images';
import { GLOBAL_PADDING } from '../../resources/theme';
import { isLooselyOne } from '../../service/readings';
import { SolvrinFull } from '../../service/recordHelpers';
import type { Chronique, FullAlbum, Preview } from '../../service/records';
import { OFFLINE_KIND } from '../../state/store';
import { useStoreOperations } from '../../state/StoreContext';
import { AppText } from '../../widgets/AppText';
import { Header } from '../../widgets/Header';
import { HtmlText } from '../../widgets/HtmlText';
import { WithSpinner } from '../../widgets/WithSpinner';
import {
  bannerUrl,
  type DiscoverSheet,
  type IsSheetComplete,
  useDiscoverSheet,
} from './discoverSheet';

/** The part of either stack that the review and preview pages use. */
export type DiscoverPageNavigation = FocusEvents & {
  goBack(): void;
  /**
   * Takes the album's own id, which need not be the id the page itself was opened with.
   */
  navigate(name: 'AlbumSolvrinScreen', params: IdParams): void;
};

export type DiscoverPageProps = {
  navigation: DiscoverPageNavigation;
  route: { params: IdParams };
};

const BANNER_HEIGHT = 250;
const GRADIENT_HEIGHT = 150;

type DiscoverDetailHeaderProps = {
  chronique?: Chronique | undefined;
  album: FullAlbum;
  preview?: Preview | undefined;
};

/** The banner picture with the album's titles and lines over its lower part. */
function DiscoverDetailHeader({ chronique, album, preview }: DiscoverDetailHeaderProps) {
  const intl = useIntl();
  // Undefined when neither the review nor the preview has a picture. The image is then left out,
  // but the header's top padding stays, so the titles keep their place.
  const banner = bannerUrl(chronique, preview);
  // Later siblings are painted over earlier ones, so the order must stay picture, gradient, lines.
  // The series line is dropped when it equals the title: with "Kerlan" as both, the name appears
  // once. The favourite mark accepts the number 1 as well as the text "1".
  return (
    <View style={styles.header}>
      {banner ? (
        <Image
          testID="discover-banner"
          source={{ uri: banner }}
          resizeMode="cover"
          style={styles.banner}
        />
      ) : null}
      <Image
        source={images.gradient}
        resizeMode="stretch"
        fadeDuration={0}
        style={styles.gradient}
      />
      <View style={styles.lines}>
        {isLooselyOne(chronique?.CoupCoeur) ? (
          <AppText category="s1">{intl.formatMessage({ id: 'chronique.favorites' })}</AppText>
        ) : null}
        <AppText category="h2" style={styles.title}>
          {album.Titre ?? ''}
        </AppText>
        {album.Serie !== album.Titre ? <AppText>{album.Serie ?? ''}</AppText> : null}
        <AppText numberOfLines={1} style={styles.smallLine}>
          {SolvrinFull.editorLine(album, intl)}
        </AppText>
        <AppText numberOfLines={1} style={styles.smallLine}>
          {SolvrinFull.authors(album)}
        </AppText>
        {chronique ? (
          <AlbumDetailNote album={album} chronique={chronique} style={styles.note} />
        ) : null}
      </View>
    </View>
  );
}

/** A page's HTML text, kept off the screen's edges. */
export function DiscoverPageText({ text }: { text: string | undefined }) {
  return (
    <View style={styles.text}>
      <HtmlText text={text} />
    </View>
  );
}

export type AlbumGoToDetailProps = { navigation: DiscoverPageNavigation; album: FullAlbum };

/** "Voir la fiche album": the catalogue card of the very edition shown, in the same stack. */
export function AlbumGoToDetail({ navigation, album }: AlbumGoToDetailProps) {
  const intl = useIntl();
  const { offlineAction } = useStoreOperations();
  const label = intl.formatMessage({ id: 'album.detail.detail' });
  return (
    <Button
      size="large"
      style={styles.goTo}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        // Read at the press, from the album on display. Without an id there is no card to open, so
        // the press does nothing.
        const id = album.IdAlbum;
        if (id === undefined) return;
        // The navigation is passed as a function so that the guard decides whether it runs:
        // offline, the strict kind opens a modal and the card is not reached. The promise is
        // deliberately not awaited, as nothing here follows it.
        void offlineAction(
          () => navigation.navigate('AlbumSolvrinScreen', { id }),
          OFFLINE_KIND.strict,
        );
      }}
    >
      {buttonLabel(label)}
    </Button>
  );
}

export type DiscoverDetailFrameProps = DiscoverPageProps & {
  titleId: string;
  /**
   * Pass a function that keeps its identity, such as a module constant: the load callback in
   * useDiscoverSheet depends on it, and an inline function would create a new callback on each
   * render.
   */
  isComplete: IsSheetComplete;
  /** The page's own blocks, between the banner and the card's sections. */
  renderBlocks(sheet: DiscoverSheet & { album: FullAlbum }): ReactNode;
};

/**
 * What both pages share: the header, the spinner until the album comes (or why it did not), the banner, the card's sections and the buy
 * panel.
 */
export function DiscoverDetailFrame({
  navigation,
  route,
  titleId,
  isComplete,
  renderBlocks,
}: DiscoverDetailFrameProps) {
  const intl = useIntl();
  // Links the buy button inside the scroll view to the panel mounted beside it. It is null until
  // the album has come, hence the optional call when the button is pressed.
  const buyPanel = useRef<AlbumBuyPanelHandle>(null);
  // The failure is split off here, so the sheet handed on to renderBlocks carries only the album,
  // review and preview.
  const { failure, ...sheet } = useDiscoverSheet(navigation, route.params.id, isComplete);
  const { album, chronique, preview } = sheet;
  // The inner test on album is needed although WithSpinner gets the same condition: JSX children
  // are evaluated before WithSpinner runs, so without it the blocks would be built with an
  // undefined album. The test also narrows the type, which lets renderBlocks promise its callers
  // an album.
  return (
    <Layout level="1" style={styles.screen}>
      <Header title={intl.formatMessage({ id: titleId })} backAction={() => navigation.goBack()} />
      <WithSpinner condition={album} failure={failure}>
        {album ? (
          <>
            <ScrollView>
              <DiscoverDetailHeader chronique={chronique} album={album} preview={preview} />
              {renderBlocks({ ...sheet, album })}
              <View style={styles.sections}>
                <AlbumDetailEdition album={album} />
                <AlbumDetailAuthors album={album} />
              </View>
              <View style={styles.buy}>
                <AlbumDetailButtonToBuy
                  album={album}
                  openBuyPanel={() => buyPanel.current?.open()}
                />
              </View>
            </ScrollView>
            <AlbumBuyPanel ref={buyPanel} album={album} />
          </>
        ) : null}
      </WithSpinner>
    </Layout>
  );
}

/**
 * The gradient starts at 250 - 150 = 100 and ends at 250, level with the picture's lower edge. The
 * header's padding is 250 - 150 / 2 = 175, so the lines begin halfway down the gradient. Both
 * follow from the two constants and move together when one changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  header: { width: '100%', paddingTop: BANNER_HEIGHT - GRADIENT_HEIGHT / 2 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, height: BANNER_HEIGHT },
  gradient: {
    position: 'absolute',
    top: BANNER_HEIGHT - GRADIENT_HEIGHT,
    left: 0,
    right: 0,
    height: GRADIENT_HEIGHT,
  },
  lines: { width: '100%', alignItems: 'center', paddingHorizontal: 10 },
  title: { fontSize: 18, textAlign: 'center' },
  smallLine: { fontStyle: 'italic', fontSize: 12 },
  note: { flexDirection: 'column', alignItems: 'center', marginTop: 6 },
  goTo: { margin: 10 },
  text: { paddingHorizontal: GLOBAL_PADDING },
  sections: { paddingHorizontal: 10 },
  // The button keeps 20 above and below itself.
  buy: { marginHorizontal: 20 },
});
