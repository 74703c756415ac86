// Console output fails the test that printed it unless the test declared it: a warning that scrolls past a green
// run is a fault nobody reads. Installed by jest/setup.console.ts; tests call `expectConsole`.
import { format } from 'util';

export type ConsoleMethod = 'error' | 'warn' | 'log' | 'info' | 'debug';

const METHODS: readonly ConsoleMethod[] = ['error', 'warn', 'log', 'info', 'debug'];

type Expectation = { method: ConsoleMethod; pattern: RegExp | string; texts: string[] };
type Stray = { method: ConsoleMethod; text: string; where: string };

const expectations: Expectation[] = [];
const strays: Stray[] = [];
// The console's own methods, for the files that let one print.
const originals = new Map<ConsoleMethod, (...args: unknown[]) => void>();
let isInTest = false;

// The tab bar clears its transition flag on a timer of its own, 32 ms after it draws: on a slow machine the timer
// lands after a test's last act, and React's warning then tells of the library's own bookkeeping, nothing a test did.
const LIBRARY_TIMERS = /^An update to BottomTabView inside a test was not wrapped in act/;

function matches(pattern: RegExp | string, text: string): boolean {
  // `search` ignores a global pattern's `lastIndex`, so one pattern matches every call alike.
  return typeof pattern === 'string' ? text.includes(pattern) : text.search(pattern) !== -1;
}

// The frames under the console call, so the report points at whoever printed. Written without "at", which
// would make Jest take the rest of the report for the error's own stack and trim it.
function callerOf(stack: string | undefined): string {
  return (stack ?? '')
    .split('\n')
    .slice(2, 8)
    .map((frame) => frame.replace(/^\s*at /, 'from ').replace(`${process.cwd()}/`, ''))
    .join('\n');
}

/**
 * Declares that the running test prints, through `console[method]`, a text matching `pattern`: the matching calls
 * do not print, and the test fails if none came. Gives back the matching texts, filled as they come. Call it in the
 * test or in a `beforeEach`.
 */
export function expectConsole(method: ConsoleMethod, pattern: RegExp | string): readonly string[] {
  if (!isInTest) throw new Error('expectConsole is called from a test or a beforeEach');
  const expectation: Expectation = { method, pattern, texts: [] };
  expectations.push(expectation);
  return expectation.texts;
}

/** Lets every call of `method` print for the rest of the file: for the benchmarks, whose figures are their output. */
export function letConsolePrint(method: ConsoleMethod): void {
  const original = originals.get(method);
  // The console's own method again, so that each line printed names the line that printed it.
  if (original) console[method] = original;
}

function describeStrays(): string[] {
  const described = strays.map(({ method, text, where }) =>
    `console.${method}: ${text}\n${where}`.replace(/\n+/g, '\n      '),
  );
  strays.length = 0;
  return described;
}

/** What the running test printed without declaring it, and what it declared and did not get; both are then cleared. */
export function takeConsoleFaults(): string[] {
  const missing = expectations
    .filter(({ texts }) => texts.length === 0)
    .map(
      ({ method, pattern }) =>
        `expected a console.${method} matching ${String(pattern)}, none came`,
    );
  expectations.length = 0;
  return [...describeStrays(), ...missing];
}

export function guardConsole(): void {
  for (const method of METHODS) {
    originals.set(method, console[method]);
    console[method] = (...args: unknown[]) => {
      const text = format(...args);
      const expectation = expectations.find(
        (candidate) => candidate.method === method && matches(candidate.pattern, text),
      );
      if (expectation) expectation.texts.push(text);
      else if (method === 'error' && LIBRARY_TIMERS.test(text)) return;
      else {
        const where = callerOf(new Error().stack);
        strays.push({ method, text: isInTest ? text : `(outside any test) ${text}`, where });
      }
    };
  }

  beforeEach(() => {
    isInTest = true;
  });

  afterEach(() => {
    isInTest = false;
    const faults = takeConsoleFaults();
    if (faults.length > 0) {
      throw new Error(
        `Console output this test did not declare (with expectConsole from jest/console.ts), or declared and did not get:\n  ${faults.join('\n\n  ')}`,
      );
    }
  });

  // What prints after the last test's check, from a timer or an unmount, fails the file.
  afterAll(() => {
    const faults = takeConsoleFaults();
    if (faults.length > 0) {
      throw new Error(`Console output after the tests:\n  ${faults.join('\n\n  ')}`);
    }
  });
}
