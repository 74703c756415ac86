import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  compileAll,
  EVA_PACKAGE,
  INTERACTIONS,
  pruneStyles,
  stylesChecksum,
  stylesSource,
} from './kitStyles';

type Compiled = Record<
  string,
  { meta: Record<string, unknown>; styles: Record<string, Record<string, unknown>> }
>;

const source = stylesSource();
const whole = compileAll(source.customMapping) as unknown as Compiled;

// The mapping package hands its compiled styles to every provider, the tests' included, in place of compiling the
// theme's mapping: styles left from an older theme or list would make the app and the tests draw those.
test('the kit styles in use were compiled from the current theme and list of drawn looks', () => {
  const index = readFileSync(require.resolve(`${EVA_PACKAGE}/index.js`), 'utf8');
  expect(index).toContain("exports.styles = require('./generated.json').styles");
  const compiled = JSON.parse(
    readFileSync(require.resolve(`${EVA_PACKAGE}/generated.json`), 'utf8'),
  ) as { checksum: string; styles: Compiled };
  // On a mismatch: any bundler start (a web export, `npm run bundle:phones`) or test run compiles them again.
  expect(compiled.checksum).toBe(stylesChecksum(source));
  expect(compiled.styles).toEqual(pruneStyles(whole, source.drawn));
});

// Lint and the type-check run on a clean install before any build or test run has compiled the styles.
test('the install step writes the styles module the app imports', () => {
  const root = path.join(__dirname, '..');
  const { scripts } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  expect(scripts.postinstall?.split(' && ')).toContain('node scripts/kitStyles.js');
  execFileSync(process.execPath, ['scripts/kitStyles.js'], { cwd: root, env: process.env });
  const compiled = JSON.parse(
    readFileSync(require.resolve(`${EVA_PACKAGE}/generated.json`), 'utf8'),
  ) as { styles: Compiled };
  expect(jest.requireActual(`${EVA_PACKAGE}/styles`)).toEqual(compiled.styles);
});

// Builds are spawned from tests and benchmarks too: the child inherits their environment but not their compiler.
test('the bundler config loads in a plain Node process started from a test', () => {
  const output = execFileSync(
    process.execPath,
    ['-e', "require('./metro.config.js'); process.stdout.write('loaded')"],
    { cwd: path.join(__dirname, '..'), env: process.env, encoding: 'utf8' },
  );
  expect(output).toBe('loaded');
});

describe('pruning the compiled styles', () => {
  const drawn = {
    Button: { appearance: ['ghost'], status: ['danger'] },
    Toggle: {},
    TopNavigation: { alignment: ['center'] },
  };
  const pruned = pruneStyles(whole, drawn) as Compiled;
  const has = (component: string, key: string) => pruned[component]?.styles[key] !== undefined;

  test('keeps the components named only, each with its whole description', () => {
    expect(Object.keys(pruned).sort()).toEqual(['Button', 'Toggle', 'TopNavigation']);
    for (const component of Object.keys(pruned)) {
      expect(pruned[component]?.meta).toEqual(whole[component]?.meta);
    }
  });

  test.each([
    // The defaults, whatever the list says.
    ['Button', 'filled.primary.medium', true],
    ['Toggle', 'default.basic', true],
    ['TopNavigation', 'default.start', true],
    // A listed look, alone and with the defaults of the other groups.
    ['Button', 'ghost.primary.medium', true],
    ['Button', 'filled.danger.medium', true],
    ['Button', 'ghost.danger.medium', true],
    ['TopNavigation', 'default.center', true],
    // Looks not listed, and the sizes of a group left out.
    ['Button', 'outline.primary.medium', false],
    ['Button', 'filled.success.medium', false],
    ['Button', 'filled.primary.large', false],
    ['TopNavigation', 'control.start', false],
    ['Toggle', 'default.primary', false],
    // States: props ones in any number, at most one interaction.
    ['Button', 'ghost.danger.medium.disabled', true],
    ['Button', 'ghost.danger.medium.hover', true],
    ['Button', 'ghost.danger.medium.disabled.active', true],
    ['Toggle', 'default.basic.checked.disabled.focused', true],
    ['Button', 'ghost.danger.medium.hover.active', false],
    ['Toggle', 'default.basic.checked.hover.focused', false],
  ])('%s %s kept: %s', (component, key, isKept) => {
    expect(whole[component]?.styles[key]).toBeDefined();
    expect(has(component, key)).toBe(isKept);
  });

  test('never changes a kept style', () => {
    for (const [component, { styles }] of Object.entries(pruned)) {
      for (const [key, style] of Object.entries(styles)) {
        expect(style).toEqual(whole[component]?.styles[key]);
      }
    }
  });
});

// The pruning drops the styles of two interactions at once: it holds while each of the kit's components hands
// its style request one interaction at most.
test('the kit dispatches one interaction at a time', () => {
  const ui = path.join(path.dirname(require.resolve('@ui-kitten/components/package.json')), 'ui');
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return files(file);
      return entry.name.endsWith('.component.js') ? [file] : [];
    });
  const dispatches = files(ui).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/eva\.dispatch\(([^)]*)\)/g)].map((match) => ({
      file: path.relative(ui, file),
      dispatched: match[1] ?? '',
    })),
  );
  expect(dispatches.length).toBeGreaterThan(30);
  const several = dispatches.filter(({ dispatched }) => {
    const listed = /^\[(.*)\]$/.exec(dispatched.trim());
    return listed === null || (listed[1] ?? '').split(',').filter((item) => item.trim()).length > 1;
  });
  expect(several).toEqual([]);
  // The interactions they dispatch are the ones the pruning counts.
  const named = new Set(
    dispatches.flatMap(({ dispatched }) =>
      [...dispatched.matchAll(/Interaction\.(\w+)/g)].map((match) =>
        (match[1] ?? '').toLowerCase(),
      ),
    ),
  );
  expect([...named].sort()).toEqual([...INTERACTIONS].sort());
});
