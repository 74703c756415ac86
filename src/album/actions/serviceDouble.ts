// For the action tests: the service's two lists behind the mocked wrappers and list reads, so that a refetch
// shows what the actions changed. The test file mocks './actionEndpoints' and '../../service/coreEndpoints'.
import type { ApiResult } from '../../service/apiResult';
import * as core from '../../service/coreEndpoints';
import type { Id, TinyAlbum } from '../../service/records';
import { tinyAlbum } from '../testFactories';
import * as actions from './actionEndpoints';

export type ServiceLists = {
  albums: TinyAlbum[];
  wishlist: TinyAlbum[];
  /** The first edition of each edition that the catalogue knows apart from it, by edition id. */
  firstEditions: { [edition: string]: Id };
};

const ok = <T>(data: T): ApiResult<T> => ({ error: null, data });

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
