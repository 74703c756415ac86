/*
 * Renders the recap panel inside a real two-screen navigator and drives it from outside through
 * its ref handle, with the service calls replaced by mocks. `showHost` prepares the mocked lists,
 * mounts the tree and fills the store; `open` then sets the album, and `findAlbum` answers from
 * `SHEETS` unless a test has held its next call. Timers are fake, so the helpers that act on the
 * panel end with `settle`, which lets slides and pending answers finish before anything is read.
 * The tests compare what is drawn with the ids fetched, because much of the panel's contract is
 * about when it must not fetch or redraw.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { Dimensions, Keyboard } from 'react-native';

import { renderWithStore } from '../../../jest/renderWithProviders';
import type { AlbumScreenParams } from '../../app/routes';
import type { ApiResult } from '../../service/apiResult';
import { getIsInternetReachable } from '../../service/client';
import type { AlbumSheet, Id, TinyAlbum } from '../../service/records';
import { SlideUpContextProvider } from '../../state/SlideUpContext';
import { accessibilityAudit } from '../../../jest/accessibilityAudit';
import { AppNativeText } from '../../widgets/AppText';
import { GlobalSlideUp } from '../../widgets/GlobalSlideUp';
import * as actions from '../../albumCalls/actionEndpoints';
import {
  holdNext,
  resetActionTest,
  serve,
  StoreProbe,
  storeValues,
} from '../../../jest/actionsHarness';
import { findAlbum } from '../../albumCalls/albumEndpoints';
import { albumSheet, edition, fullAlbum, tinyAlbum } from '../../../jest/testFactories';
import type * as NumTitleModule from '../../widgets/NumTitle';
import { AlbumPanel, type AlbumPanelHandle } from './AlbumPanel';

// Jest lifts these mock calls above the imports, so the panel and this file receive the same
// doubles. `findAlbum` has no answer of its own here; `beforeEach` gives it one.
jest.mock('../../albumCalls/albumEndpoints', () => ({
  findAlbum: jest.fn(),
  editAlbum: jest.fn(),
}));
jest.mock('../../platform/alerts', () => require('../../platform/alerts.double'));
jest.mock('../../service/client', () => require('../../../jest/actionMocks').mockedClient());
jest.mock('../../albumCalls/actionEndpoints', () =>
  require('../../../jest/actionMocks').mockedActionEndpoints(),
);
jest.mock('../../service/coreEndpoints', () =>
  require('../../../jest/actionMocks').mockedCoreEndpoints(),
);

// Counts the drawings of the mini card, which draws one number line.
const mockNumTitleDrawings = { count: 0 };
// The factory is lifted above the imports too, and Jest lets it refer to an outer variable only
// when the name starts with `mock`. The counter is touched when a title is drawn, not when the
// factory runs, so it is initialised by then.
jest.mock('../../widgets/NumTitle', () => {
  const actual = jest.requireActual<typeof NumTitleModule>('../../widgets/NumTitle');
  return {
    ...actual,
    NumTitle: (props: NumTitleModule.NumTitleProps) => {
      mockNumTitleDrawings.count += 1;
      // Called as a plain function, not returned as an element, so the count rises exactly when
      // the real title's body runs.
      return actual.NumTitle(props);
    },
  };
});

const findAlbumMock = jest.mocked(findAlbum);

type HostParamList = { Host: undefined; AlbumScreen: AlbumScreenParams };
/**
 * Lets a test read the current route without being inside the navigator.
 */
const navigationRef = createNavigationContainerRef<HostParamList>();
const Stack = createNativeStackNavigator<HostParamList>();

/**
 * One ref serves all the tests: React fills it when the host mounts and clears it on unmount,
 * hence the `?.` in `open` and `close`.
 */
const panel = createRef<AlbumPanelHandle>();
const navigateToDetail = jest.fn();
const onClose = jest.fn();

/**
 * Does nothing until a mounted `HostScreen` replaces it with its own state setter.
 */
let redrawHost: () => void = () => undefined;

