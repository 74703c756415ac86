import * as SecureStore from 'expo-secure-store';

// Protected storage for the sign-in token. It cannot list its keys, so there is no clear: the local store removes
// the keys it keeps here one by one.
export type CredentialStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const credentialStorage: CredentialStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
