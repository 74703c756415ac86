/*
 * Draws the first comments of an album card and, when there is more to read, a button to the full
 * list. The comments are sorted once, and that one array feeds the drawn items, the test for the
 * button and the params of the list screen. The press goes through the store's offline guard,
 * which decides whether the navigation runs.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import type { Comment } from '../../service/records';
import { OFFLINE_KIND } from '../../state/store';
import { useStoreOperations } from '../../state/StoreContext';
import { ButtonWithSpinner } from '../../widgets/ButtonWithSpinner';
import { StyledCollapsibleView } from '../../widgets/StyledCollapsibleView';
import { AlbumComment } from '../comments/AlbumComment';
import type { CommentsNavigation } from '../comments/commentsNavigation';
import { hasMoreComments, sortNewestFirst } from '../comments/commentText';

export type AlbumDetailCommentsProps = {
  comments: Comment[];
  navigation: CommentsNavigation;
};

/**
 * Used both for the slice and for the button test, which must agree: with four comments, three are
 * drawn and the fourth is reached by the button.
 */
const SHOWN_COUNT = 3;

/** The card's three newest comments, cut, and the way to all of them. */
export function AlbumDetailComments({ comments, navigation }: AlbumDetailCommentsProps) {
  const intl = useIntl();
  // The guard receives the navigation as a callback, so when offline the strict modal opens and
  // the route does not change.
  const { offlineAction } = useStoreOperations();
  // The card's own list is put in order, so that the full list opens in the same order.
  const sorted = sortNewestFirst(comments);

  return (
    <StyledCollapsibleView title="album.detail.comments">
      {sorted.slice(0, SHOWN_COUNT).map((comment, index) => (
        <AlbumComment
          key={`${String(comment.IdAvis)}-${index}`}
          comment={comment}
          comments={sorted}
          navigation={navigation}
          displayFull={false}
        />
      ))}
      {hasMoreComments(sorted, SHOWN_COUNT) ? (
        <ButtonWithSpinner
          size="large"
          style={styles.button}
          testID="comments-see-all"
          onPress={() =>
            offlineAction(
              () => navigation.navigate('CommentsList', { comments: sorted }),
              OFFLINE_KIND.strict,
            )
          }
        >
          {intl.formatMessage({ id: 'action.comments.list.goTo' })}
        </ButtonWithSpinner>
      ) : null}
    </StyledCollapsibleView>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 12 },
});
