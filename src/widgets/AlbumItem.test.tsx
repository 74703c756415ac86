/*
 * Counts how often each album cell renders while the real store changes under it. One Profiler per
 * cell feeds a shared tally, and the test compares that tally after unrelated operations and after
 * ones that touch a displayed album.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { renderWithStore } from '../../jest/renderWithProviders';
import type { SearchAlbum } from '../service/records';
import { AlbumItem } from './AlbumItem';

const ALBUMS: SearchAlbum[] = [1, 2, 3].map((id) => ({
  id_album: id,
  serie: `Série ${id}`,
  titre: `Tome ${id}`,
  couverture: `${id}.jpg`,
}));
/**
 * One function shared by all cells keeps the open prop identical between renders, so it can't
 * itself cause a redraw.
 */
const open = jest.fn();

describe('album cells under the real store', () => {
  let draws: Record<string, number> = {};

  async function drawCells() {
    draws = {};
    const { operations } = await renderWithStore(
      <>
        {ALBUMS.map((album) => (
          <Profiler
            key={String(album.id_album)}
            id={String(album.id_album)}
            onRender={(id) => {
              // The tally is keyed by album id, and the first mount counts as 1.
              draws[id] = (draws[id] ?? 0) + 1;
            }}
          >
            <AlbumItem album={album} open={open} />
          </Profiler>
        ))}
      </>,
    );
    return operations;
  }

  test('an unrelated change redraws no cell; a cell redraws when its album joins a list', async () => {
    const store = await drawCells();
    expect(draws).toEqual({ 1: 1, 2: 1, 3: 1 });

    await act(() => store.openNotice('expert'));
    await act(() => store.setHiddenUsersCount(1));
    await act(() => store.storeSeries([{ id: 4, s: 'Astra' }]));
    // Album 99 is not among the three on screen: the collection changes, yet no cell's own answer
    // does.
    await act(() => store.storeAlbums([{ l: 9, ida: 99 }]));
    expect(draws).toEqual({ 1: 1, 2: 1, 3: 1 });

    // The stored id '2' is text while the album's is the number 2; the cell must still be
    // recognised as held, taking its count from 1 to 2.
    await act(() =>
      store.storeAlbums([
        { l: 9, ida: 99 },
        { l: 2, ida: '2' },
      ]),
    );
    await act(() => store.storeWishlistAlbums([{ l: 3, ida: 3 }]));
    expect(draws).toEqual({ 1: 1, 2: 2, 3: 2 });

    const [first, second, third] = screen.getAllByTestId('album-item');
    if (!first || !second || !third) throw new Error('three cells expected');
    expect(within(first).queryByTestId('badge-collection')).toBeNull();
    expect(within(second).getByTestId('badge-collection')).toBeTruthy();
    expect(within(third).getByTestId('badge-wishlist')).toBeTruthy();
  });
});
