/*
 * Checks the alerts page from two sides. Tests that only need given values draw it over a fake
 * store through open, while those about counting and marks go through openLoaded, which seeds the
 * storage doubles, loads the real store and starts on a small home page. That start matters,
 * because the page reads the new count when it mounts and so must be opened after loading. Storage
 * is shared between tests and is reset before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { shownOfflineModal, renderOffline } from '../../../jest/offlineGuard';
import { fakeStore, renderWithProviders, renderWithStore } from '../../../jest/renderWithProviders';
import { searchAlbum } from '../../../jest/testFactories';
import type { DashboardParamList, DashboardScreenProps } from '../../app/routes';
import { credentialStorageDouble } from '../../platform/credentialStorage.double';
import { keyValueStorageDouble } from '../../platform/keyValueStorage.double';
import { Solvrin } from '../../service/recordHelpers';
import type { SearchAlbum } from '../../service/records';
import type { Store } from '../../state/store';
import { accessibilityAudit, spokenName } from '../../../jest/accessibilityAudit';
import { AppNativeText } from '../../widgets/AppText';
import { AlertsScreen } from './AlertsScreen';

// Fixed addresses make the cover address predictable; a later test expects it to begin with the
// second one.
jest.mock('../../platform/settings', () => ({
  settings: { siteUrl: 'https://site.test', solvarinthUrl: 'https://db.test' },
}));
// Every list is stored before the store loads: nothing here may reach the service.
jest.mock('../../state/sync', () => ({
  ...jest.requireActual<object>('../../state/sync'),
  setAlerts: jest.fn(() => Promise.resolve([])),
  setCollectionAlbums: jest.fn(() => Promise.resolve([])),
  setCollectionSeries: jest.fn(() => Promise.resolve([])),
  setWishlistAlbums: jest.fn(() => Promise.resolve([])),
  setUserInfo: jest.fn(() => Promise.resolve(undefined)),
}));

const Stack = createNativeStackNavigator<DashboardParamList>();
const navigationRef = createNavigationContainerRef<DashboardParamList>();

/**
 * Stands in for the album card and prints the route's name and params as text, so that a test can
 * read what was passed, as in AlbumSolvrinScreen {"id":201}.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return (
    <AppNativeText testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</AppNativeText>
  );
}

/**
 * Pushes the alerts page with no offline guard, so it can be opened even in the offline test,
 * where only the row's own guard is under test.
 */
function Home({ navigation }: DashboardScreenProps<'Dashboard'>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="open alerts"
      onPress={() => navigation.push('AlertsScreen')}
    />
  );
}

/**
 * The alerts page comes first by default, for tests with a fake store. The loaded tests start at
 * Dashboard to control when the page mounts.
 */
