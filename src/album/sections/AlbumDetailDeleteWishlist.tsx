/*
 * Wraps the shared delete button with the wishlist action, label and test id; the different
 * behaviour, such as skipping the question, comes from the action name alone.
 */
import type { FullAlbum } from '../../service/records';
import type { ActionNavigation } from '../actions/useAlbumAction';
import { DeleteButton } from './AlbumDetailDelete';

export type AlbumDetailDeleteWishlistProps = { album: FullAlbum; navigation: ActionNavigation };

/** "Supprimer de la wishlist", without a question. */
export function AlbumDetailDeleteWishlist({ album, navigation }: AlbumDetailDeleteWishlistProps) {
  return (
    <DeleteButton
      album={album}
      navigation={navigation}
      action="deleteWishlist"
      label="album.detail.deleteWish"
      testID="delete-wishlist"
    />
  );
}
