import { installTestHooks } from './testHooks';

afterEach(() => {
  globalThis.__quibloOpenAlbum = undefined;
  globalThis.__quibloDeliverBarcode = undefined;
});

test('a build without the setting has no hook', () => {
  installTestHooks();
  expect(globalThis.__quibloOpenAlbum).toBeUndefined();
  expect(globalThis.__quibloDeliverBarcode).toBeUndefined();
});

test('with the setting, a read waits for a camera instead of being dropped', () => {
  installTestHooks(true);
  expect(globalThis.__quibloDeliverBarcode?.('9782800100265')).toBe(false);
});

test('with the setting, the hook waits for the navigation instead of dropping the card', () => {
  installTestHooks(true);
  expect(globalThis.__quibloOpenAlbum?.('AlbumSolvrinScreen', { id: 101 })).toBe(false);
});
