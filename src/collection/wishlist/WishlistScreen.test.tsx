/*
 * Exercises the wishlist tab through its real screens, navigation and store, with the client and
 * the endpoints mocked. openTab fills the mocked service and the store with the same records, then
 * the tests press, type and read the screen by test id or spoken name. The service double is
 * shared between tests, so resetActionTest runs before each one. The first group covers the views,
 * the filter and the empty list; the second covers what a single row does.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { IndexPath } from '@ui-kitten/components';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProfileStack } from '../../account/profile/ProfileStack';
import { albumScreens } from '../../app/albumScreens';
import { WishlistScreen } from './WishlistScreen';
import { renderWithStore } from '../../../jest/renderWithProviders';
import * as actions from '../../albumCalls/actionEndpoints';
import { holdNext, resetActionTest, serve, service, settle } from '../../../jest/actionsHarness';
import { tinyAlbum } from '../../../jest/testFactories';
import type { WishlistParamList } from '../../app/routes';
import { alertsDouble } from '../../platform/alerts.double';
import { spokenName, accessibilityAudit } from '../../../jest/accessibilityAudit';
import { getIsInternetReachable } from '../../service/client';
import type { TinyAlbum } from '../../service/records';
import { AlbumCounter } from './AlbumCounter';

// Jest lifts these mocks above the imports, so each factory loads its double with require instead
// of using an imported binding.
jest.mock('../../platform/alerts', () => require('../../platform/alerts.double'));
jest.mock('../../service/client', () => require('../../../jest/actionMocks').mockedClient());
jest.mock('../../albumCalls/actionEndpoints', () =>
  require('../../../jest/actionMocks').mockedActionEndpoints(),
);
jest.mock('../../service/coreEndpoints', () =>
  require('../../../jest/actionMocks').mockedCoreEndpoints(),
);

/**
 * Lets a test read the current route and its params without drawing anything for them.
 */
const navigationRef = createNavigationContainerRef<WishlistParamList>();
const Stack = createNativeStackNavigator<WishlistParamList>();

// The tab's own stack, with the wishlist screen first.
function WishlistStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WishlistScreen" component={WishlistScreen} />
      {albumScreens(Stack)}
      <Stack.Screen name="ProfileStack" component={ProfileStack} />
    </Stack.Navigator>
  );
}

/**
 * The catalogue id is derived as 100 + l, so wished(2, 'Blake') has l 2 and ida 102. Keeping the
 * two apart lets an assertion tell which id was passed on.
 */
const wished = (l: number, s: string, d?: string) => tinyAlbum({ l, ida: 100 + l, s, d });

/** The wishlist tab under the real store, holding these records, with the collection's counter beside it. */
async function openTab(wishlist: TinyAlbum[], displayType: 'list' | 'grid' = 'list') {
  // The service gets the list as well as the store, so that a refetch during a test returns these
  // records and not an unrelated list.
  serve({ wishlist });
  const rendered = await renderWithStore(
    <>
      <NavigationContainer ref={navigationRef}>
        <WishlistStack />
      </NavigationContainer>
      <AlbumCounter type="collection" />
    </>,
  );
  // The store is filled after the first render, so the writes run inside act to have the redraws
  // they cause finished before a test reads the screen.
  await act(async () => {
    rendered.operations.storeWishlistAlbums(wishlist);
    await rendered.operations.storeDisplayTypeWishlist(displayType);
  });
  return rendered;
}

/**
 * getAllByTestId throws when nothing matches, so this helper suits only screens that show at least
 * one row.
 */
const rowNames = () => screen.getAllByTestId('list-item').map((row) => spokenName(row));
const counters = () =>
  screen.getAllByTestId('album-counter').map((counter) => counter.props.children);

/** Picks a view as the kit's select hands it on: its popover measures the window, which tests have not. */
async function chooseView(row: number) {
  // Drawn after the title, the select shows the view's label, which is here the title's text too.
  const select = screen.getAllByText('Ma wishlist').at(-1);
  // Narrows the type as well: at(-1) may be undefined as far as the compiler knows.
  if (!select) throw new Error('no view select');
  await fireEvent(select, 'select', new IndexPath(row));
}

beforeEach(() => {
  resetActionTest();
});

