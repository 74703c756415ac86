const fs = require('node:fs');
const path = require('node:path');

const BootstrapService = require('@ui-kitten/metro-config/services/bootstrap.service').default;
const tsx = require('tsx/cjs/api');

const PACKAGE_FILE = require.resolve('../package.json');
const ROOT = path.dirname(PACKAGE_FILE);
const EVA_PACKAGE = '@eva-design/eva';

/** The JSON text the kit compiles the theme's additions from. */
const mappingText = (customMapping) => JSON.stringify(customMapping, null, 2);

function customMappingText() {
  const theme = path.join(ROOT, 'src', 'resources', 'theme.ts');
  let loaded;
  try {
    // Under Jest the theme's TypeScript is compiled on require (the bundler's config is loaded in a test).
    loaded = require(theme);
  } catch {
    loaded = tsx.require(theme, PACKAGE_FILE);
  }
  return mappingText(loaded.customMapping);
}

// Written only when it changes, and whole, so that builds running side by side do not read it half-written.
function writeCustomMapping(text = customMappingText()) {
  const file = path.join(ROOT, 'node_modules', '.cache', 'ui-kitten', 'custom-mapping.json');
  const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
  if (current !== text) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const partial = `${file}.${process.pid}`;
    fs.writeFileSync(partial, text);
    fs.renameSync(partial, file);
  }
  return file;
}

/**
 * Compiles the kit's style mapping with the theme's additions into the mapping package, which then hands the
 * styles to the kit's provider: the app no longer compiles them at each launch. Returns the kit's settings.
 */
function compileKitStyles() {
  // No watching: an export would otherwise never end.
  const evaConfig = {
    evaPackage: EVA_PACKAGE,
    customMappingPath: writeCustomMapping(),
    watch: false,
  };
  BootstrapService.run(evaConfig);
  return evaConfig;
}

/** The checksum the kit stores beside styles compiled from this text. */
const mappingChecksum = (text) => BootstrapService.createChecksum(text);

module.exports = { EVA_PACKAGE, compileKitStyles, mappingChecksum, mappingText };
