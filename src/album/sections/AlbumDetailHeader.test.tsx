import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { shownOfflineModal, renderOffline } from '../../../jest/offlineGuard';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { Edition, FullAlbum, Id } from '../../service/records';
import { SlideUpContextProvider } from '../../state/SlideUpContext';
import { GlobalSlideUp } from '../../widgets/GlobalSlideUp';
import { comment, dedication, edition, fullAlbum } from '../../../jest/testFactories';
import { AlbumDetailHeader, type AlbumDetailHeaderProps } from './AlbumDetailHeader';

// Fixed addresses for the test, so nothing here depends on the real settings.
jest.mock('../../platform/settings', () => ({
  settings: { siteUrl: 'https://site.test', solvarinthUrl: 'https://db.test' },
}));

// The rating line is its own section: here only what it is handed matters.
jest.mock('./AlbumDetailNote', () => {
  // Loaded inside the factory because Jest lifts the mock above the imports, where an imported
  // component is not yet available.
  const { AppNativeText } = jest.requireActual('../../widgets/AppText');
  return {
    AlbumDetailNote: ({ comments }: { comments?: readonly unknown[] }) => (
      <AppNativeText testID="rating-line">{`${comments?.length ?? 0} avis`}</AppNativeText>
    ),
  };
});

// jest-expo's double of the native size reader does not fit this React Native's call.
beforeEach(() => {
  // Reports a size of 300 by 400 at once, without loading anything, so the pictures do not wait
  // for a real image.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(300, 400));
});

/**
 * Three editions of one album; only 101, the one the tests expect as the shown edition, is marked
 * as the original.
 */
const editions: Edition[] = [
  edition({ IdAlbum: 101, DL: '03/2019', EO: 1 }),
  edition({ IdAlbum: 151, DL: '09/2022', EO: 0, Editeur: 'Phare Poche' }),
  edition({ IdAlbum: 152, DL: '01/2024', EO: 0 }),
];

/**
 * The header only writes to the sheet's context, so the sheet itself has to be mounted beside it
 * under the same provider for the chooser to be drawn. Extra props come last and replace the
 * defaults.
 */
async function renderHeader(
  props: Partial<AlbumDetailHeaderProps> = {},
  render = renderWithProviders,
) {
  const callback = jest.fn((_id: Id) => Promise.resolve());
  await render(
    <SlideUpContextProvider>
      <AlbumDetailHeader
        album={fullAlbum()}
        comments={[comment(), comment({ IdAvis: 502 })]}
        editions={editions}
        callback={callback}
        {...props}
      />
      <GlobalSlideUp />
    </SlideUpContextProvider>,
  );
  return { callback };
}

test('series, number and title, authors and editor lines, then the rating line with the comments', async () => {
  await renderHeader({ album: fullAlbum({ NumA: 'bis' }) });
  expect(screen.getByRole('header', { name: 'Les Brumes de Kerlan' })).toBeTruthy();
  expect(screen.getByText('1bis. La Lande grise')).toBeTruthy();
  expect(screen.getByText('Par Maëlle Troadec et Yann Le Goff')).toBeTruthy();
  expect(screen.getByText(/Éditions du Phare \(Grand Large\) - 2019/)).toBeTruthy();
  expect(screen.getByTestId('rating-line')).toHaveTextContent('2 avis');
});

describe('the editions link', () => {
  // One edition leaves nothing to choose, so the link needs at least two. The catalogue flag
  // changes only the label, not whether the link is there.
  test.each([
    ['no edition', [], false, null],
    ['a single edition', editions.slice(0, 1), false, null],
    ['the owned-copy card', editions, false, "Choisir l'édition"],
    ['the catalogue card', editions, true, 'Autres éditions'],
  ])('%s: %s', async (_case, list, solvarin, label) => {
    await renderHeader({ editions: list, solvarin });
    // The query form is used where the link must be absent, because the get form throws when it
    // finds nothing.
    if (label === null) expect(screen.queryByTestId('editions-link')).toBeNull();
    else expect(screen.getByTestId('editions-link')).toHaveTextContent(label);
  });

  // The missing panel shows that the guard stopped the opening itself and did not merely lay a
  // modal over it.
  test('goes through the strict guard', async () => {
    await renderHeader({}, renderOffline);
    await fireEvent.press(screen.getByTestId('editions-link'));
    expect(shownOfflineModal()).toBe('strict');
    expect(screen.queryByTestId('editions-panel')).toBeNull();
  });
});

