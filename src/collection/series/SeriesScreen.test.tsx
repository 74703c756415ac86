/*
 * Mounts the series page over a fake store and checks its bar, its albums and where each press
 * leads. Only the albums endpoint is mocked, so the page's own hook runs for real between the
 * answer, the store lists and the screen. showPage wires in a navigation whose focus and blur
 * events a test can emit, and returns it with the store for assertions. The fixtures belong
 * together: the album ids in the answer match those of the store's two lists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeStore, renderWithProviders } from '../../../jest/renderWithProviders';
import { seriesAlbums } from '../../albumCalls/similarEndpoints';
import { searchAlbum, tinyAlbum } from '../../../jest/testFactories';
import { spokenName, accessibilityAudit } from '../../../jest/accessibilityAudit';
import { messages } from '../../resources/messages';
import { palette } from '../../resources/theme';
import type { Id, SearchAlbum, UserSeries } from '../../service/records';
import type { DisplayType, Store } from '../../state/store';
import { focusDouble } from '../../../jest/focusDouble';
import { SeriesScreen } from './SeriesScreen';

jest.mock('../../albumCalls/similarEndpoints', () => ({ seriesAlbums: jest.fn() }));

const albumsMock = jest.mocked(seriesAlbums);

/**
 * The present field drives the marks: 1 is owned, 2 is wished and 0 is in neither list.
 */
const OWNED = searchAlbum({ id_album: 151, present: 1, num: '1', titre: 'La Magicienne trahie' });
const WISHED = searchAlbum({ id_album: 152, present: 2, num: '2', titre: "L'Île des mers gelées" });
/**
 * The only album here with its own date, publisher and authors; the other two keep the factory's
 * values, which gives the rows different second lines to check.
 */
const ELSEWHERE = searchAlbum({
  id_album: 153,
  present: 0,
  num: '3',
  titre: 'Les Trois Vieillards',
  dl: '01/1980',
  editeur: 'Le Lombard',
  scenariste: 'Van Hamme',
  dessinateur: 'Rosinski',
});
const ANSWER = [OWNED, WISHED, ELSEWHERE];

/**
 * The record claims 3 owned while the answer holds a single album with present 1. That gap lets
 * the bar tests tell which source each part of the counts uses.
 */
const THORGAL: UserSeries = { id: 42, s: 'Thorgal', nbtc: 3, nbts: 3 };

/**
 * The store's copies carry their own l numbers, 9001 and 9002, apart from the album ids 151 and
 * 152, so a press that mixed up the two would be caught. Overrides come last and win.
 */
async function showPage(storeOverrides: Partial<Store> = {}, id: Id = 42) {
  const store = fakeStore({
    series: [THORGAL],
    albums: [tinyAlbum({ l: 9001, ida: 151 })],
    wishlistAlbums: [tinyAlbum({ l: 9002, ida: 152 })],
    displayTypeCollection: 'list',
    ...storeOverrides,
  });
  const focus = focusDouble();
  const navigation = { ...focus.navigation, goBack: jest.fn(), navigate: jest.fn() };
  const rendered = await renderWithProviders(
    <SeriesScreen route={{ params: { id } }} navigation={navigation} />,
    { store },
  );
  return { ...rendered, store, navigation, emit: focus.emit };
}

const countsLine = () => {
  const counts = screen.getByTestId('series-counts');
  const { color } = StyleSheet.flatten(counts.props.style) as { color?: string };
  return { text: counts.props.children as string, color };
};
const rowNames = () => screen.queryAllByTestId('list-item').map((row) => spokenName(row));

beforeEach(() => {
  // A full reset drops both the recorded calls and any answer an earlier test left behind, such as
  // a promise that stays pending, before the default answer is set again.
  albumsMock.mockReset();
  albumsMock.mockResolvedValue({ error: null, data: ANSWER });
});

describe('the series bar', () => {
  test.each<[string, UserSeries, string, string]>([
    ['complete: the accent', THORGAL, '1 / 3 tomes', palette.accent],
    ['incomplete', { ...THORGAL, nbtc: 1 }, '1 / 3 tomes', palette.textDim],
    // The colour follows the record, while the owned number is the answer's.
    [
      'complete by text and number',
      { ...THORGAL, nbtc: '1', nbts: 1 },
      '1 / 1 tome',
      palette.accent,
    ],
  ])('%s', async (_case, series, text, color) => {
    await showPage({ series: [series] });
    expect(screen.getByText('Thorgal')).toBeTruthy();
    expect(countsLine()).toEqual({ text, color });
  });

  test('a series the store lacks hides the bar; its albums still load', async () => {
    // The string '42' does not match the number 42 of the route, so the series counts as absent
    // from the store.
    await showPage({ series: [{ ...THORGAL, id: '42' }] });
    expect(screen.queryByTestId('series-counts')).toBeNull();
    expect(screen.queryByTestId('display-toggle')).toBeNull();
    // The request uses the route's id and needs no series record, which is why the three rows
    // still appear.
    expect(albumsMock.mock.calls).toEqual([[42]]);
    expect(rowNames()).toHaveLength(3);
  });

  test.each<[DisplayType, DisplayType]>([
    ['grid', 'list'],
    ['list', 'grid'],
  ])('the toggle in %s stores %s as the collection display', async (shown, next) => {
    // The new display is only asserted as a store call, since the page takes its display from the
    // store and keeps none itself.
    const { store } = await showPage({ displayTypeCollection: shown });
    await fireEvent.press(screen.getByTestId('display-toggle'));
    expect(jest.mocked(store.storeDisplayTypeCollection).mock.calls).toEqual([[next]]);
  });
});

