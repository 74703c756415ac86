import { useContext, useRef, useState } from 'react';
import { type IntlShape, useIntl } from 'react-intl';

import type { MessageId } from '../../resources/messages';
import { showAlert } from '../../platform/alerts';
import type { ApiResult } from '../../service/apiResult';
import { isTrue, looseEquals, wholeNumber } from '../../service/readings';
import type { FullAlbum, Id, TinyAlbum, UserAlbum } from '../../service/records';
import type { PresentCode, RefreshKind, StoreValues } from '../../state/store';
import { StoreContext } from '../../state/StoreContext';
import { type Confirmation, confirm, reportFailure } from '../../albumCalls/actionAlerts';
import {
  addAlbum,
  addWishlist,
  deleteAlbum,
  deleteWishlist,
  setRead,
  setUnRead,
} from '../../albumCalls/actionEndpoints';

export type AlbumActionName = 'switchWish' | 'addAlbum' | 'read' | 'deleteAlbum' | 'deleteWishlist';

/** All an action needs to leave the screen. */
export type ActionNavigation = { goBack(): void };

export type AlbumActionInputs = {
  album: FullAlbum;
  userAlbum?: UserAlbum;
  navigation?: ActionNavigation;
};

export type AlbumActionState = {
  /** True from the tap until the request (and what must follow it at once) has ended. */
  isBusy: boolean;
  /** The read toggle's state. */
  isRead: boolean;
  /** Runs the action through the strict guard; ends when the tap's wait is over (see `releasesAfterRequest`). */
  run(name: AlbumActionName): Promise<void>;
};

type ActionPlan = {
  request(): Promise<ApiResult<unknown>>;
  confirmation: Confirmation;
  /** Asked first; "Annuler" ends the action before anything is sent. */
  question?: { title: MessageId; text: MessageId };
  /** Changes made in memory only once the service has said yes. */
  onSuccess?(): void;
  /** A refetch that ends the busy state, success or not. */
  refetchBeforeIdle?(): Promise<void>;
  /** Leaves the screen once the service has said yes. */
  leaves?: boolean;
  refresh?: RefreshKind;
  updatesPresence?: boolean;
  /** The tap's wait ends with the request; the later steps go on without it (the delete button's spinner). */
  releasesAfterRequest?: boolean;
};

/** The copy's read state: its `Lu` read as a whole number above 0; false without a copy. */
export function isReadCopy(userAlbum: UserAlbum | undefined): boolean {
  return wholeNumber(userAlbum?.Lu) > 0;
}

/** The search result that stands for the album: the one of its first edition. */
export function presenceKey(album: FullAlbum): Id | undefined {
  return isTrue(album.IdAlbumEO) ? album.IdAlbumEO : album.IdAlbum;
}

function firstLocalId(list: readonly TinyAlbum[] | undefined, album: FullAlbum): Id | undefined {
  return list?.find((entry) => looseEquals(entry.ida, album.IdAlbum))?.l;
}

/**
 * The copy that "Supprimer de la collection" removes: the card's own copy when it is a collection entry of this
 * album, else the first collection entry of the album. An album in both lists may have loaded its wishlist entry
 * as the card's copy, and that one must not go.
 */
export function collectionLocalId(values: StoreValues, album: FullAlbum): Id | undefined {
  const cardCopy = values.currentUserAlbum?.IdLocal;
  const own = values.albums?.find(
    (entry) => looseEquals(entry.l, cardCopy) && looseEquals(entry.ida, album.IdAlbum),
  );
  return own?.l ?? firstLocalId(values.albums, album);
}

function ask(intl: IntlShape, question: { title: MessageId; text: MessageId }): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(
      intl.formatMessage({ id: question.title }),
      intl.formatMessage({ id: question.text }),
      [
        {
          text: intl.formatMessage({ id: 'alert.cancel' }),
          style: 'cancel',
          onPress: () => resolve(false),
        },
        { text: intl.formatMessage({ id: 'alert.ok' }), onPress: () => resolve(true) },
      ],
    );
  });
}

function warn(error: unknown): void {
  console.warn('Album action failed:', error instanceof Error ? error.message : String(error));
}

const REMOVED_FROM_WISHLIST: Confirmation = {
  name: 'actionsRemoveWishlist',
  title: 'album.actions.alert.removeWishlist.title',
  text: 'album.actions.alert.removeWishlist.subtitle',
};

/**
 * Every album action in one place: the strict guard, the busy state, the request, the confirmation unless
 * silenced (or the failure alert: then nothing is flipped), the refetch and the live refresh of the search
 * results' presence. A confirmation never holds up the steps after it.
 */
