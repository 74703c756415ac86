/*
 * Lists the comments received in the route params, minus those useFilteredComments takes out. The
 * rows and the count line read the same filtered array, so the number matches what is listed. Each
 * row leaves displayFull at its default, so the text is drawn whole and the link that would need
 * the comments prop does not appear.
 */
import { Layout } from '@ui-kitten/components';
import { FlatList, StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';

import { GLOBAL_PADDING } from '../../resources/theme';
import type { Comment } from '../../service/records';
import { AppText } from '../../widgets/AppText';
import { Header } from '../../widgets/Header';
import { AlbumComment } from './AlbumComment';
import type { CommentsNavigation } from './commentsNavigation';
import { useFilteredComments } from './useFilteredComments';

export type CommentsScreenProps = {
  navigation: CommentsNavigation;
  route: { params: { comments: Comment[] } };
};

/**
 * The index keeps keys distinct when an id repeats: two comments with id 9 in the first two places
 * give 9-0 and 9-1.
 */
const keyOf = (comment: Comment, index: number) => `${String(comment.IdAvis)}-${index}`;

/** Every comment of an album, uncut, without those the user has hidden. */
export function CommentsScreen({ navigation, route }: CommentsScreenProps) {
  const intl = useIntl();
  const comments = useFilteredComments(route.params.comments);

  return (
    <Layout level="1" style={styles.screen}>
      <Header
        title={intl.formatMessage({ id: 'screens.CommentsScreen.title' })}
        backAction={() => navigation.goBack()}
      />
      <FlatList
        data={comments}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <AppText style={styles.count} testID="comments-count">
            {intl.formatMessage({ id: 'album.detail.commentsCount' }, { count: comments.length })}
          </AppText>
        }
        renderItem={({ item }) => <AlbumComment comment={item} navigation={navigation} />}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: GLOBAL_PADDING, paddingBottom: GLOBAL_PADDING },
  count: { fontWeight: 'bold', marginVertical: 10 },
});
