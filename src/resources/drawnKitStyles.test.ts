import * as eva from '@eva-design/eva';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

import { drawnKitStyles } from './drawnKitStyles';

// What the source asks of the kit, read from the JSX: the app's bundle carries only the styles named in
// drawnKitStyles, so a component or a look drawn without its styles must fail here rather than draw unstyled.

const SRC = join(__dirname, '..');
const KIT = '@ui-kitten/components';
const KIT_UI = join(dirname(require.resolve(`${KIT}/package.json`)), 'ui');

type CompiledComponent = {
  meta: {
    appearances: Record<string, { default: boolean }>;
    variantGroups: Record<string, Record<string, { default: boolean }>>;
  };
  styles: Record<string, unknown>;
};
const shipped = (eva as unknown as { styles?: Record<string, CompiledComponent> }).styles;
const fullMapping = eva.mapping as unknown as { components: Record<string, unknown> };

function filesUnder(dir: string, isWanted: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, isWanted);
    return isWanted(entry.name) ? [path] : [];
  });
}

/** The kit's exported component names whose mapping entry has another name (SelectItem draws as SelectOption). */
function kitStyledNames(): Map<string, string> {
  const names = new Map<string, string>();
  for (const file of filesUnder(KIT_UI, (name) => name.endsWith('.component.js'))) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/(\w+) = __decorate\(\[\s*\(0, \w+\.styled\)\('(\w+)'\)/g)) {
      names.set(match[1] ?? '', match[2] ?? '');
    }
  }
  return names;
}

const styledNames = kitStyledNames();

/** The mapping entry a kit export draws with, or undefined for the kit's unstyled exports (Icon, Modal...). */
function mappingName(exported: string): string | undefined {
  const name = styledNames.get(exported) ?? exported;
  return name in fullMapping.components ? name : undefined;
}

/** The props that pick a look: the appearance and the component's variant groups. */
function lookProps(component: string): string[] {
  const meta = (eva.mapping as unknown as Record<string, Record<string, CompiledComponent>>)
    .components?.[component]?.meta;
  return ['appearance', ...Object.keys(meta?.variantGroups ?? {})];
}

type Look = { component: string; prop: string; value: string; where: string };
type Unread = { where: string; text: string };

type SourceFile = { path: string; source: ts.SourceFile };

const sourceFiles: SourceFile[] = filesUnder(
  SRC,
  (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name),
).map((path) => ({
  path,
  source: ts.createSourceFile(
    path,
    readFileSync(path, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  ),
}));
const byPath = new Map(sourceFiles.map((file) => [file.path, file]));

function resolveModule(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  return ['.tsx', '.ts', '/index.tsx', '/index.ts']
    .map((ending) => base + ending)
    .find((path) => existsSync(path) && byPath.has(path));
}

/** A drawn tag: a kit component by its mapping name, or an app component by its file and declared name. */
type Tag = { kit: string } | { app: string };

/** Follows a module's re-exports (feature front doors) to the file that declares `name`. */
function declaredIn(path: string, name: string, seen = new Set<string>()): string {
  if (seen.has(path)) return `${path}#${name}`;
  seen.add(path);
  const file = byPath.get(path);
  for (const statement of file?.source.statements ?? []) {
    if (!ts.isExportDeclaration(statement) || !statement.moduleSpecifier) continue;
    const target = resolveModule(path, (statement.moduleSpecifier as ts.StringLiteral).text);
    if (!target) continue;
    const clause = statement.exportClause;
    if (!clause) {
      const found = declaredIn(target, name, seen);
      if (!found.startsWith(`${target}#`) || declares(target, name)) return found;
      continue;
    }
    if (!ts.isNamedExports(clause)) continue;
    for (const element of clause.elements) {
      if (element.name.text === name) {
        return declaredIn(target, (element.propertyName ?? element.name).text, seen);
      }
    }
  }
  return `${path}#${name}`;
}

function declares(path: string, name: string): boolean {
  return (byPath.get(path)?.source.statements ?? []).some(
    (statement) =>
      (ts.isFunctionDeclaration(statement) && statement.name?.text === name) ||
      (ts.isVariableStatement(statement) &&
        statement.declarationList.declarations.some(
          (declaration) => ts.isIdentifier(declaration.name) && declaration.name.text === name,
        )),
  );
}

/** Local names of a file's imports, as kit exports or as app declarations. */
function importsOf({ path, source }: SourceFile): Map<string, Tag | 'unstyled'> {
  const tags = new Map<string, Tag | 'unstyled'>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement)) continue;
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    const specifier = (statement.moduleSpecifier as ts.StringLiteral).text;
    const target = resolveModule(path, specifier);
    for (const element of bindings.elements) {
      const imported = (element.propertyName ?? element.name).text;
      if (specifier === KIT) {
        const kit = mappingName(imported);
        tags.set(element.name.text, kit === undefined ? 'unstyled' : { kit });
      } else if (target) {
        tags.set(element.name.text, { app: declaredIn(target, imported) });
      }
    }
  }
  for (const statement of source.statements) {
    const name =
      ts.isFunctionDeclaration(statement) && statement.name
        ? statement.name.text
        : ts.isVariableStatement(statement)
          ? statement.declarationList.declarations
              .map((declaration) => declaration.name)
              .filter(ts.isIdentifier)
              .map((identifier) => identifier.text)[0]
          : undefined;
    if (name !== undefined && !tags.has(name)) tags.set(name, { app: `${path}#${name}` });
  }
  return tags;
}

