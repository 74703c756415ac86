import type { ApiResult } from '../service/apiResult';
import {
  alerts,
  collectionAlbums,
  collectionSeries,
  lastUpdate,
  type ReadWatch,
  userInfo,
  wishlistAlbums,
} from '../service/coreEndpoints';
import type { SearchAlbum, TinyAlbum, UserInfo, UserSeries } from '../service/records';
import {
  getAcceptedTos,
  getLastUpdate,
  getStringItem,
  getToken,
  setObjectItem,
  setStringItem,
  type StoreKey,
} from './localStore';

/** A setter of the app-wide store; awaited when it gives a promise. */
export type ListSetter<T> = (list: T[]) => unknown;

/**
 * Asked once the answer is in, before memory or the stored copy is touched: false when the refetch was started
 * for a session that has since signed out, or by a start-up synchronisation that has since given up, whose answer
 * must then be dropped.
 */
export type IsCurrent = () => boolean;

const alwaysCurrent: IsCurrent = () => true;

/** What start-up needs from the synchronisation: both none when no one is signed in. */
export type PreparedApp = { token: string | null; acceptedTos: string | null };

/**
 * How long the start-up synchronisation waits for an answer to start before it gives up and lets the app start
 * with its stored copies. Only the wait for the start counts, afresh for each request: a large list that has
 * started to arrive may take as long as it needs.
 */
export const STARTUP_PATIENCE_MS = 5_000;

function dataOf<T>(result: ApiResult<T>): T | undefined {
  return result.error ? undefined : result.data;
}

// Resolves to whether the list was both fetched and stored; a failed fetch leaves memory and store as they were.
// The stored copy is replaced in a single write, so an interrupted write leaves the previous copy whole.
async function refetchList<D, T>(
  key: StoreKey,
  fetched: Promise<ApiResult<D>>,
  pick: (data: D) => T[] | undefined,
  setter: ListSetter<T>,
  isCurrent: IsCurrent,
): Promise<boolean> {
  const data = dataOf(await fetched);
  if (!data || !isCurrent()) return false;
  const list = pick(data) ?? [];
  await setter(list);
  // Asked again: a sign-out may have cleared the store while the setter ran.
  if (!isCurrent()) return false;
  return setObjectItem(key, list);
}

export function setCollectionAlbums(
  token: string,
  setter: ListSetter<TinyAlbum>,
  isCurrent: IsCurrent = alwaysCurrent,
  watch?: ReadWatch,
): Promise<boolean> {
  const fetched = collectionAlbums(token, watch);
  return refetchList('collectionAlbums', fetched, (data) => data.albums, setter, isCurrent);
}

export function setWishlistAlbums(
  token: string,
  setter: ListSetter<TinyAlbum>,
  isCurrent: IsCurrent = alwaysCurrent,
  watch?: ReadWatch,
): Promise<boolean> {
  const fetched = wishlistAlbums(token, watch);
  return refetchList('wishlistAlbums', fetched, (data) => data.albums, setter, isCurrent);
}

export function setCollectionSeries(
  token: string,
  setter: ListSetter<UserSeries>,
  isCurrent: IsCurrent = alwaysCurrent,
  watch?: ReadWatch,
): Promise<boolean> {
  const fetched = collectionSeries(token, watch);
  return refetchList('collectionSeries', fetched, (data) => data.series, setter, isCurrent);
}

/**
 * The account record, stored on success; an empty record on failure, the stored copy untouched. A stale answer
 * is given back unstored, for the caller to drop.
 */
export async function setUserInfo(
  token: string,
  isCurrent: IsCurrent = alwaysCurrent,
  watch?: ReadWatch,
): Promise<UserInfo> {
  const record = dataOf(await userInfo(token, watch));
  if (!record) return {};
  if (isCurrent()) await setObjectItem('userInfo', record);
  return record;
}

/** The release alerts, stored on success; the empty list on failure, the stored copy untouched. Stale: unstored. */
export async function setAlerts(
  token: string,
  isCurrent: IsCurrent = alwaysCurrent,
  watch?: ReadWatch,
): Promise<SearchAlbum[]> {
  const data = dataOf(await alerts(token, watch));
  if (!data) return [];
  const list = data.albums ?? [];
  if (isCurrent()) await setObjectItem('alerts', list);
  return list;
}

// Texts compare character by character; a number from the service compares as a number, and a stored text that
// is not one counts as older.
function isNewerDate(stored: string | null, received: unknown): boolean {
  if (!stored) return true;
  if (typeof received === 'number') {
    const storedNumber = Number(stored);
    return Number.isNaN(storedNumber) || storedNumber < received;
  }
  return typeof received === 'string' && stored < received;
}

