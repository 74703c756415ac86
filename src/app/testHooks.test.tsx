import { installTestHooks } from './testHooks';

afterEach(() => {
  globalThis.__quibloOpenAlbum = undefined;
});

test('a build without the setting has no hook', () => {
  installTestHooks();
  expect(globalThis.__quibloOpenAlbum).toBeUndefined();
});

test('with the setting, the hook waits for the navigation instead of dropping the card', () => {
  installTestHooks(true);
  expect(globalThis.__quibloOpenAlbum?.('AlbumSolvrinScreen', { id: 101 })).toBe(false);
});
