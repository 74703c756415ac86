import { dismissKeyboard as platformDismissKeyboard } from '../platform/keyboard';
import { getIsInternetReachable, type ReachabilityQuestion } from '../service/client';
import { findUserAlbum } from '../service/coreEndpoints';
import {
  readSearchAlbums,
  readTinyAlbums,
  readUserInfo,
  readUserSeriesList,
} from '../service/recordReading';
import { exactEquals, isTrue, wholeNumber } from '../service/readings';
import type {
  Dedication,
  Id,
  SearchAlbum,
  TinyAlbum,
  UserAlbum,
  UserInfo,
  UserSeries,
} from '../service/records';
import {
  getObjectItem,
  getObjectItems,
  getStringItem,
  getToken,
  setObjectItem,
  setStringItem,
  type StoreKey,
} from './localStore';
import {
  type IsCurrent,
  setAlerts,
  setCollectionAlbums,
  setCollectionSeries,
  setUserInfo,
  setWishlistAlbums,
} from './sync';

/** How a list tab draws its albums. */
export type DisplayType = 'grid' | 'list';

/** Confirmation name to false once the user chose "Ne plus afficher". */
export type DisplayAlerts = { [name: string]: boolean };

export const OFFLINE_KIND = { strict: 'strict', inline: 'inline', redirect: 'redirect' } as const;
export type OfflineKind = (typeof OFFLINE_KIND)[keyof typeof OFFLINE_KIND];
/** Which text the offline modal shows. */
export type OfflineTemplate = 'alerts' | 'profile';
export type NoticeKind = 'expert' | 'scanNotFound';
export type RefreshKind = 'albums' | 'wishlist' | 'series' | 'userInfo';

/** Any record naming its edition by `IdAlbum` or, for catalogue listings, `id_album`. */
export type AlbumIds = { IdAlbum?: Id; id_album?: Id };
/** A catalogue edition naming its first edition. */
export type EditionIds = { IdAlbumEO?: Id; IdAlbum?: Id };

export type PresentCode = 0 | 1 | 2;

export type StateUpdate<T> = T | ((previous: T) => T);

/** The values of the app-wide store; none is `undefined`. */
export type StoreValues = {
  userInfo: UserInfo | undefined;
  loading: boolean | undefined;
  displayAlerts: DisplayAlerts | undefined;
  wishlistAlbums: TinyAlbum[] | undefined;
  albums: TinyAlbum[] | undefined;
  series: UserSeries[] | undefined;
  currentUserAlbum: UserAlbum | undefined;
  currentDedication: Dedication | undefined;
  noticeVisible: boolean | undefined;
  noticeKind: NoticeKind | undefined;
  alerts: SearchAlbum[] | undefined;
  newAlertsCount: number | undefined;
  offline: boolean | undefined;
  offlineVisible: boolean | undefined;
  offlineType: 'inline' | 'strict' | undefined;
  offlineTemplate: OfflineTemplate | undefined;
  displayTypeCollection: DisplayType | undefined;
  displayTypeWishlist: DisplayType | undefined;
  searchResults: SearchAlbum[] | undefined;
  hiddenCommentsCount: number;
  hiddenUsersCount: number;
};

export type StoreOperations = {
  load(token?: string | null): Promise<void>;
  fillFromStorage(): Promise<void>;
  displayAlert(name: string): boolean;
  disableDisplayAlert(name: string): Promise<void>;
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
  refreshCurrentUserAlbum(localId: Id): Promise<void>;
  setCurrentDedication(dedication: Dedication | undefined): void;
  openNotice(kind: NoticeKind): void;
  closeNotice(): void;
  resetAlertsCount(): Promise<void>;
  offlineAction(
    action: () => unknown,
    kind?: OfflineKind | null,
    template?: OfflineTemplate | null,
  ): Promise<void>;
  closeOfflineModal(): void;
  storeDisplayTypeCollection(value: DisplayType): Promise<void>;
  storeDisplayTypeWishlist(value: DisplayType): Promise<void>;
  setSearchResults(list: SearchAlbum[] | undefined): void;
  liveRefresh<T extends object, K extends keyof T>(
    list: readonly T[] | undefined,
    setter: (list: T[]) => void,
    keyField: keyof T,
    keyValue: unknown,
    field: K,
    value: T[K],
  ): void;
  clearStoreContext(): void;
  setHiddenCommentsCount(update: StateUpdate<number>): void;
  setHiddenUsersCount(update: StateUpdate<number>): void;
};

