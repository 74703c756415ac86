/*
 * Turns a table of SVG outlines into an icon pack that UI Kitten can register. The table maps an
 * icon name to its path strings; `iconOf` closes over one such list and gives a provider, which
 * builds the SVG element only when the kit asks for it. The pack and the list of names are both
 * derived from the table when the module loads, so an icon is added or removed in the table alone.
 * Colour and size are not stored here: they arrive with the props of each drawing.
 */
import type { IconPack, IconProvider } from '@ui-kitten/components';
import { StyleSheet, type ColorValue } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// Only the icons the app draws, from the Eva icon set (MIT): the whole set would weigh on every start.
// Each icon is the outlines of a 24 by 24 box; circles are written as two arcs.
const ICON_PATHS: Readonly<Record<string, readonly string[]>> = {
  'alert-triangle-outline': [
    'M22.56 16.3L14.89 3.58a3.43 3.43 0 0 0-5.78 0L1.44 16.3a3 3 0 0 0-.05 3A3.37 3.37 0 0 0 4.33 21h15.34a3.37 3.37 0 0 0 2.94-1.66 3 3 0 0 0-.05-3.04zm-1.7 2.05a1.31 1.31 0 0 1-1.19.65H4.33a1.31 1.31 0 0 1-1.19-.65 1 1 0 0 1 0-1l7.68-12.73a1.48 1.48 0 0 1 2.36 0l7.67 12.72a1 1 0 0 1 .01 1.01z',
    'M11 16a1 1 0 1 0 2 0a1 1 0 1 0-2 0z',
    'M12 8a1 1 0 0 0-1 1v4a1 1 0 0 0 2 0V9a1 1 0 0 0-1-1z',
  ],
  'arrow-forward-outline': [
    'M5 13h11.86l-3.63 4.36a1 1 0 0 0 1.54 1.28l5-6a1.19 1.19 0 0 0 .09-.15c0-.05.05-.08.07-.13A1 1 0 0 0 20 12a1 1 0 0 0-.07-.36c0-.05-.05-.08-.07-.13a1.19 1.19 0 0 0-.09-.15l-5-6A1 1 0 0 0 14 5a1 1 0 0 0-.64.23 1 1 0 0 0-.13 1.41L16.86 11H5a1 1 0 0 0 0 2z',
  ],
  'arrow-ios-back': [
    'M13.83 19a1 1 0 0 1-.78-.37l-4.83-6a1 1 0 0 1 0-1.27l5-6a1 1 0 0 1 1.54 1.28L10.29 12l4.32 5.36a1 1 0 0 1-.78 1.64z',
  ],
  'arrow-ios-forward': [
    'M10 19a1 1 0 0 1-.64-.23 1 1 0 0 1-.13-1.41L13.71 12 9.39 6.63a1 1 0 0 1 .15-1.41 1 1 0 0 1 1.46.15l4.83 6a1 1 0 0 1 0 1.27l-5 6A1 1 0 0 1 10 19z',
  ],
  'arrow-right': [
    'M10.46 18a2.23 2.23 0 0 1-.91-.2 1.76 1.76 0 0 1-1.05-1.59V7.79A1.76 1.76 0 0 1 9.55 6.2a2.1 2.1 0 0 1 2.21.26l5.1 4.21a1.7 1.7 0 0 1 0 2.66l-5.1 4.21a2.06 2.06 0 0 1-1.3.46z',
  ],
  book: [
    'M19 3H7a3 3 0 0 0-3 3v12a3 3 0 0 0 3 3h12a1 1 0 0 0 1-1V4a1 1 0 0 0-1-1zM7 19a1 1 0 0 1 0-2h11v2z',
  ],
  'checkmark-outline': [
    'M9.86 18a1 1 0 0 1-.73-.32l-4.86-5.17a1 1 0 1 1 1.46-1.37l4.12 4.39 8.41-9.2a1 1 0 1 1 1.48 1.34l-9.14 10a1 1 0 0 1-.73.33z',
  ],
  close: [
    'M13.41 12l4.3-4.29a1 1 0 1 0-1.42-1.42L12 10.59l-4.29-4.3a1 1 0 0 0-1.42 1.42l4.3 4.29-4.3 4.29a1 1 0 0 0 0 1.42 1 1 0 0 0 1.42 0l4.29-4.3 4.29 4.3a1 1 0 0 0 1.42 0 1 1 0 0 0 0-1.42z',
  ],
  'close-circle-outline': [
    'M12 2a10 10 0 1 0 10 10A10 10 0 0 0 12 2zm0 18a8 8 0 1 1 8-8 8 8 0 0 1-8 8z',
    'M14.71 9.29a1 1 0 0 0-1.42 0L12 10.59l-1.29-1.3a1 1 0 0 0-1.42 1.42l1.3 1.29-1.3 1.29a1 1 0 0 0 0 1.42 1 1 0 0 0 1.42 0l1.29-1.3 1.29 1.3a1 1 0 0 0 1.42 0 1 1 0 0 0 0-1.42L13.41 12l1.3-1.29a1 1 0 0 0 0-1.42z',
  ],
  email: [
    'M19 4H5a3 3 0 0 0-3 3v10a3 3 0 0 0 3 3h14a3 3 0 0 0 3-3V7a3 3 0 0 0-3-3zm0 2l-6.5 4.47a1 1 0 0 1-1 0L5 6z',
  ],
  eye: [
    'M10.5 12a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0z',
    'M21.87 11.5c-.64-1.11-4.16-6.68-10.14-6.5-5.53.14-8.73 5-9.6 6.5a1 1 0 0 0 0 1c.63 1.09 4 6.5 9.89 6.5h.25c5.53-.14 8.74-5 9.6-6.5a1 1 0 0 0 0-1zm-9.87 4a3.5 3.5 0 1 1 3.5-3.5 3.5 3.5 0 0 1-3.5 3.5z',
  ],
  'eye-off': [
    'M10.5 12a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0z',
    'M15.29 18.12L14 16.78l-.07-.07-1.27-1.27a4.07 4.07 0 0 1-.61.06A3.5 3.5 0 0 1 8.5 12a4.07 4.07 0 0 1 .06-.61l-2-2L5 7.87a15.89 15.89 0 0 0-2.87 3.63 1 1 0 0 0 0 1c.63 1.09 4 6.5 9.89 6.5h.25a9.48 9.48 0 0 0 3.23-.67z',
    'M8.59 5.76l2.8 2.8A4.07 4.07 0 0 1 12 8.5a3.5 3.5 0 0 1 3.5 3.5 4.07 4.07 0 0 1-.06.61l2.68 2.68.84.84a15.89 15.89 0 0 0 2.91-3.63 1 1 0 0 0 0-1c-.64-1.11-4.16-6.68-10.14-6.5a9.48 9.48 0 0 0-3.23.67z',
    'M20.71 19.29L19.41 18l-2-2-9.52-9.53L6.42 5 4.71 3.29a1 1 0 0 0-1.42 1.42L5.53 7l1.75 1.7 7.31 7.3.07.07L16 17.41l.59.59 2.7 2.71a1 1 0 0 0 1.42 0 1 1 0 0 0 0-1.42z',
  ],
  'message-square': [
    'M19 3H5a3 3 0 0 0-3 3v15a1 1 0 0 0 .51.87A1 1 0 0 0 3 22a1 1 0 0 0 .51-.14L8 19.14a1 1 0 0 1 .55-.14H19a3 3 0 0 0 3-3V6a3 3 0 0 0-3-3zM8 12a1 1 0 1 1 1-1 1 1 0 0 1-1 1zm4 0a1 1 0 1 1 1-1 1 1 0 0 1-1 1zm4 0a1 1 0 1 1 1-1 1 1 0 0 1-1 1z',
  ],
  person: [
    'M12 11a4 4 0 1 0-4-4 4 4 0 0 0 4 4z',
    'M18 21a1 1 0 0 0 1-1 7 7 0 0 0-14 0 1 1 0 0 0 1 1z',
  ],
  'plus-square-outline': [
    'M18 3H6a3 3 0 0 0-3 3v12a3 3 0 0 0 3 3h12a3 3 0 0 0 3-3V6a3 3 0 0 0-3-3zm1 15a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1h12a1 1 0 0 1 1 1z',
    'M15 11h-2V9a1 1 0 0 0-2 0v2H9a1 1 0 0 0 0 2h2v2a1 1 0 0 0 2 0v-2h2a1 1 0 0 0 0-2z',
  ],
  search: [
    'M20.71 19.29l-3.4-3.39A7.92 7.92 0 0 0 19 11a8 8 0 1 0-8 8 7.92 7.92 0 0 0 4.9-1.69l3.39 3.4a1 1 0 0 0 1.42 0 1 1 0 0 0 0-1.42zM5 11a6 6 0 1 1 6 6 6 6 0 0 1-6-6z',
  ],
  'trash-2': [
    'M21 6h-5V4.33A2.42 2.42 0 0 0 13.5 2h-3A2.42 2.42 0 0 0 8 4.33V6H3a1 1 0 0 0 0 2h1v11a3 3 0 0 0 3 3h10a3 3 0 0 0 3-3V8h1a1 1 0 0 0 0-2zM10 4.33c0-.16.21-.33.5-.33h3c.29 0 .5.17.5.33V6h-4zM18 19a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V8h12z',
    'M9 17a1 1 0 0 0 1-1v-4a1 1 0 0 0-2 0v4a1 1 0 0 0 1 1z',
    'M15 17a1 1 0 0 0 1-1v-4a1 1 0 0 0-2 0v4a1 1 0 0 0 1 1z',
  ],
};

