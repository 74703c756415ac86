/*
 * Checks the pure functions behind the lettered list: names become keys, keys group records into
 * sections, and the sections feed both the jump table and the offsets. The sizes at the end must
 * agree with what is drawn, because the list takes its positions from these numbers and measures
 * nothing. Most cases are tables of inputs with the expected result worked out by hand.
 */
import {
  FULL_INDEX,
  OffsetTable,
  SHORT_INDEX,
  getFirstChar,
  getLetters,
  gridCellShare,
  gridHeights,
  INDEX_WIDTH,
  gridRows,
  isFiller,
  isLetterName,
  jumpTable,
  listHeights,
  listRows,
  sections,
  type SectionHeights,
} from './sections';

const named = (...names: (string | undefined)[]) => names.map((s, id) => ({ id, s }));
/**
 * listRows serves as the chunker since only the titles count here, not how records are laid out in
 * rows.
 */
const titlesOf = (names: (string | undefined)[]) =>
  sections(named(...names), listRows).sections.map((section) => section.title);

describe('section keys and letter names', () => {
  // Accents and case fold away, and œ counts as o, while æ and ø keep keys of their own. The
  // mathematical capital takes two UTF-16 units and must come back whole, not as half a pair.
  test.each([
    ['Eden', 'e'],
    ['Écho', 'e'],
    ['elfes', 'e'],
    ['Œuvre', 'o'],
    ['œil', 'o'],
    ['Ælfric', 'æ'],
    ['Øst', 'ø'],
    ['Ωmega', 'ω'],
    ['’Tis', "'"],
    ['\u{1D400}stral', '\u{1D400}'],
    ['', ''],
    [undefined, ''],
  ])('%s has the key %j', (name, key) => {
    expect(getFirstChar(name)).toBe(key);
  });

  // A letter here is wider than A to Z: title-case digraphs, modifier letters, ideographs and
  // characters beyond the basic plane count too. A leading space, a symbol or a combining accent
  // on its own does not, which sends the name to "#".
  test.each([
    ['Astérix', true],
    ['ça', true],
    ['Ωmega', true],
    ['ǅemal', true],
    ['ʰmodifier', true],
    ['漫画', true],
    ['\u{20000}astral', true],
    ['\u{1D400}math', true],
    ['2001', false],
    [' Blanc', false],
    ['(Re)vivre', false],
    ['€uro', false],
    ['\u0301accent seul', false],
    ['', false],
    [undefined, false],
  ])('%j begins with a letter: %s', (name, expected) => {
    expect(isLetterName(name)).toBe(expected);
  });
});

describe('sections', () => {
  test.each<[string, (string | undefined)[], string[]]>([
    ['capital, accented and small E share one section', ['Eden', 'Écho', 'elfes'], ['e']],
    ['the ligature oe joins O', ['Oscar', 'Œuvre'], ['o']],
    ['the ligature ae keeps a section of its own', ['Ælfric', 'Astrid'], ['æ', 'a']],
    ['no alphabetical sort', ['Blake', 'Alix', 'Bob'], ['b', 'a']],
    ['only digits and punctuation give "#" alone', ['2001', '...et après', undefined, ''], ['#']],
    ['"#" comes first whatever the order', ['Zorro', '13', 'Alix'], ['#', 'z', 'a']],
    ['an empty list has no section', [], []],
  ])('%s', (_case, names, titles) => {
    expect(titlesOf(names)).toEqual(titles);
  });

  // Each letter stands at the same position as its section, which is what lets the jump table turn
  // a letter into a section index.
  test('records keep their order within a section, and letters are the upper-cased titles', () => {
    const data = named('Blake', '8 mm', 'Alix', 'bob', 'Œil', '#1');
    const built = sections(data, listRows);
    expect(built.sections.map((section) => section.data.map((record) => record.s))).toEqual([
      ['8 mm', '#1'],
      ['Blake', 'bob'],
      ['Alix'],
      ['Œil'],
    ]);
    expect(built.letters).toEqual(['#', 'B', 'A', 'O']);
  });

  // Only a remainder of two is padded: 5 records give 3 + 3 cells with one filler, while 4 give 3
  // + 1. Rows spread their cells from edge to edge, so two alone would leave a gap in the middle
  // column.
  test.each([
    [1, [1]],
    [2, [3]],
    [3, [3]],
    [4, [3, 1]],
    [5, [3, 3]],
    [6, [3, 3]],
    [8, [3, 3, 3]],
  ])(
    'a grid section of %i records gives rows of %j cells, a filler ending a count that leaves 2',
    (count, widths) => {
      const records = Array.from({ length: count }, (_, id) => ({ id }));
      const rows = gridRows(records);
      expect(rows.map((row) => row.length)).toEqual(widths);
      expect(rows.flat().filter((cell) => !isFiller(cell))).toEqual(records);
      expect(rows.flat().filter(isFiller)).toHaveLength(count % 3 === 2 ? 1 : 0);
      // The filler must go into the row, not into the caller's array.
      expect(records).toHaveLength(count);
    },
  );
});

