import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { type ShownEvents, useIsShown } from '../navigation/useIsShown';
import type { MessageId } from '../resources/messages';
import { looseEquals } from '../service/readings';
import type {
  Chronique,
  Comment,
  Dedication,
  Edition,
  FullAlbum,
  Id,
  Preview,
  TinyAlbum,
  UserAlbum,
} from '../service/records';
import {
  StoreContext,
  useIsInCollection,
  useIsInWishlist,
  useStoreOperations,
  useStoreSelector,
} from '../state/StoreContext';
import { CALL_FAILED, editAlbum, findAlbum } from '../albumCalls/albumEndpoints';
import { filterComments } from './comments/filterComments';

/** What both card screens draw: the composition's inputs, and whether the opening load still runs. */
export type AlbumCard = {
  album: FullAlbum | undefined;
  editions: Edition[];
  preview: Preview | undefined;
  chronique: Chronique | undefined;
  comments: Comment[];
  /** Set while a load runs, and kept after a failed one, which is not tried again. */
  loading: boolean;
  /** Why the last load of the sheet failed, while no album is shown: the body shows it instead of a spinner. */
  failure: string | undefined;
  /** The user's copy, only when it is the copy of this card. */
  currentUserAlbum: UserAlbum | undefined;
  /** The copy's dedication, only together with this card's copy. */
  currentDedication: Dedication | undefined;
  /** What the editions chooser calls with the chosen edition. */
  callback: (id: Id) => Promise<void>;
};

type Sheet = Pick<AlbumCard, 'album' | 'editions' | 'preview' | 'chronique'>;

const NO_SHEET: Sheet = {
  album: undefined,
  editions: [],
  preview: undefined,
  chronique: undefined,
};
const NO_ALBUM: FullAlbum = {};

function localIdIn(list: readonly TinyAlbum[] | undefined, album: FullAlbum): Id | undefined {
  return list?.find((entry) => looseEquals(entry.ida, album.IdAlbum))?.l;
}

type Options = {
  id: Id;
  localId?: Id | undefined;
  isOwned: boolean;
  /** Whether the card's screen has the focus: a card out of sight leaves the store's copy alone. */
  isShown: boolean;
};

