/*
 * Turns an album record into the edition section: one row for each listed fact, a row for the
 * flags that are set, and the edition note. The order of the rows comes from the shared row list,
 * and each row name is mapped to its label by id and to its value by a switch. Missing values end
 * as a placeholder or as a text of their own, so a row is drawn even when the record is sparse.
 */
import { type IntlShape, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { EDITION_ROWS, editionFormatId, editionRowId } from '../../resources/messageIds';
import { palette } from '../../resources/theme';
import { isLooselyOne, isTrue } from '../../service/readings';
import { SolvrinFull } from '../../service/recordHelpers';
import type { FullAlbum } from '../../service/records';
import { AppText } from '../../widgets/AppText';
import { StyledCollapsibleView } from '../../widgets/StyledCollapsibleView';
import { factText, FactRow, NO_VALUE } from './FactRow';

export type AlbumDetailEditionProps = { album: FullAlbum };

/**
 * Derived from the row list, so a name added there also widens the switch below.
 */
type EditionRow = (typeof EDITION_ROWS)[number];

/**
 * Two different cases end in the placeholder: a format that reads as empty, such as the number 0,
 * and a code without a label, such as 12. The text "0" passes the first check and gets its label.
 */
function formatText(album: FullAlbum, intl: IntlShape): string {
  const id = isTrue(album.Format) ? editionFormatId(album.Format) : undefined;
  return id ? intl.formatMessage({ id }) : NO_VALUE;
}

function editionValue(row: EditionRow, album: FullAlbum, intl: IntlShape): string {
  // There is no default branch: every row name has its case, and under strict type checks a new
  // name without one leaves a path that returns no string, which does not compile.
  switch (row) {
    case 'id':
      return factText(album.IdAlbum);
    case 'edition':
      return SolvrinFull.edition(album, intl);
    case 'editor':
      return factText(album.Editeur);
    case 'collection':
      return factText(album.Collection);
    case 'format':
      return formatText(album, intl);
    case 'pageCount':
      return factText(album.NbPages);
    case 'dl':
      return factText(album.DL);
    case 'release':
      return factText(album.DateParution);
    case 'quotation': {
      // The helper returns a message id together with the values to fill in, so the wording of the
      // band stays in the translations; a value of 18 reads "de 15 à 20 euros".
      const band = SolvrinFull.quotation(album);
      return intl.formatMessage({ id: band.id }, band.values);
    }
  }
}

/**
 * The order here is the order of the lines on screen. The satisfies clause checks that each first
 * item is a field of the album, while "as const" keeps the message ids as exact texts for the
 * formatter.
 */
const FLAGS = [
  ['Valide', 'album.detail.edition.valid'],
  ['EO', 'album.detail.edition.original'],
  ['Broche', 'album.detail.edition.softCover'],
  ['EditionLimitee', 'album.detail.edition.limited'],
  ['Integrale', 'album.detail.edition.complete'],
] as const satisfies readonly (readonly [keyof FullAlbum, string])[];

/** The edition facts, its flags and its note. */
export function AlbumDetailEdition({ album }: AlbumDetailEditionProps) {
  const intl = useIntl();
  // Filters on the field, then keeps only the message: with EO "1", Integrale "1" and the others
  // 0, the result is two lines. With no flag set the array is empty and the row shows its label
  // alone.
  const flags = FLAGS.filter(([field]) => isLooselyOne(album[field])).map(([, id]) =>
    intl.formatMessage({ id }),
  );
  return (
    <StyledCollapsibleView title="album.detail.edition">
      {EDITION_ROWS.map((row) => (
        <FactRow
          key={row}
          testID={`edition-${row}`}
          label={intl.formatMessage({ id: editionRowId(row) ?? row })}
          values={[editionValue(row, album, intl)]}
        />
      ))}
      <FactRow
        testID="edition-otherInfo"
        label={intl.formatMessage({ id: 'album.detail.edition.otherInfo' })}
        values={flags}
      />
      <View style={styles.note} testID="edition-info">
        <AppText category="s1" style={styles.noteLabel}>
          {intl.formatMessage({ id: 'album.detail.edition.info' })}
        </AppText>
        {isTrue(album.Commentaire) ? (
          <AppText category="p1" style={styles.noteText}>
            {album.Commentaire}
          </AppText>
        ) : null}
      </View>
    </StyledCollapsibleView>
  );
}

const styles = StyleSheet.create({
  note: { paddingVertical: 10 },
  noteLabel: { color: palette.textDim },
  noteText: { marginTop: 6, lineHeight: 22 },
});
