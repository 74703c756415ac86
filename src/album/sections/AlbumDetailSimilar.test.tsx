/*
 * Exercises the two-tab block of related albums with both listing calls mocked. pendingListings
 * keeps the answers back, so a test can look at the waiting state, choose which answer comes first
 * and then see what each tab shows. The rest follows a tap on a tile to the navigation mock,
 * online and offline, and checks what the tabs tell a screen reader.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shownOfflineModal, renderOffline } from '../../../jest/offlineGuard';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { ApiResult } from '../../service/apiResult';
import type { FullAlbum, SearchAlbum } from '../../service/records';
import { accessibilityAudit } from '../../../jest/accessibilityAudit';
import { seriesAlbums, similarAlbums } from '../../albumCalls/similarEndpoints';
import { fullAlbum, searchAlbum } from '../../../jest/testFactories';
import { AlbumDetailSimilar } from './AlbumDetailSimilar';

// Jest hoists this call above the imports, so the component too receives the mocked functions.
jest.mock('../../albumCalls/similarEndpoints', () => ({
  seriesAlbums: jest.fn(),
  similarAlbums: jest.fn(),
}));

type Answer = (result: ApiResult<SearchAlbum[]>) => void;

/** Holds each listing's answer until the test gives it. */
function pendingListings() {
  // Each slot is filled only when its mock is called. Answering a listing that was never requested
  // therefore does nothing, because of the optional call in answer.
  const answers: { series?: Answer; similar?: Answer } = {};
  jest
    .mocked(seriesAlbums)
    .mockImplementation(() => new Promise((resolve) => (answers.series = resolve)));
  jest
    .mocked(similarAlbums)
    .mockImplementation(() => new Promise((resolve) => (answers.similar = resolve)));
  // act lets the state updates that follow the resolved promise finish before the test looks at
  // the screen.
  const answer = (key: 'series' | 'similar', result: ApiResult<SearchAlbum[]>) =>
    act(async () => answers[key]?.(result));
  return { answer };
}

const TOME_2 = searchAlbum({ id_album: 102, titre: 'Le Phare éteint' });
const TOME_3 = searchAlbum({ id_album: 103, num: '3', titre: 'La Marée noire', present: 1 });
const LIKE_IT = searchAlbum({ id_album: 880, serie: 'Les Landes', num: '1', titre: 'Ajoncs' });

/**
 * The default album has series id 11, which the call assertions rely on. The render function is a
 * parameter so that the offline test can swap it while keeping the same set-up.
 */
async function showSimilar(
  album: FullAlbum = fullAlbum({ IdSerie: 11 }),
  render = renderWithProviders,
) {
  const navigation = { push: jest.fn() };
  const rendered = await render(<AlbumDetailSimilar album={album} navigation={navigation} />);
  return { ...rendered, navigation };
}

const selectTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

// The mocks live as long as the module, so without a reset the call counts and the held promises
// of one test would leak into the next.
beforeEach(() => {
  jest.mocked(seriesAlbums).mockReset();
  jest.mocked(similarAlbums).mockReset();
});

// Going back and forth between tabs must leave each count at 1: the requests belong to the
// section, not to the tab being shown.
test('both lists are asked for once, at once, before any tab is touched; tabs send nothing', async () => {
  pendingListings();
  await showSimilar();
  expect(seriesAlbums).toHaveBeenCalledWith(11);
  expect(similarAlbums).toHaveBeenCalledWith(11);

  await selectTab('À lire aussi');
  await selectTab('De la même série');
  await selectTab('À lire aussi');
  expect(seriesAlbums).toHaveBeenCalledTimes(1);
  expect(similarAlbums).toHaveBeenCalledTimes(1);
});

