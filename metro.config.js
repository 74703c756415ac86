const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const { settingsCacheRoot } = require('./scripts/metroCache');

// The default cache sits in the system's temporary folder, shared by every checkout and every set of
// settings; this one lives in the checkout and is keyed on the settings the bundle is made with.
const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({
    root: settingsCacheRoot(path.join(__dirname, 'node_modules', '.cache', 'metro'), process.env),
  }),
];

module.exports = config;
