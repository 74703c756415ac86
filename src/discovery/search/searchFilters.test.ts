/*
 * Checks the pure helpers around the "MM/YYYY" text: splitting and rebuilding it, the starting
 * filters for a date, and the comparison of two filter sets.
 */
import { defaultFilters, DlUtils, sameFilters, type SearchFilters } from './searchFilters';

const filters = (dl: string): SearchFilters => ({ type: 'album', dlActive: false, dl });

describe('the month helpers', () => {
  // "garbage" has no "/", so it is the month part whole and the year part is empty; `parseInt`
  // gives NaN for both, which `toBe` accepts as equal to itself.
  test.each<[string, number | undefined, number | undefined]>([
    ['03/1999', 3, 1999],
    ['12/2024', 12, 2024],
    ['3/1999', 3, 1999],
    ['garbage', NaN, NaN],
  ])('%s splits into month %s and year %s', (dl, month, year) => {
    expect(DlUtils.splitMonth(filters(dl))).toBe(month);
    expect(DlUtils.splitYear(filters(dl))).toBe(year);
  });

  test('no filters: no month and no year', () => {
    expect(DlUtils.splitMonth(undefined)).toBeUndefined();
    expect(DlUtils.splitYear(undefined)).toBeUndefined();
  });

  test('choosing March then 1999, then December', () => {
    // A choice replaces one part and reads the other back: 06/2024, 03/2024, 03/1999, 12/1999.
    let dl = DlUtils.dlString(3, DlUtils.splitYear(filters('06/2024')));
    dl = DlUtils.dlString(DlUtils.splitMonth(filters(dl)), 1999);
    expect(dl).toBe('03/1999');
    expect(DlUtils.dlString(12, DlUtils.splitYear(filters(dl)))).toBe('12/1999');
  });
});

// `getMonth` counts from 0, so months 0 and 11 test both ends.
test.each([
  [new Date(2024, 0, 31), '01/2024'],
  [new Date(2023, 11, 1), '12/2023'],
])('the defaults on %s: every album, month off, that month', (now, dl) => {
  expect(defaultFilters(now)).toEqual({ type: 'album', dlActive: false, dl });
});

test.each<[Partial<SearchFilters>, boolean]>([
  [{}, true],
  [{ type: 'series' }, false],
  [{ dlActive: true }, false],
  [{ dl: '04/2021' }, false],
])('filters compared by type, switch and month: %o', (change, isSame) => {
  const base = filters('03/2021');
  expect(sameFilters(base, { ...base, ...change })).toBe(isSame);
});
