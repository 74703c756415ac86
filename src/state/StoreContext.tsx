import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import { SlideUpContext } from './SlideUpContext';
import { createStore, INITIAL_VALUES, type Store } from './store';

export type { Store } from './store';

const noop = (): void => undefined;
const resolved = (): Promise<void> => Promise.resolve();

// Outside a provider every member keeps its initial value and operations do nothing.
const inertStore: Store = {
  ...INITIAL_VALUES,
  load: resolved,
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

export const StoreContext = createContext<Store>(inertStore);

export function useStore(): Store {
  return useContext(StoreContext);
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
 * of an older render; React state here only follows them for drawing.
 */
export function StoreContextProvider({ children }: { children?: ReactNode }) {
  const slideUp = useContext(SlideUpContext);
  // The guard reads the sheet when it runs, not as it was when the store was made.
  const [sheet] = useState(() => latest(slideUp));
  useLayoutEffect(() => sheet.set(slideUp), [sheet, slideUp]);

  const [logic] = useState(() => createStore({ getSlideUp: sheet.get }));
  const values = useSyncExternalStore(logic.subscribe, logic.getValues, logic.getValues);
  const store = useMemo<Store>(() => ({ ...values, ...logic.operations }), [values, logic]);

  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}
