import { looseEquals } from '../../service/readings';
import type { Dedication, UserAlbum } from '../../service/records';
import { useStoreSelector } from '../../state/StoreContext';

/** What the card knows of its own copy; either may be left out, and is then read from the store. */
export type OwnedCopyInputs = { currentUserAlbum?: UserAlbum; currentDedication?: Dedication };

export type OwnedCopy = { copy: UserAlbum | undefined; dedication: Dedication | undefined };

function isSameCopy(stored: UserAlbum | undefined, copy: UserAlbum | undefined): boolean {
  if (stored === copy) return true;
  return stored?.IdLocal !== undefined && looseEquals(stored.IdLocal, copy?.IdLocal);
}

/**
 * The card's copy and its dedication. The store keeps the copy loaded last, which may be another card's: its
 * dedication is taken only when the store's copy is this card's own (same `IdLocal`).
 */
export function useOwnedCopy({ currentUserAlbum, currentDedication }: OwnedCopyInputs): OwnedCopy {
  const stored = useStoreSelector((values) => ({
    copy: values.currentUserAlbum,
    dedication: values.currentDedication,
  }));
  const copy = currentUserAlbum ?? stored.copy;
  const dedication =
    currentDedication ?? (isSameCopy(stored.copy, copy) ? stored.dedication : undefined);
  return { copy, dedication };
}

/** What the owned-copy buttons ask of the card's navigation. */
export type OwnedCopyNavigation = {
  navigate(name: 'AlbumEdit'): void;
  navigate(name: 'AlbumDedication', params: { album?: UserAlbum }): void;
};
