/*
 * Mounts the whole home page on mocked list endpoints and checks what it draws online, offline,
 * away from focus and without an account record. The two openers share one path: set the list
 * answers, render, let the promises settle, then run idle time, because the strips and the counts
 * are drawn only there. `open` uses a fake store with a chosen state, while `openOffline` uses the
 * real store, so a press there goes through the actual offline guard. Navigation is a double whose
 * calls show where a press led.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { shownOfflineModal, renderOffline } from '../../../jest/offlineGuard';
import { fakeStore, renderWithProviders, runIdleTime } from '../../../jest/renderWithProviders';
import { searchAlbum, tinyAlbum } from '../../../jest/testFactories';
import { lastAlbums } from '../../collection/calls/collectionEndpoints';
import { screenDouble } from '../../../jest/focusDouble';
import type { SearchAlbum, UserInfo } from '../../service/records';
import type { Store } from '../../state/store';
import { idleDouble } from '../../platform/idle.double';
import { accessibilityAudit } from '../../../jest/accessibilityAudit';
import { chroniquesAlbums, expectedAlbums, previewsAlbums } from '../strips/stripEndpoints';
import { DashboardScreen } from './DashboardScreen';

// Bare mocks return undefined, so each test has to go through `serveLists` before it renders, or
// the page would get no promise from its list calls.
jest.mock('../../collection/calls/collectionEndpoints', () => ({ lastAlbums: jest.fn() }));
jest.mock('../strips/stripEndpoints', () => ({
  chroniquesAlbums: jest.fn(),
  previewsAlbums: jest.fn(),
  expectedAlbums: jest.fn(),
}));
// The double is fetched inside the factory because Jest hoists `jest.mock` above the imports,
// where an imported name would not be ready yet.
jest.mock(
  '../../widgets/ProfileBubble',
  () => jest.requireActual('../../../jest/doubles').profileBubbleDouble,
);
jest.mock(
  '../../widgets/WithSpinner',
  () => jest.requireActual('../../../jest/doubles').withSpinnerDouble,
);

/**
 * Builds the shape of a successful answer: a null error beside the data.
 */
const listed = (albums: SearchAlbum[]) => Promise.resolve({ error: null, data: albums });

/**
 * The wishlist count is a string and the others are numbers, so the tile texts are checked for
 * both forms. Its value of one also covers the singular: '1' gives "1 titre", where 264 gives "264
 * albums".
 */
const USER: UserInfo = {
  username: 'zoé',
  nb_albums: 264,
  nb_wishlist: '1',
  nb_series: 42,
  nb_series_suivies: 2,
};

/**
 * Must run before the render, since the page asks for its lists as it mounts. Each strip gets an
 * album with its own series name, so a text found on the screen tells which list it came from.
 */
function serveLists() {
  jest
    .mocked(chroniquesAlbums)
    .mockImplementation(() => listed([searchAlbum({ id_album: 31, serie: 'Revue' })]));
  jest
    .mocked(previewsAlbums)
    .mockImplementation(() => listed([searchAlbum({ id_album: 41, serie: 'Aperçu' })]));
  // One list fails in each opening, which shows that a failure neither blocks the other strips nor
  // leaves a spinner turning.
  jest.mocked(expectedAlbums).mockImplementation(() => Promise.resolve({ error: 'error' }));
  jest
    .mocked(lastAlbums)
    .mockResolvedValue({ error: null, data: [tinyAlbum({ ida: 7, s: 'Dernier' })] });
}

/**
 * Overrides are spread after the default user, so passing `userInfo: undefined` really removes the
 * record instead of falling back to `USER`. With `isIdle` false the page is left with its head
 * alone, and the test drives the idle slices itself.
 */
async function open(overrides: Partial<Store> = {}, { isIdle = true } = {}) {
  serveLists();
  const { navigation, showElsewhere, showAgain } = screenDouble();
  const store = fakeStore({ userInfo: USER, ...overrides });
  await renderWithProviders(<DashboardScreen navigation={navigation} />, { store });
  // An empty async act lets the resolved list promises reach the state before idle time draws the
  // sections that use them.
  await act(async () => undefined);
  if (isIdle) await runIdleTime();
  return { navigation, showElsewhere, showAgain };
}

/** The page under the real store with the network down, where the guard's answers show. */
async function openOffline() {
  // The store is not told that it is offline: the strips and tiles are drawn as usual, and the
  // first guarded press finds the network down.
  serveLists();
  const { navigation } = screenDouble();
  await renderOffline(<DashboardScreen navigation={navigation} />);
  await act(async () => undefined);
  await runIdleTime();
  return { navigation };
}