/** The top-level declaration a node sits in, by name, with the names its parameters bind. */
function enclosingComponent(node: ts.Node): { name: string; params: Set<string> } | undefined {
  let current: ts.Node = node;
  while (current.parent && !ts.isSourceFile(current.parent)) current = current.parent;
  let fn: ts.SignatureDeclaration | undefined;
  let name: string | undefined;
  if (ts.isFunctionDeclaration(current) && current.name) {
    fn = current;
    name = current.name.text;
  } else if (ts.isVariableStatement(current)) {
    const declaration = current.declarationList.declarations[0];
    const init = declaration?.initializer;
    if (declaration && ts.isIdentifier(declaration.name) && init) {
      name = declaration.name.text;
      if (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) fn = init;
    }
  }
  if (!fn || name === undefined) return undefined;
  const params = new Set<string>();
  const bind = (binding: ts.BindingName) => {
    if (ts.isIdentifier(binding)) params.add(binding.text);
    else
      for (const element of binding.elements)
        if (!ts.isOmittedExpression(element)) bind(element.name);
  };
  for (const parameter of fn.parameters) bind(parameter.name);
  return { name, params };
}

/** The string literals an expression can give (`a ? 'x' : 'y'`, `'x' as const`...). */
function literalsOf(expression: ts.Expression): string[] {
  if (ts.isStringLiteralLike(expression)) return [expression.text];
  if (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression)) {
    return literalsOf(expression.expression);
  }
  if (ts.isConditionalExpression(expression)) {
    return [...literalsOf(expression.whenTrue), ...literalsOf(expression.whenFalse)];
  }
  if (ts.isBinaryExpression(expression)) {
    return [...literalsOf(expression.left), ...literalsOf(expression.right)];
  }
  return [];
}

/** Whether an expression reads the enclosing component's own props, directly or through a local built from them. */
function readsParams(expression: ts.Node, params: Set<string>, depth = 0): boolean {
  let found = false;
  const visit = (node: ts.Node) => {
    if (found) return;
    if (ts.isIdentifier(node) && params.has(node.text)) found = true;
    else ts.forEachChild(node, visit);
  };
  visit(expression);
  if (found || depth > 2 || !ts.isIdentifier(expression)) return found;
  // A local such as `const buttonStatus = status === undefined ? {} : { status }`.
  const file = expression.getSourceFile();
  let init: ts.Expression | undefined;
  const find = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === expression.text
    ) {
      init = node.initializer;
    }
    ts.forEachChild(node, find);
  };
  find(file);
  return init !== undefined && readsParams(init, params, depth + 1);
}

type Scan = { looks: Look[]; unread: Unread[]; drawn: Map<string, string> };

/**
 * Every look the app's JSX asks of a kit component: on the component itself, or on an app component that hands
 * its props on to one (ButtonWithSpinner to Button, NumTitle to Text), through as many of those as it takes.
 */
