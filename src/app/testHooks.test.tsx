/*
 * Checks both states of the hooks switch. With no argument nothing is put on the global object;
 * with true, a barcode delivered with no camera shown returns false, and the stored lists come
 * back as sizes only.
 */
import { keyValueStorageDouble } from '../platform/keyValueStorage.double';
import { installTestHooks } from './testHooks';

afterEach(() => {
  globalThis.__quibloDeliverBarcode = undefined;
  globalThis.__quibloReadStoredLists = undefined;
  keyValueStorageDouble.reset();
});

test('a build without the setting has no hook', () => {
  installTestHooks();
  expect(globalThis.__quibloDeliverBarcode).toBeUndefined();
  expect(globalThis.__quibloReadStoredLists).toBeUndefined();
});

test('with the setting, a read waits for a camera instead of being dropped', () => {
  installTestHooks(true);
  expect(globalThis.__quibloDeliverBarcode?.('9782800100265')).toBe(false);
});

test('with the setting, the stored lists are read as the store reads them, each given by its size', async () => {
  // The wishlist key is not seeded and the series text does not parse: both give undefined, not 0.
  // Of three stored albums, 2 are counted.
  keyValueStorageDouble.seed({
    collectionAlbums: JSON.stringify([{ l: 1, ida: 10 }, { l: 2 }, { l: 3, ida: '30' }]),
    collectionSeries: 'not JSON',
  });
  installTestHooks(true);
  expect(await globalThis.__quibloReadStoredLists?.()).toEqual({
    wishlistAlbums: undefined,
    albums: 2,
    series: undefined,
  });
});
