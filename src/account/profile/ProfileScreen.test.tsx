/*
 * Tests of the profile menu as a user reaches it: a tab is mounted under the real store, its
 * bubble is pressed, and the menu's rows, links and sign-out are tried with and without a
 * connection. The service, settings, application version and opened links are replaced, so texts
 * and addresses can be compared exactly. Tests that need the menu offline open it first and cut
 * the connection afterwards, because the bubble itself is guarded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  renderWithGuard,
  setOnline,
  shownOfflineModal,
  storeValues,
} from '../../../jest/offlineGuard';
import { fakeAuth } from '../../../jest/renderWithProviders';
import { CollectionStack } from '../../app/CollectionStack';
import { DashboardNavigator } from '../../app/DashboardNavigator';
import { DiscoverStack } from '../../app/DiscoverStack';
import { WishlistStack } from '../../app/WishlistStack';
import { credentialStorageDouble } from '../../platform/credentialStorage.double';
import { keyValueStorageDouble } from '../../platform/keyValueStorage.double';
import { linksDouble } from '../../platform/links.double';

// Records the addresses handed to the system instead of opening them; the tests read them from
// linksDouble.opened.
jest.mock('../../platform/links', () => require('../../platform/links.double'));
jest.mock('../../service/client', () => ({
  ...jest.requireActual('../../service/client'),
  get: jest.fn(),
  post: jest.fn(),
}));
// Fixed addresses from which the expected links are built: siteUrl gives the terms page, onlineUrl
// the expert button and contactEmail the mailto link.
jest.mock('../../platform/settings', () => ({
  settings: {
    siteUrl: 'https://site.test',
    onlineUrl: 'https://online.test',
    contactEmail: 'contact@quiblo.test',
  },
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.1.4 (b7)' }));

/**
 * The lower-case accented first letter is deliberate input for the bubble, which must show 'É':
 * the initial is upper-cased with its accent kept.
 */
const ACCOUNT = { username: 'élodie', email: 'elodie@quiblo.test' };
const PROFILE_OFFLINE_TEXT = /Vous ne pouvez pas accéder à votre compte/;

/** The tab under the real store, which holds the account as read at a start. */
async function openTab(Tab: ComponentType) {
  // The fake sign-in state is returned so that a test can check whether clearAuthContext was
  // called.
  const auth = fakeAuth();
  await renderWithGuard(
    <NavigationContainer>
      <Tab />
    </NavigationContainer>,
    { auth, stored: { userInfo: ACCOUNT } },
  );
  return { auth };
}

/**
 * Reaches the menu through the wishlist tab's bubble and waits for its title. Call it while
 * online: offline, the press opens a modal and the wait for 'Profil' would fail.
 */
async function openProfile() {
  const opened = await openTab(WishlistStack);
  await fireEvent.press(screen.getByTestId('profile-bubble'));
  await screen.findByText('Profil');
  return opened;
}

// Clearing the mocks forgets recorded calls but keeps their implementations. The doubles hold
// state of their own that jest does not know, so each is reset separately, and the connection is
// put back for tests that follow an offline one.
beforeEach(() => {
  // A tab's first screen may ask the service for its lists: each test counts only its own requests.
  jest.clearAllMocks();
  linksDouble.reset();
  keyValueStorageDouble.reset();
  credentialStorageDouble.reset();
  setOnline(true);
});

describe('the profile from the tabs', () => {
  // Each row gives a tab and the title of its first screen, which is looked for again after going
  // back to prove that the arrow returns to that same tab.
  test.each<[string, ComponentType, string]>([
    ['DashboardNav', DashboardNavigator, 'Rechercher'],
    ['Discover', DiscoverStack, 'Découvrir'],
    ['Wishlist', WishlistStack, 'Ma wishlist'],
    ['Collection', CollectionStack, 'Ma collection'],
  ])('%s: the bubble shows the initial and opens the menu', async (_, Tab, title) => {
    await openTab(Tab);
    expect(screen.getByTestId('bubble-initial')).toHaveTextContent('É');

    await fireEvent.press(screen.getByTestId('profile-bubble'));

    await screen.findByText('Profil');
    expect(screen.getByText('Mes collections')).toBeTruthy();

    // The menu's arrow leaves the profile for the tab's screen.
    await fireEvent.press(screen.getByTestId('header-back'));
    // A tab's view select may show its title a second time.
    await screen.findAllByText(title);
    expect(screen.queryByText('Profil')).toBeNull();
  });

  // The kind of modal depends on the tab: strict for the dashboard and discover, inline for the
  // wishlist and the collection. In both kinds the text must speak of the account.
  test.each<[string, 'strict' | 'inline', ComponentType]>([
    ['DashboardNav', 'strict', DashboardNavigator],
    ['Discover', 'strict', DiscoverStack],
    ['Wishlist', 'inline', WishlistStack],
    ['Collection', 'inline', CollectionStack],
  ])(
    '%s offline: the bubble leaves the tab where it is, under the %s modal that names the account',
    async (_, kind, Tab) => {
      await openTab(Tab);
      setOnline(false);
      await fireEvent.press(screen.getByTestId('profile-bubble'));
      expect(screen.queryByText('Profil')).toBeNull();
      expect(shownOfflineModal()).toBe(kind);
      expect(screen.getByText(PROFILE_OFFLINE_TEXT)).toBeTruthy();
    },
  );
});

