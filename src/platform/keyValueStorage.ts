import { SQLiteStorage } from 'expo-sqlite/kv-store';

// The text store behind the local store. Every operation may reject; the local store turns that into null/false.
export type TextStorage = {
  getItem(key: string): Promise<string | null>;
  /** The texts of several keys in their order, read at once (in one transaction where the store has them). */
  getItems(keys: readonly string[]): Promise<(string | null)[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
};

// SQLite rather than AsyncStorage: AsyncStorage on Android stops at 6 MB in all, and a large collection alone is about 5 MB.
const database = new SQLiteStorage('localStore.db');

export const keyValueStorage: TextStorage = {
  getItem: (key) => database.getItemAsync(key),
  async getItems(keys) {
    const entries = await database.multiGet([...keys]);
    return entries.map(([, value]) => value);
  },
  setItem: (key, value) => database.setItemAsync(key, value),
  async removeItem(key) {
    await database.removeItemAsync(key);
  },
  async clear() {
    await database.clearAsync();
  },
};
