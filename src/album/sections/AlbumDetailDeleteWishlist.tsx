// Placeholder until the delete button is built: draws nothing.
import type { FullAlbum } from '../../service/records';

export type AlbumDetailDeleteWishlistProps = { album: FullAlbum; navigation: { goBack(): void } };

export function AlbumDetailDeleteWishlist(_props: AlbumDetailDeleteWishlistProps) {
  return null;
}