// The screen that holds the panel, as the search and the scan do, and the card its notices open.
function HostScreen() {
  const [, setDrawings] = useState(0);
  useEffect(() => {
    // Adding one gives a new value at each call; setting an equal value would let React skip the
    // redraw that the test needs.
    redrawHost = () => setDrawings((count) => count + 1);
  }, []);
  // The ref and both callbacks are module constants, so `memo` sees identical props on a host
  // redraw. An inline arrow here would make the panel redraw and break the redraw test.
  return <AlbumPanel ref={panel} navigateToDetail={navigateToDetail} onClose={onClose} />;
}

/**
 * Writes the id from the route parameters as text, so a test can tell both that the navigation
 * happened and which id it carried.
 */
function AlbumScreenStub({ route }: { route: { params: AlbumScreenParams } }) {
  return <AppNativeText>{`Carte ${String(route.params.id)}`}</AppNativeText>;
}

/** Each catalogue id the service knows, with the sheet it answers for it. */
const KERLAN_2 = fullAlbum({
  IdAlbum: 202,
  Serie: 'Les Brumes de Kerlan',
  Titre: 'Le Phare éteint',
});
const REEDITION = fullAlbum({ IdAlbum: 151, DL: '09/2022', Titre: 'La Lande grise (réédition)' });
/**
 * Object keys are strings, which is why `answerFor` converts the id before looking it up. Album
 * 202 lists itself as its sole edition, so its card has no editions link. Some tests add an entry
 * 909 and leave it there; each case that opens 909 writes it first.
 */
const SHEETS: Record<string, AlbumSheet> = {
  101: albumSheet(),
  151: albumSheet({ Album: REEDITION }),
  202: albumSheet({ Album: KERLAN_2, Reeditions: [edition({ IdAlbum: 202 })] }),
};

/**
 * An id without a sheet gets an error answer and not an exception, the same shape as a service
 * failure.
 */
function answerFor(id: Id): ApiResult<AlbumSheet> {
  const sheet = SHEETS[String(id)];
  return sheet ? { error: null, data: sheet } : { error: 'error' };
}

/** The next call of `findAlbum` waits until the returned function is called. */
function holdNextSheet() {
  // Must be armed before the action that fetches. Two holds in a row apply to the next two fetches
  // in that order, which the race tests depend on.
  const release = holdNext(findAlbumMock);
  return async () => {
    // Releasing inside `act` lets the answer's state update be applied; the `settle` after it
    // finishes whatever that update starts.
    await act(async () => release());
    await settle();
  };
}

/**
 * Keeps the current width and scale and changes only the height. `Dimensions.set` is what
 * `useWindowDimensions` reads, so this works before or after mounting.
 */
function setWindowHeight(height: number) {
  const window = { ...Dimensions.get('window'), height };
  Dimensions.set({ window, screen: window });
}

/**
 * `serve` comes before the render so that calls made while mounting already find their answers.
 */
async function showHost(lists: { albums?: TinyAlbum[] } = {}) {
  serve(lists);
  const rendered = await renderWithStore(
    <SlideUpContextProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host" component={HostScreen} />
          <Stack.Screen name="AlbumScreen" component={AlbumScreenStub} />
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalSlideUp />
      <StoreProbe />
    </SlideUpContextProvider>,
  );
  // The store's operations exist only once the tree is mounted, so the collection is filled
  // afterwards, inside `act` to have its readers redrawn.
  await act(() => rendered.operations.storeAlbums(lists.albums ?? []));
  return rendered;
}

async function open(id: Id) {
  await act(() => panel.current?.open(id));
  await settle();
}
/** The panel open on the first album, its answer drawn. */
async function showFirstAlbum(lists: { albums?: TinyAlbum[] } = {}) {
  const rendered = await showHost(lists);
  await open(101);
  // The title appears only with the sheet, so waiting for it guarantees that the answer has been
  // drawn before the test goes on.
  await screen.findByText('1. La Lande grise');
  return rendered;
}

