/*
 * Verifies that the Jest projects split the test files between them with no gap and no overlap.
 * The globs and ignore patterns of the Jest config become one predicate per project, and
 * projectsOf lists the projects whose predicate accepts a path. A table pins the expected project
 * for sample paths, then a walk of the real tree checks the files that exist.
 */
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { globsToMatcher } from 'jest-util';

// Which Jest project picks a file, read from jest.config.js the way Jest reads it.

type Project = {
  displayName: string;
  testMatch: string[];
  testPathIgnorePatterns: string[];
};

const root = resolve(__dirname, '..');
const { projects } = require('../jest.config') as { projects: Project[] };

const matchers = projects.map(({ displayName, testMatch, testPathIgnorePatterns }) => {
  // The globs are matched against absolute paths, so the root placeholder has to be filled in
  // first.
  const isMatch = globsToMatcher(testMatch.map((glob) => glob.replace('<rootDir>', root)));
  const ignored = testPathIgnorePatterns.map((pattern) => new RegExp(pattern));
  return {
    displayName,
    picks: (path: string) => isMatch(path) && !ignored.some((pattern) => pattern.test(path)),
  };
});

const projectsOf = (file: string): string[] =>
  matchers.filter(({ picks }) => picks(join(root, file))).map(({ displayName }) => displayName);

// The paths are only matched as text and never opened, so a row may name a file that does not
// exist. An empty list means that no project runs it.
it.each([
  ['src/state/store.test.ts', ['unit']],
  ['src/platform/network.web.test.ts', ['unit']],
  ['src/service/recordReading.test.ts', ['unit']],
  ['src/service/someRule.test.tsx', ['unit']],
  ['standin/routes.test.ts', ['unit']],
  ['scripts/metroCache.test.ts', ['unit']],
  ['app.config.test.ts', ['unit']],
  ['src/album/cardRules.test.ts', ['ui']],
  ['src/collection/sections/letters.test.ts', ['ui']],
  ['src/resources/messages.test.ts', ['ui']],
  ['src/someShared/endpoints.test.ts', ['ui']],
  ['src/album/AlbumCard.test.tsx', ['ui']],
  ['src/state/StoreContext.draw.test.tsx', ['ui']],
  ['src/platform/alerts.web.draw.test.tsx', ['ui']],
  ['jest/console.test.tsx', ['ui']],
  ['src/album/cardRules.ts', []],
  ['e2e/launch.e2e.ts', []],
  ['node_modules/some-package/src/index.test.ts', []],
])('%s runs in %j', (file, expected) => {
  expect(projectsOf(file)).toEqual(expected);
});

function testFiles(folder: string, isRecursive = true): string[] {
  // Names come back relative to the folder and are joined to it again, which gives the
  // root-relative form projectsOf expects. The top level is read without recursion, which keeps
  // node_modules out of the walk.
  return readdirSync(join(root, folder), { recursive: isRecursive, encoding: 'utf8' })
    .filter((file) => /\.test\.tsx?$/.test(file))
    .map((file) => join(folder, file));
}

it('every test file in the tree runs in exactly one project', () => {
  const files = [
    ...testFiles('.', false),
    ...['src', 'standin', 'scripts', 'jest'].flatMap((folder) => testFiles(folder)),
  ];
  // Without this, a walk that found nothing would pass the check below.
  expect(files.length).toBeGreaterThan(0);
  const lost = files.filter((file) => projectsOf(file).length !== 1);
  expect(lost).toEqual([]);
});
