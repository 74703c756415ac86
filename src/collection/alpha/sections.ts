import { GLOBAL_PADDING } from '../../resources/theme';
import { normalize } from '../../service/normalize';

/** A record of an alphabetical list: its series name decides its section. */
export type NamedRecord = { s?: string };

/** The empty record that keeps the columns of a grid's last row; cells know it by its having no field. */
export type Filler = Record<string, never>;

export function isFiller(record: object): record is Filler {
  for (const _key in record) return false;
  return true;
}

export type Section<U> = { title: string; data: readonly U[] };

export type Sections<U> = { sections: readonly Section<U>[]; letters: readonly string[] };

export type IndexEntry = { key: string; label: string };

const OTHER_TITLE = '#';
// Category L as a whole, astral letters included: the `u` flag makes the class read code points.
const LETTER_START = /^\p{L}/u;

/** Section key of a name: its first character, folded; the ligature oe goes with "o". */
export function getFirstChar(name: string | undefined): string {
  const first = name ? String.fromCodePoint(name.codePointAt(0) ?? 0) : '';
  const key = normalize(first);
  return key === 'œ' ? 'o' : key;
}

/** Whether a name begins with a letter, judged on its raw first character. */
export function isLetterName(name: string | undefined): boolean {
  return name !== undefined && LETTER_START.test(name);
}

/**
 * Letter sections in the order of their first record, records in list order, the "#" section of other names first.
 * Nothing is sorted: the service's order is the list's.
 */
export function sections<T extends NamedRecord, U>(
  data: readonly T[],
  chunkedItems: (records: readonly T[]) => readonly U[],
): Sections<U> {
  const groups = new Map<string, T[]>();
  const others: T[] = [];
  for (const record of data) {
    if (!isLetterName(record.s)) {
      others.push(record);
      continue;
    }
    const key = getFirstChar(record.s);
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  const built: Section<U>[] = [];
  const letters: string[] = [];
  if (others.length > 0) {
    built.push({ title: OTHER_TITLE, data: chunkedItems(others) });
    letters.push(OTHER_TITLE);
  }
  for (const [key, group] of groups) {
    built.push({ title: key, data: chunkedItems(group) });
    letters.push(key.toUpperCase());
  }
  return { sections: built, letters };
}

export const FILLER: Filler = Object.freeze({}) as Filler;

/** Rows of three; a filler ends a section whose count leaves 2, so its last row keeps its columns. */
export function gridRows<T>(records: readonly T[]): readonly (readonly (T | Filler)[])[] {
  const cells: (T | Filler)[] = records.length % 3 === 2 ? [...records, FILLER] : [...records];
  const rows: (T | Filler)[][] = [];
  for (let start = 0; start < cells.length; start += 3) rows.push(cells.slice(start, start + 3));
  return rows;
}

/** The list layout's units are its records. */
export function listRows<T>(records: readonly T[]): readonly T[] {
  return records;
}

const entry = (label: string): IndexEntry => ({ key: label, label });
const filler = (place: number): IndexEntry => ({ key: `filler${place}`, label: '•' });

export const FULL_INDEX: readonly IndexEntry[] = [
  entry('#'),
  ...Array.from({ length: 26 }, (_, code) => entry(String.fromCharCode(0x41 + code))),
];

export const SHORT_INDEX: readonly IndexEntry[] = [
  ...['#', 'A', 'B'].map(entry),
  filler(1),
  ...['F', 'G'].map(entry),
  filler(2),
  ...['L', 'M'].map(entry),
  filler(3),
  ...['R', 'S'].map(entry),
  filler(4),
  ...['X', 'Y', 'Z'].map(entry),
];

export const FULL_INDEX_MIN_HEIGHT = 892;

export function getLetters(height: number): readonly IndexEntry[] {
  return height < FULL_INDEX_MIN_HEIGHT ? SHORT_INDEX : FULL_INDEX;
}

/**
 * For each index entry, the section a press shows: its own letter's, else that of the nearest entry further down
 * the index that has one, else the last section. -1 only when there is no section at all.
 */
export function jumpTable(index: readonly IndexEntry[], letters: readonly string[]): number[] {
  const places = new Map<string, number>();
  letters.forEach((letter, place) => {
    if (!places.has(letter)) places.set(letter, place);
  });
  const targets = new Array<number>(index.length);
  let found: number | undefined;
  for (let at = index.length - 1; at >= 0; at -= 1) {
    const place = places.get(index[at]?.label ?? '');
    if (place !== undefined) found = place;
    else if (found === undefined) found = letters.length - 1;
    targets[at] = found;
  }
  return targets;
}

/** Fixed heights of one layout, in points. */
export type SectionHeights = { unit: number; separator: number; header: number; footer: number };

export type ItemLayout = { length: number; offset: number; index: number };

/**
 * Offsets of the sectioned list's flattened items, which count a header and a footer slot per section around its
 * units. A separator is drawn inside the cell of the unit above it, so it is part of that unit's length.
 */
export class OffsetTable {
  private readonly offsets: Float64Array;

  constructor(sectionList: readonly Section<unknown>[], heights: SectionHeights) {
    let count = 0;
    for (const section of sectionList) count += section.data.length + 2;
    this.offsets = new Float64Array(count + 1);
    let at = 0;
    let offset = 0;
    const push = (length: number) => {
      offset += length;
      at += 1;
      this.offsets[at] = offset;
    };
    for (const section of sectionList) {
      push(heights.header);
      const units = section.data.length;
      for (let unit = 0; unit < units; unit += 1) {
        push(heights.unit + (unit < units - 1 ? heights.separator : 0));
      }
      push(heights.footer);
    }
  }

  get itemCount(): number {
    return this.offsets.length - 1;
  }

  layout(index: number): ItemLayout {
    const last = this.offsets.length - 1;
    const at = Math.min(Math.max(index, 0), last);
    const offset = this.offsets[at] ?? 0;
    const end = at < last ? (this.offsets[at + 1] ?? offset) : offset;
    return { length: end - offset, offset, index };
  }
}

/** The width of the column of letters, which stands beside the list rather than over its right edge. */
export const INDEX_WIDTH = 20;

const CELL_SHARE = 0.28;

/**
 * The share of the window's width that a grid cell takes: 0.28 wherever three such cells fit beside the letter
 * column within the screen's margins, else a third of that room. Covers and row heights follow from it.
 */
export function gridCellShare(windowWidth: number): number {
  const room = windowWidth - 2 * GLOBAL_PADDING - INDEX_WIDTH;
  return Math.min(CELL_SHARE, room / (3 * windowWidth));
}

/** Grid heights: a row is a cover (its width taken from W − 20), the detail band, then 20 below. */
export function gridHeights(isSmall: boolean, windowWidth: number): SectionHeights {
  const cover = (windowWidth - 20) * gridCellShare(windowWidth) * 1.34;
  return { unit: cover + (isSmall ? 40 : 60) + 20, separator: 0, header: 28, footer: 0 };
}

/** List heights: a divider with its margins (21) between rows and after a section's last row, no header. */
export function listHeights(isSmall: boolean, windowWidth: number): SectionHeights {
  return { unit: isSmall ? windowWidth * 0.1467 : 80, separator: 21, header: 0, footer: 21 };
}
