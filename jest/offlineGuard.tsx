// For the tests of what the network guard does: the component under the real store with the guard's modal beside
// it, the network double saying whether the service answers, and which modal the user then sees.
import { act, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { keyValueStorageDouble } from '../src/platform/keyValueStorage.double';
import { setReachable } from '../src/platform/network.double';
import { OfflineModal } from '../src/widgets/OfflineModal';
import { StoreProbe } from './actionsHarness';
import { type ProviderOptions, renderWithStore } from './renderWithProviders';

export { storeValues } from './actionsHarness';

// The double keeps its state between tests: every test of a file that draws with the guard starts online again.
afterEach(() => setReachable(true));

type GuardOptions = Omit<ProviderOptions, 'store'> & {
  /** Records in the local store, read into the store before the test goes on, as at a start. */
  stored?: Record<string, unknown>;
};

export async function renderWithGuard(ui: ReactElement, { stored, ...options }: GuardOptions = {}) {
  if (stored) {
    const records = Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]);
    keyValueStorageDouble.seed({
      ...keyValueStorageDouble.contents(),
      ...Object.fromEntries(records),
    });
  }
  const rendered = await renderWithStore(
    <>
      {ui}
      <OfflineModal />
      <StoreProbe />
    </>,
    options,
  );
  if (stored) await act(() => rendered.operations.fillFromStorage());
  return rendered;
}

/** `renderWithGuard` with the network down until the test ends. */
export function renderOffline(ui: ReactElement, options: GuardOptions = {}) {
  setReachable(false);
  return renderWithGuard(ui, options);
}

export function setOnline(isOnline: boolean): void {
  setReachable(isOnline);
}

/** The offline modal on screen: "strict" has the two tab buttons and no close picture, "inline" the reverse. */
export function shownOfflineModal(): 'strict' | 'inline' | 'none' {
  const modal = screen.queryByTestId('offline-modal');
  if (modal === null) return 'none';
  // A page's own offline notice has the same buttons: only the modal's count.
  const isStrict =
    within(modal).queryByText('Aller à ma collection') !== null &&
    within(modal).queryByTestId('offline-modal-close') === null;
  return isStrict ? 'strict' : 'inline';
}
