import type { ApiResult } from '../service/apiResult';
import {
  alerts,
  collectionAlbums,
  collectionSeries,
  lastUpdate,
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

export { getAcceptedTos, getLastUpdate, getToken };

/** A setter of the app-wide store; awaited when it gives a promise. */
export type ListSetter<T> = (list: T[]) => unknown;

/**
 * Asked once the answer is in, before memory or the stored copy is touched: false when the refetch was started
 * for a session that has since signed out, whose answer must then be dropped.
 */
export type IsCurrent = () => boolean;

const alwaysCurrent: IsCurrent = () => true;

/** What start-up needs from the synchronisation: both none when no one is signed in. */
export type PreparedApp = { token: string | null; acceptedTos: string | null };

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
): Promise<boolean> {
  const fetched = collectionAlbums(token);
  return refetchList('collectionAlbums', fetched, (data) => data.albums, setter, isCurrent);
}

export function setWishlistAlbums(
  token: string,
  setter: ListSetter<TinyAlbum>,
  isCurrent: IsCurrent = alwaysCurrent,
): Promise<boolean> {
  const fetched = wishlistAlbums(token);
  return refetchList('wishlistAlbums', fetched, (data) => data.albums, setter, isCurrent);
}

export function setCollectionSeries(
  token: string,
  setter: ListSetter<UserSeries>,
  isCurrent: IsCurrent = alwaysCurrent,
): Promise<boolean> {
  const fetched = collectionSeries(token);
  return refetchList('collectionSeries', fetched, (data) => data.series, setter, isCurrent);
}

/**
 * The account record, stored on success; an empty record on failure, the stored copy untouched. A stale answer
 * is given back unstored, for the caller to drop.
 */
export async function setUserInfo(
  token: string,
  isCurrent: IsCurrent = alwaysCurrent,
): Promise<UserInfo> {
  const record = dataOf(await userInfo(token));
  if (!record) return {};
  if (isCurrent()) await setObjectItem('userInfo', record);
  return record;
}

/** The release alerts, stored on success; the empty list on failure, the stored copy untouched. Stale: unstored. */
export async function setAlerts(
  token: string,
  isCurrent: IsCurrent = alwaysCurrent,
): Promise<SearchAlbum[]> {
  const data = dataOf(await alerts(token));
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

/**
 * Start-up synchronisation: refetches the lists that changed on the service or are not stored, then the account
 * record and the alerts. Gives the stored token and terms text, both none when there is no token.
 */
export async function prepareApp(
  collectionSetter: ListSetter<TinyAlbum>,
  wishlistSetter: ListSetter<TinyAlbum>,
  seriesSetter: ListSetter<UserSeries>,
): Promise<PreparedApp> {
  const token = await getToken();
  if (!token) return { token: null, acceptedTos: null };
  const acceptedTos = await getAcceptedTos();

  const update = await lastUpdate(token);
  if (update.error) {
    console.warn('lastUpdate failed:', hidingToken(String(update.error), token));
    return { token, acceptedTos };
  }
  const received = update.data?.date;
  const isNewer = isNewerDate(await getLastUpdate(), received);

  const refetches: [StoreKey, () => Promise<boolean>][] = [
    ['collectionAlbums', () => setCollectionAlbums(token, collectionSetter)],
    ['wishlistAlbums', () => setWishlistAlbums(token, wishlistSetter)],
    ['collectionSeries', () => setCollectionSeries(token, seriesSetter)],
  ];
  let hasRefetchedAll = true;
  for (const [key, refetch] of refetches) {
    if (isNewer || !(await getStringItem(key))) {
      const hasSucceeded = await refetch();
      hasRefetchedAll = hasRefetchedAll && hasSucceeded;
    }
  }

  await setUserInfo(token);
  await setAlerts(token);

  // Stored only once every list it made stale is in the store again, so a failed refetch is retried at the next
  // start. A date that is neither text nor number would sort wrongly against later ones: it is not kept.
  const isDateStorable = typeof received === 'string' || typeof received === 'number';
  if (isNewer && hasRefetchedAll && isDateStorable) {
    await setStringItem('LastUpdate', String(received));
  }
  return { token, acceptedTos };
}
