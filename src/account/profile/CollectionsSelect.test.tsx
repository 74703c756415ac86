/*
 * Checks the collection picker in two settings. The tile tests draw it over a fake store holding
 * one account, and look at the order, initials, counts and colours. The tap tests draw it under
 * the real store, so that a press goes through the mocked service read and comes back as changed
 * tiles. The mock, the storage doubles and the connection state are shared, so they are set again
 * before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  renderWithGuard,
  setOnline,
  shownOfflineModal,
  storeValues,
} from '../../../jest/offlineGuard';
import { fakeStore, renderWithProviders } from '../../../jest/renderWithProviders';
import { credentialStorageDouble } from '../../platform/credentialStorage.double';
import { keyValueStorageDouble } from '../../platform/keyValueStorage.double';
import { type Answer, get } from '../../service/client';
import { readUserInfo } from '../../service/recordReading';
import type { UserInfo } from '../../service/records';
import { NoticeModal } from '../../widgets/NoticeModal';
import { CollectionsSelect } from './CollectionsSelect';

// Keeps the real module and swaps `get` alone, so its other exports still work for the code that
// imports them.
jest.mock('../../service/client', () => ({
  ...jest.requireActual('../../service/client'),
  get: jest.fn(),
}));

const getMock = jest.mocked(get);

/**
 * Ids and counts mix text and numbers, and the list is not in display order, so the picker has to
 * sort it. Zoo is the active collection, and its own count of 99 differs from the account's 25,
 * which makes it visible which of the two a tile shows.
 */
const ACCOUNT: UserInfo = {
  username: 'demo',
  nb_albums: '25',
  collections: [
    { IdCollection: '7', NomCollection: 'bédés', Defaut: '0', NbAlbums: '3' },
    { IdCollection: 2, NomCollection: 'Zoo', Defaut: '1', NbAlbums: 99 },
    { IdCollection: '5', NomCollection: 'Bédés', Defaut: '0', NbAlbums: 1 },
    { IdCollection: 4, NomCollection: 'Ados', Defaut: 0, NbAlbums: '0' },
  ],
};

/**
 * The pattern leaves out the "collection-square" ids, and the matches come in tree order, so the
 * result can be compared as the displayed order.
 */
const tileIds = () =>
  screen.getAllByTestId(/^collection-(tile-.+|add)$/).map((tile) => tile.props.testID);

// The reset drops the routing set by openPicker, and the connection is restored because the
// offline test turns it off.
beforeEach(() => {
  getMock.mockReset();
  getMock.mockResolvedValue({ status: 'ok' });
  credentialStorageDouble.reset();
  credentialStorageDouble.seed({ userToken: 'jeton' });
  keyValueStorageDouble.reset();
  setOnline(true);
});

describe('CollectionsSelect tiles', () => {
  test('the active collection first, then by name with capitals first, then the add tile', async () => {
    await renderWithProviders(<CollectionsSelect />, { store: fakeStore({ userInfo: ACCOUNT }) });
    expect(screen.getByText('Mes collections')).toBeTruthy();
    expect(tileIds()).toEqual([
      'collection-tile-2',
      'collection-tile-4',
      'collection-tile-5',
      'collection-tile-7',
      'collection-add',
    ]);
  });

  // The count takes the French singular at 0 as well as at 1. Collections 5 and 7 differ by case
  // alone, yet each has its own initial and colour.
  test.each([
    // The active tile counts the account's albums, not its own NbAlbums.
    ['2', 'Z', 'Zoo', '25 albums', '#cced04', true],
    ['4', 'A', 'Ados', '0 album', '#eb5e1c', false],
    ['5', 'B', 'Bédés', '1 album', '#2398fe', false],
    ['7', 'b', 'bédés', '3 albums', '#e45bfe', false],
  ])(
    'collection %s: initial %s, name %s, %s, colour %s, active %p',
    async (id, initial, name, count, colour, isActive) => {
      await renderWithProviders(<CollectionsSelect />, { store: fakeStore({ userInfo: ACCOUNT }) });
      const tile = within(screen.getByTestId(`collection-tile-${id}`));
      expect(tile.getByText(initial)).toBeTruthy();
      expect(tile.getByText(name)).toBeTruthy();
      expect(tile.getByText(count)).toHaveStyle({ opacity: isActive ? 1 : 0.6 });
      const square = screen.getByTestId(`collection-square-${id}`);
      expect(square).toHaveStyle({ backgroundColor: colour });
      if (isActive) expect(square).toHaveStyle({ borderWidth: 3, borderColor: '#FFFFFF' });
      else expect(square).not.toHaveStyle({ borderWidth: 3 });
    },
  );

  test('an account record without collections shows the title and the add tile alone', async () => {
    await renderWithProviders(<CollectionsSelect />, {
      store: fakeStore({ userInfo: { username: 'demo' } }),
    });
    expect(screen.getByText('Mes collections')).toBeTruthy();
    expect(tileIds()).toEqual(['collection-add']);
  });

  // Account records as a broken service or a damaged store may give them: each one, unread, blanks the profile.
  test.each([
    ['a pseudo that is a list of numbers', { username: [1], collections: [] }],
    ['collections that are a record', { username: 'ana', collections: { IdCollection: 1 } }],
    ['collections holding null', { username: 'ana', collections: [null] }],
    [
      'a collection name that is a record',
      { collections: [{ IdCollection: 1, NomCollection: {} }] },
    ],
  ])(
    'an account record with %s, once read, draws the picker with its add tile',
    async (_name, received) => {
      await renderWithProviders(<CollectionsSelect />, {
        store: fakeStore({ userInfo: readUserInfo(received) }),
      });
      // A record that made the render throw would leave no add tile, so finding it is enough.
      expect(screen.getByTestId('collection-add')).toBeTruthy();
    },
  );
});

