// Platform adapters are swapped for their in-memory doubles in every logic test.
jest.mock('../src/platform/keyValueStorage', () =>
  require('../src/platform/keyValueStorage.double'),
);
jest.mock('../src/platform/credentialStorage', () =>
  require('../src/platform/credentialStorage.double'),
);
jest.mock('../src/platform/clock', () => require('../src/platform/clock.double'));
jest.mock('../src/platform/network', () => require('../src/platform/network.double'));
