/*
 * Exercises the store provider with endpoints that all answer with an error, so what a reader sees
 * after a load cannot come from the network. One test checks that stored values reach the readers,
 * the other that the offline guard acts on the sheet as it stands at that moment. Both read the
 * store and the sheet through one hook, under the same pair of providers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode, useContext } from 'react';
import { View } from 'react-native';

import { keyValueStorageDouble } from '../platform/keyValueStorage.double';
import { getIsInternetReachable } from '../service/client';
import { collectionAlbums } from '../service/coreEndpoints';
import { SlideUpContext, SlideUpContextProvider } from './SlideUpContext';
import { StoreContextProvider, useStore } from './StoreContext';

jest.mock('../platform/keyValueStorage', () => require('../platform/keyValueStorage.double'));
jest.mock('../platform/credentialStorage', () => require('../platform/credentialStorage.double'));
// A bare mock answers undefined, so the reachability comes from beforeEach or from the test
// itself.
jest.mock('../service/client', () => ({ getIsInternetReachable: jest.fn() }));
jest.mock('../service/coreEndpoints', () => {
  // The failure is an answered value, not a rejection, so load goes on and settles. The helper
  // sits inside the factory because Jest hoists the call above the module's own variables.
  const failed = () => Promise.resolve({ error: 'no_internet' });
  return {
    collectionAlbums: jest.fn(failed),
    wishlistAlbums: jest.fn(failed),
    collectionSeries: jest.fn(failed),
    userInfo: jest.fn(failed),
    alerts: jest.fn(failed),
    findUserAlbum: jest.fn(failed),
  };
});

/**
 * The sheet's provider must be the outer one, since the store's provider takes the sheet from it.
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
  (getIsInternetReachable as jest.Mock).mockResolvedValue(true);
});

test('a change of a member redraws its readers', async () => {
  // The seeded wishlist is the one source of album 20, as its endpoint fails. Finding it after the
  // load shows that a failed refresh does not wipe what storage gave.
  keyValueStorageDouble.seed({ wishlistAlbums: '[{"l":2,"ida":"20"}]', userInfo: '{}' });
  const { result } = await renderStore();
  expect(result.current.store).toMatchObject({ albums: undefined, searchResults: [] });

  await act(() => result.current.store.load('tok'));

  expect(collectionAlbums).toHaveBeenCalledWith('tok');
  // albums was undefined before the load and is an empty list after it, although nothing was
  // stored for it and its endpoint failed. loading is back to false as well, so a failure does not
  // leave it stuck.
  expect(result.current.store).toMatchObject({
    wishlistAlbums: [{ l: 2, ida: '20' }],
    albums: [],
    displayTypeCollection: 'grid',
    offline: false,
    loading: false,
  });
  expect(result.current.store.inWishlist({ IdAlbum: 20 })).toBe(true);
});

test('the offline guard closes the sheet that is open when it runs', async () => {
  (getIsInternetReachable as jest.Mock).mockResolvedValue(false);
  const { result } = await renderStore();
  // Opened in an act of its own, so the provider's layout effect has handed the open sheet to the
  // guard before the guard runs.
  await act(() => {
    result.current.slideUp.setContent(<View />);
    result.current.slideUp.setOpen(true);
  });
  const action = jest.fn();

  await act(() => result.current.store.offlineAction(action, 'strict'));

  // With the connection reported as unreachable, the action is skipped, the sheet is closed and
  // the offline notice becomes visible.
  expect(action).not.toHaveBeenCalled();
  expect(result.current.slideUp.open).toBe(false);
  expect(result.current.store).toMatchObject({ offline: true, offlineVisible: true });
});
