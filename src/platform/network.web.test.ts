/*
 * Runs the network module's web branch against a local HTTP server whose behaviour is switched
 * through `mode`. The server logs the requests it gets in `probes`, so a step can check the answer
 * and also whether a probe was sent for it. The fake `window` supplies the probe's address and
 * captures browser listeners, which the test then calls by hand. The steps build on each other,
 * since the module keeps its state between questions: their order matters.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type * as NetworkModule from './network';

// The library's own web code, probing a local server the way the browser build does: the adapter reuses a "yes",
// and must notice a host that stops answering once a send has failed or the browser has gone offline, and one that
// comes back, at the very next question.

jest.unmock('./network');
// "web" as the platform turns on probing at each question and takes the probe's address from
// `window`, not from the settings.
jest.mock('react-native', () => {
  class NativeEventEmitter {
    private listeners = new Map<string, Set<(event: unknown) => void>>();
    addListener(type: string, listener: (event: unknown) => void) {
      const set = this.listeners.get(type) ?? new Set();
      set.add(listener);
      this.listeners.set(type, set);
      return { remove: () => set.delete(listener) };
    }
    emit(type: string, event: unknown) {
      for (const listener of this.listeners.get(type) ?? []) listener(event);
    }
  }
  return { Platform: { OS: 'web' }, NativeEventEmitter };
});
jest.mock('@react-native-community/netinfo/lib/commonjs/internal/nativeModule', () =>
  jest.requireActual('@react-native-community/netinfo/lib/commonjs/internal/nativeModule.web'),
);
jest.mock('@react-native-community/netinfo/lib/commonjs/internal/defaultConfiguration', () =>
  jest.requireActual(
    '@react-native-community/netinfo/lib/commonjs/internal/defaultConfiguration.web',
  ),
);
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

type Mode = 'up' | 'dropped' | 'failing';

let server: Server;
let origin: string;
let mode: Mode = 'up';
const probes: string[] = [];

const globals = globalThis as { window?: unknown; navigator?: unknown };
const browserListeners = new Map<string, () => void>();
const savedNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeAll(async () => {
  server = createServer((request, response: ServerResponse) => {
    probes.push(`${request.method ?? ''} ${request.url ?? ''}`);
    if (mode === 'dropped') {
      request.socket.destroy();
      return;
    }
    // Both are answers from a living host: 404 is below 500 and counts as reachable, 503 does not.
    response.writeHead(mode === 'up' ? 404 : 503);
    response.end();
  });
  // Port 0 lets the system pick a free one, so the origin is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const navigator = { onLine: true };
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  globals.window = {
    navigator,
    location: { origin },
    // One listener is kept per event type: a later registration replaces the earlier one.
    addEventListener: (type: string, listener: () => void) => browserListeners.set(type, listener),
  };
});

afterAll(async () => {
  // Stops the library's periodic checks, which would otherwise keep running after the tests.
  const NetInfo = jest.requireActual('@react-native-community/netinfo') as {
    configure(configuration: { reachabilityShouldRun: () => boolean }): void;
  };
  NetInfo.configure({ reachabilityShouldRun: () => false });
  delete globals.window;
  if (savedNavigator) Object.defineProperty(globalThis, 'navigator', savedNavigator);
  else delete globals.navigator;
  // `close` calls back only when no connection is left, and a kept-alive one would hold it up.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

test('a "yes" is reused; a failed send, a browser event or a "no" brings a new probe', async () => {
  // Loaded inside the test, once `beforeAll` has put `window` and `navigator` in place.
  const { isInternetReachable, noteNetworkFailure } = jest.requireActual(
    './network',
  ) as typeof NetworkModule;
  const probed = async (question?: NetworkModule.ReachabilityQuestion) => {
    const before = probes.length;
    const answer = await isInternetReachable(question);
    return { answer, probes: probes.slice(before) };
  };

  const first = await probed();
  expect(first.answer).toBe(true);
  expect(first.probes.length).toBeGreaterThan(0);
  expect(first.probes.every((probe) => probe === 'HEAD /')).toBe(true);
  await expect(probed()).resolves.toEqual({ answer: true, probes: [] });

  mode = 'dropped';
  // The host is already down, but nothing has voided the "yes": it is given again without a probe.
  await expect(probed()).resolves.toEqual({ answer: true, probes: [] });
  noteNetworkFailure();
  await expect(probed()).resolves.toMatchObject({ answer: false });

  mode = 'up';
  // No event is needed here, as a "no" is not reused.
  await expect(probed()).resolves.toEqual({ answer: true, probes: ['HEAD /'] });

  mode = 'failing';
  browserListeners.get('offline')?.();
  await expect(probed()).resolves.toMatchObject({ answer: false });

  mode = 'up';
  browserListeners.get('online')?.();
  // Asked together, the second question finds the first one's probe pending and shares it.
  const answers = await Promise.all([isInternetReachable(), isInternetReachable()]);
  expect(answers).toEqual([true, true]);

  mode = 'failing';
  // Without `isFresh`, the "yes" just obtained would be reused and the outage missed.
  await expect(probed({ isFresh: true })).resolves.toEqual({
    answer: false,
    probes: ['HEAD /'],
  });
});
