import type { Page } from '@playwright/test';

// The app keeps its token in localStorage and everything else in one IndexedDB key-value store.
export const DATABASE = 'quiblo';
export const STORE = 'keyValue';
export const TOKEN_KEY = 'userToken';

export type BrowserStorage = {
  localStorage: Record<string, string>;
  indexedDB: Record<string, string>;
};

export const EMPTY_STORAGE: BrowserStorage = { localStorage: {}, indexedDB: {} };

/** Everything the app holds in the browser, as text. */
export function readBrowserStorage(page: Page): Promise<BrowserStorage> {
  return page.evaluate(
    async ({ database, store }) => {
      const local = { ...globalThis.localStorage };
      // Never open a database the app has not made: that would create it without its store.
      const databases = await indexedDB.databases();
      if (!databases.some((found) => found.name === database)) {
        return { localStorage: local, indexedDB: {} };
      }
      const entries = await new Promise<Record<string, string>>((resolve, reject) => {
        const request = indexedDB.open(database);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains(store)) {
            db.close();
            resolve({});
            return;
          }
          const found: Record<string, string> = {};
          const cursor = db.transaction(store, 'readonly').objectStore(store).openCursor();
          cursor.onerror = () => reject(cursor.error);
          cursor.onsuccess = () => {
            const current = cursor.result;
            if (!current) {
              db.close();
              resolve(found);
              return;
            }
            found[String(current.key)] = String(current.value);
            current.continue();
          };
        };
      });
      return { localStorage: local, indexedDB: entries };
    },
    { database: DATABASE, store: STORE },
  );
}

// Plain text, not a function: the bench writes sessions too, and a function handed to page.evaluate would reach
// the page as the bench's transform rewrote it, calling helpers that only exist in Node.
const SESSION_WRITER = `async ({ token, entries, database, store, tokenKey }) => {
  localStorage.setItem(tokenKey, token);
  await new Promise((resolve, reject) => {
    const opening = indexedDB.open(database, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(store);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const transaction = db.transaction(store, 'readwrite');
      for (const [key, value] of Object.entries(entries)) transaction.objectStore(store).put(value, key);
      transaction.oncomplete = () => {
        db.close();
        resolve();
      };
      transaction.onabort = () => reject(transaction.error);
    };
  });
}`;

/** Writes a session from a page of the same origin, so that it is stored before the app's first read. */
export async function storeSession(
  page: Page,
  token: string,
  entries: Record<string, string>,
): Promise<void> {
  await page.goto('/site/cgu/logiciel');
  const values = { token, entries, database: DATABASE, store: STORE, tokenKey: TOKEN_KEY };
  await page.evaluate(`(${SESSION_WRITER})(${JSON.stringify(values)})`);
}

/** Removes keys from the app's key-value store, as if they had never been stored. */
export function removeStoredItems(page: Page, keys: string[]): Promise<void> {
  return page.evaluate(
    ({ database, store, keys: removed }) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const transaction = db.transaction(store, 'readwrite');
          for (const key of removed) transaction.objectStore(store).delete(key);
          transaction.oncomplete = () => {
            db.close();
            resolve();
          };
          transaction.onabort = () => reject(transaction.error);
        };
      }),
    { database: DATABASE, store: STORE, keys },
  );
}
