/*
 * Holds the e-mail, password and username of a sign-up in one React context, so that each step can
 * read what another one wrote. The provider owns the state and hands out the values with their
 * setters and a common reset.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

/** The three values of the sign-up steps, shared while the sign-up stack is open. */
export type SignUpState = {
  email: string | undefined;
  setEmail(email: string): void;
  password: string | undefined;
  setPassword(password: string): void;
  username: string | undefined;
  setUsername(username: string): void;
  clearSignUpContext(): void;
};

const noop = (): void => undefined;

/**
 * Without a provider above it, a consumer reads undefined values and its writes do nothing.
 */
export const SignUpContext = createContext<SignUpState>({
  email: undefined,
  setEmail: noop,
  password: undefined,
  setPassword: noop,
  username: undefined,
  setUsername: noop,
  clearSignUpContext: noop,
});

/** Mounted with the sign-up stack: leaving the stack drops the values. */
export function SignUpContextProvider({ children }: { children?: ReactNode }) {
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [username, setUsername] = useState<string | undefined>(undefined);

  // Goes back to undefined, the same state as on mounting. The empty dependency list keeps the
  // function's identity stable.
  const clearSignUpContext = useCallback(() => {
    setEmail(undefined);
    setPassword(undefined);
    setUsername(undefined);
  }, []);

  // Consumers render again only when a value changes, not on each render of the provider. The
  // setters are absent from the dependencies because React keeps them stable.
  const value = useMemo<SignUpState>(
    () => ({
      email,
      setEmail,
      password,
      setPassword,
      username,
      setUsername,
      clearSignUpContext,
    }),
    [email, password, username, clearSignUpContext],
  );

  return <SignUpContext.Provider value={value}>{children}</SignUpContext.Provider>;
}

export function useSignUpContext(): SignUpState {
  return useContext(SignUpContext);
}
