/*
 * Renders EditionTitle and checks what it prints. The first table varies the parts given as props
 * and compares the whole line, blanks included. The second keeps one edition and varies the ids
 * that a fake store reports as held, then compares the membership lines below the title.
 */
import { screen } from '@testing-library/react-native';

import { fakeStore, renderWithProviders } from '../../../jest/renderWithProviders';
import type { AlbumIds } from '../../state/store';
import { edition } from '../../../jest/testFactories';
import { EditionTitle, type EditionTitleProps } from './EditionTitle';

const ORIGINAL = '(édition originale)';
// The separators and the closing space are part of the line.
const keepBlanks = (text: string): string => text;

describe('the edition line', () => {
  // The separators depend on which parts are present: the flag alone is enough to put ' - ' before
  // the editor, while the alternative number alone is not.
  test.each<[string, Partial<EditionTitleProps>, string]>([
    [
      'every part',
      { dl: '03/2019', num: '1', editor: 'Phare', original: '1' },
      `03/2019 - 1 - Phare ${ORIGINAL}`,
    ],
    [
      'the number 1 as the flag',
      { dl: '03/2019', editor: 'Phare', original: 1 },
      `03/2019 - Phare ${ORIGINAL}`,
    ],
    [
      'not an original',
      { dl: '03/2019', num: '1', editor: 'Phare', original: 0 },
      '03/2019 - 1 - Phare ',
    ],
    ['only an editor and the flag', { editor: 'Phare', original: '1' }, ` - Phare ${ORIGINAL}`],
    [
      'the alternative number, an editor and the flag',
      { numA: 'b', editor: 'Phare', original: '1' },
      `b - Phare ${ORIGINAL}`,
    ],
    ['only the alternative number and an editor', { numA: 'b', editor: 'Phare' }, 'bPhare '],
    ['a legal deposit and the alternative number', { dl: '09/2022', numA: 'b' }, '09/2022 - b '],
  ])('%s', async (_case, props, line) => {
    // The default normalizer trims the text and collapses its blanks, so 'Phare ' would lose its
    // closing space and no longer match.
    await renderWithProviders(<EditionTitle item={edition()} {...props} />);
    expect(screen.getByTestId('edition-title')).toHaveTextContent(line, {
      normalizer: keepBlanks,
    });
  });
});

// Covers the four combinations of held and not held; when both apply, the collection line comes
// first.
test.each([
  [[], [], []],
  [[151], [], ['Déjà dans votre collection']],
  [[], [151], ['Déjà dans votre wishlist']],
  [[151], [151], ['Déjà dans votre collection', 'Déjà dans votre wishlist']],
])('collection %j, wishlist %j: %j', async (collection, wishlist, lines) => {
  // Number() makes the comparison work for an id held as text or as a number.
  const holds = (ids: number[]) => (album: AlbumIds) => ids.includes(Number(album.IdAlbum));
  const store = fakeStore({ inCollection: holds(collection), inWishlist: holds(wishlist) });
  await renderWithProviders(<EditionTitle item={edition({ IdAlbum: 151 })} dl="09/2022" />, {
    store,
  });
  // queryAllByText gives an empty array when nothing matches, which the first case needs, where
  // getAllByText would throw. Comparing arrays also checks the order of the lines.
  expect(screen.queryAllByText(/^Déjà dans votre/).map((line) => line.props.children)).toEqual(
    lines,
  );
});
