/*
 * Tests the shared pieces of the list screens by what they draw and which callback a press
 * reaches: the flat list, its cells and rows, the empty-state message and the bar above a list.
 * Plain drawing goes through the provider render, while tests about the offline modal use the
 * guard render and switch the connection themselves. Sizes are compared with the cover's or the
 * row's own figures, so the offline boxes must follow them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import {
  renderWithGuard,
  setOnline,
  shownOfflineModal,
  storeValues,
} from '../../../jest/offlineGuard';
import { fakeStore, renderWithProviders } from '../../../jest/renderWithProviders';
import { tinyAlbum } from '../../../jest/testFactories';
import { coverSize } from '../../widgets/AlbumCover';
import { accessibilityAudit } from '../../../jest/accessibilityAudit';
import { AppNativeText } from '../../widgets/AppText';
import { isFiller } from '../alpha/sections';
import { AlbumListItem, CollectionGridItem } from './AlbumCells';
import { FilterHeader } from './FilterHeader';
import { GridItem } from './GridItem';
import { ListItem } from './ListItem';
import { TypedList } from './TypedList';
import { WithPlaceholder } from './WithPlaceholder';

/**
 * Numbers start at 1 and ids at 100: the second album has `l` 2, `ida` 101 and the series "Série
 * 2", which the press tests below count on.
 */
const albums = (count: number) =>
  Array.from({ length: count }, (_, at) =>
    tinyAlbum({ l: at + 1, ida: 100 + at, s: `Série ${at + 1}` }),
  );

// Some tests below go offline, so each one starts again from a live connection.
beforeEach(() => setOnline(true));

describe('flat typed list', () => {
  const navigateToDetail = jest.fn();
  const drawCell = (album: ReturnType<typeof tinyAlbum> | Record<string, never>) => (
    <CollectionGridItem album={album} navigateToDetail={navigateToDetail} />
  );

  // A filler comes only when the division by three leaves two: 5 % 3 is 2, so one is added, while
  // 4 % 3 is 1 and 3 % 3 is 0. A single last cell needs none, since `space-between` puts it at the
  // start of its row.
  test.each([
    [5, 5, 1],
    [4, 4, 0],
    [3, 3, 0],
  ])('a grid of %i records draws %i cells and %i filler', async (count, cells, fillers) => {
    const data = albums(count);
    await renderWithProviders(
      <TypedList
        displayType="grid"
        data={data}
        keyExtractor={(album) => (isFiller(album) ? 'filler' : String(album.l))}
        renderGridItem={drawCell}
        renderListItem={() => null}
      />,
    );
    expect(screen.getAllByTestId('grid-item')).toHaveLength(cells);
    expect(screen.queryAllByTestId('grid-filler')).toHaveLength(fillers);
    // The filler must go into a copy: the caller's array keeps its length.
    expect(data).toHaveLength(count);
  });

  // Two records are the smallest grid that holds a filler, so both kinds of cell are there to
  // press.
  const drawGrid = () =>
    renderWithGuard(
      <TypedList
        displayType="grid"
        data={albums(2)}
        keyExtractor={(album) => (isFiller(album) ? 'filler' : String(album.l))}
        renderGridItem={drawCell}
        renderListItem={() => null}
      />,
    );
  // The cell has no label of its own here; its name is read from the lines it shows, the series
  // first and then the number and title.
  const secondCell = () => screen.getByRole('button', { name: 'Série 2 1. La Lande grise' });

  // The mock is shared by the whole group, and a call left from an earlier press would break the
  // check that nothing was opened.
  beforeEach(() => navigateToDetail.mockClear());

  test('a press on a cell opens its album', async () => {
    await drawGrid();
    await fireEvent.press(secondCell());
    expect(navigateToDetail).toHaveBeenCalledWith(101, 2);
  });

  test('offline, a cell stays closed behind the inline modal, and the filler ignores presses', async () => {
    await drawGrid();
    // The connection drops after the grid is drawn, so it is the press that meets the outage.
    setOnline(false);
    // Pressed before the real cell, because that press leaves the inline modal showing and would
    // hide whether the filler had raised one.
    await fireEvent.press(screen.getByTestId('grid-filler'));
    expect(shownOfflineModal()).toBe('none');
    await fireEvent.press(secondCell());
    expect(shownOfflineModal()).toBe('inline');
    expect(navigateToDetail).not.toHaveBeenCalled();
  });

  test('the list draws rows with dividers between them; another display type draws nothing', async () => {
    const props = {
      data: albums(3),
      // No filler check is needed: the list layout gets the records as they are, so each has its
      // `l`.
      keyExtractor: (album: object) => String((album as { l: number }).l),
      renderGridItem: () => null,
      renderListItem: (album: ReturnType<typeof tinyAlbum>) => <AlbumListItem album={album} />,
    };
    const { rerender } = await renderWithProviders(<TypedList displayType="list" {...props} />);
    expect(screen.getByText('Série 3')).toBeOnTheScreen();
    // Dividers stand between rows and not after the last one: three records, two dividers.
    expect(screen.getAllByTestId('divider')).toHaveLength(2);
    // Neither "grid" nor "list", so the component returns null even though it has records.
    await rerender(<TypedList displayType={undefined} {...props} />);
    expect(screen.queryByText('Série 3')).toBeNull();
  });
});

