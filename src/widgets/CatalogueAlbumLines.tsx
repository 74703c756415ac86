/*
 * Draws one catalogue album as a stack of texts in a fragment, whose layout is left to the parent.
 * Three of the lines share a text held to one row and cut with an ellipsis at its end; the number
 * and title have a component of their own.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { palette } from '../resources/theme';
import { Solvrin } from '../service/recordHelpers';
import type { SearchAlbum } from '../service/records';
import { AppText } from './AppText';
import { SearchAlbumNumTitle } from './NumTitle';

function OneLine({ text, style }: { text: string | undefined; style: StyleProp<TextStyle> }) {
  return (
    <AppText style={style} numberOfLines={1} ellipsizeMode="tail">
      {text}
    </AppText>
  );
}

/** A catalogue album's four row lines: series, number and title, legal deposit and publisher, authors. */
export function CatalogueAlbumLines({ album }: { album: SearchAlbum }) {
  // A `dl` of 2020 and an `editeur` of X give "2020 - X"; without a `dl` the `editeur` stands
  // alone.
  const { serie, dl, editeur } = album;
  return (
    <>
      <OneLine style={styles.series} text={serie} />
      <SearchAlbumNumTitle album={album} style={styles.title} />
      <OneLine style={styles.dim} text={dl ? `${dl} - ${editeur ?? ''}` : editeur} />
      <OneLine style={styles.dim} text={Solvrin.authors(album)} />
    </>
  );
}

const styles = StyleSheet.create({
  series: { fontWeight: 'bold', fontSize: 18 },
  title: { fontWeight: 'bold', fontSize: 13 },
  dim: { fontStyle: 'italic', fontSize: 11, color: palette.textDim },
});
