const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { SchemaProcessor } = require('@eva-design/processor');
const merge = require('lodash.merge');
const tsx = require('tsx/cjs/api');

const PACKAGE_FILE = require.resolve('../package.json');
const ROOT = path.dirname(PACKAGE_FILE);
const EVA_PACKAGE = '@eva-design/eva';
const EVA_DIR = path.join(ROOT, 'node_modules', EVA_PACKAGE);
const STYLES_FILE = path.join(EVA_DIR, 'generated.json');
const INDEX_FILE = path.join(EVA_DIR, 'index.js');
// The kit's provider takes the package's `styles` export in place of compiling its mapping at each launch.
const STYLES_EXPORT = "\n\nexports.styles = require('./generated.json').styles";
// The same styles alone, for the app: the package's index brings the whole mapping they were compiled from.
const STYLES_MODULE = path.join(EVA_DIR, 'styles.js');
const STYLES_MODULE_TEXT = "module.exports = require('./generated.json').styles;\n";

// The interactions the kit's components dispatch, one at a time (a press, a hover or the focus).
const INTERACTIONS = ['hover', 'active', 'focused'];

function loadResource(name) {
  const file = path.join(ROOT, 'src', 'resources', `${name}.ts`);
  try {
    // Under Jest the TypeScript is compiled on require (the bundler's config is loaded in a test).
    return require(file);
  } catch {
    return tsx.require(file, PACKAGE_FILE);
  }
}

/** What the styles are compiled from: the theme's additions to the kit's mapping and the looks the app draws. */
function stylesSource() {
  return {
    customMapping: loadResource('kitMapping').customMapping,
    drawn: loadResource('drawnKitStyles').drawnKitStyles,
  };
}

/**
 * Names the styles compiled from this source, the kit's mapping and this file's pruning, so that a change of any
 * compiles them again.
 */
function stylesChecksum({ customMapping, drawn }) {
  return createHash('sha256')
    .update(JSON.stringify({ customMapping, drawn }))
    .update(fs.readFileSync(path.join(EVA_DIR, 'mapping.json')))
    .update(fs.readFileSync(require.resolve('./kitStyles')))
    .digest('hex');
}

/**
 * Keeps the styles of the components in `drawn` and of the looks it names, with each component's defaults. A key
 * reads "appearance.variant...state": an entry survives when its appearance and each of its variants are kept, and
 * it holds at most one interaction, since the kit never dispatches two at once.
 */
function pruneStyles(styles, drawn) {
  const kept = {};
  for (const [component, compiled] of Object.entries(styles)) {
    const looks = drawn[component];
    if (looks === undefined) continue;
    const { appearances, variantGroups } = compiled.meta;
    const keptOf = (group, values) =>
      new Set([
        ...Object.keys(values).filter((value) => values[value].default === true),
        ...(looks[group] ?? []),
      ]);
    const keptAppearances = keptOf('appearance', appearances);
    // Each variant by its group (a key may leave a group out), and whether it is kept.
    const variants = new Map(
      Object.entries(variantGroups).flatMap(([group, values]) => {
        const keptValues = keptOf(group, values);
        return Object.keys(values).map((value) => [value, keptValues.has(value)]);
      }),
    );
    const entries = Object.entries(compiled.styles).filter(([key]) => {
      const [appearance, ...parts] = key.split('.');
      return (
        keptAppearances.has(appearance) &&
        parts.every((part) => variants.get(part) !== false) &&
        parts.filter((part) => INTERACTIONS.includes(part)).length <= 1
      );
    });
    kept[component] = { meta: compiled.meta, styles: Object.fromEntries(entries) };
  }
  return kept;
}

/** The kit's mapping with the theme's additions, merged as the kit's provider merges them, compiled whole. */
function compileAll(customMapping) {
  const mapping = merge({}, require(path.join(EVA_DIR, 'mapping.json')), customMapping);
  return new SchemaProcessor().process(mapping);
}

// Whole files through a rename, so that builds and test runs side by side never read one half-written.
function writeWhole(file, text) {
  const partial = `${file}.${process.pid}`;
  fs.writeFileSync(partial, text);
  fs.renameSync(partial, file);
}

function readText(file) {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
}

function readChecksum() {
  try {
    return JSON.parse(readText(STYLES_FILE) ?? '').checksum;
  } catch {
    return undefined;
  }
}

/**
 * Compiles the kit's styles, pruned to what the app draws, into the mapping package, which hands them to every
 * provider (the app's and the tests'). Only when its source changed.
 */
function compileKitStyles() {
  const source = stylesSource();
  const checksum = stylesChecksum(source);
  if (readChecksum() !== checksum) {
    const styles = pruneStyles(compileAll(source.customMapping), source.drawn);
    writeWhole(STYLES_FILE, JSON.stringify({ checksum, styles }));
  }
  const index = fs.readFileSync(INDEX_FILE, 'utf8');
  if (!index.includes(STYLES_EXPORT)) writeWhole(INDEX_FILE, index + STYLES_EXPORT);
  if (readText(STYLES_MODULE) !== STYLES_MODULE_TEXT) writeWhole(STYLES_MODULE, STYLES_MODULE_TEXT);
}

// Run by the install step: lint and the type-check resolve the styles module before any build or test run.
if (require.main === module) compileKitStyles();

module.exports = {
  EVA_PACKAGE,
  INTERACTIONS,
  compileAll,
  compileKitStyles,
  pruneStyles,
  stylesChecksum,
  stylesSource,
};
