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
});