// The similar albums are answered first, while the series tab is selected. That tab must keep its
// spinner, and must not show its empty text before its own answer has come.
test('each tab waits on its own answer, in whatever order they come', async () => {
  const { answer } = pendingListings();
  await showSimilar();
  expect(screen.getByTestId('similar-serie-loading')).toBeTruthy();
  expect(screen.queryByText('Aucun album de la même série')).toBeNull();

  await answer('similar', { error: null, data: [LIKE_IT] });
  expect(screen.getByTestId('similar-serie-loading')).toBeTruthy();
  await selectTab('À lire aussi');
  expect(screen.getByText(/Ajoncs/)).toBeTruthy();

  await selectTab('De la même série');
  await answer('series', { error: null, data: [TOME_2, TOME_3] });
  expect(screen.queryByTestId('similar-serie-loading')).toBeNull();
  expect(screen.getAllByTestId('album-item')).toHaveLength(2);
  expect(screen.getByText(/Le Phare éteint/)).toBeTruthy();
  expect(screen.getByText(/La Marée noire/)).toBeTruthy();
});

// An error is not told apart from an empty list here: with or without data, the tab ends on its
// empty text and does not stay on the spinner.
test.each<[string, ApiResult<SearchAlbum[]>]>([
  ['an empty list', { error: null, data: [] }],
  ['too many albums', { error: 'album.filter.tooMany', data: [] }],
  ['no data at all', { error: 'error' }],
])('%s shows each tab its empty text', async (_, result) => {
  const { answer } = pendingListings();
  await showSimilar();
  await answer('series', result);
  await answer('similar', result);
  expect(screen.getByText('Aucun album de la même série')).toBeTruthy();
  await selectTab('À lire aussi');
  expect(screen.getByText('Aucun album')).toBeTruthy();
  expect(screen.queryByTestId('album-item')).toBeNull();
});

// No answer is ever given in this test, so the empty texts also prove that a missing id does not
// leave the tabs waiting.
test.each<[string, Partial<FullAlbum>]>([
  ['no series id', { IdSerie: undefined }],
  ['an empty series id', { IdSerie: '' }],
])('with %s nothing is asked and both tabs are empty', async (_, overrides) => {
  pendingListings();
  await showSimilar(fullAlbum(overrides));
  expect(seriesAlbums).not.toHaveBeenCalled();
  expect(similarAlbums).not.toHaveBeenCalled();
  expect(screen.getByText('Aucun album de la même série')).toBeTruthy();
  await selectTab('À lire aussi');
  expect(screen.getByText('Aucun album')).toBeTruthy();
});

test('a tile pushes a new catalogue card of its album through the strict guard', async () => {
  const { answer } = pendingListings();
  const { navigation } = await showSimilar();
  await answer('series', { error: null, data: [TOME_2, TOME_3] });
  // The second tile is TOME_3, id 103. It carries present: 1 and must still go to the catalogue
  // screen.
  await fireEvent.press(screen.getAllByTestId('album-item')[1]!);
  expect(navigation.push).toHaveBeenCalledWith('AlbumSolvrinScreen', { id: 103 });
});

test('offline a tile opens nothing', async () => {
  const { answer } = pendingListings();
  // Passing undefined selects the default album, leaving only the renderer changed.
  const { navigation } = await showSimilar(undefined, renderOffline);
  await answer('series', { error: null, data: [TOME_2] });
  await fireEvent.press(screen.getByTestId('album-item'));
  expect(shownOfflineModal()).toBe('strict');
  expect(navigation.push).not.toHaveBeenCalled();
});

// Both tabs are checked after the switch, since marking the new one without clearing the old would
// otherwise go unnoticed.
test('the tabs are named and tell which one is selected', async () => {
  const { answer } = pendingListings();
  const { root } = await showSimilar();
  await answer('series', { error: null, data: [TOME_2] });
  expect(screen.getByRole('tab', { name: 'De la même série', selected: true })).toBeTruthy();
  await selectTab('À lire aussi');
  expect(screen.getByRole('tab', { name: 'À lire aussi', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'De la même série', selected: false })).toBeTruthy();
  expect(accessibilityAudit(root)).toEqual([]);
});
