import {
  readSearchAlbums,
  readTinyAlbums,
  readUserInfo,
  readUserSeriesList,
} from '../service/recordReading';
import { exactEquals, isTrue, wholeNumber } from '../service/readings';
import type { SearchAlbum, TinyAlbum, UserInfo, UserSeries } from '../service/records';
import {
  getObjectItem,
  getObjectItems,
  getStringItem,
  getToken,
  setStringItem,
  type StoreKey,
} from './localStore';
import { type LoadRun, type LoadStep, type StoreHandle, warn } from './storeCore';
import {
  type AlbumIds,
  type EditionIds,
  holdsAlbum,
  holdsEdition,
  looseKey,
  type PresentCode,
} from './storePresence';
import {
  type IsCurrent,
  type ListSetter,
  setAlerts,
  setCollectionAlbums,
  setCollectionSeries,
  setUserInfo,
  setWishlistAlbums,
} from './sync';

/** How a list tab draws its albums. */
export type DisplayType = 'grid' | 'list';
export type RefreshKind = 'albums' | 'wishlist' | 'series' | 'userInfo';

/** The service's data the store keeps, stored in the local store and read back, and the screens' view of it. */
export type ListsValues = {
  userInfo: UserInfo | undefined;
  wishlistAlbums: TinyAlbum[] | undefined;
  albums: TinyAlbum[] | undefined;
  series: UserSeries[] | undefined;
  alerts: SearchAlbum[] | undefined;
  newAlertsCount: number | undefined;
  displayTypeCollection: DisplayType | undefined;
  displayTypeWishlist: DisplayType | undefined;
  searchResults: SearchAlbum[] | undefined;
};

export type ListsOperations = {
  fillFromStorage(): Promise<void>;
  refresh(kind?: RefreshKind | string | null): Promise<void>;
  refreshWishList(token?: string | null): Promise<void>;
  storeWishlistAlbums(list: TinyAlbum[] | undefined): void;
  refreshUserInfo(token?: string | null): Promise<void>;
  refreshAlbums(token?: string | null): Promise<void>;
  storeAlbums(list: TinyAlbum[] | undefined): void;
  refreshSeries(token?: string | null): Promise<void>;
  storeSeries(list: UserSeries[] | undefined): void;
  inCollection(album: AlbumIds): boolean;
  inWishlist(album: AlbumIds): boolean;
  present(album: EditionIds): Promise<PresentCode>;
  resetAlertsCount(): Promise<void>;
  storeDisplayTypeCollection(value: DisplayType): Promise<void>;
  storeDisplayTypeWishlist(value: DisplayType): Promise<void>;
  setSearchResults(list: SearchAlbum[] | undefined): void;
  liveRefresh: typeof liveRefresh;
};

/** Sets one field of the list's entry whose `keyField` is exactly `keyValue`, through `setter`, on a copy. */
function liveRefresh<T extends object, K extends keyof T>(
  list: readonly T[] | undefined,
  setter: (list: T[]) => void,
  keyField: keyof T,
  keyValue: unknown,
  field: K,
  value: T[K],
): void {
  if (!list) return;
  const index = list.findIndex((item) => exactEquals(item[keyField], keyValue));
  const item = list[index];
  if (item === undefined) return;
  const copy = [...list];
  copy[index] = { ...item, [field]: value };
  setter(copy);
}

/** The steps of the first load that fill these members; the load runs them in its own order. */
export type ListsLoadSteps = Record<
  'wishlist' | 'collection' | 'series' | 'userInfo' | 'alerts' | 'newAlertsCount' | 'displayTypes',
  LoadStep
>;

type ListRefetch<T> = (
  token: string,
  setter: ListSetter<T>,
  isCurrent: IsCurrent,
) => Promise<boolean>;

function listOrNone<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

function displayTypeOrNone(value: string | null): DisplayType | undefined {
  return value === 'grid' || value === 'list' ? value : undefined;
}

const DEFAULT_DISPLAY_TYPES = {
  displayTypeCollection: 'grid',
  displayTypeWishlist: 'list',
} as const;

async function storedDisplayType(member: keyof typeof DEFAULT_DISPLAY_TYPES): Promise<DisplayType> {
  return displayTypeOrNone(await getStringItem(member)) ?? DEFAULT_DISPLAY_TYPES[member];
}

/** The store's members that hold a list kept in the local store. */
export type ListMember = 'wishlistAlbums' | 'albums' | 'series';

/** The stored lists, each read tolerantly; a member without a readable stored copy is absent. */
export type StoredLists = { [M in ListMember]?: NonNullable<ListsValues[M]> };

const LIST_KEYS = {
  wishlistAlbums: 'wishlistAlbums',
  albums: 'collectionAlbums',
  series: 'collectionSeries',
} as const satisfies Record<ListMember, StoreKey>;

