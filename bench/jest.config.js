// Benchmarks run under Jest so that they load the app's modules exactly as the unit tests do.
const unit = require('../jest.config').projects.find((project) => project.displayName === 'unit');

module.exports = {
  ...unit,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 600_000,
};
