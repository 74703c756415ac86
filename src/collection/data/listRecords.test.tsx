/*
 * Checks that the record hooks keep their result while their input stays, and that they prepare
 * the filter's text folding in idle time after drawing. idleDouble holds the waiting work until a
 * test runs it, and a spy on normalize counts the foldings.
 */
import { renderHook } from '@testing-library/react-native';

import { tinyAlbum } from '../../../jest/testFactories';
import { idleDouble } from '../../platform/idle.double';
import * as folding from '../../service/normalize';
import type { TinyAlbum } from '../../service/records';
import { filterAlbums, newestFirst, useAlbumRecords, useWishlistRecords } from './listRecords';

type Props = { list?: TinyAlbum[]; text?: string; isNewest: boolean };

/**
 * Listed oldest first, so the order [2, 1] can only come from sorting by date.
 */
const LIST = [tinyAlbum({ l: 1, d: '01/2020', s: 'Aria' }), tinyAlbum({ l: 2, d: '01/2021' })];

test('the wishlist view keeps its records while the list and the text stay, and follows each change', async () => {
  const { result, rerender } = await renderHook(
    ({ list, text, isNewest }: Props) => useWishlistRecords(list, text, isNewest),
    { initialProps: { list: LIST, isNewest: true } },
  );
  const first = result.current;
  expect(first.map(({ l }) => l)).toEqual([2, 1]);

  await rerender({ list: LIST, isNewest: true });
  // toBe compares identity: a fresh array with the same records would fail.
  expect(result.current).toBe(first);

  await rerender({ list: LIST, text: 'aria', isNewest: true });
  expect(result.current.map(({ l }) => l)).toEqual([1]);

  await rerender({ list: [...LIST, tinyAlbum({ l: 3, d: '01/2022' })], isNewest: true });
  expect(result.current.map(({ l }) => l)).toEqual([3, 2, 1]);

  await rerender({ list: undefined, isNewest: false });
  // An absent list gives an empty array, so callers need no check for undefined.
  expect(result.current).toEqual([]);
});

describe('the views fold the records they filter once drawn, in idle time', () => {
  const many = Array.from({ length: 100 }, (_, at) => tinyAlbum({ l: at, d: `01/${2000 + at}` }));
  let spy: jest.SpyInstance;

  beforeEach(() => {
    idleDouble.reset();
    // The spy still runs the real normalize and only counts its calls.
    spy = jest.spyOn(folding, 'normalize');
  });

  afterEach(() => spy.mockRestore());

  // Each case on a copy of its own, since a list folded once stays folded.
  test.each<[string, (list: TinyAlbum[]) => unknown, (list: TinyAlbum[]) => readonly TinyAlbum[]]>([
    ['the collection', (list) => useAlbumRecords(list, ''), (list) => list],
    ['the wishlist in letter order', (list) => useWishlistRecords(list, '', false), (list) => list],
    ['the wishlist newest first', (list) => useWishlistRecords(list, '', true), newestFirst],
  ])('%s', async (_case, view, filtered) => {
    const list = [...many];
    await renderHook(() => view(list));
    // Drawing without a text must not pay for any folding.
    expect(spy).not.toHaveBeenCalled();
    idleDouble.runSlices();
    // Forgets the calls made by the idle work, so only those of the filter count below.
    spy.mockClear();
    filterAlbums(filtered(list), 'tome');
    // The single call folds the typed text itself; the 100 records were folded beforehand.
    expect(spy).toHaveBeenCalledTimes(1);
  });

  test('a list replaced before its folding ends stops it, and so does leaving the view', async () => {
    const { rerender, unmount } = await renderHook(
      ({ list }: { list: TinyAlbum[] }) => useAlbumRecords(list, undefined),
      { initialProps: { list: [...many] } },
    );
    expect(idleDouble.waitingCount()).toBe(1);
    await rerender({ list: [...many] });
    // Still one and not two: the work for the replaced list was dropped when the new list queued
    // its own.
    expect(idleDouble.waitingCount()).toBe(1);
    await unmount();
    expect(idleDouble.waitingCount()).toBe(0);
  });
});
