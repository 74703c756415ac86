/*
 * Exercises the IndexedDB store over fake-indexeddb, first directly, then through the local store.
 * Each fresh backend is a newly loaded module with its own connection, while the fake database
 * outlives it, so a read through a second backend shows what was really stored. The database is
 * shared by all the tests here, which is why the store is emptied after each one.
 */
import 'fake-indexeddb/auto';

import { getObjectItem, getStringItem, setObjectItem } from '../state/localStore';
import type { TextStorage } from './keyValueStorage';

// The local store on top of the browser backend, as in the web build (the token still goes to its double).
jest.mock('./keyValueStorage', () => require('./keyValueStorage.web'));

/**
 * Loads the module in an isolated registry, so its connection starts as null and its first call
 * opens the database anew. The data is not reset, since it lives in the global indexedDB.
 */
function freshBackend(): TextStorage {
  let backend: TextStorage | undefined;
  jest.isolateModules(() => {
    backend = (require('./keyValueStorage.web') as { keyValueStorage: TextStorage })
      .keyValueStorage;
  });
  if (!backend) throw new Error('backend not loaded');
  return backend;
}

afterEach(async () => {
  // The spies go first, so that the clearing below runs on the real functions.
  jest.restoreAllMocks();
  await freshBackend().clear();
});

describe('IndexedDB backend', () => {
  test('keeps texts by key, removes one, and clears them all', async () => {
    const backend = freshBackend();
    expect(await backend.getItem('alerts')).toBeNull();

    await backend.setItem('alerts', '[]');
    await backend.setItem('LastUpdate', '2024-05-01');
    await backend.setItem('LastUpdate', '2024-06-01');
    expect(await backend.getItem('alerts')).toBe('[]');
    expect(await backend.getItem('LastUpdate')).toBe('2024-06-01');

    await backend.removeItem('alerts');
    expect(await backend.getItem('alerts')).toBeNull();
    expect(await backend.getItem('LastUpdate')).toBe('2024-06-01');

    await backend.clear();
    expect(await backend.getItem('LastUpdate')).toBeNull();
  });

  test('opens the database once and keeps the data in it, not in memory', async () => {
    const open = jest.spyOn(indexedDB, 'open');
    const backend = freshBackend();
    // Both calls start before the open has finished. They must share the pending connection:
    // keeping only a finished one would count two opens.
    await Promise.all([backend.setItem('activated', 'true'), backend.getItem('activated')]);
    await backend.setItem('displayTypeWishlist', 'grid');
    await backend.removeItem('activated');
    expect(open).toHaveBeenCalledTimes(1);

    expect(await freshBackend().getItem('displayTypeWishlist')).toBe('grid');
  });

  test('reads several keys in one transaction, in their order, none for a key never written', async () => {
    const backend = freshBackend();
    await backend.setItem('collectionAlbums', '[1]');
    await backend.setItem('collectionSeries', '[3]');
    // Spied on after the two writes, so that their own transactions are not counted.
    const transaction = jest.spyOn(IDBDatabase.prototype, 'transaction');

    expect(
      await backend.getItems(['collectionSeries', 'wishlistAlbums', 'collectionAlbums']),
    ).toEqual(['[3]', null, '[1]']);
    expect(transaction).toHaveBeenCalledTimes(1);
  });

  test('a failed open rejects, and the next call opens again', async () => {
    // Bound before the spy is installed; taken later, it would be the mock calling itself.
    const realOpen = indexedDB.open.bind(indexedDB);
    jest
      .spyOn(indexedDB, 'open')
      .mockImplementationOnce(() => {
        // Thrown while the connection promise is being made, this becomes a rejection. The failed
        // promise must then be dropped, or the second setItem would get the same failure again.
        throw new DOMException('blocked by the browser', 'SecurityError');
      })
      .mockImplementation(realOpen);
    const backend = freshBackend();

    await expect(backend.setItem('activated', 'true')).rejects.toThrow('blocked');
    await backend.setItem('activated', 'true');
    expect(await backend.getItem('activated')).toBe('true');
  });
});

// About 260 characters an entry, with accents, a typographic apostrophe and a character beyond the BMP.
function collectionFixture(size: number): { l: number; ida: string }[] {
  // Values depend on the index alone, so each run builds the same text. Index 1 gives l 500001,
  // ida 100007, ideo 100006 and d 02/02/1971.
  return Array.from({ length: size }, (_, index) => ({
    l: 500000 + index,
    ida: String(100000 + index * 7),
    ideo: String(100000 + index * 7 - (index % 3)),
    s: `Les Aventures d’Élodie et du dragon n°${index % 400} 🐉`,
    n: (index % 60) + 1,
    t: `Le Secret de la tour ${index} — édition spéciale, tome ${(index % 60) + 1}`,
    d: `${String((index % 28) + 1).padStart(2, '0')}/${String((index % 12) + 1).padStart(2, '0')}/${1970 + (index % 55)}`,
    e: ['Dargaud', 'Casterman', 'Le Lombard', 'Glénat'][index % 4] ?? '',
    x: `scénario et dessin, série ${index % 400}`,
    c: `couv_${100000 + index * 7}.jpg`,
    lu: index % 2 === 0 ? '1' : '0',
  }));
}

test('a collection of 20,000 albums is written and read back intact through the local store', async () => {
  const collection = collectionFixture(20000);
  const text = JSON.stringify(collection);
  // Guards the fixture: a smaller text would no longer test a size beyond what localStorage holds.
  expect(text.length).toBeGreaterThan(5_000_000);

  expect(await setObjectItem('collectionAlbums', collection)).toBe(true);

  expect(await getStringItem('collectionAlbums')).toBe(text);
  expect(await getObjectItem('collectionAlbums')).toEqual(collection);
  // Read through a new module, so the text can only come from the database and not from anything
  // the local store keeps in memory.
  expect(await freshBackend().getItem('collectionAlbums')).toBe(text);
});
