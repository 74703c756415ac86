/*
 * Mounts the discover page on mocked lists and a mocked album sheet, and follows the data from the
 * first reviewed album to the banner. The lists fill the strips; the first album's id then asks
 * for a sheet, whose review gives the banner its texts and picture. `open` takes the offline flag
 * from a fake store, while `openOffline` runs the real store and guard, so only a press reveals
 * the lost network. Both set the answers before they render and let the promises settle before
 * they return.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { shownOfflineModal, renderOffline } from '../../../jest/offlineGuard';
import { fakeStore, renderWithProviders } from '../../../jest/renderWithProviders';
import { findAlbum } from '../../albumCalls/albumEndpoints';
import { albumSheet, chronique, searchAlbum } from '../../../jest/testFactories';
import { screenDouble } from '../../../jest/focusDouble';
import type { AlbumSheet, SearchAlbum } from '../../service/records';
import { chroniquesAlbums, expectedAlbums, previewsAlbums } from '../strips/stripEndpoints';
import { accessibilityAudit } from '../../../jest/accessibilityAudit';
import { DiscoverScreen } from './DiscoverScreen';

// The banner asks for its sheet through this call, so its call count tells how often the banner
// loaded.
jest.mock('../../albumCalls/albumEndpoints', () => ({ findAlbum: jest.fn() }));
jest.mock('../strips/stripEndpoints', () => ({
  chroniquesAlbums: jest.fn(),
  previewsAlbums: jest.fn(),
  expectedAlbums: jest.fn(),
}));
// Keeps the real settings and fixes only the site address, so the banner address expected below
// does not depend on the environment.
jest.mock('../../platform/settings', () => ({
  settings: {
    ...jest.requireActual('../../platform/settings').settings,
    siteUrl: 'https://site.quiblo.test',
  },
}));
jest.mock(
  '../../widgets/ProfileBubble',
  () => jest.requireActual('../../../jest/doubles').profileBubbleDouble,
);
jest.mock(
  '../../widgets/WithSpinner',
  () => jest.requireActual('../../../jest/doubles').withSpinnerDouble,
);

const findAlbumMock = jest.mocked(findAlbum);
const listed = (albums: SearchAlbum[]) => Promise.resolve({ error: null, data: albums });

/**
 * Two albums, so the tests can tell that the banner takes the first. Their texts differ from those
 * of the review records, which shows where a banner line came from.
 */
const REVIEWED = [
  searchAlbum({ id_album: 31, serie: 'Liste A', titre: 'Entrée A' }),
  searchAlbum({ id_album: 32, serie: 'Liste B', titre: 'Entrée B' }),
];
const PREVIEWED = [searchAlbum({ id_album: 41, serie: 'Aperçu', titre: 'Planches' })];
const EXPECTED = [searchAlbum({ id_album: 51, serie: 'Attendu', titre: 'Bientôt' })];

/**
 * All three are optional: by default there are two reviewed albums, one sheet, and the network is
 * up.
 */
type Setup = { reviews?: SearchAlbum[]; sheets?: AlbumSheet[]; offline?: boolean };

function serveLists(reviews: SearchAlbum[], sheets: AlbumSheet[]) {
  jest.mocked(chroniquesAlbums).mockImplementation(() => listed(reviews));
  jest.mocked(previewsAlbums).mockImplementation(() => listed(PREVIEWED));
  jest.mocked(expectedAlbums).mockImplementation(() => listed(EXPECTED));
  // Sheets are queued, each for one call and in the order given; once the queue is empty, calls
  // get the error set below.
  for (const sheet of sheets) findAlbumMock.mockResolvedValueOnce({ error: null, data: sheet });
  findAlbumMock.mockResolvedValue({ error: 'error' });
}

async function open({ reviews = REVIEWED, sheets = [albumSheet()], offline = false }: Setup = {}) {
  serveLists(reviews, sheets);
  const { navigation, showElsewhere, showAgain } = screenDouble();
  const store = fakeStore({ offline });
  await renderWithProviders(<DiscoverScreen navigation={navigation} />, { store });
  // One act is enough for both stages: the lists settle, the banner mounts with the first id, and
  // its sheet settles too.
  await act(async () => undefined);
  return { navigation, showElsewhere, showAgain };
}

/** The page under the real store with the network down, which it learns from the guard's first answer. */
async function openOffline() {
  serveLists(REVIEWED, [albumSheet()]);
  const { navigation } = screenDouble();
  await renderOffline(<DiscoverScreen navigation={navigation} />);
  await act(async () => undefined);
  return { navigation };
}

/**
 * Finds the banner button by its accessible name, leaving aside the other buttons of the page.
 */
const READ = { name: 'Lire la chronique' };

// Call counts start from zero in each test, which the exact counts below rely on.
beforeEach(() => jest.clearAllMocks());

