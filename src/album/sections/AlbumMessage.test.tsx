/*
 * Checks which notices appear for an album, given the editions held in the collection and the
 * wishlist, and where their links lead. Most tests use a fake store whose two lookups answer from
 * plain id lists; the offline test fills the rendered store through its own operations instead.
 * Notices are recognised by test ids starting with notice-, in drawing order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StoreProbe, storeValues } from '../../../jest/actionsHarness';
import { shownOfflineModal, renderOffline } from '../../../jest/offlineGuard';
import { fakeStore, renderWithProviders } from '../../../jest/renderWithProviders';
import type { AlbumIds } from '../../state/store';
import { edition, fullAlbum, tinyAlbum, userAlbum } from '../../../jest/testFactories';
import { AlbumMessage, type AlbumMessageProps } from './AlbumMessage';

// The album shown is 101; 151 and 152 are its other editions.
const editions = [edition({ IdAlbum: 101 }), edition({ IdAlbum: 151 }), edition({ IdAlbum: 152 })];

/**
 * Ids go through Number before the comparison, so an IdAlbum held as text matches too.
 */
function storeHolding(collection: number[], wishlist: number[] = []) {
  const holds = (ids: number[]) => (album: AlbumIds) => ids.includes(Number(album.IdAlbum));
  return fakeStore({ inCollection: holds(collection), inWishlist: holds(wishlist) });
}

/**
 * props is spread last, so a test can replace any default, even with undefined.
 */
async function renderNotices(
  collection: number[],
  wishlist: number[],
  props: Partial<AlbumMessageProps> = {},
) {
  const navigation = { push: jest.fn() };
  const store = storeHolding(collection, wishlist);
  await renderWithProviders(
    <AlbumMessage album={fullAlbum()} editions={editions} navigation={navigation} {...props} />,
    { store },
  );
  return navigation;
}

const shown = () => screen.queryAllByTestId(/^notice-/).map((notice) => notice.props.testID);

// A copy of this edition silences the notice about other editions: 101 with 152 gives one notice.
// This edition in the wishlist gives none. When both lists hold another edition, the wishlist
// notice comes first.
test.each<[string, number[], number[], string[]]>([
  ['in no list', [], [], []],
  ['this edition in the collection', [101], [], ['notice-collection']],
  ['this and another edition in the collection', [101, 152], [], ['notice-collection']],
  ['only another edition in the collection', [152], [], ['notice-other-collection']],
  ['this edition in the wishlist only', [], [101], []],
  ['another edition in the wishlist', [], [151], ['notice-other-wishlist']],
  [
    'another edition in each list',
    [152],
    [151],
    ['notice-other-wishlist', 'notice-other-collection'],
  ],
])('%s', async (_case, collection, wishlist, notices) => {
  await renderNotices(collection, wishlist);
  expect(shown()).toEqual(notices);
});

test('with a copy, nothing shows, whatever the lists hold', async () => {
  await renderNotices([101, 151], [152], { userAlbum: userAlbum() });
  expect(screen.queryByTestId('album-message')).toBeNull();
});

describe('the links push a new owned-copy card through the guard without a kind', () => {
  // The collection is given as 152, 151, yet 151 must open: the order of editions decides, not the
  // order of the collection.
  test.each([
    ['this edition', [101, 151], 'Voir dans ma collection', 101],
    [
      'the first other edition in the collection',
      [152, 151],
      'Voir dans ma collection (autre édition)',
      151,
    ],
  ])('%s', async (_case, collection, text, id) => {
    const navigation = await renderNotices(collection, []);
    await fireEvent.press(screen.getByRole('button', { name: text }));
    expect(navigation.push).toHaveBeenCalledWith('AlbumScreen', { id });
  });

  test('offline, a link pushes nothing and opens no modal: only the offline flag is raised', async () => {
    const navigation = { push: jest.fn() };
    const { operations } = await renderOffline(
      <>
        <AlbumMessage album={fullAlbum()} editions={editions} navigation={navigation} />
        <StoreProbe />
      </>,
    );
    // The album has to be stored first, or no collection link would be there to press.
    await act(() => operations.storeAlbums([tinyAlbum({ ida: 101 })]));
    await fireEvent.press(screen.getByRole('button', { name: 'Voir dans ma collection' }));
    expect(shownOfflineModal()).toBe('none');
    expect(storeValues().offline).toBe(true);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // Passing undefined overrides the default navigation mock; the text must remain while the button
  // role goes.
  test('without navigation the notices are plain texts', async () => {
    await renderNotices([101], [], { navigation: undefined });
    expect(screen.getByText('Voir dans ma collection')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
