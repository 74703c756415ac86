/*
 * Drives the terms screen through its link and its two buttons, with doubles in place of the
 * links, the settings and the phone's storage. The doubles are shared by the tests, so they are
 * reset before each one. The refusal test is about order: it takes a snapshot of the storage at
 * the moment each context is cleared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAuth, fakeStore, renderWithProviders } from '../../jest/renderWithProviders';
import { credentialStorageDouble } from '../platform/credentialStorage.double';
import { keyValueStorageDouble } from '../platform/keyValueStorage.double';
import { linksDouble } from '../platform/links.double';
import { TosScreen } from './TosScreen';

// Jest lifts this call above the imports, so the factory has to require the double itself.
jest.mock('../platform/links', () => require('../platform/links.double'));
jest.mock('../platform/settings', () => ({ settings: { siteUrl: 'https://site.test' } }));

// The setup file puts these doubles behind the local store.
const keyValues = keyValueStorageDouble;
const credentials = credentialStorageDouble;

/**
 * Copies both storages into one new object, so a snapshot does not change when entries are removed
 * later.
 */
function storedEverything(): Record<string, string> {
  return { ...keyValues.contents(), ...credentials.contents() };
}

beforeEach(() => {
  keyValues.reset();
  credentials.reset();
  linksDouble.reset();
});

describe('TosScreen', () => {
  test('shows the terms and opens them in the browser; nothing is sent', async () => {
    const store = fakeStore();
    await renderWithProviders(<TosScreen />, { store });

    expect(screen.getByText("Quiblo' protège votre vie privée")).toBeTruthy();
    await fireEvent.press(screen.getByText("Consultez nos conditions générales d'utilisation"));

    expect(linksDouble.opened).toStrictEqual(['https://site.test/cgu/logiciel']);
    expect(store.offlineAction).not.toHaveBeenCalled();
  });

  test('"Accepter" records the acceptance', async () => {
    const auth = fakeAuth({ acceptedTos: false });
    await renderWithProviders(<TosScreen />, { auth });
    await fireEvent.press(screen.getByText('Accepter'));
    expect(auth.acceptTos).toHaveBeenCalledTimes(1);
    expect(auth.clearAuthContext).not.toHaveBeenCalled();
  });

  test('"Refuser" empties the store, then the whole local store, then the sign-in state', async () => {
    keyValues.seed({
      acceptedTos: 'true',
      activated: 'true',
      userInfo: '{"pseudo":"demo"}',
      displayTypeCollection: 'list',
      hiddenComments: '[12]',
    });
    credentials.seed({ userToken: 'tok-1' });
    // Each fake notes what was stored when it was called, which could not be told from the state
    // after the press.
    const calls: { step: string; stored: Record<string, string> }[] = [];
    const store = fakeStore({
      clearStoreContext: jest.fn(() => calls.push({ step: 'store', stored: storedEverything() })),
    });
    const auth = fakeAuth({
      acceptedTos: false,
      clearAuthContext: jest.fn(() => calls.push({ step: 'auth', stored: storedEverything() })),
    });
    await renderWithProviders(<TosScreen />, { auth, store });

    await fireEvent.press(screen.getByText('Refuser'));
    // The press handler does not wait for the sign-out, so the test waits for its last step.
    await waitFor(() => expect(auth.clearAuthContext).toHaveBeenCalled());

    expect(calls.map(({ step }) => step)).toEqual(['store', 'auth']);
    // The token is still there when the store is emptied, which places the wiping of the phone
    // between the two recorded steps.
    expect(calls[0]?.stored.userToken).toBe('tok-1');
    // The tree switches only once nothing of the account is left on the phone.
    expect(calls[1]?.stored).toEqual({});
    expect(storedEverything()).toEqual({});
    expect(auth.acceptTos).not.toHaveBeenCalled();
  });
});