const LIST_READERS: { [M in ListMember]: (value: unknown) => StoredLists[M] | undefined } = {
  wishlistAlbums: readTinyAlbums,
  albums: readTinyAlbums,
  series: readUserSeriesList,
};

export const LIST_MEMBERS: readonly ListMember[] = ['wishlistAlbums', 'albums', 'series'];

/**
 * The stored copies of the lists asked, as the store's load reads them: all in one read of the local store, each
 * parsed once and read tolerantly.
 */
export async function readStoredLists(members: readonly ListMember[]): Promise<StoredLists> {
  const values = members.length === 0 ? [] : await getObjectItems(members.map((m) => LIST_KEYS[m]));
  const lists: StoredLists = {};
  members.forEach((member, at) => {
    const list = LIST_READERS[member](values[at]);
    if (list) Object.assign(lists, { [member]: list });
  });
  return lists;
}

/** The lists, the account record and the alerts: refetched, stored and read back; and what is drawn of them. */
export function createListsSlice(store: StoreHandle<ListsValues>): {
  operations: ListsOperations;
  loadSteps(run: LoadRun<ListsValues>): ListsLoadSteps;
} {
  const { set, currentFrom } = store;

  async function tokenOr(token: string | null | undefined): Promise<string | null> {
    return token || (await getToken());
  }

  function start(what: string, refetch: () => Promise<void>): void {
    refetch().catch((error: unknown) => warn(what, error));
  }

  const storeWishlistAlbums = (list: TinyAlbum[] | undefined): void =>
    set({ wishlistAlbums: list });
  const storeAlbums = (list: TinyAlbum[] | undefined): void => set({ albums: list });
  const storeSeries = (list: UserSeries[] | undefined): void => set({ series: list });

  // A list's refetch with the given token, or else the stored one; without either nothing is asked.
  const listRefetch =
    <T>(refetch: ListRefetch<T>, setter: ListSetter<T>) =>
    async (token?: string | null): Promise<void> => {
      const isCurrent = currentFrom();
      const usedToken = await tokenOr(token);
      if (usedToken && isCurrent()) await refetch(usedToken, setter, isCurrent);
    };

  const refreshWishList = listRefetch(setWishlistAlbums, storeWishlistAlbums);
  const refreshAlbums = listRefetch(setCollectionAlbums, storeAlbums);
  const refreshSeries = listRefetch(setCollectionSeries, storeSeries);

  async function refreshUserInfo(token?: string | null): Promise<void> {
    const isCurrent = currentFrom();
    const usedToken = await tokenOr(token);
    // Without a token there is nothing to fetch: that is a failed fetch.
    const record = usedToken && isCurrent() ? await setUserInfo(usedToken, isCurrent) : {};
    if (isCurrent()) set({ userInfo: record });
  }

  async function newAlertsCount(isCurrent: IsCurrent): Promise<number> {
    const viewed = wholeNumber(await getStringItem('viewedAlertsCount'));
    const stored = listOrNone(await getObjectItem('alerts'));
    const total = stored?.length ?? 0;
    if (Number.isNaN(viewed) || total - viewed < 0) {
      if (isCurrent()) await setStringItem('viewedAlertsCount', String(total));
      return 0;
    }
    return stored ? total - viewed : 0;
  }

  function loadSteps({ token, atStart, isCurrent }: LoadRun<ListsValues>): ListsLoadSteps {
    // The lists not in memory are read together, at the first list's step; each step then takes its own.
    let storedLists: Promise<StoredLists> | undefined;
    const loadList = async (
      member: ListMember,
      refetch: (token?: string | null) => Promise<void>,
    ): Promise<void> => {
      if (atStart[member] === undefined) {
        storedLists ??= readStoredLists(LIST_MEMBERS.filter((each) => atStart[each] === undefined));
        const stored = (await storedLists)[member];
        if (!isCurrent()) return;
        if (stored) set({ [member]: stored });
        else await refetch(token);
      }
      if (isCurrent() && store.values()[member] === undefined) set({ [member]: [] });
    };

    return {
      wishlist: () => loadList('wishlistAlbums', refreshWishList),
      collection: () => loadList('albums', refreshAlbums),
      series: () => loadList('series', refreshSeries),
      async userInfo() {
        if (atStart.userInfo !== undefined) return;
        const stored = readUserInfo(await getObjectItem('userInfo'));
        if (!isCurrent()) return;
        if (stored) set({ userInfo: stored });
        else await refreshUserInfo(token);
      },
      async alerts() {
        if (atStart.alerts !== undefined) return;
        let list = readSearchAlbums(await getObjectItem('alerts'));
        if (!list && isCurrent()) {
          const usedToken = await tokenOr(token);
          list = usedToken && isCurrent() ? await setAlerts(usedToken, isCurrent) : [];
        }
        if (isCurrent()) set({ alerts: list ?? [] });
      },
      async newAlertsCount() {
        if (atStart.newAlertsCount !== undefined && atStart.newAlertsCount !== 0) return;
        const count = await newAlertsCount(isCurrent);
        if (isCurrent()) set({ newAlertsCount: count });
      },
      async displayTypes() {
        if (atStart.displayTypeCollection === undefined) {
          const stored = await storedDisplayType('displayTypeCollection');
          if (isCurrent()) set({ displayTypeCollection: stored });
        }
        if (atStart.displayTypeWishlist === undefined && isCurrent()) {
          const stored = await storedDisplayType('displayTypeWishlist');
          if (isCurrent()) set({ displayTypeWishlist: stored });
        }
      },
    };
  }

  // For a start-up that shows the tabs while a load held up by the service goes on: whatever that load has not set
  // yet takes its stored copy now, a list with nothing stored the empty list, as a failed fetch would leave it. The
  // load's answers replace them as they land. Reads only: the new-alerts count waits for the load.
  async function fillFromStorage(): Promise<void> {
    const isCurrent = currentFrom();
    const values = store.values;
    const fill = async <K extends keyof ListsValues>(
      member: K,
      stored: () => Promise<ListsValues[K]>,
    ): Promise<void> => {
      if (values()[member] !== undefined) return;
      const value = await stored();
      // Asked again: the load may have set the member while its copy was read.
      if (isCurrent() && values()[member] === undefined) set({ [member]: value });
    };
    const missing = LIST_MEMBERS.filter((member) => values()[member] === undefined);
    const lists = await readStoredLists(missing);
    for (const member of missing) await fill(member, async () => lists[member] ?? []);
    await fill('userInfo', async () => readUserInfo(await getObjectItem('userInfo')));
    await fill('alerts', async () => readSearchAlbums(await getObjectItem('alerts')) ?? []);
    await fill('displayTypeCollection', () => storedDisplayType('displayTypeCollection'));
    await fill('displayTypeWishlist', () => storedDisplayType('displayTypeWishlist'));
  }

  async function refresh(kind?: RefreshKind | string | null): Promise<void> {
    const refetches: Record<RefreshKind, () => Promise<void>> = {
      albums: () => refreshAlbums(),
      wishlist: () => refreshWishList(),
      series: () => refreshSeries(),
      userInfo: () => refreshUserInfo(),
    };
    const others: Record<RefreshKind, RefreshKind[]> = {
      albums: ['userInfo', 'series', 'wishlist'],
      wishlist: ['albums', 'userInfo', 'series'],
      series: ['albums', 'userInfo', 'wishlist'],
      userInfo: ['albums', 'series', 'wishlist'],
    };
    if (kind === 'albums' || kind === 'wishlist' || kind === 'series' || kind === 'userInfo') {
      const waited = refetches[kind]();
      for (const other of others[kind]) start(`refresh ${other}`, refetches[other]);
      await waited;
      return;
    }
    for (const each of ['series', 'wishlist', 'albums', 'userInfo'] as const) {
      await refetches[each]();
    }
  }

  const inCollection = (album: AlbumIds): boolean => holdsAlbum(store.values().albums, album);
  const inWishlist = (album: AlbumIds): boolean => holdsAlbum(store.values().wishlistAlbums, album);

  // Answers from the lists in memory: a refetch sets a list there before it writes the stored copy, so memory is
  // never older than that copy, and the multi-megabyte copies are not parsed again. A list none counts as empty.
  async function present(album: EditionIds): Promise<PresentCode> {
    const key = looseKey(isTrue(album.IdAlbumEO) ? album.IdAlbumEO : album.IdAlbum);
    if (key === undefined) return 0;
    const values = store.values();
    if (holdsEdition(values.albums, key)) return 1;
    if (holdsEdition(values.wishlistAlbums, key)) return 2;
    return 0;
  }

  async function resetAlertsCount(): Promise<void> {
    const isCurrent = currentFrom();
    const stored = listOrNone(await getObjectItem('alerts'));
    if (!isCurrent()) return;
    if (stored) await setStringItem('viewedAlertsCount', String(stored.length));
    if (isCurrent()) set({ newAlertsCount: 0 });
  }

  async function storeDisplayType(
    member: 'displayTypeCollection' | 'displayTypeWishlist',
    value: DisplayType,
  ): Promise<void> {
    const isCurrent = currentFrom();
    await setStringItem(member, value);
    if (isCurrent()) set({ [member]: value });
  }

  return {
    operations: {
      fillFromStorage,
      refresh,
      refreshWishList,
      storeWishlistAlbums,
      refreshUserInfo,
      refreshAlbums,
      storeAlbums,
      refreshSeries,
      storeSeries,
      inCollection,
      inWishlist,
      present,
      resetAlertsCount,
      storeDisplayTypeCollection: (value) => storeDisplayType('displayTypeCollection', value),
      storeDisplayTypeWishlist: (value) => storeDisplayType('displayTypeWishlist', value),
      setSearchResults: (list) => set({ searchResults: list }),
      liveRefresh,
    },
    loadSteps,
  };
}
