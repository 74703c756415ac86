// Module factories for the `jest.mock` calls of the tests that run the real store; they import nothing that they
// stand in for.

/** The action wrappers, each a bare `jest.fn` that the service double of the harness fills. */
export function mockedActionEndpoints() {
  return {
    ACTION_FAILED: 'error',
    addWishlist: jest.fn(),
    addAlbum: jest.fn(),
    deleteAlbum: jest.fn(),
    deleteWishlist: jest.fn(),
    setRead: jest.fn(),
    setUnRead: jest.fn(),
  };
}

/** The list reads fail until the service double serves them. */
export function mockedCoreEndpoints() {
  const failed = () => Promise.resolve({ error: 'no_internet' });
  return {
    lastUpdate: jest.fn(failed),
    collectionAlbums: jest.fn(failed),
    wishlistAlbums: jest.fn(failed),
    collectionSeries: jest.fn(failed),
    userInfo: jest.fn(failed),
    alerts: jest.fn(failed),
    findUserAlbum: jest.fn(failed),
  };
}

/** Only what the store's guard and the failure alert read of the client. */
export function mockedClient() {
  return { NO_INTERNET: 'no_internet', getIsInternetReachable: jest.fn() };
}