/**
 * The share is written out rather than imported, so changing it in `ListItem` alone makes these
 * tests fail.
 */
const SMALL = Dimensions.get('window').width * 0.1467;

describe('offline boxes', () => {
  // Flattens the style, which may be an array, and keeps the two measures so that other style keys
  // do not affect the comparison.
  const sizeOf = (testID: string) => {
    const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return { width, height };
  };

  test.each([true, false])(
    'a grid box with offset %s takes the size of the cover it replaces',
    async (offset) => {
      await renderWithProviders(<GridItem imageUri="c.jpg" offset={offset} />, {
        store: fakeStore({ offline: true }),
      });
      expect(screen.queryByTestId('album-cover')).toBeNull();
      // The expected size uses the cover's default share while the cell passes its own, so the two
      // must agree at the test window's width.
      expect(sizeOf('offline-box')).toEqual(coverSize({ offset }));
    },
  );

  // A normal row keeps a box of 60 by 80; a small one has a square whose side follows the window's
  // width.
  test.each([
    [false, { width: 60, height: 80 }],
    [true, { width: SMALL, height: SMALL }],
  ])('a row (small %s) shows the grey box of its picture box offline', async (small, box) => {
    await renderWithProviders(<ListItem imageUri="c.jpg" small={small} />, {
      store: fakeStore({ offline: true }),
    });
    expect(sizeOf('offline-box')).toEqual(box);
    expect(screen.queryByTestId('album-cover')).toBeNull();
  });

  // The ratio is width over height: 300 / 150 gives 2. When measuring fails, the row falls back to
  // the cover's shape, 1 / 1.34.
  test.each([
    ['a square picture', [200, 200], 1],
    ['a wide picture', [300, 150], 2],
    ['a picture that cannot be measured', undefined, 1 / 1.34],
  ] as const)('online, a small row keeps the shape of %s', async (_case, size, ratio) => {
    // Answers at once through one callback or the other, so no picture is loaded.
    const measure = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
      if (size) success(size[0], size[1]);
      else failure?.(new Error('unreadable'));
    });
    await renderWithProviders(<ListItem imageUri="s.jpg" small />);
    expect(StyleSheet.flatten(screen.getByTestId('list-picture').props.style)).toEqual({
      width: SMALL,
      aspectRatio: ratio,
    });
    // `Image` is shared by the whole file, and a stub left in place would give this case's size to
    // later tests.
    measure.mockRestore();
  });

  test('online, the cover shows', async () => {
    await renderWithProviders(<GridItem imageUri="c.jpg" />);
    expect(screen.getByTestId('album-cover')).toBeOnTheScreen();
    expect(screen.queryByTestId('offline-box')).toBeNull();
  });
});