/** Every member of the app-wide store. */
export type Store = StoreValues & StoreOperations;

export const INITIAL_VALUES: StoreValues = {
  userInfo: undefined,
  loading: undefined,
  displayAlerts: {},
  wishlistAlbums: undefined,
  albums: undefined,
  series: undefined,
  currentUserAlbum: undefined,
  currentDedication: undefined,
  noticeVisible: undefined,
  noticeKind: undefined,
  alerts: undefined,
  newAlertsCount: undefined,
  offline: undefined,
  offlineVisible: undefined,
  offlineType: undefined,
  offlineTemplate: undefined,
  displayTypeCollection: undefined,
  displayTypeWishlist: undefined,
  searchResults: [],
  hiddenCommentsCount: 0,
  hiddenUsersCount: 0,
};

/** What the store needs from around it; each is asked at the moment it is used. */
export type StoreDependencies = {
  /** The bottom sheet as it is now. */
  getSlideUp(): { open: boolean; close(): void };
  dismissKeyboard?: () => void;
  isInternetReachable?: (question?: ReachabilityQuestion) => Promise<boolean | null>;
};

/** The store's behaviour with its current values; React draws from `getValues` and redraws on `subscribe`. */
export type StoreLogic = {
  getValues(): StoreValues;
  subscribe(listener: () => void): () => void;
  operations: StoreOperations;
};

function listOrNone<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

function mapOrNone(value: unknown): DisplayAlerts | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as DisplayAlerts)
    : undefined;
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

/** An id as the index holds it. */
export type LooseKey = string | number;

/**
 * The form under which an id is indexed: two ids are loosely equal (see `looseEquals`) exactly when both have a key
 * and the keys are the same. A finite number's decimal text is its only spelling, so 12 and "12" meet while "12.0",
 * " 12", NaN, absent or boolean ids never match; an infinite number meets only itself, never a text.
 */
export function looseKey(id: unknown): LooseKey | undefined {
  if (typeof id === 'string') return id;
  if (typeof id !== 'number' || Number.isNaN(id)) return undefined;
  return Number.isFinite(id) ? String(id) : id;
}

// Lists are replaced, never changed in place, so an index holds for as long as its list is the member.
const idIndexes = new WeakMap<readonly TinyAlbum[], ReadonlySet<LooseKey>>();

function idIndex(list: readonly TinyAlbum[]): ReadonlySet<LooseKey> {
  let index = idIndexes.get(list);
  if (index === undefined) {
    const keys = new Set<LooseKey>();
    for (const entry of list) {
      const key = looseKey(entry.ida);
      if (key !== undefined) keys.add(key);
    }
    index = keys;
    idIndexes.set(list, index);
  }
  return index;
}

// Every `ida` and `ideo` of a list: a first-edition id meets an edition held or the first edition of a copy held.
const editionIndexes = new WeakMap<readonly TinyAlbum[], ReadonlySet<LooseKey>>();

function editionIndex(list: readonly TinyAlbum[]): ReadonlySet<LooseKey> {
  let index = editionIndexes.get(list);
  if (index === undefined) {
    const keys = new Set<LooseKey>();
    for (const entry of list) {
      for (const id of [entry.ida, entry.ideo]) {
        const key = looseKey(id);
        if (key !== undefined) keys.add(key);
      }
    }
    index = keys;
    editionIndexes.set(list, index);
  }
  return index;
}

/** The album's id: its `IdAlbum` when true, else its `id_album`. */
export function albumId(album: AlbumIds): unknown {
  return isTrue(album.IdAlbum) ? album.IdAlbum : album.id_album;
}

