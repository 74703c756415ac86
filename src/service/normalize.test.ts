/*
 * Checks the folding that makes texts comparable in searches. Besides fixed pairs, the last test
 * holds normalize against a full decomposition written out here, so its table and its fallback
 * must give the same result.
 */
import { normalize } from './normalize';

describe('normalize', () => {
  test.each([
    ['Élodie', 'elodie'],
    ['L\u2019été', "l'ete"],
    ['ŒUVRES', 'œuvres'],
    ['Straße', 'straße'],
    ['ÇA ÀÉÎÕÜ', 'ca aeiou'],
    // Already decomposed input folds the same way.
    ['E\u0301te\u0301', 'ete'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (text, folded) => {
    expect(normalize(text)).toBe(folded);
  });

  test('a folded filter finds an accented name, whatever the case of either', () => {
    const series = normalize('Été');
    expect(series.includes(normalize('ete'))).toBe(true);
    expect(series.includes(normalize('ÉTÉ'))).toBe(true);
  });

  test('does not depend on the locale (the Turkish dotted capital I)', () => {
    expect(normalize('ISTANBUL')).toBe('istanbul');
  });
  test('folds every Latin letter, alone and inside a text, as the full decomposition does', () => {
    const byDecomposition = (text: string) =>
      text
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .replace(/\u2019/g, "'")
        .toLowerCase();
    // Codes 0 to 0x2FF run past the table's end at 0x250, so the last 176 letters, taken alone,
    // exercise the fallback.
    const letters = Array.from({ length: 0x300 }, (_, code) => String.fromCharCode(code));
    for (const letter of letters) expect(normalize(letter)).toBe(byDecomposition(letter));
    // On reaching U+0250 normalize drops what it has folded so far and decomposes the whole text,
    // the leading apostrophe included.
    const text = `L\u2019${letters.join('')}Ω\u0301`;
    expect(normalize(text)).toBe(byDecomposition(text));
    expect(normalize(letters.join(''))).toBe(byDecomposition(letters.join('')));
  });
});