function useAlbumCard({ id, localId: routeLocalId, isOwned, isShown }: Options): AlbumCard {
  const source = useContext(StoreContext);
  const { inCollection, inWishlist, refreshCurrentUserAlbum, refresh } = useStoreOperations();
  const hiddenCommentsCount = useStoreSelector((values) => values.hiddenCommentsCount);
  const hiddenUsersCount = useStoreSelector((values) => values.hiddenUsersCount);
  const storeCopy = useStoreSelector((values) => values.currentUserAlbum);
  const storeDedication = useStoreSelector((values) => values.currentDedication);

  const [opening] = useState(() => ({ id, localId: routeLocalId }));
  const [sheet, setSheet] = useState<Sheet>(NO_SHEET);
  const [comments, setComments] = useState<Comment[]>([]);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [localId, setLocalId] = useState<Id | undefined>(undefined);

  // The latest values, for the operations that the chooser keeps from the time it opened.
  const latest = useRef({ album: sheet.album, localId });
  useLayoutEffect(() => {
    latest.current = { album: sheet.album, localId };
  }, [sheet.album, localId]);
  // The comments as received; only the newest filtering of them is shown.
  const rawComments = useRef<Comment[] | undefined>(undefined);
  const filterRun = useRef(0);
  // The copy loads of this card: the copy they leave in the store is this card's, whatever its id.
  const copyLoads = useRef(0);
  const ownLoadedCopy = useRef<UserAlbum | undefined>(undefined);

  const showFiltered = useCallback(async (raw: Comment[] | undefined): Promise<void> => {
    rawComments.current = raw;
    filterRun.current += 1;
    const run = filterRun.current;
    const filtered = await filterComments(raw);
    if (run === filterRun.current) setComments(filtered);
  }, []);

  const loadCopy = useCallback(
    async (copyId: Id): Promise<void> => {
      setLocalId(copyId);
      copyLoads.current += 1;
      try {
        await refreshCurrentUserAlbum(copyId);
      } finally {
        copyLoads.current -= 1;
        ownLoadedCopy.current = source.getValues().currentUserAlbum;
      }
    },
    [refreshCurrentUserAlbum, source],
  );

  // After an edition change the copy keeps its local id: it has moved, and the lists do not know it yet.
  const loadUserAlbum = useCallback(
    async (album: FullAlbum, keptLocalId: Id | undefined): Promise<void> => {
      const values = source.getValues();
      const list = inWishlist(album)
        ? values.wishlistAlbums
        : inCollection(album)
          ? values.albums
          : undefined;
      if (list === undefined) return;
      const copyId = keptLocalId ?? opening.localId ?? localIdIn(list, album);
      if (copyId !== undefined) await loadCopy(copyId);
    },
    [inCollection, inWishlist, loadCopy, opening, source],
  );

  /** Shows the sheet of the edition; true when it came. */
  const getAlbum = useCallback(
    async (albumId: Id, keptLocalId?: Id): Promise<boolean> => {
      const result = await findAlbum(albumId);
      const album = result.error === null ? result.data.Album : undefined;
      if (result.error !== null || album === undefined) {
        setSheet(NO_SHEET);
        setFailure(result.error ?? CALL_FAILED);
        setLoading(true);
        return false;
      }
      const { Preview: previews, Chronique: reviews, Reeditions, Avis } = result.data;
      if (isOwned) await loadUserAlbum(album, keptLocalId);
      await showFiltered(Avis);
      setFailure(undefined);
      setSheet({
        album,
        editions: Reeditions ?? [],
        preview: previews?.[0],
        chronique: reviews?.[0],
      });
      return true;
    },
    [isOwned, loadUserAlbum, showFiltered],
  );

  const loadAlbum = useCallback(
    async (albumId: Id, force = false, keptLocalId?: Id): Promise<void> => {
      if (latest.current.album !== undefined && !force) return;
      setLoading(true);
      if (await getAlbum(albumId, keptLocalId)) setLoading(false);
    },
    [getAlbum],
  );

  // Fetched once per opening; a failed fetch is not retried while the screen stays open.
  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    void loadAlbum(opening.id);
  }, [loadAlbum, opening]);

  useEffect(() => {
    if (rawComments.current !== undefined) void showFiltered(rawComments.current);
  }, [hiddenCommentsCount, hiddenUsersCount, showFiltered]);

  const isOwnCopy =
    storeCopy !== undefined && localId !== undefined && looseEquals(storeCopy.IdLocal, localId);

  // Another card (or screen) has since put another copy in the store: this card's copy is fetched again once it
  // shows. Two owned-copy cards mounted at once would otherwise take the store from each other without end.
  useEffect(() => {
    if (!isShown || storeCopy === undefined || localId === undefined || isOwnCopy) return;
    if (copyLoads.current > 0 || storeCopy === ownLoadedCopy.current) return;
    void loadCopy(localId);
  }, [isOwnCopy, isShown, loadCopy, localId, storeCopy]);

  const updateAlbum = useCallback(
    async (idalbum: Id): Promise<void> => {
      const { album, localId: copyId } = latest.current;
      if (album === undefined || looseEquals(idalbum, album.IdAlbum)) return;
      // No copy loaded: there is nothing to move.
      if (copyId === undefined) return;
      const result = await editAlbum({ idlocal: copyId, idalbum });
      if (result.error !== null) return;
      await loadAlbum(idalbum, true, copyId);
      // The copy has moved on the service even when its new sheet failed: the lists must follow.
      await refresh('albums');
    },
    [loadAlbum, refresh],
  );

  const reloadAlbum = useCallback(
    async (albumId: Id): Promise<void> => {
      const { album } = latest.current;
      if (album !== undefined && looseEquals(albumId, album.IdAlbum)) return;
      await getAlbum(albumId);
    },
    [getAlbum],
  );

  return {
    ...sheet,
    comments,
    loading,
    failure,
    currentUserAlbum: isOwnCopy ? storeCopy : undefined,
    currentDedication: isOwnCopy ? storeDedication : undefined,
    callback: isOwned ? updateAlbum : reloadAlbum,
  };
}

/** The owned-copy card: the album, the user's copy of it, and the edition change that moves the copy. */
export function useOwnedAlbumCard(
  id: Id,
  localId: Id | undefined,
  navigation: ShownEvents,
): AlbumCard & { titleId: MessageId } {
  const isShown = useIsShown(navigation);
  const card = useAlbumCard({ id, localId, isOwned: true, isShown });
  const isInWishlist = useIsInWishlist(card.album ?? NO_ALBUM);
  const isInCollection = useIsInCollection(card.album ?? NO_ALBUM);
  const titleId: MessageId = isInWishlist
    ? 'album.detail.wishTitle'
    : isInCollection
      ? 'album.detail.collectionTitle'
      : 'album.detail.title';
  return { ...card, titleId };
}

/** The catalogue card: the album alone; an edition change only shows the other edition. */
export function useCatalogueAlbumCard(id: Id): AlbumCard {
  return useAlbumCard({ id, isOwned: false, isShown: true });
}
