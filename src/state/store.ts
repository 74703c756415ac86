import { type CardOperations, type CardValues, createCardSlice } from './storeCard';
import { createStoreCore, type LoadRun, type LoadStep, warn } from './storeCore';
import {
  createListsSlice,
  type ListsLoadSteps,
  type ListsOperations,
  type ListsValues,
} from './storeLists';
import {
  createOverlaysSlice,
  type OfflineKind,
  type OverlaysDependencies,
  type OverlaysLoadSteps,
  type OverlaysOperations,
  type OverlaysValues,
} from './storeOverlays';

export type { StateUpdate } from './storeCard';
export {
  type DisplayType,
  LIST_MEMBERS,
  type ListMember,
  readStoredLists,
  type RefreshKind,
} from './storeLists';
export type { AlbumIds, EditionIds, LooseKey, PresentCode } from './storePresence';
export type { DisplayAlerts, NoticeKind, OfflineKind, OfflineTemplate } from './storeOverlays';

export const OFFLINE_KIND = {
  strict: 'strict',
  inline: 'inline',
  redirect: 'redirect',
} as const satisfies { [K in OfflineKind]: K };

/**
 * The values of the app-wide store. A member typed with `undefined` may be none: until it is loaded or first set,
 * and, `loading` aside, again after a sign-out. The hidden counters always hold a number.
 */
export type StoreValues = ListsValues &
  OverlaysValues &
  CardValues & {
    /** True while a load runs. */
    loading: boolean | undefined;
  };

export type StoreOperations = ListsOperations &
  OverlaysOperations &
  CardOperations & {
    load(token?: string | null): Promise<void>;
    clearStoreContext(): void;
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

// A sign-out makes every other member none, the dedication on screen too: the next account loads everything again
// and must not see this one's.
const KEPT_AT_SIGN_OUT: readonly (keyof StoreValues)[] = [
  'loading',
  'hiddenCommentsCount',
  'hiddenUsersCount',
];

/** What the store needs from around it: the network guard's needs. */
export type StoreDependencies = OverlaysDependencies;

/** The store's behaviour with its current values; React draws from `getValues` and redraws on `subscribe`. */
export type StoreLogic = {
  getValues(): StoreValues;
  subscribe(listener: () => void): () => void;
  operations: StoreOperations;
};

// The first load's steps, each waiting for the one before.
const LOAD_ORDER = [
  'displayAlerts',
  'wishlist',
  'collection',
  'series',
  'userInfo',
  'alerts',
  'newAlertsCount',
  'displayTypes',
  'offline',
] as const satisfies readonly (keyof ListsLoadSteps | keyof OverlaysLoadSteps)[];

export function createStore(dependencies: StoreDependencies): StoreLogic {
  const core = createStoreCore<StoreValues>({ ...INITIAL_VALUES });
  const lists = createListsSlice(core);
  const overlays = createOverlaysSlice(core, dependencies);
  const card = createCardSlice(core);

  // A load is refused only while one of the current generation runs; a dropped one no longer counts.
  let loadGeneration = -1;
  let latestLoad = 0;

  async function load(token?: string | null): Promise<void> {
    if (core.values().loading && loadGeneration === core.generation()) return;
    const isCurrent = core.currentFrom();
    loadGeneration = core.generation();
    latestLoad += 1;
    const thisLoad = latestLoad;
    const shared: LoadRun<StoreValues> = { token, atStart: core.values(), isCurrent };
    core.set({ loading: true });

    // Each step goes on after a failure of the one before; after a sign-out the rest is dropped.
    const step = async (what: string, run: LoadStep): Promise<boolean> => {
      try {
        await run();
      } catch (error) {
        warn(what, error);
      }
      return isCurrent();
    };

    try {
      const steps = { ...lists.loadSteps(shared), ...overlays.loadSteps(shared) };
      for (const what of LOAD_ORDER) {
        if (!(await step(what, steps[what]))) break;
      }
    } finally {
      // A load dropped by a sign-out leaves the flag to the load started since, if any.
      if (thisLoad === latestLoad) core.set({ loading: false });
    }
  }

  function clearStoreContext(): void {
    const members = Object.keys(INITIAL_VALUES) as (keyof StoreValues)[];
    const emptied = members.filter((member) => !KEPT_AT_SIGN_OUT.includes(member));
    core.signOut(Object.fromEntries(emptied.map((member) => [member, undefined])));
  }

  const operations: StoreOperations = {
    load,
    clearStoreContext,
    ...lists.operations,
    ...overlays.operations,
    ...card.operations,
  };

  return { getValues: core.values, subscribe: core.subscribe, operations };
}
