/*
 * Renders the collection screen in a small native stack and checks what its views show, filter,
 * open and store. Most cases go through renderScreen with a fake store; those that need a write to
 * take effect use renderUnderStore, which runs the real operations. The other routes are drawn by
 * a stub that prints its name and parameters, so a navigation is checked as text. Route parameters
 * reach the mounted screen through navigationRef.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  renderWithGuard,
  setOnline,
  shownOfflineModal,
  storeValues,
} from '../../../jest/offlineGuard';
import { fakeStore, renderWithProviders } from '../../../jest/renderWithProviders';
import { setRead, setUnRead } from '../../albumCalls/actionEndpoints';
import { tinyAlbum } from '../../../jest/testFactories';
import type { CollectionParamList, CollectionScreenProps } from '../../app/routes';
import { alertsDouble } from '../../platform/alerts.double';
import { keyValueStorageDouble } from '../../platform/keyValueStorage.double';
import { spokenName } from '../../../jest/accessibilityAudit';
import { messages } from '../../resources/messages';
import type { TinyAlbum } from '../../service/records';
import type { Store } from '../../state/store';
import type * as AppTextModule from '../../widgets/AppText';
import { AppNativeText } from '../../widgets/AppText';
import { lastAlbums } from '../calls/collectionEndpoints';
import type { SeriesListViewProps } from '../series/SeriesListView';
import { CollectionScreen } from './CollectionScreen';

// Jest hoists this call above the imports, so the factory has to require the double itself. It
// yields the same module instance as the alertsDouble import, which is how the tests read what was
// shown.
jest.mock('../../platform/alerts', () => require('../../platform/alerts.double'));
// The read and unread requests become mocks, reached below as readMock and unreadMock.
jest.mock('../../albumCalls/actionEndpoints', () =>
  require('../../../jest/actionMocks').mockedActionEndpoints(),
);
// This object replaces the whole module, so any other export of it would be undefined here.
jest.mock('../calls/collectionEndpoints', () => ({ lastAlbums: jest.fn() }));
// The series view has its own tests: here only what the screen hands it counts.
jest.mock('../series/SeriesListView', () => ({
  // JSON.stringify drops keys whose value is undefined, so an unset switch or text appears as a
  // missing key, not as false or an empty string.
  SeriesListView: ({ onlyFollow, text, displayType }: SeriesListViewProps) => {
    // Taken at render with requireActual, because a hoisted factory may not refer to the file's
    // outer variables.
    const { AppNativeText: Shown } =
      jest.requireActual<typeof AppTextModule>('../../widgets/AppText');
    return <Shown testID="series-view">{JSON.stringify({ onlyFollow, text, displayType })}</Shown>;
  },
}));

/**
 * jest.mocked only adds the mock typings to the function; the mocking itself is done by the calls
 * above.
 */
const lastMock = jest.mocked(lastAlbums);
const readMock = jest.mocked(setRead);
const unreadMock = jest.mocked(setUnRead);

type Routes = Pick<CollectionParamList, 'CollectionScreen' | 'AlbumScreen' | 'ProfileStack'> & {
  DashboardNav: undefined;
};
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets a test navigate from outside the components; it works only once a container that holds it
 * has been rendered.
 */
const navigationRef = createNavigationContainerRef<Routes>();

function First({ route, navigation }: CollectionScreenProps<'CollectionScreen'>) {
  return <CollectionScreen route={route} navigation={navigation} />;
}

/**
 * Prints for example AlbumScreen {"id":12,"localId":2}; a route without parameters prints {} after
 * its name.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return (
    <AppNativeText testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</AppNativeText>
  );
}

/**
 * Each record differs in what the filters look at: the x text here, the publisher e and the
 * typographic apostrophe in ORAGE. The l and ida values never coincide, so a swap of the two ids
 * shows up. All three series start with L, which the check for letter sections relies on.
 */
const KERLAN = tinyAlbum({ l: 1, ida: 11, s: 'Les Brumes de Kerlan', x: 'Édition spéciale' });
const HEROS = tinyAlbum({ l: 2, ida: 12, s: 'Les Héros', e: 'Lombard', lu: '1' });
const ORAGE = tinyAlbum({ l: 3, ida: 13, s: 'L’Orage', e: 'Dupuis' });
const COLLECTION = [KERLAN, HEROS, ORAGE];

