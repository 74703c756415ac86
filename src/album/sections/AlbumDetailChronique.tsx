/*
 * Draws an album's review as formatted text in a collapsible, titled section.
 */
import { StyleSheet, View } from 'react-native';

import type { Chronique } from '../../service/records';
import { HtmlText } from '../../widgets/HtmlText';
import { StyledCollapsibleView } from '../../widgets/StyledCollapsibleView';

export type AlbumDetailChroniqueProps = { chronique?: Chronique };

/** The editorial review; nothing at all, title included, without one. */
export function AlbumDetailChronique({ chronique }: AlbumDetailChroniqueProps) {
  // Returning before the section is built is what removes the title too; a review with an empty
  // text would still draw it.
  if (!chronique) return null;
  return (
    <StyledCollapsibleView title="album.detail.chronique">
      <View style={styles.text}>
        <HtmlText text={chronique.Texte} />
      </View>
    </StyledCollapsibleView>
  );
}

const styles = StyleSheet.create({ text: { paddingBottom: 10 } });
