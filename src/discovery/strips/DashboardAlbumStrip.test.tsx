/*
 * Runs the three dashboard strips through one shared set of tests, then checks the offline guard
 * and the cover marks on one strip each. The `STRIPS` table supplies what differs between them:
 * heading, subtitle and the route a tap opens. A strip takes its list and its navigation as props,
 * so a test passes plain albums and a mock `navigate` and reads the calls made on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { shownOfflineModal, renderOffline } from '../../../jest/offlineGuard';
import { renderWithProviders, renderWithStore } from '../../../jest/renderWithProviders';
import { searchAlbum } from '../../../jest/testFactories';
import type { DashboardScreenProps, DiscoverScreenProps } from '../../app/routes';
import type { SearchAlbum } from '../../service/records';
import { accessibilityAudit } from '../../../jest/accessibilityAudit';
import {
  type CatalogueStripProps,
  DashboardChroniques,
  DashboardExpected,
  DashboardPreviews,
  type StripNavigation,
} from './DashboardAlbumStrip';

// Both pages hand their own stack to the strips, so a tap opens the route in the stack the strip is shown in.
const fromHome: StripNavigation = {} as DashboardScreenProps<'Dashboard'>['navigation'];
const fromDiscover: StripNavigation = {} as DiscoverScreenProps<'DiscoverScreen'>['navigation'];
// The check here is made by the compiler: the two assignments fail to type-check if a page's
// navigation no longer fits `StripNavigation`. `void` merely counts as a use of the constants.
void [fromHome, fromDiscover];

/**
 * A row holds the name used in the test title, the component, its heading, its subtitle and the
 * route its tiles open.
 */
const STRIPS: [
  string,
  (props: CatalogueStripProps) => React.JSX.Element,
  string,
  string,
  string,
][] = [
  [
    'reviews',
    DashboardChroniques,
    'Les chroniques',
    "Les avis de l'équipe de Quiblo'",
    'ChroniqueDetail',
  ],
  [
    'previews',
    DashboardPreviews,
    'Les previews',
    'Des planches en avant-première',
    'PreviewDetail',
  ],
  [
    'expected',
    DashboardExpected,
    'À ne pas manquer',
    'Les nouveautés attendues par la communauté',
    'AlbumSolvrinScreen',
  ],
];

const ALBUMS = [
  searchAlbum({ id_album: 7, serie: 'Astra', titre: 'Un' }),
  searchAlbum({ id_album: 8, serie: 'Borée', titre: 'Deux' }),
];

describe.each(STRIPS)('the %s strip', (_, Strip, title, subtitle, route) => {
  // An undefined list means still loading and shows the spinner; an empty one counts as loaded, as
  // the next test shows.
  test('a spinner until the page has its list, then one tile per album in order', async () => {
    const navigation = { navigate: jest.fn() };
    const { rerender } = await renderWithProviders(
      <Strip albums={undefined} navigation={navigation} />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByTestId('with-spinner')).toBeTruthy();

    await rerender(<Strip albums={ALBUMS} navigation={navigation} />);
    expect(screen.queryByTestId('with-spinner')).toBeNull();
    const tiles = screen.getAllByTestId('album-item');
    // The names are read tile by tile, so the comparison covers the order as well as the content.
    expect(tiles.map((tile) => within(tile).getByText(/Astra|Borée/).props.children)).toEqual([
      'Astra',
      'Borée',
    ]);

    // Pressing the second tile must give id 8; a strip that passed on the first album's id would
    // fail here.
    await fireEvent.press(tiles[1]!);
    expect(navigation.navigate).toHaveBeenCalledWith(route, { id: 8 });
    expect(accessibilityAudit(screen.root)).toEqual([]);
  });

  test('an empty list: the title over an empty row', async () => {
    await renderWithProviders(<Strip albums={[]} navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('with-spinner')).toBeNull();
    expect(screen.queryByTestId('album-item')).toBeNull();
    // The row itself is still drawn with no tiles in it.
    expect(screen.getByTestId('strip-row')).toBeTruthy();
  });
});

test('offline, a tap opens nothing', async () => {
  const navigation = { navigate: jest.fn() };
  await renderOffline(<DashboardChroniques albums={ALBUMS} navigation={navigation} />);
  await fireEvent.press(screen.getAllByTestId('album-item')[0]!);
  expect(shownOfflineModal()).toBe('strict');
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('only the lists in memory mark a cover, whatever the listing says', async () => {
  // The three albums differ in `present`, and the one that will be held in the store is the one
  // listed with 0. A mark taken from the listing would therefore land on the wrong tiles.
  const albums: SearchAlbum[] = [
    searchAlbum({ id_album: 1, present: 0 }),
    searchAlbum({ id_album: 2, present: 1 }),
    searchAlbum({ id_album: 3, present: 2 }),
  ];
  const { operations } = await renderWithStore(
    <DashboardExpected albums={albums} navigation={{ navigate: jest.fn() }} />,
  );
  // The store is filled after the strip is drawn, so the badge must follow a store change without
  // new props. `ida: 1` matches the album with `id_album: 1`.
  await act(() => operations.storeAlbums([{ l: 5, ida: 1 }]));

  const [held, listedAsHeld, listedAsWished] = screen.getAllByTestId('album-item');
  expect(within(held!).getByTestId('badge-collection')).toBeTruthy();
  // `present` is 1 and 2 on these two, yet the store holds neither, so their covers stay unmarked.
  expect(within(listedAsHeld!).queryByTestId('album-cover-marked')).toBeNull();
  expect(within(listedAsWished!).queryByTestId('album-cover-marked')).toBeNull();
});