describe('the albums', () => {
  test('a spinner until the answer, then the rows in its order with their lines', async () => {
    let answer: (value: { error: null; data: SearchAlbum[] }) => void = () => undefined;
    // The promise executor runs at once, so answer already holds the resolver before the page
    // mounts and asks for its albums.
    albumsMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showPage();
    expect(screen.getByTestId('with-spinner')).toBeTruthy();
    expect(rowNames()).toEqual([]);

    // Resolving inside an async act lets the state updates that follow the promise settle before
    // the screen is read again.
    await act(async () => answer({ error: null, data: ANSWER }));
    expect(screen.queryByTestId('with-spinner')).toBeNull();
    expect(rowNames()).toEqual([
      'Les Brumes de Kerlan 1. La Magicienne trahie Éditions du Phare',
      "Les Brumes de Kerlan 2. L'Île des mers gelées Éditions du Phare",
      'Les Brumes de Kerlan 3. Les Trois Vieillards 01/1980 - Le Lombard Par Van Hamme et Rosinski',
    ]);
    const third = within(screen.getAllByTestId('list-item')[2]!);
    expect(third.getByText('01/1980 - Le Lombard')).toBeTruthy();
    expect(third.getByText('Par Van Hamme et Rosinski')).toBeTruthy();
    // Without a date the publisher stands alone.
    expect(
      within(screen.getAllByTestId('list-item')[1]!).getByText('Éditions du Phare'),
    ).toBeTruthy();
  });

  test.each<[DisplayType, string]>([
    ['grid', 'grid-item'],
    ['list', 'list-item'],
  ])('in the %s, the marks follow present exactly', async (displayType, testID) => {
    // The string '1' replaces the 0 of the third album to show that only the number 1 counts as
    // owned.
    albumsMock.mockResolvedValue({
      error: null,
      data: [OWNED, WISHED, { ...ELSEWHERE, present: '1' }],
    });
    await showPage({ displayTypeCollection: displayType });
    const cells = screen.getAllByTestId(testID);
    const badges = cells.map((cell) => ({
      owned: within(cell).queryByTestId('badge-collection') !== null,
      marked: within(cell).queryByTestId('album-cover-marked') !== null,
    }));
    // An owned album carries both the badge and the cover mark, a wished one the cover mark alone.
    expect(badges).toEqual([
      { owned: true, marked: true },
      { owned: false, marked: true },
      { owned: false, marked: false },
    ]);
  });

  test('an empty answer shows no message', async () => {
    albumsMock.mockResolvedValue({ error: null, data: [] });
    await showPage();
    expect(screen.queryByTestId('with-spinner')).toBeNull();
    // The spinner check above shows that loading is over, so the absent message is the page's
    // final state and not a passing one.
    expect(screen.queryByTestId('list-placeholder')).toBeNull();
    expect(rowNames()).toEqual([]);
  });

  test('each return to the page fetches the albums again', async () => {
    const { emit } = await showPage();
    await emit('blur');
    // The new answer is set between blur and focus, so a row count that drops from three to one
    // proves the second fetch was both made and shown.
    albumsMock.mockResolvedValue({ error: null, data: [OWNED] });
    await emit('focus');
    // One call for the first showing and one for the return; the blur itself fetches nothing.
    expect(albumsMock).toHaveBeenCalledTimes(2);
    expect(rowNames()).toHaveLength(1);
  });
});

describe('presses', () => {
  // The localId is the l of the matching store copy, 9001 from the collection or 9002 from the
  // wishlist. An album in neither list has no copy, so its card gets the catalogue id alone.
  test.each<[string, number, unknown]>([
    ['owned: the collection copy', 0, ['AlbumScreen', { id: 151, localId: 9001 }]],
    ['wished: the wishlist copy', 1, ['AlbumScreen', { id: 152, localId: 9002 }]],
    ['in no list: the catalogue card', 2, ['AlbumSolvrinScreen', { id: 153 }]],
  ])('%s, through the strict guard', async (_case, at, call) => {
    const { store, navigation } = await showPage();
    await fireEvent.press(screen.getAllByTestId('list-item')[at]!);
    // Exactly one pass through the guard for each press, with the kind 'strict', where the series
    // list uses 'inline'.
    expect(jest.mocked(store.offlineAction).mock.calls.map(([, kind]) => kind)).toEqual(['strict']);
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });

  test('offline neither an album nor the back arrow goes anywhere', async () => {
    const { navigation } = await showPage({
      offline: true,
      offlineAction: jest.fn(() => Promise.resolve()),
    });
    await fireEvent.press(screen.getAllByTestId('list-item')[0]!);
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('the back arrow goes back, titled as the page', async () => {
    const { navigation } = await showPage();
    expect(screen.getByText(messages['series.detail.title'])).toBeTruthy();
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

test('every pressable has a role and a name', async () => {
  // The grid is used here because its cells have less visible text to take a name from; an empty
  // audit means no pressable was reported.
  await showPage({ displayTypeCollection: 'grid' });
  expect(accessibilityAudit(screen.root)).toEqual([]);
});
