/*
 * Checks that a drawing fault is replaced by a message, reported and logged, and that the button
 * tries again. A small component throws while a shared flag is set, so a test can repair it
 * between two presses. The last test draws the whole app with a failing navigator to check where
 * the boundary sits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { crashReporterDouble } from '../platform/crashReporter.double';
import { messages } from '../resources/messages';
import { AppText } from '../widgets/AppText';
import App from './App';
import { ErrorBoundary } from './ErrorBoundary';

jest.mock('../platform/crashReporter', () => require('../platform/crashReporter.double'));
// The root's own start-up is tested with it; here its navigator only has to fail to draw.
jest.mock('./GlobalNavigator', () => ({
  // Throws while drawing, not on import, because a boundary catches only faults raised during
  // React's work on the tree below it.
  GlobalNavigator: () => {
    throw new Error('navigator fault');
  },
}));

const fault = new Error('render fault');
/**
 * Read at each draw, so clearing it makes the next retry succeed; it is set again before each
 * test.
 */
let isBroken = true;

function Fragile() {
  if (isBroken) throw fault;
  return <AppText>Contenu</AppText>;
}

let logged: jest.SpyInstance;

beforeEach(() => {
  isBroken = true;
  crashReporterDouble.reset();
  // Keeps the expected errors out of the test output while still recording them for the
  // assertions.
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  logged.mockRestore();
});

describe('a fault while drawing', () => {
  test('shows the French message, reported and logged, instead of a blank page', async () => {
    await renderWithProviders(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );

    expect(screen.getByText(messages['alert.error'])).toBeTruthy();
    expect(screen.getByRole('button', { name: messages['alert.ok'] })).toBeTruthy();
    expect(crashReporterDouble.exceptions).toEqual([fault]);
    // React may log the fault too, so the search accepts any call that has this very error among
    // its arguments.
    expect(logged.mock.calls.some((call) => call.includes(fault))).toBe(true);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  test('the button draws the tree again, and shows the message again while it still fails', async () => {
    await renderWithProviders(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    // Looks the button up at each press, since a retry draws the tree anew.
    const retry = () => fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

    await retry();
    expect(screen.getByText(messages['alert.error'])).toBeTruthy();
    // The second entry comes from the failed retry: each catch reports again, even for the same
    // error object.
    expect(crashReporterDouble.exceptions).toEqual([fault, fault]);

    isBroken = false;
    await retry();
    expect(screen.getByText('Contenu')).toBeTruthy();
    expect(screen.queryByText(messages['alert.error'])).toBeNull();
  });

  test('below the root, the message is drawn within its messages and theme', async () => {
    await render(<App />);
    // The fallback needs the message provider to draw at all, so finding its text shows that the
    // boundary sits inside it.
    expect(screen.getByText(messages['alert.error'])).toBeTruthy();
    expect(crashReporterDouble.exceptions).toEqual([new Error('navigator fault')]);
  });
});
