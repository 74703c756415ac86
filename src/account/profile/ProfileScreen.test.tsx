import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeAuth, fakeStore, renderWithProviders } from '../../../jest/renderWithProviders';
import { CollectionStack } from '../../app/CollectionStack';
import { DashboardNavigator } from '../../app/DashboardNavigator';
import { DiscoverStack } from '../../app/DiscoverStack';
import { WishlistStack } from '../../app/WishlistStack';
import { credentialStorageDouble } from '../../platform/credentialStorage.double';
import { keyValueStorageDouble } from '../../platform/keyValueStorage.double';
import { linksDouble } from '../../platform/links.double';
import type { AuthState } from '../../state/AuthContext';
import type { Store } from '../../state/store';

jest.mock('../../platform/links', () => require('../../platform/links.double'));
jest.mock('../../service/client', () => ({ get: jest.fn(), post: jest.fn() }));
jest.mock('../../platform/settings', () => ({
  settings: {
    siteUrl: 'https://site.test',
    onlineUrl: 'https://online.test',
    contactEmail: 'contact@quiblo.test',
  },
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.1.4 (b7)' }));

const ACCOUNT = { username: 'élodie', email: 'elodie@quiblo.test' };
const OFFLINE_GUARD = () => Promise.resolve();

/** A store whose guard runs actions until `goOffline` is called, as when the network drops on the way. */
function droppingStore() {
  let isOnline = true;
  const store = fakeStore({
    userInfo: ACCOUNT,
    offlineAction: jest.fn(async (action: () => unknown) => {
      if (isOnline) await action();
    }),
  });
  return {
    store,
    goOffline: () => {
      isOnline = false;
    },
  };
}

async function openTab(
  Tab: ComponentType,
  {
    store = fakeStore({ userInfo: ACCOUNT }),
    auth = fakeAuth(),
  }: { store?: Store; auth?: AuthState } = {},
) {
  await renderWithProviders(
    <NavigationContainer>
      <Tab />
    </NavigationContainer>,
    { store, auth },
  );
  return { store, auth };
}

async function openProfile(options: { store?: Store; auth?: AuthState } = {}) {
  const opened = await openTab(WishlistStack, options);
  await fireEvent.press(screen.getByTestId('profile-bubble'));
  await screen.findByText('Profil');
  return opened;
}

beforeEach(() => {
  // A tab's first screen may ask the service for its lists: each test counts only its own requests.
  jest.clearAllMocks();
  linksDouble.reset();
  keyValueStorageDouble.reset();
  credentialStorageDouble.reset();
});

describe('the profile from the tabs', () => {
  test.each<[string, string, ComponentType, string]>([
    ['DashboardNav', 'strict', DashboardNavigator, 'Rechercher'],
    ['Discover', 'strict', DiscoverStack, 'Découvrir'],
    ['Wishlist', 'inline', WishlistStack, 'Ma wishlist'],
    ['Collection', 'inline', CollectionStack, 'Ma collection'],
  ])(
    '%s: the bubble shows the initial and opens the menu through the %s guard',
    async (_, kind, Tab, title) => {
      const { store } = await openTab(Tab);
      expect(screen.getByTestId('bubble-initial')).toHaveTextContent('É');

      await fireEvent.press(screen.getByTestId('profile-bubble'));

      expect(store.offlineAction).toHaveBeenCalledWith(expect.any(Function), kind, 'profile');
      await screen.findByText('Profil');
      expect(screen.getByText('Mes collections')).toBeTruthy();

      // The menu's arrow leaves the profile for the tab's screen.
      await fireEvent.press(screen.getByTestId('header-back'));
      // A tab's view select may show its title a second time.
      await screen.findAllByText(title);
      expect(screen.queryByText('Profil')).toBeNull();
    },
  );

  test('offline, the bubble leaves the tab where it is', async () => {
    await openTab(WishlistStack, {
      store: fakeStore({ userInfo: ACCOUNT, offlineAction: jest.fn(OFFLINE_GUARD) }),
    });
    await fireEvent.press(screen.getByTestId('profile-bubble'));
    expect(screen.queryByText('Profil')).toBeNull();
  });
});

describe('ProfileScreen menu', () => {
  test('the rows in order, then the sign-out button and the version as the platform gives it', async () => {
    await openProfile();
    const rows = ['account', 'expert', 'legals', 'contact'].map((row) =>
      screen.getByTestId(`profile-row-${row}`),
    );
    expect(rows[0]).toHaveTextContent('Mon compte');
    expect(rows[1]).toHaveTextContent('Mode expert');
    expect(rows[2]).toHaveTextContent('Mentions légales');
    expect(rows[3]).toHaveTextContent('Nous contacter');
    expect(screen.getByText('Se déconnecter')).toBeTruthy();
    expect(screen.getByTestId('profile-version')).toHaveTextContent('Version 3.1.4 (b7)');
  });

  test.each([
    ['Mentions légales', 'https://site.test/cgu/logiciel'],
    ['Nous contacter', 'mailto:contact@quiblo.test'],
  ])('offline too, "%s" hands %s to the system', async (row, address) => {
    const { store, goOffline } = droppingStore();
    await openProfile({ store });
    goOffline();

    await fireEvent.press(screen.getByText(row));

    expect(linksDouble.opened).toEqual([address]);
    expect(store.offlineAction).toHaveBeenCalledTimes(1);
  });

  test('"Mon compte" opens the account form with the account address', async () => {
    await openProfile();
    await fireEvent.press(screen.getByText('Mon compte'));
    await screen.findByText('Modifier votre mot de passe');
    expect(screen.getByTestId('@account-email/input').props.value).toBe('elodie@quiblo.test');
  });

  test('"Mode expert" shows fourteen bullets and a button to the web application that is not guarded', async () => {
    const { store, goOffline } = droppingStore();
    await openProfile({ store });
    await fireEvent.press(screen.getByText('Mode expert'));
    await screen.findByText('Vous pouvez ainsi :');

    expect(screen.getByText('• Rechercher les albums manquants')).toBeTruthy();
    expect(
      screen.getByText('• Paramétrer vos champs personnalisables perso1, 2, 3 et 4'),
    ).toBeTruthy();
    expect(screen.getAllByText(/^• /)).toHaveLength(14);

    goOffline();
    await fireEvent.press(screen.getByText('Rendez-vous sur le site'));
    expect(linksDouble.opened).toEqual(['https://online.test/']);
    expect(store.offlineAction).toHaveBeenCalledTimes(1);
  });
});

describe('sign-out', () => {
  test('clears the store, the whole local store and the sign-in state; nothing is sent', async () => {
    credentialStorageDouble.seed({ userToken: 'jeton' });
    keyValueStorageDouble.seed({ acceptedTos: 'true', displayTypeCollection: 'list' });
    const { store, auth } = await openProfile();

    await fireEvent.press(screen.getByText('Se déconnecter'));

    expect(store.offlineAction).toHaveBeenLastCalledWith(expect.any(Function), 'strict');
    expect(store.clearStoreContext).toHaveBeenCalledTimes(1);
    expect(auth.clearAuthContext).toHaveBeenCalledTimes(1);
    expect(credentialStorageDouble.contents()).toEqual({});
    expect(keyValueStorageDouble.contents()).toEqual({});
    expect(jest.requireMock('../../service/client').post).not.toHaveBeenCalled();
  });

  test('offline, the user stays signed in and nothing is cleared', async () => {
    credentialStorageDouble.seed({ userToken: 'jeton' });
    const { store, goOffline } = droppingStore();
    const { auth } = await openProfile({ store });
    goOffline();

    await fireEvent.press(screen.getByText('Se déconnecter'));

    expect(store.offlineAction).toHaveBeenLastCalledWith(expect.any(Function), 'strict');
    expect(store.clearStoreContext).not.toHaveBeenCalled();
    expect(auth.clearAuthContext).not.toHaveBeenCalled();
    expect(credentialStorageDouble.contents()).toEqual({ userToken: 'jeton' });
  });
});
