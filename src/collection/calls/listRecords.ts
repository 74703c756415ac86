import { useDeferredValue, useEffect, useMemo } from 'react';

import { isLooselyOne, isTrue } from '../../service/readings';
import type { TinyAlbum, UserSeries } from '../../service/records';
import {
  filterAlbumList,
  filterSeriesList,
  foldAlbumsWhenIdle,
  type IdleFolding,
} from '../alpha/filter';

/** A record's date as a sortable text: "25/12/2023" gives "20231225", "12/2023" gives "202312". */
export function dateKey(date: string): string {
  return date.split('/').reverse().join('');
}

// Lists are replaced, never changed in place, so an order holds for as long as its list does.
const newestOrders = new WeakMap<readonly TinyAlbum[], readonly TinyAlbum[]>();

/**
 * Dated records first, newest first, then the undated ones in list order. Records of the same date come in the
 * reverse of their list order: the dated ones are sorted rising, stably, then reversed as a whole.
 */
export function newestFirst(list: readonly TinyAlbum[]): readonly TinyAlbum[] {
  let order = newestOrders.get(list);
  if (order === undefined) {
    const dated: { key: string; album: TinyAlbum }[] = [];
    const undated: TinyAlbum[] = [];
    for (const album of list) {
      if (isTrue(album.d) && album.d !== undefined) dated.push({ key: dateKey(album.d), album });
      else undated.push(album);
    }
    // Compared as texts, code unit by code unit: a month date, a prefix of its day dates, is smaller.
    dated.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
    order = [...dated.map(({ album }) => album).reverse(), ...undated];
    newestOrders.set(list, order);
  }
  return order;
}

/** The albums whose series name, extra text or publisher holds the text, all of them without text. */
export function filterAlbums(list: readonly TinyAlbum[], text?: string): readonly TinyAlbum[] {
  return filterAlbumList(list, text);
}

/** The series whose name or genre holds the text, only the followed ones (`u` 1 or "1") when asked. */
export function filterSeries(
  list: readonly UserSeries[],
  text?: string,
  isOnlyFollowed?: boolean,
): readonly UserSeries[] {
  // The text first: its folding is kept per list, and only the whole list stays the same object.
  const matching = filterSeriesList(list, text);
  return isOnlyFollowed ? matching.filter((series) => isLooselyOne(series.u)) : matching;
}

const NONE: readonly never[] = [];

/**
 * Folds the texts of the list a view filters once it is drawn, in idle time, so that the first keystroke after a
 * list arrives does not fold every record; a list replaced before the end stops its folding.
 */
export function useFoldedWhenIdle<T>(
  list: readonly T[],
  foldWhenIdle: (list: readonly T[]) => IdleFolding,
): void {
  useEffect(() => foldWhenIdle(list).cancel, [list, foldWhenIdle]);
}

// The lists follow the typed text a moment later: a keystroke paints the field first, and the next keystroke can
// interrupt a redraw of the list that has not finished.

/** The wishlist's records as a view shows them: in list order, or newest first, filtered by the text. */
export function useWishlistRecords(
  list: readonly TinyAlbum[] | undefined,
  text: string | undefined,
  isNewestFirst: boolean,
): readonly TinyAlbum[] {
  const shownText = useDeferredValue(text);
  const ordered = useMemo(() => {
    const all = list ?? NONE;
    return isNewestFirst ? newestFirst(all) : all;
  }, [list, isNewestFirst]);
  useFoldedWhenIdle(ordered, foldAlbumsWhenIdle);
  return useMemo(() => filterAlbums(ordered, shownText), [ordered, shownText]);
}

/** Any album list (the collection, the latest additions) filtered by the text, in its order. */
export function useAlbumRecords(
  list: readonly TinyAlbum[] | undefined,
  text: string | undefined,
): readonly TinyAlbum[] {
  const shownText = useDeferredValue(text);
  const all = list ?? NONE;
  useFoldedWhenIdle(all, foldAlbumsWhenIdle);
  return useMemo(() => filterAlbums(all, shownText), [all, shownText]);
}
