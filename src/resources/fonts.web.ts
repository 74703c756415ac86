import type { fonts as phoneFonts } from './fonts';

// The browser takes WOFF2 files cut down to what French text needs (made by scripts/webFonts.ts from the phones'
// TTF files, under the same family names): a fraction of the bytes before the first screen.
// The bundler takes asset files through `require` only.
/* eslint-disable @typescript-eslint/no-require-imports */
export const fonts = {
  'tablet-gothic-wide': require('../../assets/fonts/web/tablet-gothic-wide.woff2'),
  'tablet-gothic-wide-bold': require('../../assets/fonts/web/tablet-gothic-wide-bold.woff2'),
  'poplar-std': require('../../assets/fonts/web/poplar-std.woff2'),
  /* eslint-enable @typescript-eslint/no-require-imports */
} as const satisfies Record<keyof typeof phoneFonts, number>;

export type FontFamily = keyof typeof fonts;
