import { Layout } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import type { AlbumCardScreenProps } from '../app/routes';
import { Header } from '../widgets/Header';
import { WithSpinner } from '../widgets/WithSpinner';
import { useOwnedAlbumCard } from './useAlbumCard';
import { UserAlbumDetail } from './UserAlbumDetail';

export type AlbumCardFrameProps = {
  title: string;
  goBack: () => void;
  isLoaded: boolean;
  children?: ReactNode;
};

/** The top bar over a full-width body that shows a spinner until the album is loaded. */
export function AlbumCardFrame({ title, goBack, isLoaded, children }: AlbumCardFrameProps) {
  return (
    <Layout level="1" style={styles.screen}>
      <Header title={title} backAction={goBack} />
      <WithSpinner condition={isLoaded}>{children}</WithSpinner>
    </Layout>
  );
}

/** The owned-copy card: an album of the user's lists, with the user's copy of it. */
export function AlbumScreen({ navigation, route }: AlbumCardScreenProps<'AlbumScreen'>) {
  const intl = useIntl();
  const card = useOwnedAlbumCard(route.params.id, route.params.localId);
  return (
    <AlbumCardFrame
      title={card.loading ? '' : intl.formatMessage({ id: card.titleId })}
      goBack={() => navigation.goBack()}
      isLoaded={card.album !== undefined}
    >
      {card.album ? (
        <UserAlbumDetail
          album={card.album}
          comments={card.comments}
          editions={card.editions}
          preview={card.preview}
          chronique={card.chronique}
          navigation={navigation}
          currentUserAlbum={card.currentUserAlbum}
          currentDedication={card.currentDedication}
          callback={card.callback}
        />
      ) : null}
    </AlbumCardFrame>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, width: '100%' } });
