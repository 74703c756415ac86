import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Providers } from '../../../jest/renderWithProviders';
import * as actions from '../../albumCalls/actionEndpoints';
import { holdNext, resetActionTest, serve, settle } from '../../../jest/actionsHarness';
import { tinyAlbum } from '../../../jest/testFactories';
import { alertsDouble } from '../../platform/alerts.double';
import { messages } from '../../resources/messages';
import type { ApiResult } from '../../service/apiResult';
import { getIsInternetReachable } from '../../service/client';
import * as core from '../../service/coreEndpoints';
import type { TinyAlbum, UserSeries } from '../../service/records';
import {
  StoreContextProvider,
  useStoreOperations,
  useStoreSelector,
} from '../../state/StoreContext';
import { followSeries, unfollowSeries } from '../calls/collectionEndpoints';
import { useAddFromWishlist, useFollowBell, useReadToggle } from './useRowActions';

jest.mock('../../platform/alerts', () => require('../../platform/alerts.double'));
jest.mock('../../service/client', () => require('../../../jest/actionMocks').mockedClient());
jest.mock('../../albumCalls/actionEndpoints', () =>
  require('../../../jest/actionMocks').mockedActionEndpoints(),
);
jest.mock('../../service/coreEndpoints', () =>
  require('../../../jest/actionMocks').mockedCoreEndpoints(),
);
jest.mock('../calls/collectionEndpoints', () => ({
  followSeries: jest.fn(),
  unfollowSeries: jest.fn(),
}));

const ok = (): ApiResult<Record<string, never>> => ({ error: null, data: {} });
const REFUSED = { error: 'error' };
const NO_INTERNET = { error: 'no_internet' };
const FAILURES: [string, { error: string }, string][] = [
  ['a refusal', REFUSED, messages['alert.error']],
  ['no internet', NO_INTERNET, messages['noInternet.alert.title']],
];

function Wrapper({ children }: { children?: ReactNode }) {
  return (
    <Providers>
      <StoreContextProvider>{children}</StoreContextProvider>
    </Providers>
  );
}

/** The hook under test beside the store it works on. */
async function renderRow<T>(hook: () => T) {
  return renderHook(
    () => ({
      row: hook(),
      albums: useStoreSelector((values) => values.albums),
      operations: useStoreOperations(),
    }),
    { wrapper: Wrapper },
  );
}

const titles = () => alertsDouble.shown.map(({ title }) => title);

beforeEach(() => {
  resetActionTest();
  jest.mocked(followSeries).mockResolvedValue(ok());
  jest.mocked(unfollowSeries).mockResolvedValue(ok());
});

describe('adding a wishlist album to the collection', () => {
  const WISHED = tinyAlbum({ l: 9002, ida: 151 });

  async function showRow() {
    serve({ wishlist: [WISHED] });
    const setLoading = jest.fn();
    const rendered = await renderRow(() => useAddFromWishlist(WISHED, setLoading));
    return { ...rendered, setLoading };
  }

  test('sends the album without the duplicate flag, refetches the collection, then confirms', async () => {
    const { result, setLoading } = await showRow();
    await act(() => result.current.row.add());
    expect(jest.mocked(actions.addAlbum).mock.calls).toEqual([[151]]);
    expect(result.current.albums?.map(({ ida }) => ida)).toEqual([151]);
    expect(alertsDouble.shown).toMatchObject([
      { title: "C'est fait !", text: "L'album a bien été ajouté à votre collection." },
    ]);
    expect(core.wishlistAlbums).toHaveBeenCalled();
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  test('"Ne plus afficher" silences the next confirmation', async () => {
    const { result } = await showRow();
    await act(() => result.current.row.add());
    await act(() => alertsDouble.press('Ne plus afficher'));
    await act(() => result.current.row.add());
    expect(titles()).toEqual(["C'est fait !"]);
  });

  test.each(FAILURES)(
    '%s is not confirmed but told; the lists are refetched',
    async (_c, failure, title) => {
      const { result, setLoading } = await showRow();
      jest.mocked(actions.addAlbum).mockResolvedValueOnce(failure);
      await act(() => result.current.row.add());
      expect(titles()).toEqual([title]);
      expect(core.collectionAlbums).toHaveBeenCalled();
      expect(core.wishlistAlbums).toHaveBeenCalled();
      expect(setLoading.mock.calls).toEqual([[true], [false]]);
    },
  );

  test('a press while the addition runs is ignored; offline nothing is sent and the dimmer never shows', async () => {
    const { result, setLoading } = await showRow();
    const release = holdNext(jest.mocked(actions.addAlbum));
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = result.current.row.add();
      await settle();
    });
    expect(result.current.row.isBusy).toBe(true);
    await act(() => result.current.row.add());
    await act(async () => {
      release();
      await first;
    });
    expect(actions.addAlbum).toHaveBeenCalledTimes(1);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);

    setLoading.mockClear();
    jest.mocked(getIsInternetReachable).mockResolvedValue(false);
    await act(() => result.current.row.add());
    expect(actions.addAlbum).toHaveBeenCalledTimes(1);
    expect(setLoading).not.toHaveBeenCalled();
  });
});

