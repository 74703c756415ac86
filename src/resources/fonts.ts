/**
 * The three font families the app names, for `Font.loadAsync(fonts)` at start-up. The families' own fonts
 * are not ours to ship: the files are free stand-ins under the same names (see assets/fonts/OFL.txt).
 */
export const fonts = {
  'tablet-gothic-wide': require('../../assets/fonts/tablet-gothic-wide.ttf'),
  'tablet-gothic-wide-bold': require('../../assets/fonts/tablet-gothic-wide-bold.ttf'),
  'poplar-std': require('../../assets/fonts/poplar-std.ttf'),
} as const satisfies Record<string, number>;

export type FontFamily = keyof typeof fonts;
