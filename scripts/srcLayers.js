// The layers of src/, top to bottom, for the lint rule that holds them and the test that every folder has one.
const LAYERS = [
  ['app'],
  ['account', 'album', 'collection', 'discovery'],
  // Beside the widgets: the navigation's handles, and the calls on an album that several features make.
  ['widgets', 'navigation', 'albumCalls'],
  ['state', 'resources'],
  ['service'],
  ['platform'],
];

module.exports = { LAYERS };
