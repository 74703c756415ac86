import { credentialStorage } from '../platform/credentialStorage';
import { keyValueStorage } from '../platform/keyValueStorage';
import { rememberSecret } from '../platform/secrets';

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
const CREDENTIAL_KEYS = ['userToken'] as const satisfies readonly StoreKey[];
type CredentialKey = (typeof CREDENTIAL_KEYS)[number];
/** A key kept in the key-value store. */
export type KeyValueKey = Exclude<StoreKey, CredentialKey>;

function isCredentialKey(key: StoreKey): key is CredentialKey {
  return (CREDENTIAL_KEYS as readonly StoreKey[]).includes(key);
}

// Every operation, whichever store it goes to, waits for the one issued before it: callers often fire a write
// without awaiting it and read the same key right after, and must see what they wrote.
let queueTail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>, onFailure: T): Promise<T> {
  const result = queueTail.then(operation).then(undefined, () => onFailure);
  queueTail = result;
  return result;
}

const TOKEN_KEY: StoreKey = 'userToken';

// The token of this run, for when the credential store refuses it: a full or damaged store must not sign the user
// out of the run, nor send the service a token of "null". `lastToken` answers a read that fails; `tokenOverride`
// answers every read once a write or a removal of the token failed, so a stale stored token never comes back.
const UNKNOWN = Symbol('unknown');
const NOT_TOKENS: readonly string[] = ['', 'null', 'undefined'];
let lastToken: string | null = null;
let tokenOverride: string | null | typeof UNKNOWN = UNKNOWN;

function keepToken(token: string | null, hasSucceeded: boolean): void {
  lastToken = token;
  tokenOverride = hasSucceeded ? UNKNOWN : token;
  rememberSecret(token);
}

// The key only: the value may be the token.
function warnFailedWrite(key: StoreKey): void {
  console.warn(`localStore: "${key}" could not be written`);
}

export function getStringItem(key: StoreKey): Promise<string | null> {
  return enqueue(async () => {
    const value = isCredentialKey(key)
      ? await credentialStorage.getItem(key)
      : await keyValueStorage.getItem(key);
    return typeof value === 'string' ? value : null;
  }, null);
}

function parsed(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export async function getObjectItem<T = unknown>(key: StoreKey): Promise<T | null> {
  return parsed(await getStringItem(key)) as T | null;
}

// Read key by key when the read of them all fails, so that one unreadable key leaves the others readable.
async function storedTexts(keys: readonly StoreKey[]): Promise<(string | null)[]> {
  try {
    return await keyValueStorage.getItems(keys);
  } catch {
    return Promise.all(keys.map((key) => keyValueStorage.getItem(key).catch(() => null)));
  }
}

/**
 * The parsed values of several keys of the key-value store, in their order, all read at once (in one transaction
 * where the store has them); null for a key with nothing readable, as `getObjectItem` gives.
 */
export function getObjectItems(keys: readonly KeyValueKey[]): Promise<unknown[]> {
  return enqueue(
    async () => (await storedTexts(keys)).map(parsed),
    keys.map(() => null),
  );
}

export function setStringItem(key: StoreKey, value: string | null | undefined): Promise<boolean> {
  if (value === null || value === undefined) return Promise.resolve(false);
  return enqueue(async () => {
    let hasSucceeded = false;
    try {
      if (isCredentialKey(key)) await credentialStorage.setItem(key, value);
      else await keyValueStorage.setItem(key, value);
      hasSucceeded = true;
    } catch {
      warnFailedWrite(key);
    }
    if (key === TOKEN_KEY) keepToken(value, hasSucceeded);
    return hasSucceeded;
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
    let hasSucceeded = false;
    try {
      if (isCredentialKey(key)) await credentialStorage.removeItem(key);
      else await keyValueStorage.removeItem(key);
      hasSucceeded = true;
    } finally {
      if (key === TOKEN_KEY) keepToken(null, hasSucceeded);
    }
    return hasSucceeded;
  }, false);
}

export function clearStorage(): Promise<boolean> {
  return enqueue(async () => {
    const [cleared, ...removals] = await Promise.allSettled([
      keyValueStorage.clear(),
      ...CREDENTIAL_KEYS.map((key) => credentialStorage.removeItem(key)),
    ]);
    const isTokenRemoved = removals.every((outcome) => outcome.status === 'fulfilled');
    keepToken(null, isTokenRemoved);
    return cleared?.status === 'fulfilled' && isTokenRemoved;
  }, false);
}

/**
 * The sign-in token: the one given this run when the credential store refused it or fails to read, else the
 * stored one; null when signed out. Never the text "null".
 */
export function getToken(): Promise<string | null> {
  return enqueue(async () => {
    if (tokenOverride !== UNKNOWN) return tokenOverride;
    let stored: unknown;
    try {
      stored = await credentialStorage.getItem(TOKEN_KEY);
    } catch {
      return lastToken;
    }
    // An older build could store the text of a missing token.
    const token = typeof stored === 'string' && !NOT_TOKENS.includes(stored) ? stored : null;
    rememberSecret(token);
    return token;
  }, null);
}

export function getAcceptedTos(): Promise<string | null> {
  return getStringItem('acceptedTos');
}

export function getLastUpdate(): Promise<string | null> {
  return getStringItem('LastUpdate');
}