describe('letter index and jumps', () => {
  test.each([
    [891, SHORT_INDEX],
    [892, FULL_INDEX],
    [500, SHORT_INDEX],
    [1200, FULL_INDEX],
  ])('a window %i high shows its index', (height, index) => {
    // The very same array is expected on each call, since AlphaList memoizes its jump table on the
    // index's identity.
    expect(getLetters(height)).toBe(index);
  });

  test('the two indexes', () => {
    expect(FULL_INDEX.map((entry) => entry.label).join('')).toBe('#ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(FULL_INDEX.every((entry) => entry.key === entry.label)).toBe(true);
    // The four fillers share the label "•", so their keys are numbered: React needs distinct keys
    // among the entries of the column.
    expect(SHORT_INDEX.map((entry) => entry.key)).toEqual(
      '# A B filler1 F G filler2 L M filler3 R S filler4 X Y Z'.split(' '),
    );
    expect(SHORT_INDEX.map((entry) => entry.label).join('')).toBe('#AB•FG•LM•RS•XYZ');
  });

  // The table is a plain list in index order; pairing it with the entry keys lets the cases below
  // name letters instead of positions.
  const targets = (index: typeof FULL_INDEX, letters: string[]) => {
    const table = jumpTable(index, letters);
    return Object.fromEntries(index.map((entry, at) => [entry.key, table[at]]));
  };

  test('full index over the sections #, B, A, C', () => {
    const jumps = targets(FULL_INDEX, ['#', 'B', 'A', 'C']);
    expect([jumps['#'], jumps.A, jumps.B, jumps.C]).toEqual([0, 2, 1, 3]);
    // No section follows C, so the remaining letters all fall back to the last section, 3.
    for (const letter of 'DEFGHIJKLMNOPQRSTUVWXYZ') expect(jumps[letter]).toBe(3);
  });

  test('short index over the sections #, C, F: C is out of reach, all after F go to F', () => {
    const jumps = targets(SHORT_INDEX, ['#', 'C', 'F']);
    expect(jumps).toEqual({
      '#': 0,
      A: 2,
      B: 2,
      filler1: 2,
      F: 2,
      G: 2,
      filler2: 2,
      L: 2,
      M: 2,
      filler3: 2,
      R: 2,
      S: 2,
      filler4: 2,
      X: 2,
      Y: 2,
      Z: 2,
    });
  });

  // M is section 0, D is 1 and Æ is 2. "#" and A look down the index to D, and E looks down to M.
  // Æ has no entry of its own, but N and Z reach it as the last section.
  test('without a "#" section its entry goes to the nearest letter below that has one', () => {
    const jumps = targets(FULL_INDEX, ['M', 'D', 'Æ']);
    expect([jumps['#'], jumps.A, jumps.D, jumps.E, jumps.M, jumps.N, jumps.Z]).toEqual([
      1, 1, 1, 0, 0, 2, 2,
    ]);
  });

  // -1 is the value AlphaList's jump tests for before it scrolls.
  test('with no section at all every entry has no target', () => {
    expect(new Set(jumpTable(SHORT_INDEX, []))).toEqual(new Set([-1]));
  });
});

describe('offsets', () => {
  // What the sectioned list draws, element by element: the header, each unit with the separator under it but the
  // last, then the footer.
  function drawnHeights(counts: number[], heights: SectionHeights): number[] {
    // A separator belongs to the height of the unit above it. In the list of albums a unit is 80 +
    // 21 = 101 high, the last one of a section 80, and the footer adds its own 21.
    return counts.flatMap((count) => [
      heights.header,
      ...Array.from(
        { length: count },
        (_, unit) => heights.unit + (unit < count - 1 ? heights.separator : 0),
      ),
      heights.footer,
    ]);
  }

  test.each([
    ['grid of albums', gridHeights(true, 390)],
    ['grid of series', gridHeights(false, 390)],
    ['list of albums', listHeights(false, 390)],
    ['list of series', listHeights(true, 390)],
  ])('every offset of a %s is the sum of the heights drawn above it', (_name, heights) => {
    const counts = [1, 4, 2, 1, 3];
    // The arrays are empty slots on purpose: the offsets depend on how many units a section has,
    // not on what they hold.
    const sectionList = counts.map((count) => ({ title: '', data: new Array<number>(count) }));
    const table = new OffsetTable(sectionList, heights);
    const drawn = drawnHeights(counts, heights);
    // A header and a footer count as items even when their height is 0: 11 units in 5 sections
    // make 11 + 2 × 5 = 21.
    expect(table.itemCount).toBe(drawn.length);
    // The sum grows only after the check, so an item's offset leaves out its own height. Comparing
    // to six decimals allows for rounding, as the table may add or multiply in another order.
    let sum = 0;
    drawn.forEach((length, index) => {
      expect(table.layout(index)).toEqual({
        index,
        offset: expect.closeTo(sum, 6),
        length: expect.closeTo(length, 6),
      });
      sum += length;
    });
  });

  test('the heights of each layout', () => {
    // At 390 wide the cover is 370 × 0.28 × 1.34, about 138.8 high, so an album row comes to about
    // 198.8 and a series row to about 218.8.
    const cover = (390 - 20) * 0.28 * 1.34;
    expect(gridHeights(true, 390)).toEqual({
      unit: cover + 60,
      separator: 0,
      header: 28,
      footer: 0,
    });
    expect(gridHeights(false, 390).unit).toBeCloseTo(cover + 80);
    // The flag works in opposite directions in the two layouts: true gives the lower grid row,
    // used for albums, but in the list it gives the series row, 390 × 0.1467 or about 57.2,
    // against 80 for albums.
    expect(listHeights(false, 390)).toEqual({ unit: 80, separator: 21, header: 0, footer: 21 });
    expect(listHeights(true, 390).unit).toBeCloseTo(390 * 0.1467);
  });
});

describe('grid cells beside the letter index', () => {
  // The lettered lists stand within the screen's margins of 15 on either side.
  test.each([280, 300, 312, 320, 390, 430, 1024])(
    'a window %i wide: three cells and the index fit, at 0.28 of the width wherever that fits',
    (width) => {
      // What remains for three cells once both margins of 15 and the letter column are taken off.
      const room = width - 30 - INDEX_WIDTH;
      const share = gridCellShare(width);
      // On a narrow window the share shrinks until three cells fill the room exactly.
      if (3 * width * 0.28 <= room) expect(share).toBe(0.28);
      else expect(3 * width * share).toBeCloseTo(room, 6);
      // The row height has to use the same reduced share as the cell width, or the offsets would
      // drift from the rows drawn on narrow windows.
      expect(gridHeights(true, width).unit).toBeCloseTo((width - 20) * share * 1.34 + 60);
    },
  );
});
