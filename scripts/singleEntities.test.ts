/*
 * Checks which file the bundler is told a request for `entities` comes from. A fake resolver
 * returns the origin and module name it was given, so each test sees exactly what
 * withSingleEntities passed on.
 */
import path from 'node:path';

import { withSingleEntities } from './singleEntities';

const root = path.join(__dirname, '..');
const modules = path.join(root, 'node_modules');
const SERIALIZER = path.join(modules, 'dom-serializer', 'lib', 'esm', 'index.js');
const PARSER = path.join(modules, 'htmlparser2', 'dist', 'esm', 'Parser.js');

// The bundler's own resolver, reduced to what it was asked: from which file, for which module.
const asked = (context: { originModulePath: string }, moduleName: string) => ({
  origin: context.originModulePath,
  moduleName,
});
const resolve = (origin: string, moduleName: string) =>
  withSingleEntities(root, asked)({ originModulePath: origin }, moduleName, 'web');

test.each(['entities', 'entities/decode'])(
  'the HTML serialiser’s %j is resolved from the HTML parser, which holds the newer copy',
  (moduleName) => {
    const { origin } = resolve(SERIALIZER, moduleName);
    expect(origin).toBe(require.resolve('htmlparser2', { paths: [root] }));
    // Resolving again from the new origin shows that it leads to the copy nested under
    // htmlparser2, not to one hoisted to the top of node_modules.
    expect(path.dirname(require.resolve('entities', { paths: [path.dirname(origin)] }))).toContain(
      path.join('htmlparser2', 'node_modules', 'entities'),
    );
  },
);

test.each([
  ['the serialiser’s other modules', SERIALIZER, 'domelementtype'],
  ['the parser’s own entities', PARSER, 'entities/decode'],
])('%s are resolved as asked', (_, origin, moduleName) => {
  // Both halves of the condition matter: the first case fails on the module name, the second on
  // the origin.
  expect(resolve(origin, moduleName)).toEqual({ origin, moduleName });
});
