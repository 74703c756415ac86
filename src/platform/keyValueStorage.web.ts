import type { TextStorage } from './keyValueStorage';

// IndexedDB rather than localStorage: localStorage stops at about 5 MB, less than a large collection needs.
const DATABASE_NAME = 'quiblo';
const DATABASE_VERSION = 1;
const STORE_NAME = 'keyValue';

// One connection for the app's lifetime; a failed open is retried by the next call.
let connection: Promise<IDBDatabase> | null = null;
let openedDatabase: IDBDatabase | null = null;

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE_NAME, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(STORE_NAME);
    };
    request.onsuccess = () => {
      const db = request.result;
      // A newer version opened in another tab, or the browser dropping the database: reopen on the next call.
      db.onversionchange = () => {
        db.close();
        forget(db);
      };
      db.onclose = () => forget(db);
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  });
}

function forget(db: IDBDatabase): void {
  if (openedDatabase === db) {
    openedDatabase = null;
    connection = null;
  }
}

function getDatabase(): Promise<IDBDatabase> {
  if (!connection) {
    const opening = openDatabase().then((db) => {
      openedDatabase = db;
      return db;
    });
    connection = opening;
    opening.catch(() => {
      if (connection === opening) connection = null;
    });
  }
  return connection;
}

// Every request of one call in one transaction: one round trip to the browser's store, the results of one state.
async function inTransaction(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest[],
): Promise<unknown[]> {
  const db = await getDatabase();
  return new Promise<unknown[]>((resolve, reject) => {
    let transaction: IDBTransaction;
    try {
      transaction = db.transaction(STORE_NAME, mode);
    } catch (error) {
      // The connection closed under us (InvalidStateError): the next call opens a new one.
      forget(db);
      throw error;
    }
    const requests = work(transaction.objectStore(STORE_NAME));
    // Settled on the transaction, not the requests, so that a write is reported only once it is committed.
    transaction.oncomplete = () => resolve(requests.map((request) => request.result as unknown));
    transaction.onabort = () =>
      reject(
        transaction.error ??
          requests.find((request) => request.error)?.error ??
          new Error('IndexedDB transaction aborted'),
      );
  });
}

const textOrNone = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const keyValueStorage: TextStorage = {
  async getItem(key) {
    const [value] = await inTransaction('readonly', (store) => [store.get(key)]);
    return textOrNone(value);
  },
  async getItems(keys) {
    const values = await inTransaction('readonly', (store) => keys.map((key) => store.get(key)));
    return values.map(textOrNone);
  },
  async setItem(key, value) {
    await inTransaction('readwrite', (store) => [store.put(value, key)]);
  },
  async removeItem(key) {
    await inTransaction('readwrite', (store) => [store.delete(key)]);
  },
  async clear() {
    await inTransaction('readwrite', (store) => [store.clear()]);
  },
};