export function useAlbumAction({
  album,
  userAlbum,
  navigation,
}: AlbumActionInputs): AlbumActionState {
  const intl = useIntl();
  const source = useContext(StoreContext);
  const { operations } = source;
  const [isBusy, setIsBusy] = useState(false);
  const isRunning = useRef(false);

  // The read state follows the card's copy each time a copy arrives or another one replaces it, and otherwise
  // only the toggle, so a copy that loads after the bar is drawn is not shown unread.
  const localId = userAlbum?.IdLocal;
  const [readState, setReadState] = useState(() => ({ localId, isRead: isReadCopy(userAlbum) }));
  let { isRead } = readState;
  if (!Object.is(readState.localId, localId)) {
    isRead = isReadCopy(userAlbum);
    setReadState({ localId, isRead });
  }

  async function updatePresence(code?: PresentCode): Promise<void> {
    const present = code ?? (await operations.present(album));
    operations.liveRefresh(
      source.getValues().searchResults,
      operations.setSearchResults,
      'id_album',
      presenceKey(album),
      'present',
      present,
    );
  }

  function markRead(copyId: Id, nowRead: boolean): ActionPlan {
    return {
      request: () => (nowRead ? setRead(copyId) : setUnRead(copyId)),
      confirmation: nowRead
        ? {
            name: 'actionsRead',
            title: 'album.actions.alert.read.title',
            text: 'album.actions.alert.read.subtitle',
          }
        : {
            name: 'actionsUnRead',
            title: 'album.actions.alert.unread.title',
            text: 'album.actions.alert.unread.subtitle',
          },
      onSuccess: () => {
        // Memory only: the stored collection keeps the old flag until the next refetch.
        operations.liveRefresh(
          source.getValues().albums,
          operations.storeAlbums,
          'l',
          copyId,
          'lu',
          nowRead ? '1' : '0',
        );
        setReadState({ localId: copyId, isRead: nowRead });
      },
    };
  }

  /** What the action does now; none when there is nothing to send, and it then ends at once. */
  function planOf(name: AlbumActionName): ActionPlan | undefined {
    const values = source.getValues();
    const albumId = album.IdAlbum;
    switch (name) {
      case 'switchWish': {
        if (!operations.inWishlist(album)) {
          if (albumId === undefined) return undefined;
          return {
            request: () => addWishlist(albumId),
            confirmation: {
              name: 'actionsAddWishlist',
              title: 'album.actions.alert.addWishlist.title',
              text: 'album.actions.alert.addWishlist.subtitle',
            },
            refresh: 'wishlist',
            updatesPresence: true,
          };
        }
        const copyId = firstLocalId(values.wishlistAlbums, album);
        if (copyId === undefined) return undefined;
        return {
          request: () => deleteWishlist(copyId),
          confirmation: REMOVED_FROM_WISHLIST,
          // The owned-copy card of a wishlist album has nothing left to show.
          leaves: userAlbum !== undefined && navigation !== undefined,
          refresh: 'wishlist',
          updatesPresence: true,
        };
      }
      case 'addAlbum': {
        if (albumId === undefined) return undefined;
        const isDuplicate = operations.inCollection(album);
        return {
          request: () => addAlbum(albumId, isDuplicate),
          confirmation: {
            name: 'actionsAddAlbum',
            title: 'album.actions.alert.addCollection.title',
            text: 'album.actions.alert.addCollection.subtitle',
          },
          refetchBeforeIdle: () => operations.refreshAlbums(),
          refresh: 'albums',
          updatesPresence: true,
        };
      }
      case 'read':
        return localId === undefined ? undefined : markRead(localId, !isRead);
      case 'deleteAlbum': {
        const copyId = collectionLocalId(values, album);
        if (copyId === undefined) return undefined;
        return {
          question: {
            title: 'album.detail.alert.deleteAlbum.title',
            text: 'album.detail.alert.deleteAlbum.subtitle',
          },
          request: () => deleteAlbum(copyId),
          confirmation: {
            name: 'deleteAlbum',
            title: 'album.detail.alert.deletedAlbum.title',
            text: 'album.detail.alert.deletedAlbum.subtitle',
          },
          leaves: true,
          refresh: 'albums',
          updatesPresence: true,
          releasesAfterRequest: true,
        };
      }
      case 'deleteWishlist': {
        const copyId = firstLocalId(values.wishlistAlbums, album);
        if (copyId === undefined) return undefined;
        return {
          request: () => deleteWishlist(copyId),
          confirmation: REMOVED_FROM_WISHLIST,
          // The result list unmarks the cover at once; the refetch then gives the true code.
          onSuccess: () => {
            void updatePresence(0);
          },
          leaves: true,
          refresh: 'wishlist',
          updatesPresence: true,
        };
      }
    }
  }

  async function finish(plan: ActionPlan, result: ApiResult<unknown>): Promise<void> {
    const isDone = result.error === null;
    if (isDone && plan.leaves) navigation?.goBack();
    if (isDone) confirm(intl, operations, plan.confirmation);
    else reportFailure(intl, result);
    // Run whatever the service answered, so the card and the lists show its state.
    if (plan.refresh) await operations.refresh(plan.refresh);
    if (plan.updatesPresence) await updatePresence();
  }

  async function perform(name: AlbumActionName): Promise<void> {
    const plan = planOf(name);
    if (!plan || isRunning.current) return;
    if (plan.question && !(await ask(intl, plan.question))) return;
    isRunning.current = true;
    setIsBusy(true);
    let result: ApiResult<unknown>;
    try {
      result = await plan.request();
      if (result.error === null) plan.onSuccess?.();
      await plan.refetchBeforeIdle?.();
    } finally {
      isRunning.current = false;
      setIsBusy(false);
    }
    const rest = finish(plan, result);
    if (plan.releasesAfterRequest) rest.catch(warn);
    else await rest;
  }

  const run = (name: AlbumActionName): Promise<void> =>
    operations.offlineAction(() => perform(name), 'strict').catch(warn);

  return { isBusy, isRead, run };
}