/**
 * Taken from the table's keys, so it cannot drift from the pack. The table is typed by plain
 * strings, hence the compiler does not catch a misspelt icon name; this list is what a name can be
 * checked against at run time.
 */
export const ICON_NAMES: readonly string[] = Object.keys(ICON_PATHS);

/**
 * The one style field read here. The SVG props type their style as a view's, which has no
 * `tintColor`, hence the cast where it is read.
 */
type IconStyle = { tintColor?: ColorValue };

/**
 * Wraps one icon's outlines in the provider shape the kit expects. The paths are shared by all
 * drawings of that icon and are only read; each call of `toReactElement` builds a new element.
 */
function iconOf(paths: readonly string[]): IconProvider<SvgProps> {
  return {
    // The empty default lets the kit call this without props: the style is then undefined,
    // flattening it gives undefined, and the tint stays undefined instead of raising. `style` is
    // taken out of the rest because both the tint and the `Svg` need it.
    toReactElement({ style, ...props } = {}) {
      // The kit hands its themed colour as the style's tint; an explicit fill wins over it.
      const tint = (StyleSheet.flatten(style) as IconStyle | undefined)?.tintColor;
      // The spread comes last on purpose: a caller's `fill` or `viewBox` replaces the ones set
      // before it. With a tint of red and no `fill` the icon is red; with `fill="blue"` as well it
      // is blue. Each outline serves as its own React key, so one icon must not list the same
      // outline twice.
      return (
        <Svg viewBox="0 0 24 24" style={style} fill={tint} {...props}>
          {paths.map((d) => (
            <Path key={d} d={d} />
          ))}
        </Svg>
      );
    },
  };
}

/**
 * Each table entry becomes a name and provider pair: `close` gives a provider drawing one path,
 * `eye-off` one drawing four.
 */
export const AppIconsPack: IconPack<SvgProps> = {
  name: 'app',
  icons: Object.fromEntries(
    Object.entries(ICON_PATHS).map(([name, paths]) => [name, iconOf(paths)]),
  ),
};
