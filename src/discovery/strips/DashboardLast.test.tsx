/*
 * Drives the strip of latest additions through a mocked `lastAlbums`, so that each test decides
 * what a load answers and when. `drawStrip` renders the strip on a focus double and lets the first
 * answer and the idle-time drawing through; the `emit` it returns then plays blur and focus to
 * start later loads. The mock is shared by the tests and reset before each one, so an answer has
 * to be set before the drawing or the focus that asks for it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { shownOfflineModal, renderOffline } from '../../../jest/offlineGuard';
import { renderWithProviders, runIdleTime } from '../../../jest/renderWithProviders';
import { tinyAlbum } from '../../../jest/testFactories';
import { lastAlbums } from '../../collection/calls/collectionEndpoints';
import { focusDouble } from '../../../jest/focusDouble';
import type { ApiResult } from '../../service/apiResult';
import type { TinyAlbum } from '../../service/records';
import { accessibilityAudit } from '../../../jest/accessibilityAudit';
import { DashboardLast } from './DashboardLast';

// The strip takes `lastAlbums` from the `../../collection` index, so this double reaches it only
// as long as that index passes on the function of this module.
jest.mock('../../collection/calls/collectionEndpoints', () => ({ lastAlbums: jest.fn() }));

const lastMock = jest.mocked(lastAlbums);
const answer = (data: TinyAlbum[]): ApiResult<TinyAlbum[]> => ({ error: null, data });
/**
 * The two ids differ on purpose, so a swap of them would show: the second entry has `ida` 2, `l`
 * 1001 and the series "Série 2".
 */
const collection = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    tinyAlbum({ l: 1000 + index, ida: index + 1, s: `Série ${index + 1}` }),
  );

/**
 * The order matters: the flushed promise lets a resolved answer put its row in place, and only
 * then can idle time add the tiles beyond the row's first ones. A test that needs another state of
 * the network passes its own `render`.
 */
async function drawStrip(render = renderWithProviders) {
  const focus = focusDouble();
  const navigation = { ...focus.navigation, navigate: jest.fn() };
  await render(<DashboardLast navigation={navigation} />);
  await act(() => Promise.resolve());
  await runIdleTime();
  return { ...focus, navigation };
}

/**
 * The series come in drawing order, so a comparison checks the order as well as the count. It
 * raises when there is no tile; the tests of an empty strip query the test id instead.
 */
const seriesShown = () =>
  screen
    .getAllByTestId('album-item-tiny')
    .map((tile) => within(tile).getByText(/^Série/).props.children);

beforeEach(() => {
  // A reset also drops answers queued with the `Once` calls, which would otherwise be served to
  // the next test.
  lastMock.mockReset();
});

