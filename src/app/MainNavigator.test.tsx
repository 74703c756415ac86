/*
 * Mounts the main shell in a navigation container and checks its banners and tab bar, both by what
 * is drawn and by the route the shared navigation ref reports. The links module is replaced by a
 * double that records the addresses opened, and the collection stack by a double of its own. The
 * banner tests inject fixed store or auth values. The offline press test uses renderWithStore and
 * the offline guard's switch instead, so there the banner has to follow from the press itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  fakeAuth,
  fakeStore,
  type ProviderOptions,
  renderWithProviders,
  renderWithStore,
} from '../../jest/renderWithProviders';
import { setOnline, shownOfflineModal } from '../../jest/offlineGuard';
import { linksDouble } from '../platform/links.double';
import { MainNavigator } from './MainNavigator';
import { navigationRef } from '../navigation/navigationRef';

// Jest hoists these mocks above the imports, so the factory must load the double with require. It
// gives the same module object as the linksDouble import, which is how a test can read what the
// app opened.
jest.mock('../platform/links', () => require('../platform/links.double'));
// The address expected from the inactive banner begins with this siteUrl, so the test does not
// depend on the real settings.
jest.mock('../platform/settings', () => ({
  settings: { siteUrl: 'https://site.test', onlineUrl: 'https://online.test' },
}));
jest.mock('./CollectionStack', () => require('./CollectionStack.double'));

beforeEach(() => {
  // The double is shared by the whole file: without the reset, an address opened in one test would
  // still be listed in the next.
  linksDouble.reset();
  // One test below goes offline; going back online here keeps that from reaching the tests after
  // it.
  setOnline(true);
});

const OFFLINE_TEXT = "Vous êtes hors ligne, l'utilisation de l'application est limitée.";
const INACTIVE_TEXT =
  'Attention, compte inactif : vous devez valider votre mot de passe en cliquant ici.';

async function renderShell(options: ProviderOptions = {}) {
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <MainNavigator />
    </NavigationContainer>,
    options,
  );
}

/**
 * Gives the innermost focused route, so a press on the Wishlist tab reads as 'WishlistScreen' and
 * not as the tab's own name.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('banners', () => {
  // An undefined flag must count as online.
  test.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with offline %p the offline banner shows: %p', async (offline, isShown) => {
    await renderShell({ store: fakeStore({ offline }) });
    expect(screen.queryByText(OFFLINE_TEXT) !== null).toBe(isShown);
  });

  // Here undefined falls on the other side: the banner stays until the account is known to be
  // activated.
  test.each([
    [false, true],
    [undefined, true],
    [true, false],
  ])('with activated %p the inactive banner shows: %p', async (activated, isShown) => {
    await renderShell({ auth: fakeAuth({ activated }) });
    expect(screen.queryByText(INACTIVE_TEXT) !== null).toBe(isShown);
  });

  test('both show at once, offline first; a tap on the inactive one opens the activation page', async () => {
    await renderShell({
      store: fakeStore({ offline: true }),
      auth: fakeAuth({ activated: false }),
    });
    // The pattern matches both texts, and matches come back in tree order, so comparing the array
    // also checks which banner is on top.
    const texts = screen
      .getAllByText(/hors ligne|compte inactif/)
      .map((node) => node.props.children);
    expect(texts).toEqual([OFFLINE_TEXT, INACTIVE_TEXT]);

    await fireEvent.press(screen.getByTestId('offline-banner'));
    expect(linksDouble.opened).toEqual([]);
    await fireEvent.press(screen.getByTestId('inactive-banner'));
    expect(linksDouble.opened).toEqual(['https://site.test/compte/activation']);
  });
});

describe('tab bar', () => {
  test('starts on the first tab; a press switches tab', async () => {
    await renderShell();
    expect(currentRoute()).toBe('Dashboard');
    expect(screen.getByTestId('tab-DashboardNav')).toHaveTextContent('Rechercher');
    expect(screen.getByTestId('tab-Discover')).toHaveTextContent('Découvrir');
    expect(screen.getByTestId('tab-Wishlist')).toHaveTextContent('Ma wishlist');
    expect(screen.getByTestId('tab-Collection')).toHaveTextContent('Ma collection');

    await fireEvent.press(screen.getByTestId('tab-Wishlist'));
    expect(currentRoute()).toBe('WishlistScreen');
  });

  test('offline, a press still switches tab, and the banner tells of the outage without a modal', async () => {
    setOnline(false);
    await renderWithStore(
      <NavigationContainer ref={navigationRef}>
        <MainNavigator />
      </NavigationContainer>,
    );
    // The connection is already down, yet no banner shows: the flag has not been raised at this
    // point, only the press below leads to it.
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();

    await fireEvent.press(screen.getByTestId('tab-Wishlist'));
    expect(currentRoute()).toBe('WishlistScreen');
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    expect(shownOfflineModal()).toBe('none');
  });

  test('the tabs sit in a list of tabs, the current one selected', async () => {
    await renderShell();
    // A null root falls back to an empty list, which the length check then reports as a plain
    // failure.
    const lists = screen.root?.queryAll((node) => node.props.accessibilityRole === 'tablist') ?? [];
    expect(lists).toHaveLength(1);
    // A function, so that the selection is read afresh after the press and not kept from the first
    // render.
    const selected = () =>
      within(lists[0]!)
        .getAllByRole('tab')
        .filter((tab) => tab.props.accessibilityState?.selected === true)
        .map((tab) => tab.props.testID);
    expect(within(lists[0]!).getAllByRole('tab')).toHaveLength(4);
    expect(selected()).toEqual(['tab-DashboardNav']);

    await fireEvent.press(screen.getByTestId('tab-Wishlist'));
    expect(selected()).toEqual(['tab-Wishlist']);
  });

  test('pressing the current tab deep in its stack returns to its first screen', async () => {
    await renderShell();
    await fireEvent.press(screen.getByTestId('tab-Collection'));
    await fireEvent.press(screen.getByTestId('open-series'));
    expect(currentRoute()).toBe('SeriesScreen');

    await fireEvent.press(screen.getByTestId('tab-Collection'));
    expect(currentRoute()).toBe('CollectionScreen');
  });

  test('switching tabs by a press starts the other stacks again too', async () => {
    await renderShell();
    await fireEvent.press(screen.getByTestId('tab-Collection'));
    await fireEvent.press(screen.getByTestId('open-series'));
    await fireEvent.press(screen.getByTestId('tab-Discover'));
    // Moves by code and not by a press, so this step cannot be what resets the stack: SeriesScreen
    // must already have gone when Discover was pressed.
    await act(() => navigationRef.navigate('Collection'));
    expect(currentRoute()).toBe('CollectionScreen');
  });
});
