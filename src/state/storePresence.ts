import { isTrue } from '../service/readings';
import type { Id, TinyAlbum } from '../service/records';

/** Any record naming its edition by `IdAlbum` or, for catalogue listings, `id_album`. */
export type AlbumIds = { IdAlbum?: Id; id_album?: Id };
/** A catalogue edition naming its first edition. */
export type EditionIds = { IdAlbumEO?: Id; IdAlbum?: Id };

export type PresentCode = 0 | 1 | 2;

/** An id as the index holds it. */
export type LooseKey = string | number;

/**
 * The form under which an id is indexed: two ids are loosely equal (see `looseEquals`) exactly when both have a key
 * and the keys are the same. A finite number's decimal text is its only spelling, so 12 and "12" meet while "12.0",
 * " 12", NaN, absent or boolean ids never match; an infinite number meets only itself, never a text.
 */
export function looseKey(id: unknown): LooseKey | undefined {
  if (typeof id === 'string') return id;
  if (typeof id !== 'number' || Number.isNaN(id)) return undefined;
  return Number.isFinite(id) ? String(id) : id;
}

// Lists are replaced, never changed in place, so an index holds for as long as its list is the member.
function listIndex(
  idsOf: (entry: TinyAlbum) => readonly unknown[],
): (list: readonly TinyAlbum[]) => ReadonlySet<LooseKey> {
  const indexes = new WeakMap<readonly TinyAlbum[], ReadonlySet<LooseKey>>();
  return (list) => {
    let index = indexes.get(list);
    if (index === undefined) {
      const keys = new Set<LooseKey>();
      for (const entry of list) {
        for (const id of idsOf(entry)) {
          const key = looseKey(id);
          if (key !== undefined) keys.add(key);
        }
      }
      index = keys;
      indexes.set(list, index);
    }
    return index;
  };
}

const idIndex = listIndex((entry) => [entry.ida]);
// Every `ida` and `ideo` of a list: a first-edition id meets an edition held or the first edition of a copy held.
const editionIndex = listIndex((entry) => [entry.ida, entry.ideo]);

/** Whether an entry of the list has an `ida` or an `ideo` with the key; the list's index is built once. */
export function holdsEdition(list: readonly TinyAlbum[] | undefined, key: LooseKey): boolean {
  return list !== undefined && editionIndex(list).has(key);
}

/** The album's id: its `IdAlbum` when true, else its `id_album`. */
function albumId(album: AlbumIds): unknown {
  return isTrue(album.IdAlbum) ? album.IdAlbum : album.id_album;
}

/** Whether an entry of the list has an `ida` loosely equal to the album's id; the list's index is built once. */
export function holdsAlbum(list: readonly TinyAlbum[] | undefined, album: AlbumIds): boolean {
  if (list === undefined) return false;
  const key = looseKey(albumId(album));
  return key !== undefined && idIndex(list).has(key);
}
