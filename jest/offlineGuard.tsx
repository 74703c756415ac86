// For the tests of a button behind the network guard: the real store with the network down and the guard's modal
// drawn beside the component, so that a test reads what a press shows rather than how the guard was called.
import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setReachable } from '../src/platform/network.double';
import { OfflineModal } from '../src/widgets/OfflineModal';
import { type ProviderOptions, renderWithStore } from './renderWithProviders';

// The double keeps its state between tests: every test of a file that draws offline starts online again.
afterEach(() => setReachable(true));

/** `renderWithStore` with the network down until the test ends, and the offline modal drawn beside `ui`. */
export function renderOffline(ui: ReactElement, options: Omit<ProviderOptions, 'store'> = {}) {
  setReachable(false);
  return renderWithStore(
    <>
      {ui}
      <OfflineModal />
    </>,
    options,
  );
}

/** The offline modal on screen: "strict" has the two tab buttons and no close picture, "inline" the reverse. */
export function offlineModalShown(): 'strict' | 'inline' | null {
  const modal = screen.queryByTestId('offline-modal');
  if (modal === null) return null;
  // A page's own offline notice has the same buttons: only the modal's count.
  const isStrict =
    within(modal).queryByText('Aller à ma collection') !== null &&
    within(modal).queryByTestId('offline-modal-close') === null;
  return isStrict ? 'strict' : 'inline';
}
