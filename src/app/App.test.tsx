import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { StrictMode } from 'react';

import { expectConsole } from '../../jest/console';
import { credentialStorageDouble } from '../platform/credentialStorage.double';
import { crashReporterDouble } from '../platform/crashReporter.double';
import { keyValueStorageDouble } from '../platform/keyValueStorage.double';
import * as coreEndpoints from '../service/coreEndpoints';
import App from './App';

jest.mock('../platform/crashReporter', () => require('../platform/crashReporter.double'));
jest.mock('../platform/links', () => require('../platform/links.double'));
// The home page's strips ask through the client itself: offline too.
jest.mock('../service/client', () => ({
  getIsInternetReachable: jest.fn(() => Promise.resolve(true)),
  get: jest.fn(() => Promise.resolve({ error: 'no_internet' })),
  post: jest.fn(() => Promise.resolve({ error: 'no_internet' })),
}));
jest.mock('../service/coreEndpoints', () =>
  require('../../jest/actionMocks').mockedCoreEndpoints(),
);
// The kit's spinner starts a native-driven animation, which under StrictMode warns that it looks for the view
// with findNodeHandle: Jest's View is a class instance, where the phones have a native view.
jest.mock('../widgets/WithSpinner', () => require('../../jest/doubles').withSpinnerDouble);
// The two trees' own screens are tested with them; here only which one shows matters.
jest.mock('./OnboardingNavigator', () => {
  const { createElement: h } = require('react');
  const { View } = require('react-native');
  return { OnboardingNavigator: () => h(View, { testID: 'signed-out' }) };
});
jest.mock('../account/TosScreen', () => {
  const { createElement: h } = require('react');
  const { View } = require('react-native');
  return { TosScreen: () => h(View, { testID: 'terms' }) };
});

const endpoints = Object.values(coreEndpoints).filter(
  (member): member is jest.Mock => typeof member === 'function',
);
const requestCount = () =>
  endpoints.reduce((count, endpoint) => count + endpoint.mock.calls.length, 0);

beforeEach(() => {
  keyValueStorageDouble.reset();
  credentialStorageDouble.reset();
  crashReporterDouble.reset();
  for (const endpoint of endpoints) endpoint.mockClear();
});

// A stored session starts by asking for the last change, which fails offline and is logged.
function signedIn(entries: Record<string, string>) {
  expectConsole('warn', 'lastUpdate failed: no_internet');
  credentialStorageDouble.seed({ userToken: 'jeton' });
  keyValueStorageDouble.seed(entries);
}

test('without a token: nothing is requested, the local store is emptied, the signed-out tree shows', async () => {
  keyValueStorageDouble.seed({ displayTypeWishlist: 'grid', hiddenComments: '[1]' });
  await render(<App />);
  expect(await screen.findByTestId('signed-out')).toBeTruthy();
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(requestCount()).toBe(0);
  expect(keyValueStorageDouble.contents()).toEqual({});
});

test('a stored session with accepted terms goes straight to the tabs', async () => {
  signedIn({ acceptedTos: 'true', activated: 'true' });
  await render(<App />);
  expect(await screen.findByTestId('tab-DashboardNav')).toBeTruthy();
  expect(coreEndpoints.lastUpdate).toHaveBeenCalledWith('jeton', expect.anything());
  // Loaded: the lists that were neither stored nor fetched are empty lists in the store now.
  expect(screen.queryByTestId('inactive-banner')).toBeNull();
  // The container is handed to the navigation tracing once ready.
  await waitFor(() => expect(crashReporterDouble.navigationContainers).toHaveLength(1));
});

test.each([['false'], [null]])('terms text %p: the terms screen', async (acceptedTos) => {
  signedIn(acceptedTos === null ? { activated: 'true' } : { acceptedTos, activated: 'true' });
  await render(<App />);
  expect(await screen.findByTestId('terms')).toBeTruthy();
});

test('an account past its seven days is signed out at start and its local store emptied', async () => {
  signedIn({ acceptedTos: 'true', activated: 'false', userInfo: '{"inactive_time":0}' });
  await render(<App />);
  expect(await screen.findByTestId('signed-out')).toBeTruthy();
  expect(keyValueStorageDouble.contents()).toEqual({});
  expect(credentialStorageDouble.contents()).toEqual({});
});

test('the start-up runs once even when effects run twice', async () => {
  signedIn({ acceptedTos: 'true', activated: 'true' });
  await render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
  expect(await screen.findByTestId('tab-DashboardNav')).toBeTruthy();
  expect(coreEndpoints.lastUpdate).toHaveBeenCalledTimes(1);
});

test('the splash screen is hidden once the full-size view is laid out', async () => {
  await render(<App />);
  const root = await screen.findByTestId('app-root');
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  await fireEvent(root, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
});
