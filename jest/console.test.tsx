/*
 * Tests the console guard while it is itself in force around these tests. Most of them print on
 * purpose, then call `takeConsoleFaults`, which returns what was recorded and clears it; a fault
 * left there would make the guard's `afterEach` fail the test. The unmounting test takes nothing
 * and leaves the verdict to that `afterEach`.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { type ConsoleMethod, expectConsole, takeConsoleFaults } from './console';

/**
 * A fault goes on with the stack frames of whoever printed, which shift with any edit, so only its
 * first line is compared.
 */
const firstLines = (faults: readonly string[]) => faults.map((fault) => fault.split('\n')[0]);

test.each<ConsoleMethod>(['error', 'warn', 'log', 'info', 'debug'])(
  'an undeclared console.%s is a fault of the test, with its text and the line that printed it',
  (method) => {
    // The guard formats as Node's console does: `%s` takes "fault", and 42, left without a
    // placeholder, is appended after a space.
    console[method]('planted %s', 'fault', 42);

    const faults = takeConsoleFaults();
    expect(firstLines(faults)).toEqual([`console.${method}: planted fault 42`]);
    expect(faults[0]).toContain('jest/console.test.tsx');
  },
);

test('a declared output is handed back instead of printed; another method or another text still is a fault', () => {
  // A global pattern must match each call, whatever it matched before.
  const warned = expectConsole('warn', /could not be written/g);

  console.warn('localStore: "alerts" could not be written');
  console.warn('localStore: "userInfo" could not be written');
  console.error('localStore: "alerts" could not be written');
  console.warn('lastUpdate failed: timeout');

  // `warned` was handed out empty before the printing; the guard pushes each matching text into
  // that same array.
  expect(warned).toEqual([
    'localStore: "alerts" could not be written',
    'localStore: "userInfo" could not be written',
  ]);
  // The first fault has the declared text but the wrong method, the second the right method but
  // another text.
  expect(firstLines(takeConsoleFaults())).toEqual([
    'console.error: localStore: "alerts" could not be written',
    'console.warn: lastUpdate failed: timeout',
  ]);
});

test('a declared output that never comes is a fault', () => {
  expectConsole('warn', /could not be written/);
  expectConsole('error', 'Drawing failed');
  console.warn('localStore: "alerts" could not be written');

  // The `warn` declaration received its text, so only the `error` one is reported missing.
  expect(takeConsoleFaults()).toEqual([
    'expected a console.error matching Drawing failed, none came',
  ]);
});

test('what the tree prints as it is unmounted after the test is checked as the test’s own', async () => {
  function Noisy() {
    // The effect prints nothing on mounting; it only returns the cleanup that warns.
    useEffect(() => () => console.warn('unmounted'), []);
    return null;
  }
  await render(<Noisy />);
  // Met only if the check waits for the library's cleanup, which unmounts after the test's body.
  expectConsole('warn', 'unmounted');
});

test('the tab bar’s own timer landing outside act is not a fault; any other update outside act still is', () => {
  // The guard drops this text unrecorded because it names `BottomTabView` at its start; the next
  // one differs only in the component's name.
  console.error('An update to BottomTabView inside a test was not wrapped in act(...).');
  console.error('An update to AlbumScreen inside a test was not wrapped in act(...).');

  expect(firstLines(takeConsoleFaults())).toEqual([
    'console.error: An update to AlbumScreen inside a test was not wrapped in act(...).',
  ]);
});
