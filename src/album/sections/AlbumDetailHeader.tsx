/*
 * Lays out the top of an album card and runs the choice of another edition. The link passes the
 * offline guard, then fills the shared slide-up sheet with the editions panel, titles it and opens
 * it; the sheet is drawn elsewhere and is reached only through its context. The chosen id goes
 * back up to the parent's callback, and the parent is expected to supply the new album through the
 * props. The rest of the header is drawn directly from the album record.
 */
import { useContext } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../resources/images';
import { palette } from '../../resources/theme';
import { SolvrinFull } from '../../service/recordHelpers';
import type { Comment, Dedication, Edition, FullAlbum, Id } from '../../service/records';
import { SlideUpContext } from '../../state/SlideUpContext';
import { useStoreOperations } from '../../state/StoreContext';
import { AppText } from '../../widgets/AppText';
import { NumTitle } from '../../widgets/NumTitle';
import { EditionsPanelContent } from '../editions/EditionsPanelContent';
import { AlbumDetailHeaderImage } from './AlbumDetailHeaderImage';
import { AlbumDetailNote, type AlbumNoteScrollData } from './AlbumDetailNote';

export type AlbumDetailHeaderProps = {
  album: FullAlbum;
  comments: readonly Comment[];
  /** The catalogue card. */
  solvarin?: boolean;
  /**
   * The link is drawn from two editions on; an empty or single-item list hides it.
   */
  editions: readonly Edition[];
  /** Takes the chosen edition's catalogue id. */
  callback: (id: Id) => Promise<void>;
  scrollData?: AlbumNoteScrollData;
  /**
   * Only passed on to the pictures, where a photo adds one thumbnail.
   */
  dedication?: Dedication | undefined;
};

/** The top of the card: pictures, the editions link, series, number and title, authors, editor and rating. */
export function AlbumDetailHeader({
  album,
  comments,
  solvarin = false,
  editions,
  callback,
  scrollData,
  dedication,
}: AlbumDetailHeaderProps) {
  const intl = useIntl();
  // The sheet belongs to the provider, not to this header, so its content, title and open state
  // have to be set from here at each opening.
  const sheet = useContext(SlideUpContext);
  const { offlineAction } = useStoreOperations();

  // Runs only once the offline guard lets it through, so a refused tap leaves the sheet untouched.
  const openEditions = (): void => {
    const selectEdition = async (id: Id | undefined): Promise<void> => {
      // Waiting here keeps the sheet open until the card has finished with the new edition. If the
      // callback rejects, the close below is not reached. An undefined id means no choice was
      // made: the callback is skipped and the sheet just closes.
      if (id !== undefined) await callback(id);
      sheet.close();
    };
    // The panel gets the editions and the album id as they were when the link was drawn. The id is
    // passed on unconverted, and since the panel matches it exactly, the text "101" would
    // highlight no edition.
    sheet.setContent(
      <EditionsPanelContent
        editions={editions}
        albumId={album.IdAlbum}
        selectEdition={selectEdition}
      />,
    );
    sheet.setTitle(intl.formatMessage({ id: 'editions.panel.title' }));
    // Opened last, once the content and title are in place, so the sheet is not asked to show
    // whatever it held before.
    sheet.setOpen(true);
  };

  return (
    <View>
      <AlbumDetailHeaderImage album={album} dedication={dedication} />
      {editions.length > 1 ? (
        <Pressable
          testID="editions-link"
          accessibilityRole="button"
          onPress={() => void offlineAction(openEditions, 'strict')}
          style={styles.editionsLink}
        >
          <Image source={images.edit} style={styles.editIcon} />
          <AppText style={styles.editionsText}>
            {intl.formatMessage({ id: solvarin ? 'editions.other' : 'action.edit.edition' })}
          </AppText>
        </Pressable>
      ) : null}
      <View style={styles.details}>
        <AppText category="h1" accessibilityRole="header" style={styles.fullWidth}>
          {album.Serie ?? ''}
        </AppText>
        <NumTitle
          num={album.Num}
          numA={album.NumA}
          title={album.Titre}
          series={album.Serie}
          category="s1"
          parentStyle={[styles.fullWidth, styles.numTitle]}
        />
        <AppText category="s1" style={[styles.fullWidth, styles.line]}>
          {SolvrinFull.authors(album)}
        </AppText>
        <AppText category="s1" style={[styles.fullWidth, styles.line]}>
          {SolvrinFull.editorLine(album, intl)}
        </AppText>
      </View>
      <AlbumDetailNote album={album} scrollData={scrollData} comments={comments} />
    </View>
  );
}

const styles = StyleSheet.create({
  editionsLink: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
    gap: 6,
  },
  editIcon: { width: 16, height: 16 },
  editionsText: { color: palette.accent, textDecorationLine: 'underline' },
  details: { marginTop: 5 },
  fullWidth: { width: '100%' },
  numTitle: { color: palette.textDim },
  line: { fontStyle: 'italic', fontSize: 12 },
});
