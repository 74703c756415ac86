/*
 * Runs the web credential storage against replaceable `localStorage` objects: one that keeps its
 * entries in memory and one that throws on every operation. The replacement works after the import
 * because the adapter looks up `globalThis.localStorage` on each call.
 */
import { credentialStorage } from './credentialStorage.web';

class MemoryStorage {
  private readonly entries = new Map<string, string>();
  getItem(key: string): string | null {
    // A Map gives undefined for a missing key, while the Storage interface gives null.
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.entries.set(key, value);
  }
  removeItem(key: string): void {
    this.entries.delete(key);
  }
}

class RefusingStorage {
  getItem(): never {
    throw new DOMException('storage disabled', 'SecurityError');
  }
  setItem(): never {
    throw new DOMException('quota exceeded', 'QuotaExceededError');
  }
  removeItem(): never {
    throw new DOMException('storage disabled', 'SecurityError');
  }
}

function useLocalStorage(storage: object): void {
  // Without `configurable`, the property could be neither deleted after a test nor defined again
  // by the next one.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

test('keeps the token in localStorage', async () => {
  const storage = new MemoryStorage();
  useLocalStorage(storage);

  expect(await credentialStorage.getItem('userToken')).toBeNull();
  await credentialStorage.setItem('userToken', 'tok-1');
  expect(storage.getItem('userToken')).toBe('tok-1');
  expect(await credentialStorage.getItem('userToken')).toBe('tok-1');
  await credentialStorage.removeItem('userToken');
  expect(await credentialStorage.getItem('userToken')).toBeNull();
});

test.each([
  ['getItem', () => credentialStorage.getItem('userToken')],
  ['setItem', () => credentialStorage.setItem('userToken', 'tok')],
  ['removeItem', () => credentialStorage.removeItem('userToken')],
])('%s of a refusing localStorage rejects instead of throwing', async (_name, operation) => {
  useLocalStorage(new RefusingStorage());
  let pending: Promise<unknown> | undefined;
  // A synchronous throw would surface in this callback; the rejection is checked separately below,
  // on the promise it leaves in `pending`.
  expect(() => {
    pending = operation();
  }).not.toThrow();
  await expect(pending).rejects.toBeInstanceOf(DOMException);
});