function scanSource(): Scan {
  // App component (file#name) → the kit components it hands its props to.
  const forwards = new Map<string, Set<string>>();
  const targetsOf = (tag: Tag | 'unstyled' | undefined): string[] => {
    if (tag === undefined || tag === 'unstyled') return [];
    return 'kit' in tag ? [tag.kit] : [...(forwards.get(tag.app) ?? [])];
  };
  let scan: Scan = { looks: [], unread: [], drawn: new Map() };
  for (let isSettled = false; !isSettled;) {
    const before = JSON.stringify([...forwards].map(([key, set]) => [key, [...set]]));
    scan = { looks: [], unread: [], drawn: new Map() };
    for (const file of sourceFiles) {
      const tags = importsOf(file);
      const visit = (node: ts.Node) => {
        if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
          const tag = tags.get(node.tagName.getText());
          const targets = targetsOf(tag);
          const where = `${relative(SRC, file.path)}:${file.source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
          if (tag !== undefined && tag !== 'unstyled' && 'kit' in tag)
            scan.drawn.set(tag.kit, where);
          const owner = enclosingComponent(node);
          const forward = () => {
            if (!owner) return;
            const key = `${file.path}#${owner.name}`;
            const set = forwards.get(key) ?? new Set<string>();
            for (const target of targets) set.add(target);
            forwards.set(key, set);
          };
          for (const attribute of node.attributes.properties) {
            if (ts.isJsxSpreadAttribute(attribute)) {
              if (owner && readsParams(attribute.expression, owner.params)) forward();
              continue;
            }
            const prop = attribute.name.getText();
            for (const component of targets) {
              if (!lookProps(component).includes(prop)) continue;
              const init = attribute.initializer;
              const expression =
                init && ts.isJsxExpression(init) ? init.expression : (init as ts.Expression);
              if (!expression) continue;
              const values = literalsOf(expression);
              for (const value of values) scan.looks.push({ component, prop, value, where });
              if (owner && readsParams(expression, owner.params)) forward();
              else if (values.length === 0) {
                scan.unread.push({ where, text: attribute.getText() });
              }
            }
          }
        }
        ts.forEachChild(node, visit);
      };
      visit(file.source);
      // A forwarding component's own defaults (`category = 'p1'`) are looks too.
      for (const statement of file.source.statements) {
        const owner = enclosingComponent(statement);
        const targets = owner ? [...(forwards.get(`${file.path}#${owner.name}`) ?? [])] : [];
        if (targets.length === 0) continue;
        const defaults = (node: ts.Node) => {
          if (ts.isBindingElement(node) && ts.isIdentifier(node.name) && node.initializer) {
            for (const component of targets) {
              if (!lookProps(component).includes(node.name.text)) continue;
              for (const value of literalsOf(node.initializer)) {
                scan.looks.push({
                  component,
                  prop: node.name.text,
                  value,
                  where: `${relative(SRC, file.path)}#${owner?.name ?? ''}`,
                });
              }
            }
          }
          ts.forEachChild(node, defaults);
        };
        defaults(statement);
      }
    }
    isSettled = before === JSON.stringify([...forwards].map(([key, set]) => [key, [...set]]));
  }
  return scan;
}

const scan = scanSource();

/** Whether the shipped styles hold an entry with this look (whatever its other variants and states). */
function isShipped(component: string, prop: string, value: string): boolean {
  const compiled = shipped?.[component];
  if (!compiled) return false;
  const groups = Object.keys(compiled.meta.variantGroups);
  const at = prop === 'appearance' ? 0 : groups.indexOf(prop) + 1;
  return at >= 0 && Object.keys(compiled.styles).some((key) => key.split('.')[at] === value);
}

test('the styles in use are the compiled, pruned ones', () => {
  // Without them the kit compiles its whole mapping at start-up: the jest global setup writes them.
  expect(shipped).toBeDefined();
});

test('every kit component the app draws has its styles', () => {
  const missing = [...scan.drawn]
    .filter(([component]) => shipped?.[component] === undefined)
    .map(([component, where]) => `${component} (${where})`);
  expect(missing).toEqual([]);
  // The scan itself finds the app's main components: a scan that read nothing would pass anything.
  expect([...scan.drawn.keys()]).toEqual(
    expect.arrayContaining(['Button', 'Input', 'Select', 'Datepicker', 'Text', 'Toggle']),
  );
});

test('every look the app asks of a kit component is kept', () => {
  const missing = scan.looks
    .filter(({ component, prop, value }) => !isShipped(component, prop, value))
    .map(({ component, prop, value, where }) => `${component} ${prop}="${value}" (${where})`);
  expect(missing).toEqual([]);
  // Looks handed through the app's own components are found too.
  expect(scan.looks).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ component: 'Button', prop: 'status', value: 'danger' }),
      expect.objectContaining({ component: 'Button', prop: 'status', value: 'info' }),
      expect.objectContaining({ component: 'Text', prop: 'category', value: 'h6' }),
    ]),
  );
});

test('every look prop of a kit component can be read from the source', () => {
  // A look computed where the scan cannot see it could be one that was pruned: write it as literals.
  expect(scan.unread.map(({ where, text }) => `${where}: ${text}`)).toEqual([]);
});

test('the list names only components and looks the kit has', () => {
  const unknown = Object.entries(
    drawnKitStyles as Record<string, Record<string, readonly string[]>>,
  ).flatMap(([component, looks]) => {
    const meta = shipped?.[component]?.meta;
    if (!meta) return [component];
    return Object.entries(looks).flatMap(([prop, values]) => {
      const known = prop === 'appearance' ? meta.appearances : meta.variantGroups[prop];
      return values
        .filter((value) => known?.[value] === undefined)
        .map((value) => `${component} ${prop}="${value}"`);
    });
  });
  expect(unknown).toEqual([]);
});
