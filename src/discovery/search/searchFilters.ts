/** The catalogue fields a search can look in, in the order the filter panel lists them. */
export const SEARCH_TYPES = ['album', 'series', 'author', 'editor', 'collection'] as const;

export type SearchType = (typeof SEARCH_TYPES)[number];

/** The filters of one search; `dl` ("MM/YYYY") keeps its value while `dlActive` is off and is sent only when on. */
export type SearchFilters = { type: SearchType; dlActive: boolean; dl: string };

/** What one search sends: the filters and the field's text as it was when the search started (absent or empty). */
export type SearchRequest = SearchFilters & { text?: string };

// The parts either side of the first "/"; without one, the year part is missing and reads as NaN.
function splitPart(filters: SearchFilters | undefined, part: 0 | 1): number | undefined {
  if (!filters) return undefined;
  const slash = filters.dl.indexOf('/');
  const before = slash < 0 ? filters.dl : filters.dl.slice(0, slash);
  const after = slash < 0 ? '' : filters.dl.slice(slash + 1);
  return parseInt(part === 0 ? before : after, 10);
}

/** The month of `dl` as a number; absent without filters. */
function splitMonth(filters: SearchFilters | undefined): number | undefined {
  return splitPart(filters, 0);
}

/** The year of `dl` as a number; absent without filters. */
function splitYear(filters: SearchFilters | undefined): number | undefined {
  return splitPart(filters, 1);
}

/** "MM/YYYY": the month padded to two digits. */
function dlString(month: number | undefined, year: number | undefined): string {
  return `${String(month).padStart(2, '0')}/${String(year)}`;
}

export const DlUtils = { splitMonth, splitYear, dlString };

/** The filters a search screen starts with: every album field, month filter off, set to the month of `now`. */
export function defaultFilters(now: Date): SearchFilters {
  return { type: 'album', dlActive: false, dl: dlString(now.getMonth() + 1, now.getFullYear()) };
}

/** Same filters: type, month switch and month. */
export function sameFilters(a: SearchFilters, b: SearchFilters): boolean {
  return a.type === b.type && a.dlActive === b.dlActive && a.dl === b.dl;
}
