/*
 * Draws one comment as a card whose text is cleaned of its HTML and, when displayFull is false,
 * cut. A text that was really cut ends in dots and an inline link to the full list. The two links
 * leave differently: the list goes through the store's offlineAction, while the report link
 * navigates directly and so works offline. The card keeps no state of its own; both destinations
 * receive what the props carry.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../resources/theme';
import type { Comment } from '../../service/records';
import { OFFLINE_KIND } from '../../state/store';
import { useStoreOperations } from '../../state/StoreContext';
import { AppText } from '../../widgets/AppText';
import { StarNotes } from '../../widgets/StarNotes';
import type { CommentsNavigation } from './commentsNavigation';
import { cleanHtml, cutComment } from './commentText';

export type AlbumCommentProps = {
  comment: Comment;
  /** What " Lire la suite " opens in the full list. */
  comments?: Comment[];
  /**
   * Both destinations take their data as route params: CommentsList a list, ReportComment this one
   * comment.
   */
  navigation: CommentsNavigation;
  /** Only false cuts a long text. */
  displayFull?: boolean;
};

// The link is small: a generous touch area keeps it reachable under a thumb.
const READ_MORE_SLOP = 50;

/** One community comment: author, date, stars, the text, and the way to hide or report it. */
export function AlbumComment({
  comment,
  comments,
  navigation,
  displayFull = true,
}: AlbumCommentProps) {
  const intl = useIntl();
  const { offlineAction } = useStoreOperations();
  // Cleaning comes before cutting, so the cut counts readable text and not tags: 500 characters
  // inside a pair of paragraph tags are cut as 500, not as the 507 received.
  const cleaned = cleanHtml(comment.Commentaire);
  const shown = displayFull === false ? cutComment(cleaned) : { text: cleaned, isCut: false };

  // Offline, the strict kind shows its modal and the navigation does not run. Without a comments
  // prop the list opens empty, since the route expects an array.
  const openList = () =>
    offlineAction(
      () => navigation.navigate('CommentsList', { comments: comments ?? [] }),
      OFFLINE_KIND.strict,
    );

  // The read-more Pressable sits inside the text element so that it follows the last word; its
  // label therefore counts as part of the content of comment-text.
  return (
    <View style={styles.card} testID="album-comment">
      <View style={styles.header}>
        <View style={styles.author}>
          <AppText style={styles.pseudo}>{comment.UserCre}</AppText>
          <AppText style={styles.date}>Le {comment.DatCre}</AppText>
        </View>
        <StarNotes note={comment.Note} starWidth={15} starMarginRight={3} />
      </View>
      <AppText style={styles.text} testID="comment-text">
        {shown.text}
        {shown.isCut ? '...' : null}
        {shown.isCut ? (
          <Pressable
            accessibilityRole="button"
            hitSlop={READ_MORE_SLOP}
            testID="comment-read-more"
            onPress={() => {
              void openList();
            }}
          >
            <AppText style={styles.readMore}> Lire la suite </AppText>
          </Pressable>
        ) : null}
      </AppText>
      <Pressable
        accessibilityRole="button"
        style={styles.reportLink}
        testID="comment-report-link"
        onPress={() => navigation.navigate('ReportComment', { comment })}
      >
        <AppText category="c1" style={styles.report}>
          {intl.formatMessage({ id: 'comment.report.reportLink' })}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * flexShrink on the author block lets a long name give way, so that the stars beside it keep their
 * width.
 */
const styles = StyleSheet.create({
  card: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.separator,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  author: { flexShrink: 1, marginRight: 10 },
  pseudo: { fontWeight: 'bold' },
  date: { fontStyle: 'italic', color: palette.textDim },
  text: { marginTop: 8 },
  readMore: { color: palette.accent, fontWeight: 'bold' },
  reportLink: { marginTop: 8, alignSelf: 'flex-start' },
  report: { fontStyle: 'italic', color: palette.accent },
});
