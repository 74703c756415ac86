import type { RefObject } from 'react';
import { useIntl } from 'react-intl';
import {
  Pressable,
  type ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { palette } from '../../resources/theme';
import type { Chronique, Comment, FullAlbum } from '../../service/records';
import { AppText } from '../../widgets/AppText';
import { StarNotes } from '../../widgets/StarNotes';

/** The card's scroll view and where its comments block begins in the scrolled content. */
export type AlbumNoteScrollData = {
  scrollView: RefObject<ScrollView | null>;
  y: number;
};

export type AlbumDetailNoteProps = {
  album: FullAlbum;
  /** On the review page: its stars stand alone. */
  chronique?: Chronique;
  style?: StyleProp<ViewStyle>;
  scrollData?: AlbumNoteScrollData;
  comments?: readonly Comment[];
};

const LINK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function NoteCount({ album, scrollData, comments }: AlbumDetailNoteProps) {
  const intl = useIntl();
  const commentCount = comments?.length ?? 0;
  if (commentCount === 0) {
    return (
      <AppText category="c1" style={styles.count} testID="note-count">
        {intl.formatMessage({ id: 'album.detail.notes' }, { count: album.Rater?.Count || 0 })}
      </AppText>
    );
  }
  // The count is of the comments the card shows, which may differ from the service's own count.
  const label = intl.formatMessage({ id: 'album.detail.commentsCount' }, { count: commentCount });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={LINK_SLOP}
      testID="note-comments-link"
      onPress={() => scrollData?.scrollView.current?.scrollTo({ y: scrollData.y, animated: true })}
    >
      <AppText category="c1" style={[styles.count, styles.link]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The stars of the album, then the link to its comments or the count of its notes; a review's stars alone. */
export function AlbumDetailNote(props: AlbumDetailNoteProps) {
  const { album, chronique, style } = props;
  return (
    <View style={[styles.row, style]}>
      <StarNotes note={chronique ? chronique.Note : album.Rater?.Note} />
      {chronique ? null : <NoteCount {...props} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  count: { fontStyle: 'italic', color: palette.textDim, marginLeft: 4 },
  link: { color: palette.accent, textDecorationLine: 'underline' },
});
