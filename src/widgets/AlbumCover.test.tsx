/*
 * Covers the cover's arithmetic and the rules that decide when an album is marked. coverSize is
 * called directly with a fixed window width, while AlbumCover and AlbumItem are rendered and then
 * read back through their test ids and flattened styles. The AlbumItem cases vary the record's
 * presence code, displayOpacity and the store's lists separately, to show which of them marks the
 * cover. The last two press the tile online and offline.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithGuard, setOnline, shownOfflineModal } from '../../jest/offlineGuard';
import { fakeStore, renderWithProviders } from '../../jest/renderWithProviders';
import type { SearchAlbum } from '../service/records';
import { AlbumCover, coverSize } from './AlbumCover';
import { AlbumItem } from './AlbumItem';

// The offline test switches the shared connection state off, so each test starts by switching it
// on again.
beforeEach(() => setOnline(true));

// With a window 400 wide, offset and a share of 0.5 give (400 - 20) * 0.5 = 190, then 190 * 1.34 =
// 254.6. No input at all falls back to the 0.28 share: 112 wide.
describe('coverSize', () => {
  test.each([
    [
      { pourcent: 0.5, offset: true },
      { width: 190, height: 254.6 },
    ],
    [{}, { width: 112, height: 150.08 }],
    [{ pourcent: 0.16 }, { width: 64, height: 85.76 }],
    [
      { customWidth: 60, customHeight: 80 },
      { width: 60, height: 80 },
    ],
    [{ customWidth: 50 }, { width: 50, height: 67 }],
  ])('%p on a window 400 wide gives %p', (inputs, size) => {
    const { width, height } = coverSize(inputs, 400);
    // The sizes are products of decimal fractions, so they are compared to six places and not for
    // strict equality.
    expect(width).toBeCloseTo(size.width, 6);
    expect(height).toBeCloseTo(size.height, 6);
  });
});

describe('AlbumCover', () => {
  test('an album in the collection is dimmed under an accent line, with the collection badge', async () => {
    await renderWithProviders(
      <AlbumCover uri="https://x.test/c.jpg" inCollection customWidth={60} customHeight={80} />,
    );
    // The picture is 79 high in a frame of 80: the accent line on top takes the remaining unit, so
    // a marked cover fills the same box as a plain one.
    expect(StyleSheet.flatten(screen.getByTestId('album-cover').props.style)).toEqual(
      expect.objectContaining({ width: 60, height: 79, opacity: 0.2 }),
    );
    expect(StyleSheet.flatten(screen.getByTestId('album-cover-marked').props.style)).toEqual(
      expect.objectContaining({
        width: 60,
        height: 80,
        borderTopWidth: 1,
        borderTopColor: '#EB5E1C',
      }),
    );
    expect(screen.getByTestId('badge-collection')).toBeTruthy();
    expect(screen.queryByTestId('badge-wishlist')).toBeNull();
  });

  test('an album in neither list is drawn plain', async () => {
    await renderWithProviders(
      <AlbumCover uri="https://x.test/c.jpg" customWidth={60} customHeight={80} />,
    );
    // The whole style is compared here, without objectContaining, so a leftover opacity on an
    // unmarked cover would fail the test.
    expect(StyleSheet.flatten(screen.getByTestId('album-cover').props.style)).toEqual({
      width: 60,
      height: 80,
    });
    expect(screen.queryByTestId('album-cover-marked')).toBeNull();
  });
});

describe('AlbumItem', () => {
  const album: SearchAlbum = {
    id_album: 42,
    couverture: 'couv/42.jpg',
    present: 1,
    serie: 'Blacksad',
    num: '1',
    titre: 'Quelque part entre les ombres',
    coup_coeur: '1',
  };

  // The shared album carries present: 1, which marks the cover in the next test;
  // displayOpacity={false} is what keeps the frame away here.
  test('with displayOpacity false, the record\u2019s own presence code does not mark the cover', async () => {
    await renderWithProviders(<AlbumItem album={album} displayOpacity={false} open={jest.fn()} />);
    expect(screen.queryByTestId('album-cover-marked')).toBeNull();
  });

  test.each<[Partial<SearchAlbum>, boolean, string]>([
    [{ present: 1 }, true, 'badge-collection'],
    [{ present: 2 }, true, 'badge-wishlist'],
  ])(
    'the presence code %p marks the cover when allowed',
    async (presence, displayOpacity, badge) => {
      await renderWithProviders(
        <AlbumItem
          album={{ ...album, ...presence }}
          displayOpacity={displayOpacity}
          open={jest.fn()}
        />,
      );
      expect(screen.getByTestId(badge)).toBeTruthy();
    },
  );

  // displayOpacity is left at its default of true, so the code '1' is ruled out for being text and
  // not by the prop. The wishlist badge then comes from the faked inWishlist alone.
  test('a text presence code is not a presence; the store\u2019s lists still mark the cover', async () => {
    const store = fakeStore({ inWishlist: jest.fn(() => true) });
    await renderWithProviders(<AlbumItem album={{ ...album, present: '1' }} open={jest.fn()} />, {
      store,
    });
    expect(screen.queryByTestId('badge-collection')).toBeNull();
    expect(screen.getByTestId('badge-wishlist')).toBeTruthy();
  });

  test('shows the favourite heart before the series and opens the album', async () => {
    const open = jest.fn();
    await renderWithGuard(<AlbumItem album={album} open={open} />);

    // The heart shows although coup_coeur is the text '1': unlike the presence code, the favourite
    // flag is read loosely.
    expect(screen.getByText('❤ Blacksad')).toBeTruthy();
    expect(screen.getByText('1. Quelque part entre les ombres')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('album-item'));

    expect(open).toHaveBeenCalledWith(42);
    expect(shownOfflineModal()).toBe('none');
  });

  test('offline, the album stays closed behind the strict modal', async () => {
    setOnline(false);
    const open = jest.fn();
    await renderWithGuard(<AlbumItem album={album} open={open} />);
    await fireEvent.press(screen.getByTestId('album-item'));
    expect(open).not.toHaveBeenCalled();
    expect(shownOfflineModal()).toBe('strict');
  });
});
