import { dismissKeyboard as platformDismissKeyboard } from '../platform/keyboard';
import { getIsInternetReachable } from '../service/client';
import {
  type CardOperations,
  type CardValues,
  CARD_INITIAL,
  CARD_SIGNED_OUT,
  createCardSlice,
} from './storeCard';
import { createStoreCore, type LoadRun, type LoadStep, warn } from './storeCore';
import {
  createListsSlice,
  LISTS_INITIAL,
  LISTS_SIGNED_OUT,
  type ListsOperations,
  type ListsValues,
} from './storeLists';
import {
  createOverlaysSlice,
  OVERLAYS_INITIAL,
  OVERLAYS_SIGNED_OUT,
  type OverlaysDependencies,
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
  type StoredLists,
} from './storeLists';
export {
  albumId,
  type AlbumIds,
  type EditionIds,
  holdsAlbum,
  looseKey,
  type LooseKey,
  type PresentCode,
} from './storePresence';
export {
  type DisplayAlerts,
  type NoticeKind,
  OFFLINE_KIND,
  type OfflineKind,
  type OfflineTemplate,
} from './storeOverlays';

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
  loading: undefined,
  ...LISTS_INITIAL,
  ...OVERLAYS_INITIAL,
  ...CARD_INITIAL,
};

/** What the store needs from around it; the keyboard and the network are the platform's unless given. */
export type StoreDependencies = Pick<OverlaysDependencies, 'getSlideUp'> &
  Partial<OverlaysDependencies>;

/** The store's behaviour with its current values; React draws from `getValues` and redraws on `subscribe`. */
export type StoreLogic = {
  getValues(): StoreValues;
  subscribe(listener: () => void): () => void;
  operations: StoreOperations;
};

export function createStore(dependencies: StoreDependencies): StoreLogic {
  const core = createStoreCore<StoreValues>({ ...INITIAL_VALUES });
  const lists = createListsSlice(core);
  const overlays = createOverlaysSlice(core, {
    getSlideUp: dependencies.getSlideUp,
    dismissKeyboard: dependencies.dismissKeyboard ?? platformDismissKeyboard,
    isInternetReachable: dependencies.isInternetReachable ?? getIsInternetReachable,
  });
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
      const listSteps = lists.loadSteps(shared);
      const overlaySteps = overlays.loadSteps(shared);
      const steps: [string, LoadStep][] = [
        ['displayAlerts', overlaySteps.displayAlerts],
        ['wishlist', listSteps.wishlist],
        ['collection', listSteps.collection],
        ['series', listSteps.series],
        ['userInfo', listSteps.userInfo],
        ['alerts', listSteps.alerts],
        ['newAlertsCount', listSteps.newAlertsCount],
        ['displayTypes', listSteps.displayTypes],
        ['offline', overlaySteps.offline],
      ];
      for (const [what, run] of steps) {
        if (!(await step(what, run))) break;
      }
    } finally {
      // A load dropped by a sign-out leaves the flag to the load started since, if any.
      if (thisLoad === latestLoad) core.set({ loading: false });
    }
  }

  function clearStoreContext(): void {
    core.signOut({ ...LISTS_SIGNED_OUT, ...OVERLAYS_SIGNED_OUT, ...CARD_SIGNED_OUT });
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
