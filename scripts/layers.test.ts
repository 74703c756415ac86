/*
 * Checks that the import rules between the folders of src/ report what they should and let the
 * rest through. The probes are linted together in one child process while this file loads, and the
 * rule ids come back as JSON in the order of the probes. Each test then compares its probe's
 * expected ids with those found at the same index. A last test compares the real folders with the
 * list of layers.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { LAYERS } from './srcLayers';

// The lint rule that holds the layers of src/, run by ESLint on small files that are never written: each one
// stands where its path says, and its imports resolve against the real tree.

const root = path.join(__dirname, '..');
const LAYER_RULES = ['import/no-restricted-paths', '@typescript-eslint/no-restricted-imports'];

/**
 * The last item holds the expected rule ids, one per message; an empty list means the import is
 * allowed.
 */
type Probe = [what: string, file: string, code: string, reported: string[]];

const UPWARD = ['import/no-restricted-paths'];
const BANNED_IMPORT = ['@typescript-eslint/no-restricted-imports'];

/**
 * Several probes differ in one respect only, to show where the line runs. For example, the import
 * of cardBlocks from album is reported in a file of discovery, but passes in album itself, in the
 * app and in a test; the routes file is refused to a widget for a value and allowed for a type.
 */
const probes: Probe[] = [
  [
    'a widget imports the app',
    'src/widgets/Probe.tsx',
    "import { GlobalNavigator } from '../app/GlobalNavigator';",
    UPWARD,
  ],
  [
    'a feature imports the app',
    'src/album/Probe.tsx',
    "import { MainNavigator } from '../app/MainNavigator';",
    UPWARD,
  ],
  [
    'the platform imports a widget',
    'src/platform/Probe.tsx',
    "import { AppText } from '../widgets/AppText';",
    UPWARD,
  ],
  [
    'the service imports the state',
    'src/service/Probe.ts',
    "import { getStringItem } from '../state/localStore';",
    UPWARD,
  ],
  [
    'a feature imports an inner file of another one',
    'src/discovery/pages/Probe.ts',
    "import { cardBlocks } from '../../album/cardBlocks';",
    UPWARD,
  ],
  [
    'a widget takes a value from the routes',
    'src/widgets/Probe.ts',
    "import { TAB_ROUTES } from '../app/routes';",
    BANNED_IMPORT,
  ],
  [
    'a feature draws the raw text',
    'src/album/Probe.tsx',
    "import { Text } from 'react-native';",
    BANNED_IMPORT,
  ],
  [
    'a widget names the route types',
    'src/widgets/Probe.ts',
    "import type { TabRoute } from '../app/routes';",
    [],
  ],
  [
    'a feature imports a lower layer',
    'src/album/Probe.tsx',
    "import { AppText } from '../widgets/AppText';",
    [],
  ],
  [
    'a feature imports its own files',
    'src/album/sections/Probe.ts',
    "import { cardBlocks } from '../cardBlocks';",
    [],
  ],
  [
    'a feature imports another one through its index',
    'src/discovery/pages/Probe.ts',
    "import { AlbumPanel } from '../../album';",
    [],
  ],
  [
    'the app imports a feature',
    'src/app/Probe.ts',
    "import { cardBlocks } from '../album/cardBlocks';",
    [],
  ],
  [
    'a test reaches what it tests',
    'src/discovery/Probe.test.ts',
    "import { cardBlocks } from '../album/cardBlocks';",
    [],
  ],
];

// ESLint loads its config through a dynamic import, which the test's module system does not run: a plain Node
// process lints every probe at once.
const LINT_PROBES = `
const { ESLint } = require('eslint');
const probes = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const found = [];
  for (const { file, code } of probes) {
    const [result] = await eslint.lintText(code + '\\n', { filePath: file });
    found.push(result.messages.map((message) => message.ruleId));
  }
  process.stdout.write(JSON.stringify(found));
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
`;

/**
 * Run at load time because test.each needs its table while the tests are being collected. With -e
 * there is no script path, so the JSON argument lands in process.argv[1]. A failing child makes
 * execFileSync throw, which fails the whole file.
 */
const reported = JSON.parse(
  execFileSync(
    process.execPath,
    ['-e', LINT_PROBES, JSON.stringify(probes.map(([, file, code]) => ({ file, code })))],
    { cwd: root, encoding: 'utf8' },
  ),
) as (string | null)[][];

describe('the lint rule of the layers', () => {
  test.each(probes.map((probe, index) => [...probe, reported[index] ?? []] as const))(
    'when %s (%s)',
    (_what, _file, _code, expected, found) => {
      // Messages from other rules are dropped, as are those with a null id, which ESLint gives to
      // messages that come from no rule. The comparison is exact, so a probe reported by both
      // layer rules, or twice by one, fails too.
      expect(found.filter((rule) => rule !== null && LAYER_RULES.includes(rule))).toEqual(expected);
    },
  );
});

test('every folder of src/ sits in a layer, since the rule leaves a folder it does not name unchecked', () => {
  const folders = readdirSync(path.join(root, 'src'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  // Only the direct subfolders of src/ are compared; the layers are flattened first because one
  // entry may group several folders.
  expect(folders.filter((folder) => !LAYERS.flat().includes(folder))).toEqual([]);
});