describe('the editions chooser', () => {
  // The sheet slides up on a timer: it runs to its end inside act, not after the test.
  async function openChooser(album: FullAlbum = fullAlbum()) {
    const rendered = await renderHeader({ album });
    await fireEvent.press(screen.getByTestId('editions-link'));
    await act(() => jest.runAllTimers());
    return rendered;
  }

  // Fake timers are installed before the header is rendered, so the sheet's slide is started on
  // them and can be run to its end.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the highlight from the accessibility state, so these tests also hold the chooser to
  // announcing its choice.
  const selected = (id: number) =>
    screen.getByTestId(`edition-${id}`).props.accessibilityState?.checked as boolean;

  test('opens the sheet titled "Choix de l\'édition" with every edition, the one shown highlighted', async () => {
    await openChooser();
    expect(screen.getByTestId('slide-up-title')).toHaveTextContent("Choix de l'édition");
    const panel = within(screen.getByTestId('editions-panel'));
    expect(panel.getAllByTestId(/^edition-\d+$/).map((entry) => entry.props.testID)).toEqual([
      'edition-101',
      'edition-151',
      'edition-152',
    ]);
    expect([selected(101), selected(151), selected(152)]).toEqual([true, false, false]);
    expect(panel.getByText(/\(édition originale\)/)).toBeTruthy();
  });

  test('a tap moves the highlight; "Valider" hands the highlighted edition to the card, then closes', async () => {
    // Filled in when the callback runs, because the promise's resolver exists only from then on;
    // calling it plays the part of the card finishing its load.
    let finish: () => void = () => undefined;
    const { callback } = await openChooser();
    // Replaces the default callback, which resolves at once and would close the sheet before the
    // waiting could be seen.
    callback.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await fireEvent.press(screen.getByTestId('edition-151'));
    expect([selected(101), selected(151)]).toEqual([false, true]);
    // A tap on an edition only moves the highlight; nothing reaches the card until "Valider".
    expect(callback).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(callback).toHaveBeenCalledWith(151);
    // The sheet waits for the card before it closes.
    expect(screen.getByTestId('editions-panel')).toBeTruthy();
    // Finishing inside act lets the awaiting code go on and close the sheet before the next
    // expectation.
    await act(async () => finish());
    expect(screen.queryByTestId('editions-panel')).toBeNull();
  });

  test('the highlight matches the shown id exactly: a text id "101" highlights nothing', async () => {
    // The editions carry numeric ids, so the text "101" equals none of them; the list still opens,
    // just without a highlight.
    await openChooser(fullAlbum({ IdAlbum: '101' }));
    expect([selected(101), selected(151), selected(152)]).toEqual([false, false, false]);
  });
});

describe('the header pictures', () => {
  // The count is 2 without a dedication photo and 3 with one. A dedication whose image is an empty
  // text adds no thumbnail, so it counts the same as having none.
  test.each([
    ['without a dedication', undefined, 2],
    ['with a dedication photo', dedication(), 3],
    ['with a dedication that has no photo', dedication({ Image: '' }), 2],
  ])('%s: %d thumbnails', async (_case, shownDedication, count) => {
    await renderHeader({ dedication: shownDedication });
    const thumbnails = screen.queryAllByTestId(/^header-picture-[1-9]$/);
    expect(thumbnails).toHaveLength(count);
  });
});
