/*
 * Checks the pictures of an album in two places, the header and the strip of preview pages, and
 * the full-screen viewer that both open. The tests compare picture addresses and viewer positions:
 * a tapped picture must open the viewer on itself, even when some pictures are missing and the
 * rest move up. Settings, image sizes and the clock are replaced by doubles, so addresses and
 * layout do not depend on a network or on real time. The last test covers the offline guard that
 * stands before the viewer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fakeStore, renderWithProviders } from '../../../jest/renderWithProviders';
import { clockDouble } from '../../platform/clock.double';
import { activeZoomPage, settleZoomViewer } from '../../widgets/zoomViewerTesting';
import { dedication, fullAlbum, preview } from '../../../jest/testFactories';
import { AlbumDetailHeaderImage } from './AlbumDetailHeaderImage';
import { AlbumDetailPreviews } from './AlbumDetailPreviews';

// babel-jest lifts this call above the imports, so the components load with these settings. The
// two hosts differ, which lets an expected address also show which base it was built from.
jest.mock('../../platform/settings', () => ({
  settings: { siteUrl: 'https://site.test', solvarinthUrl: 'https://db.test' },
}));

// jest-expo's double of the native size reader does not fit this React Native's call.
beforeEach(() => {
  // Answers at once with 300 by 400, so no picture has to be loaded for its size to be known.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(300, 400));
});

/** The address of the picture drawn first inside the element. */
function pictureUri(testID: string): unknown {
  // A child can be plain text, which has no props; in that case there is no address to give.
  const first = screen.getByTestId(testID).children[0];
  return typeof first === 'string' ? undefined : first?.props.source?.uri;
}

/**
 * Waits for the viewer to settle after the press, so that the active page can be read straight
 * away.
 */
async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settleZoomViewer();
}

/**
 * Takes positions 1 to 9 and so leaves out the main picture, which is position 0. Whatever follows
 * a "?" is cut off, so the expected lists hold plain addresses even for the dedication photo,
 * whose address changes between drawings.
 */
const thumbnailUris = () =>
  screen
    .queryAllByTestId(/^header-picture-[1-9]$/)
    .map((thumbnail) => String(pictureUri(String(thumbnail.props.testID))).split('?')[0]);

describe('header pictures', () => {
  // The expected lists start at position 1, after the cover. Without a sample page the back cover
  // takes position 1 and the dedication photo position 2, so a position does not stand for a fixed
  // kind of picture.
  test.each([
    [
      'cover, page and back cover',
      fullAlbum(),
      undefined,
      [
        'https://db.test/media/Planches/kerlan-1-planche.jpg',
        'https://db.test/media/Versos/kerlan-1-verso.jpg',
      ],
    ],
    [
      'with a dedication photo',
      fullAlbum(),
      dedication(),
      [
        'https://db.test/media/Planches/kerlan-1-planche.jpg',
        'https://db.test/media/Versos/kerlan-1-verso.jpg',
        'https://site.test/galeries/dedicace-9001.jpg',
      ],
    ],
    [
      'no sample page: the back cover and the photo move up',
      fullAlbum({ Planche: '' }),
      dedication(),
      [
        'https://db.test/media/Versos/kerlan-1-verso.jpg',
        'https://site.test/galeries/dedicace-9001.jpg',
      ],
    ],
  ])('%s', async (_case, album, shownDedication, uris) => {
    await renderWithProviders(
      <AlbumDetailHeaderImage album={album} dedication={shownDedication} />,
    );
    expect(thumbnailUris()).toEqual(uris);
    // Each thumbnail opens the viewer on the picture it shows.
    for (let position = 1; position <= uris.length; position += 1) {
      await tap(`header-picture-${position}`);
      // The cover is page 0 of the viewer, so a thumbnail's position and its page number are the
      // same.
      expect(activeZoomPage()).toBe(position);
      // The viewer is closed before the next round, so each tap has to open it again on its own
      // page.
      await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
      expect(screen.queryByTestId('zoom-viewer')).toBeNull();
    }
  });

  // With no cover, the list begins with the sample page. The main picture still opens page 0,
  // which now holds that page.
  test('without a cover, the main picture opens the viewer on the first picture of the list', async () => {
    await renderWithProviders(<AlbumDetailHeaderImage album={fullAlbum({ Couverture: '' })} />);
    await tap('header-picture-0');
    expect(activeZoomPage()).toBe(0);
    expect(pictureUri('zoom-page-0')).toBe('https://db.test/media/Planches/kerlan-1-planche.jpg');
  });

  test('with no picture at all, a tap opens nothing', async () => {
    const bare = fullAlbum({ Couverture: '', Planche: '', Verso: '' });
    await renderWithProviders(<AlbumDetailHeaderImage album={bare} />);
    await tap('header-picture-0');
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
  });

  // The photo is thumbnail 3, after the sample page and the back cover. The clock double is moved
  // between two drawings with equal props, so the new address comes from the time and not from the
  // data.
  test('the dedication photo is asked afresh at each drawing', async () => {
    const { rerender } = await renderWithProviders(
      <AlbumDetailHeaderImage album={fullAlbum()} dedication={dedication()} />,
    );
    const first = pictureUri('header-picture-3');
    clockDouble.advance(5);
    await rerender(<AlbumDetailHeaderImage album={fullAlbum()} dedication={dedication()} />);
    const second = pictureUri('header-picture-3');
    expect(second).not.toBe(first);
  });
});