const screens = () => (
  <NavigationContainer ref={navigationRef}>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CollectionScreen" component={First} />
      <Stack.Screen name="AlbumScreen" component={Shown} />
      <Stack.Screen name="ProfileStack" component={Shown} />
      <Stack.Screen name="DashboardNav" component={Shown} />
    </Stack.Navigator>
  </NavigationContainer>
);

/**
 * The overrides are spread last and so win over the defaults. The list display is the default
 * because rowNames looks only for list rows.
 */
async function renderScreen(overrides: Partial<Store> = {}) {
  const store = fakeStore({
    albums: COLLECTION,
    displayTypeCollection: 'list',
    userInfo: { username: 'zoé' },
    ...overrides,
  });
  await renderWithProviders(screens(), { store });
}

/** The screen under the real store, which holds these albums shown as a list. */
async function renderUnderStore(albums: TinyAlbum[]) {
  const { operations } = await renderWithGuard(screens());
  // The albums arrive after the first render, so the writes run inside act to let the redraw
  // finish before the test looks at the screen.
  await act(async () => {
    operations.storeAlbums(albums);
    await operations.storeDisplayTypeCollection('list');
  });
}

/**
 * Navigating to the route already in front changes its parameters instead of pushing a second
 * screen, so the typed text and the chosen view live on between calls.
 */
const showView = (params: CollectionParamList['CollectionScreen']) =>
  act(() => navigationRef.navigate('CollectionScreen', params));

/**
 * The button is a toggle: a second call in the same test would hide the field, and the lookup of
 * the input would fail.
 */
async function typeFilter(text: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'Rechercher' }));
  await fireEvent.changeText(screen.getByTestId('@collection-search/input'), text);
}

// A row is known by its series, the first thing a screen reader says of it.
const rowNames = () =>
  screen
    .queryAllByTestId('list-item')
    .map((row) => COLLECTION.find(({ s }) => spokenName(row).startsWith(`${s} `))?.s);

beforeEach(() => {
  // The connection and the doubles are module state shared by the tests, so a case that goes
  // offline must not leave that to the next one.
  setOnline(true);
  keyValueStorageDouble.reset();
  alertsDouble.reset();
  // mockReset drops the recorded calls and any answer a test had set. The default answer is an
  // empty list, so the newest view shows its placeholder unless a test gives it records.
  lastMock.mockReset().mockResolvedValue({ error: null, data: [] });
  readMock.mockReset().mockResolvedValue({ error: null, data: {} });
  unreadMock.mockReset().mockResolvedValue({ error: null, data: {} });
});

