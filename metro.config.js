const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const { compileKitStyles } = require('./scripts/kitStyles');
const { settingsCacheRoot } = require('./scripts/metroCache');
const { withSingleEntities } = require('./scripts/singleEntities');

// The default cache sits in the system's temporary folder, shared by every checkout and every set of
// settings; this one lives in the checkout and is keyed on the settings the bundle is made with.
const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({
    root: settingsCacheRoot(path.join(__dirname, 'node_modules', '.cache', 'metro'), process.env),
  }),
];

// The web build's barcode decoder runs a WebAssembly file, shipped as an asset so that it is served by the app's
// own origin; its fonts are WOFF2 files (see scripts/webFonts.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'woff2'];
config.resolver.resolveRequest = withSingleEntities(__dirname, config.resolver.resolveRequest);

// The web build evaluates each module where it is first used rather than every module of the first-load script
// before the first screen (one long task at start-up; the screens' parts are then evaluated as they are drawn, in
// pieces). The phones keep the bundler's default.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};

// The kit's styles, pruned to what the app draws, compiled once per bundler process. Not the kit's own bundler
// hook: it would compile them again whole when a development server starts.
compileKitStyles();

module.exports = config;
