import { useContext, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { addAlbum, setRead, setUnRead } from '../../albumCalls/actionEndpoints';
import { type Confirmation, confirm, reportFailure } from '../../albumCalls/actionAlerts';
import { showAlert } from '../../platform/alerts';
import type { ApiResult } from '../../service/apiResult';
import { wholeNumber } from '../../service/readings';
import type { Flag, TinyAlbum, UserSeries } from '../../service/records';
import { StoreContext } from '../../state/StoreContext';
import { followSeries, unfollowSeries } from '../calls/collectionEndpoints';

type RowPlan = {
  request(): Promise<ApiResult<unknown>>;
  /** Runs once the request has ended, before the answer is told: the refetch the alert should follow. */
  afterRequest?(): Promise<void>;
  /** Runs only once the service has said yes: the confirmation and what the row flips. */
  onSuccess(): void;
  /** Runs whatever the service answered, so the lists show its state. */
  refetch?(): Promise<void>;
};

/** A list row's action: the inline guard, one request at a time, the answer told, the refetches. */
function useRowRunner() {
  const intl = useIntl();
  const source = useContext(StoreContext);
  const { operations } = source;
  const isRunning = useRef(false);
  const [isBusy, setIsBusy] = useState(false);

  async function perform(plan: RowPlan): Promise<void> {
    // A second press while the request runs would send it twice.
    if (isRunning.current) return;
    isRunning.current = true;
    setIsBusy(true);
    try {
      const result = await plan.request();
      await plan.afterRequest?.();
      if (result.error === null) plan.onSuccess();
      else reportFailure(intl, result);
      await plan.refetch?.();
    } finally {
      isRunning.current = false;
      setIsBusy(false);
    }
  }

  const run = (plan: RowPlan): Promise<void> =>
    operations
      .offlineAction(() => perform(plan), 'inline')
      .catch((error: unknown) => {
        console.warn('Row action failed:', error instanceof Error ? error.message : String(error));
      });

  return { intl, source, operations, isBusy, run };
}

const ADDED_FROM_WISHLIST: Confirmation = {
  name: 'addAlbumWishlist',
  title: 'wishlist.alert.addAlbum.title',
  text: 'wishlist.alert.addAlbum.subtitle',
};

/**
 * The wishlist row's "add to the collection": the screen's dimmer (`setLoading`) lasts from the press to the end
 * of the wishlist refetch; the confirmation shows once the collection has been refetched.
 */
export function useAddFromWishlist(album: TinyAlbum, setLoading: (isLoading: boolean) => void) {
  const { intl, operations, isBusy, run } = useRowRunner();
  const add = async (): Promise<void> => {
    // Only a press that got past the guard and the busy row has shown the dimmer.
    let hasStarted = false;
    try {
      await run({
        request: () => {
          hasStarted = true;
          setLoading(true);
          return addAlbum(album.ida);
        },
        afterRequest: () => operations.refreshAlbums(),
        onSuccess: () => confirm(intl, operations, ADDED_FROM_WISHLIST),
        refetch: () => operations.refresh('wishlist'),
      });
    } finally {
      if (hasStarted) setLoading(false);
    }
  };
  return { isBusy, add };
}

/** A record counts as read when its `lu`, read as a whole number, is above 0. */
export function isReadFlag(lu: Flag | undefined): boolean {
  return wholeNumber(lu) > 0;
}

const READ: Confirmation = {
  name: 'actionsRead',
  title: 'album.actions.alert.read.title',
  text: 'album.actions.alert.read.subtitle',
};
const UNREAD: Confirmation = {
  name: 'actionsUnRead',
  title: 'album.actions.alert.unread.title',
  text: 'album.actions.alert.unread.subtitle',
};

/**
 * The collection row's read toggle. The mark follows the record each time its `lu` changes, and otherwise only a
 * toggle the service accepted; `onToggled` lets a list holding its own copy of the record follow too.
 */
export function useReadToggle(
  album: TinyAlbum,
  onToggled?: (localId: TinyAlbum['l'], lu: '0' | '1') => void,
) {
  const { intl, source, operations, isBusy, run } = useRowRunner();
  const [mark, setMark] = useState(() => ({ lu: album.lu, isRead: isReadFlag(album.lu) }));
  let { isRead } = mark;
  if (!Object.is(mark.lu, album.lu)) {
    isRead = isReadFlag(album.lu);
    setMark({ lu: album.lu, isRead });
  }

  const toggle = (): Promise<void> => {
    const nowRead = !isRead;
    const lu = nowRead ? '1' : '0';
    return run({
      request: () => (nowRead ? setRead(album.l) : setUnRead(album.l)),
      onSuccess: () => {
        confirm(intl, operations, nowRead ? READ : UNREAD);
        setMark({ lu: album.lu, isRead: nowRead });
        // Memory only: the stored collection keeps the old flag until the next refetch.
        operations.liveRefresh(
          source.getValues().albums,
          operations.storeAlbums,
          'l',
          album.l,
          'lu',
          lu,
        );
        onToggled?.(album.l, lu);
      },
    });
  };
  return { isBusy, isRead, toggle };
}

const FOLLOWED: Confirmation = {
  name: 'series',
  title: 'collection.series.alert.subscribe.title',
  text: 'collection.series.alert.subscribe.subtitle',
};

/**
 * The series row's bell. It starts from `u` (followed only when it is exactly the number 1) and then keeps its
 * own state, which only a follow or unfollow the service accepted changes.
 */
export function useFollowBell(series: UserSeries) {
  const { intl, operations, isBusy, run } = useRowRunner();
  const [isFollowed, setIsFollowed] = useState(() => series.u === 1);

  const switchBell = async (): Promise<void> => {
    const { id } = series;
    if (id === undefined) return;
    const wasFollowed = isFollowed;
    await run({
      request: () => (wasFollowed ? unfollowSeries(id) : followSeries(id)),
      onSuccess: () => {
        setIsFollowed(!wasFollowed);
        // Told every time, with the platform's single button: it has no switch.
        if (wasFollowed) {
          showAlert(
            series.s ?? '',
            intl.formatMessage({ id: 'collection.series.alert.unsubscribe.subtitle' }),
          );
        } else confirm(intl, operations, FOLLOWED);
      },
      refetch: () => {
        // Not waited for: the bell is free again as soon as the answer is told.
        operations.refresh('series').catch((error: unknown) => {
          console.warn(
            'Series refetch failed:',
            error instanceof Error ? error.message : String(error),
          );
        });
        return Promise.resolve();
      },
    });
  };
  return { isBusy, isFollowed, switchBell };
}
