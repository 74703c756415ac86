// How the service compares texts: the folding of its searches, and the order of its lists.

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Accents off, typographic apostrophe made plain, lower case: how the service compares texts. */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(/\u2019/g, "'")
    .toLowerCase();
}

const names = new Intl.Collator('fr');
const numbers = new Intl.Collator('fr', { numeric: true });

// Series names are few beside the entries that carry them: each is folded once.
const foldedNames = new Map<string, string>();
function foldedName(name: string): string {
  let folded = foldedNames.get(name);
  if (folded === undefined) {
    folded = fold(name);
    foldedNames.set(name, folded);
  }
  return folded;
}

/**
 * Series by folded name, so that É files with E; French collation files the ligature Œ as "oe", among the O
 * names. Names that fold alike keep a fixed order by their own spelling.
 */
export const compareSeriesNames = (a: string, b: string): number =>
  names.compare(foldedName(a), foldedName(b)) || names.compare(a, b);

/** A list entry: its series name and its number in the series. */
type Listed = { s: string; n: string };

/** The order of the service's lists: by series, then by number ("2" before "10"). */
export const compareEntries = (a: Listed, b: Listed): number =>
  compareSeriesNames(a.s, b.s) || numbers.compare(a.n, b.n);