describe('CollectionsSelect taps', () => {
  const EXPERT_TITLE = 'Fonctionnalité\ndu mode expert';

  /** The picker under the real store holding the account, with the notice beside it; the service reads give `read`. */
  async function openPicker(read: Answer = { error: 'no_internet' }) {
    // A path other than the two named here answers as offline, so a request the test did not plan
    // for brings no data.
    getMock.mockImplementation((path) => {
      if (path === '/collection/set') return Promise.resolve({ status: 'ok' });
      return Promise.resolve(path === '/infos' ? read : { error: 'no_internet' });
    });
    await renderWithGuard(
      <>
        <CollectionsSelect />
        <NoticeModal />
      </>,
      { stored: { userInfo: ACCOUNT } },
    );
  }

  // The account as read again: another count too, so that the read shows whichever tile was tapped.
  const switchedTo = (id: string): UserInfo => ({
    ...ACCOUNT,
    nb_albums: '30',
    collections: ACCOUNT.collections?.map((collection) => ({
      ...collection,
      Defaut: String(collection.IdCollection) === id ? '1' : '0',
    })),
  });

  // Tile 5 is a real change of collection; tile 2 is already active, and tapping it still sends
  // the switch and reads the account again.
  test.each(['5', '2'])(
    'tile %s: the switch with the stored token, then the account read again, which the tiles show',
    async (id) => {
      await openPicker(switchedTo(id));

      await fireEvent.press(screen.getByTestId(`collection-tile-${id}`));

      // The id goes out in the form the record holds it: the text "5" for one tile, the number 2
      // for the other.
      expect(getMock).toHaveBeenCalledWith('/collection/set', [
        ['j', 'jeton'],
        ['id', id === '2' ? 2 : '5'],
      ]);
      const tapped = within(screen.getByTestId(`collection-tile-${id}`));
      // The count of 30 exists only in the account read back, so waiting for it makes sure the
      // refresh has arrived before the order and border are checked. It also shows that the tapped
      // tile is the active one, since Bédés has an own count of 1.
      await waitFor(() => expect(tapped.getByText('30 albums')).toBeTruthy());
      expect(tileIds()[0]).toBe(`collection-tile-${id}`);
      expect(screen.getByTestId(`collection-square-${id}`)).toHaveStyle({ borderWidth: 3 });
    },
  );

  test('a refused switch still refreshes, so the tiles show what the service says', async () => {
    await openPicker({ ...ACCOUNT, nb_albums: '26' });
    // This answer serves one call, the switch. The read that follows falls back to the routing of
    // openPicker and gets the account with 26 albums.
    getMock.mockImplementationOnce(() => Promise.resolve({ error: 'Erreur simulée du service' }));
    await fireEvent.press(screen.getByTestId('collection-tile-4'));
    const active = within(screen.getByTestId('collection-tile-2'));
    await waitFor(() => expect(active.getByText('26 albums')).toBeTruthy());
    // Tile 4 was tapped, but the account read back still marks 2 as active, so 2 keeps the first
    // place.
    expect(tileIds()[0]).toBe('collection-tile-2');
  });

  test('the add tile opens the expert-mode notice', async () => {
    await openPicker();
    await fireEvent.press(screen.getByTestId('collection-add'));
    expect(screen.getByText(EXPERT_TITLE)).toBeTruthy();
    expect(shownOfflineModal()).toBe('none');
  });

  test('offline, neither tap sends, refreshes nor opens the notice: the strict modal opens', async () => {
    await openPicker();
    // The connection drops once the picker is drawn, so it is the taps that meet the offline
    // state.
    setOnline(false);
    await fireEvent.press(screen.getByTestId('collection-tile-5'));
    expect(shownOfflineModal()).toBe('strict');
    await fireEvent.press(screen.getByTestId('collection-add'));
    expect(shownOfflineModal()).toBe('strict');
    // The mock has been recording since before the render, so this also shows that drawing the
    // picker reads nothing from the service.
    expect(getMock).not.toHaveBeenCalled();
    expect(screen.queryByText(EXPERT_TITLE)).toBeNull();
    expect(storeValues().userInfo).toEqual(ACCOUNT);
  });
});
