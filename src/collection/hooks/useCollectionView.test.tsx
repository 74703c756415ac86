/*
 * Checks how the hook turns route parameters into the chosen view and the follow switch. It takes
 * parameters once and asks for them to be emptied through setParams, so renders with emptied ones
 * must leave the user's choice alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CollectionScreenParams } from '../../app/routes';
import { useCollectionView } from './useCollectionView';

type Props = { params: CollectionScreenParams };

/**
 * setParams is a bare mock that changes nothing, so a test plays the emptied route itself by
 * rendering again with CLEARED.
 */
async function renderView(params: CollectionScreenParams) {
  const navigation = { setParams: jest.fn() };
  const rendered = await renderHook(
    ({ params: given }: Props) => useCollectionView({ params: given }, navigation),
    {
      initialProps: { params },
    },
  );
  return { ...rendered, navigation };
}

const CLEARED = { display: undefined, onlyFollow: undefined };

describe('the route parameters', () => {
  // The last column tells whether setParams is called. The onlyFollow case without a display is
  // ignored whole, so nothing is cleared either.
  test.each<[string, CollectionScreenParams, string, boolean | undefined, boolean]>([
    ['none', undefined, 'albums', undefined, false],
    ['series with the switch on', { display: 'series', onlyFollow: true }, 'series', true, true],
    ['newest alone', { display: 'newest' }, 'newest', undefined, true],
    ['a switch without a view is not taken', { onlyFollow: true }, 'albums', undefined, false],
  ])('%s', async (_case, params, display, onlyFollow, isCleared) => {
    const { result, navigation } = await renderView(params);
    expect(result.current).toMatchObject({ display, onlyFollow });
    expect(navigation.setParams.mock.calls).toEqual(isCleared ? [[CLEARED]] : []);
  });

  test('act once: the emptied parameters keep what the user chose; a new navigation sets both again', async () => {
    const { result, rerender, navigation } = await renderView({
      display: 'series',
      onlyFollow: true,
    });
    await rerender({ params: CLEARED });
    await act(() => result.current.setDisplay('newest'));
    await rerender({ params: CLEARED });
    // The view comes from the user's choice and the switch still from the first navigation.
    expect(result.current).toMatchObject({ display: 'newest', onlyFollow: true });

    await rerender({ params: { display: 'albums' } });
    expect(result.current).toMatchObject({ display: 'albums', onlyFollow: undefined });
    // One call for each navigation that named a view; the two renders with CLEARED added none.
    expect(navigation.setParams).toHaveBeenCalledTimes(2);

    // The same values as the first navigation act again when they arrive anew.
    await rerender({ params: { display: 'series', onlyFollow: true } });
    expect(result.current).toMatchObject({ display: 'series', onlyFollow: true });
  });
});
