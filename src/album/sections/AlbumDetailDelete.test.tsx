/*
 * Exercises the two delete buttons of an album card together, against mocked endpoints, a doubled
 * alert module and a real store observed through a probe. Each test seeds the served lists and the
 * store, presses a button, answers the question if there is one, and reads the alerts, the
 * requests, the spinner and the mark on a search result. Refetches can be held open, which lets a
 * test look at the state between the delete and the refreshed lists. The last groups run the same
 * checks over both buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../jest/renderWithProviders';
import { alertsDouble } from '../../platform/alerts.double';
import { getIsInternetReachable } from '../../service/client';
import * as core from '../../service/coreEndpoints';
import type { Id, TinyAlbum } from '../../service/records';
import { accessibilityAudit } from '../../../jest/accessibilityAudit';
import * as actions from '../../albumCalls/actionEndpoints';
import {
  holdNext,
  presence,
  resetActionTest,
  serve,
  settle,
  StoreProbe,
  storeValues,
} from '../../../jest/actionsHarness';
import { fullAlbum, searchAlbum, tinyAlbum, userAlbum } from '../../../jest/testFactories';
import { AlbumDetailDelete } from './AlbumDetailDelete';
import { AlbumDetailDeleteWishlist } from './AlbumDetailDeleteWishlist';

// Jest lifts these mock calls above the imports, so each factory has to require its double itself
// instead of using an imported name.
jest.mock('../../platform/alerts', () => require('../../platform/alerts.double'));
jest.mock('../../service/client', () => require('../../../jest/actionMocks').mockedClient());
jest.mock('../../albumCalls/actionEndpoints', () =>
  require('../../../jest/actionMocks').mockedActionEndpoints(),
);
jest.mock('../../service/coreEndpoints', () =>
  require('../../../jest/actionMocks').mockedCoreEndpoints(),
);

const reachableMock = jest.mocked(getIsInternetReachable);
const findUserAlbumMock = jest.mocked(core.findUserAlbum);

/**
 * Edition 151 of an album whose first edition is 101; the copies below point to it by "ida" and
 * share the first edition through "ideo".
 */
const ALBUM = fullAlbum({ IdAlbum: 151, IdAlbumEO: 101 });
const FIRST_COPY = tinyAlbum({ l: 9001, ida: 151, ideo: 101 });
/**
 * Its "ida" is the text "151" while the card's id is the number 151, so picking this copy shows
 * that the two are matched across types.
 */
const SECOND_COPY = tinyAlbum({ l: 9004, ida: '151', ideo: 101 });
const WISHED = tinyAlbum({ l: 9002, ida: 151, ideo: 101 });
// Another edition of the same album, whose first edition is the same.
const OTHER_EDITION = tinyAlbum({ l: 9010, ida: 152, ideo: 101 });

const DONE = "C'est fait !";
const FAILED = 'Une erreur est survenue, merci de réessayer';
const ASK = "Supprimer l'album";

type Lists = { albums?: TinyAlbum[]; wishlist?: TinyAlbum[] };

let navigation: { goBack: jest.Mock };

/**
 * Gives the same lists to the mocked endpoints and to the store, so a refetch starts from what the
 * store already shows. Both buttons are drawn in each test, which also shows that pressing one
 * leaves the other's request alone.
 */
async function showButtons(lists: Lists, cardCopy?: Id) {
  serve(lists);
  const rendered = await renderWithStore(
    <>
      <AlbumDetailDelete album={ALBUM} navigation={navigation} />
      <AlbumDetailDeleteWishlist album={ALBUM} navigation={navigation} />
      <StoreProbe />
    </>,
  );
  const { operations } = rendered;
  await act(async () => {
    operations.storeAlbums(lists.albums ?? []);
    operations.storeWishlistAlbums(lists.wishlist ?? []);
    // The result carries the first edition's id, 101, not the card's 151, so its mark can only
    // change if the match goes through the first edition. It starts at 2, which makes a later 0 or
    // 1 a visible change.
    operations.setSearchResults([searchAlbum({ id_album: 101, present: 2 })]);
    // Loads the copy the card is showing; without an id the store has no current copy, which is a
    // case of its own in the table of copies.
    if (cardCopy !== undefined) await operations.refreshCurrentUserAlbum(cardCopy);
  });
  return rendered;
}

