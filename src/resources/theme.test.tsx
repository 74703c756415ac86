/*
 * Checks the app's theme and kit mapping by the styles they end in, along two paths. Some tests
 * render a text, button or input under ApplicationProvider and read its flattened style; others
 * look up styles that SchemaProcessor compiles once at load from the kit's mapping merged with the
 * app's. A second compilation, of the kit's mapping alone, supplies the sizes the app must leave
 * unchanged. Further tests compare theme constants, and read source and font files from disk for
 * what a rendered style cannot show.
 */
import * as eva from '@eva-design/eva';
import { SchemaProcessor } from '@eva-design/processor';
import { render, screen } from '@testing-library/react-native';
import { ApplicationProvider, Button, Input, Text } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { fonts } from './fonts';
import { customMapping } from './kitMapping';
import {
  GLOBAL_PADDING,
  myTheme,
  myThemeLightBackground,
  myThemeLightText,
  palette,
} from './theme';

function Themed({ children }: { children: ReactNode }) {
  return (
    <ApplicationProvider {...eva} theme={myTheme} customMapping={customMapping}>
      {children}
    </ApplicationProvider>
  );
}

// The shipped styles hold only the looks the app draws: the kit compiles the whole themed mapping at run time here,
// as the styles of a look would be once the app draws it.
function ThemedWhole({ children }: { children: ReactNode }) {
  return (
    <ApplicationProvider mapping={eva.mapping} theme={myTheme} customMapping={customMapping}>
      {children}
    </ApplicationProvider>
  );
}

/**
 * getByText throws unless exactly one text matches, so the label has to be unique in the element.
 * Flattening turns nested style arrays into one object in which later entries win, which lets
 * callers compare plain values.
 */
async function textStyle(
  element: ReactNode,
  label: string,
  Provider: typeof Themed = Themed,
): Promise<TextStyle> {
  await render(<Provider>{element}</Provider>);
  return StyleSheet.flatten(screen.getByText(label).props.style) as TextStyle;
}

type CompiledStyles = Record<
  string,
  {
    meta: { appearances: Record<string, { default: boolean }> };
    styles: Record<string, Record<string, unknown>>;
  }
>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// What the kit's provider does with the custom mapping before compiling it.
function deepMerge(base: unknown, extra: unknown): unknown {
  // Anything but two objects ends the recursion: the extra value replaces the base one, and
  // undefined leaves the base as it was.
  if (!isObject(base) || !isObject(extra)) return extra === undefined ? base : extra;
  const result: Record<string, unknown> = { ...base };
  // A base of {a: 1, b: {c: 2}} with an extra of {b: {d: 3}} gives {a: 1, b: {c: 2, d: 3}}. Keys
  // found on one side only are kept, and neither argument is changed, since each merged level is a
  // new object.
  for (const [key, value] of Object.entries(extra)) result[key] = deepMerge(base[key], value);
  return result;
}

/**
 * The casts check nothing at run time; a component or key that is not there shows up as undefined
 * in a lookup.
 */
function compile(mapping: unknown): CompiledStyles {
  return new SchemaProcessor().process(mapping as typeof eva.mapping) as unknown as CompiledStyles;
}

// The styles the kit compiles, keyed "appearance.variant...state".
const compiled = compile(deepMerge(eva.mapping, customMapping));
const kitOnly = compile(eva.mapping);

/**
 * Throws on an unknown key, because the negative checks below would pass on a missing style.
 * Values come back as compiled, before a theme is applied, so a colour may be a theme key such as
 * 'text-primary-color' in place of a hex text.
 */
function compiledStyle(component: string, key: string): Record<string, unknown> {
  const style = compiled[component]?.styles[key];
  if (style === undefined) throw new Error(`no compiled style ${component} ${key}`);
  return style;
}

describe('text categories', () => {
  // The sizes do not fall from h1 on: h1 is 20 and h3 is 31, so a category stands for a look and
  // not for a rank.
  test.each([
    ['h1', 20, 'tablet-gothic-wide-bold'],
    ['h2', 30, 'tablet-gothic-wide-bold'],
    ['h3', 31, 'poplar-std'],
    ['h4', 26, 'poplar-std'],
    ['s1', 14, 'tablet-gothic-wide'],
  ])('%s draws at %d in %s', async (category, fontSize, fontFamily) => {
    const style = await textStyle(<Text category={category}>Titre</Text>, 'Titre');
    expect(style).toMatchObject({ fontSize, fontFamily });
  });

  test('a text without a category uses the base font at the kit size', async () => {
    const style = await textStyle(<Text>Corps</Text>, 'Corps');
    expect(style).toMatchObject({ fontFamily: 'tablet-gothic-wide', fontSize: 15 });
  });

  test.each(['h5', 'h6', 'p2', 'c1', 'label'])(
    'the kit category %s keeps its size, in the base font',
    async (category) => {
      const style = await textStyle(<Text category={category}>Petit</Text>, 'Petit', ThemedWhole);
      expect(style.fontFamily).toBe('tablet-gothic-wide');
      // The key reads appearance, category, status: for h5, 'default.h5.basic'. Taking the size
      // from kitOnly lets it follow the kit instead of a number written here.
      expect(style.fontSize).toBe(kitOnly.Text?.styles[`default.${category}.basic`]?.fontSize);
    },
  );
});

