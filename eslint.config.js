const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

const APP_TEXT = 'src/widgets/AppText.tsx';
const RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  allowTypeImports: true,
  message: 'Use AppText, AppNativeText or AppTextInput from src/widgets/AppText.',
};

// The layers of src/, top to bottom: a folder imports its own layer and the ones below it, never one above.
// Their paths are taken from the folder ESLint runs in, the checkout's root.
const { LAYERS } = require('./scripts/srcLayers');
const [APP, FEATURES] = LAYERS;
const src = (folder) => `./src/${folder}`;

const LAYER_ZONES = [
  ...LAYERS.flatMap((lower, depth) =>
    LAYERS.slice(0, depth).map((upper) => ({
      target: lower.map(src),
      from: upper.map(src),
      // The route parameters are types that every layer may name (ROUTE_VALUES keeps the values out).
      except: upper === APP ? ['./routes.ts'] : [],
      message: `src/${lower.join(', ')} sits below src/${upper.join(', ')}: move what both need down.`,
    })),
  ),
  // A feature reaches another one only through the front door that it opens to the others.
  ...FEATURES.map((feature) => ({
    target: src(feature),
    from: FEATURES.filter((other) => other !== feature).map(src),
    except: ['./index.ts'],
    message: `Import another feature through its index.ts, not from its inner files.`,
  })),
];

const ROUTE_VALUES = {
  group: ['**/app/routes'],
  allowTypeImports: true,
  message: 'Below the app, only the types of src/app/routes may be imported.',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'e2e/artifacts/*',
      'e2e/.dist/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Texts are drawn through src/widgets/AppText.tsx, which switches system font scaling off.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [APP_TEXT],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [RAW_TEXT] }] },
  },
  {
    // One-way layers for the app's own files; tests may import whatever they test.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    // The node resolver alone: the shared config also names a TypeScript resolver that is not installed, and
    // an array replaces that list where an object would be merged into it.
    settings: { 'import/resolver': [{ node: { extensions: allExtensions } }] },
    rules: {
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
    },
  },
  {
    // The same rule as the raw-text block, so it repeats that ban: a later block's options replace the earlier's.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [APP_TEXT, '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [RAW_TEXT], patterns: [ROUTE_VALUES] },
      ],
    },
  },
  {
    // Colours are named once, in the theme's palette.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/resources/theme.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Name the colour in the palette of src/resources/theme.ts.',
        },
      ],
    },
  },
  {
    // Playwright fixtures take a `use` callback and an empty first pattern by design.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
