// Placeholder until the header is built: draws nothing.
import type { Comment, Dedication, Edition, FullAlbum, Id } from '../../service/records';
import type { AlbumNoteScrollData } from './AlbumDetailNote';

export type AlbumDetailHeaderProps = {
  album: FullAlbum;
  comments: readonly Comment[];
  solvarin?: boolean;
  editions: readonly Edition[];
  callback: (id: Id) => Promise<void>;
  scrollData?: AlbumNoteScrollData;
  dedication?: Dedication | undefined;
};

export function AlbumDetailHeader(_props: AlbumDetailHeaderProps) {
  return null;
}
