/*
 * Runs the owned-copy card and the catalogue card under the real store, with the service calls
 * mocked and the drawn card replaced by a double that records its props. A test fills the store's
 * lists, lets the screen mount, then reads the props, the title and the recorded calls. Both
 * screens share the tests on loading, failures and hidden comments; the later groups cover which
 * copy is loaded and what an edition change sends. Answers can be held back to observe the state
 * between a request and its reply.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';

import type { AlbumCardNavigation } from '../app/routes';
import { screenDouble } from '../../jest/focusDouble';
import { credentialStorageDouble } from '../platform/credentialStorage.double';
import { keyValueStorageDouble } from '../platform/keyValueStorage.double';
import type { ApiResult } from '../service/apiResult';
import * as coreEndpoints from '../service/coreEndpoints';
import type { AlbumSheet, Id, TinyAlbum, UserAlbumAnswer } from '../service/records';
import type { StoreOperations } from '../state/store';
import { renderWithStore } from '../../jest/renderWithProviders';
import { editAlbum, findAlbum } from '../albumCalls/albumEndpoints';
import { AlbumScreen } from './AlbumScreen';
import { AlbumSolvrinScreen } from './AlbumSolvrinScreen';
import {
  albumSheet,
  chronique,
  comment,
  dedication,
  edition,
  fullAlbum,
  preview,
  tinyAlbum,
  userAlbum,
} from '../../jest/testFactories';
import type { UserAlbumDetailProps } from './UserAlbumDetail';

// The factory replaces the whole module, so the constant its importers read has to be supplied
// along with the two calls.
jest.mock('../albumCalls/albumEndpoints', () => ({
  CALL_FAILED: 'error',
  findAlbum: jest.fn(),
  editAlbum: jest.fn(),
}));
// NO_INTERNET must equal the error used in the failure tests, since that value selects the text
// about the lost connection.
jest.mock('../service/client', () => ({
  NO_INTERNET: 'no_internet',
  getIsInternetReachable: jest.fn(() => Promise.resolve(true)),
}));
// The helper is required inside the factory because Jest lifts this call above the imports, before
// any imported name is set.
jest.mock('../service/coreEndpoints', () =>
  require('../../jest/actionMocks').mockedCoreEndpoints(),
);
jest.mock(
  '../widgets/WithSpinner',
  () => jest.requireActual('../../jest/doubles').withSpinnerDouble,
);
// The composition is tested on its own: here, what the screens hand it.
const mockCard: { props?: UserAlbumDetailProps } = {};
// The name `mockCard` has to begin with "mock": Jest's transform refuses other outside variables
// in a lifted factory.
jest.mock('./UserAlbumDetail', () => ({
  UserAlbumDetail: (props: UserAlbumDetailProps) => {
    const { createElement: h } = require('react');
    const { Text: MockText } = require('react-native');
    // Overwritten at every draw, so a test reads the props of the latest one.
    mockCard.props = props;
    // The album id is the card's only text, which lets a test tell edition 101 from 151 on screen.
    return h(MockText, { testID: 'card' }, String(props.album.IdAlbum));
  },
}));

const findAlbumMock = jest.mocked(findAlbum);
const editAlbumMock = jest.mocked(editAlbum);
const findUserAlbumMock = jest.mocked(coreEndpoints.findUserAlbum);
const collectionAlbumsMock = jest.mocked(coreEndpoints.collectionAlbums);

/**
 * Tests refer to these by position: 0 for the wishlist, 1 for the collection, 2 for an album
 * treated as being in neither.
 */
const TITLES = [
  'Album de ma wishlist',
  'Album de ma collection',
  'Album de la Solvarinth',
] as const;
const SECOND = fullAlbum({ IdAlbum: 151, Titre: 'La Lande grise (réédition)' });
const FAILED_TEXT = 'Une erreur est survenue, merci de réessayer';
const NO_INTERNET_TEXT =
  'Vous avez perdu accès à Internet, merci de recommencer lorsque vous aurez de nouveau du réseau.';

// The card's screen, with the focus and blur a test emits.
let shown = screenDouble();
/**
 * A function rather than a constant, so that it picks up the screen double beforeEach has just
 * made.
 */
