import { readFileSync } from 'node:fs';

import { FAMILIES, frenchCharacters, ttfPath, webFont, woff2Path } from './webFonts';

// The committed WOFF2 files must be what the script makes from the phones' TTF files today: a font changed
// without running the script would leave the web build drawing the old one.
test.each(FAMILIES)(
  'the web build’s %s is the French subset of the phones’ file, as WOFF2',
  async (family) => {
    const committed = readFileSync(woff2Path(family));
    expect(committed.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(committed.length).toBeLessThan(readFileSync(ttfPath(family)).length / 4);
    expect((await webFont(family)).equals(committed)).toBe(true);
  },
);

test('the subset holds French beyond the message catalogue: every accented capital and « » with their spaces', () => {
  expect(
    [...'ÀÂÆÇÈÉÊËÎÏÔŒÙÛÜŸàâæçèéêëîïôœùûüÿ«»\u00a0\u202f’€'].filter(
      (c) => !frenchCharacters().includes(c),
    ),
  ).toEqual([]);
});
