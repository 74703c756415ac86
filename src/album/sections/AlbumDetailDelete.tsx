// Placeholder until the delete button is built: draws nothing.
import type { FullAlbum } from '../../service/records';

export type AlbumDetailDeleteProps = { album: FullAlbum; navigation: { goBack(): void } };

export function AlbumDetailDelete(_props: AlbumDetailDeleteProps) {
  return null;
}
