// For the action tests: the service's two lists behind the mocked wrappers and list reads, so that a refetch
// shows what the actions changed, and a probe of the store's values. The test file mocks the album's
// actionEndpoints, the service's coreEndpoints and client with the factories of './actionMocks'.
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { alertsDouble } from '../src/platform/alerts.double';
import { credentialStorageDouble } from '../src/platform/credentialStorage.double';
import { keyValueStorageDouble } from '../src/platform/keyValueStorage.double';
import type { ApiResult } from '../src/service/apiResult';
import { getIsInternetReachable } from '../src/service/client';
import * as core from '../src/service/coreEndpoints';
import type { Id, TinyAlbum } from '../src/service/records';
import type { StoreValues } from '../src/state/store';
import { useStoreSelector } from '../src/state/StoreContext';
import { tinyAlbum } from './testFactories';
import * as actions from '../src/albumCalls/actionEndpoints';

export type ServiceLists = {
  albums: TinyAlbum[];
  wishlist: TinyAlbum[];
  /** The first edition of each edition that the catalogue knows apart from it, by edition id. */
  firstEditions: { [edition: string]: Id };
};

function ok<T>(data: T): ApiResult<T> {
  return { error: null, data };
}

export const service: ServiceLists & { nextLocalId: number } = {
  albums: [],
  wishlist: [],
  firstEditions: {},
  nextLocalId: 9500,
};

function remove(localId: Id): void {
  service.albums = service.albums.filter((entry) => entry.l !== localId);
  service.wishlist = service.wishlist.filter((entry) => entry.l !== localId);
}

function copyOf(ida: Id): TinyAlbum {
  service.nextLocalId += 1;
  return tinyAlbum({
    l: service.nextLocalId,
    ida,
    ideo: service.firstEditions[String(ida)] ?? ida,
  });
}

/** The service holds these lists; every wrapper and list read acts on them from now on. */
export function serve(lists: Partial<ServiceLists> = {}): void {
  service.albums = [...(lists.albums ?? [])];
  service.wishlist = [...(lists.wishlist ?? [])];
  service.firstEditions = lists.firstEditions ?? {};
  jest
    .mocked(core.collectionAlbums)
    .mockImplementation(() => Promise.resolve(ok({ albums: [...service.albums] })));
  jest
    .mocked(core.wishlistAlbums)
    .mockImplementation(() => Promise.resolve(ok({ albums: [...service.wishlist] })));
  jest.mocked(actions.addWishlist).mockImplementation((id) => {
    service.wishlist.push(copyOf(id));
    return Promise.resolve(ok({ albums: [] }));
  });
  jest.mocked(actions.addAlbum).mockImplementation((id) => {
    service.albums.push(copyOf(id));
    return Promise.resolve(ok({}));
  });
  for (const deletion of [actions.deleteAlbum, actions.deleteWishlist]) {
    jest.mocked(deletion).mockImplementation((localId) => {
      remove(localId);
      return Promise.resolve(ok({}));
    });
  }
  for (const mark of [actions.setRead, actions.setUnRead]) {
    jest.mocked(mark).mockImplementation(() => Promise.resolve(ok({})));
  }
}

/** The next call of the mock waits until the returned function is called; it then answers as it would have. */
export function holdNext<A extends unknown[], R>(
  mock: jest.MockedFunction<(...args: A) => Promise<R>>,
) {
  const answer = mock.getMockImplementation();
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  mock.mockImplementationOnce(async (...args: A) => {
    await gate;
    if (!answer) throw new Error('nothing to answer with');
    return answer(...args);
  });
  return () => release();
}

const seen: { values?: StoreValues } = {};

/** Draw it beside the component under test: `storeValues` then gives the store as last drawn. */
export function StoreProbe() {
  const picked = useStoreSelector((all) => all);
  useEffect(() => {
    seen.values = picked;
  }, [picked]);
  return null;
}

export function storeValues(): StoreValues {
  if (!seen.values) throw new Error('the store is not drawn');
  return seen.values;
}

/** The presence codes of the kept search results. */
export const presence = () => storeValues().searchResults?.map(({ present }) => present);

/** Lets the refetches and the presence update that follow an action run to their end. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Signed in, online, nothing stored, no alert shown, every mock cleared. */
export function resetActionTest(): void {
  jest.clearAllMocks();
  alertsDouble.reset();
  keyValueStorageDouble.reset();
  credentialStorageDouble.reset();
  credentialStorageDouble.seed({ userToken: 'jeton' });
  jest.mocked(getIsInternetReachable).mockResolvedValue(true);
  seen.values = undefined;
}
