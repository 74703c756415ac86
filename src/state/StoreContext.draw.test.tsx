/*
 * Checks what the store's hooks give their readers and, above all, when those readers redraw. The
 * first tests go through the real providers and look at values after a load or an offline guard.
 * The group below mounts several small readers, counts the commits of each, runs one operation and
 * compares the counts before and after. It relies on picks being compared by content and on the
 * operations object keeping its identity. The last test reads the hooks with no provider around
 * them.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode, useContext } from 'react';
import { View } from 'react-native';

import { renderWithStore } from '../../jest/renderWithProviders';
import { keyValueStorageDouble } from '../platform/keyValueStorage.double';
import { getIsInternetReachable } from '../service/client';
import { collectionAlbums } from '../service/coreEndpoints';
import { AppNativeText } from '../widgets/AppText';
import { SlideUpContext, SlideUpContextProvider } from './SlideUpContext';
import type { StoreOperations, StoreValues } from './store';
import {
  StoreContextProvider,
  useIsInCollection,
  useStore,
  useStoreOperations,
  useStoreSelector,
} from './StoreContext';

jest.mock('../platform/keyValueStorage', () => require('../platform/keyValueStorage.double'));
jest.mock('../platform/credentialStorage', () => require('../platform/credentialStorage.double'));
// Replacing the network modules keeps load and the offline guard off the network; reachability is
// then set per test through the mocked getIsInternetReachable.
jest.mock('../service/client', () => require('../../jest/actionMocks').mockedClient());
jest.mock('../service/coreEndpoints', () =>
  require('../../jest/actionMocks').mockedCoreEndpoints(),
);

/**
 * The order of nesting matters: the store provider reads SlideUpContext to let the guard close the
 * sheet. Swapped, it would get the default context, whose close does nothing.
 */
function Providers({ children }: { children?: ReactNode }) {
  return (
    <SlideUpContextProvider>
      <StoreContextProvider>{children}</StoreContextProvider>
    </SlideUpContextProvider>
  );
}

function renderStore() {
  return renderHook(() => ({ store: useStore(), slideUp: useContext(SlideUpContext) }), {
    wrapper: Providers,
  });
}

beforeEach(() => {
  keyValueStorageDouble.reset();
  // Set again before each test because some cases below switch it to false.
  (getIsInternetReachable as jest.Mock).mockResolvedValue(true);
});

test('a change of a member redraws its readers', async () => {
  keyValueStorageDouble.seed({ wishlistAlbums: '[{"l":2,"ida":"20"}]', userInfo: '{}' });
  const { result } = await renderStore();
  expect(result.current.store).toMatchObject({ albums: undefined, searchResults: [] });

  await act(() => result.current.store.load('tok'));

  // Looks at the first argument of the first call alone, so further arguments do not matter here.
  expect(jest.mocked(collectionAlbums).mock.calls[0]?.[0]).toBe('tok');
  expect(result.current.store).toMatchObject({
    wishlistAlbums: [{ l: 2, ida: '20' }],
    albums: [],
    displayTypeCollection: 'grid',
    offline: false,
    loading: false,
  });
  // The stored id is the text "20" and the one asked for is the number 20: the lookup has to match
  // across both forms.
  expect(result.current.store.inWishlist({ IdAlbum: 20 })).toBe(true);
});

test('the offline guard closes the sheet that is open when it runs', async () => {
  (getIsInternetReachable as jest.Mock).mockResolvedValue(false);
  const { result } = await renderStore();
  // The sheet is opened after the store was created. The guard must read it through the getter at
  // the time it runs; a copy taken at creation would still say closed.
  await act(() => {
    result.current.slideUp.setContent(<View />);
    result.current.slideUp.setOpen(true);
  });
  const action = jest.fn();

  await act(() => result.current.store.offlineAction(action, 'strict'));

  expect(action).not.toHaveBeenCalled();
  expect(result.current.slideUp.open).toBe(false);
  expect(result.current.store).toMatchObject({ offline: true, offlineVisible: true });
});