async function close() {
  await act(() => panel.current?.close());
  await settle();
}
/**
 * Also finds the panel while it is hidden from accessibility, so its style can be read whatever
 * its state.
 */
const panelView = () => screen.getByTestId('album-panel', { includeHiddenElements: true });
const miniCard = () => screen.queryByTestId('album-mini-card');
const TITLES = ['La Lande grise', 'La Lande grise (réédition)', 'Le Phare éteint'];
/**
 * Returning the list of drawn titles checks presence and absence together. A string query matches
 * the whole text, so "1. La Lande grise" is not found in the title of the "(réédition)".
 */
const titleShown = () => TITLES.filter((title) => screen.queryByText(`1. ${title}`) !== null);
const addButton = () => screen.getByRole('button', { name: 'Ajouter' });
const heart = () => screen.getByRole('switch', { name: 'Wishlist' });
const otherEditions = () => screen.queryByRole('button', { name: 'Autres éditions' });
const goToCard = () => screen.getByRole('button', { name: 'Voir dans la Solvarinth' });
const addedIds = () => jest.mocked(actions.addAlbum).mock.calls.map(([id]) => id);
const loadedIds = () => findAlbumMock.mock.calls.map(([id]) => id);

// Fake timers: the slides end inside act, and a kit spinner's endless turn is only advanced, never run out.
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  await settle();
}

/** Through the app's sheet, as the user does: the link, an edition, "Valider". */
async function chooseEdition(id: Id) {
  const link = otherEditions();
  // Fails with a clear message when the link is absent, and narrows the type for the press below.
  if (!link) throw new Error('no editions link');
  await press(link);
  await press(screen.getByTestId(`edition-${String(id)}`));
  await press(screen.getByRole('button', { name: 'Valider' }));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetActionTest();
  setWindowHeight(800);
  // Set again before each test, which also replaces the fixed answer that the failure cases
  // install with `mockResolvedValue`.
  findAlbumMock.mockImplementation((id) => Promise.resolve(answerFor(id)));
});

afterEach(() => jest.useRealTimers());