const deleteCollection = () => screen.getByRole('button', { name: 'Supprimer de la collection' });
const deleteWishlistButton = () => screen.getByRole('button', { name: 'Supprimer de la wishlist' });
/**
 * Counts over both buttons, so 1 means that only the pressed one is waiting.
 */
const spinners = () => screen.queryAllByTestId('button-spinner').length;
const titles = () => alertsDouble.shown.map(({ title }) => title);

beforeEach(() => {
  resetActionTest();
  navigation = { goBack: jest.fn() };
  // Echoes the requested local id back, so the current copy in the store is the one the test
  // named.
  findUserAlbumMock.mockImplementation((_token, localId) =>
    Promise.resolve({ error: null, data: { Album: { online: userAlbum({ IdLocal: localId }) } } }),
  );
});

describe('the collection delete', () => {
  test('asks first; "Annuler" sends nothing and ends the spinner', async () => {
    await showButtons({ albums: [FIRST_COPY] });
    await fireEvent.press(deleteCollection());
    await waitFor(() => expect(titles()).toEqual([ASK]));
    expect(alertsDouble.last()).toEqual({
      title: ASK,
      text: 'Êtes-vous sûr(e) ?',
      buttons: [
        { text: 'Annuler', style: 'cancel', onPress: expect.any(Function) },
        { text: 'Ok', onPress: expect.any(Function) },
      ],
    });
    // The spinner already turns while the question is open, since the tap is still waiting for an
    // answer.
    expect(spinners()).toBe(1);

    await act(async () => alertsDouble.press('Annuler'));
    await settle();
    expect(spinners()).toBe(0);
    expect(actions.deleteAlbum).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('"Ok" deletes, ends the spinner with the request, leaves and confirms while the refetch runs', async () => {
    // Holds the collection refetch open until release is called, so the expectations before that
    // describe the card while the refetch is still running.
    const release = holdNext(jest.mocked(core.collectionAlbums));
    await showButtons({ albums: [FIRST_COPY], wishlist: [WISHED] });
    await fireEvent.press(deleteCollection());
    await waitFor(() => expect(titles()).toEqual([ASK]));
    await act(async () => alertsDouble.press('Ok'));
    await waitFor(() => expect(core.collectionAlbums).toHaveBeenCalled());
    expect(actions.deleteAlbum).toHaveBeenCalledWith(9001);
    // Zero although the refetch is held: the collection delete stops keeping the tap waiting once
    // its request is done, unlike the wishlist delete.
    expect(spinners()).toBe(0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(titles()).toEqual([ASK, DONE]);
    expect(alertsDouble.last()?.text).toBe("L'album a été supprimé de votre collection.");

    await act(async () => release());
    await settle();
    // Still in the wishlist: the result keeps its mark.
    expect(presence()).toEqual([2]);
    expect(screen.queryByRole('button', { name: 'Supprimer de la collection' })).toBeTruthy();
  });

  // Each row gives the lists, the copy loaded on the card and the local id that must be sent. The
  // card's copy wins only if it is in the collection and is of this very edition: 9004 is taken,
  // 9002 is a wishlist entry and gives way to 9001, and 9010 has "ida" 152, so sharing first
  // edition 101 is not enough.
  test.each<[string, Lists, Id | undefined, Id]>([
    ['the card shows the second copy: that one', { albums: [FIRST_COPY, SECOND_COPY] }, 9004, 9004],
    [
      'the card loaded the wishlist entry of an album in both lists: the collection copy',
      { albums: [FIRST_COPY], wishlist: [WISHED] },
      9002,
      9001,
    ],
    ['no copy on the card: the first copy', { albums: [FIRST_COPY, SECOND_COPY] }, undefined, 9001],
    [
      'the card copy is of another album: the first copy of this one',
      { albums: [OTHER_EDITION, FIRST_COPY] },
      9010,
      9001,
    ],
  ])('which copy goes: %s', async (_case, lists, cardCopy, deleted) => {
    await showButtons(lists, cardCopy);
    await fireEvent.press(deleteCollection());
    await waitFor(() => expect(titles()).toEqual([ASK]));
    await act(async () => alertsDouble.press('Ok'));
    await settle();
    expect(actions.deleteAlbum).toHaveBeenCalledWith(deleted);
    // One call only: with two copies in the collection, the other one must stay.
    expect(actions.deleteAlbum).toHaveBeenCalledTimes(1);
  });
});

describe('the wishlist delete', () => {
  test('without a question: unmarks the result at once, leaves, confirms, then gives it its refetched code', async () => {
    // With the wishlist refetch held, the 0 seen below can only be the immediate unmarking, and
    // the 1 after the release the recomputed mark.
    const release = holdNext(jest.mocked(core.wishlistAlbums));
    await showButtons({ albums: [OTHER_EDITION], wishlist: [WISHED] });
    await fireEvent.press(deleteWishlistButton());
    await waitFor(() => expect(core.wishlistAlbums).toHaveBeenCalled());
    expect(actions.deleteWishlist).toHaveBeenCalledWith(9002);
    // The result goes from 2 to 0 before the refreshed wishlist arrives, although another edition
    // is owned; the right value, 1, comes only with the refetch.
    expect(presence()).toEqual([0]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(titles()).toEqual([DONE]);
    expect(alertsDouble.last()?.text).toBe("L'album a été supprimé de votre wishlist.");
    // The spinner lasts until the last step.
    expect(spinners()).toBe(1);

    await act(async () => release());
    await settle();
    // Another edition of the album is in the collection.
    expect(presence()).toEqual([1]);
    expect(spinners()).toBe(0);
  });
});

// The button lookups are functions because they can only find something after the render. The last
// column tells whether the delete asks a question first.
describe.each([
  ['collection', deleteCollection, () => jest.mocked(actions.deleteAlbum), true],
  ['wishlist', deleteWishlistButton, () => jest.mocked(actions.deleteWishlist), false],
])('either delete: %s', (list, button, wrapper, asks) => {
  // Takes the tap to its end: the collection delete needs its alert answered with "Ok", the
  // wishlist delete goes straight on.
  const press = async () => {
    await fireEvent.press(button());
    if (asks) {
      await waitFor(() => expect(titles()).toEqual([ASK]));
      await act(async () => alertsDouble.press('Ok'));
    }
    await settle();
  };

  test('without an entry of the album in the list, it ends at once: nothing asked or sent', async () => {
    // The album is put in the other list only, so an entry there must not be taken for one in the
    // list of the pressed button.
    await showButtons(list === 'collection' ? { wishlist: [WISHED] } : { albums: [FIRST_COPY] });
    await fireEvent.press(button());
    await settle();
    expect(alertsDouble.shown).toEqual([]);
    expect(wrapper()).not.toHaveBeenCalled();
    expect(spinners()).toBe(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a refused delete: the failure alert, the card stays, the lists are refetched', async () => {
    await showButtons({ albums: [FIRST_COPY], wishlist: [WISHED] });
    // The refusal arrives as a resolved value with an error text, not as a rejected promise, and
    // only for this one call.
    wrapper().mockResolvedValueOnce({ error: 'Copie inconnue' });
    await press();
    expect(titles()).toEqual(asks ? [ASK, FAILED] : [FAILED]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(core.collectionAlbums).toHaveBeenCalled();
    expect(core.wishlistAlbums).toHaveBeenCalled();
    // The mark was seeded as 2, so 1 shows that it was worked out again from the refetched lists
    // even though nothing was deleted.
    expect(presence()).toEqual([1]);
  });

  test('offline: the offline modal, no question, nothing sent', async () => {
    // Set before the render, so the card is offline from its first moment.
    reachableMock.mockResolvedValue(false);
    await showButtons({ albums: [FIRST_COPY], wishlist: [WISHED] });
    await fireEvent.press(button());
    await settle();
    // The connection is checked before the question, so the user is not asked to confirm something
    // that cannot be sent.
    expect(alertsDouble.shown).toEqual([]);
    expect(wrapper()).not.toHaveBeenCalled();
    expect(storeValues()).toMatchObject({ offlineVisible: true, offlineType: 'strict' });
    expect(spinners()).toBe(0);
  });
});

test('both buttons have a role and a French name', async () => {
  // The audit takes the whole rendered tree and returns what it finds, so an empty list is the
  // pass.
  const { root } = await showButtons({ albums: [FIRST_COPY], wishlist: [WISHED] });
  expect(accessibilityAudit(root)).toEqual([]);
});