const navigation = () =>
  ({ ...shown.navigation, goBack: jest.fn() }) as unknown as AlbumCardNavigation;

/**
 * Wraps a sheet as a successful result; with no argument it is the default sheet, for album 101.
 */
function sheetAnswer(sheet: AlbumSheet = albumSheet()): ApiResult<AlbumSheet> {
  return { error: null, data: sheet };
}

/** The copy the service gives for a local id, with a dedication of its own. */
function copyAnswer(localId: Id): Promise<ApiResult<UserAlbumAnswer>> {
  return Promise.resolve({
    error: null,
    data: {
      Album: {
        online: userAlbum({ IdLocal: localId }),
        dedicace: dedication({ Titre: `Dédicace ${String(localId)}` }),
      },
    },
  });
}

/**
 * Throws when no card has been drawn in the current test, which also lets waitFor keep trying
 * until there is one.
 */
const card = (): UserAlbumDetailProps => {
  if (!mockCard.props) throw new Error('the card is not drawn');
  return mockCard.props;
};
/**
 * Gives every known title on screen, so an empty array means that none is shown, and two at once
 * would fail a comparison too.
 */
const shownTitle = () => TITLES.filter((title) => screen.queryByText(title) !== null);

type Lists = { albums?: TinyAlbum[]; wishlist?: TinyAlbum[] };

/**
 * Writes both lists each time: one left out is emptied, not kept. Passing only a wishlist
 * therefore clears the collection.
 */
function fillLists(operations: StoreOperations, { albums = [], wishlist = [] }: Lists) {
  return act(() => {
    operations.storeAlbums(albums);
    operations.storeWishlistAlbums(wishlist);
  });
}

/**
 * Carries the setter out of the component, so that openWith can mount the screen from outside the
 * tree.
 */
const reveal: { show?: () => void } = {};

// The screen is drawn once the lists are in memory, as they are when a card opens.
function Revealed({ children }: { children: ReactNode }) {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    reveal.show = () => setIsShown(true);
  }, []);
  return isShown ? children : null;
}

/**
 * The order matters: the provider is rendered first to obtain the store's operations, the lists
 * are filled next, and the screen mounts last. Mounted earlier, the screen would start from empty
 * lists and could choose its copy from them.
 */
async function openWith(screenElement: ReactElement, lists: Lists) {
  const rendered = await renderWithStore(<Revealed>{screenElement}</Revealed>);
  await fillLists(rendered.operations, lists);
  await act(() => reveal.show?.());
  return rendered;
}

/**
 * Without a local id the route leaves the choice of the copy to the lists.
 */
const openOwned = (lists: Lists, localId?: Id) =>
  openWith(
    <AlbumScreen navigation={navigation()} route={{ params: { id: 101, localId } }} />,
    lists,
  );

const openCatalogue = (lists: Lists = {}) =>
  openWith(<AlbumSolvrinScreen navigation={navigation()} route={{ params: { id: 101 } }} />, lists);

/**
 * Holds back the next sheet and returns the function that delivers it. Call this before the action
 * that requests the sheet; delivering before the request has been made does nothing. Only one
 * request is held, and later ones get the usual answer.
 */
function heldSheet() {
  let answer: (result: ApiResult<AlbumSheet>) => void = () => undefined;
  findAlbumMock.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  // The async callback makes act wait for the updates that follow the promise, not just for the
  // call to resolve.
  return (result: ApiResult<AlbumSheet> = sheetAnswer()) => act(async () => answer(result));
}

const IN_COLLECTION: Lists = { albums: [tinyAlbum({ l: 9001 })] };

// clearAllMocks forgets the calls but keeps the implementations, so the default answers are set
// again here, over whatever the previous test left. Emptying the recorded props keeps a test from
// reading the card of the one before.
beforeEach(() => {
  shown = screenDouble();
  keyValueStorageDouble.reset();
  credentialStorageDouble.reset();
  credentialStorageDouble.seed({ userToken: 'jeton' });
  jest.clearAllMocks();
  mockCard.props = undefined;
  findAlbumMock.mockResolvedValue(sheetAnswer());
  editAlbumMock.mockResolvedValue({ error: null, data: {} });
  findUserAlbumMock.mockImplementation((_token, localId) => copyAnswer(localId));
});