describe('readers of a part of the store', () => {
  // Each reader draws what it picked, and counts its commits.
  const draws: Record<string, number> = {};

  // React calls onRender when something inside the Profiler commits an update, so a reader whose
  // pick is unchanged leaves its count alone.
  function Counted({ id, children }: { id: string; children: ReactNode }) {
    return (
      <Profiler
        id={id}
        onRender={() => {
          draws[id] = (draws[id] ?? 0) + 1;
        }}
      >
        {children}
      </Profiler>
    );
  }

  function Picked({ id, select }: { id: string; select: (values: StoreValues) => unknown }) {
    const picked = useStoreSelector(select);
    // JSON.stringify(undefined) gives undefined, not a text, so a pick of undefined is drawn as
    // "none".
    return <AppNativeText testID={id}>{JSON.stringify(picked) ?? 'none'}</AppNativeText>;
  }

  function Presence({ id }: { id: number }) {
    return (
      <AppNativeText testID={`held-${id}`}>
        {String(useIsInCollection({ IdAlbum: id }))}
      </AppNativeText>
    );
  }

  // Defined once, outside the components, so each selector keeps its identity between renders and
  // the hook can reuse its last pick while the values are the same.
  const READERS: [string, (values: StoreValues) => unknown][] = [
    ['offline', (values) => values.offline],
    // A fresh record and a fresh list on every call: equal picks must not redraw.
    ['notice', (values) => ({ kind: values.noticeKind, isVisible: values.noticeVisible })],
    ['read', (values) => values.albums?.filter((album) => album.lu === '1').map((a) => a.l)],
  ];

  async function drawReaders() {
    // The counts are shared by the tests of this group, and the record is a constant, so its keys
    // are deleted in place.
    for (const key of Object.keys(draws)) delete draws[key];
    const { operations } = await renderWithStore(
      <>
        {READERS.map(([id, select]) => (
          <Counted key={id} id={id}>
            <Picked id={id} select={select} />
          </Counted>
        ))}
        <Counted id="presence">
          <Presence id={10} />
        </Counted>
      </>,
    );
    // Gives a copy on each call; otherwise a count taken before a change would move along with it
    // and the comparison would prove nothing.
    return { counts: () => ({ ...draws }), operations };
  }

  // The last column names the readers expected to reach two commits; the others must stay at one.
  // An unread album 11 still redraws "read", as its pick goes from undefined (no albums yet) to an
  // empty list, while the presence of album 10 stays false. Storing album 10 changes both. Hiding
  // a comment touches a value that none of the readers pick.
  test.each<[string, (operations: StoreOperations) => unknown, Record<string, number>]>([
    ['a notice opens', (store) => store.openNotice('expert'), { notice: 2 }],
    [
      'the offline flag is set',
      (store) => store.offlineAction(jest.fn(), 'inline'),
      { offline: 2 },
    ],
    ['a comment is hidden', (store) => store.setHiddenCommentsCount((count) => count + 1), {}],
    [
      'the collection gets an unread album',
      (store) => store.storeAlbums([{ l: 1, ida: 11, lu: '0' }]),
      { read: 2 },
    ],
    [
      'the collection gets the album',
      (store) => store.storeAlbums([{ l: 1, ida: '10', lu: '0' }]),
      { read: 2, presence: 2 },
    ],
  ])('when %s, only the readers of what changed redraw', async (_change, change, redrawn) => {
    // With no connection, offlineAction sets the offline flag, which is the change its row needs.
    (getIsInternetReachable as jest.Mock).mockResolvedValue(false);
    const { counts, operations } = await drawReaders();
    const first = { offline: 1, notice: 1, read: 1, presence: 1 };
    expect(counts()).toEqual(first);

    await act(async () => {
      await change(operations);
    });

    // The row's counts override the initial ones, so an extra redraw fails the test just as a
    // missing one does.
    expect(counts()).toEqual({ ...first, ...redrawn });
  });

  test('a new list of the same picks, or an unchanged answer, does not redraw', async () => {
    const { counts, operations } = await drawReaders();
    // Sets the starting point: album 1 is read, so the pick is [1], and album 10 is held.
    await act(() => operations.storeAlbums([{ l: 1, ida: 10, lu: '1' }]));
    expect(screen.getByTestId('read').props.children).toBe('[1]');
    expect(screen.getByTestId('held-10').props.children).toBe('true');
    const before = counts();

    // The list and its records are new, and the id is now a text, but the picks come out equal.
    // Album 2 has no lu and is filtered out, which leaves [1] again, and album 10 is still held.
    // shallowEqual then keeps the previous pick and React sees no change.
    await act(() =>
      operations.storeAlbums([
        { l: 1, ida: '10', lu: '1' },
        { l: 2, ida: 12 },
      ]),
    );
    // Album 10 in the wishlist must not disturb the reader that asks about the collection.
    await act(() => operations.storeWishlistAlbums([{ l: 3, ida: 10 }]));

    expect(counts()).toEqual(before);
  });

  test('the operations stay the same object across changes', async () => {
    // useStore is read alongside on purpose: it redraws on any change, so the hook body runs again
    // and could pick up a different operations object.
    const { result } = await renderHook(
      () => ({ operations: useStoreOperations(), store: useStore() }),
      { wrapper: Providers },
    );
    const first = result.current.operations;
    await act(() => first.openNotice('scanNotFound'));
    await act(() => first.storeAlbums([]));
    // The reader has redrawn with the changes, and still holds the same operations.
    expect(result.current.store).toMatchObject({ noticeKind: 'scanNotFound', albums: [] });
    // Identity, not equality: callers may list the operations as an effect or callback dependency
    // without it firing on store changes.
    expect(result.current.operations).toBe(first);
  });

  test('outside a provider, readers get the initial values and operations that do nothing', async () => {
    // No wrapper is given, so the hooks fall back to the context's default source, built from the
    // initial values and the inert operations.
    const { result } = await renderHook(() => ({
      offline: useStoreSelector((values) => values.offline),
      results: useStoreSelector((values) => values.searchResults),
      held: useIsInCollection({ IdAlbum: 1 }),
      operations: useStoreOperations(),
    }));
    expect(result.current).toMatchObject({ offline: undefined, results: [], held: false });
    await expect(result.current.operations.load('tok')).resolves.toBeUndefined();
    await expect(result.current.operations.present({ IdAlbum: 1 })).resolves.toBe(0);
    expect(result.current.operations.displayAlert('series')).toBe(true);
  });
});
