/*
 * Covers the ordering, the text filters and the hooks that supply album and series views with
 * records. The pure functions are tested on small lists, with expected results given as ids in
 * order. The hook tests then check what must stay the same object between renders, and that
 * folding waits for idle time. That idle time is a double which the tests advance by hand, so they
 * can look at the state before and after the work.
 */
import { renderHook } from '@testing-library/react-native';

import { tinyAlbum } from '../../../jest/testFactories';
import { idleDouble } from '../../platform/idle.double';
import * as folding from '../../service/normalize';
import type { TinyAlbum, UserSeries } from '../../service/records';
import {
  dateKey,
  filterAlbums,
  filterSeries,
  newestFirst,
  useAlbumRecords,
  useWishlistRecords,
} from './listRecords';

const locals = (list: readonly TinyAlbum[]) => list.map(({ l }) => l);

describe('newest first', () => {
  test.each([
    ['25/12/2023', '20231225'],
    ['12/2023', '202312'],
    ['2023', '2023'],
  ])('%s keys as %s', (date, key) => {
    expect(dateKey(date)).toBe(key);
  });

  test('a later year, then the day date, then the month date of the same month, then the undated', () => {
    const list = [
      tinyAlbum({ l: 1, d: '12/2023' }),
      tinyAlbum({ l: 2 }),
      tinyAlbum({ l: 3, d: '25/12/2023' }),
      tinyAlbum({ l: 4, d: '01/01/2024' }),
      tinyAlbum({ l: 5, d: '' }),
    ];
    // The dated keys are 202312, 20231225 and 20240101 for records 1, 3 and 4; sorted rising and
    // then reversed they give 4, 3, 1. Records 2 and 5 follow in list order, an empty date
    // counting as none.
    expect(locals(newestFirst(list))).toEqual([4, 3, 1, 2, 5]);
  });

  test('records of the same date come in the reverse of their list order', () => {
    const list = [1, 2, 3].map((l) => tinyAlbum({ l, d: '03/2021' }));
    // The stable rising sort gives 4, 1, 2, 3, and reversing the whole gives 3, 2, 1, 4. A falling
    // sort would leave the equal dates as 1, 2, 3 and fail here.
    expect(locals(newestFirst([...list, tinyAlbum({ l: 4, d: '02/2021' })]))).toEqual([3, 2, 1, 4]);
  });

  test('is sorted once per list object, and leaves the list as it was', () => {
    const list = [tinyAlbum({ l: 1, d: '01/2020' }), tinyAlbum({ l: 2, d: '01/2021' })];
    const order = newestFirst(list);
    // The order is cached under the list object itself: the same list gives back the same array,
    // while a copy with equal contents is sorted anew.
    expect(newestFirst(list)).toBe(order);
    expect(newestFirst([...list])).not.toBe(order);
    // The sort must work on a separate array, because the caller's list is also shown in its own
    // order.
    expect(locals(list)).toEqual([1, 2]);
  });
});

describe('album filter', () => {
  const list = [
    tinyAlbum({ l: 1, s: 'Les Héros', x: 'Tome spécial', e: 'Éditions du Lombard' }),
    tinyAlbum({ l: 2, s: 'L’Arabe du futur', e: 'Allary' }),
    tinyAlbum({ l: 3, s: 'Blake', t: 'Mortimer' }),
  ];

  // Each field is searched by itself, so "heros tome" finds nothing although record 1 has "Les
  // Héros" in one field and "Tome spécial" in another. Both sides are folded, which is why an
  // accent in the typed text does no harm.
  test.each<[string, string | undefined, number[]]>([
    ['no text keeps all', undefined, [1, 2, 3]],
    ['an empty text keeps all', '', [1, 2, 3]],
    ['accents and capitals fold', 'HEROS', [1]],
    ['the extra text counts', 'special', [1]],
    ['the publisher counts', 'lombard', [1]],
    ['the typographic apostrophe folds', "l'arabe", [2]],
    ['an accented text finds a plain one', 'allarý', [2]],
    ['the title does not count', 'mortimer', []],
    ['no match across two fields', 'heros tome', []],
  ])('%s', (_case, text, expected) => {
    expect(locals(filterAlbums(list, text))).toEqual(expected);
  });
});

