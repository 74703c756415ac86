import { settingsEnv } from './webBuild';

const BASE = { origin: 'http://127.0.0.1:8787', apiKey: 'k', outputDir: 'dist' };

test.each([
  ['the demo and the phones', BASE, ''],
  ['a build that asks for no hooks', { ...BASE, hasTestHooks: false }, ''],
  ['the browser tests', { ...BASE, hasTestHooks: true }, '1'],
])('%s: test hooks setting %p', (_case, settings, expected) => {
  // Always set, even empty, so that a value left in the shell is overridden.
  expect(settingsEnv(settings)).toHaveProperty('QUIBLO_TEST_HOOKS', expected);
});