describe('the albums view', () => {
  test('shows the title, the count of the collection and a row per album', async () => {
    await renderScreen();
    expect(screen.getByTestId('tab-title')).toHaveTextContent('Ma collection');
    expect(screen.getByTestId('album-counter')).toHaveTextContent('3 albums');
    expect(rowNames()).toEqual(['Les Brumes de Kerlan', 'Les Héros', 'L’Orage']);
  });

  // The last column holds the l values expected to remain. Folding works on both sides: the plain
  // text heros finds Les Héros, and the accented brûmes finds the plain Brumes.
  test.each<[string, string, number[]]>([
    ['a plain text finds accents and capitals in the series', 'heros', [2]],
    ['the extra text counts', 'speciale', [1]],
    ['the publisher counts', 'DUPUIS', [3]],
    ['a straight apostrophe finds the typographic one', "l'orage", [3]],
    ['an accented text finds a plain name', 'brûmes', [1]],
  ])('filter: %s', async (_case, text, locals) => {
    await renderScreen();
    await typeFilter(text);
    expect(rowNames()).toEqual(
      COLLECTION.filter(({ l }) => locals.includes(l as number)).map(({ s }) => s),
    );
  });

  // The columns are the case, the stored albums, the typed text, the message id and whether the
  // dashboard button shows.
  test.each<[string, TinyAlbum[], string | undefined, string, boolean]>([
    ['a text that matches nothing', COLLECTION, 'zzz', 'collection.albums.placeholder', false],
    ['an empty collection without text', [], undefined, 'placeholder.message', true],
  ])(
    '%s: its message, and a way back only without text',
    async (_case, albums, text, id, hasButton) => {
      await renderScreen({ albums });
      if (text) await typeFilter(text);
      // The table holds plain strings, hence the cast to one known key. With exact set to false
      // the message may be only a part of the placeholder's text.
      expect(screen.getByTestId('list-placeholder')).toHaveTextContent(
        messages[id as 'placeholder.message'],
        {
          exact: false,
        },
      );
      // queryByRole gives null for an absent button where getByRole would throw, so one assertion
      // serves both cases.
      expect(screen.queryByRole('button', { name: 'Retour au dashboard' }) !== null).toBe(
        hasButton,
      );
    },
  );

  // The text is state of the screen and not of the field, so it outlives the field.
  test('hiding the field keeps the filter', async () => {
    await renderScreen();
    await typeFilter('heros');
    await fireEvent.press(screen.getByRole('button', { name: 'Rechercher' }));
    expect(screen.queryByTestId('@collection-search/input')).toBeNull();
    expect(rowNames()).toEqual(['Les Héros']);
  });

  // This needs the real store, since the press has to change the display type that the screen
  // reads back.
  test('the toggle draws and stores the other display type; a cell opens the owned card', async () => {
    await renderUnderStore(COLLECTION);
    await fireEvent.press(screen.getByTestId('display-toggle'));
    expect(screen.queryAllByTestId('list-item')).toHaveLength(0);
    expect(keyValueStorageDouble.contents().displayTypeCollection).toBe('grid');
    // The pattern is anchored at the start only, because the spoken name goes on after the series.
    await fireEvent.press(screen.getByRole('button', { name: /^Les Héros / }));
    // HEROS has ida 12 and l 2, so this text shows that ida becomes id and l becomes localId.
    expect(screen.getByTestId('shown-route')).toHaveTextContent(
      'AlbumScreen {"id":12,"localId":2}',
    );
  });

  test('offline, a row leaves the screen where it is, under the inline modal', async () => {
    await renderUnderStore(COLLECTION);
    // The connection drops only after the rows are drawn, so the press is what meets the offline
    // guard.
    setOnline(false);
    await fireEvent.press(screen.getByRole('button', { name: /^Les Héros / }));
    expect(shownOfflineModal()).toBe('inline');
    expect(screen.queryByTestId('shown-route')).toBeNull();
  });

  test('the grid draws a cell per album', async () => {
    await renderScreen({ displayTypeCollection: 'grid' });
    expect(screen.queryAllByTestId('list-item')).toHaveLength(0);
    expect(screen.getByRole('button', { name: /^L’Orage / })).toBeTruthy();
  });
});

describe('the read toggle', () => {
  test('an unread row is marked read, then unread, each confirmed and written to the store', async () => {
    await renderUnderStore([KERLAN, ORAGE]);
    // A function and not a constant, so the icon is looked up again after each redraw; index 0 is
    // the row of KERLAN.
    const icon = () => screen.getAllByRole('button', { name: 'Lu' })[0]!;
    await fireEvent.press(icon());
    expect(readMock).toHaveBeenCalledWith(1);
    // Comparing the whole list also checks that the toggle left ORAGE as it was.
    expect(storeValues().albums).toEqual([{ ...KERLAN, lu: '1' }, ORAGE]);
    await fireEvent.press(icon());
    expect(unreadMock).toHaveBeenCalledWith(1);
    // Unmarking writes an explicit '0' and does not remove the field.
    expect(storeValues().albums).toEqual([{ ...KERLAN, lu: '0' }, ORAGE]);
    expect(alertsDouble.shown.map(({ text }) => text)).toEqual([
      messages['album.actions.alert.read.subtitle'],
      messages['album.actions.alert.unread.subtitle'],
    ]);
  });

  test('a read row sends the unread request first', async () => {
    // HEROS starts with lu '1', so the first press has to go the unread way.
    await renderScreen({ albums: [HEROS] });
    await fireEvent.press(screen.getByRole('button', { name: 'Lu' }));
    expect(unreadMock).toHaveBeenCalledWith(2);
    expect(readMock).not.toHaveBeenCalled();
  });
});