// `open` receives the same lists for both screens; the catalogue card is expected to behave alike
// whether or not the album is owned.
describe.each([
  ['owned-copy card', openOwned],
  ['catalogue card', openCatalogue],
])('%s', (_name, open) => {
  test('a spinner and no title while the sheet loads, then the card with the first preview and review', async () => {
    // Set before opening, because the screen requests its sheet as soon as it mounts.
    const answer = heldSheet();
    await open(IN_COLLECTION);
    expect(screen.getByTestId('with-spinner')).toBeTruthy();
    expect(shownTitle()).toEqual([]);
    // Two previews and two reviews, the second of each different, so that handing on the wrong one
    // would show.
    const sheet = albumSheet({
      Preview: [preview(), preview({ Planches: [] })],
      Chronique: [chronique(), chronique({ Pseudo: 'autre' })],
    });
    await answer(sheetAnswer(sheet));
    expect(await screen.findByTestId('card')).toBeTruthy();
    expect(card()).toMatchObject({
      album: sheet.Album,
      editions: sheet.Reeditions,
      preview: preview(),
      chronique: chronique(),
    });
    expect(findAlbumMock).toHaveBeenCalledTimes(1);
    expect(findAlbumMock).toHaveBeenCalledWith(101);
  });

  test.each<[string, ApiResult<AlbumSheet>, string]>([
    ['no internet', { error: 'no_internet' }, NO_INTERNET_TEXT],
    ['a refusal', { error: 'Erreur simulée du service' }, FAILED_TEXT],
    ['a time-out', { error: 'timeout' }, FAILED_TEXT],
    ['an answer without album', sheetAnswer({ Avis: [comment()] }), FAILED_TEXT],
  ])(
    '%s: its text in place of the spinner, and nothing sent again',
    async (_case, result, text) => {
      // Set for every call rather than once, so a retry would meet the same failure and be caught
      // by the call count.
      findAlbumMock.mockResolvedValue(result);
      const { operations } = await open(IN_COLLECTION);
      await waitFor(() => expect(findAlbumMock).toHaveBeenCalledTimes(1));
      // Any redraw, such as a list refetched meanwhile, fetches nothing again.
      await fillLists(operations, { wishlist: [tinyAlbum()] });
      // Leaves time for a stray request to go out before the calls are counted.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.queryByTestId('with-spinner')).toBeNull();
      expect(screen.getByTestId('load-failure')).toHaveTextContent(text);
      expect(shownTitle()).toEqual([]);
      expect(findAlbumMock).toHaveBeenCalledTimes(1);
      expect(findUserAlbumMock).not.toHaveBeenCalled();
    },
  );

  // The lists of hidden items are kept as JSON text. Comment 503 is hidden from the start, leaving
  // 501 and 502; hiding the author "yann" removes 502, and hiding 501 leaves none. The sheet is
  // fetched once throughout, so the filter works on the comments already loaded.
  test('hidden comments and authors are left out, at once and again after each hide', async () => {
    keyValueStorageDouble.seed({ hiddenComments: '[503]' });
    const kept = comment({ IdAvis: 501, UserCre: 'ana' });
    const other = comment({ IdAvis: 502, UserCre: 'yann' });
    findAlbumMock.mockResolvedValue(
      sheetAnswer(albumSheet({ Avis: [kept, comment({ IdAvis: 503 }), other] })),
    );
    const { operations } = await open({});
    await screen.findByTestId('card');
    expect(card().comments).toEqual([kept, other]);

    keyValueStorageDouble.seed({ hiddenComments: '[503]', hiddenUsers: '["yann"]' });
    // The storage is written first and the count raised after it, so that the reading set off by
    // the new count finds the new text.
    await act(() => operations.setHiddenUsersCount((count) => count + 1));
    await waitFor(() => expect(card().comments).toEqual([kept]));
    keyValueStorageDouble.seed({ hiddenComments: '[503, 501]', hiddenUsers: '["yann"]' });
    await act(() => operations.setHiddenCommentsCount((count) => count + 1));
    await waitFor(() => expect(card().comments).toEqual([]));
    expect(findAlbumMock).toHaveBeenCalledTimes(1);
  });

  test('choosing the edition shown sends nothing', async () => {
    await open(IN_COLLECTION);
    await screen.findByTestId('card');
    // 101 is the edition on display, so the choice must end before any move or sheet request.
    await act(() => card().callback(101));
    expect(editAlbumMock).not.toHaveBeenCalled();
    expect(findAlbumMock).toHaveBeenCalledTimes(1);
  });
});