function hidingToken(text: string, token: string): string {
  return text.split(token).join('…');
}

type Patience = {
  /** Settles when a request has waited the whole patience for its answer to start. */
  exhausted: Promise<void>;
  /** False once the synchronisation has given up (or ended): nothing may be stored or set after that. */
  isCurrent: IsCurrent;
  /** Runs one request step, counting the patience until its answer starts or the step ends. */
  waitFor<T>(step: (watch: ReadWatch) => Promise<T>): Promise<T>;
  end(): void;
};

function createPatience(ms: number): Patience {
  let isOn = true;
  let exhaust: () => void = () => {};
  const exhausted = new Promise<void>((resolve) => {
    exhaust = resolve;
  });
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const stop = (timer: ReturnType<typeof setTimeout>): void => {
    clearTimeout(timer);
    timers.delete(timer);
  };
  return {
    exhausted,
    isCurrent: () => isOn,
    async waitFor(step) {
      const timer = setTimeout(() => {
        isOn = false;
        exhaust();
      }, ms);
      timers.add(timer);
      try {
        return await step({ onAnswerStart: () => stop(timer) });
      } finally {
        stop(timer);
      }
    },
    end() {
      isOn = false;
      for (const timer of [...timers]) stop(timer);
    },
  };
}

type Setters = {
  collection: ListSetter<TinyAlbum>;
  wishlist: ListSetter<TinyAlbum>;
  series: ListSetter<UserSeries>;
};

// Every step after a request asks whether the synchronisation is still current: once it has given up, a late
// answer neither stores nor sets anything, and no further request goes out.
async function synchronise(token: string, setters: Setters, patience: Patience): Promise<void> {
  const { isCurrent, waitFor } = patience;
  const update = await waitFor((watch) => lastUpdate(token, watch));
  if (!isCurrent()) return;
  if (update.error) {
    console.warn('lastUpdate failed:', hidingToken(String(update.error), token));
    return;
  }
  const received = update.data?.date;
  const isNewer = isNewerDate(await getLastUpdate(), received);

  const refetches: [StoreKey, (watch: ReadWatch) => Promise<boolean>][] = [
    [
      'collectionAlbums',
      (watch) => setCollectionAlbums(token, setters.collection, isCurrent, watch),
    ],
    ['wishlistAlbums', (watch) => setWishlistAlbums(token, setters.wishlist, isCurrent, watch)],
    ['collectionSeries', (watch) => setCollectionSeries(token, setters.series, isCurrent, watch)],
  ];
  let hasRefetchedAll = true;
  for (const [key, refetch] of refetches) {
    if (isNewer || !(await getStringItem(key))) {
      const hasSucceeded = await waitFor(refetch);
      if (!isCurrent()) return;
      hasRefetchedAll = hasRefetchedAll && hasSucceeded;
    }
  }

  await waitFor((watch) => setUserInfo(token, isCurrent, watch));
  if (!isCurrent()) return;
  await waitFor((watch) => setAlerts(token, isCurrent, watch));
  if (!isCurrent()) return;

  // Stored only once every list it made stale is in the store again, so a failed refetch is retried at the next
  // start. A date that is neither text nor number would sort wrongly against later ones: it is not kept.
  const isDateStorable = typeof received === 'string' || typeof received === 'number';
  if (isNewer && hasRefetchedAll && isDateStorable) {
    await setStringItem('LastUpdate', String(received));
  }
}

/**
 * Start-up synchronisation: refetches the lists that changed on the service or are not stored, then the account
 * record and the alerts. Gives the stored token and terms text, both none when there is no token. Gives up when a
 * request's answer has not started within the patience: the stored copies then stay as they were.
 */
export async function prepareApp(
  collectionSetter: ListSetter<TinyAlbum>,
  wishlistSetter: ListSetter<TinyAlbum>,
  seriesSetter: ListSetter<UserSeries>,
): Promise<PreparedApp> {
  const token = await getToken();
  if (!token) return { token: null, acceptedTos: null };
  const acceptedTos = await getAcceptedTos();

  const patience = createPatience(STARTUP_PATIENCE_MS);
  const setters = { collection: collectionSetter, wishlist: wishlistSetter, series: seriesSetter };
  try {
    const hasEnded = await Promise.race([
      synchronise(token, setters, patience).then(() => true),
      patience.exhausted.then(() => false),
    ]);
    if (!hasEnded) {
      console.warn(
        `Start-up synchronisation given up: no answer started within ${STARTUP_PATIENCE_MS} ms`,
      );
    }
  } finally {
    patience.end();
  }
  return { token, acceptedTos };
}
