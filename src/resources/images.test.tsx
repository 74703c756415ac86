/*
 * Checks the picture registry and the helpers around it: the bundled files, idle-time preloading,
 * gallery addresses and the re-encoding of photos. Registry checks work on the text of images.ts
 * and on the bytes of the PNG files, while the other groups call the exported functions. Expo's
 * loader and manipulator are replaced by mocks, and time and idle slices come from doubles that
 * the tests move by hand. Those mocks and doubles are shared by the tests, so the groups that use
 * them reset them before each test.
 */
import { Asset } from 'expo-asset';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { closeSync, openSync, readFileSync, readSync } from 'node:fs';
import { join } from 'node:path';

import { clockDouble } from '../platform/clock.double';
import { idleDouble } from '../platform/idle.double';
import {
  dedicationImageUrl,
  images,
  manipulateImage,
  PICTURES_PER_SLICE,
  preloadImages,
} from './images';

jest.mock('../platform/settings', () => ({ settings: { siteUrl: 'https://site.test' } }));

jest.mock('expo-asset', () => ({ Asset: { loadAsync: jest.fn() } }));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const loadAsync = Asset.loadAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

/**
 * The registry pattern captures paths from "assets/" on, without the leading "../../", so they
 * have to be joined to the project root two folders up.
 */
const root = join(__dirname, '..', '..');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// The bundler turns every picture into an id in tests, so the files are read from the registry's source.
const registered = [
  ...readFileSync(join(__dirname, 'images.ts'), 'utf8').matchAll(
    /^\s*(\w+): require\('\.\.\/\.\.\/(assets\/[^']+)'\),$/gm,
  ),
].map(([, key, file]) => ({ key: key ?? '', file: file ?? '' }));

/**
 * Reads just the 24 bytes the checks need: the 8-byte signature, the first chunk's length and
 * type, then width at offset 16 and height at 20. The buffer starts zeroed, so a file cut short
 * before its dimensions shows a size of 0 and fails.
 */
function header(file: string): Buffer {
  const descriptor = openSync(join(root, file), 'r');
  try {
    const bytes = Buffer.alloc(24);
    readSync(descriptor, bytes, 0, 24, 0);
    return bytes;
  } finally {
    closeSync(descriptor);
  }
}

