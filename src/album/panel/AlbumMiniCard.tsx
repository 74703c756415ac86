/*
 * Draws the short album card of a panel and lets the reader switch edition or go on to the full
 * card. The useMiniCardAlbum hook supplies the album, its editions and the id now shown. Choosing
 * another edition goes through the shared slide-up sheet, whose content calls back into the hook
 * and then closes the sheet. The edition link and the full-card link both pass through
 * offlineAction before they act.
 */
import { useContext } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../resources/images';
import { myThemeLightText, palette } from '../../resources/theme';
import { isTrue } from '../../service/readings';
import { SolvrinFull } from '../../service/recordHelpers';
import type { FullAlbum, Id } from '../../service/records';
import { SlideUpContext } from '../../state/SlideUpContext';
import { useStoreOperations } from '../../state/StoreContext';
import { AlbumCover } from '../../widgets/AlbumCover';
import { AppText } from '../../widgets/AppText';
import { NumTitle } from '../../widgets/NumTitle';
import { WithSpinner } from '../../widgets/WithSpinner';
import { EditionsPanelContent } from '../editions/EditionsPanelContent';
import { AlbumAction } from '../sections/AlbumAction';
import { AlbumMessage, type AlbumMessageProps } from '../sections/AlbumMessage';
import { useMiniCardAlbum } from './useMiniCardAlbum';

/** What the notices need: their links push the owned-copy card. */
export type MiniCardNavigation = NonNullable<AlbumMessageProps['navigation']>;

/**
 * The caller must give a height in numbers, since the card splits it by multiplication into its
 * two areas.
 */
export type AlbumMiniCardProps = {
  albumId: Id;
  /**
   * Called with the id of the edition shown, which need not be the albumId given here.
   */
  navigateToDetail: (id: Id) => unknown;
  /**
   * Handed on to the notices alone; the link to the full card uses navigateToDetail instead.
   */
  navigation?: MiniCardNavigation | undefined;
  /** The height of the card's area, below the panel's header. */
  panelHeight: number;
};

/**
 * A fraction, although the AlbumCover prop that takes it is called pourcent.
 */
const COVER_SHARE = 0.32;

/** "03/2019 - Éditeur", or the editor alone without a legal deposit. */
export function editionLine(album: FullAlbum): string {
  // A missing editor becomes an empty text, so that "null" or "undefined" is never drawn.
  const editor = album.Editeur ?? '';
  // With DL "03/2019" and Editeur "Dupuis" the line is "03/2019 - Dupuis"; when isTrue rejects DL,
  // the dash goes as well and "Dupuis" stands alone.
  return isTrue(album.DL) ? `${String(album.DL)} - ${editor}` : editor;
}