describe('fonts', () => {
  test('every family the mapping names is loaded at start-up', () => {
    const { strict } = customMapping as unknown as { strict: Record<string, unknown> };
    const named = new Set(
      Object.entries(strict)
        .filter(([key]) => key.endsWith('font-family'))
        .map(([, family]) => family),
    );
    // Equality works both ways: a family named but not loaded fails, and so does one loaded but
    // named by no key.
    expect([...named].sort()).toEqual(Object.keys(fonts).sort());
  });

  test.each(Object.keys(fonts))('%s has a TrueType file', (family) => {
    // The path is taken from the source text, so an entry of fonts.ts has to keep the exact form
    // 'family': require('../../assets/fonts/…') to be found.
    const source = readFileSync(join(__dirname, 'fonts.ts'), 'utf8');
    const file = new RegExp(`'${family}': require\\('\\.\\./\\.\\./(assets/fonts/[^']+)'\\)`).exec(
      source,
    )?.[1];
    expect(file).toBeDefined();
    const bytes = readFileSync(join(__dirname, '..', '..', file ?? ''));
    // A font with TrueType outlines opens with this four-byte version; one with CFF outlines opens
    // with the letters OTTO.
    expect(bytes.readUInt32BE(0)).toBe(0x00010000);
  });
});

describe('the search look', () => {
  test('a large button takes it only when asked for', async () => {
    const plain = await textStyle(<Button size="large">Ajouter</Button>, 'Ajouter');
    expect(plain).toMatchObject({ fontSize: 20, fontWeight: 'normal' });
    expect(plain.color).not.toBe('#8F9BB3');

    const search = await textStyle(
      <Button size="large" appearance="search">
        Rechercher
      </Button>,
      'Rechercher',
    );
    expect(search).toMatchObject({ fontSize: 15, color: '#8F9BB3' });
  });

  test('a large search button stays a white field in every status and state', () => {
    for (const status of ['primary', 'basic', 'info', 'danger', 'control']) {
      // The empty state is the resting one: 'search.primary.large', then
      // 'search.primary.large.active' and so on, twenty keys in all. Only the pressed state leaves
      // white.
      for (const state of ['', '.active', '.hover', '.focused']) {
        expect(compiledStyle('Button', `search.${status}.large${state}`)).toMatchObject({
          backgroundColor: state === '.active' ? '#F2F2F4' : '#FFFFFF',
          textColor: '#8F9BB3',
        });
      }
    }
  });

  test('an input takes it only when asked for', async () => {
    await render(
      <Themed>
        <Input placeholder="Filtrer" />
        <Input placeholder="Rechercher" appearance="search" size="large" />
      </Themed>,
    );
    const plain = StyleSheet.flatten(screen.getByPlaceholderText('Filtrer').props.style);
    const search = StyleSheet.flatten(screen.getByPlaceholderText('Rechercher').props.style);
    expect(plain.color).not.toBe('#000000');
    expect(search.color).toBe('#000000');
    // White has to come from the search appearance and not from the large size, hence the same
    // size under the default appearance.
    expect(compiledStyle('Input', 'default.basic.large')).not.toMatchObject({
      backgroundColor: '#FFFFFF',
    });
    expect(compiledStyle('Input', 'search.basic.large.focused')).toMatchObject({
      backgroundColor: '#FFFFFF',
    });
  });

  test('neither component takes it by default', () => {
    // The appearance marked default is the one drawn when a component is given none, so search
    // must stay false here.
    expect(compiled.Button?.meta.appearances).toMatchObject({
      filled: { default: true },
      search: { default: false },
    });
    expect(compiled.Input?.meta.appearances).toMatchObject({
      default: { default: true },
      search: { default: false },
    });
  });
});

