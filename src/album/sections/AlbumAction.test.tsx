/*
 * Exercises the album's action bar (read toggle, wishlist heart, add button) against mocked
 * service calls and the real store. `showBar` prepares the mocked lists, renders the bar beside a
 * probe of the store, then fills the collection, the wishlist and the search results. A test
 * presses a button, lets the work settle, and checks four effects: the request sent, the alert
 * recorded, the lists refetched and the presence marks on the results. Tests that need to look at
 * the bar while a request runs hold that request before pressing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../jest/renderWithProviders';
import { alertsDouble } from '../../platform/alerts.double';
import { keyValueStorageDouble } from '../../platform/keyValueStorage.double';
import { getIsInternetReachable } from '../../service/client';
import * as core from '../../service/coreEndpoints';
import type { SearchAlbum, TinyAlbum, UserAlbum } from '../../service/records';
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
import { AlbumAction, type AlbumActionProps } from './AlbumAction';

// The factories load their doubles with `require` because Jest runs these calls before the imports
// are ready. The alert double is the same module instance as the one imported above, so what the
// bar shows can be read from `alertsDouble`.
jest.mock('../../platform/alerts', () => require('../../platform/alerts.double'));
jest.mock('../../service/client', () => require('../../../jest/actionMocks').mockedClient());
jest.mock('../../albumCalls/actionEndpoints', () =>
  require('../../../jest/actionMocks').mockedActionEndpoints(),
);
jest.mock('../../service/coreEndpoints', () =>
  require('../../../jest/actionMocks').mockedCoreEndpoints(),
);

const reachableMock = jest.mocked(getIsInternetReachable);

// An edition that is not its own first edition: results are keyed by the first edition.
const ALBUM = fullAlbum({ IdAlbum: 151, IdAlbumEO: 101 });
/**
 * `l` identifies the copy and `ida` the edition: requests about a copy send 9001 or 9002, while
 * additions send 151.
 */
const OWN_COPY = tinyAlbum({ l: 9001, ida: 151, ideo: 101, lu: '0' });
const WISHED = tinyAlbum({ l: 9002, ida: 151, ideo: 101 });
/**
 * Three near matches for the album: its first edition as a string, the same as a number, and the
 * edition itself. Only the numeric 101 may change, so a looser comparison or the wrong key shows
 * up at once in `presence()`.
 */
const RESULTS: SearchAlbum[] = [
  searchAlbum({ id_album: '101', present: 0 }),
  searchAlbum({ id_album: 101, present: 0 }),
  searchAlbum({ id_album: 151, present: 0 }),
];

const DONE = "C'est fait !";
const FAILED = 'Une erreur est survenue, merci de réessayer';

type Lists = { albums?: TinyAlbum[]; wishlist?: TinyAlbum[] };

let navigation: { goBack: jest.Mock };

async function showBar(props: Partial<AlbumActionProps> = {}, lists: Lists = {}) {
  // Pairs edition 151 with first edition 101 in the mocked service, in agreement with `ALBUM`.
  serve({ ...lists, firstEditions: { 151: 101 } });
  const rendered = await renderWithStore(
    <>
      <AlbumAction album={ALBUM} navigation={navigation} {...props} />
      <StoreProbe />
    </>,
  );
  // Done after mounting, since the operations come from the rendered store, and in one `act` so
  // that the bar settles on the three lists together.
  await act(() => {
    rendered.operations.storeAlbums(lists.albums ?? []);
    rendered.operations.storeWishlistAlbums(lists.wishlist ?? []);
    rendered.operations.setSearchResults(RESULTS);
  });
  return rendered;
}

/**
 * A query that accepts absence, because `withoutRead` removes this toggle; the other two buttons
 * are expected in each case and their getters throw if they are missing.
 */
const readToggle = () => screen.queryByRole('switch', { name: 'Lu' });
const heart = () => screen.getByRole('switch', { name: 'Wishlist' });
const addButton = () => screen.getByRole('button', { name: 'Ajouter' });
const titles = () => alertsDouble.shown.map(({ title }) => title);

beforeEach(() => {
  resetActionTest();
  // A new mock for each test, so `goBack` counts start at zero. `showBar` reads the variable when
  // it renders, after this assignment.
  navigation = { goBack: jest.fn() };
});

type Offer = { isReadShown: boolean; isAddDisabled: boolean; isHeartDisabled: boolean };

