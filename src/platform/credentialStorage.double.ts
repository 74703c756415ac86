import type { CredentialStorage } from './credentialStorage';
import { createStorageDouble, type StorageDoubleControl } from './keyValueStorage.double';

// Slower than the key-value double, as the keychain is: a read of the other store must not overtake it.
const credentialDouble = createStorageDouble('credentialStorage', { read: 2, write: 9 });

export const credentialStorage: CredentialStorage = credentialDouble.storage;
export const credentialStorageDouble: StorageDoubleControl = credentialDouble.control;
