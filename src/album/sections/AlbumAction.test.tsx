import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../jest/renderWithProviders';
import { alertsDouble } from '../../platform/alerts.double';
import { credentialStorageDouble } from '../../platform/credentialStorage.double';
import { keyValueStorageDouble } from '../../platform/keyValueStorage.double';
import { getIsInternetReachable } from '../../service/client';
import * as core from '../../service/coreEndpoints';
import type { FullAlbum, SearchAlbum, TinyAlbum, UserAlbum } from '../../service/records';
import type { StoreValues } from '../../state/store';
import { useStoreSelector } from '../../state/StoreContext';
import { accessibilityAudit } from '../../widgets/accessibilityAudit';
import * as actions from '../actions/actionEndpoints';
import { holdNext, serve, service } from '../actions/serviceDouble';
import { fullAlbum, searchAlbum, tinyAlbum, userAlbum } from '../testFactories';
import { AlbumAction, type AlbumActionProps } from './AlbumAction';

jest.mock('../../platform/alerts', () => require('../../platform/alerts.double'));
jest.mock('../../service/client', () => ({ getIsInternetReachable: jest.fn() }));
jest.mock('../actions/actionEndpoints', () => ({
  ACTION_FAILED: 'error',
  addWishlist: jest.fn(),
  addAlbum: jest.fn(),
  deleteAlbum: jest.fn(),
  deleteWishlist: jest.fn(),
  setRead: jest.fn(),
  setUnRead: jest.fn(),
}));
jest.mock('../../service/coreEndpoints', () => {
  const failed = () => Promise.resolve({ error: 'no_internet' });
  return {
    lastUpdate: jest.fn(failed),
    collectionAlbums: jest.fn(failed),
    wishlistAlbums: jest.fn(failed),
    collectionSeries: jest.fn(failed),
    userInfo: jest.fn(failed),
    alerts: jest.fn(failed),
    findUserAlbum: jest.fn(failed),
  };
});

const reachableMock = jest.mocked(getIsInternetReachable);

// An edition that is not its own first edition: results are keyed by the first edition.
const ALBUM = fullAlbum({ IdAlbum: 151, IdAlbumEO: 101 });
const OWN_COPY = tinyAlbum({ l: 9001, ida: 151, ideo: 101, lu: '0' });
const WISHED = tinyAlbum({ l: 9002, ida: 151, ideo: 101 });
const RESULTS: SearchAlbum[] = [
  searchAlbum({ id_album: '101', present: 0 }),
  searchAlbum({ id_album: 101, present: 0 }),
  searchAlbum({ id_album: 151, present: 0 }),
];

const DONE = "C'est fait !";
const FAILED = 'Une erreur est survenue, merci de réessayer';

type Lists = { albums?: TinyAlbum[]; wishlist?: TinyAlbum[] };

const seen: { values?: StoreValues } = {};

function StoreProbe() {
  seen.values = useStoreSelector((values) => values);
  return null;
}

function values(): StoreValues {
  if (!seen.values) throw new Error('the store is not drawn');
  return seen.values;
}

let navigation: { goBack: jest.Mock };

async function showBar(props: Partial<AlbumActionProps> = {}, lists: Lists = {}) {
  serve({ ...lists, firstEditions: { 151: 101 } });
  const rendered = await renderWithStore(
    <>
      <AlbumAction album={ALBUM} navigation={navigation} {...props} />
      <StoreProbe />
    </>,
  );
  await act(() => {
    rendered.operations.storeAlbums(lists.albums ?? []);
    rendered.operations.storeWishlistAlbums(lists.wishlist ?? []);
    rendered.operations.setSearchResults(RESULTS);
  });
  return rendered;
}

