import * as folding from '../../service/normalize';
import { tinyAlbum } from '../../album/testFactories';
import type { UserSeries } from '../../service/records';
import { filterAlbumList, filterSeriesList } from './filter';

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

  test('without a text the list itself is kept', () => {
    expect(filterAlbumList(albums, '')).toBe(albums);
    expect(filterSeriesList(series)).toBe(series);
  });

  test('a list is folded once, whatever the keystrokes; a new list is folded again', () => {
    const spy = jest.spyOn(folding, 'normalize');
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
