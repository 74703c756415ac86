/*
 * Builds the album card's part of the store: one lookup at the service and three direct setters,
 * all writing through the shared handle. The lookup replaces the user's copy and its dedication in
 * one change, so listeners are called once for both. The hidden counters are apart from it and
 * stay as they were.
 */
import { findUserAlbum } from '../service/coreEndpoints';
import type { Dedication, Id, UserAlbum } from '../service/records';
import type { StoreHandle } from './storeCore';
import { withToken } from './withToken';

export type StateUpdate<T> = T | ((previous: T) => T);

/** What the album card on screen shows beside the album: the user's copy of it, and its comments' filters. */
export type CardValues = {
  currentUserAlbum: UserAlbum | undefined;
  currentDedication: Dedication | undefined;
  hiddenCommentsCount: number;
  hiddenUsersCount: number;
};

export type CardOperations = {
  refreshCurrentUserAlbum(localId: Id): Promise<void>;
  setCurrentDedication(dedication: Dedication | undefined): void;
  setHiddenCommentsCount(update: StateUpdate<number>): void;
  setHiddenUsersCount(update: StateUpdate<number>): void;
};

function updated(update: StateUpdate<number>, previous: number): number {
  // With 3 hidden, `(n) => n + 1` gives 4, while a plain 0 gives 0.
  return typeof update === 'function' ? update(previous) : update;
}

export function createCardSlice(store: StoreHandle<CardValues>): { operations: CardOperations } {
  const { set, currentFrom } = store;

  async function refreshCurrentUserAlbum(localId: Id): Promise<void> {
    // Taken before the first wait; taken later, it would miss a sign-out during the request and
    // let the former account's copy in.
    const isCurrent = currentFrom();
    // Without a token nothing is asked: as after a failed request, no copy is shown.
    const album = await withToken(
      async (token) => {
        const result = await findUserAlbum(token, localId);
        return result.error ? undefined : result.data?.Album;
      },
      () => undefined,
    );
    if (!isCurrent()) return;
    // Both members are written even when absent, so nothing of the previously shown album remains.
    set({
      currentUserAlbum: album?.online ?? undefined,
      currentDedication: album?.dedicace ?? undefined,
    });
  }

  return {
    operations: {
      refreshCurrentUserAlbum,
      setCurrentDedication: (dedication) => set({ currentDedication: dedication }),
      // The count is read at the call, so two increments in a row from 2 give 4.
      setHiddenCommentsCount: (update) =>
        set({ hiddenCommentsCount: updated(update, store.values().hiddenCommentsCount) }),
      setHiddenUsersCount: (update) =>
        set({ hiddenUsersCount: updated(update, store.values().hiddenUsersCount) }),
    },
  };
}
