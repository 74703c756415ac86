/*
 * Drives the album counter through real store updates and checks that its text follows only the
 * list its type names.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../jest/renderWithProviders';
import { tinyAlbum } from '../../../jest/testFactories';
import { AlbumCounter } from './AlbumCounter';

/**
 * Gives each album a distinct l, from 1 up to count.
 */
const albums = (count: number) =>
  Array.from({ length: count }, (_, at) => tinyAlbum({ l: at + 1 }));

describe('album counter', () => {
  test.each([
    ['collection', 'storeAlbums', 'storeWishlistAlbums'],
    ['wishlist', 'storeWishlistAlbums', 'storeAlbums'],
  ] as const)(
    'the %s counter follows its own list with the plural rules, never the other list',
    async (type, own, other) => {
      const { operations } = await renderWithStore(<AlbumCounter type={type} />);
      const counter = () => screen.getByTestId('album-counter');
      expect(counter()).toHaveTextContent('0 album');

      // The other list is filled first, while the own list is still empty, so a counter reading
      // the wrong one would show 5.
      await act(() => operations[other](albums(5)));
      expect(counter()).toHaveTextContent('0 album');

      const shown: string[] = [];
      // Going 1, 2, then back to 0 covers the singular, the plural and a list that empties again.
      for (const count of [1, 2, 0]) {
        await act(() => operations[own](albums(count)));
        shown.push(String(counter().props.children));
      }
      expect(shown).toEqual(['1 album', '2 albums', '0 album']);
    },
  );
});
