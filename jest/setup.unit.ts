// Platform adapters are swapped for their in-memory doubles in every logic test.
jest.mock('../src/platform/keyValueStorage', () =>
  require('../src/platform/keyValueStorage.double'),
);
jest.mock('../src/platform/credentialStorage', () =>
  require('../src/platform/credentialStorage.double'),
);
jest.mock('../src/platform/clock', () => require('../src/platform/clock.double'));
jest.mock('../src/platform/network', () => require('../src/platform/network.double'));
jest.mock('../src/platform/keyboard', () => require('../src/platform/keyboard.double'));
jest.mock('../src/platform/idle', () => require('../src/platform/idle.double'));
// The real package needs the React Native globals; the settings are empty unless a test gives its own.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