describe('the discover page', () => {
  it('asks each list once with its pagination and shows the three strips in order', async () => {
    const page = await open();
    expect(chroniquesAlbums).toHaveBeenCalledWith('0,50');
    expect(previewsAlbums).toHaveBeenCalledWith('0,50');
    expect(expectedAlbums).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Découvrir')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-bubble-strict')).toBeOnTheScreen();
    const titles = ['Les chroniques', 'Les previews', 'À ne pas manquer'];
    titles.forEach((title) => expect(screen.getByText(title)).toBeOnTheScreen());
    // Two reviewed albums, one preview and one expected album make four cards; the banner adds
    // none.
    expect(screen.getAllByTestId('album-item')).toHaveLength(4);

    await fireEvent.press(screen.getByText('Aperçu'));
    expect(page.navigation.navigate).toHaveBeenCalledWith('PreviewDetail', { id: 41 });
  });

  // The sheet is asked with 31, the id of the first reviewed album, and the lines come from the
  // review record, not from the "Liste A" and "Entrée A" of the list.
  it('puts the first review on the banner, with the texts of the review record', async () => {
    const review = chronique({
      Bandeau: 'kerlan.jpg',
      Titre: 'Titre chronique',
      Serie: 'Série chronique',
    });
    const page = await open({ sheets: [albumSheet({ Chronique: [review] })] });
    expect(findAlbumMock).toHaveBeenCalledTimes(1);
    expect(findAlbumMock).toHaveBeenCalledWith(31);
    expect(screen.getByText('Titre chronique')).toBeOnTheScreen();
    expect(screen.getByText('Série chronique')).toBeOnTheScreen();
    // The record holds a bare file name, which is joined to the site address and the banner
    // folder.
    expect(screen.getByTestId('discover-banner').props.source).toEqual({
      uri: 'https://site.quiblo.test/critiques/images/bandeau/kerlan.jpg',
    });

    expect(accessibilityAudit(screen.root)).toEqual([]);

    await fireEvent.press(screen.getByRole('button', READ));
    // The button does not wait for the guard's answer, so pending promises are flushed before the
    // navigation is checked.
    await act(async () => undefined);
    expect(page.navigation.navigate).toHaveBeenCalledWith('ChroniqueDetail', { id: 31 });
  });

  it('offline, the banner button opens the strict offline modal and not the review', async () => {
    // The page still takes itself to be online, so it draws the banner and there is a button to
    // press.
    const page = await openOffline();
    await fireEvent.press(screen.getByRole('button', READ));
    await act(async () => undefined);
    expect(shownOfflineModal()).toBe('strict');
    expect(page.navigation.navigate).not.toHaveBeenCalled();
  });

  // The series line is dropped when it equals the title. Two undefined values are equal as well,
  // so a review with neither leaves one empty title line, while a sheet with no review leaves no
  // line at all.
  it.each([
    [
      'a review whose series is its title',
      [chronique({ Titre: 'Kerlan', Serie: 'Kerlan' })],
      ['Kerlan'],
    ],
    [
      'a review without series nor title',
      [chronique({ Titre: undefined, Serie: undefined })],
      [''],
    ],
    ['no review in the sheet', [], []],
  ])('%s: the banner lines, then the button', async (_case, reviews, lines) => {
    await open({ sheets: [albumSheet({ Chronique: reviews })] });
    const banner = within(screen.getByTestId('discover-chronique-header'));
    const texts = banner.queryAllByText(/.*/).map((text) => text.props.children as string);
    // Comparing the whole array checks the order too, and that the button's text comes last.
    expect(texts).toEqual([...lines, 'Lire la chronique']);
    expect(screen.queryByTestId('discover-banner')).toBeNull();
  });

  it('an empty review list: the gradient alone, no sheet asked and no button', async () => {
    await open({ reviews: [] });
    // Without an album there is no id, so the part of the banner that loads a sheet is never
    // mounted.
    expect(findAlbumMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('discover-chronique-header')).toBeOnTheScreen();
    expect(screen.queryByRole('button', READ)).toBeNull();
    expect(screen.queryByTestId('discover-banner')).toBeNull();
    // An empty list counts as loaded, so no strip keeps its spinner.
    expect(screen.queryByTestId('with-spinner')).toBeNull();
  });

  it('a failed sheet leaves the button, which still opens the review page', async () => {
    const page = await open({ sheets: [] });
    expect(screen.queryByTestId('discover-banner')).toBeNull();
    await fireEvent.press(screen.getByRole('button', READ));
    await act(async () => undefined);
    expect(page.navigation.navigate).toHaveBeenCalledWith('ChroniqueDetail', { id: 31 });
  });

  it('offline: the header, then the offline notice with its two buttons, and no list', async () => {
    await open({ offline: true });
    expect(screen.getByText('Découvrir')).toBeOnTheScreen();
    expect(screen.getByText('Hors ligne')).toBeOnTheScreen();
    // The count covers the whole screen, so it also shows that the banner's button is gone.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.queryByTestId('discover-scroll')).toBeNull();
    expect(screen.queryByText('Les chroniques')).toBeNull();
  });

  it('draws nothing away from focus; back, the same strips and the banner loads its review again', async () => {
    const review = chronique({ Titre: 'Revue', Serie: 'Revue' });
    const page = await open({
      sheets: [albumSheet({ Chronique: [review] }), albumSheet({ Chronique: [review] })],
    });
    await page.showElsewhere();
    // Nothing at all is rendered here, header included, unlike the home page, which keeps its
    // header.
    expect(screen.toJSON()).toBeNull();

    await page.showAgain();
    expect(screen.getByText('Revue')).toBeOnTheScreen();
    expect(screen.getAllByTestId('album-item')).toHaveLength(4);
    expect(chroniquesAlbums).toHaveBeenCalledTimes(1);
    expect(previewsAlbums).toHaveBeenCalledTimes(1);
    expect(expectedAlbums).toHaveBeenCalledTimes(1);
    // The lists are kept while the page is hidden, but the banner is unmounted with the rest, so
    // coming back asks for a sheet a second time.
    expect(findAlbumMock).toHaveBeenCalledTimes(2);
  });
});