function HomeStack({ initial = 'AlertsScreen' }: { initial?: 'AlertsScreen' | 'Dashboard' }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={Home} />
        <Stack.Screen name="AlertsScreen" component={AlertsScreen} />
        <Stack.Screen name="AlbumSolvrinScreen" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Ids run from 201 to 205, so a route param tells which row was pressed: row(0) is 201 and row(2)
 * is 203.
 */
const FIVE: SearchAlbum[] = [1, 2, 3, 4, 5].map((n) =>
  searchAlbum({
    id_album: 200 + n,
    serie: `Série ${n}`,
    num: String(n),
    titre: `Titre ${n}`,
    couverture: `cover-${n}.jpg`,
    date_parution: `0${n}/02/2027`,
  }),
);

type TestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * Uses the query form so that an empty list gives an empty array, which the placeholder tests
 * count.
 */
const rows = () => screen.queryAllByTestId('alert-item');
const row = (index: number): TestInstance => {
  const found = rows()[index];
  if (!found) throw new Error(`no row ${index}`);
  return found;
};
/**
 * One boolean per row in screen order, so a comparison checks the position of the marks as well as
 * their number.
 */
const markedRows = () => rows().map((row) => within(row).queryByText('NOUVEAU') !== null);

/** The home stack under the real store, loaded with five stored alerts of which three were seen. */
async function openLoaded(render: typeof renderWithStore = renderWithStore) {
  // Seeding has to come before load, which reads these stored values into the store.
  credentialStorageDouble.seed({ userToken: 'tok' });
  keyValueStorageDouble.seed({
    collectionAlbums: '[]',
    wishlistAlbums: '[]',
    collectionSeries: '[]',
    alerts: JSON.stringify(FIVE),
    viewedAlertsCount: '3',
  });
  // Rendering comes first because it returns the operations that load the store.
  const { operations } = await render(<HomeStack initial="Dashboard" />);
  await act(() => operations.load('tok'));
}

/**
 * No loading happens here: the overrides are simply the values the page finds in the store when it
 * mounts.
 */
function open(overrides: Partial<Store>) {
  return renderWithProviders(<HomeStack />, { store: fakeStore(overrides) });
}

beforeEach(() => {
  keyValueStorageDouble.reset();
  credentialStorageDouble.reset();
});

describe('new marks', () => {
  // The marks depend on position alone. A count of 2 marks rows 0 and 1, and a count of 9 over
  // three rows marks all three without an error.
  test.each<[string, SearchAlbum[], number | undefined, boolean[]]>([
    ['the first N rows', FIVE, 2, [true, true, false, false, false]],
    ['no row while the count is absent', FIVE, undefined, [false, false, false, false, false]],
    ['no row at zero', FIVE.slice(0, 2), 0, [false, false]],
    ['every row when the count is past the list', FIVE.slice(0, 3), 9, [true, true, true]],
  ])('%s', async (_case, alerts, newAlertsCount, marked) => {
    // That the page counts them as seen, once, is read under the real store below.
    await open({ alerts, newAlertsCount });
    expect(markedRows()).toEqual(marked);
  });

  test('the alerts are counted as seen once, though counting them draws the page again', async () => {
    const writes: string[] = [];
    // Subscribed before loading, so a write of this key during loading would be counted as well.
    keyValueStorageDouble.subscribe(({ kind, key }) => {
      if (kind === 'set' && key === 'viewedAlertsCount') writes.push(key);
    });
    await openLoaded();
    await fireEvent.press(screen.getByRole('button', { name: 'open alerts' }));
    // All five alerts are now counted as seen, up from the three that were seeded.
    expect(keyValueStorageDouble.contents().viewedAlertsCount).toBe('5');
    expect(writes).toHaveLength(1);
  });

  test('under the real store, the marks stay while the page lives and are gone when it is opened again', async () => {
    await openLoaded();

    await fireEvent.press(screen.getByRole('button', { name: 'open alerts' }));
    // Five alerts with three seen leave two new, so the first two rows carry the mark.
    expect(markedRows()).toEqual([true, true, false, false, false]);
    await fireEvent.press(row(0));
    expect(screen.getByTestId('shown-route')).toHaveTextContent('AlbumSolvrinScreen {"id":201}');
    // The card was opened on top, so going back returns to the same mounted page, which still
    // holds the count it took at the start.
    await act(async () => {
      navigationRef.goBack();
    });
    expect(markedRows()).toEqual([true, true, false, false, false]);
    expect(keyValueStorageDouble.contents().viewedAlertsCount).toBe('5');

    // The header's back button removes the page itself. Opening it again mounts a new one, which
    // finds the count already cleared.
    await fireEvent.press(screen.getByTestId('header-back'));
    await fireEvent.press(screen.getByRole('button', { name: 'open alerts' }));
    expect(rows()).toHaveLength(5);
    expect(markedRows()).toEqual([false, false, false, false, false]);
  });
});

describe('rows', () => {
  // The numbers 1 and 2 give a badge, while the text '1' gives none: the comparison does not
  // convert types.
  test.each<[string, SearchAlbum['present'], string | null]>([
    ['in the collection', 1, 'badge-collection'],
    ['in the wishlist', 2, 'badge-wishlist'],
    ['a text code, compared exactly', '1', null],
    ['absent', 0, null],
  ])('presence %s', async (_case, present, badge) => {
    await open({ alerts: [searchAlbum({ present })] });
    const shown = within(row(0));
    // Without a presence the whole marked wrapper is absent, not just one badge.
    if (badge === null) expect(shown.queryByTestId('album-cover-marked')).toBeNull();
    else expect(shown.getByTestId(badge)).toBeOnTheScreen();
  });

  test('the cover is at the catalogue listing address, 60 by 80, and a missing one leaves an empty box', async () => {
    await open({
      alerts: [
        searchAlbum({ couverture: 'cover-1.jpg' }),
        searchAlbum({ id_album: 9, couverture: undefined }),
      ],
    });
    // The cast gives both elements a definite type; the order follows the alerts passed above.
    const [cover, bare] = screen.getAllByTestId('album-cover') as [TestInstance, TestInstance];
    const uri = Solvrin.imgUrl('cover-1.jpg');
    expect(uri).toMatch(/^https:\/\/db\.test\/.*cover-1\.jpg$/);
    expect(cover.props.source).toEqual({ uri });
    expect(cover).toHaveStyle({ width: 60, height: 80 });
    // No source at all is expected for a missing cover, rather than an address built from nothing.
    expect(bare.props.source).toBeUndefined();
    expect(bare).toHaveStyle({ width: 60, height: 80 });
  });

  test('lines: series, number and title, release date; a one-shot named after its series has no number line', async () => {
    await open({
      alerts: [
        searchAlbum({ serie: 'Série 2', num: '2', titre: 'Titre 2', date_parution: '02/02/2027' }),
        searchAlbum({
          id_album: 9,
          serie: 'Seul',
          titre: 'Seul',
          num: undefined,
          numa: undefined,
          date_parution: '2027',
        }),
      ],
    });
    const [numbered, oneShot] = [row(0), row(1)];
    // The text of the lines is joined without separators: 'Série 2' followed by '2. Titre 2' reads
    // 'Série 22. Titre 2'.
    expect(numbered).toHaveTextContent('Série 22. Titre 2Parution le 02/02/2027');
    // The title equals the series and there is no number, so the line between the series and the
    // date adds no text.
    expect(oneShot).toHaveTextContent('SeulParution le 2027');
    // Separators are drawn between rows only, so two rows give one.
    expect(screen.getAllByTestId('divider')).toHaveLength(1);
    // Each row is a button named by its lines.
    expect(spokenName(numbered)).toMatch(/^Série 2 2\. Titre 2 Parution le 02\/02\/2027/);
    expect(accessibilityAudit(screen.root)).toEqual([]);
  });

  // An absent list and an empty one must look the same: the title stays and the text takes the
  // place of the rows.
  test.each([
    ['absent', undefined],
    ['empty', []],
  ])('the placeholder when the list is %s', async (_case, alerts) => {
    await open({ alerts });
    expect(screen.getByText(/Vous trouverez ici les alertes/)).toBeOnTheScreen();
    expect(screen.getByText('Alertes séries suivies')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
  });

  test('a tap opens the card through the strict guard; offline, nothing opens', async () => {
    await openLoaded(renderOffline);
    await fireEvent.press(screen.getByRole('button', { name: 'open alerts' }));
    await fireEvent.press(row(2));
    // The modal's kind proves which guard the press went through, and the missing route shows that
    // the navigation was held back.
    expect(shownOfflineModal()).toBe('strict');
    expect(screen.queryByTestId('shown-route')).toBeNull();
  });
});
