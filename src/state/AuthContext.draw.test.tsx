/*
 * Runs the auth provider against in-memory doubles of the two platform stores and compares two
 * things after each call: the members a reader sees and the contents of the stores. Token writes
 * are looked up in the credential double, and the terms and activation flags in the key-value
 * double. The cases cover the storing operations, the memory-only setters, refused writes, and the
 * way the stored activation text is read back.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';

import { expectConsole } from '../../jest/console';
import { credentialStorageDouble } from '../platform/credentialStorage.double';
import { keyValueStorageDouble } from '../platform/keyValueStorage.double';
import { AuthContext, AuthContextProvider } from './AuthContext';
import { clearStorage, getToken } from './localStore';

// Jest hoists these calls above the imports, so the factories load their double with require
// instead of using an imported name. That require gives the same module instance as the import
// above, which is why a test can seed or break what the provider uses.
jest.mock('../platform/keyValueStorage', () => require('../platform/keyValueStorage.double'));
jest.mock('../platform/credentialStorage', () => require('../platform/credentialStorage.double'));

// The doubles are shared by the whole module, so both contents and failures set by one test would
// reach the next without this reset.
beforeEach(() => {
  keyValueStorageDouble.reset();
  credentialStorageDouble.reset();
});

function renderAuth() {
  return renderHook(() => useContext(AuthContext), { wrapper: AuthContextProvider });
}

test('starts signed out', async () => {
  const { result } = await renderAuth();
  expect(result.current).toMatchObject({
    userToken: undefined,
    acceptedTos: false,
    activated: undefined,
  });
});

test('signIn and acceptTos store first, then change the members', async () => {
  const { result } = await renderAuth();
  await act(() => result.current.signIn('tok-1'));
  await act(() => result.current.acceptTos());
  expect(result.current.userToken).toBe('tok-1');
  expect(result.current.acceptedTos).toBe(true);
  expect(credentialStorageDouble.contents()).toEqual({ userToken: 'tok-1' });
  expect(keyValueStorageDouble.contents()).toEqual({ acceptedTos: 'true' });
});

// signIn ignores whether the write succeeded: it waits for it to settle, then sets the member. A
// refused store therefore leaves the user signed in with nothing stored.
test('a failed write still signs in', async () => {
  credentialStorageDouble.fail('set');
  expectConsole('warn', 'localStore: "userToken" could not be written');
  const { result } = await renderAuth();
  await act(() => result.current.signIn('tok-1'));
  expect(result.current.userToken).toBe('tok-1');
  expect(credentialStorageDouble.contents()).toEqual({});
});

test('with stores that refuse every write, the run keeps its token until the store is cleared', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  credentialStorageDouble.fail('set');
  keyValueStorageDouble.fail('set');
  const { result } = await renderAuth();

  await act(() => result.current.signIn('tok-refused-1234'));
  await act(() => result.current.acceptTos());

  expect(result.current).toMatchObject({ userToken: 'tok-refused-1234', acceptedTos: true });
  expect(await getToken()).toBe('tok-refused-1234');
  expect(warn).toHaveBeenCalled();
  // Serialising all the calls covers each argument of each warning, so a token passed as a second
  // argument would be caught too.
  expect(JSON.stringify(warn.mock.calls)).not.toContain('tok-refused-1234');

  // The token was held outside the refused store, so clearing has to drop that copy as well for
  // getToken to give null.
  await clearStorage();
  expect(await getToken()).toBeNull();
  warn.mockRestore();
});

test('the setters change memory only', async () => {
  const { result } = await renderAuth();
  await act(() => {
    result.current.setUserToken('tok-2');
    result.current.setAcceptedTos(true);
  });
  expect(result.current).toMatchObject({ userToken: 'tok-2', acceptedTos: true });
  expect(credentialStorageDouble.contents()).toEqual({});
  expect(keyValueStorageDouble.contents()).toEqual({});
  // The setter turns null into undefined, so readers have a single form of "no token" to test for.
  await act(() => result.current.setUserToken(null));
  expect(result.current.userToken).toBeUndefined();
});

// Just the exact text "true" counts, so "TRUE" and "1" load as false. The undefined row seeds
// nothing: the absent flag also loads as false, not as undefined.
test.each([
  ['true', true],
  ['false', false],
  ['TRUE', false],
  ['1', false],
  [undefined, false],
])('stored "activated" %p loads as %p', async (stored, expected) => {
  if (stored !== undefined) keyValueStorageDouble.seed({ activated: stored });
  const { result } = await renderAuth();
  let loaded: boolean | undefined;
  await act(async () => {
    loaded = await result.current.loadActivated();
  });
  expect(loaded).toBe(expected);
  expect(result.current.activated).toBe(expected);
});

test('setActivated stores the text form; an absent value stores and changes nothing', async () => {
  const { result } = await renderAuth();
  await act(() => result.current.setActivated(false));
  expect(result.current.activated).toBe(false);
  expect(keyValueStorageDouble.contents()).toEqual({ activated: 'false' });

  // Both absent values return before the write. Without that early return String(undefined) would
  // be stored as the text "undefined" and the earlier false would be lost.
  await act(() => result.current.setActivated(undefined));
  await act(() => result.current.setActivated(null));
  expect(result.current.activated).toBe(false);
  expect(keyValueStorageDouble.contents()).toEqual({ activated: 'false' });

  await act(() => result.current.loadActivated());
  expect(result.current.activated).toBe(false);
});

test('clearAuthContext empties the members and leaves the stored token', async () => {
  const { result } = await renderAuth();
  await act(() => result.current.signIn('tok-1'));
  await act(() => result.current.acceptTos());
  await act(() => result.current.setActivated(true));
  await act(() => result.current.clearAuthContext());
  expect(result.current).toMatchObject({
    userToken: undefined,
    acceptedTos: false,
    activated: undefined,
  });
  // The token outlives the in-memory sign-out, so a caller that wants it gone must clear the store
  // itself.
  expect(credentialStorageDouble.contents()).toEqual({ userToken: 'tok-1' });
});
