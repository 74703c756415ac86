import { normalize } from '../../service/normalize';
import type { TinyAlbum, UserSeries } from '../../service/records';

// A zero character keeps the fields apart, so a text never matches across two of them.
const FIELD_SEPARATOR = '\u0000';

type Folded = readonly string[];

const foldedAlbums = new WeakMap<readonly TinyAlbum[], Folded>();
const foldedSeries = new WeakMap<readonly UserSeries[], Folded>();

// Lists are replaced, never changed in place: one folding per list serves every redraw and keystroke after it.
function foldedOf<T>(
  cache: WeakMap<readonly T[], Folded>,
  list: readonly T[],
  fold: (record: T) => string,
): Folded {
  let folded = cache.get(list);
  if (folded === undefined) {
    folded = list.map(fold);
    cache.set(list, folded);
  }
  return folded;
}

function keep<T>(list: readonly T[], folded: Folded, needle: string): readonly T[] {
  const kept: T[] = [];
  for (let at = 0; at < list.length; at += 1) {
    if ((folded[at] as string).includes(needle)) kept.push(list[at] as T);
  }
  return kept;
}

const foldAlbum = (album: TinyAlbum) =>
  normalize(album.s) + FIELD_SEPARATOR + normalize(album.x) + FIELD_SEPARATOR + normalize(album.e);

const foldSeries = (series: UserSeries) =>
  normalize(series.s) + FIELD_SEPARATOR + normalize(series.st);

/** The albums whose series name, extra text or publisher holds the folded text; all of them without text. */
export function filterAlbumList(list: readonly TinyAlbum[], text?: string): readonly TinyAlbum[] {
  if (!text) return list;
  return keep(list, foldedOf(foldedAlbums, list, foldAlbum), normalize(text));
}

/** The series whose name or genre holds the folded text; all of them without text. */
export function filterSeriesList(
  list: readonly UserSeries[],
  text?: string,
): readonly UserSeries[] {
  if (!text) return list;
  return keep(list, foldedOf(foldedSeries, list, foldSeries), normalize(text));
}