describe('views and route parameters', () => {
  test('{series, onlyFollow} opens the series with the switch on; {albums} then clears it', async () => {
    await renderScreen();
    await showView({ display: 'series', onlyFollow: true });
    // No text has been typed, so the printed object has no text key; toEqual would fail on an
    // extra one.
    expect(JSON.parse(screen.getByTestId('series-view').props.children as string)).toEqual({
      onlyFollow: true,
      displayType: 'list',
    });
    // These parameters carry no onlyFollow, which resets the switch. The later visit to the series
    // proves it: its printed props lack the key.
    await showView({ display: 'albums' });
    expect(screen.queryByTestId('series-view')).toBeNull();
    expect(rowNames()).toHaveLength(3);
    await showView({ display: 'series' });
    expect(JSON.parse(screen.getByTestId('series-view').props.children as string)).toEqual({
      displayType: 'list',
    });
  });

  test('the text typed in the albums view still filters the others; the placeholder follows the view', async () => {
    await renderScreen();
    await typeFilter('heros');
    // Looked up at each use, so the placeholder is read from the field as last drawn.
    const field = () => screen.getByTestId('@collection-search/input');
    expect(field().props.placeholder).toBe('Rechercher par titre, auteur, éditeur ...');
    await showView({ display: 'series' });
    expect(field().props.placeholder).toBe('Rechercher par titre et genre');
    expect(JSON.parse(screen.getByTestId('series-view').props.children as string)).toMatchObject({
      text: 'heros',
    });
    // Set before the view is opened, because the view loads as soon as it is created.
    lastMock.mockResolvedValue({ error: null, data: [KERLAN, HEROS] });
    await showView({ display: 'newest' });
    expect(field().props.placeholder).toBe('Rechercher par titre, auteur, éditeur ...');
    // The answer holds two records and the text kept from the albums view leaves one.
    expect(rowNames()).toEqual(['Les Héros']);
  });
});

describe('the latest additions', () => {
  test('an empty answer: the default message with its button; with a text, its own message without', async () => {
    await renderScreen();
    await showView({ display: 'newest' });
    expect(screen.getByText(messages['placeholder.message'])).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retour au dashboard' })).toBeTruthy();
    // The answer is just as empty as before; the text alone changes the message and removes the
    // button.
    await typeFilter('heros');
    expect(screen.getByText(messages['collection.newest.placeholder'])).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retour au dashboard' })).toBeNull();
  });

  test('offline, the notice shows in place of records an earlier answer gave', async () => {
    lastMock.mockResolvedValue({ error: null, data: COLLECTION });
    // LastAlbums reads offline from the store values, so the flag is set there and not with
    // setOnline. The request still answers with three records, so the notice has to win over them.
    await renderScreen({ offline: true });
    await showView({ display: 'newest' });
    expect(screen.getByText(messages['offline.lastAlbums.subtitle'])).toBeTruthy();
    expect(screen.queryAllByTestId('list-item')).toHaveLength(0);
  });

  test('a grid of two records gets the filler cell and no letter sections', async () => {
    lastMock.mockResolvedValue({ error: null, data: [KERLAN, HEROS] });
    await renderScreen({ displayTypeCollection: 'grid' });
    await showView({ display: 'newest' });
    expect(screen.getByTestId('grid-filler')).toBeTruthy();
    // Both series start with L, so a grid cut into letter sections would show this heading.
    expect(screen.queryByText('- L -')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /^Les Héros / }));
    expect(screen.getByTestId('shown-route')).toHaveTextContent(
      'AlbumScreen {"id":12,"localId":2}',
    );
  });

  test('each return to the screen fetches again', async () => {
    await renderScreen();
    await showView({ display: 'newest' });
    // One request, although the view loads on creation and also listens for focus: a focus event
    // during the same showing starts no second load.
    expect(lastMock).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Profil' }));
    // The stack kept the screen mounted beneath the other one, so this second request comes from
    // the focus event and not from a new mount.
    await act(() => navigationRef.goBack());
    expect(lastMock).toHaveBeenCalledTimes(2);
  });
});