describe('opening and closing', () => {
  test('hidden until opened; then the title, the album and its actions; the close icon calls onClose', async () => {
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    await showHost();
    expect(screen.queryByTestId('album-panel')).toBeNull();
    expect(miniCard()).toBeNull();

    await open(101);
    // The search field's keyboard would cover the panel.
    expect(dismissKeyboard).toHaveBeenCalled();
    expect(await screen.findByText('Les Brumes de Kerlan')).toBeTruthy();
    expect(screen.getByRole('header', { name: "Le récap'" })).toBeTruthy();
    expect(screen.getByText('1. La Lande grise')).toBeTruthy();
    expect(screen.getByText('Par Maëlle Troadec et Yann Le Goff')).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'Lu' })).toBeNull();
    expect(accessibilityAudit(screen.getByTestId('album-panel'))).toEqual([]);
    expect(loadedIds()).toEqual([101]);

    await press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(miniCard()).toBeNull();
    expect(screen.queryByTestId('album-panel')).toBeNull();
  });

  // The share is 40 % with a floor of 350: 874 gives 349.6, raised to 350; 875 gives exactly 350;
  // 1000 gives 400, where the share takes over.
  test.each([
    [874, 350],
    [875, 350],
    [1000, 400],
  ])('a window %i high opens it to %i points', async (windowHeight, height) => {
    setWindowHeight(windowHeight);
    await showHost();
    await open(101);
    expect(panelView()).toHaveStyle({ height });
    // Below the 60 points of the header.
    expect(miniCard()).toHaveStyle({ height: height - 60 });
  });

  test('a redraw of the screen that holds it, with the same inputs, does not redraw it', async () => {
    await showFirstAlbum();
    // The baseline is taken after the first drawing has settled; only the difference matters, not
    // how many drawings the opening took.
    const before = mockNumTitleDrawings.count;
    await act(() => redrawHost());
    expect(mockNumTitleDrawings.count).toBe(before);
  });

  test('closing and reopening on the same album fetches it again', async () => {
    await showFirstAlbum();
    await close();
    await open(101);
    await screen.findByText('1. La Lande grise');
    // Closing clears the panel's album and unmounts the card, so reopening mounts a new card whose
    // effect fetches again. `onClose` is counted once because opening does not call it.
    expect(loadedIds()).toEqual([101, 101]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('opening again with the album it holds changes nothing: the edition chosen meanwhile stays', async () => {
    await showFirstAlbum();
    await chooseEdition(151);
    expect(await screen.findByText('1. La Lande grise (réédition)')).toBeTruthy();

    // The panel still holds 101 although edition 151 is shown. Setting 101 again changes no input
    // of the card, so the chosen edition is kept and no third fetch starts.
    await open(101);
    await settle();
    expect(titleShown()).toEqual(['La Lande grise (réédition)']);
    expect(loadedIds()).toEqual([101, 151]);
  });

  test('another album opened in place keeps the previous one drawn until its answer comes', async () => {
    await showFirstAlbum();
    // Without the hold, 202 would be answered within `open` and the moment when the old card is
    // still drawn could not be seen.
    const answer = holdNextSheet();
    await open(202);
    expect(titleShown()).toEqual(['La Lande grise']);
    await answer();
    expect(titleShown()).toEqual(['Le Phare éteint']);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('an answer counts only while its album is the one to show', () => {
  test.each([
    ['the later album answers first', ['later', 'earlier'] as const],
    ['the earlier album answers first', ['earlier', 'later'] as const],
  ])('%s: the later album is drawn and the actions act on it', async (_case, order) => {
    await showHost();
    // The first hold catches the fetch of 101 and the second that of 202, so both must be set
    // before either album is opened.
    const answers = { earlier: holdNextSheet(), later: holdNextSheet() };
    await open(101);
    await open(202);
    for (const which of order) await answers[which]();

    expect(titleShown()).toEqual(['Le Phare éteint']);
    // The link belonged to the sheet of 101; its absence shows that the edition list, and not only
    // the title, comes from 202.
    expect(otherEditions()).toBeNull();
    await press(addButton());
    expect(addedIds()).toEqual([202]);
  });

  test('a late answer for an edition left since does not replace the one chosen after it', async () => {
    await showFirstAlbum();
    // Holds the answer for 151. Choosing 101 again marks that request as unwanted and fetches 101
    // anew, so the ids read 101, 151, 101 and the released answer is dropped. The chooser stays
    // reachable throughout because the first sheet remains drawn meanwhile.
    const late = holdNextSheet();
    await chooseEdition(151);
    await chooseEdition(101);
    await late();
    expect(titleShown()).toEqual(['La Lande grise']);
    expect(loadedIds()).toEqual([101, 151, 101]);
    await press(addButton());
    expect(addedIds()).toEqual([101]);
  });
});

describe('the mini card', () => {
  test.each([
    ['a legal deposit', '03/2019 - Éditions du Phare', { DL: '03/2019' }],
    ['an empty legal deposit', 'Éditions du Phare', { DL: '' }],
    ['no legal deposit', 'Éditions du Phare', { DL: undefined }],
  ])('an album with %s: the edition line reads "%s"', async (_case, line, fields) => {
    SHEETS[909] = albumSheet({ Album: fullAlbum({ IdAlbum: 909, ...fields }) });
    await showHost();
    await open(909);
    expect(await screen.findByText(line)).toBeTruthy();
  });

  // The link needs at least two editions, since a lone one is the edition already shown. A missing
  // list counts as an empty one.
  test.each<[string, boolean, AlbumSheet['Reeditions']]>([
    ['two editions', true, [edition(), edition({ IdAlbum: 151 })]],
    ['a single edition', false, [edition()]],
    ['an empty edition list', false, []],
    ['no edition list', false, undefined],
  ])('%s: the "Autres éditions" link is shown: %s', async (_case, isShown, editions) => {
    SHEETS[909] = albumSheet({ Album: fullAlbum({ IdAlbum: 909 }), Reeditions: editions });
    await showHost();
    await open(909);
    // Waits for the sheet first: before it arrives there is no link in any case, and the negative
    // rows would pass without testing anything.
    await screen.findByText('1. La Lande grise');
    expect(otherEditions() !== null).toBe(isShown);
  });

  test('an album in the collection: a further copy can be added, the wishlist toggle is off, the notice leads to it', async () => {
    // The copy has its own id, 9001, and the catalogue id 101. The notice must navigate with 101,
    // as the route check below shows.
    await showFirstAlbum({ albums: [tinyAlbum({ l: 9001, ida: 101 })] });
    expect(addButton()).toBeEnabled();
    expect(heart()).toBeDisabled();

    await press(screen.getByTestId('notice-collection'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AlbumScreen',
      params: { id: 101 },
    });
    expect(screen.getByText('Carte 101')).toBeTruthy();
  });

  test('the edition chooser opens on the edition shown; another one is shown and followed by the card link', async () => {
    await showFirstAlbum();
    await press(goToCard());
    expect(navigateToDetail).toHaveBeenLastCalledWith(101);

    const link = otherEditions();
    if (!link) throw new Error('no editions link');
    await press(link);
    expect(screen.getByTestId('slide-up-title')).toHaveTextContent("Choix de l'édition");
    expect(screen.getByTestId('edition-101')).toBeChecked();
    await press(screen.getByTestId('edition-151'));
    await press(screen.getByRole('button', { name: 'Valider' }));
    expect(screen.queryByTestId('editions-panel')).toBeNull();
    expect(await screen.findByText('1. La Lande grise (réédition)')).toBeTruthy();

    await press(goToCard());
    expect(navigateToDetail).toHaveBeenLastCalledWith(151);
    expect(loadedIds()).toEqual([101, 151]);
  });

  // `chooseEdition` keeps the current state when the ids match, so the effect that fetches does
  // not run again.
  test('choosing the edition shown fetches nothing', async () => {
    await showFirstAlbum();
    await chooseEdition(101);
    expect(screen.queryByTestId('editions-panel')).toBeNull();
    expect(loadedIds()).toEqual([101]);
  });

  test.each<[string, ApiResult<AlbumSheet>]>([
    ['a failure', { error: 'error' }],
    ['an answer without album', { error: null, data: { Reeditions: [edition()] } }],
  ])(
    '%s: the spinner stays, nothing is tried again, and the panel still closes',
    async (_case, answer) => {
      // A lasting answer, not a single one, so that a retry would fail in the same way and show up
      // as a second id in `loadedIds`.
      findAlbumMock.mockResolvedValue(answer);
      const { operations } = await showHost();
      await open(101);
      await settle();
      expect(screen.getByTestId('with-spinner')).toBeTruthy();
      // Changes the collection after the failure, to show that a store update does not start
      // another fetch either.
      await act(() => operations.storeAlbums([tinyAlbum()]));
      await settle();
      expect(loadedIds()).toEqual([101]);

      await close();
      expect(miniCard()).toBeNull();
    },
  );
});

test('offline, the editions link and the card link open the blocking offline modal and nothing else', async () => {
  await showFirstAlbum();
  // Switched off only once the album is drawn, so that the links exist and the presses, not the
  // loading, meet the offline state.
  jest.mocked(getIsInternetReachable).mockResolvedValue(false);

  await press(goToCard());
  const link = otherEditions();
  if (!link) throw new Error('no editions link');
  await press(link);

  expect(navigateToDetail).not.toHaveBeenCalled();
  expect(screen.queryByTestId('editions-panel')).toBeNull();
  expect(storeValues()).toMatchObject({
    offline: true,
    offlineVisible: true,
    offlineType: 'strict',
  });
  // The initial load remains the only fetch: neither blocked press asked for a sheet.
  await waitFor(() => expect(loadedIds()).toEqual([101]));
});