/** The short card of the recap panel: the album, its notices, a link to its full card and its actions. */
export function AlbumMiniCard({
  albumId,
  navigateToDetail,
  navigation,
  panelHeight,
}: AlbumMiniCardProps) {
  const intl = useIntl();
  const sheet = useContext(SlideUpContext);
  const { offlineAction } = useStoreOperations();
  // Use shownId, not albumId, for whatever must concern the edition on display: the editions panel
  // and the full-card link both do.
  const { album, editions, shownId, chooseEdition } = useMiniCardAlbum(albumId);

  // The sheet gets its content and title before it is opened, as it is shared through the context
  // and may still hold those of another use. The content is built at the press, with the editions
  // and shownId of that render.
  const openEditions = (): void => {
    // Closes the sheet in either case; an undefined id means that no edition was chosen and leaves
    // the card as it is.
    const selectEdition = (id: Id | undefined): void => {
      // Compared with undefined and not tested for truth, so that no defined id is mistaken for
      // the absence of a choice.
      if (id !== undefined) chooseEdition(id);
      sheet.setOpen(false);
    };
    sheet.setContent(
      <EditionsPanelContent editions={editions} albumId={shownId} selectEdition={selectEdition} />,
    );
    sheet.setTitle(intl.formatMessage({ id: 'editions.panel.title' }));
    sheet.setOpen(true);
  };

  // This text and the next each serve as both the visible link and its accessibility label, so
  // what is read aloud matches what is drawn.
  const otherEditions = intl.formatMessage({ id: 'editions.other' });
  const goToCard = intl.formatMessage({ id: 'album.solvarin.goTo' });

  // The areas take 0.7 and 0.3 of panelHeight: 350 and 150 for a height of 500. Change the two
  // shares together, or the card overflows or leaves a gap. The test on album inside WithSpinner
  // is needed although the spinner has the same condition: children are evaluated before
  // WithSpinner runs, and coverUrl, editionLine and authors would be called without an album. The
  // editions link appears from two editions on, as a single one offers no choice.
  return (
    <View style={[styles.card, { height: panelHeight }]} testID="album-mini-card">
      <WithSpinner condition={album}>
        {album ? (
          <>
            <View style={[styles.upper, { height: panelHeight * 0.7 }]}>
              <View style={styles.coverColumn}>
                <AlbumCover uri={SolvrinFull.coverUrl(album)} pourcent={COVER_SHARE} />
                {editions.length > 1 ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={otherEditions}
                    testID="mini-card-editions"
                    onPress={() => void offlineAction(openEditions, 'strict')}
                  >
                    <AppText category="s1" style={styles.editionsLink}>
                      {otherEditions}
                    </AppText>
                  </Pressable>
                ) : null}
              </View>
              <View style={styles.textColumn}>
                <View>
                  <AppText category="h6" numberOfLines={1} style={styles.series}>
                    {album.Serie ?? ''}
                  </AppText>
                  <NumTitle
                    num={album.Num}
                    numA={album.NumA}
                    title={album.Titre}
                    series={album.Serie}
                    category="s1"
                    numberOfLines={1}
                    parentStyle={styles.numTitle}
                  />
                  <AppText category="s1" numberOfLines={1} style={styles.small}>
                    {editionLine(album)}
                  </AppText>
                  <AppText category="s1" numberOfLines={1} style={styles.small}>
                    {SolvrinFull.authors(album)}
                  </AppText>
                </View>
                <View>
                  <AlbumMessage album={album} editions={editions} navigation={navigation} />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={goToCard}
                    testID="mini-card-go-to"
                    style={styles.goTo}
                    onPress={() => void offlineAction(() => navigateToDetail(shownId), 'strict')}
                  >
                    <Image source={images.solvarin} style={styles.goToPicture} />
                    <AppText style={styles.goToText}>{goToCard}</AppText>
                  </Pressable>
                </View>
              </View>
            </View>
            <View style={[styles.lower, { height: panelHeight * 0.3 }]}>
              <AlbumAction album={album} checkInCollection={false} withoutRead theme="light" />
            </View>
          </>
        ) : null}
      </WithSpinner>
    </View>
  );
}

/**
 * The columns take 35% and 60% of the width, and space-between leaves the remaining 5% as the gap
 * between them. The text column fills the height and spreads its two blocks, which holds the
 * titles at the top and the notices with the card link at the bottom. The heights of card, upper
 * and lower depend on panelHeight and are therefore set inline.
 */
const styles = StyleSheet.create({
  card: { justifyContent: 'space-between' },
  // Keeps the cover and the cut lines off the panel's edges, narrow enough for the card link's one line.
  upper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  coverColumn: { width: '35%', alignItems: 'center' },
  editionsLink: {
    ...myThemeLightText,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 4,
  },
  textColumn: { width: '60%', height: '100%', justifyContent: 'space-between', paddingVertical: 8 },
  series: { ...myThemeLightText, fontWeight: 'bold', fontSize: 18 },
  numTitle: { ...myThemeLightText, fontWeight: 'bold', fontSize: 13 },
  small: { color: palette.textDim, fontSize: 11, fontStyle: 'italic' },
  goTo: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  // The picture is three times as wide as it is high.
  goToPicture: { width: 36, height: 12, resizeMode: 'contain' },
  goToText: { color: palette.accent, fontSize: 13, textDecorationLine: 'underline' },
  lower: {
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: palette.textDim,
  },
});
