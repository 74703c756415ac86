import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { messages } from '../src/resources/messages';

// The web build's fonts: the phones' TTF files cut down to what French text needs and packed as WOFF2, which a
// browser fetches in a fraction of the bytes. Run `npx tsx scripts/webFonts.ts` after changing a font file; the
// files it writes are committed. A character left out is drawn by the browser in a fallback font.

export const FAMILIES = ['tablet-gothic-wide', 'tablet-gothic-wide-bold', 'poplar-std'] as const;

const ROOT = path.join(__dirname, '..');
export const ttfPath = (family: string): string =>
  path.join(ROOT, 'assets', 'fonts', `${family}.ttf`);
export const woff2Path = (family: string): string =>
  path.join(ROOT, 'assets', 'fonts', 'web', `${family}.woff2`);

const range = (first: number, last: number): string =>
  String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, index) => first + index));

/**
 * Printable ASCII and Latin-1 (accents, « », the no-break space), the ligatures and capitals French adds (Œ œ Ÿ),
 * its typographic punctuation and spaces, the euro sign, and every character of the message catalogue.
 */
export function frenchCharacters(): string {
  const punctuation = '‐‑–—‘’‚“”„…•‹›€™\u2009\u202f\u2060';
  const characters = new Set([
    ...range(0x20, 0x7e),
    ...range(0xa0, 0xff),
    ...'ŒœŸ',
    ...punctuation,
    ...Object.values(messages).join(''),
  ]);
  // The catalogue's line breaks are no glyphs.
  return [...characters].filter((character) => !/[\u0000-\u001f\u007f]/.test(character)).join('');
}

/** The web build's file for a family, made from the phones' file. */
export const webFont = (family: string): Promise<Buffer> =>
  subsetFont(readFileSync(ttfPath(family)), frenchCharacters(), { targetFormat: 'woff2' });

async function main(): Promise<void> {
  for (const family of FAMILIES) {
    const woff2 = await webFont(family);
    writeFileSync(woff2Path(family), woff2);
    console.log(`${family}: ${(woff2.length / 1024).toFixed(0)} KB`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