describe('series filter', () => {
  // The four records cover the forms of `u`: the number 1, the text "1", 0 and absent. Only the
  // first two count as followed.
  const series: UserSeries[] = [
    { id: 1, s: 'Astérix', st: 'Humour', u: 1 },
    { id: 2, s: 'Thorgal', st: 'Héroïc fantasy', u: '1' },
    { id: 3, s: 'Largo Winch', st: 'Thriller', u: 0 },
    { id: 4, s: 'Spirou', st: 'Humour' },
  ];
  const ids = (list: readonly UserSeries[]) => list.map(({ id }) => id);

  // Text and switch must both hold: "largo" matches series 3 alone, whose `u` is 0, so the
  // followed-only result is empty.
  test.each<[string, string | undefined, boolean | undefined, number[]]>([
    ['all without text or switch', undefined, undefined, [1, 2, 3, 4]],
    ['followed only: the number 1 or the text "1"', '', true, [1, 2]],
    ['the genre counts', 'humour', false, [1, 4]],
    ['the name counts, folded', 'asterix', false, [1]],
    ['both narrow together', 'humour', true, [1]],
    ['a text no followed series holds', 'largo', true, []],
  ])('%s', (_case, text, isOnlyFollowed, expected) => {
    expect(ids(filterSeries(series, text, isOnlyFollowed))).toEqual(expected);
  });
});

type Props = { list?: TinyAlbum[]; text?: string; isNewest: boolean };

const LIST = [tinyAlbum({ l: 1, d: '01/2020', s: 'Aria' }), tinyAlbum({ l: 2, d: '01/2021' })];

test('the wishlist view keeps its records while the list and the text stay, and follows each change', async () => {
  const { result, rerender } = await renderHook(
    ({ list, text, isNewest }: Props) => useWishlistRecords(list, text, isNewest),
    { initialProps: { list: LIST, isNewest: true } },
  );
  const first = result.current;
  expect(first.map(({ l }) => l)).toEqual([2, 1]);

  await rerender({ list: LIST, isNewest: true });
  // Identity matters here, not just equal contents: a render with the same list and text must hand
  // the same array down, or the list below would receive new data each time.
  expect(result.current).toBe(first);

  await rerender({ list: LIST, text: 'aria', isNewest: true });
  expect(result.current.map(({ l }) => l)).toEqual([1]);

  // A new array is passed instead of pushing to LIST, as the memo and the cached order both depend
  // on the list's identity.
  await rerender({ list: [...LIST, tinyAlbum({ l: 3, d: '01/2022' })], isNewest: true });
  expect(result.current.map(({ l }) => l)).toEqual([3, 2, 1]);

  // A list not there yet gives an empty result, not undefined.
  await rerender({ list: undefined, isNewest: false });
  expect(result.current).toEqual([]);
});

describe('the views fold the records they filter once drawn, in idle time', () => {
  // Dates rise with the position, from 01/2000 to 01/2099, so newest first is the exact reverse of
  // list order.
  const many = Array.from({ length: 100 }, (_, at) => tinyAlbum({ l: at, d: `01/${2000 + at}` }));
  let spy: jest.SpyInstance;

  beforeEach(() => {
    idleDouble.reset();
    // The spy still calls the real normalize and only counts its calls.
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
    // Drawing alone must fold nothing; the work is merely queued at this point.
    expect(spy).not.toHaveBeenCalled();
    idleDouble.runSlices();
    spy.mockClear();
    // One call is left, for the typed text, as the 100 records are already folded. The filter must
    // get the very list the view folded: in the newest-first case, newestFirst returns its cached
    // order for that.
    filterAlbums(filtered(list), 'tome');
    expect(spy).toHaveBeenCalledTimes(1);
  });

  test('a list replaced before its folding ends stops it, and so does leaving the view', async () => {
    const { rerender, unmount } = await renderHook(
      ({ list }: { list: TinyAlbum[] }) => useAlbumRecords(list, undefined),
      { initialProps: { list: [...many] } },
    );
    expect(idleDouble.waitingCount()).toBe(1);
    await rerender({ list: [...many] });
    // Still one and not two: the effect's cleanup cancelled the first list's folding before the
    // second list's was queued.
    expect(idleDouble.waitingCount()).toBe(1);
    await unmount();
    expect(idleDouble.waitingCount()).toBe(0);
  });
});