describe('preview pages', () => {
  // Three pages and the cover make four pictures. The cover is number 0, so picture 2 is the
  // second page, p2.jpg.
  test('the strip holds the cover then every page; a tap opens the viewer on that picture', async () => {
    const pages = preview({
      Planches: [{ Planche: 'p1.jpg' }, { Planche: 'p2.jpg' }, { Planche: 'p3.jpg' }],
    });
    await renderWithProviders(<AlbumDetailPreviews album={fullAlbum()} preview={pages} />);
    expect(screen.getByText('Les planches')).toBeTruthy();
    expect(screen.getAllByTestId(/^preview-picture-/)).toHaveLength(4);
    await tap('preview-picture-2');
    expect(activeZoomPage()).toBe(2);
    expect(pictureUri('zoom-page-2')).toBe('https://site.test/prepages/Planches/p2.jpg');
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
    // Reopened, it starts on the new picture over the same list.
    await tap('preview-picture-0');
    expect(activeZoomPage()).toBe(0);
  });

  // A count of null means that the whole section is absent. A preview without pages still shows
  // the cover, which gives 1, and the default preview gives 3 with the cover included.
  test.each([
    ['no preview', undefined, false, null],
    ['a preview without pages', preview({ Planches: undefined }), false, 1],
    ['the preview page, without the title', preview(), true, 3],
  ])('%s', async (_case, shownPreview, noTitle, count) => {
    await renderWithProviders(
      <AlbumDetailPreviews album={fullAlbum()} preview={shownPreview} noTitle={noTitle} />,
    );
    if (count === null) expect(screen.queryByTestId('album-previews')).toBeNull();
    else expect(screen.getAllByTestId(/^preview-picture-/)).toHaveLength(count);
    // The title is expected only when the section is drawn and noTitle is false.
    expect(screen.queryByText('Les planches') !== null).toBe(count !== null && !noTitle);
  });
});

// This offlineAction double resolves without running the function it receives. The viewer staying
// closed therefore shows that both components open it only from inside the guarded callback, and
// the numbered calls check that each tap asks for the strict kind.
test('offline, a picture tap goes through the strict guard and opens no viewer', async () => {
  const store = fakeStore({ offlineAction: jest.fn(() => Promise.resolve()) });
  await renderWithProviders(
    <>
      <AlbumDetailHeaderImage album={fullAlbum()} />
      <AlbumDetailPreviews album={fullAlbum()} preview={preview()} />
    </>,
    { store },
  );
  await tap('header-picture-1');
  await tap('preview-picture-1');
  expect(store.offlineAction).toHaveBeenNthCalledWith(1, expect.any(Function), 'strict');
  expect(store.offlineAction).toHaveBeenNthCalledWith(2, expect.any(Function), 'strict');
  expect(screen.queryByTestId('zoom-viewer')).toBeNull();
});