describe('component settings', () => {
  test('the light select', () => {
    expect(compiledStyle('Select', 'default.light.medium')).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#ADABAB',
      textColor: '#881808',
      placeholderColor: '#ADABAB',
      iconTintColor: '#ADABAB',
    });
    expect(compiledStyle('Select', 'default.light.medium.focused')).toMatchObject({
      borderColor: '#EB5E1C',
      backgroundColor: '#FFFFFF',
    });
    expect(compiledStyle('Select', 'default.light.medium.hover')).toMatchObject({
      borderColor: '#F39052',
      backgroundColor: '#F9B075',
    });
    expect(compiledStyle('Select', 'default.light.medium.disabled')).toMatchObject({
      backgroundColor: '#FDD1A3',
      textColor: 'rgba(143, 155, 179, 0.48)',
    });
    expect(compiledStyle('Select', 'default.basic.medium').backgroundColor).not.toBe('#FFFFFF');
  });

  test.each([
    ['Datepicker', 'default.basic.medium', { textColor: '#ffffff', placeholderColor: '#ffffff' }],
    ['Toggle', 'default.basic', { thumbBackgroundColor: '#ffffff' }],
    ['TopNavigation', 'default.start', { titleFontSize: 20 }],
    ['TopNavigationAction', 'default', { iconWidth: 48, iconHeight: 48 }],
    ['MenuItem', 'default', { titleFontSize: 18, iconWidth: 30, iconHeight: 30 }],
    [
      'BottomNavigationTab',
      'default',
      { textColor: 'text-primary-color', borderTopWidth: 1, borderTopColor: '#404040' },
    ],
    [
      'BottomNavigationTab',
      'default.selected',
      { textColor: '#FFFFFF', iconTintColor: '#FFFFFF', borderTopColor: 'text-primary-color' },
    ],
  ])('%s %s', (component, key, expected) => {
    expect(compiledStyle(component, key)).toMatchObject(expected);
  });
});

describe('colours', () => {
  test('the light panel keys are found under their own spelling only', () => {
    expect(myTheme['ligth-text-color']).toBe('#222226');
    expect(myTheme['ligth-background-color']).toBe('#ffffff');
    // Any string is a valid key to the type, so the usual spelling compiles and gives undefined at
    // run time.
    expect(myTheme['light-text-color']).toBeUndefined();
    expect(myTheme['light-background-color']).toBeUndefined();
    expect(myThemeLightText).toEqual({ color: '#222226' });
    expect(myThemeLightBackground).toEqual({ backgroundColor: '#ffffff' });
  });

  test.each([
    'color-primary-500',
    'ligth-text-color',
    'ligth-background-color',
    'background-basic-color-1',
    'background-basic-color-2',
    'color-danger-500',
    'color-basic-100',
  ])('%s is a six-digit colour', (key) => {
    // The pattern turns away a reference to another key, which would reach a style as text and not
    // as a colour.
    expect(myTheme[key]).toMatch(/^#[0-9A-Fa-f]{6}$/);
  });

  test('the accent, the dark buttons and white', () => {
    expect(myTheme['color-primary-500']).toBe('#EB5E1C');
    expect(myTheme['color-info-500']).toBe('#222226');
    expect(myTheme['color-danger-500']).toBe('#EB1C1C');
    expect(myTheme['color-basic-100'].toUpperCase()).toBe('#FFFFFF');
  });

  test('keys the app does not set keep the base theme', () => {
    expect(myTheme['color-basic-600']).toBe(eva.dark['color-basic-600']);
    expect(myTheme['text-hint-color']).toBe(eva.dark['text-hint-color']);
  });

  test('the palette shares the theme keys it repeats', () => {
    expect(palette.accent).toBe(myTheme['color-primary-500']);
    expect(palette.ink).toBe(myTheme['ligth-text-color']);
    expect(palette.danger).toBe(myTheme['color-danger-500']);
  });

  test('no colour is written outside the theme, tests aside', () => {
    const srcRoot = join(__dirname, '..');
    // Walks the folders depth first and returns one flat list of .ts and .tsx paths, tests left
    // out.
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) return sources(path);
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
      });
    // A whole quoted literal of three to eight hex digits: '#fff' and '#EB5E1C' match, '#title'
    // does not.
    const literal = /['"`]#[0-9A-Fa-f]{3,8}['"`]/;
    // Each hit is given as path and line, counted from 1, so a failure lists the places to change.
    const offenders = sources(srcRoot)
      .filter((path) => path !== join(__dirname, 'theme.ts'))
      .flatMap((path) =>
        readFileSync(path, 'utf8')
          .split('\n')
          .flatMap((line, index) =>
            literal.test(line) ? [`${relative(srcRoot, path)}:${index + 1}`] : [],
          ),
      );
    expect(offenders).toEqual([]);
  });

  test('the screen margin', () => {
    expect(GLOBAL_PADDING).toBe(15);
  });
});
