/*
 * Renders the lettered list through its grid, list and typed layouts and checks what is drawn and
 * where a press on a letter leads. The window height picks the index, the records' names make the
 * sections, and the spied scrollToLocation receives the section a press chose. Each test thus sets
 * height and records first, renders, then presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, SectionList } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { AppNativeText as Text } from '../../widgets/AppText';
import { AlphaDisplayGrid, AlphaDisplayList, AlphaTypedList, unitKey } from './AlphaDisplays';
import { isFiller } from './sections';

type Named = { id: number; s?: string };

/**
 * Ids are the positions in the call, from 0, so they stay unique even where names repeat.
 */
const records = (...names: string[]): Named[] => names.map((s, id) => ({ id, s }));
const drawName = (record: Named | Record<string, never>) => (
  <Text>{isFiller(record) ? 'filler' : record.s}</Text>
);

/**
 * The list reads its height through useWindowDimensions, so this must run before the render it is
 * meant for.
 */
function setWindowHeight(height: number) {
  const window = { ...Dimensions.get('window'), height };
  Dimensions.set({ window, screen: window });
}

const jumpButton = (letter: string) =>
  screen.getAllByRole('button', { name: `Aller à la lettre ${letter}` });

let scrollToLocation: jest.SpyInstance;
// The spy sits on the prototype because the list's ref is internal to AlphaList. The mock stops
// the real scroll, and a height of 1000 gives the full index of 27 unless a test sets another.
beforeEach(() => {
  scrollToLocation = jest
    .spyOn(SectionList.prototype, 'scrollToLocation')
    .mockImplementation(() => undefined);
  setWindowHeight(1000);
});
afterEach(() => scrollToLocation.mockRestore());

describe('letter index', () => {
  // The two heights lie on either side of the switch: 891 still gives the short index, 892 is the
  // first to give all of "#" and A to Z.
  test.each([
    [891, 16],
    [892, 27],
  ])('a window %i high shows %i entries, each a named button', async (height, count) => {
    setWindowHeight(height);
    await renderWithProviders(
      <AlphaDisplayList data={records('Alix')} indexKey="id" renderItem={drawName} />,
    );
    const buttons = screen.getAllByRole('button', { name: /^Aller à la lettre / });
    expect(buttons).toHaveLength(count);
  });

  // Sections follow the first appearance of their letter, with "#" moved to the front: Blake,
  // 2001, Alix, Cédric, bob give # 0, B 1, A 2, C 3, and bob joins B. "Q" has no section at or
  // after it, so it falls back to the last one, 3.
  test.each<[string, string, number]>([
    ['#, B, A, C: "A"', 'A', 2],
    ['#, B, A, C: "B"', 'B', 1],
    ['#, B, A, C: "C"', 'C', 3],
    ['#, B, A, C: "Q", past the last letter', 'Q', 3],
    ['#, B, A, C: "#"', '#', 0],
  ])('full index over %s', async (_case, letter, sectionIndex) => {
    await renderWithProviders(
      <AlphaDisplayGrid
        data={records('Blake', '2001', 'Alix', 'Cédric', 'bob')}
        indexKey="id"
        renderItem={drawName}
      />,
    );
    await fireEvent.press(jumpButton(letter)[0]!);
    expect(scrollToLocation).toHaveBeenCalledTimes(1);
    expect(scrollToLocation).toHaveBeenCalledWith({
      sectionIndex,
      itemIndex: 0,
      animated: true,
      viewOffset: 0,
    });
  });

  // C is section 1 but has no entry in the short index. From "A" or the first filler, the next
  // entry down that owns a section is F, at 2.
  test('short index over #, C, F: the first filler and "A" go to F', async () => {
    setWindowHeight(700);
    await renderWithProviders(
      <AlphaDisplayList
        data={records('1', 'Cédric', 'Franka')}
        indexKey="id"
        renderItem={drawName}
      />,
    );
    await fireEvent.press(jumpButton('•')[0]!);
    await fireEvent.press(jumpButton('A')[0]!);
    expect(scrollToLocation.mock.calls.map(([{ sectionIndex }]) => sectionIndex)).toEqual([2, 2]);
  });

  // With no sections each target is -1, and jump returns before it reaches the list.
  test('the column shows over an empty list, and a press there scrolls nothing', async () => {
    await renderWithProviders(<AlphaDisplayList data={[]} indexKey="id" renderItem={drawName} />);
    await fireEvent.press(jumpButton('M')[0]!);
    await fireEvent.press(jumpButton('#')[0]!);
    expect(scrollToLocation).not.toHaveBeenCalled();
  });
});

describe('layouts', () => {
  // B holds five records, so its second row has two and takes one filler. The single record under
  // "#" stays alone in its row without one, which makes one filler in total.
  test('the grid draws a header per section and rows of three with the filler last', async () => {
    await renderWithProviders(
      <AlphaTypedList
        displayType="grid"
        data={records('Blake', 'Bob', 'Bill', 'Bart', 'Bea', '9 mm')}
        indexKey="id"
        renderGridItem={drawName}
        renderListItem={() => <Text>row</Text>}
      />,
    );
    expect(screen.getByText('- # -')).toBeOnTheScreen();
    expect(screen.getByText('- B -')).toBeOnTheScreen();
    expect(screen.getAllByText('filler')).toHaveLength(1);
    expect(screen.queryByText('row')).toBeNull();
  });

  test('the list draws every record with dividers and no header; another display type draws nothing', async () => {
    const { rerender } = await renderWithProviders(
      <AlphaTypedList
        displayType="list"
        data={records('Blake', 'Bob', 'Alix')}
        indexKey="id"
        renderGridItem={() => <Text>cell</Text>}
        renderListItem={drawName}
      />,
    );
    expect(screen.getByText('Bob')).toBeOnTheScreen();
    expect(screen.queryByText(/^- /)).toBeNull();
    // One between Blake and Bob, one after each of the two sections.
    expect(screen.getAllByTestId('divider')).toHaveLength(3);
    // The cast gets a value past the type that is neither grid nor list, to reach the final return
    // of null.
    await rerender(
      <AlphaTypedList
        displayType={'mosaic' as 'grid'}
        data={records('Blake')}
        indexKey="id"
        renderGridItem={drawName}
        renderListItem={drawName}
      />,
    );
    expect(screen.queryByText('Blake')).toBeNull();
  });

  // Each pair would collide if key and position were simply joined: "1" with 23 and "12" with 3
  // both read 123. The colon keeps them apart.
  test.each([
    ['1', 23, '12', 3],
    ['1', 11, '11', 1],
    [12, 3, 1, 23],
  ])('keys of %j at %i and %j at %i differ', (firstKey, firstAt, secondKey, secondAt) => {
    expect(unitKey(firstKey, firstAt)).not.toBe(unitKey(secondKey, secondAt));
  });
});
