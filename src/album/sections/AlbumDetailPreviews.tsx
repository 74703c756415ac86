// Placeholder until the preview pages are built: draws nothing.
import type { FullAlbum, Preview } from '../../service/records';

export type AlbumDetailPreviewsProps = { preview: Preview; album: FullAlbum };

export function AlbumDetailPreviews(_props: AlbumDetailPreviewsProps) {
  return null;
}