describe('list row presses', () => {
  test('the icon runs its own action, not the row one', async () => {
    const navigateTo = jest.fn();
    const switchAction = jest.fn();
    await renderWithProviders(
      <ListItem
        icon={1}
        iconLabel="Suivre"
        navigateTo={navigateTo}
        switchAction={switchAction}
        detail={<AppNativeText>Blake</AppNativeText>}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Suivre' }));
    // Both counts are compared together, so a press that ran the two actions would fail. After the
    // row's press below, the icon's count must still be 1.
    expect([switchAction.mock.calls.length, navigateTo.mock.calls.length]).toEqual([1, 0]);
    await fireEvent.press(screen.getByRole('button', { name: 'Blake' }));
    expect([switchAction.mock.calls.length, navigateTo.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('placeholder', () => {
  const list = <AppNativeText>la liste</AppNativeText>;

  // Each case gives the props, the text expected and whether the button shows. A null text means
  // only that the list must be gone.
  test.each<[string, object, string | null, boolean]>([
    ['records', { array: albums(1) }, 'la liste', false],
    ['no array', {}, 'la liste', false],
    ['empty, no text', { array: [] }, 'Oups, votre liste est vide', true],
    ['empty, empty text', { array: [], text: '' }, 'Oups, votre liste est vide', true],
    ['empty, own text', { array: [], text: 'collection.series.placeholder' }, null, true],
    ['empty, no button', { array: [], displayButton: false }, 'Oups, votre liste est vide', false],
  ])('%s', async (_case, props, shown, hasButton) => {
    await renderWithProviders(<WithPlaceholder {...props}>{list}</WithPlaceholder>);
    // A pattern matches part of a text, so the message may hold more than the phrase given here.
    if (shown) expect(screen.getByText(new RegExp(shown))).toBeOnTheScreen();
    else expect(screen.queryByText('la liste')).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Retour au dashboard' })).toHaveLength(
      hasButton ? 1 : 0,
    );
  });

  test('the button leads to the first tab', async () => {
    const navigation = { navigate: jest.fn() };
    await renderWithProviders(<WithPlaceholder array={[]} navigation={navigation} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Retour au dashboard' }));
    expect(navigation.navigate).toHaveBeenCalledWith('DashboardNav');
  });
});

describe('filter header', () => {
  // Each case lists the layout on screen, the one a press asks for, and the two pictures expected;
  // only the current layout has its active picture.
  test.each([
    ['list', 'grid', 'listActive', 'gridLight'],
    ['grid', 'list', 'listLight', 'gridActive'],
  ] as const)('a toggle press while %s shows asks for %s', async (current, next, list, grid) => {
    const setDisplayType = jest.fn();
    // Offline, to show that the toggle is not guarded: no modal, and the store is not told of the outage.
    setOnline(false);
    await renderWithGuard(
      <FilterHeader displayType={current} i18nKey="collection" setDisplayType={setDisplayType} />,
    );
    expect(screen.getByTestId(list)).toBeOnTheScreen();
    expect(screen.getByTestId(grid)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('display-toggle'));
    expect(setDisplayType).toHaveBeenCalledWith(next);
    expect(shownOfflineModal()).toBe('none');
    // Accepts a value that was never set as well as false.
    expect(storeValues().offline).not.toBe(true);
  });

  test('the select shows the view its caller shows, and without views the title shows', async () => {
    const header = (display?: 'albums' | 'series') => (
      <FilterHeader
        displayType="grid"
        i18nKey="collection"
        values={['albums', 'series']}
        display={display}
        setDisplayType={jest.fn()}
        title={<AppNativeText>Titre</AppNativeText>}
      />
    );
    // With no `display`, the select falls back to its own choice, which starts at the first value,
    // "albums".
    const { rerender } = await renderWithProviders(header());
    expect(screen.getByText('Mes albums')).toBeOnTheScreen();
    // The component stays mounted with "albums" as its own choice, so this shows that `display`
    // wins over it.
    await rerender(header('series'));
    expect(screen.getByText('Mes séries')).toBeOnTheScreen();
    expect(screen.queryByText('Titre')).toBeNull();
    await rerender(
      <FilterHeader
        displayType="grid"
        i18nKey="collection"
        setDisplayType={jest.fn()}
        title={<AppNativeText>Titre</AppNativeText>}
      />,
    );
    expect(screen.getByText('Titre')).toBeOnTheScreen();
  });
});

describe('names for screen readers', () => {
  test('the view select is a button named by the view it shows, closed until pressed', async () => {
    await renderWithProviders(
      <FilterHeader
        displayType="list"
        i18nKey="collection"
        values={['albums', 'newest']}
        display="newest"
        setDisplayType={jest.fn()}
      />,
    );
    // "newest" is second in the list, so finding this name proves that the label follows `display`
    // and not the first value.
    const select = screen.getByRole('button', { name: 'Liste affichée : Derniers ajouts' });
    expect(select.props.accessibilityState).toMatchObject({ expanded: false });
  });

  // The cases are functions, so each one builds its elements when its own test runs.
  test.each([
    [
      'a grid cell and a list row with its icon',
      () => (
        <>
          <CollectionGridItem album={tinyAlbum()} navigateToDetail={jest.fn()} />
          <ListItem
            icon={1}
            iconLabel="Suivre"
            navigateTo={jest.fn()}
            detail={<AppNativeText>Blake</AppNativeText>}
          />
        </>
      ),
    ],
    [
      'the header toggle and the view select',
      () => (
        <FilterHeader
          displayType="list"
          i18nKey="collection"
          values={['albums', 'newest']}
          setDisplayType={jest.fn()}
        />
      ),
    ],
    ['the placeholder', () => <WithPlaceholder array={[]} />],
  ])('%s: every pressable has a role and a name', async (_case, draw) => {
    await renderWithProviders(draw());
    // Compared with an empty list rather than by length, so a failure prints the entries found.
    expect(accessibilityAudit(screen.root)).toEqual([]);
  });
});
