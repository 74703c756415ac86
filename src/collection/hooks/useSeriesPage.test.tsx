import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeStore, Providers } from '../../../jest/renderWithProviders';
import { seriesAlbums } from '../../albumCalls/similarEndpoints';
import { searchAlbum, tinyAlbum } from '../../../jest/testFactories';
import type { Id, SearchAlbum } from '../../service/records';
import { albumTarget, useSeriesPage } from './useSeriesPage';
import { focusDouble } from '../../../jest/focusDouble';

jest.mock('../../albumCalls/similarEndpoints', () => ({ seriesAlbums: jest.fn() }));

const albumsMock = jest.mocked(seriesAlbums);

const LISTS = {
  albums: [tinyAlbum({ l: 9001, ida: 151 }), tinyAlbum({ l: 0, ida: 152 })],
  wishlistAlbums: [tinyAlbum({ l: 9002, ida: '153' })],
};

describe('the card an album opens', () => {
  test.each<[string, Id, SearchAlbum['present'], unknown]>([
    [
      'owned: its collection copy',
      151,
      1,
      { screen: 'AlbumScreen', params: { id: 151, localId: 9001 } },
    ],
    [
      'wished: its wishlist copy',
      '153',
      2,
      { screen: 'AlbumScreen', params: { id: '153', localId: 9002 } },
    ],
    ['in neither list', 151, 0, { screen: 'AlbumSolvrinScreen', params: { id: 151 } }],
    [
      'owned, but the id is a text where the list holds a number',
      '151',
      1,
      { screen: 'AlbumSolvrinScreen', params: { id: '151' } },
    ],
    [
      'wished, but the wishlist holds the text where the answer has a number',
      153,
      2,
      { screen: 'AlbumSolvrinScreen', params: { id: 153 } },
    ],
    [
      'marked owned, found only in the wishlist',
      '153',
      1,
      { screen: 'AlbumSolvrinScreen', params: { id: '153' } },
    ],
    [
      'present given as the text "1"',
      151,
      '1',
      { screen: 'AlbumSolvrinScreen', params: { id: 151 } },
    ],
    ['a copy whose local id is 0', 152, 1, { screen: 'AlbumSolvrinScreen', params: { id: 152 } }],
  ])('%s', (_case, id, present, expected) => {
    expect(albumTarget(id, present, LISTS)).toEqual(expected);
  });
});

const ANSWER = [
  searchAlbum({ id_album: 151, present: 1 }),
  searchAlbum({ id_album: 154, present: '1' }),
  searchAlbum({ id_album: 155, present: 2 }),
];

test('each showing looks the series up exactly and fetches its albums; the owned count is the answer’s', async () => {
  const store = fakeStore({
    series: [
      { id: '42', s: 'Texte' },
      { id: 42, s: 'Thorgal', nbtc: 7 },
    ],
    ...LISTS,
  });
  albumsMock.mockResolvedValue({ error: null, data: ANSWER });
  const { navigation, emit } = focusDouble();
  const { result } = await renderHook(() => useSeriesPage(42, navigation), {
    wrapper: ({ children }: { children?: ReactNode }) => (
      <Providers store={store}>{children}</Providers>
    ),
  });
  await act(() => Promise.resolve());
  expect(result.current).toMatchObject({
    series: { s: 'Thorgal' },
    albums: ANSWER,
    isLoading: false,
    ownedCount: 1,
  });
  expect(albumsMock.mock.calls).toEqual([[42]]);
  expect(result.current.targetOf(151, 1)).toMatchObject({ screen: 'AlbumScreen' });

  // Back from a card: the series may have gone from the store, the albums still load.
  store.series = [];
  albumsMock.mockResolvedValue({ error: null, data: [] });
  await emit('blur');
  await emit('focus');
  await act(() => Promise.resolve());
  expect(result.current).toMatchObject({ series: undefined, albums: [], ownedCount: 0 });
  expect(albumsMock).toHaveBeenCalledTimes(2);
});
