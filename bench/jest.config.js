// Benchmarks run under Jest so that they load the app's modules exactly as the tests do: logic under the unit
// project's settings, and the ones that draw components under the component project's.
const path = require('path');

const { projects, testTimeout: _testTimeout, ...shared } = require('../jest.config');

// Projects need the checkout's root as an absolute path: a relative one would be taken from the parent folder.
const rootDir = path.dirname(require.resolve('../jest.config'));

const settingsOf = (name) => projects.find((project) => project.displayName === name);

// The tests' console check holds here too, but a benchmark's figures are its output: they print.
const withFigures = (name) => ({
  ...settingsOf(name),
  setupFilesAfterEnv: [...settingsOf(name).setupFilesAfterEnv, '<rootDir>/bench/setup.ts'],
});

module.exports = {
  ...shared,
  rootDir,
  testTimeout: 600_000,
  projects: [
    {
      ...withFigures('unit'),
      rootDir,
      displayName: 'bench',
      testMatch: ['<rootDir>/bench/**/*.bench.ts'],
    },
    {
      ...withFigures('ui'),
      rootDir,
      displayName: 'bench-ui',
      testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
    },
  ],
};
