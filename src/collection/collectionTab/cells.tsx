/*
 * Builds the two drawers that an album list spreads into its list component, and the key that goes
 * with them. Fillers reach only the grid drawer.
 */
import type { Id, TinyAlbum } from '../../service/records';
import type { Filler } from '../alpha/sections';
import { CollectionGridItem } from '../listFrames/AlbumCells';
import { CollectionListItem } from './CollectionListItem';

type Open = (ida: Id, localId: Id) => unknown;

/** The cell and row drawers of an album list of the collection. */
export function albumDrawers(
  open: Open,
  isOffset: boolean,
  onToggled?: (localId: Id, lu: '0' | '1') => void,
) {
  return {
    renderGridItem: (album: TinyAlbum | Filler) => (
      <CollectionGridItem album={album} offset={isOffset} navigateToDetail={open} />
    ),
    renderListItem: (album: TinyAlbum) => (
      <CollectionListItem album={album} navigateToDetail={open} onToggled={onToggled} />
    ),
  };
}

/**
 * A filler has no l, so its position serves: filler:2 cannot clash with the album whose l is 2.
 */
export const keyOfAlbum = (album: TinyAlbum | Filler, position: number): string =>
  'l' in album ? String(album.l) : `filler:${position}`;
