/*
 * Checks the review and preview pages through what they draw, with the album call replaced by
 * prepared answers. The first group runs on both pages and covers loading, failure, reloading and
 * the card button; the later groups cover the banner and what is particular to one page. The tests
 * go through openWith, which queues the answers, draws the page and lets the first load finish. It
 * returns helpers that redraw the page or bring it back into focus, and counting the calls to
 * findAlbum then tells whether the page asked again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { findAlbum } from '../../albumCalls/albumEndpoints';
import { albumSheet, chronique, fullAlbum, preview } from '../../../jest/testFactories';
import { focusDouble } from '../../../jest/focusDouble';
import type { ApiResult } from '../../service/apiResult';
import type { AlbumSheet } from '../../service/records';
import { shownOfflineModal, renderOffline } from '../../../jest/offlineGuard';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { ChroniqueDetail } from './ChroniqueDetail';
import type { DiscoverPageProps } from './DiscoverDetail';
import { PreviewDetail } from './PreviewDetail';

// The factory replaces the whole module, so CALL_FAILED must be supplied too: discoverSheet
// reports it when a sheet comes without an album.
jest.mock('../../albumCalls/albumEndpoints', () => ({
  CALL_FAILED: 'error',
  findAlbum: jest.fn(),
}));
// Only siteUrl is fixed and the other settings stay real, so the banner addresses can be compared
// in full.
jest.mock('../../platform/settings', () => ({
  settings: {
    ...jest.requireActual('../../platform/settings').settings,
    siteUrl: 'https://site.quiblo.test',
  },
}));
// Jest lifts these calls above the imports, so the factory fetches the double itself instead of
// using an imported name.
jest.mock(
  '../../widgets/WithSpinner',
  () => jest.requireActual('../../../jest/doubles').withSpinnerDouble,
);

const findAlbumMock = jest.mocked(findAlbum);
const FAILED: ApiResult<AlbumSheet> = { error: 'error' };
const FAILED_TEXT = 'Une erreur est survenue, merci de réessayer';
const NO_INTERNET_TEXT =
  'Vous avez perdu accès à Internet, merci de recommencer lorsque vous aurez de nouveau du réseau.';
const answer = (sheet: AlbumSheet): ApiResult<AlbumSheet> => ({ error: null, data: sheet });

/**
 * With "as const" each row stays a tuple, so describe.each gives the name, the component and the
 * title their own types.
 */
const PAGES = [
  ['ChroniqueDetail', ChroniqueDetail, 'Chronique'],
  ['PreviewDetail', PreviewDetail, 'Preview'],
] as const;

type Page = (props: DiscoverPageProps) => React.ReactNode;

async function openWith(
  render: typeof renderWithProviders,
  Page: Page,
  ...answers: ApiResult<AlbumSheet>[]
) {
  // Queued before the page is drawn, because the first load starts as soon as it is created.
  // Answers are used up in order, one per call, and a call beyond the queue would get undefined
  // instead of a result.
  for (const result of answers) findAlbumMock.mockResolvedValueOnce(result);
  const focus = focusDouble();
  const navigation = { ...focus.navigation, goBack: jest.fn(), navigate: jest.fn() };
  const element = <Page navigation={navigation} route={{ params: { id: 101 } }} />;
  const rendered = await render(element);
  // Lets the answered promise and the state updates it causes settle before the test looks at the
  // screen.
  await act(async () => undefined);
  /** Draws the page again twice, as a parent's change would, and tells how many sheets were asked by then. */
  const redraw = async () => {
    await rendered.rerender(element);
    await rendered.rerender(element);
    await act(async () => undefined);
    return findAlbumMock.mock.calls.length;
  };
  // Leaves the page and comes back to it, then waits for the load this may start.
  const showAgain = async () => {
    await focus.emit('blur');
    await focus.emit('focus');
    await act(async () => undefined);
  };
  return { ...rendered, navigation, redraw, showAgain };
}

const open = (Page: Page, ...answers: ApiResult<AlbumSheet>[]) =>
  openWith(renderWithProviders, Page, ...answers);