describe('ProfileScreen menu', () => {
  test('the rows in order, then the sign-out button and the version as the platform gives it', async () => {
    await openProfile();
    // The rows are found by their keys, so this checks each key's text; all four keys must exist
    // or getByTestId throws.
    const rows = ['account', 'expert', 'legals', 'contact'].map((row) =>
      screen.getByTestId(`profile-row-${row}`),
    );
    expect(rows[0]).toHaveTextContent('Mon compte');
    expect(rows[1]).toHaveTextContent('Mode expert');
    expect(rows[2]).toHaveTextContent('Mentions légales');
    expect(rows[3]).toHaveTextContent('Nous contacter');
    expect(screen.getByText('Se déconnecter')).toBeTruthy();
    // The version passes through untouched, build suffix included: '3.1.4 (b7)' gives 'Version
    // 3.1.4 (b7)'.
    expect(screen.getByTestId('profile-version')).toHaveTextContent('Version 3.1.4 (b7)');
  });

  test.each([
    ['Mentions légales', 'https://site.test/cgu/logiciel'],
    ['Nous contacter', 'mailto:contact@quiblo.test'],
  ])('offline too, "%s" hands %s to the system', async (row, address) => {
    // Opened online first, since the guarded bubble would not let an offline user in.
    await openProfile();
    setOnline(false);

    await fireEvent.press(screen.getByText(row));

    expect(linksDouble.opened).toEqual([address]);
    // Not guarded at all: no modal, and the store is not told of the outage.
    expect(shownOfflineModal()).toBe('none');
    // The flag may be unset or false when no outage was reported, so the check only excludes true.
    expect(storeValues().offline).not.toBe(true);
  });

  test('"Mon compte" opens the account form with the account address', async () => {
    await openProfile();
    await fireEvent.press(screen.getByText('Mon compte'));
    await screen.findByText('Modifier votre mot de passe');
    expect(screen.getByTestId('@account-email/input').props.value).toBe('elodie@quiblo.test');
  });

  test('"Mode expert" shows fourteen bullets and a button to the web application that is not guarded', async () => {
    await openProfile();
    await fireEvent.press(screen.getByText('Mode expert'));
    await screen.findByText('Vous pouvez ainsi :');

    expect(screen.getByText('• Rechercher les albums manquants')).toBeTruthy();
    expect(
      screen.getByText('• Paramétrer vos champs personnalisables perso1, 2, 3 et 4'),
    ).toBeTruthy();
    // Counts the texts that start with a bullet sign, so the title, the introduction and the
    // button are left out of the fourteen.
    expect(screen.getAllByText(/^• /)).toHaveLength(14);

    setOnline(false);
    await fireEvent.press(screen.getByText('Rendez-vous sur le site'));
    // The opened address ends with a slash that the onlineUrl setting above does not have.
    expect(linksDouble.opened).toEqual(['https://online.test/']);
    expect(shownOfflineModal()).toBe('none');
    expect(storeValues().offline).not.toBe(true);
  });
});

describe('sign-out', () => {
  test('clears the store, the whole local store and the sign-in state; nothing is sent', async () => {
    credentialStorageDouble.seed({ userToken: 'jeton' });
    // Seeds values unrelated to the account as well, to show that sign-out empties the local store
    // entirely rather than removing chosen keys.
    keyValueStorageDouble.seed({ acceptedTos: 'true', displayTypeCollection: 'list' });
    const { auth } = await openProfile();
    // Confirms that the account is present beforehand; without it the undefined check after
    // sign-out would prove nothing.
    expect(storeValues().userInfo).toEqual(ACCOUNT);

    await fireEvent.press(screen.getByText('Se déconnecter'));

    expect(storeValues().userInfo).toBeUndefined();
    expect(storeValues().displayTypeCollection).toBeUndefined();
    expect(auth.clearAuthContext).toHaveBeenCalledTimes(1);
    expect(credentialStorageDouble.contents()).toEqual({});
    expect(keyValueStorageDouble.contents()).toEqual({});
    // requireMock returns the same mocked module that the screens use, so its post function has
    // seen any request they made.
    expect(jest.requireMock('../../service/client').post).not.toHaveBeenCalled();
  });

  test('offline, the user stays signed in under the strict modal and nothing is cleared', async () => {
    credentialStorageDouble.seed({ userToken: 'jeton' });
    const { auth } = await openProfile();
    // The menu is already open, so the strict modal below comes from the sign-out button's own
    // guard and not from the bubble's.
    setOnline(false);

    await fireEvent.press(screen.getByText('Se déconnecter'));

    expect(shownOfflineModal()).toBe('strict');
    expect(storeValues().userInfo).toEqual(ACCOUNT);
    expect(auth.clearAuthContext).not.toHaveBeenCalled();
    expect(credentialStorageDouble.contents()).toEqual({ userToken: 'jeton' });
  });
});