/** Whether an entry of the list has an `ida` loosely equal to the album's id; the list's index is built once. */
export function holdsAlbum(list: readonly TinyAlbum[] | undefined, album: AlbumIds): boolean {
  if (list === undefined) return false;
  const key = looseKey(albumId(album));
  return key !== undefined && idIndex(list).has(key);
}

/** The store's members that hold a list kept in the local store. */
export type ListMember = 'wishlistAlbums' | 'albums' | 'series';

/** The stored lists, each read tolerantly; a member without a readable stored copy is absent. */
export type StoredLists = { [M in ListMember]?: NonNullable<StoreValues[M]> };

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

function warn(what: string, error: unknown): void {
  console.warn(`${what} failed:`, error instanceof Error ? error.message : String(error));
}

export function createStore(dependencies: StoreDependencies): StoreLogic {
  const dismissKeyboard = dependencies.dismissKeyboard ?? platformDismissKeyboard;
  const isInternetReachable = dependencies.isInternetReachable ?? getIsInternetReachable;

  let values: StoreValues = { ...INITIAL_VALUES };
  const listeners = new Set<() => void>();

  // Raised by each sign-out: work started before it must not refill memory or the local store afterwards.
  let generation = 0;
  // A load is refused only while one of the current generation runs; a dropped one no longer counts.
  let loadGeneration = -1;
  let latestLoad = 0;

  function currentFrom(): IsCurrent {
    const started = generation;
    return () => generation === started;
  }

  function set(changes: Partial<StoreValues>): void {
    values = { ...values, ...changes };
    for (const listener of [...listeners]) listener();
  }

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

  async function refreshWishList(token?: string | null): Promise<void> {
    const isCurrent = currentFrom();
    const usedToken = await tokenOr(token);
    if (usedToken && isCurrent()) {
      await setWishlistAlbums(usedToken, storeWishlistAlbums, isCurrent);
    }
  }

  async function refreshAlbums(token?: string | null): Promise<void> {
    const isCurrent = currentFrom();
    const usedToken = await tokenOr(token);
    if (usedToken && isCurrent()) await setCollectionAlbums(usedToken, storeAlbums, isCurrent);
  }

  async function refreshSeries(token?: string | null): Promise<void> {
    const isCurrent = currentFrom();
    const usedToken = await tokenOr(token);
    if (usedToken && isCurrent()) await setCollectionSeries(usedToken, storeSeries, isCurrent);
  }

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

  async function load(token?: string | null): Promise<void> {
    if (values.loading && loadGeneration === generation) return;
    const isCurrent = currentFrom();
    loadGeneration = generation;
    latestLoad += 1;
    const thisLoad = latestLoad;
    // Whether a member is none is judged on the members as they are now, not as each step leaves them.
    const atStart = values;
    set({ loading: true });

    // Each step goes on after a failure of the one before; after a sign-out the rest is dropped.
    const step = async (what: string, run: () => Promise<void>): Promise<boolean> => {
      try {
        await run();
      } catch (error) {
        warn(what, error);
      }
      return isCurrent();
    };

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
      if (isCurrent() && values[member] === undefined) set({ [member]: [] });
    };

    try {
      const steps: [string, () => Promise<void>][] = [
        [
          'displayAlerts',
          async () => {
            const stored = mapOrNone(await getObjectItem('displayAlerts'));
            if (isCurrent()) set({ displayAlerts: stored });
          },
        ],
        ['wishlist', () => loadList('wishlistAlbums', refreshWishList)],
        ['collection', () => loadList('albums', refreshAlbums)],
        ['series', () => loadList('series', refreshSeries)],
        [
          'userInfo',
          async () => {
            if (atStart.userInfo !== undefined) return;
            const stored = readUserInfo(await getObjectItem('userInfo'));
            if (!isCurrent()) return;
            if (stored) set({ userInfo: stored });
            else await refreshUserInfo(token);
          },
        ],
        [
          'alerts',
          async () => {
            if (atStart.alerts !== undefined) return;
            let list = readSearchAlbums(await getObjectItem('alerts'));
            if (!list && isCurrent()) {
              const usedToken = await tokenOr(token);
              list = usedToken && isCurrent() ? await setAlerts(usedToken, isCurrent) : [];
            }
            if (isCurrent()) set({ alerts: list ?? [] });
          },
        ],
        [
          'newAlertsCount',
          async () => {
            if (atStart.newAlertsCount !== undefined && atStart.newAlertsCount !== 0) return;
            const count = await newAlertsCount(isCurrent);
            if (isCurrent()) set({ newAlertsCount: count });
          },
        ],
        [
          'displayTypes',
          async () => {
            if (atStart.displayTypeCollection === undefined) {
              const stored = await storedDisplayType('displayTypeCollection');
              if (isCurrent()) set({ displayTypeCollection: stored });
            }
            if (atStart.displayTypeWishlist === undefined && isCurrent()) {
              const stored = await storedDisplayType('displayTypeWishlist');
              if (isCurrent()) set({ displayTypeWishlist: stored });
            }
          },
        ],
        [
          'offline',
          async () => {
            const isReachable = await isInternetReachable();
            if (isCurrent()) set({ offline: isReachable !== true });
          },
        ],
      ];
      for (const [what, run] of steps) {
        if (!(await step(what, run))) break;
      }
    } finally {
      // A load dropped by a sign-out leaves the flag to the load started since, if any.
      if (thisLoad === latestLoad) set({ loading: false });
    }
  }

  // For a start-up that shows the tabs while a load held up by the service goes on: whatever that load has not set
  // yet takes its stored copy now, a list with nothing stored the empty list, as a failed fetch would leave it. The
  // load's answers replace them as they land. Reads only: the new-alerts count waits for the load.
  async function fillFromStorage(): Promise<void> {
    const isCurrent = currentFrom();
    const fill = async <K extends keyof StoreValues>(
      member: K,
      stored: () => Promise<StoreValues[K]>,
    ): Promise<void> => {
      if (values[member] !== undefined) return;
      const value = await stored();
      // Asked again: the load may have set the member while its copy was read.
      if (isCurrent() && values[member] === undefined) set({ [member]: value });
    };
    const missing = LIST_MEMBERS.filter((member) => values[member] === undefined);
    const lists = await readStoredLists(missing);
    for (const member of missing) await fill(member, async () => lists[member] ?? []);
    await fill('userInfo', async () => readUserInfo(await getObjectItem('userInfo')));
    await fill('alerts', async () => readSearchAlbums(await getObjectItem('alerts')) ?? []);
    await fill('displayTypeCollection', () => storedDisplayType('displayTypeCollection'));
    await fill('displayTypeWishlist', () => storedDisplayType('displayTypeWishlist'));
  }

  function displayAlert(name: string): boolean {
    return values.displayAlerts?.[name] !== false;
  }

  async function disableDisplayAlert(name: string): Promise<void> {
    const displayAlerts = { ...(values.displayAlerts ?? {}), [name]: false };
    set({ displayAlerts });
    await setObjectItem('displayAlerts', displayAlerts);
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

  const inCollection = (album: AlbumIds): boolean => holdsAlbum(values.albums, album);
  const inWishlist = (album: AlbumIds): boolean => holdsAlbum(values.wishlistAlbums, album);

  // Answers from the lists in memory: a refetch sets a list there before it writes the stored copy, so memory is
  // never older than that copy, and the multi-megabyte copies are not parsed again. A list none counts as empty.
  async function present(album: EditionIds): Promise<PresentCode> {
    const key = looseKey(isTrue(album.IdAlbumEO) ? album.IdAlbumEO : album.IdAlbum);
    if (key === undefined) return 0;
    const holds = (list: readonly TinyAlbum[] | undefined): boolean =>
      list !== undefined && editionIndex(list).has(key);
    if (holds(values.albums)) return 1;
    if (holds(values.wishlistAlbums)) return 2;
    return 0;
  }

  async function refreshCurrentUserAlbum(localId: Id): Promise<void> {
    const isCurrent = currentFrom();
    const token = await getToken();
    // Without a token nothing is asked: as after a failed request, no copy is shown.
    const result = token ? await findUserAlbum(token, localId) : undefined;
    if (!isCurrent()) return;
    const album = !result || result.error ? undefined : result.data?.Album;
    set({
      currentUserAlbum: album?.online ?? undefined,
      currentDedication: album?.dedicace ?? undefined,
    });
  }

  async function resetAlertsCount(): Promise<void> {
    const isCurrent = currentFrom();
    const stored = listOrNone(await getObjectItem('alerts'));
    if (!isCurrent()) return;
    if (stored) await setStringItem('viewedAlertsCount', String(stored.length));
    if (isCurrent()) set({ newAlertsCount: 0 });
  }

  async function offlineAction(
    action: () => unknown,
    kind?: OfflineKind | null,
    template?: OfflineTemplate | null,
  ): Promise<void> {
    // Fresh: a "yes" reused from earlier requests must not hide an outage from the offline notices.
    const isReachable = await isInternetReachable({ isFresh: true });
    if (isReachable === true) {
      if (values.offline) set({ offline: false });
      await action();
      return;
    }
    if (!values.offline) set({ offline: true });
    dismissKeyboard();
    if (kind === 'inline' || kind === 'strict') {
      set({ offlineVisible: true, offlineType: kind, offlineTemplate: template ?? undefined });
      if (kind === 'strict') {
        const slideUp = dependencies.getSlideUp();
        if (slideUp.open) slideUp.close();
      }
    } else if (kind === 'redirect') {
      await action();
    }
  }

  async function storeDisplayType(
    member: 'displayTypeCollection' | 'displayTypeWishlist',
    value: DisplayType,
  ): Promise<void> {
    const isCurrent = currentFrom();
    await setStringItem(member, value);
    if (isCurrent()) set({ [member]: value });
  }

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

  function clearStoreContext(): void {
    generation += 1;
    set({
      wishlistAlbums: undefined,
      albums: undefined,
      series: undefined,
      userInfo: undefined,
      currentUserAlbum: undefined,
      // The next account must not see this one's dedication.
      currentDedication: undefined,
      noticeVisible: undefined,
      displayAlerts: undefined,
      alerts: undefined,
      newAlertsCount: undefined,
      noticeKind: undefined,
      offline: undefined,
      offlineVisible: undefined,
      offlineType: undefined,
      offlineTemplate: undefined,
      displayTypeCollection: undefined,
      displayTypeWishlist: undefined,
      searchResults: undefined,
    });
  }

  function updated(update: StateUpdate<number>, previous: number): number {
    return typeof update === 'function' ? update(previous) : update;
  }

  const operations: StoreOperations = {
    load,
    fillFromStorage,
    displayAlert,
    disableDisplayAlert,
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
    refreshCurrentUserAlbum,
    setCurrentDedication: (dedication) => set({ currentDedication: dedication }),
    openNotice: (kind) => set({ noticeKind: kind, noticeVisible: true }),
    closeNotice: () => set({ noticeVisible: false, noticeKind: undefined }),
    resetAlertsCount,
    offlineAction,
    closeOfflineModal: () => set({ offlineVisible: false, offlineType: undefined }),
    storeDisplayTypeCollection: (value) => storeDisplayType('displayTypeCollection', value),
    storeDisplayTypeWishlist: (value) => storeDisplayType('displayTypeWishlist', value),
    setSearchResults: (list) => set({ searchResults: list }),
    liveRefresh,
    clearStoreContext,
    setHiddenCommentsCount: (update) =>
      set({ hiddenCommentsCount: updated(update, values.hiddenCommentsCount) }),
    setHiddenUsersCount: (update) =>
      set({ hiddenUsersCount: updated(update, values.hiddenUsersCount) }),
  };

  return {
    getValues: () => values,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    operations,
  };
}
