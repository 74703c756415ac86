import { createContext, type ReactNode, useCallback, useMemo, useState } from 'react';

import { getStringItem, setStringItem } from './localStore';

/** The sign-in state; a token of none means signed out. */
export type AuthState = {
  /** Stores the token, then sets `userToken`. */
  signIn(token: string): Promise<void>;
  /** Stores the accepted terms, then sets `acceptedTos`. */
  acceptTos(): Promise<void>;
  userToken: string | undefined;
  /** Sets the token without storing it (start-up reads it from the store). */
  setUserToken(token: string | null | undefined): void;
  acceptedTos: boolean;
  setAcceptedTos(isAccepted: boolean): void;
  activated: boolean | undefined;
  /** Reads the stored flag: only the exact text "true" counts. */
  loadActivated(): Promise<boolean>;
  /** Stores the flag as text, then sets `activated`; an absent value changes nothing. */
  setActivated(isActivated: boolean | null | undefined): Promise<void>;
  /** Signs out in memory; the callers clear the local store themselves. */
  clearAuthContext(): void;
};

const resolved = (): Promise<void> => Promise.resolve();
const noop = (): void => undefined;

export const AuthContext = createContext<AuthState>({
  signIn: resolved,
  acceptTos: resolved,
  userToken: undefined,
  setUserToken: noop,
  acceptedTos: false,
  setAcceptedTos: noop,
  activated: undefined,
  loadActivated: () => Promise.resolve(false),
  setActivated: resolved,
  clearAuthContext: noop,
});

export function AuthContextProvider({ children }: { children?: ReactNode }) {
  const [userToken, setToken] = useState<string | undefined>(undefined);
  const [acceptedTos, setAcceptedTos] = useState(false);
  const [activated, setActivatedValue] = useState<boolean | undefined>(undefined);

  const setUserToken = useCallback((token: string | null | undefined) => {
    setToken(token ?? undefined);
  }, []);

  // The member changes once the write has settled, whether or not it succeeded: the local store never raises.
  const signIn = useCallback(async (token: string) => {
    await setStringItem('userToken', token);
    setToken(token);
  }, []);

  const acceptTos = useCallback(async () => {
    await setStringItem('acceptedTos', 'true');
    setAcceptedTos(true);
  }, []);

  const loadActivated = useCallback(async () => {
    const isActivated = (await getStringItem('activated')) === 'true';
    setActivatedValue(isActivated);
    return isActivated;
  }, []);

  const setActivated = useCallback(async (isActivated: boolean | null | undefined) => {
    if (isActivated === null || isActivated === undefined) return;
    await setStringItem('activated', String(isActivated));
    setActivatedValue(isActivated);
  }, []);

  const clearAuthContext = useCallback(() => {
    setToken(undefined);
    setAcceptedTos(false);
    setActivatedValue(undefined);
  }, []);

  const value = useMemo<AuthState>(
    () => ({
      signIn,
      acceptTos,
      userToken,
      setUserToken,
      acceptedTos,
      setAcceptedTos,
      activated,
      loadActivated,
      setActivated,
      clearAuthContext,
    }),
    [
      signIn,
      acceptTos,
      userToken,
      setUserToken,
      acceptedTos,
      activated,
      loadActivated,
      setActivated,
      clearAuthContext,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
