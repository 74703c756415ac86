/*
 * Renders the search screen in a small navigation stack, with a mocked endpoint and fake timers,
 * and checks what shows after typing, tapping and filtering. The usual order is to set the
 * endpoint's answer, render, type, then move the clock past the search delay, because typing alone
 * asks for nothing. The recap panel is replaced by a recorder of its calls, and the rows' number
 * line by a wrapper that counts drawings. Both write to module-level variables shared by the
 * tests, so a test has to empty them or compare with an earlier value.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type * as React from 'react';

import { shownOfflineModal, renderOffline } from '../../../jest/offlineGuard';
import { renderWithStore } from '../../../jest/renderWithProviders';
import { searchAlbum } from '../../../jest/testFactories';
import { SEARCH_FAILED, TOO_MANY_RESULTS } from '../../service/listing';
import type { SearchAlbum } from '../../service/records';
import type { StoreOperations } from '../../state/store';
import { accessibilityAudit, spokenName } from '../../../jest/accessibilityAudit';
import { AppNativeText } from '../../widgets/AppText';
import type * as NumTitleModule from '../../widgets/NumTitle';
import { APPLY_DELAY_MS } from './AlbumFilterPanel';
import { AlbumList } from './AlbumList';
import { AlbumSearchScreen } from './AlbumSearchScreen';
import { searchAlbums } from './searchEndpoints';
import { SEARCH_DELAY_MS } from './useCatalogueSearch';

// Jest lifts this call above the imports, so the screen and this file receive the same mocked
// function and no request is sent.
jest.mock('./searchEndpoints', () => ({ searchAlbums: jest.fn() }));
// The recap panel has its own tests: here only what the screen asks of it counts.
const mockPanelCalls: string[] = [];
// The factory runs before the imports are ready: it fetches React itself, and Jest lets it use
// outer variables only when their names start with "mock".
jest.mock('../../album/panel/AlbumPanel', () => {
  const { useImperativeHandle } = jest.requireActual<typeof React>('react');
  return {
    AlbumPanel: ({ ref }: { ref?: React.Ref<unknown> }) => {
      // The screen drives the panel through its ref alone, so publishing open and close is enough
      // to record, in order, what it asks.
      useImperativeHandle(ref, () => ({
        open: (id: unknown) => mockPanelCalls.push(`open ${String(id)}`),
        close: () => mockPanelCalls.push('close'),
      }));
      return null;
    },
  };
});
// Counts the drawings of result rows: each row draws one number line.
const mockRowDrawings = { count: 0 };
// The rest of the module stays real; just the number line is wrapped, so the rows keep their true
// text while being counted.
jest.mock('../../widgets/NumTitle', () => {
  const actual = jest.requireActual<typeof NumTitleModule>('../../widgets/NumTitle');
  return {
    ...actual,
    SearchAlbumNumTitle: (props: Parameters<typeof NumTitleModule.SearchAlbumNumTitle>[0]) => {
      mockRowDrawings.count += 1;
      // Called as a plain function, not drawn as a nested element, so one drawing of the line adds
      // exactly one to the count.
      return actual.SearchAlbumNumTitle(props);
    },
  };
});

/**
 * This is the same function as the import; jest.mocked only gives it the mock's type.
 */
const searchMock = jest.mocked(searchAlbums);

/**
 * The two target routes must exist here, because navigating to a name no navigator knows would
 * leave the test screen in place.
 */
type Routes = {
  AlbumSearchScreen: undefined;
  AlbumSolvrinScreen: { id: number };
  Scanner: undefined;
};
const Stack = createNativeStackNavigator<Routes>();
const navigationRef = createNavigationContainerRef<Routes>();

/**
 * Prints the route reached as text; a route without parameters prints an empty object, as in
 * "Scanner {}".
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return (
    <AppNativeText testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</AppNativeText>
  );
}

/**
 * The complete record: a number, a date, a publisher and both people, with the numeric code 1 that
 * earns the collection badge.
 */
