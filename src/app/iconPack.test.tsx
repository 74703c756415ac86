/*
 * Keeps the icon pack and the app's use of it in step. One test scans the source text for icon
 * names and looks each up in the pack; the others render icons and check their outlines, their
 * colour and the refusal of an unknown name.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Icon } from '@ui-kitten/components';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { AppIconsPack, ICON_NAMES } from './iconPack';

const SRC = path.join(__dirname, '..');

function sources(dir: string): string[] {
  // Walks the folders recursively. Test files are skipped, so a name used only in a test, such as
  // 'no-such-icon' below, is not demanded of the pack.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// The kit's icons are named in the markup (`<Icon name="close" />`) or, for icons picked at run time, in the
// lines that hold an icon's name (`icon: 'person'`, `icon('arrow-ios-forward')`, `iconName = a ? 'eye' : ...`).
function iconNamesUsed(): Set<string> {
  const names = new Set<string>();
  for (const file of sources(SRC)) {
    const text = readFileSync(file, 'utf8');
    // Files that do not import the kit's Icon are passed over, which keeps unrelated quoted words
    // out of the result.
    if (!/import \{[^}]*\bIcon\b[^}]*\} from '@ui-kitten\/components'/.test(text)) continue;
    // The name may follow other attributes, even on a later line, as long as no ">" comes before
    // it.
    for (const [, name] of text.matchAll(/<Icon\b[^>]*?\bname="([^"]+)"/g)) names.add(name!);
    for (const line of text.split('\n')) {
      // Every lower-case quoted word on such a line is taken as an icon name, so an unrelated one
      // there would fail the pack test. The match is case-sensitive: `icon` and `iconName` count,
      // `Icon` does not.
      if (!/\bicon(Name)?\b/.test(line)) continue;
      for (const [, name] of line.matchAll(/'([a-z][a-z0-9-]*)'/g)) names.add(name!);
    }
  }
  return names;
}

type Drawn = { props?: Record<string, unknown>; children?: unknown } | string | null;

/**
 * Collects each `d` string in tree order. The rendered output may be an array, an element, a
 * string or null; the last two end the walk.
 */
function drawnPaths(node: unknown): string[] {
  if (Array.isArray(node)) return node.flatMap(drawnPaths);
  if (node === null || typeof node !== 'object') return [];
  const { props, children } = node as Exclude<Drawn, string | null>;
  const own = typeof props?.d === 'string' ? [props.d] : [];
  return [...own, ...drawnPaths(children ?? [])];
}

describe('the icon pack', () => {
  test('holds every icon the app names', () => {
    const used = iconNamesUsed();
    // The scan itself must see the app's icons, or this test would pass on an empty list.
    expect(used.size).toBeGreaterThanOrEqual(10);
    // Compared with an empty list, so a failure prints the missing names.
    expect([...used].filter((name) => !ICON_NAMES.includes(name))).toEqual([]);
  });

  test.each(ICON_NAMES)('%s draws its outlines in the colour given', async (name) => {
    const screen = await renderWithProviders(
      <Icon name={name} testID="icon" fill="#123456" style={{ width: 24, height: 24 }} />,
    );
    expect(screen.getByTestId('icon').props.fill).toBe('#123456');
    const outlines = drawnPaths(screen.toJSON());
    expect(outlines.length).toBeGreaterThan(0);
    // Each outline must start with an absolute move and end by closing its path, so one cut short
    // at its end fails here.
    expect(outlines.every((d) => /^M[\d.-]/.test(d) && /z$/i.test(d.trim()))).toBe(true);
  });

  test("takes the kit's themed tint as its colour when no fill is given", async () => {
    const screen = await renderWithProviders(
      <Icon name="close" testID="icon" style={{ width: 24, height: 24, tintColor: '#654321' }} />,
    );
    expect(screen.getByTestId('icon').props.fill).toBe('#654321');
  });

  test('an icon the pack lacks is refused rather than drawn blank', async () => {
    // Checks both sides: the pack gives undefined for the name, and rendering it then throws.
    expect(AppIconsPack.icons['no-such-icon']).toBeUndefined();
    await expect(renderWithProviders(<Icon name="no-such-icon" />)).rejects.toThrow(
      /not registered/,
    );
  });
});
