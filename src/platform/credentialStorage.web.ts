import type { CredentialStorage } from './credentialStorage';

// The browser has no protected storage: the token is kept in plain localStorage, readable by any script of the page.
// localStorage may throw (disabled storage, full quota); async functions turn that into a rejection.
export const credentialStorage: CredentialStorage = {
  async getItem(key) {
    return globalThis.localStorage.getItem(key);
  },
  async setItem(key, value) {
    globalThis.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    globalThis.localStorage.removeItem(key);
  },
};