describe('the read toggle', () => {
  const OWNED = tinyAlbum({ l: 9001, ida: 151, lu: '0' });

  async function showRow(album: TinyAlbum = OWNED) {
    serve({ albums: [album] });
    const onToggled = jest.fn();
    const rendered = await renderRow(() => useReadToggle(album, onToggled));
    await act(() => rendered.result.current.operations.storeAlbums([album]));
    return { ...rendered, onToggled };
  }

  test('marks read then unread, in the row, the collection in memory and the caller', async () => {
    const { result, onToggled } = await showRow();
    expect(result.current.row.isRead).toBe(false);

    await act(() => result.current.row.toggle());
    expect(jest.mocked(actions.setRead).mock.calls).toEqual([[9001]]);
    expect(result.current.row.isRead).toBe(true);
    expect(result.current.albums?.[0]?.lu).toBe('1');
    expect(alertsDouble.last()?.text).toBe("L'album a bien été marqué comme lu.");

    await act(() => result.current.row.toggle());
    expect(jest.mocked(actions.setUnRead).mock.calls).toEqual([[9001]]);
    expect(result.current.row.isRead).toBe(false);
    expect(result.current.albums?.[0]?.lu).toBe('0');
    expect(alertsDouble.last()?.text).toBe("L'album a bien été marqué comme non lu.");
    expect(onToggled.mock.calls).toEqual([
      [9001, '1'],
      [9001, '0'],
    ]);
  });

  test('a refused toggle flips nothing and shows the error alert', async () => {
    const { result, onToggled } = await showRow();
    jest.mocked(actions.setRead).mockResolvedValueOnce(REFUSED);
    await act(() => result.current.row.toggle());
    expect(result.current.row.isRead).toBe(false);
    expect(result.current.albums?.[0]?.lu).toBe('0');
    expect(onToggled).not.toHaveBeenCalled();
    expect(titles()).toEqual([messages['alert.error']]);
  });

  test('the mark follows a record whose lu changes', async () => {
    const { result, rerender } = await renderHook(
      ({ album }: { album: TinyAlbum }) => useReadToggle(album),
      { wrapper: Wrapper, initialProps: { album: OWNED } },
    );
    await rerender({ album: { ...OWNED, lu: '1' } });
    expect(result.current.isRead).toBe(true);
  });

  test('a second press while the first runs sends nothing', async () => {
    const { result } = await showRow();
    const release = holdNext(jest.mocked(actions.setRead));
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = result.current.row.toggle();
      await settle();
    });
    await act(() => result.current.row.toggle());
    await act(async () => {
      release();
      await first;
    });
    expect(actions.setRead).toHaveBeenCalledTimes(1);
    expect(actions.setUnRead).not.toHaveBeenCalled();
  });
});

describe('the follow bell', () => {
  const SERIES: UserSeries = { id: 42, s: 'Thorgal', u: 0 };

  test.each<[UserSeries['u'], boolean]>([
    [1, true],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('u %p starts the bell followed: %p', async (u, isFollowed) => {
    const { result } = await renderRow(() => useFollowBell({ ...SERIES, u }));
    expect(result.current.row.isFollowed).toBe(isFollowed);
  });

  test('follows with its confirmation, unfollows with the series-titled alert every time', async () => {
    const { result } = await renderRow(() => useFollowBell(SERIES));
    await act(() => result.current.row.switchBell());
    expect(jest.mocked(followSeries).mock.calls).toEqual([[42]]);
    expect(result.current.row.isFollowed).toBe(true);
    expect(alertsDouble.last()).toMatchObject({ title: 'Série suivie !' });
    await act(() => alertsDouble.press('Ne plus afficher'));

    await act(() => result.current.row.switchBell());
    expect(jest.mocked(unfollowSeries).mock.calls).toEqual([[42]]);
    expect(result.current.row.isFollowed).toBe(false);
    expect(alertsDouble.last()).toEqual({
      title: 'Thorgal',
      text: 'Vous ne suivez plus cette série.',
      buttons: [],
    });

    await act(() => result.current.row.switchBell());
    await act(() => result.current.row.switchBell());
    // The follow is silenced now; the unfollow alert has no switch.
    expect(titles()).toEqual(['Série suivie !', 'Thorgal', 'Thorgal']);
    await settle();
    expect(core.collectionSeries).toHaveBeenCalledTimes(4);
  });

  test.each(FAILURES)(
    '%s leaves the bell as it was, is told, and the series are refetched',
    async (_c, failure, title) => {
      const { result } = await renderRow(() => useFollowBell(SERIES));
      jest.mocked(followSeries).mockResolvedValueOnce(failure);
      await act(() => result.current.row.switchBell());
      await settle();
      expect(result.current.row.isFollowed).toBe(false);
      expect(titles()).toEqual([title]);
      expect(core.collectionSeries).toHaveBeenCalledTimes(1);
    },
  );
});
