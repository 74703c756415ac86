import { credentialStorage } from '../platform/credentialStorage';
import { keyValueStorage } from '../platform/keyValueStorage';

export const STORE_KEYS = [
  'userToken',
  'acceptedTos',
  'activated',
  'LastUpdate',
  'collectionAlbums',
  'wishlistAlbums',
  'collectionSeries',
  'userInfo',
  'alerts',
  'viewedAlertsCount',
  'displayAlerts',
  'displayTypeCollection',
  'displayTypeWishlist',
  'hiddenComments',
  'hiddenUsers',
] as const;

export type StoreKey = (typeof STORE_KEYS)[number];

// Kept in protected storage; every other key lives in the key-value store.
const CREDENTIAL_KEYS: readonly StoreKey[] = ['userToken'];

function isCredentialKey(key: StoreKey): boolean {
  return CREDENTIAL_KEYS.includes(key);
}

// Every operation, whichever store it goes to, waits for the one issued before it: callers often fire a write
// without awaiting it and read the same key right after, and must see what they wrote.
let queueTail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>, onFailure: T): Promise<T> {
  const result = queueTail.then(operation).then(undefined, () => onFailure);
  queueTail = result;
  return result;
}

export function getStringItem(key: StoreKey): Promise<string | null> {
  return enqueue(async () => {
    const value = isCredentialKey(key)
      ? await credentialStorage.getItem(key)
      : await keyValueStorage.getItem(key);
    return typeof value === 'string' ? value : null;
  }, null);
}

export async function getObjectItem<T = unknown>(key: StoreKey): Promise<T | null> {
  const text = await getStringItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export function setStringItem(key: StoreKey, value: string | null | undefined): Promise<boolean> {
  if (value === null || value === undefined) return Promise.resolve(false);
  return enqueue(async () => {
    if (isCredentialKey(key)) await credentialStorage.setItem(key, value);
    else await keyValueStorage.setItem(key, value);
    return true;
  }, false);
}

export function setObjectItem(key: StoreKey, value: unknown): Promise<boolean> {
  // Serialised now, so that a later change of the caller's object does not reach the store.
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return Promise.resolve(false);
  }
  return setStringItem(key, text);
}

export function removeItem(key: StoreKey): Promise<boolean> {
  return enqueue(async () => {
    if (isCredentialKey(key)) await credentialStorage.removeItem(key);
    else await keyValueStorage.removeItem(key);
    return true;
  }, false);
}

export function clearStorage(): Promise<boolean> {
  return enqueue(async () => {
    const outcomes = await Promise.allSettled([
      keyValueStorage.clear(),
      ...CREDENTIAL_KEYS.map((key) => credentialStorage.removeItem(key)),
    ]);
    return outcomes.every((outcome) => outcome.status === 'fulfilled');
  }, false);
}

export function getToken(): Promise<string | null> {
  return getStringItem('userToken');
}

export function getAcceptedTos(): Promise<string | null> {
  return getStringItem('acceptedTos');
}

export function getLastUpdate(): Promise<string | null> {
  return getStringItem('LastUpdate');
}