describe('wishlist views', () => {
  // Covers each date shape the sort must handle: a full day, a month alone, no date, and two equal
  // months whose input order is known.
  const LIST = [
    wished(1, 'Noel23', '25/12/2023'),
    wished(2, 'Mois23', '12/2023'),
    wished(3, 'Sansdate'),
    wished(4, 'Jour24', '01/01/2024'),
    wished(5, 'JumeauA', '05/2020'),
    wished(6, 'JumeauB', '05/2020'),
  ];
  // The first word of a spoken row name, which is enough here because each name in LIST is a
  // single word.
  const seriesShown = () => rowNames().map((name) => name.split(' ')[0]);

  test('"albums" draws letter sections; "newest" puts the newest date first, equal dates reversed, undated last', async () => {
    await openTab(LIST);
    expect(screen.getByTestId('tab-title')).toHaveTextContent('Ma wishlist');
    expect(screen.getByTestId('letter-index')).toBeOnTheScreen();
    expect(seriesShown()[0]).toBe('Noel23');

    // IndexPath counts from zero, so row 1 is the second entry of WISHLIST_VIEWS, 'newest'.
    await chooseView(1);
    expect(screen.getByText('Dernières sorties')).toBeOnTheScreen();
    expect(screen.queryByTestId('letter-index')).toBeNull();
    // A month date is a prefix of its day dates' keys, hence older than them.
    expect(seriesShown()).toEqual(['Jour24', 'Noel23', 'Mois23', 'JumeauB', 'JumeauA', 'Sansdate']);
  });

  // openTab starts in list layout by default, so one press on the toggle leads to the grid.
  test('the toggle stores the grid layout, which draws cells in place of rows', async () => {
    await openTab(LIST);
    await fireEvent.press(screen.getByTestId('display-toggle'));
    expect(screen.queryByTestId('list-item')).toBeNull();
    expect(screen.getAllByTestId('grid-item').length).toBeGreaterThan(0);
  });

  // Each case gives the text to type, the names expected to remain and the message expected, with
  // null where rows are shown and there is no message to look for.
  test.each([
    ['a folded match', 'BRUMES', ['Brûmes'], null],
    [
      'no match',
      'zzz',
      [],
      'Oups, nous ne trouvons pas cet album, merci de préciser votre recherche.',
    ],
  ])('the filter text, %s: kept while the field is hidden', async (_case, text, shown, message) => {
    // 'BRUMES' has to match 'Brûmes' despite the different case and the missing accent, and
    // 'Autre' has to drop out.
    await openTab([wished(1, 'Les Brûmes'), wished(2, 'Autre')]);
    await fireEvent.press(screen.getByTestId('wishlist-search-toggle'));
    await fireEvent.changeText(
      screen.getByPlaceholderText('Rechercher par titre, auteur, éditeur ...'),
      text,
    );
    // The second press hides the field. The assertions after it show that the filter belongs to
    // the screen and outlives the input.
    await fireEvent.press(screen.getByTestId('wishlist-search-toggle'));
    expect(screen.queryByPlaceholderText('Rechercher par titre, auteur, éditeur ...')).toBeNull();
    // Takes the second word of the name, so 'Les Brûmes' yields 'Brûmes'. queryAllByTestId is used
    // because the no-match case expects an empty array, where getAllByTestId would throw.
    expect(
      screen.queryAllByTestId('list-item').map((row) => spokenName(row).split(' ')[1]),
    ).toEqual(shown);
    if (message) {
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Retour au dashboard' })).toBeOnTheScreen();
    }
  });

  test('an empty wishlist shows the empty-list message; every pressable has a role and a name', async () => {
    await openTab([]);
    expect(
      screen.getByText(
        'Oups, votre liste est vide, ajoutez votre premier titre depuis votre dashboard',
      ),
    ).toBeOnTheScreen();
    // Opened again with one album so that the audit also meets a row and its icon, which an empty
    // list does not draw.
    await openTab([wished(1, 'Aria')]);
    // Lines about plain views without a role are dropped; whatever else the audit reports fails
    // the test.
    expect(
      accessibilityAudit(screen.root).filter((line) => !line.startsWith('View: no role')),
    ).toEqual([]);
  });
});

describe('a wishlist row', () => {
  test('the icon dims the screen until the wishlist is refetched; both counters follow the service', async () => {
    await openTab([wished(1, 'Aria'), wished(2, 'Blake')]);
    // The mock acts like the service: it moves the album from the wishlist to the collection, so
    // the lists fetched afterwards differ from the ones the tab opened with.
    jest.mocked(actions.addAlbum).mockImplementation((id) => {
      service.albums.push(tinyAlbum({ l: 9600, ida: id }));
      service.wishlist = service.wishlist.filter((entry) => entry.ida !== id);
      return Promise.resolve({ error: null, data: {} });
    });
    // Holds the next call open until release is called. Without it the addition could finish
    // before the dimmer is looked for.
    const release = holdNext(jest.mocked(actions.addAlbum));
    // Skips the first icon and takes the second, which belongs to Blake.
    const [, blakeIcon] = screen.getAllByTestId('list-item-icon');
    if (!blakeIcon) throw new Error('no icon');
    await fireEvent.press(blakeIcon);
    await settle();
    expect(screen.getByTestId('wishlist-dimmer')).toBeOnTheScreen();

    // Releasing lets the addition and the refetch run on, and act covers the store writes and
    // redraws that follow.
    await act(async () => {
      release();
      await settle();
    });
    // Exactly one call, with the ida 102 as its only argument and not the local id 2.
    expect(jest.mocked(actions.addAlbum).mock.calls).toEqual([[102]]);
    expect(screen.queryByTestId('wishlist-dimmer')).toBeNull();
    expect(alertsDouble.shown.map(({ title }) => title)).toEqual(["C'est fait !"]);
    // One album was added to an empty collection and one of two was left in the wishlist, hence
    // the same text twice.
    expect(counters()).toEqual(['1 album', '1 album']);
    expect(rowNames()).toEqual([expect.stringMatching(/^Aria/)]);
  });

  test('a press on the row opens its album card with the local id', async () => {
    await openTab([wished(1, 'Aria')]);
    await fireEvent.press(screen.getByRole('button', { name: /^Aria/ }));
    // 101 is the ida and 1 the local id, which proves that the two were not swapped on the way.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AlbumScreen',
      params: { id: 101, localId: 1 },
    });
  });

  test('offline, the row, its icon and the bubble stay put and nothing is sent', async () => {
    await openTab([wished(1, 'Aria')]);
    // Switched off only after the tab is open, so the setup itself runs online.
    jest.mocked(getIsInternetReachable).mockResolvedValue(false);
    // One pass for each guarded press. Settling after each lets a late navigation or request
    // happen before the checks below.
    for (const target of ['list-item-icon', 'list-item', 'profile-bubble']) {
      await fireEvent.press(screen.getByTestId(target));
      await settle();
    }
    expect(actions.addAlbum).not.toHaveBeenCalled();
    expect(screen.queryByTestId('wishlist-dimmer')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('WishlistScreen');
  });
});