describe('images', () => {
  test('holds the 51 pictures, each read from its file', () => {
    expect(registered).toHaveLength(51);
    // Comparing with the real keys catches an entry the pattern could not read, such as one split
    // over two lines. The set of files below catches two keys that share one picture.
    expect(registered.map(({ key }) => key).sort()).toEqual(Object.keys(images).sort());
    expect(new Set(registered.map(({ file }) => file)).size).toBe(51);
  });

  test.each(registered)('$key is a PNG picture at $file', ({ file }) => {
    const bytes = header(file);
    expect(bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    // IHDR: a picture with a size, not an empty file with a PNG name.
    expect(bytes.readUInt32BE(16)).toBeGreaterThan(0);
    expect(bytes.readUInt32BE(20)).toBeGreaterThan(0);
  });

  test('the keys built at run time exist', () => {
    // The first line gives gridActive, gridLight, listActive and listLight. Names assembled from
    // strings escape the compiler's check on ImageKey, so a renamed key would show up only here.
    const built = [
      ...['grid', 'list'].flatMap((type) => [`${type}Active`, `${type}Light`]),
      'starFull',
      'starHalf',
      'starEmpty',
      ...['heart', 'read'].flatMap((name) => [`${name}Active`, `${name}Light`, `${name}Dark`]),
    ];
    for (const key of built) expect(images).toHaveProperty(key);
  });

  test('the files are where the rest of the app expects them', () => {
    const files = Object.fromEntries(registered.map(({ key, file }) => [key, file]));
    expect(files).toMatchObject({
      gradient: 'assets/chroniqueGradient.png',
      addImage: 'assets/add-signing.png',
      solvarin: 'assets/icons/solvarin.png',
      menuSearchActive: 'assets/menu/searchActive.png',
      offlineBig: 'assets/icons/offline-big.png',
      changeImageOutline: 'assets/icons/change-image-outline.png',
    });
  });
});

describe('preloadImages', () => {
  beforeEach(() => {
    loadAsync.mockReset();
    idleDouble.reset();
  });

  test('returns at once and starts every load, a few in each idle slice, without waiting for any', () => {
    // This promise never settles, so a preload that waited for one picture before asking for the
    // next would stop short of the full count.
    loadAsync.mockReturnValue(new Promise(() => undefined));
    expect(preloadImages()).toBeUndefined();
    // Counted before any slice has run, so the first entry must be 0: even the first pictures wait
    // for an idle moment.
    const started = [loadAsync.mock.calls.length];
    while (idleDouble.waitingCount() > 0) {
      idleDouble.runSlices();
      started.push(loadAsync.mock.calls.length);
    }
    // With 3 pictures a slice, 51 take 17 slices, and the expected counts are 18 numbers: 0, 3, 6
    // and so on up to 51. The cap at 51 matters if the slice size stops dividing the total evenly.
    const slices = Math.ceil(51 / PICTURES_PER_SLICE);
    expect(started).toEqual(
      Array.from({ length: slices + 1 }, (_, slice) => Math.min(51, slice * PICTURES_PER_SLICE)),
    );
    expect(loadAsync.mock.calls.map(([picture]) => picture)).toEqual(Object.values(images));
  });

  test('a failed load, or a loader that throws, is passed over in silence', async () => {
    // The first call throws synchronously and the second rejects later, which take different
    // paths: the try block and the promise's own catch. Both fall in the first slice, so an
    // escaping throw would also keep the next slice from being scheduled, and the count of 51
    // would fail.
    loadAsync
      .mockImplementationOnce(() => {
        throw new Error('no loader');
      })
      .mockRejectedValueOnce(new Error('unreadable'))
      .mockResolvedValue([]);
    expect(() => preloadImages()).not.toThrow();
    while (idleDouble.waitingCount() > 0) idleDouble.runSlices();
    expect(loadAsync).toHaveBeenCalledTimes(51);
    // An unhandled rejection would fail the test run from here.
    await new Promise((resolve) => setImmediate(resolve));
  });
});

describe('dedicationImageUrl', () => {
  beforeEach(() => clockDouble.reset());

  test('the gallery address, with the time as its random number', () => {
    clockDouble.set(1718000000123);
    expect(dedicationImageUrl({ Image: 'dedicace_42.jpg' })).toBe(
      'https://site.test/galeries/dedicace_42.jpg?random_number=1718000000123',
    );
  });

  test('two calls a few milliseconds apart differ only in the random number', () => {
    const first = dedicationImageUrl({ Image: 'a.jpg' });
    clockDouble.advance(3);
    const second = dedicationImageUrl({ Image: 'a.jpg' });
    expect(first).not.toBe(second);
    expect(first?.replace(/\d+$/, '')).toBe(second?.replace(/\d+$/, ''));
  });

  // Encoding these names again would break them: "mon%20fichier.jpg" would become
  // "mon%2520fichier.jpg", and the slashes of a folder could turn into "%2F".
  test.each([
    ['a name in a folder', '2024/06/dedicace_42.jpg'],
    ['a name the service already encoded', 'mon%20fichier.jpg'],
    ['a name with an id', 'dedicace_42_7.jpg'],
  ])('%s is inserted as the service gives it', (_, name) => {
    clockDouble.set(5);
    expect(dedicationImageUrl({ Image: name })).toBe(
      `https://site.test/galeries/${name}?random_number=5`,
    );
  });

  test.each([
    ['no dedication', undefined],
    ['null', null],
    ['no Image', { Titre: 'Dédicace du 1er mai' }],
    ['an empty Image', { Image: '' }],
  ])('%s gives no address', (_, dedication) => {
    expect(dedicationImageUrl(dedication)).toBeUndefined();
  });
});

type Saved = { uri: string; width: number; height: number; base64?: string };

/**
 * Fakes the manipulator's chain: manipulate gives a context, renderAsync gives the rendered
 * picture, and saveAsync gives the saved result. Passing an Error makes only the last step reject,
 * so both objects already exist by then and their release can be checked.
 */
function manipulatorReturning(saved: Saved | Error) {
  const rendered = {
    saveAsync: jest.fn(() =>
      saved instanceof Error ? Promise.reject(saved) : Promise.resolve(saved),
    ),
    release: jest.fn(),
  };
  const context = {
    resize: jest.fn(),
    renderAsync: jest.fn(() => Promise.resolve(rendered)),
    release: jest.fn(),
  };
  // Resize hands back the same context, so chained calls still reach the mocks the test holds.
  context.resize.mockReturnValue(context);
  manipulate.mockReturnValue(context);
  return { context, rendered };
}

describe('manipulateImage', () => {
  // The reset also drops the return value, so each test must call manipulatorReturning before
  // manipulateImage.
  beforeEach(() => manipulate.mockReset());

  test('a photo 1000 pixels wide is re-encoded at its size', async () => {
    const { context, rendered } = manipulatorReturning({
      uri: 'file:///cache/out.jpg',
      width: 1000,
      height: 750,
      base64: 'QUJD',
    });
    const result = await manipulateImage({ uri: 'file:///photo.jpg', width: 1000 });
    expect(manipulate).toHaveBeenCalledWith('file:///photo.jpg');
    // The limit is inclusive: 1000 is not greater than MAX_PHOTO_WIDTH, so no target width is
    // passed on.
    expect(context.resize).not.toHaveBeenCalled();
    expect(rendered.saveAsync).toHaveBeenCalledWith({
      compress: 1,
      format: SaveFormat.JPEG,
      base64: true,
    });
    expect(result).toEqual({
      uri: 'file:///cache/out.jpg',
      base64: 'QUJD',
      width: 1000,
      height: 750,
    });
    expect(context.release).toHaveBeenCalled();
    expect(rendered.release).toHaveBeenCalled();
  });

  test('a photo 1001 pixels wide is scaled to 1000, its height following', async () => {
    const { context, rendered } = manipulatorReturning({
      uri: 'file:///cache/small.jpg',
      width: 1000,
      height: 1333,
      base64: 'REVG',
    });
    const result = await manipulateImage({ uri: 'file:///big.jpg', width: 1001 });
    expect(context.resize).toHaveBeenCalledTimes(1);
    // Only the width is given; a height here would fix the proportions instead of letting them
    // follow the photo.
    expect(context.resize).toHaveBeenCalledWith({ width: 1000 });
    expect(rendered.saveAsync).toHaveBeenCalledWith(
      expect.objectContaining({ compress: 1, format: 'jpeg', base64: true }),
    );
    expect(result.width).toBe(1000);
  });

  test('a failure of the platform reaches the caller unchanged', async () => {
    const failure = new Error('no space left');
    const { context, rendered } = manipulatorReturning(failure);
    // The comparison is by identity, so wrapping the error in a new one would fail even with the
    // same message.
    await expect(manipulateImage({ uri: 'file:///photo.jpg', width: 4000 })).rejects.toBe(failure);
    // Both objects must be released on the failing path too, or each failed photo would keep its
    // image memory held.
    expect(context.release).toHaveBeenCalled();
    expect(rendered.release).toHaveBeenCalled();
  });

  test('a result without its base64 text is a failure, not an empty photo', async () => {
    manipulatorReturning({ uri: 'file:///cache/out.jpg', width: 800, height: 600 });
    await expect(manipulateImage({ uri: 'file:///photo.jpg', width: 800 })).rejects.toThrow(
      'base64',
    );
  });
});
