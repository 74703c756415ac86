/*
 * Checks which records the local filter keeps and how often it folds text to find them. Folded
 * texts are held per list, keyed by the array itself, and filled either by idle slices or by the
 * first keystroke. Calls to normalize are counted to show who did the folding, so tests that count
 * begin with a fresh copy of their list.
 */
import * as folding from '../../service/normalize';
import { tinyAlbum } from '../../../jest/testFactories';
import { idleDouble } from '../../platform/idle.double';
import type { UserSeries } from '../../service/records';
import {
  filterAlbumList,
  filterSeriesList,
  foldAlbumsWhenIdle,
  foldSeriesWhenIdle,
} from './filter';

/**
 * Records 2 and 4 each lack a field, so folding has to cope with undefined.
 */
const albums = [
  tinyAlbum({ l: 1, s: 'Les Légendaires', x: 'Tome spécial', e: 'Delcourt' }),
  tinyAlbum({ l: 2, s: 'Blake', x: undefined, e: 'Dargaud' }),
  tinyAlbum({ l: 3, s: 'L’Arabe du futur', e: 'Allary' }),
  tinyAlbum({ l: 4, s: 'Œdipe', x: 'Intégrale…', e: undefined }),
];
const series: UserSeries[] = [
  { id: 1, s: 'Thorgal', st: 'Héroïc fantasy' },
  { id: 2, s: 'Gaston', st: 'Humour' },
];
const ids = (list: readonly { l?: unknown; id?: unknown }[]) => list.map((r) => r.l ?? r.id);

describe('local list filter', () => {
  test.each<[string | undefined, unknown[]]>([
    [undefined, [1, 2, 3, 4]],
    ['', [1, 2, 3, 4]],
    ['legend', [1]],
    ['SPÉCIAL', [1]],
    ['darg', [2]],
    ["l'arabe", [3]],
    ['intégrale…', [4]],
    ['œd', [4]],
    ['l', [1, 2, 3, 4]],
    // Fields are searched one by one: a text spanning two of them matches none.
    ['blakedargaud', []],
    ['tome', [1]],
    ['zzz', []],
  ])('albums with %j', (text, expected) => {
    expect(ids(filterAlbumList(albums, text))).toEqual(expected);
  });

  test.each<[string, unknown[]]>([
    ['heroic', [1]],
    ['GAST', [2]],
    ['humourgaston', []],
  ])('series with %j', (text, expected) => {
    expect(ids(filterSeriesList(series, text))).toEqual(expected);
  });

  // Identity matters here, not just equal content: an unfiltered list keeps its reference, so work
  // memoized on it is not redone.
  test('without a text the list itself is kept', () => {
    expect(filterAlbumList(albums, '')).toBe(albums);
    expect(filterSeriesList(series)).toBe(series);
  });

  test('a list is folded once, whatever the keystrokes; a new list is folded again', () => {
    const spy = jest.spyOn(folding, 'normalize');
    // A copy is a new key for the stored texts; the shared array may have been folded by an
    // earlier test. Four albums cost 12 calls plus one for each of the four keystrokes, 16 in all,
    // and the next copy costs 12 + 1.
    const list = [...albums];
    for (const text of ['l', 'le', 'leg', 'le']) filterAlbumList(list, text);
    // Three fields per record at the first keystroke, then the text alone at each.
    expect(spy).toHaveBeenCalledTimes(albums.length * 3 + 4);
    spy.mockClear();
    filterAlbumList([...list], 'le');
    expect(spy).toHaveBeenCalledTimes(albums.length * 3 + 1);
    spy.mockRestore();
  });
});

describe('folding in idle time, ahead of the first keystroke', () => {
  // 200 records: three slices of 64 and a rest of 8 when every slice is out of time after its first look.
  const many = Array.from({ length: 200 }, (_, at) =>
    tinyAlbum({ l: at, s: at % 2 === 0 ? 'Légendes' : 'Brumes', x: `Tome ${at}` }),
  );
  let spy: jest.SpyInstance;

  beforeEach(() => {
    idleDouble.reset();
    spy = jest.spyOn(folding, 'normalize');
  });

  afterEach(() => spy.mockRestore());

  test('once folded in idle slices, a keystroke folds only its own text and finds what it found before', async () => {
    const list = [...many];
    const folded = foldAlbumsWhenIdle(list);
    let slices = 0;
    // With no time left, a slice stops at its first look at the deadline, after 64 records. The
    // total goes 64, 128, 192, 200; the last slice ends because the list does, and no further one
    // is requested.
    for (; idleDouble.waitingCount() > 0; slices += 1) idleDouble.runSlices(0);
    await folded.finished;
    expect(slices).toBe(4);
    expect(spy).toHaveBeenCalledTimes(many.length * 3);

    spy.mockClear();
    const kept = filterAlbumList(list, 'LÉGENDE');
    expect(spy).toHaveBeenCalledTimes(1);
    // The second search runs on an unfolded copy, so texts built slice by slice are compared with
    // texts built in one go.
    expect(ids(kept)).toEqual(ids(filterAlbumList([...many], 'legende')));
  });

  // Out of time, 64 records are done and the keystroke folds the other 136: 136 × 3 + 1 = 409
  // calls. With 50 ms left the slice runs through all 200, and the keystroke folds only its own
  // text.
  test.each([
    ['out of time', 64, 0],
    ['with time left', 200, 50],
  ])(
    'a slice %s folds %i records; a keystroke before the end folds the rest',
    (_case, done, ms) => {
      const list = [...many];
      foldAlbumsWhenIdle(list);
      idleDouble.runSlices(ms);
      expect(spy).toHaveBeenCalledTimes(done * 3);

      spy.mockClear();
      expect(ids(filterAlbumList(list, 'tome 199'))).toEqual([199]);
      expect(spy).toHaveBeenCalledTimes((many.length - done) * 3 + 1);
    },
  );

  // Cancelling also settles the promise; otherwise the await below would hang with 136 records
  // still unfolded.
  test('a cancelled folding asks for no further slice, and a list folded already asks for none', async () => {
    const list = [...many];
    const folded = foldAlbumsWhenIdle(list);
    idleDouble.runSlices(0);
    folded.cancel();
    await folded.finished;
    expect(idleDouble.waitingCount()).toBe(0);

    // This keystroke completes the folding, so the next request finds one text per record and
    // settles without asking for a slice.
    filterAlbumList(list, 'x');
    const again = foldAlbumsWhenIdle(list);
    await again.finished;
    expect(idleDouble.waitingCount()).toBe(0);
  });

  test('series are folded ahead as well', async () => {
    const list = [...series];
    const folded = foldSeriesWhenIdle(list);
    // Two records are fewer than the 64 between looks at the deadline, so one slice is enough
    // whatever time it has.
    idleDouble.runSlices();
    await folded.finished;
    spy.mockClear();
    expect(ids(filterSeriesList(list, 'héroïc'))).toEqual([1]);
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
