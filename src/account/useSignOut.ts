import { useCallback, useContext } from 'react';

import { AuthContext } from '../state/AuthContext';
import { useStoreOperations } from '../state/StoreContext';
import { clearStorage } from '../state/localStore';

/**
 * The one sign-out: the store first, then the whole local store, then the sign-in state. The tree switches on
 * that last step, so no screen is drawn from stale data on the way out.
 */
export function useSignOut(): () => Promise<void> {
  const { clearStoreContext } = useStoreOperations();
  const { clearAuthContext } = useContext(AuthContext);
  return useCallback(async () => {
    clearStoreContext();
    await clearStorage();
    clearAuthContext();
  }, [clearStoreContext, clearAuthContext]);
}