/**
 * Reads the tiles in the order of their numbers. `getByText` throws unless exactly one text
 * matches, so this also requires a single text in each tile.
 */
const tileTexts = () =>
  [1, 2, 3, 4].map((tile) =>
    within(screen.getByTestId(`dashboard-stat-${tile}`))
      .getByText(/.*/)
      .props.children.toString(),
  );

const STRIP_TITLES = ['Derniers ajouts', 'Les chroniques', 'Les previews', 'À ne pas manquer'];

// Clears the recorded calls, so the exact call counts below concern one test only. Implementations
// survive the clearing, and `serveLists` sets them anew at each opening.
beforeEach(() => jest.clearAllMocks());

describe('the home page', () => {
  it('greets, offers the search, shows the strips in order and the four counts', async () => {
    await open();
    expect(screen.getByText('Bonjour zoé !')).toBeOnTheScreen();
    expect(screen.getByText('Organisez et découvrez toute la bande dessinée')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-search')).toBeOnTheScreen();
    expect(chroniquesAlbums).toHaveBeenCalledWith('0,20');
    expect(previewsAlbums).toHaveBeenCalledWith('0,20');
    expect(expectedAlbums).toHaveBeenCalledTimes(1);

    // Texts are listed in tree order, so comparing their indexes compares their places on the
    // page.
    const texts = screen.queryAllByText(/.*/).map((text) => String(text.props.children));
    const order = STRIP_TITLES.map((title) => texts.indexOf(title));
    // Each position must exceed the one before it, and the first must exceed -1. A missing title
    // has index -1 and fails at any place: 3, 7, -1, 12 stops at the third.
    expect(order.every((position, index) => position > (order[index - 1] ?? -1))).toBe(true);
    // The fallback to Infinity makes the check fail if there is no fourth position to compare
    // with.
    expect(texts.indexOf('Mes stats')).toBeGreaterThan(order[3] ?? Infinity);

    // A failed list is a loaded one: its strip is empty, not spinning.
    expect(screen.queryByTestId('with-spinner')).toBeNull();
    expect(screen.getByText('Revue')).toBeOnTheScreen();
    expect(screen.getByText('Dernier')).toBeOnTheScreen();
    expect(tileTexts()).toEqual([
      'Collection :\n264 albums',
      'Wishlist :\n1 titre',
      'Collection :\n42 séries',
      'Suivies :\n2 séries',
    ]);
    expect(accessibilityAudit(screen.root)).toEqual([]);
  });

  it('draws its head at once and its strips and counts one by one in idle time, in order', async () => {
    await open({}, { isIdle: false });
    expect(screen.getByText('Bonjour zoé !')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-search')).toBeOnTheScreen();
    // Reads the section titles now on the screen, in the expected order whatever their place in
    // the tree; the order of arrival is what this test checks.
    const sections = () =>
      [...STRIP_TITLES, 'Mes stats'].filter((title) => screen.queryByText(title) !== null);
    // The first entry is taken before any idle slice and must be empty.
    const seen = [sections()];
    while (idleDouble.waitingCount() > 0) {
      await act(async () => idleDouble.runSlices());
      const now = sections();
      // A slice may do work that adds no section, so a state is recorded only when the number of
      // titles changes.
      if (now.length !== seen.at(-1)?.length) seen.push(now);
    }
    // The expected states are the growing prefixes of the five titles: count 0 gives none, 2 gives
    // the latest additions and the reviews, 5 gives all with the counts. Two sections arriving in
    // the same slice would skip a prefix and fail.
    expect(seen).toEqual(
      [0, 1, 2, 3, 4, 5].map((count) => [...STRIP_TITLES, 'Mes stats'].slice(0, count)),
    );
  });

  it.each([
    ['no account record', undefined],
    ['a record without pseudo nor counts', {}],
  ])('%s: an empty name and empty counts, nothing fails', async (_case, userInfo) => {
    await open({ userInfo });
    // Two spaces remain because the empty name sits between the space after the greeting and the
    // one before the mark.
    expect(screen.getByText('Bonjour  !')).toBeOnTheScreen();
    // An empty count takes the singular form and leaves its space before the word.
    expect(tileTexts()).toEqual([
      'Collection :\n album',
      'Wishlist :\n titre',
      'Collection :\n série',
      'Suivies :\n série',
    ]);
  });

  // Undefined and zero both mean no badge. The label expected in the other branch spells out 3, so
  // a new row with another positive count needs that text to follow `count`.
  it.each([
    [undefined, null],
    [0, null],
    [3, '3'],
  ])('new alerts %s: badge %s, and the bell is named with the count', async (count, badge) => {
    await open({ newAlertsCount: count });
    const bell = screen.getByTestId('alerts-bell');
    if (badge === null) {
      expect(screen.queryByTestId('alerts-badge')).toBeNull();
      expect(bell.props.accessibilityLabel).toBe('Alertes séries suivies');
    } else {
      expect(within(screen.getByTestId('alerts-badge')).getByText(badge)).toBeOnTheScreen();
      expect(bell.props.accessibilityLabel).toBe('Alertes séries suivies, 3 nouvelles');
    }
  });

  // The fake store is online here, so the guard lets the action through.
  it('the bell opens the alerts through the strict guard with the alerts text', async () => {
    const page = await open({ newAlertsCount: 3 });
    await fireEvent.press(screen.getByTestId('alerts-bell'));
    expect(page.navigation.navigate).toHaveBeenCalledWith('AlertsScreen');
  });

  it('offline, the bell opens the strict offline modal with the alerts text and goes nowhere', async () => {
    const page = await openOffline();
    await fireEvent.press(screen.getByTestId('alerts-bell'));
    expect(shownOfflineModal()).toBe('strict');
    const modal = within(screen.getByTestId('offline-modal'));
    expect(modal.getByText(/Vous ne pouvez pas suivre une série/)).toBeOnTheScreen();
    expect(page.navigation.navigate).not.toHaveBeenCalled();
  });

  // Each row pairs a tile number with the full argument list of `navigate`, spread at the end of
  // the test. The wishlist row holds a route alone; tiles 3 and 4 open the same series list and
  // differ only in `onlyFollow`.
  it.each([
    [1, ['Collection', { screen: 'CollectionScreen', params: { display: 'albums' } }]],
    [2, ['Wishlist']],
    [
      3,
      [
        'Collection',
        { screen: 'CollectionScreen', params: { display: 'series', onlyFollow: false } },
      ],
    ],
    [
      4,
      [
        'Collection',
        { screen: 'CollectionScreen', params: { display: 'series', onlyFollow: true } },
      ],
    ],
  ])('tile %s goes to its list, through the guard that goes there anyway', async (tile, call) => {
    const page = await openOffline();
    await fireEvent.press(screen.getByTestId(`dashboard-stat-${tile}`));
    // Offline, no modal: the guard raises the offline flag, which the page shows, and goes on.
    expect(shownOfflineModal()).toBe('none');
    expect(screen.getByText('Hors ligne')).toBeOnTheScreen();
    // The exact count matters because the guard both raises the flag and goes on: a second
    // navigation would open the list twice.
    expect(page.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(page.navigation.navigate).toHaveBeenCalledWith(...call);
  });

  // The page itself stays mounted and hides its body, so what it holds survives while what the
  // body holds is lost.
  it('away from focus only the header stays; back, the same lists and fresh latest additions', async () => {
    const page = await open({ newAlertsCount: 2 });
    await page.showElsewhere();
    expect(screen.getByTestId('dashboard-header')).toBeOnTheScreen();
    expect(screen.getByTestId('alerts-badge')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-scroll')).toBeNull();
    expect(screen.queryByText(/Bonjour/)).toBeNull();

    await page.showAgain();
    // No idle time is run after the return: the number of sections already drawn is kept by the
    // page, so the strips come back at once.
    expect(screen.getByText('Revue')).toBeOnTheScreen();
    expect(screen.getByText('Aperçu')).toBeOnTheScreen();
    expect(chroniquesAlbums).toHaveBeenCalledTimes(1);
    expect(previewsAlbums).toHaveBeenCalledTimes(1);
    expect(expectedAlbums).toHaveBeenCalledTimes(1);
    // The latest additions are loaded by their own strip, which is unmounted with the body and
    // asks again when it is mounted anew, hence two calls against one for the page's lists.
    expect(lastAlbums).toHaveBeenCalledTimes(2);
  });

  it('offline: the greeting over the offline notice, with neither strips nor counts', async () => {
    await open({ offline: true });
    expect(screen.getByText('Bonjour zoé !')).toBeOnTheScreen();
    expect(screen.getByText('Hors ligne')).toBeOnTheScreen();
    expect(screen.getByTestId('alerts-bell')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-scroll')).toBeNull();
    expect(screen.queryByTestId('dashboard-stats')).toBeNull();
    STRIP_TITLES.forEach((title) => expect(screen.queryByText(title)).toBeNull());
    // Only this list is checked, since its strip is never mounted offline; the other three are
    // requested by the page itself, above the offline branch.
    expect(lastAlbums).not.toHaveBeenCalled();
  });
});
