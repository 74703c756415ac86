// U+0300..U+036F: the combining diacritical marks left by the canonical decomposition.
const COMBINING_MARKS = /[\u0300-\u036f]/g;
const TYPOGRAPHIC_APOSTROPHE = /\u2019/g;

/**
 * Folds a text for comparisons and searches: accents removed, the typographic apostrophe made plain, lower case
 * (locale-independent). Letters without a decomposition, such as œ or ß, are only lower-cased.
 */
export function normalize(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(TYPOGRAPHIC_APOSTROPHE, "'")
    .toLowerCase();
}