describe('what the bar offers', () => {
  // The last column is the second argument expected by `addAlbum`: true for a further copy, false
  // for a first one. Undefined means that the button is disabled and no request may leave.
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
    // The heart is checked exactly in the row that supplies a wishlist; owning the album disables
    // it but does not check it.
    expect(heart().props.accessibilityState?.checked).toBe(lists.wishlist !== undefined);
    // Flattened because a style may be a nested array. The fading must go with the disabled state,
    // and an enabled heart sets no opacity at all.
    expect(StyleSheet.flatten(heart().props.style)?.opacity).toBe(
      offer.isHeartDisabled ? 0.3 : undefined,
    );
    expect(accessibilityAudit(screen.getByTestId('album-action'))).toEqual([]);

    await fireEvent.press(addButton());
    await settle();
    // In the owned-copy row the press lands on a disabled button, so this also proves that the
    // disabled state blocks the action and is not just announced.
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
    expect(heart()).toBeChecked();
    // Only the result keyed exactly by the first edition's id.
    expect(presence()).toEqual([0, 2, 0]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Both rows delete copy 9002. With no copy passed in, the bar has to find that id from the
  // wishlist entry for edition 151, and only the card of the deleted copy is left.
  test.each([
    ['the owned-copy card of a wishlist album is left', userAlbum({ IdLocal: 9002 }), 1],
    ['the catalogue card stays', undefined, 0],
  ])('removing: %s', async (_case, copy, leaves) => {
    const { operations } = await showBar(
      { userAlbum: copy, withoutRead: true },
      { wishlist: [WISHED] },
    );
    // Starts from a result marked 2, so that the final 0 proves a change; the default results are
    // already 0 and would prove nothing.
    await act(() => operations.setSearchResults([searchAlbum({ id_album: 101, present: 2 })]));
    await fireEvent.press(heart());
    await settle();
    expect(actions.deleteWishlist).toHaveBeenCalledWith(9002);
    expect(navigation.goBack).toHaveBeenCalledTimes(leaves);
    expect(titles()).toEqual([DONE]);
    expect(alertsDouble.last()?.text).toBe("L'album a été supprimé de votre wishlist.");
    expect(heart()).not.toBeChecked();
    expect(presence()).toEqual([0]);
  });

  test('a veil takes the bar while the request runs: nothing else can be pressed', async () => {
    // Armed before the press, which keeps the request pending long enough to try the other
    // buttons.
    const release = holdNext(jest.mocked(actions.addWishlist));
    await showBar({ withoutRead: true, checkInCollection: false });
    await fireEvent.press(heart());
    await waitFor(() => expect(screen.getByTestId('album-action-veil')).toBeTruthy());
    await fireEvent.press(addButton());
    // A second tap on the heart while the first is pending would send a duplicate; the count of
    // one below shows that it is swallowed.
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
    // Holds the first refetch of the collection, not the addition itself, to show that the bar
    // waits for both before confirming.
    const release = holdNext(jest.mocked(core.collectionAlbums));
    await showBar({ withoutRead: true, checkInCollection: false });
    await fireEvent.press(addButton());
    await waitFor(() => expect(core.collectionAlbums).toHaveBeenCalledTimes(1));
    expect(actions.addAlbum).toHaveBeenCalledWith(151, false);
    // The addition has been sent, yet the bar stays covered and silent: confirming here would come
    // before the new copy is known to the store.
    expect(screen.getByTestId('album-action-veil')).toBeTruthy();
    expect(titles()).toEqual([]);

    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('album-action-veil')).toBeNull();
    expect(alertsDouble.last()?.text).toBe("L'album a bien été ajouté à votre collection.");
    // One call is the refetch held above, the other follows the confirmation.
    expect(core.collectionAlbums).toHaveBeenCalledTimes(2);
    // The refetched collection now holds the album, which turns the wishlist toggle off. The
    // matching result gets 1, the mark for the collection, where a wishlist addition gives 2.
    expect(heart()).toBeDisabled();
    expect(presence()).toEqual([0, 1, 0]);
  });

  test('with no search results kept, the action completes and the results stay none', async () => {
    const { operations } = await showBar({ withoutRead: true, checkInCollection: false });
    // Replaces the default results with none, the state in which there is nothing to mark; the
    // update must not turn it into an empty list.
    await act(() => operations.setSearchResults(undefined));
    await fireEvent.press(addButton());
    await settle();
    expect(titles()).toEqual([DONE]);
    expect(storeValues().searchResults).toBeUndefined();
  });
});

describe('confirmations', () => {
  test('"Ne plus afficher" silences that confirmation only, for good; the action runs the same', async () => {
    await showBar({ withoutRead: true, checkInCollection: false });
    await fireEvent.press(heart());
    await settle();
    await act(async () => alertsDouble.press('Ne plus afficher'));
    await settle();
    // The choice is stored as false under the key of this one confirmation, so the others keep
    // their alerts.
    expect(JSON.parse(keyValueStorageDouble.contents().displayAlerts ?? '{}')).toEqual({
      actionsAddWishlist: false,
    });

    // The heart is checked by now, so this press removes the album, and its confirmation still
    // appears.
    await fireEvent.press(heart());
    await settle();
    expect(alertsDouble.last()?.text).toBe("L'album a été supprimé de votre wishlist.");
    expect(heart()).not.toBeChecked();

    await fireEvent.press(heart());
    await settle();
    // Three actions but two alerts: the first addition and the removal. The second addition ran,
    // as the two `addWishlist` calls show, without a word.
    expect(titles()).toEqual([DONE, DONE]);
    expect(actions.addWishlist).toHaveBeenCalledTimes(2);
    expect(heart()).toBeChecked();
  });
});