// Forgets the recorded calls but not the answers still queued by mockResolvedValueOnce, so a test
// should use up each answer it queues or the next test receives it.
beforeEach(() => jest.clearAllMocks());

describe.each(PAGES)('%s', (_name, Page, title) => {
  it('shows its title and a spinner until the sheet comes, then the album', async () => {
    await open(Page, answer(albumSheet()));
    // 101 is the id that openWith puts into the route.
    expect(findAlbumMock).toHaveBeenCalledWith(101);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('with-spinner')).toBeNull();
    expect(screen.getByText('Voir la fiche album')).toBeOnTheScreen();
    expect(screen.getByText('Acheter')).toBeOnTheScreen();
  });

  it.each<[string, ApiResult<AlbumSheet>, string]>([
    ['a failure', FAILED, FAILED_TEXT],
    ['no internet', { error: 'no_internet' }, NO_INTERNET_TEXT],
    ['a sheet without album', answer({ ...albumSheet(), Album: undefined }), FAILED_TEXT],
  ])(
    'after %s, its text in place of the spinner; asks again only when shown again, never on a redraw',
    async (_case, first, text) => {
      // One answer for each expected load: the first on creation, the second at the first return,
      // the album at the second return. The call counts 1, 2 and 3 below follow these steps.
      const page = await open(Page, first, first, answer(albumSheet()));
      expect(screen.queryByTestId('with-spinner')).toBeNull();
      expect(screen.getByTestId('load-failure')).toHaveTextContent(text);
      // The total is still 1, so neither redraw started a load.
      expect(await page.redraw()).toBe(1);
      await page.showAgain();
      expect(findAlbumMock).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('load-failure')).toHaveTextContent(text);
      await page.showAgain();
      expect(findAlbumMock).toHaveBeenCalledTimes(3);
      expect(screen.queryByTestId('load-failure')).toBeNull();
      expect(screen.queryByTestId('with-spinner')).toBeNull();
    },
  );

  it('spins again while it asks again after a failure', async () => {
    const page = await open(Page, FAILED);
    // A promise that never settles holds the second load under way. The failure is cleared before
    // the call is awaited, so the spinner is back while the old text is gone.
    findAlbumMock.mockImplementationOnce(() => new Promise(() => undefined));
    await page.showAgain();
    expect(findAlbumMock).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('with-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('keeps a complete sheet: showing the page again asks nothing', async () => {
    // The factory's default sheet has an album and a review text, which satisfies the completeness
    // test of both pages.
    const page = await open(Page, answer(albumSheet()));
    await page.showAgain();
    expect(findAlbumMock).toHaveBeenCalledTimes(1);
  });

  it('opens the catalogue card of the edition shown, guarded as strict', async () => {
    // 4242 differs from the route's 101, which proves that the button uses the id of the album
    // received.
    const page = await open(Page, answer(albumSheet({ Album: fullAlbum({ IdAlbum: 4242 }) })));
    await fireEvent.press(screen.getByRole('button', { name: 'Voir la fiche album' }));
    await act(async () => undefined);
    expect(page.navigation.navigate).toHaveBeenCalledWith('AlbumSolvrinScreen', { id: 4242 });
  });

  it('offline, the button opens the strict offline modal and not the card', async () => {
    // The sheet is still answered here, so the button is on screen and the press itself meets the
    // offline guard.
    const page = await openWith(renderOffline, Page, answer(albumSheet()));
    await fireEvent.press(screen.getByRole('button', { name: 'Voir la fiche album' }));
    await act(async () => undefined);
    expect(shownOfflineModal()).toBe('strict');
    expect(page.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the banner', () => {
  it.each([
    ['a number 1', 1, true],
    ['the text "1"', '1', true],
    ['the text "0"', '0', false],
  ])('shows the favourite mark for CoupCoeur %s: %s', async (_case, flag, isShown) => {
    // Only the flag varies. It is tried as a number and as text because both forms have to be
    // understood, and "0" must not count although it is a non-empty string.
    await open(
      ChroniqueDetail,
      answer(albumSheet({ Chronique: [chronique({ CoupCoeur: flag })] })),
    );
    expect(screen.queryByText('❤ Coup de coeur des chroniqueurs ❤') !== null).toBe(isShown);
  });

  it('shows the title once when it is the series name', async () => {
    const album = fullAlbum({ Titre: 'Kerlan', Serie: 'Kerlan' });
    await open(PreviewDetail, answer(albumSheet({ Album: album })));
    // A series line drawn as well would make this two.
    expect(screen.getAllByText('Kerlan')).toHaveLength(1);
  });

  it.each([
    [
      'the review banner first',
      { Bandeau: 'b.jpg' },
      { Rotator: 'r.jpg' },
      '/critiques/images/bandeau/b.jpg',
    ],
    [
      'the preview banner without one',
      { Bandeau: undefined },
      { Rotator: 'r.jpg' },
      '/rotator/images/r.jpg',
    ],
  ])('takes %s', async (_case, review, pages, address) => {
    // Both records are present in both cases. In the first, b.jpg must win over r.jpg; in the
    // second the review has no banner, so r.jpg is taken.
    const sheet = albumSheet({ Chronique: [chronique(review)], Preview: [preview(pages)] });
    await open(ChroniqueDetail, answer(sheet));
    expect(screen.getByTestId('discover-banner').props.source).toEqual({
      uri: `https://site.quiblo.test${address}`,
    });
  });
});

describe('the review page', () => {
  it('draws the reviewer as typed, markup included, before the review', async () => {
    // The two fields are treated differently: the name is escaped, so its tags show as characters,
    // while the review is rendered as HTML, so its tags vanish from the text found.
    const review = chronique({
      Pseudo: '<b>Zoé</b> & Cie',
      Texte: '<p>Un tome <i>envoûtant</i>.</p>',
    });
    await open(ChroniqueDetail, answer(albumSheet({ Chronique: [review] })));
    expect(screen.getByText(/^\[Par /)).toHaveTextContent('[Par <b>Zoé</b> & Cie]');
    expect(screen.getByText('Un tome envoûtant.')).toBeOnTheScreen();
  });

  it.each([
    ['without review', { ...albumSheet(), Chronique: [] }],
    ['with an empty review text', albumSheet({ Chronique: [chronique({ Texte: '' })] })],
  ])('shows the album %s and asks again when shown again', async (_case, sheet) => {
    // The first sheet has an album but no usable review, so it is shown and still counts as
    // incomplete. The second sheet brings the text that must appear after the return.
    const page = await open(ChroniqueDetail, answer(sheet), answer(albumSheet()));
    expect(screen.getByText('Voir la fiche album')).toBeOnTheScreen();
    expect(await page.redraw()).toBe(1);
    await page.showAgain();
    expect(findAlbumMock).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Un premier tome envoûtant.')).toBeOnTheScreen();
  });
});

describe('the preview page strip', () => {
  it.each([
    ['with a preview: the pages, untitled', [preview()], true],
    ['without preview: nothing', [], false],
  ])('%s', async (_case, previews, isShown) => {
    await open(PreviewDetail, answer(albumSheet({ Preview: previews })));
    expect(screen.queryByTestId('album-previews') !== null).toBe(isShown);
    // The strip's heading stays away in both cases, since the page asks for the strip without its
    // title.
    expect(screen.queryByText('Les planches')).toBeNull();
  });

  it('opens the zoom viewer on the page pressed', async () => {
    await open(PreviewDetail, answer(albumSheet()));
    await fireEvent.press(screen.getByTestId('preview-picture-1'));
    expect(screen.getByTestId('zoom-viewer')).toBeOnTheScreen();
  });
});

describe('the preview page text', () => {
  it.each([
    ['the review text', chronique({ Texte: '<p>Avis</p>' }), 'Avis'],
    ['the summary when the review text is empty', chronique({ Texte: '' }), 'Le résumé'],
    ['the summary without review', undefined, 'Le résumé'],
  ])('is %s', async (_case, review, shown) => {
    // The summary is set in all three cases, so "Avis" in the first shows that a review text takes
    // precedence over it.
    const sheet = albumSheet({
      Album: fullAlbum({ Resume: '<p>Le résumé</p>' }),
      Chronique: review ? [review] : [],
    });
    await open(PreviewDetail, answer(sheet));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
