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
// The native crash reporter is ESM that Jest does not load; every test gets the double.
jest.mock('../src/platform/crashReporter', () => require('../src/platform/crashReporter.double'));
