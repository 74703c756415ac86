import { useContext } from 'react';

import { AuthContext } from '../state/AuthContext';
import { useStore } from '../state/StoreContext';
import { clearStorage } from '../state/localStore';

/** Signs out everywhere: the store, then the whole local store, then the sign-in state, which switches the tree. */
export function useSignOut(): () => Promise<void> {
  const { clearStoreContext } = useStore();
  const { clearAuthContext } = useContext(AuthContext);
  return async () => {
    clearStoreContext();
    await clearStorage();
    clearAuthContext();
  };
}