test('offline, no button sends anything: the blocking offline modal opens instead', async () => {
  reachableMock.mockResolvedValue(false);
  // The props are chosen so that the three buttons are present and enabled. A disabled one would
  // ignore the press, and the test would pass without reaching the offline check.
  await showBar({ userAlbum: userAlbum({ IdLocal: 9001 }), checkInCollection: false });
  for (const button of [readToggle(), heart(), addButton()]) {
    if (button) await fireEvent.press(button);
  }
  await settle();
  // Goes through the whole mocked module, so an action added to it later is covered too; exports
  // that are not functions are skipped.
  for (const wrapper of Object.values(actions)) {
    if (typeof wrapper === 'function') expect(wrapper).not.toHaveBeenCalled();
  }
  expect(alertsDouble.shown).toEqual([]);
  expect(storeValues()).toMatchObject({
    offline: true,
    offlineVisible: true,
    offlineType: 'strict',
  });
  expect(screen.queryByTestId('album-action-veil')).toBeNull();
});

// The card hands the bar its copy once that has loaded; `giveCopy` plays that part.
let giveCopy: (copy: UserAlbum | undefined) => void = () => undefined;

function BarWithLateCopy({ first }: { first?: UserAlbum }) {
  const [copy, setCopy] = useState(first);
  useEffect(() => {
    // A state setter keeps its identity between draws, so storing it once after mounting is
    // enough.
    giveCopy = setCopy;
  }, []);
  return <AlbumAction album={ALBUM} userAlbum={copy} navigation={navigation} />;
}

async function showReadToggle(first?: UserAlbum) {
  serve({ albums: [OWN_COPY] });
  // Storage starts with the flag at '0', like the store, so that a later difference between the
  // two shows which one was written.
  keyValueStorageDouble.seed({ collectionAlbums: JSON.stringify([OWN_COPY]) });
  const rendered = await renderWithStore(
    <>
      <BarWithLateCopy first={first} />
      <StoreProbe />
    </>,
  );
  await act(() => rendered.operations.storeAlbums([OWN_COPY]));
  return rendered;
}

const pressRead = async () => {
  const toggle = readToggle();
  if (!toggle) throw new Error('no read toggle');
  await fireEvent.press(toggle);
  await settle();
};
/**
 * `readFlag` looks at the list in memory and `storedFlag` at the saved one; comparing the two
 * shows whether a change was persisted.
 */
const readFlag = () => storeValues().albums?.[0]?.lu;
const storedFlag = () =>
  (JSON.parse(keyValueStorageDouble.contents().collectionAlbums ?? '[]') as TinyAlbum[])[0]?.lu;

describe('the read toggle', () => {
  // Any number above zero in these rows counts as read, even as text, while '0', a word or a
  // missing value does not.
  test.each<[unknown, boolean]>([
    ['1', true],
    [2, true],
    ['0', false],
    ['oui', false],
    [undefined, false],
  ])('a copy with Lu %p starts read: %p', async (lu, isRead) => {
    // The cast lets in values that the type does not admit but that the reading has to tolerate.
    await showReadToggle(userAlbum({ Lu: lu as UserAlbum['Lu'] }));
    expect(readToggle()?.props.accessibilityState?.checked).toBe(isRead);
  });

  test('marks read then unread, in memory only, with its own confirmations and no refetch', async () => {
    await showReadToggle(userAlbum({ IdLocal: 9001, Lu: '0' }));
    await pressRead();
    expect(actions.setRead).toHaveBeenCalledWith(9001);
    expect(readToggle()).toBeChecked();
    // Memory says read while storage keeps '0': the toggle updates the list in the store without
    // saving it.
    expect([readFlag(), storedFlag()]).toEqual(['1', '0']);
    expect(alertsDouble.last()?.text).toBe("L'album a bien été marqué comme lu.");

    await pressRead();
    expect(actions.setUnRead).toHaveBeenCalledWith(9001);
    expect(readToggle()).not.toBeChecked();
    expect([readFlag(), storedFlag()]).toEqual(['0', '0']);
    expect(alertsDouble.last()?.text).toBe("L'album a bien été marqué comme non lu.");
    expect(core.collectionAlbums).not.toHaveBeenCalled();
  });

  test('takes the copy again each time one arrives or another replaces it, and otherwise follows only itself', async () => {
    await showReadToggle(undefined);
    expect(readToggle()).not.toBeChecked();

    // The bar first drew with no copy and therefore unread; the arrival of one must bring its flag
    // in.
    await act(() => giveCopy(userAlbum({ IdLocal: 9001, Lu: '1' })));
    expect(readToggle()).toBeChecked();

    await pressRead();
    expect(actions.setUnRead).toHaveBeenCalledWith(9001);
    // The same copy drawn again, with the flag it loaded with, does not undo the tap.
    await act(() => giveCopy(userAlbum({ IdLocal: 9001, Lu: '1' })));
    expect(readToggle()).not.toBeChecked();

    // A different `IdLocal` makes it another copy, so its own flag replaces the state left by the
    // tap on 9001.
    await act(() => giveCopy(userAlbum({ IdLocal: 9003, Lu: '1' })));
    expect(readToggle()).toBeChecked();
  });
});

