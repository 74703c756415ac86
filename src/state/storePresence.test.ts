/*
 * Checks that a store's inCollection and inWishlist answers agree with a plain scan by
 * looseEquals, over a table of ids in many spellings. Two tests fill a store and ask it about the
 * ids, one compares looseKey with looseEquals pair by pair, and the last replaces lists to see
 * that no answer outlives the list it came from.
 */
import { looseEquals } from '../service/readings';
import type { Id, TinyAlbum } from '../service/records';
import { createStore } from './store';
import { looseKey } from './storePresence';

// Ids as the service may send them, with the spellings the loose comparison tells apart.
const IDS: unknown[] = [
  12,
  '12',
  12.0,
  '12.0',
  ' 12',
  '12 ',
  '+12',
  '012',
  -3,
  '-3',
  0,
  -0,
  '0',
  '',
  1.5,
  '1.5',
  1e21,
  '1e+21',
  5e-7,
  '5e-7',
  NaN,
  'NaN',
  Infinity,
  -Infinity,
  'Infinity',
  'add',
  null,
  undefined,
  true,
  false,
];

/**
 * The cast lets ids outside the Id type, such as booleans and null, stand in an entry.
 */
const entry = (ida: unknown, l = 1): TinyAlbum => ({ l, ida: ida as Id });

function makeStore() {
  return createStore({ getSlideUp: () => ({ open: false, close: () => undefined }) });
}

describe('presence from the index', () => {
  test.each(IDS.map((id) => [id]))('%p is held exactly where the scan finds it', (id) => {
    const store = makeStore();
    for (const held of IDS) {
      const scan = looseEquals(held, id);
      store.operations.storeAlbums([entry(held)]);
      store.operations.storeWishlistAlbums([entry(held)]);
      // The held id sits in both arrays so that a failure names the pair that disagreed.
      expect([held, store.operations.inCollection({ id_album: id as Id })]).toEqual([held, scan]);
      expect([held, store.operations.inWishlist({ id_album: id as Id })]).toEqual([held, scan]);
    }
  });

  test('against a whole list, answers are those of the scan', () => {
    const store = makeStore();
    const list = IDS.map((id, index) => entry(id, index));
    store.operations.storeAlbums(list);
    const answers = [...IDS, 13, '13', 99, 'absent'].map((id) => [
      id,
      store.operations.inCollection({ id_album: id as Id }),
    ]);
    expect(answers).toEqual(
      answers.map(([id]) => [id, list.some((held) => looseEquals(held.ida, id))]),
    );
    // Written out so that scan and index cannot be wrong together: NaN, null, undefined and the
    // booleans are in the list and still answer false.
    expect(answers.filter(([, isHeld]) => !isHeld).map(([id]) => id)).toEqual([
      NaN,
      null,
      undefined,
      true,
      false,
      13,
      '13',
      99,
      'absent',
    ]);
  });

  test('the key meets only loosely equal ids', () => {
    for (const a of IDS) {
      for (const b of IDS) {
        const ka = looseKey(a);
        // Two undefined keys are no match: NaN against NaN gives undefined twice, and looseEquals
        // must be false there as well.
        const meet = ka !== undefined && ka === looseKey(b);
        expect([a, b, meet]).toEqual([a, b, looseEquals(a, b)]);
      }
    }
  });

  test('a new list is indexed afresh, each list on its own', () => {
    const store = makeStore();
    const { operations } = store;
    operations.storeAlbums([entry('10'), entry(20, 2)]);
    operations.storeWishlistAlbums([entry(30, 3)]);
    expect(operations.inCollection({ IdAlbum: 10 })).toBe(true);
    expect(operations.inWishlist({ IdAlbum: 10 })).toBe(false);

    operations.storeAlbums([entry('11')]);
    expect(operations.inCollection({ IdAlbum: 10 })).toBe(false);
    expect(operations.inCollection({ IdAlbum: 11 })).toBe(true);
    expect(operations.inWishlist({ IdAlbum: '30' })).toBe(true);

    // A changed field makes a copy of the list: the copy is indexed too.
    const values = store.getValues();
    // The entry held as '11' becomes '12', so an answer still taken from the earlier list's index
    // would show up in the next two checks.
    operations.liveRefresh(values.albums, operations.storeAlbums, 'ida', '11', 'ida', '12');
    expect(operations.inCollection({ IdAlbum: 11 })).toBe(false);
    expect(operations.inCollection({ IdAlbum: 12 })).toBe(true);

    operations.storeAlbums(undefined);
    expect(operations.inCollection({ IdAlbum: 12 })).toBe(false);
  });
});
