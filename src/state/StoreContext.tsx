import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { SlideUpContext } from './SlideUpContext';
import {
  type AlbumIds,
  createStore,
  INITIAL_VALUES,
  type Store,
  type StoreLogic,
  type StoreOperations,
  type StoreValues,
} from './store';

export type { Store } from './store';

/** What readers draw from: the current values, a signal on each change, and operations that never change. */
export type StoreSource = StoreLogic;

const noop = (): void => undefined;
const resolved = (): Promise<void> => Promise.resolve();

/** What each operation answers outside a provider, where nothing is done; one missing or unknown fails the types. */
export const INERT_OPERATIONS: StoreOperations = {
  load: resolved,
  fillFromStorage: resolved,
  displayAlert: () => true,
  disableDisplayAlert: resolved,
  refresh: resolved,
  refreshWishList: resolved,
  storeWishlistAlbums: noop,
  refreshUserInfo: resolved,
  refreshAlbums: resolved,
  storeAlbums: noop,
  refreshSeries: resolved,
  storeSeries: noop,
  inCollection: () => false,
  inWishlist: () => false,
  present: () => Promise.resolve(0),
  refreshCurrentUserAlbum: resolved,
  setCurrentDedication: noop,
  openNotice: noop,
  closeNotice: noop,
  resetAlertsCount: resolved,
  offlineAction: resolved,
  closeOfflineModal: noop,
  storeDisplayTypeCollection: resolved,
  storeDisplayTypeWishlist: resolved,
  setSearchResults: noop,
  liveRefresh: noop,
  clearStoreContext: noop,
  setHiddenCommentsCount: noop,
  setHiddenUsersCount: noop,
};

/** A source that always gives the same store and never changes: a test's fake, or the inert store. */
export function fixedStoreSource(store: Store): StoreSource {
  return { getValues: () => store, subscribe: () => noop, operations: store };
}

// Outside a provider every member keeps its initial value and operations do nothing.
export const StoreContext = createContext<StoreSource>(
  fixedStoreSource({ ...INITIAL_VALUES, ...INERT_OPERATIONS }),
);

/** Equal when identical, or when both are lists or plain records whose members are identical. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((member, index) => Object.is(member, b[index]));
  }
  if (
    Object.getPrototypeOf(a) !== Object.prototype ||
    Object.getPrototypeOf(b) !== Object.prototype
  ) {
    return false;
  }
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  const keys = Object.keys(aRecord);
  return (
    keys.length === Object.keys(bRecord).length &&
    keys.every((key) => Object.hasOwn(bRecord, key) && Object.is(aRecord[key], bRecord[key]))
  );
}

type Selection<T> = {
  source: StoreSource;
  values: StoreValues;
  select: (values: StoreValues) => T;
  selected: T;
};

/**
 * What `select` picks from the store; the reader redraws only when that changes. A pick equal to the last one
 * (by `isEqual`, shallow by default: a new list or record of the same members) keeps the last one, so a selector
 * may build its answer afresh.
 */
export function useStoreSelector<T>(
  select: (values: StoreValues) => T,
  isEqual: (previous: T, next: T) => boolean = shallowEqual,
): T {
  const source = useContext(StoreContext);
  const last = useRef<Selection<T> | undefined>(undefined);
  const getSelected = (): T => {
    const values = source.getValues();
    const previous = last.current;
    if (previous?.source === source && previous.values === values && previous.select === select) {
      return previous.selected;
    }
    const picked = select(values);
    const selected =
      previous !== undefined && isEqual(previous.selected, picked) ? previous.selected : picked;
    last.current = { source, values, select, selected };
    return selected;
  };
  return useSyncExternalStore(source.subscribe, getSelected, getSelected);
}

/** The store's operations: the same object for the provider's whole life, so reading them never redraws. */
export function useStoreOperations(): StoreOperations {
  return useContext(StoreContext).operations;
}

/**
 * Whether the album is in the collection, redrawn only when that answer changes. It asks the store's own test, so
 * a store handed in whole (a test's fake) is answered as it says.
 */
export function useIsInCollection(album: AlbumIds): boolean {
  const { inCollection } = useStoreOperations();
  return useStoreSelector(() => inCollection(album));
}

/** Whether the album is in the wishlist, redrawn only when that answer changes. */
export function useIsInWishlist(album: AlbumIds): boolean {
  const { inWishlist } = useStoreOperations();
  return useStoreSelector(() => inWishlist(album));
}

/** Every member: the reader redraws on any change. Readers of a few members take `useStoreSelector`. */
export function useStore(): Store {
  const source = useContext(StoreContext);
  const values = useSyncExternalStore(source.subscribe, source.getValues, source.getValues);
  return useMemo<Store>(() => ({ ...values, ...source.operations }), [values, source]);
}

function latest<T>(initial: T): { get(): T; set(value: T): void } {
  let value = initial;
  return {
    get: () => value,
    set: (next) => {
      value = next;
    },
  };
}

/**
 * Holds the app-wide store. Its logic keeps the current values itself, so an operation never acts on the values
 * of an older render; readers subscribe to it themselves, and the context value never changes.
 */
export function StoreContextProvider({ children }: { children?: ReactNode }) {
  const slideUp = useContext(SlideUpContext);
  // The guard reads the sheet when it runs, not as it was when the store was made.
  const [sheet] = useState(() => latest(slideUp));
  useLayoutEffect(() => sheet.set(slideUp), [sheet, slideUp]);

  const [logic] = useState(() => createStore({ getSlideUp: sheet.get }));

  return <StoreContext.Provider value={logic}>{children}</StoreContext.Provider>;
}