const KERLAN = searchAlbum({
  id_album: 102,
  serie: 'Les Brumes de Kerlan',
  num: '2',
  titre: 'Le Phare éteint',
  dl: '03/2021',
  editeur: 'Éditions du Phare',
  scenariste: 'Jean Dupré',
  dessinateur: 'Léa Morin',
  present: 1,
});
/**
 * An empty date leaves the publisher alone on its line, and the code 2 earns the wishlist badge.
 */
const HEROS = searchAlbum({
  id_album: 103,
  serie: 'Les Héros',
  titre: 'Retour',
  dl: '',
  editeur: 'Lombard',
  present: 2,
});
/**
 * The code is the string '1', not the number, so this cover must stay unmarked.
 */
const ORAGE = searchAlbum({ id_album: 104, serie: 'L’Orage', titre: 'Éclair', present: '1' });

/**
 * Returns the store's operations, so a test can change the results directly without going through
 * a search.
 */
async function renderScreen() {
  const rendered = await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {/* The screen's navigation is the search stack's; this one has the routes it names. */}
        <Stack.Screen
          name="AlbumSearchScreen"
          component={AlbumSearchScreen as React.ComponentType}
        />
        <Stack.Screen name="AlbumSolvrinScreen" component={Shown} />
        <Stack.Screen name="Scanner" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return rendered.operations;
}

/**
 * The inner text input has this derived ID; AlbumFilter itself passes "search-field".
 */
const field = () => screen.getByTestId('@search-field/input');
/**
 * The closed panel stays mounted but hidden from accessibility, and a default query would throw on
 * it; hidden elements are included so that both states can be read.
 */
const filterPanelShown = () =>
  screen.getByTestId('filter-panel', { includeHiddenElements: true }).props['aria-hidden'] ===
  false;

/**
 * The clock moves inside act, and its asynchronous form lets promises settle, so a resolved answer
 * is drawn by the time this returns.
 */
