jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Screens reach the local store and the network through these adapters: in-memory doubles here too.
jest.mock('../src/platform/keyValueStorage', () =>
  require('../src/platform/keyValueStorage.double'),
);
jest.mock('../src/platform/credentialStorage', () =>
  require('../src/platform/credentialStorage.double'),
);
jest.mock('../src/platform/network', () => require('../src/platform/network.double'));
jest.mock('../src/platform/clock', () => require('../src/platform/clock.double'));
// Idle work (the filter's folding, the home page's turns, the start-up's pictures, the later screens' prefetch)
// runs only when a test asks for it.
jest.mock('../src/platform/idle', () => require('../src/platform/idle.double'));
// The native crash reporter is ESM that Jest does not load; every test gets the double.
jest.mock('../src/platform/crashReporter', () => require('../src/platform/crashReporter.double'));
// The splash screen and the font loader are native: the root's start-up only needs them to answer.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: jest.fn(() => true),
  useFonts: jest.fn(() => [true, null]),
}));
// The zoom viewer's gestures and animations are native: their libraries' own Jest doubles.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// A list draws its further rows in batches on a timer of its own. RNTL's waits for a text poll with real timers
// outside act, so a batch that lands during one printed an act warning whenever the machine was slow enough; the
// batch runs inside act instead, as an update the test caused.
{
  type Scheduling = {
    prototype: { _scheduleCellsToRenderUpdate: (...args: unknown[]) => unknown };
  };
  // Marked as a test environment for the call, as the testing library's own act does: a wait for a text unmarks
  // it meanwhile.
  const { act } = require('react') as { act: (run: () => void) => void };
  const actInTest = (callback: () => void) => {
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const previous = scope.IS_REACT_ACT_ENVIRONMENT;
    scope.IS_REACT_ACT_ENVIRONMENT = true;
    try {
      act(callback);
    } finally {
      scope.IS_REACT_ACT_ENVIRONMENT = previous;
    }
  };
  const lists = require('@react-native/virtualized-lists') as {
    default: { VirtualizedList: Scheduling };
  };
  const proto = lists.default.VirtualizedList.prototype;
  const schedule = proto._scheduleCellsToRenderUpdate;
  proto._scheduleCellsToRenderUpdate = function (this: unknown, ...args: unknown[]) {
    const setTimer = globalThis.setTimeout;
    globalThis.setTimeout = ((
      callback: (...rest: unknown[]) => void,
      ms?: number,
      ...rest: unknown[]
    ) => setTimer(() => actInTest(() => callback(...rest)), ms)) as typeof setTimeout;
    try {
      return schedule.apply(this, args);
    } finally {
      globalThis.setTimeout = setTimer;
    }
  };
}
