// Draws a tree inside the providers the app's root puts around every screen, with fake state holders.
import kitStyles from '@eva-design/eva/styles';
import { ApplicationProvider, IconRegistry } from '@ui-kitten/components';
import { act, render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useEffect, useMemo } from 'react';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppIconsPack } from '../src/app/iconPack';
import { idleDouble } from '../src/platform/idle.double';
import { LOCALE, messages } from '../src/resources/messages';
import { myTheme } from '../src/resources/theme';
import { AuthContext, type AuthState } from '../src/state/AuthContext';
import { SlideUpContext, type SlideUpState } from '../src/state/SlideUpContext';
import { INITIAL_VALUES, type Store, type StoreOperations } from '../src/state/store';
import {
  fixedStoreSource,
  INERT_OPERATIONS,
  StoreContext,
  StoreContextProvider,
  useStoreOperations,
} from '../src/state/StoreContext';
import { AppNativeText } from '../src/widgets/AppText';

/**
 * `SafeAreaProvider` holds its children back until it knows the insets, which normally come from a
 * native measurement. Given these it draws at once, as on a 400 by 800 screen without insets.
 */
const initialMetrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const ONLINE_ANSWERS: StoreOperations = {
  ...INERT_OPERATIONS,
  // Awaiting the action lets a caller that awaits `offlineAction` go on only once the action has
  // ended, and passes a rejection on to it.
  offlineAction: async (action) => {
    await action();
  },
};

// The inert operations are typed complete, so they name every operation of the store.
const OPERATION_NAMES = Object.keys(ONLINE_ANSWERS) as (keyof StoreOperations)[];

/**
 * Wraps the operation's plain answer in a new mock, so calls are recorded and the answer still
 * comes back. Each fake store gets its own mocks and counts only its own calls.
 */
function stub<K extends keyof StoreOperations>(name: K): StoreOperations[K] {
  const answer = ONLINE_ANSWERS[name] as (...args: unknown[]) => unknown;
  return jest.fn(answer) as StoreOperations[K];
}

/** A store with its initial values, online: `offlineAction` runs the action; every operation is a `jest.fn`. */
export function fakeStore(overrides: Partial<Store> = {}): Store {
  const stubs = Object.fromEntries(OPERATION_NAMES.map((name) => [name, stub(name)]));
  // The overrides come last and win over both values and stubs: `fakeStore({ offlineVisible: true
  // })` changes that one value and keeps the rest.
  return { ...INITIAL_VALUES, ...(stubs as StoreOperations), ...overrides };
}

/**
 * A closed, empty sheet. The setters only record their calls, so `setOpen(true)` leaves `open`
 * false; a test that needs the sheet open passes `open: true`.
 */
export function fakeSlideUp(overrides: Partial<SlideUpState> = {}): SlideUpState {
  return {
    open: false,
    setOpen: jest.fn(),
    setContent: jest.fn(),
    content: null,
    close: jest.fn(),
    title: undefined,
    setTitle: jest.fn(),
    ...overrides,
  };
}

/**
 * A signed-in, activated user who has accepted the terms. The setters record without changing
 * these values, and the asynchronous members resolve, so code that awaits them goes on.
 */
export function fakeAuth(overrides: Partial<AuthState> = {}): AuthState {
  return {
    signIn: jest.fn(() => Promise.resolve()),
    acceptTos: jest.fn(() => Promise.resolve()),
    userToken: 'token',
    setUserToken: jest.fn(),
    acceptedTos: true,
    setAcceptedTos: jest.fn(),
    activated: true,
    loadActivated: jest.fn(() => Promise.resolve(true)),
    setActivated: jest.fn(() => Promise.resolve()),
    clearAuthContext: jest.fn(),
    ...overrides,
  };
}

/**
 * Whatever is left out is replaced by a default fake that the test has no handle on. To check
 * calls on a fake, build it in the test and pass it here.
 */
export type ProviderOptions = {
  store?: Store;
  slideUp?: SlideUpState;
  auth?: AuthState;
};

/**
 * Without a handler of its own, react-intl only prints such an error and draws a fallback;
 * throwing stops the drawing instead.
 */
function failOnMessageError(error: unknown): void {
  throw error instanceof Error ? error : new Error(String(error));
}

export function Providers({
  children,
  store,
  slideUp,
  auth,
}: ProviderOptions & { children?: ReactNode }) {
  // Kept between drawings while `store` stays the same. Otherwise each redraw would give the tree
  // a new source and, when no store is passed, a new fake store with unused mocks.
  const storeSource = useMemo(() => fixedStoreSource(store ?? fakeStore()), [store]);
  return (
    <IntlProvider
      locale={LOCALE}
      messages={messages}
      textComponent={AppNativeText}
      onError={failOnMessageError}
    >
      <IconRegistry icons={AppIconsPack} />
      <ApplicationProvider styles={kitStyles} theme={myTheme}>
        <AuthContext.Provider value={auth ?? fakeAuth()}>
          <SlideUpContext.Provider value={slideUp ?? fakeSlideUp()}>
            <StoreContext.Provider value={storeSource}>
              <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>
            </StoreContext.Provider>
          </SlideUpContext.Provider>
        </AuthContext.Provider>
      </ApplicationProvider>
    </IntlProvider>
  );
}

/** Runs the idle slices the drawn tree asks for, and those these ask for in turn, as a page left idle would. */
export async function runIdleTime(): Promise<void> {
  // Counts rounds rather than slices, since a slice may ask for another. Work that keeps asking is
  // stopped after 1000 rounds with an error, instead of hanging the test.
  for (let rounds = 0; idleDouble.waitingCount() > 0; rounds += 1) {
    if (rounds === 1000) throw new Error('idle work that never ends');
    // `act` applies the updates of this round before the next count, so slices requested by the
    // redrawn tree are seen.
    await act(async () => idleDouble.runSlices());
  }
}

/** RNTL's `render` inside the app's providers; a missing message id fails the test. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  // The wrapper is created once per call, so the library's `rerender` puts the new element under
  // the same providers and options.
  return render(ui, { wrapper: ({ children }) => <Providers {...options}>{children}</Providers> });
}

/**
 * Operations can be read only through a hook, inside the tree. This component draws nothing and
 * passes them out from an effect, once the tree is drawn.
 */
function OperationsProbe({ onDrawn }: { onDrawn: (operations: StoreOperations) => void }) {
  const operations = useStoreOperations();
  useEffect(() => onDrawn(operations), [onDrawn, operations]);
  return null;
}

/** `renderWithProviders` under the app's real store, with its operations to change it as the screens do. */
export async function renderWithStore(
  ui: ReactElement,
  options: Omit<ProviderOptions, 'store'> = {},
) {
  const probe: { operations?: StoreOperations } = {};
  const keep = (drawn: StoreOperations): void => {
    probe.operations = drawn;
  };
  // The real store's provider sits inside the fake one and, being nearer to `ui`, is the one read
  // there; this is why `store` is not among the options.
  const rendered = await renderWithProviders(
    <StoreContextProvider>
      <OperationsProbe onDrawn={keep} />
      {ui}
    </StoreContextProvider>,
    options,
  );
  // Readable only after the awaited drawing, when the probe's effect has run. If it is still
  // empty, the error says so here rather than at a later use of `operations`.
  const { operations } = probe;
  if (!operations) throw new Error('the store was not drawn');
  return { ...rendered, operations };
}