async function typeAndWait(text: string) {
  await fireEvent.changeText(field(), text);
  await act(() => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
}

/**
 * Two branches keep the type a union of a null error and a string error, rather than one object
 * whose error may be either.
 */
const answer = (data: SearchAlbum[], error: string | null = null) =>
  error === null ? { error: null, data } : { error, data };

// Fake timers are installed before anything renders, so delays started by the screen are under the
// test's control. mockReset also drops the previous answer, and the array is emptied in place
// because the panel mock writes to that same array.
beforeEach(() => {
  jest.useFakeTimers();
  searchMock.mockReset();
  mockPanelCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the results area', () => {
  test('shows nothing before the first answer, and a spinner while a search runs', async () => {
    // A promise that never settles keeps the search running, so the spinner cannot vanish before
    // it is checked.
    searchMock.mockReturnValue(new Promise(() => undefined));
    await renderScreen();
    expect(screen.queryByTestId('search-heading')).toBeNull();
    expect(screen.queryByTestId('search-alt')).toBeNull();
    await typeAndWait('ast');
    expect(screen.getByTestId('with-spinner')).toBeOnTheScreen();
    // The whole set of filters goes with the text: dl is sent even while dlActive is false.
    expect(searchMock).toHaveBeenCalledWith({
      type: 'album',
      dlActive: false,
      dl: '06/2024',
      text: 'ast',
    });
  });

  // Both error cases carry an empty list too, so they also prove that the error message wins over
  // the "no album" heading. The twelve albums take the distinct ids 200 to 211.
  test.each<[string, string, 'list' | 'alt', ReturnType<typeof answer>]>([
    ['an empty list', 'Aucun album trouvé', 'alt', answer([])],
    ['one album', '1 album trouvé', 'list', answer([KERLAN])],
    [
      'twelve albums',
      '12 albums trouvés',
      'list',
      answer(Array.from({ length: 12 }, (_, index) => searchAlbum({ id_album: 200 + index }))),
    ],
    ['too many', 'Trop de résultats, affinez la recherche', 'alt', answer([], TOO_MANY_RESULTS)],
    ['a failure', "Une erreur s'est produite", 'alt', answer([], SEARCH_FAILED)],
  ])('%s: "%s" above the %s', async (_case, heading, below, result) => {
    searchMock.mockResolvedValue(result);
    await renderScreen();
    await typeAndWait('ast');
    expect(screen.getByTestId('search-heading')).toHaveTextContent(heading);
    // Both areas are checked in every case, so the list and the scan proposal can never show
    // together unnoticed.
    expect(screen.queryByTestId('search-results') !== null).toBe(below === 'list');
    expect(screen.queryByTestId('search-alt') !== null).toBe(below === 'alt');
  });

  test('"Je scanne" opens the scanner', async () => {
    searchMock.mockResolvedValue(answer([]));
    await renderScreen();
    await typeAndWait('zzz');
    await fireEvent.press(screen.getByRole('button', { name: 'Je scanne' }));
    expect(screen.getByTestId('shown-route')).toHaveTextContent('Scanner {}');
  });
});

describe('the result list', () => {
  // The three records cover the number 1, the number 2 and the string '1' in a single answer.
  test('a row shows its four lines; only the exact codes 1 and 2 mark the cover', async () => {
    searchMock.mockResolvedValue(answer([KERLAN, HEROS, ORAGE]));
    await renderScreen();
    await typeAndWait('les');
    const rows = screen.getAllByTestId('search-result');
    expect(rows).toHaveLength(3);
    const [kerlan, heros, orage] = rows;
    // The length check above does not narrow the types; this guard does, and it fails with a clear
    // message.
    if (!kerlan || !heros || !orage) throw new Error('rows missing');
    for (const text of [
      'Les Brumes de Kerlan',
      '2. Le Phare éteint',
      '03/2021 - Éditions du Phare',
    ]) {
      expect(within(kerlan).getByText(text)).toBeOnTheScreen();
    }
    // A regular expression accepts part of a line, whereas the plain strings above must match a
    // whole text.
    expect(within(kerlan).getByText(/Jean Dupré/)).toBeOnTheScreen();
    expect(within(heros).getByText('Lombard')).toBeOnTheScreen();
    expect(within(kerlan).getByTestId('badge-collection')).toBeOnTheScreen();
    expect(within(heros).getByTestId('badge-wishlist')).toBeOnTheScreen();
    expect(within(orage).queryByTestId('album-cover-marked')).toBeNull();
    // Named by its lines, one after another.
    expect(spokenName(kerlan)).toMatch(/^Les Brumes de Kerlan 2\. Le Phare éteint /);
    expect(accessibilityAudit(screen.root)).toEqual([]);
  });

  test('opening a result closes the filter panel and opens the recap panel with its id', async () => {
    searchMock.mockResolvedValue(answer([KERLAN]));
    await renderScreen();
    await typeAndWait('kerlan');
    await fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
    expect(filterPanelShown()).toBe(true);
    // Opening the filters asks the recap panel to close even though it was never opened; the real
    // handle has to accept that.
    expect(mockPanelCalls).toEqual(['close']);
    await fireEvent.press(screen.getByTestId('search-result'));
    expect(filterPanelShown()).toBe(false);
    expect(mockPanelCalls).toEqual(['close', 'open 102']);
  });

  test('offline, a tap on a result opens nothing', async () => {
    const openAlbum = jest.fn();
    // The list is rendered alone, since the offline check sits in the row and needs neither the
    // screen nor a search.
    await renderOffline(<AlbumList albums={[KERLAN]} openAlbum={openAlbum} />);
    await fireEvent.press(screen.getByTestId('search-result'));
    expect(shownOfflineModal()).toBe('strict');
    expect(openAlbum).not.toHaveBeenCalled();
  });

  test('a row redraws only when its own album changes', async (): Promise<void> => {
    searchMock.mockResolvedValue(answer([KERLAN, HEROS, ORAGE]));
    const operations: StoreOperations = await renderScreen();
    await typeAndWait('les');
    // The count runs on from earlier tests, so only the difference from this value means anything.
    const before = mockRowDrawings.count;
    // A new text redraws the screen; the rows stay as they are.
    await fireEvent.changeText(field(), 'les ');
    // No time has passed, so the new text has not started a search; a higher count could only come
    // from the screen's own redraw.
    expect(mockRowDrawings.count).toBe(before);
    // An album action marks one result: one row draws again.
    await act(() => operations.setSearchResults([KERLAN, { ...HEROS, present: 1 }, ORAGE]));
    // KERLAN and ORAGE are the same objects as before and HEROS is a copy, so the rows' shallow
    // comparison lets exactly one through.
    expect(mockRowDrawings.count).toBe(before + 1);
  });
});

describe('filters and clearing', () => {
  test('a type changed and closed without applying keeps the placeholder and the results', async () => {
    searchMock.mockResolvedValue(answer([KERLAN]));
    await renderScreen();
    await typeAndWait('kerlan');
    await fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
    // The choice reaches only the panel's working copy, as nothing is applied until the button is
    // pressed.
    await fireEvent.press(screen.getByRole('radio', { name: 'Série' }));
    await fireEvent.press(
      within(screen.getByTestId('filter-panel')).getByRole('button', { name: 'Fermer' }),
    );
    // Both delays are run out in full, so a filter applied by mistake would have had time to
    // search and raise the call count to 2.
    await act(() => jest.advanceTimersByTimeAsync(APPLY_DELAY_MS + SEARCH_DELAY_MS));
    expect(screen.getByPlaceholderText('Rechercher par album')).toBeOnTheScreen();
    expect(screen.getByTestId('filterLight')).toBeOnTheScreen();
    expect(screen.getByTestId('search-heading')).toHaveTextContent('1 album trouvé');
    expect(searchMock).toHaveBeenCalledTimes(1);
  });

  test('"Appliquer" searches with the chosen type and shows its placeholder and the dark picture', async () => {
    searchMock.mockResolvedValue(answer([KERLAN]));
    await renderScreen();
    await typeAndWait('kerlan');
    await fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Série' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
    expect(filterPanelShown()).toBe(false);
    // At 499 ms of the 500 the filters are still waiting, so the call made by typing remains the
    // only one.
    await act(() => jest.advanceTimersByTimeAsync(APPLY_DELAY_MS - 1));
    expect(searchMock).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The search itself starts on a later pass of the event loop.
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The text typed earlier is kept; only the type differs from the first call.
    expect(searchMock).toHaveBeenLastCalledWith({
      type: 'series',
      dlActive: false,
      dl: '06/2024',
      text: 'kerlan',
    });
    expect(screen.getByPlaceholderText('Rechercher par série')).toBeOnTheScreen();
    expect(screen.getByTestId('filterDark')).toBeOnTheScreen();
  });

  test('the clear icon removes the heading and the list at once and closes both panels', async () => {
    searchMock.mockResolvedValue(answer([KERLAN]));
    await renderScreen();
    await typeAndWait('kerlan');
    await fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
    // Opening the filters has already recorded a close, which would hide whether clearing adds its
    // own.
    mockPanelCalls.length = 0;
    await fireEvent.press(screen.getByRole('button', { name: 'Effacer' }));
    // Checked before the clock moves, so the removal comes from the clearing itself and not from a
    // new answer.
    expect(screen.queryByTestId('search-heading')).toBeNull();
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(filterPanelShown()).toBe(false);
    expect(mockPanelCalls).toEqual(['close']);
    // Its text change searches without text a moment later.
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
    // A cleared field searches with undefined, not with an empty string.
    expect(searchMock).toHaveBeenLastCalledWith({
      type: 'album',
      dlActive: false,
      dl: '06/2024',
      text: undefined,
    });
  });
});