const readToggle = () => screen.queryByRole('button', { name: 'Lu' });
const heart = () => screen.getByRole('button', { name: 'Wishlist' });
const addButton = () => screen.getByRole('button', { name: 'Ajouter' });
const titles = () => alertsDouble.shown.map(({ title }) => title);
const presence = () => values().searchResults?.map(({ present }) => present);
/** Lets the refetches and the presence update that follow an action run to their end. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  jest.clearAllMocks();
  alertsDouble.reset();
  keyValueStorageDouble.reset();
  credentialStorageDouble.reset();
  credentialStorageDouble.seed({ userToken: 'jeton' });
  reachableMock.mockResolvedValue(true);
  navigation = { goBack: jest.fn() };
  seen.values = undefined;
});

type Offer = { isReadShown: boolean; isAddDisabled: boolean; isHeartDisabled: boolean };

describe('what the bar offers', () => {
  test.each<[string, Partial<AlbumActionProps>, Lists, Offer, boolean | undefined]>([
    [
      'catalogue card of an owned album: a further copy',
      { withoutRead: true, checkInCollection: false },
      { albums: [OWN_COPY] },
      { isReadShown: false, isAddDisabled: false, isHeartDisabled: true },
      true,
    ],
    [
      'owned-copy card of a collection album, by default',
      { userAlbum: userAlbum({ IdLocal: 9001 }) },
      { albums: [OWN_COPY] },
      { isReadShown: true, isAddDisabled: true, isHeartDisabled: true },
      undefined,
    ],
    [
      'owned-copy card of a wishlist album: its first copy',
      { userAlbum: userAlbum({ IdLocal: 9002 }), withoutRead: true },
      { wishlist: [WISHED] },
      { isReadShown: false, isAddDisabled: false, isHeartDisabled: false },
      false,
    ],
    [
      'catalogue card of an album in neither list',
      { withoutRead: true, checkInCollection: false },
      {},
      { isReadShown: false, isAddDisabled: false, isHeartDisabled: false },
      false,
    ],
  ])('%s', async (_case, props, lists, offer, duplicateFlag) => {
    await showBar(props, lists);
    expect({
      isReadShown: readToggle() !== null,
      isAddDisabled: addButton().props.accessibilityState?.disabled === true,
      isHeartDisabled: heart().props.accessibilityState?.disabled === true,
    }).toEqual(offer);
    expect(heart().props.accessibilityState?.selected).toBe(lists.wishlist !== undefined);
    expect(StyleSheet.flatten(heart().props.style)?.opacity).toBe(
      offer.isHeartDisabled ? 0.3 : undefined,
    );
    expect(accessibilityAudit(screen.getByTestId('album-action'))).toEqual([]);

    await fireEvent.press(addButton());
    await settle();
    if (duplicateFlag === undefined) expect(actions.addAlbum).not.toHaveBeenCalled();
    else expect(actions.addAlbum).toHaveBeenCalledWith(151, duplicateFlag);
  });
});

describe('the wishlist toggle', () => {
  test('adds, confirms without waiting for the alert, refetches and marks the first edition in the results', async () => {
    await showBar({ withoutRead: true, checkInCollection: false });
    await fireEvent.press(heart());
    await settle();
    expect(actions.addWishlist).toHaveBeenCalledWith(151);
    expect(alertsDouble.shown).toEqual([
      {
        title: DONE,
        text: "L'album a bien été ajouté à votre wishlist.",
        buttons: [{ text: 'Ne plus afficher', onPress: expect.any(Function) }, { text: 'Ok' }],
      },
    ]);
    // The alert is still up: the refetch and the presence update did not wait for it.
    expect(core.wishlistAlbums).toHaveBeenCalled();
    expect(heart()).toBeSelected();
    // Only the result keyed exactly by the first edition's id.
    expect(presence()).toEqual([0, 2, 0]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test.each([
    ['the owned-copy card of a wishlist album is left', userAlbum({ IdLocal: 9002 }), 1],
    ['the catalogue card stays', undefined, 0],
  ])('removing: %s', async (_case, copy, leaves) => {
    const { operations } = await showBar(
      { userAlbum: copy, withoutRead: true },
      { wishlist: [WISHED] },
    );
    await act(() => operations.setSearchResults([searchAlbum({ id_album: 101, present: 2 })]));
    await fireEvent.press(heart());
    await settle();
    expect(actions.deleteWishlist).toHaveBeenCalledWith(9002);
    expect(navigation.goBack).toHaveBeenCalledTimes(leaves);
    expect(titles()).toEqual([DONE]);
    expect(alertsDouble.last()?.text).toBe("L'album a été supprimé de votre wishlist.");
    expect(heart()).not.toBeSelected();
    expect(presence()).toEqual([0]);
  });

  test('a veil takes the bar while the request runs: nothing else can be pressed', async () => {
    const release = holdNext(jest.mocked(actions.addWishlist));
    await showBar({ withoutRead: true, checkInCollection: false });
    await fireEvent.press(heart());
    await waitFor(() => expect(screen.getByTestId('album-action-veil')).toBeTruthy());
    await fireEvent.press(addButton());
    await fireEvent.press(heart());
    expect(actions.addAlbum).not.toHaveBeenCalled();
    expect(actions.addWishlist).toHaveBeenCalledTimes(1);
    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('album-action-veil')).toBeNull();
    expect(titles()).toEqual([DONE]);
  });
});

describe('the add button', () => {
  test('stays busy through the first collection refetch, then confirms, refetches again and marks the results', async () => {
    const release = holdNext(jest.mocked(core.collectionAlbums));
    await showBar({ withoutRead: true, checkInCollection: false });
    await fireEvent.press(addButton());
    await waitFor(() => expect(core.collectionAlbums).toHaveBeenCalledTimes(1));
    expect(actions.addAlbum).toHaveBeenCalledWith(151, false);
    expect(screen.getByTestId('album-action-veil')).toBeTruthy();
    expect(titles()).toEqual([]);

    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('album-action-veil')).toBeNull();
    expect(alertsDouble.last()?.text).toBe("L'album a bien été ajouté à votre collection.");
    expect(core.collectionAlbums).toHaveBeenCalledTimes(2);
    expect(heart()).toBeDisabled();
    expect(presence()).toEqual([0, 1, 0]);
  });

  test('with no search results kept, the action completes and the results stay none', async () => {
    const { operations } = await showBar({ withoutRead: true, checkInCollection: false });
    await act(() => operations.setSearchResults(undefined));
    await fireEvent.press(addButton());
    await settle();
    expect(titles()).toEqual([DONE]);
    expect(values().searchResults).toBeUndefined();
  });
});

describe('confirmations', () => {
  test('"Ne plus afficher" silences that confirmation only, for good; the action runs the same', async () => {
    await showBar({ withoutRead: true, checkInCollection: false });
    await fireEvent.press(heart());
    await settle();
    await act(async () => alertsDouble.press('Ne plus afficher'));
    await settle();
    expect(JSON.parse(keyValueStorageDouble.contents().displayAlerts ?? '{}')).toEqual({
      actionsAddWishlist: false,
    });

    await fireEvent.press(heart());
    await settle();
    expect(alertsDouble.last()?.text).toBe("L'album a été supprimé de votre wishlist.");
    expect(heart()).not.toBeSelected();

    await fireEvent.press(heart());
    await settle();
    expect(titles()).toEqual([DONE, DONE]);
    expect(actions.addWishlist).toHaveBeenCalledTimes(2);
    expect(heart()).toBeSelected();
  });
});

test('offline, no button sends anything: the blocking offline modal opens instead', async () => {
  reachableMock.mockResolvedValue(false);
  await showBar({ userAlbum: userAlbum({ IdLocal: 9001 }), checkInCollection: false });
  for (const button of [readToggle(), heart(), addButton()]) {
    if (button) await fireEvent.press(button);
  }
  await settle();
  for (const wrapper of Object.values(actions)) {
    if (typeof wrapper === 'function') expect(wrapper).not.toHaveBeenCalled();
  }
  expect(alertsDouble.shown).toEqual([]);
  expect(values()).toMatchObject({ offline: true, offlineVisible: true, offlineType: 'strict' });
  expect(screen.queryByTestId('album-action-veil')).toBeNull();
});