describe('owned-copy card', () => {
  // The wishlist takes precedence when an album is in both lists.
  test.each<[string, Lists, string]>([
    ['in both lists: the wishlist first', { ...IN_COLLECTION, wishlist: [tinyAlbum()] }, TITLES[0]],
    ['in the collection', IN_COLLECTION, TITLES[1]],
    ['in neither list', {}, TITLES[2]],
  ])('title of an album %s', async (_case, lists, title) => {
    await openOwned(lists);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  test('the title follows the lists once the card is drawn', async () => {
    const { operations } = await openOwned(IN_COLLECTION);
    await screen.findByText(TITLES[1]);
    // Empties the collection under a drawn card, which must then change its title without being
    // reopened.
    await fillLists(operations, { albums: [] });
    expect(await screen.findByText(TITLES[2])).toBeTruthy();
  });

  // The route's id comes first, then the wishlist, then the collection. 42 wins over the listed
  // 9001; copy 2 of the wishlist wins over copy 1 of the collection; and 7 is passed over because
  // it belongs to album 300, so 8, the first match, is taken before 9.
  test.each<[string, Lists, Id | undefined, Id]>([
    ['the route local id, whatever the lists hold', IN_COLLECTION, 42, 42],
    [
      'the wishlist entry of an album in both lists',
      { albums: [tinyAlbum({ l: 1 })], wishlist: [tinyAlbum({ l: 2 })] },
      undefined,
      2,
    ],
    [
      'the first collection entry of the album',
      { albums: [tinyAlbum({ l: 7, ida: 300 }), tinyAlbum({ l: 8 }), tinyAlbum({ l: 9 })] },
      undefined,
      8,
    ],
  ])('loads %s before drawing the card', async (_case, lists, routeLocalId, localId) => {
    const answer = heldSheet();
    await openOwned(lists, routeLocalId);
    await answer();
    await screen.findByTestId('card');
    // Comparing the whole list of calls also proves that no other copy was requested along the
    // way.
    expect(findUserAlbumMock.mock.calls).toEqual([['jeton', localId]]);
    expect(card().currentUserAlbum).toEqual(userAlbum({ IdLocal: localId }));
    expect(card().currentDedication?.Titre).toBe(`Dédicace ${String(localId)}`);
  });

  // The store has one slot for the current copy, shared between cards. Copy 7 is loaded into it
  // here, and a card without a copy of its own must not take it for its own.
  test('an album in neither list shows no copy, not even one the store holds from another card', async () => {
    const { operations } = await openOwned({});
    await act(() => operations.refreshCurrentUserAlbum(7));
    await screen.findByTestId('card');
    expect(findUserAlbumMock.mock.calls).toEqual([['jeton', 7]]);
    expect(card().currentUserAlbum).toBeUndefined();
    expect(card().currentDedication).toBeUndefined();
  });

  // The store's current copy goes from 9001 to 7 and back to 9001. In between, the card must show
  // neither the foreign copy nor its dedication, and must wait until it is in view again before
  // reloading.
  test('another copy put in the store is not shown: the card reloads its own, with its own dedication', async () => {
    const { operations } = await openOwned(IN_COLLECTION);
    await waitFor(() => expect(card().currentUserAlbum?.IdLocal).toBe(9001));

    let answerOwn: () => void = () => undefined;
    // The first load is already over, so these two serve the next calls in order: copy 7 is
    // answered at once, and the reload of 9001 is held until answerOwn is called.
    findUserAlbumMock.mockImplementationOnce((_token, localId) => copyAnswer(localId));
    findUserAlbumMock.mockImplementationOnce(
      (_token, localId) =>
        new Promise((resolve) => {
          answerOwn = () => resolve(copyAnswer(localId));
        }),
    );
    // Another card, opened over this one, loads its copy: this one, out of sight, leaves it there.
    await shown.showElsewhere();
    await act(() => operations.refreshCurrentUserAlbum(7));
    expect(card().currentUserAlbum).toBeUndefined();
    expect(card().currentDedication).toBeUndefined();
    // A card that reloaded while out of sight would do so in this pause, and 7 would no longer be
    // the last id requested.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(findUserAlbumMock).toHaveBeenLastCalledWith('jeton', 7);

    // The user comes back: the card loads its own copy again.
    await shown.showAgain();
    await waitFor(() => expect(findUserAlbumMock).toHaveBeenLastCalledWith('jeton', 9001));

    await act(async () => answerOwn());
    expect(card().currentUserAlbum?.IdLocal).toBe(9001);
    expect(card().currentDedication?.Titre).toBe('Dédicace 9001');
    // Three loads in all: 9001 on opening, 7 for the other card, 9001 on the return.
    expect(findUserAlbumMock).toHaveBeenCalledTimes(3);
  });

  // The sheet alone is enough to draw the card; a missing copy is no reason for the failure text.
  test('a failed copy load shows the catalogue form and is not retried', async () => {
    findUserAlbumMock.mockResolvedValue({ error: 'no_internet' });
    await openOwned(IN_COLLECTION);
    await screen.findByTestId('card');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(card().currentUserAlbum).toBeUndefined();
    expect(findUserAlbumMock).toHaveBeenCalledTimes(1);
  });

  describe('edition change', () => {
    // Its comments are empty on purpose, so an empty list on the card proves that they come from
    // the new sheet.
    const SECOND_SHEET = albumSheet({
      Album: SECOND,
      Reeditions: [edition(), edition({ IdAlbum: 151 })],
      Avis: [],
    });

    // Follows one change step by step: the move is sent, the new sheet is requested, and the
    // collection is refetched only after that sheet has arrived.
    test('moves the copy, shows the new edition with the same copy, then refetches the collection', async () => {
      await openOwned(IN_COLLECTION);
      await screen.findByText(TITLES[1]);
      const answer = heldSheet();
      let change: Promise<void> = Promise.resolve();
      // The braces keep the promise from act. Returned, it would make act wait for a sheet that is
      // delivered only further down, and the test would hang.
      await act(() => {
        change = card().callback(151);
      });
      await waitFor(() => expect(findAlbumMock).toHaveBeenLastCalledWith(151));
      // The previous card stays while the new sheet loads; the title empties.
      expect(screen.getByTestId('card')).toHaveTextContent('101');
      expect(shownTitle()).toEqual([]);
      expect(editAlbumMock.mock.calls).toEqual([[{ idlocal: 9001, idalbum: 151 }]]);
      // Holding the sheet makes this order visible: the move has gone out, but the refetch has
      // not.
      expect(collectionAlbumsMock).not.toHaveBeenCalled();

      await answer(sheetAnswer(SECOND_SHEET));
      // Waits for the rest of the change, which includes the refetch counted below.
      await act(() => change);
      expect(screen.getByTestId('card')).toHaveTextContent('151');
      // The lists do not know the moved copy yet: the card keeps its own.
      expect(card().currentUserAlbum?.IdLocal).toBe(9001);
      expect(card().comments).toEqual([]);
      expect(collectionAlbumsMock).toHaveBeenCalledTimes(1);
    });

    // Looked up by edition, the lists would now give copy 555 for 151. The card has to keep 9001,
    // the copy it moved, and load that one again.
    test('the moved copy stays the card copy, though the lists hold another copy of the new edition', async () => {
      await openOwned({ albums: [tinyAlbum({ l: 9001 }), tinyAlbum({ l: 555, ida: 151 })] });
      await waitFor(() => expect(card().currentUserAlbum?.IdLocal).toBe(9001));
      findAlbumMock.mockResolvedValue(sheetAnswer(SECOND_SHEET));
      await act(() => card().callback(151));
      expect(findUserAlbumMock.mock.calls).toEqual([
        ['jeton', 9001],
        ['jeton', 9001],
      ]);
      expect(card().currentUserAlbum?.IdLocal).toBe(9001);
    });

    // The move has already succeeded at the service, so the lists are out of date whether or not
    // the new sheet can be shown.
    test('a copy moved but whose new sheet fails: the failure, and the collection is refetched all the same', async () => {
      await openOwned(IN_COLLECTION);
      await screen.findByTestId('card');
      findAlbumMock.mockResolvedValue({ error: 'no_internet' });
      await act(() => card().callback(151));
      expect(screen.getByTestId('load-failure')).toHaveTextContent(NO_INTERNET_TEXT);
      expect(shownTitle()).toEqual([]);
      expect(collectionAlbumsMock).toHaveBeenCalledTimes(1);
    });

    // A single sheet call, the one made on opening, shows that the change stops at the refusal.
    // The title stays too, unlike during an accepted move.
    test('a refused move keeps the card as it is, and refetches nothing', async () => {
      await openOwned(IN_COLLECTION);
      await screen.findByText(TITLES[1]);
      editAlbumMock.mockResolvedValue({ error: 'error', data: {} });
      await act(() => card().callback(151));
      expect(findAlbumMock).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('card')).toHaveTextContent('101');
      expect(screen.getByText(TITLES[1])).toBeTruthy();
      expect(collectionAlbumsMock).not.toHaveBeenCalled();
    });

    // The move is sent with the local id of the loaded copy; an album in neither list has none to
    // give.
    test('without a loaded copy nothing is sent', async () => {
      await openOwned({});
      await screen.findByTestId('card');
      await act(() => card().callback(151));
      expect(editAlbumMock).not.toHaveBeenCalled();
      expect(findAlbumMock).toHaveBeenCalledTimes(1);
    });
  });
});

describe('catalogue card', () => {
  // The collection does hold copy 9001 of this album, yet the title stays that of the catalogue
  // and no copy is requested.
  test('loads no copy and hands none on, even for an owned album', async () => {
    await openCatalogue(IN_COLLECTION);
    expect(await screen.findByText(TITLES[2])).toBeTruthy();
    expect(card()).toMatchObject({ solvarin: true });
    expect(card().currentUserAlbum).toBeUndefined();
    expect(card().currentDedication).toBeUndefined();
    expect(findUserAlbumMock).not.toHaveBeenCalled();
  });

  // Here a change of edition only loads another sheet. There is no copy to move, so the title
  // stays during the wait and the collection is not refetched.
  test('another edition shows in place, the title kept, nothing sent that changes the lists', async () => {
    await openCatalogue();
    await screen.findByTestId('card');
    const answer = heldSheet();
    let change: Promise<void> = Promise.resolve();
    // As on the owned card, the promise is kept aside so that the state before the answer can be
    // checked.
    await act(() => {
      change = card().callback(151);
    });
    expect(screen.getByText(TITLES[2])).toBeTruthy();
    expect(screen.getByTestId('card')).toHaveTextContent('101');
    await answer(sheetAnswer(albumSheet({ Album: SECOND, Avis: [comment({ IdAvis: 600 })] })));
    await act(() => change);
    expect(screen.getByTestId('card')).toHaveTextContent('151');
    expect(card().comments).toEqual([comment({ IdAvis: 600 })]);
    expect(editAlbumMock).not.toHaveBeenCalled();
    expect(collectionAlbumsMock).not.toHaveBeenCalled();
  });

  // The card of 101 is not kept as a fallback: once the sheet for 151 fails, the failure text
  // takes its place and the title goes.
  test('another edition that fails to load leaves the card on its failure', async () => {
    await openCatalogue();
    await screen.findByTestId('card');
    // Changed only after the first card is drawn, so the opening succeeds and the edition change
    // alone meets the error.
    findAlbumMock.mockResolvedValue({ error: 'Erreur simulée du service' });
    await act(() => card().callback(151));
    expect(screen.getByTestId('load-failure')).toHaveTextContent(FAILED_TEXT);
    expect(shownTitle()).toEqual([]);
  });
});
