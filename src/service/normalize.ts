// U+0300..U+036F: the combining diacritical marks left by the canonical decomposition.
const COMBINING_MARKS = /[\u0300-\u036f]/g;
const TYPOGRAPHIC_APOSTROPHE = /\u2019/g;

// Latin letters (up to U+024F) cover nearly every title: each folds on its own, so a table built once replaces the
// decomposition of the whole text, which costs far more than lower-casing it.
const TABLE_END = 0x250;
const FOLDED: string[] = [];
for (let code = 0; code < TABLE_END; code += 1) {
  FOLDED.push(
    String.fromCharCode(code).normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase(),
  );
}

function foldByDecomposition(text: string): string {
  return text
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(TYPOGRAPHIC_APOSTROPHE, "'")
    .toLowerCase();
}

/**
 * Folds a text for comparisons and searches: accents removed, the typographic apostrophe made plain, lower case
 * (locale-independent). Letters without a decomposition, such as œ or ß, are only lower-cased.
 */
export function normalize(text: string | null | undefined): string {
  if (!text) return '';
  let folded = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < TABLE_END) folded += FOLDED[code];
    else if (code === 0x2019) folded += "'";
    else return foldByDecomposition(text);
  }
  return folded;
}
