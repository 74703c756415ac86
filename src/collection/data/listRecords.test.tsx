import { renderHook } from '@testing-library/react-native';

import { tinyAlbum } from '../../album/testFactories';
import type { TinyAlbum } from '../../service/records';
import { useWishlistRecords } from './listRecords';

type Props = { list?: TinyAlbum[]; text?: string; isNewest: boolean };

const LIST = [tinyAlbum({ l: 1, d: '01/2020', s: 'Aria' }), tinyAlbum({ l: 2, d: '01/2021' })];

test('the wishlist view keeps its records while the list and the text stay, and follows each change', async () => {
  const { result, rerender } = await renderHook(
    ({ list, text, isNewest }: Props) => useWishlistRecords(list, text, isNewest),
    { initialProps: { list: LIST, isNewest: true } },
  );
  const first = result.current;
  expect(first.map(({ l }) => l)).toEqual([2, 1]);

  await rerender({ list: LIST, isNewest: true });
  expect(result.current).toBe(first);

  await rerender({ list: LIST, text: 'aria', isNewest: true });
  expect(result.current.map(({ l }) => l)).toEqual([1]);

  await rerender({ list: [...LIST, tinyAlbum({ l: 3, d: '01/2022' })], isNewest: true });
  expect(result.current.map(({ l }) => l)).toEqual([3, 2, 1]);

  await rerender({ list: undefined, isNewest: false });
  expect(result.current).toEqual([]);
});