describe('the latest additions', () => {
  test('a spinner until the first answer', async () => {
    // A promise that never settles keeps the list `undefined`, the one state in which the frame is
    // not ready.
    lastMock.mockReturnValue(new Promise(() => {}));
    await drawStrip();
    expect(screen.getByText('Derniers ajouts')).toBeTruthy();
    expect(screen.getByText('Les petits derniers de votre collection')).toBeTruthy();
    expect(screen.getByTestId('with-spinner')).toBeTruthy();
  });

  test('a collection of 40: the first 25 of the answer, in its order', async () => {
    // Reversed, so that neither sorting nor taking the other end could pass: the expected tiles
    // run from "Série 40" down to "Série 16".
    const albums = collection(40).reverse();
    lastMock.mockResolvedValue(answer(albums));
    await drawStrip();
    expect(seriesShown()).toEqual(albums.slice(0, 25).map((album) => album.s));
  });

  test('a tap opens the owned copy with its local id', async () => {
    lastMock.mockResolvedValue(answer(collection(2)));
    const { navigation } = await drawStrip();
    await fireEvent.press(screen.getAllByTestId('album-item-tiny')[1]!);
    expect(navigation.navigate).toHaveBeenCalledWith('AlbumScreen', { id: 2, localId: 1001 });
  });

  // The `open` that the strip gives its tiles navigates without a check of its own, so the refusal
  // has to happen before it is called.
  test('offline, a tap opens nothing', async () => {
    lastMock.mockResolvedValue(answer(collection(1)));
    const { navigation } = await drawStrip(renderOffline);
    await fireEvent.press(screen.getByTestId('album-item-tiny'));
    expect(shownOfflineModal()).toBe('strict');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('each return to the page loads again and replaces the list without a spinner', async () => {
    lastMock.mockResolvedValueOnce(answer(collection(1)));
    const { emit } = await drawStrip();
    expect(seriesShown()).toEqual(['Série 1']);

    // The promise's executor runs at once, so `release` already holds the real resolver when the
    // focus starts the load.
    let release: (value: ApiResult<TinyAlbum[]>) => void = () => {};
    lastMock.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    // The blur is needed: `useEachShowing` ignores a focus while it counts the screen as shown,
    // and the drawing has already counted as the first showing.
    await emit('blur');
    await emit('focus');
    expect(lastMock).toHaveBeenCalledTimes(2);
    // Checked while the second answer is still held back, since the earlier list has to stay up
    // during the wait.
    expect(screen.queryByTestId('with-spinner')).toBeNull();
    await act(async () => release(answer(collection(3))));
    expect(seriesShown()).toEqual(['Série 1', 'Série 2', 'Série 3']);
  });
});

describe('an empty collection', () => {
  test('three placeholders; any opens the first-album modal, its backdrop and close picture close it', async () => {
    lastMock.mockResolvedValue(answer([]));
    await drawStrip();
    expect(screen.queryByTestId('album-item-tiny')).toBeNull();
    const placeholders = screen.getByTestId('last-placeholders');
    expect(placeholders).toHaveStyle({ opacity: 0.3 });
    expect(
      within(placeholders)
        .getAllByRole('button')
        .map((tile) => tile.props.accessibilityLabel),
    ).toEqual(['Mon premier album', 'Le deuxième', 'Le petit dernier']);
    expect(screen.queryByText('Complétez votre collection')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Le deuxième' }));
    expect(screen.getByText('Complétez votre collection')).toBeTruthy();
    expect(screen.getByText('À vous de jouer !')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('first-album-modal-backdrop'));
    expect(screen.queryByText('Complétez votre collection')).toBeNull();

    // Opened again from another placeholder, because the backdrop has just closed the modal and
    // the close picture needs an open one.
    await fireEvent.press(screen.getByRole('button', { name: 'Mon premier album' }));
    await fireEvent.press(screen.getByTestId('first-album-modal-close'));
    expect(screen.queryByText('Complétez votre collection')).toBeNull();
  });
});

// A failure says nothing of the collection: the placeholders would tell a full one that it is empty.
describe.each<[string, ApiResult<TinyAlbum[]>]>([
  ['a failed load', { error: 'album.filter.api.error', data: [] }],
  ['a too-many answer', { error: 'album.filter.tooMany', data: [] }],
])('%s', (_, failure) => {
  // Both failures carry an empty `data`, so reading it without looking at `error` would draw the
  // placeholders. With nothing shown before, the list becomes `null`: ready, but a row without
  // tiles.
  test('first: an empty row, neither placeholders nor a spinner', async () => {
    lastMock.mockResolvedValue(failure);
    await drawStrip();
    expect(screen.getByText('Derniers ajouts')).toBeTruthy();
    expect(screen.getByTestId('strip-row')).toBeTruthy();
    expect(screen.queryByTestId('album-item-tiny')).toBeNull();
    expect(screen.queryByTestId('last-placeholders')).toBeNull();
    expect(screen.queryByTestId('with-spinner')).toBeNull();
  });

  test('later: the tiles shown stay; an answer without albums then shows the placeholders', async () => {
    lastMock.mockResolvedValueOnce(answer(collection(2)));
    const { emit } = await drawStrip();
    // The answer is queued first because the focus calls `lastAlbums` straight away.
    const showAgain = async (result: ApiResult<TinyAlbum[]>) => {
      lastMock.mockResolvedValueOnce(result);
      await emit('blur');
      await emit('focus');
    };

    // On an error the state keeps what it held, here two tiles; the empty answer after it is a
    // success and does replace them.
    await showAgain(failure);
    expect(seriesShown()).toEqual(['Série 1', 'Série 2']);
    await showAgain(answer([]));
    expect(screen.getByTestId('last-placeholders')).toBeTruthy();
  });
});

// Two audits, as tiles and placeholders never show together; the second runs with the modal open.
test('every control of the tiles, the placeholders and the modal has a role and a name', async () => {
  lastMock.mockResolvedValueOnce(answer(collection(2)));
  const { emit } = await drawStrip();
  expect(accessibilityAudit(screen.root)).toEqual([]);

  lastMock.mockResolvedValueOnce(answer([]));
  await emit('blur');
  await emit('focus');
  await fireEvent.press(screen.getByRole('button', { name: 'Le petit dernier' }));
  expect(accessibilityAudit(screen.root)).toEqual([]);
});