describe('a request that fails is not confirmed', () => {
  // `press` and `fail` are functions because the table is built before anything is rendered: the
  // buttons do not exist yet, and the failure has to be armed inside the test.
  type Case = {
    name: string;
    props: Partial<AlbumActionProps>;
    lists: Lists;
    press: () => Promise<void>;
    fail: () => void;
    alert: { title: string; text?: string };
    refetched?: jest.Mock;
  };
  // The service's own message is not shown to the user: the cases using this answer expect the
  // general failure text.
  const refused = { error: 'Album déjà présent' };
  const cases: Case[] = [
    {
      name: 'adding to the wishlist, refused',
      props: { withoutRead: true, checkInCollection: false },
      lists: {},
      press: () => fireEvent.press(heart()),
      // Fails a single call, so the refusal applies to the press under test and does not last
      // beyond it.
      fail: () => jest.mocked(actions.addWishlist).mockResolvedValueOnce(refused),
      alert: { title: FAILED },
      refetched: jest.mocked(core.wishlistAlbums),
    },
    {
      name: 'adding to the collection, offline by then',
      props: { withoutRead: true, checkInCollection: false },
      lists: {},
      press: () => fireEvent.press(addButton()),
      // This error code has its own alert, with a title and a text, where other errors share the
      // general one.
      fail: () => jest.mocked(actions.addAlbum).mockResolvedValueOnce({ error: 'no_internet' }),
      alert: {
        title: 'Hors ligne',
        text: 'Vous avez perdu accès à Internet, merci de recommencer lorsque vous aurez de nouveau du réseau.',
      },
      refetched: jest.mocked(core.collectionAlbums),
    },
    {
      name: 'removing from the wishlist of its owned-copy card',
      props: { userAlbum: userAlbum({ IdLocal: 9002 }), withoutRead: true },
      lists: { wishlist: [WISHED] },
      press: () => fireEvent.press(heart()),
      fail: () => jest.mocked(actions.deleteWishlist).mockResolvedValueOnce(refused),
      alert: { title: FAILED },
      refetched: jest.mocked(core.wishlistAlbums),
    },
    {
      name: 'marking read',
      props: { userAlbum: userAlbum({ IdLocal: 9001, Lu: '0' }) },
      lists: { albums: [OWN_COPY] },
      press: pressRead,
      // The answer carries both an error and data; the error decides, so the toggle must not flip.
      fail: () => jest.mocked(actions.setRead).mockResolvedValueOnce({ error: 'error', data: {} }),
      alert: { title: FAILED },
    },
  ];

  test.each(cases.map((each) => [each.name, each] as const))(
    '%s: the failure alert, nothing flipped, the lists refetched all the same',
    async (_name, { props, lists, press, fail, alert, refetched }) => {
      await showBar(props, lists);
      // Armed after the bar is drawn and before the press, so that it meets the action's request.
      fail();
      // Compared with itself after the press because the starting value differs: checked in the
      // wishlist case, unchecked in the others.
      const wasInWishlist = heart().props.accessibilityState?.checked;
      await press();
      await settle();
      // `toEqual` ignores undefined properties, so an expected alert without a text matches one
      // whose text is undefined. The empty list of buttons shows that a failure offers no "Ne plus
      // afficher".
      expect(alertsDouble.shown).toEqual([{ ...alert, buttons: [] }]);
      expect(heart().props.accessibilityState?.checked).toBe(wasInWishlist);
      expect(navigation.goBack).not.toHaveBeenCalled();
      // A refused change may mean that the local lists are out of date, so they are fetched again
      // even then. The read toggle has no list to refetch and leaves this undefined.
      if (refetched) expect(refetched).toHaveBeenCalled();
      // Only the read case uses copy 9001; both the toggle and the flag in the store must still
      // say unread.
      if (props.userAlbum?.IdLocal === 9001) {
        expect(readToggle()).not.toBeChecked();
        expect(storeValues().albums?.[0]?.lu).toBe('0');
      }
    },
  );
});
