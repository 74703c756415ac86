import type { TextStorage } from './keyValueStorage';

// In-memory stand-in for the platform stores, with failures on demand. Reads settle sooner than writes, as on a
// device, so that a caller relying on issue order without a queue of its own sees stale values in tests.

export type StorageOperationKind = 'get' | 'set' | 'remove' | 'clear';

export type StorageOperation = {
  kind: StorageOperationKind;
  key: string | null;
  hasSucceeded: boolean;
};

export type StorageDoubleControl = {
  /** Everything stored, as a plain object. */
  contents(): Record<string, string>;
  /** Replaces the contents without going through the asynchronous operations. */
  seed(entries: Record<string, string>): void;
  /** Empties the store and drops every fault, the capacity and the listeners. */
  reset(): void;
  /** Makes operations of that kind reject, for every key or only for the keys given, until `heal` or `reset`. */
  fail(kind: StorageOperationKind, keys?: readonly string[]): void;
  heal(): void;
  /** Total characters (keys and values) the store can hold; a write beyond it rejects as a full store. */
  setCapacity(characters: number | null): void;
  /** Called as each operation takes effect (or fails), in that order. */
  subscribe(listener: (operation: StorageOperation) => void): () => void;
};

export type StorageDouble = { storage: TextStorage; control: StorageDoubleControl };

export type StorageDoubleDelays = { read: number; write: number };

async function settle(ticks: number): Promise<void> {
  for (let tick = 0; tick < ticks; tick += 1) await Promise.resolve();
}

export function createStorageDouble(name: string, delays: StorageDoubleDelays): StorageDouble {
  const entries = new Map<string, string>();
  const faults = new Map<StorageOperationKind, ReadonlySet<string> | 'all'>();
  const listeners = new Set<(operation: StorageOperation) => void>();
  let capacity: number | null = null;

  function isFaulty(kind: StorageOperationKind, key: string | null): boolean {
    const fault = faults.get(kind);
    return fault === 'all' || (fault !== undefined && key !== null && fault.has(key));
  }

  function sizeWith(key: string, value: string): number {
    let size = key.length + value.length;
    for (const [storedKey, storedValue] of entries) {
      if (storedKey !== key) size += storedKey.length + storedValue.length;
    }
    return size;
  }

  // One operation on several keys succeeds or fails as a whole, and is told to the listeners key by key.
  async function perform<T>(
    kind: StorageOperationKind,
    keys: readonly (string | null)[],
    ticks: number,
    effect: () => T,
  ): Promise<T> {
    await settle(ticks);
    let hasSucceeded = false;
    try {
      if (keys.some((key) => isFaulty(kind, key))) throw new Error(`${name}: ${kind} failed`);
      const result = effect();
      hasSucceeded = true;
      return result;
    } finally {
      for (const key of keys) {
        for (const listener of [...listeners]) listener({ kind, key, hasSucceeded });
      }
    }
  }

  const storage: TextStorage = {
    getItem: (key) => perform('get', [key], delays.read, () => entries.get(key) ?? null),
    getItems: (keys) =>
      perform('get', keys, delays.read, () => keys.map((key) => entries.get(key) ?? null)),
    setItem: (key, value) =>
      perform('set', [key], delays.write, () => {
        if (capacity !== null && sizeWith(key, value) > capacity) {
          throw new Error(`${name}: QuotaExceededError, the store is full`);
        }
        entries.set(key, value);
      }),
    removeItem: (key) =>
      perform('remove', [key], delays.write, () => {
        entries.delete(key);
      }),
    clear: () =>
      perform('clear', [null], delays.write, () => {
        entries.clear();
      }),
  };

  const control: StorageDoubleControl = {
    contents: () => Object.fromEntries(entries),
    seed(seeded) {
      entries.clear();
      for (const [key, value] of Object.entries(seeded)) entries.set(key, value);
    },
    reset() {
      entries.clear();
      faults.clear();
      listeners.clear();
      capacity = null;
    },
    fail(kind, keys) {
      faults.set(kind, keys === undefined ? 'all' : new Set(keys));
    },
    heal() {
      faults.clear();
    },
    setCapacity(characters) {
      capacity = characters;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };

  return { storage, control };
}

const keyValueDouble = createStorageDouble('keyValueStorage', { read: 1, write: 4 });

export const keyValueStorage: TextStorage = keyValueDouble.storage;
export const keyValueStorageDouble: StorageDoubleControl = keyValueDouble.control;
