import { Layout } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import type { AlbumCardScreenProps } from '../app/routes';
import { Header } from '../widgets/Header';
import { WithSpinner } from '../widgets/WithSpinner';
import { type AlbumCard, useOwnedAlbumCard } from './useAlbumCard';
import { UserAlbumDetail, type UserAlbumDetailProps } from './UserAlbumDetail';

export type AlbumCardFrameProps = {
  title: string;
  goBack: () => void;
  isLoaded: boolean;
  failure: string | undefined;
  children?: ReactNode;
};

/** The top bar over a full-width body that shows a spinner until the album is loaded, or why it was not. */
export function AlbumCardFrame({
  title,
  goBack,
  isLoaded,
  failure,
  children,
}: AlbumCardFrameProps) {
  return (
    <Layout level="1" style={styles.screen}>
      <Header title={title} backAction={goBack} />
      <WithSpinner condition={isLoaded} failure={failure}>
        {children}
      </WithSpinner>
    </Layout>
  );
}

/** What the composition takes from either card's state, as it stands. */
export function sheetInputs(
  card: AlbumCard,
): Pick<UserAlbumDetailProps, 'comments' | 'editions' | 'preview' | 'chronique' | 'callback'> {
  const { comments, editions, preview, chronique, callback } = card;
  return { comments, editions, preview, chronique, callback };
}

/** The owned-copy card: an album of the user's lists, with the user's copy of it. */
export function AlbumScreen({ navigation, route }: AlbumCardScreenProps<'AlbumScreen'>) {
  const intl = useIntl();
  const card = useOwnedAlbumCard(route.params.id, route.params.localId, navigation);
  return (
    <AlbumCardFrame
      title={card.loading ? '' : intl.formatMessage({ id: card.titleId })}
      goBack={() => navigation.goBack()}
      isLoaded={card.album !== undefined}
      failure={card.failure}
    >
      {card.album ? (
        <UserAlbumDetail
          album={card.album}
          {...sheetInputs(card)}
          navigation={navigation}
          currentUserAlbum={card.currentUserAlbum}
          currentDedication={card.currentDedication}
        />
      ) : null}
    </AlbumCardFrame>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, width: '100%' } });
