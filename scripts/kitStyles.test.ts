import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { customMapping } from '../src/resources/theme';
import { EVA_PACKAGE, mappingChecksum, mappingText } from './kitStyles';

// The mapping package hands its compiled styles to every provider, the tests' included, in place of compiling the
// theme's mapping: styles left from an older theme would make the app and the tests draw that older theme.
test('the kit styles in use were compiled from the current theme', () => {
  const index = readFileSync(require.resolve(`${EVA_PACKAGE}/index.js`), 'utf8');
  if (!index.includes('exports.styles')) return; // not compiled yet: the kit compiles at run time
  const compiled = JSON.parse(
    readFileSync(require.resolve(`${EVA_PACKAGE}/generated.json`), 'utf8'),
  ) as { checksum: string };
  // On a mismatch: any bundler start (a web export, `npm run bundle:phones`) compiles them again.
  expect(compiled.checksum).toBe(mappingChecksum(mappingText(customMapping)));
});

// Builds are spawned from tests and benchmarks too: the child inherits their environment but not their compiler.
test('the bundler config loads in a plain Node process started from a test', () => {
  const output = execFileSync(
    process.execPath,
    ['-e', "require('./metro.config.js'); process.stdout.write('loaded')"],
    { cwd: path.join(__dirname, '..'), env: process.env, encoding: 'utf8' },
  );
  expect(output).toBe('loaded');
});
