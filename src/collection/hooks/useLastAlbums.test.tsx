import { act, renderHook } from '@testing-library/react-native';

import { tinyAlbum } from '../../../jest/testFactories';
import type { ApiResult } from '../../service/apiResult';
import type { TinyAlbum } from '../../service/records';
import { lastAlbums } from '../calls/collectionEndpoints';
import { focusDouble } from '../../../jest/focusDouble';
import { useLastAlbums } from './useLastAlbums';

jest.mock('../calls/collectionEndpoints', () => ({ lastAlbums: jest.fn() }));

const lastMock = jest.mocked(lastAlbums);

type Answer = ApiResult<TinyAlbum[]>;

/** Each call of `lastAlbums` waits until the test answers it. */
function heldAnswers() {
  const pending: ((answer: Answer) => void)[] = [];
  lastMock.mockImplementation(
    () =>
      new Promise<Answer>((resolve) => {
        pending.push(resolve);
      }),
  );
  return (index: number, albums: TinyAlbum[]) =>
    act(async () => {
      pending[index]?.({ error: null, data: albums });
      await Promise.resolve();
    });
}

const FIRST = [tinyAlbum({ l: 1, lu: '0' }), tinyAlbum({ l: 2, lu: '1' })];
const SECOND = [tinyAlbum({ l: 3 })];

beforeEach(() => {
  lastMock.mockReset();
});

test('loads once per showing: at creation, not again for the first focus, again after each return', async () => {
  const answer = heldAnswers();
  const { navigation, emit } = focusDouble();
  const { result } = await renderHook(() => useLastAlbums(navigation));
  expect(lastMock).toHaveBeenCalledTimes(1);
  expect(result.current).toMatchObject({ records: undefined, isLoading: true });

  await emit('focus');
  expect(lastMock).toHaveBeenCalledTimes(1);
  await answer(0, FIRST);
  expect(result.current).toMatchObject({ records: FIRST, isLoading: false });

  await emit('blur');
  await emit('focus');
  expect(lastMock).toHaveBeenCalledTimes(2);
  // A reload keeps the previous records while it runs.
  expect(result.current).toMatchObject({ records: FIRST, isLoading: true });
  await answer(1, SECOND);
  expect(result.current).toMatchObject({ records: SECOND, isLoading: false });
});

test('only the answer to the latest load is kept', async () => {
  const answer = heldAnswers();
  const { navigation, emit } = focusDouble();
  const { result } = await renderHook(() => useLastAlbums(navigation));
  await emit('blur');
  await emit('focus');
  await answer(1, SECOND);
  await answer(0, FIRST);
  expect(result.current).toMatchObject({ records: SECOND, isLoading: false });
});

test('the view that has gone stops listening and takes no late answer', async () => {
  const answer = heldAnswers();
  const { navigation, emit, count } = focusDouble();
  const { unmount } = await renderHook(() => useLastAlbums(navigation));
  await unmount();
  expect(count()).toBe(0);
  await emit('focus');
  await answer(0, FIRST);
  expect(lastMock).toHaveBeenCalledTimes(1);
});

test("a toggle's read mark reaches the view's record of that local id only", async () => {
  lastMock.mockResolvedValue({ error: null, data: FIRST });
  const { navigation } = focusDouble();
  const { result } = await renderHook(() => useLastAlbums(navigation));
  await act(() => Promise.resolve());
  await act(() => result.current.followRead(1, '1'));
  await act(() => result.current.followRead('2', '0'));
  expect(result.current.records?.map(({ lu }) => lu)).toEqual(['1', '1']);
});
