import darkTheme from '@eva-design/eva/themes/dark.json';
import type { TextStyle, ViewStyle } from 'react-native';

import type { FontFamily } from './fonts';

/** The app's own keys on top of the kit's dark theme. The misspelt "ligth-" keys are read by name. */
const overrides = {
  'background-basic-color-1': '#222226',
  'background-basic-color-2': '#1c1c1f',
  'background-basic-color-3': '#2c2c2f',
  'background-basic-color-4': '#2c2c2f',
  'ligth-text-color': '#222226',
  'ligth-background-color': '#ffffff',

  'color-primary-100': '#FEEBD1',
  'color-primary-200': '#FDD1A3',
  'color-primary-300': '#F9B075',
  'color-primary-400': '#F39052',
  'color-primary-500': '#EB5E1C',
  'color-primary-600': '#CA4214',
  'color-primary-700': '#A92B0E',
  'color-primary-800': '#881808',
  'color-primary-900': '#700B05',

  'color-success-100': '#F1FDDB',
  'color-success-200': '#E0FBB7',
  'color-success-300': '#C6F391',
  'color-success-400': '#ACE772',
  'color-success-500': '#86D847',
  'color-success-600': '#66B933',
  'color-success-700': '#4A9B23',
  'color-success-800': '#327D16',
  'color-success-900': '#20670D',

  'color-info-100': '#F2F2F4',
  'color-info-200': '#E5E5EA',
  'color-info-300': '#BCBCC2',
  'color-info-400': '#808086',
  'color-info-500': '#222226',
  'color-info-600': '#25252E',
  'color-info-700': '#191926',
  'color-info-800': '#10101F',
  'color-info-900': '#090919',

  'color-warning-100': '#FEF5D0',
  'color-warning-200': '#FEE9A2',
  'color-warning-300': '#FDD873',
  'color-warning-400': '#FBC851',
  'color-warning-500': '#F9AE18',
  'color-warning-600': '#D68D11',
  'color-warning-700': '#B3700C',
  'color-warning-800': '#905407',
  'color-warning-900': '#774104',

  'color-danger-100': '#FEE0D1',
  'color-danger-200': '#FDBBA3',
  'color-danger-300': '#F98C75',
  'color-danger-400': '#F36052',
  'color-danger-500': '#EB1C1C',
  'color-danger-600': '#CA1424',
  'color-danger-700': '#A90E28',
  'color-danger-800': '#88082A',
  'color-danger-900': '#70052A',
} as const;

/** Keys that screens read straight from `myTheme`; each holds a six-digit colour. */
export type ThemeKey = keyof typeof overrides | 'color-basic-100';

export type AppTheme = Readonly<Record<string, string> & Record<ThemeKey, string>>;

const baseTheme: Record<string, string> = darkTheme;

export const myTheme: AppTheme = Object.freeze({
  ...baseTheme,
  // The kit's own value, restated so that a change of the kit cannot turn it into a reference.
  'color-basic-100': '#FFFFFF',
  ...overrides,
});

/**
 * The app's colours beyond the kit's keys, each named once by its use: screens take these names, never a colour
 * text of their own.
 */
export const palette = {
  /** The accent: banners, modal boxes, links of the app's own alerts. */
  accent: overrides['color-primary-500'],
  /** Dark text on white fields and light panels. */
  ink: overrides['ligth-text-color'],
  /** Destructive actions. */
  danger: overrides['color-danger-500'],
  white: '#FFFFFF',
  black: '#000000',
  /** Labels, secondary numbers and the lines of the light select. */
  textDim: '#ADABAB',
  /** The tab bar's top rule and the dividers of the list rows. */
  separator: '#404040',
  /** The box that stands in for a cover while offline. */
  offlineBox: '#656565',
  /** The error line of the signed-out forms. */
  error: '#EB3C1C',
  /** The inactive-account banner. */
  activation: '#004798',
  searchText: '#8F9BB3',
  searchBorder: '#101426',
  searchPressed: overrides['color-info-100'],
  /** The tile that leads to making a collection. */
  addTile: '#CCCCCC',
  /** Collection tiles, by collection id modulo 4. */
  collectionTiles: ['#eb5e1c', '#2398fe', '#cced04', '#e45bfe'],
  /** The password strength levels, weakest first. */
  strength: {
    veryWeak: '#e44242',
    weak: '#ff652a',
    reasonable: '#f99f4a',
    strong: '#2393ff',
    veryStrong: '#36c565',
  },
} as const;

export const myThemeLightText: TextStyle = { color: myTheme['ligth-text-color'] };

export const myThemeLightBackground: ViewStyle = {
  backgroundColor: myTheme['ligth-background-color'],
};

/** The font of every text without a category of its own. */
export const TEXT_FONT: FontFamily = 'tablet-gothic-wide';

/** Horizontal margin of screen bodies, sections, panels and strips. */
export const GLOBAL_PADDING = 15;
