/*
 * Draws one wishlist album as a row with two separate actions. A press on the row opens the album
 * through offlineAction, while the icon runs the add function from useAddFromWishlist, which
 * receives setLoading so the parent can follow the addition. The memo wrapper skips a redraw only
 * while the album and both callbacks keep their identity.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';

import { images } from '../../resources/images';
import { SolvrinTiny } from '../../service/recordHelpers';
import type { Id, TinyAlbum } from '../../service/records';
import { OFFLINE_KIND } from '../../state/store';
import { useStoreOperations } from '../../state/StoreContext';
import { useAddFromWishlist } from '../hooks/useRowActions';
import { AlbumListItem } from '../listFrames/AlbumCells';
import { ListItem } from '../listFrames/ListItem';

export type WishListListItemProps = {
  album: TinyAlbum;
  /**
   * Both ids share one type, so the compiler cannot catch a swap: ida goes first, l second.
   */
  navigateToDetail: (ida: Id, localId: Id) => unknown;
  setLoading: (isLoading: boolean) => void;
};

function WishListListItemView({ album, navigateToDetail, setLoading }: WishListListItemProps) {
  const intl = useIntl();
  const { offlineAction } = useStoreOperations();
  const { add } = useAddFromWishlist(album, setLoading);
  return (
    <ListItem
      detail={<AlbumListItem album={album} />}
      imageUri={SolvrinTiny.coverUrl(album)}
      icon={images.bookAdd}
      iconLabel={intl.formatMessage({ id: 'action.add' })}
      navigateTo={() =>
        offlineAction(() => navigateToDetail(album.ida, album.l), OFFLINE_KIND.inline)
      }
      switchAction={add}
    />
  );
}

/** A wished album's row; its icon adds the album to the collection. */
export const WishListListItem = memo(WishListListItemView);
