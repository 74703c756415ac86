/*
 * Draws the catalogue card with the same frame and body as the owned-copy card, but hands over
 * neither a copy nor a dedication.
 */
import { useIntl } from 'react-intl';

import type { AlbumCardScreenProps } from '../app/routes';
import { AlbumCardFrame, sheetInputs } from './AlbumScreen';
import { useCatalogueAlbumCard } from './useAlbumCard';
import { UserAlbumDetail } from './UserAlbumDetail';

/** The catalogue card: any album, without a copy of the user's. */
export function AlbumSolvrinScreen({
  navigation,
  route,
}: AlbumCardScreenProps<'AlbumSolvrinScreen'>) {
  const intl = useIntl();
  const card = useCatalogueAlbumCard(route.params.id);
  // While the card loads the title stays empty, and the body is mounted only once an album exists,
  // so UserAlbumDetail never receives an undefined one.
  return (
    <AlbumCardFrame
      title={card.loading ? '' : intl.formatMessage({ id: 'album.detail.title' })}
      goBack={() => navigation.goBack()}
      isLoaded={card.album !== undefined}
      failure={card.failure}
    >
      {card.album ? (
        <UserAlbumDetail
          album={card.album}
          {...sheetInputs(card)}
          navigation={navigation}
          solvarin
        />
      ) : null}
    </AlbumCardFrame>
  );
}
