/*
 * Tests the network state at three levels: createNetworkState over a fake of NetInfo, two small
 * helpers, and the platform adapter over the library's own mock. The fake holds one reachability
 * value and tells its listeners of changes. A typical test starts a question, moves the fake or
 * the fake clock, then reads the answer, which lets it also check that nothing was answered too
 * early. Phone cases expect the library's state to be taken as it stands; web cases expect a probe
 * unless an earlier "yes" may still be reused.
 */
import type { NetInfoConfiguration, NetInfoState } from '@react-native-community/netinfo';

import {
  createNetworkState,
  DECISION_WAIT_MS,
  isReachableStatus,
  originOf,
  PROBE_TIMEOUT_MS,
  type NetInfoLike,
} from './network';

// Every other logic test gets the in-memory double; this one tests the adapter itself.
jest.unmock('./network');
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native', () => ({ Platform: { OS: 'ios' } }));
// The API root has a path here, so that the adapter tests can tell probing its origin from probing
// the root itself.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { apiUrl: 'https://api.quiblo.test/v5', apiKey: 'k' } } },
}));

/**
 * Behaves as the library does where it matters: listeners get the latest state at once and every change after;
 * a refresh re-emits the current state (a "yes" stays "yes" while its probe runs, a "no" turns undetermined);
 * a probe's outcome is emitted only when it changes the state.
 */
function fakeNetInfo(initial: boolean | null) {
  let reachable: boolean | null = initial;
  let isConnected = true;
  let configuration: Partial<NetInfoConfiguration> = {};
  const listeners = new Set<(state: NetInfoState) => void>();
  // Built anew at each call, so a listener gets a snapshot that later changes do not touch. The
  // cast covers the fields left simplified.
  const state = () =>
    ({
      type: 'other',
      isConnected,
      isInternetReachable: reachable,
      details: null,
    }) as unknown as NetInfoState;
  const emit = () => {
    // Walks a copy, because a listener may unsubscribe while it is being called.
    for (const listener of [...listeners]) listener(state());
  };
  const change = (value: boolean | null) => {
    // A probe that confirms the present value tells the listeners nothing. After a "yes", a second
    // "yes" therefore shows only in the call to the configured reachabilityTest, and code that
    // waits for a listener alone would run into the time limit.
    if (value === reachable) return;
    reachable = value;
    emit();
  };

  const netInfo: NetInfoLike = {
    configure: jest.fn((given: Partial<NetInfoConfiguration>) => {
      // Kept so that probeAnswers can run the very test the adapter supplied.
      configuration = given;
    }),
    fetch: jest.fn(async () => state()),
    refresh: jest.fn(async () => {
      // Offline is decided without a probe. Otherwise a "no" becomes null while the probe runs,
      // and a "yes" is left alone.
      if (!isConnected) reachable = false;
      else if (reachable === false) reachable = null;
      // Emitted even when nothing changed, unlike in change: a listener added before the refresh
      // hears the old "yes" again and must not take it for the probe's outcome.
      emit();
      return state();
    }),
    addEventListener: jest.fn((listener: (state: NetInfoState) => void) => {
      listeners.add(listener);
      // Called before the unsubscribe function is returned, so a subscriber that wants to stop at
      // the first state does not hold that function yet.
      listener(state());
      return () => {
        listeners.delete(listener);
      };
    }),
  };

  const control = {
    /** The system or a periodic check decided. */
    decide: change,
    // Ends a probe with a response: the configured test judges the status and its verdict becomes
    // the state. A 404 gives true and a 503 gives false.
    async probeAnswers(status: number) {
      const test = configuration.reachabilityTest;
      if (test === undefined) throw new Error('no probe configured');
      change(await test(new Response(null, { status })));
    },
    // No response arrived, so the configured test is not run and the state goes straight to "no".
    probeFails: () => change(false),
    goOffline() {
      // Emits nothing by itself; the next refresh turns the state into "no".
      isConnected = false;
    },
    // Lets a test see a subscription that was left behind after its question ended.
    listenerCount: () => listeners.size,
  };
  return { netInfo, control };
}

/**
 * Builds a network state on the fake with the real waiting times. isProbedOnQuestion is false for
 * the phone cases and true for the web ones; browserEvent plays the browser's online and offline
 * events by calling what watchBrowser was given.
 */
function network(initial: boolean | null, isProbedOnQuestion: boolean) {
  const { netInfo, control } = fakeNetInfo(initial);
  const browserListeners: (() => void)[] = [];
  const state = createNetworkState({
    netInfo,
    probeUrl: 'https://api.quiblo.test/',
    isProbedOnQuestion,
    watchBrowser: (onChange) => browserListeners.push(onChange),
    decisionWaitMs: DECISION_WAIT_MS,
    probeTimeoutMs: PROBE_TIMEOUT_MS,
  });
  const browserEvent = () => {
    for (const listener of browserListeners) listener();
  };
  return { state, netInfo, control, browserEvent };
}

/** Starts a question and lets its first steps run. */
async function ask(state: { isInternetReachable(): Promise<boolean | null> }) {
  // Undefined means not answered yet, which must stay distinct from null, the answer for an
  // undetermined state.
  let answer: boolean | null | undefined;
  const pending = state.isInternetReachable().then((value) => (answer = value));
  // Advancing by 0 ms runs the pending promise steps without using up any of the decision wait.
  await jest.advanceTimersByTimeAsync(0);
  return { pending, answer: () => answer };
}

// The waits run on a fake clock, so a test passes them at once and can stop one millisecond short.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('on a phone', () => {
  test.each([true, false])(
    'a decided state (%p) is given at once, without a new probe',
    async (value) => {
      const { state, netInfo, control } = network(value, false);
      const question = await ask(state);
      expect(question.answer()).toBe(value);
      expect(netInfo.refresh).not.toHaveBeenCalled();
      expect(control.listenerCount()).toBe(0);
      // No timer may be left either: a decided state should not start the wait at all.
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  test.each([true, false])('an undetermined state waits for the decision (%p)', async (value) => {
    const { state, control } = network(null, false);
    const question = await ask(state);
    // One second is still inside the wait, so the answer has to come from the decision below and
    // not from the time limit.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(question.answer()).toBeUndefined();
    control.decide(value);
    await question.pending;
    expect(question.answer()).toBe(value);
    expect(control.listenerCount()).toBe(0);
  });

  test('a state still undetermined after the wait is reported undetermined', async () => {
    const { state, control } = network(null, false);
    const question = await ask(state);
    // One millisecond short of the wait there is no answer, and the next one brings it, which pins
    // the limit exactly.
    await jest.advanceTimersByTimeAsync(DECISION_WAIT_MS - 1);
    expect(question.answer()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(question.answer()).toBeNull();
    expect(control.listenerCount()).toBe(0);
  });

  test('a later question sees the change', async () => {
    const { state, control } = network(true, false);
    await expect(state.isInternetReachable()).resolves.toBe(true);
    control.decide(false);
    await expect(state.isInternetReachable()).resolves.toBe(false);
  });

  test('the system keeps the state current: a failed send or a fresh question probes nothing', async () => {
    const { state, netInfo, control } = network(true, false);
    state.noteNetworkFailure();
    await expect(state.isInternetReachable()).resolves.toBe(true);
    await expect(state.isInternetReachable({ isFresh: true })).resolves.toBe(true);
    expect(netInfo.refresh).not.toHaveBeenCalled();
    expect(control.listenerCount()).toBe(0);
  });

  test('a failing library gives undetermined, not a raise', async () => {
    const { netInfo } = fakeNetInfo(true);
    const state = createNetworkState({
      netInfo: {
        ...netInfo,
        // Only subscribing raises, while the other functions still work. The question must turn
        // the raise into null, or its callers would need error handling of their own.
        addEventListener: () => {
          throw new Error('native module missing');
        },
      },
      probeUrl: null,
      isProbedOnQuestion: false,
      decisionWaitMs: DECISION_WAIT_MS,
      probeTimeoutMs: PROBE_TIMEOUT_MS,
    });
    await expect(state.isInternetReachable()).resolves.toBeNull();
  });
});

describe('on the web, a question with no "yes" at hand probes the service host', () => {
  // An answer below 500 counts as reaching the host, even 404 or 405. The rows 499 and 500 sit on
  // either side of that limit.
  test.each([
    [200, true],
    [404, true],
    [405, true],
    [499, true],
    [500, false],
    [503, false],
  ])('after a "yes", a probe answered %p gives %p', async (status, expected) => {
    const { state, netInfo, control } = network(true, true);
    const question = await ask(state);
    expect(netInfo.refresh).toHaveBeenCalledTimes(1);
    // The refresh has repeated the old "yes": it is not the answer yet.
    expect(question.answer()).toBeUndefined();
    await control.probeAnswers(status);
    await question.pending;
    expect(question.answer()).toBe(expected);
  });

  test('after a "yes", a dropped probe gives "no"', async () => {
    const { state, control } = network(true, true);
    const question = await ask(state);
    // No reachabilityTest runs here, so this "no" arrives through the listeners, as a change from
    // true to false.
    control.probeFails();
    await question.pending;
    expect(question.answer()).toBe(false);
  });

  test('after a "no", the network coming back gives "yes"', async () => {
    const { state, control } = network(false, true);
    const question = await ask(state);
    expect(question.answer()).toBeUndefined();
    // The refresh has already turned the "no" into null, so this "yes" is a change and reaches the
    // listeners.
    await control.probeAnswers(200);
    await question.pending;
    expect(question.answer()).toBe(true);
  });

  test('a browser that knows it is offline answers "no" at once', async () => {
    const { state, control } = network(true, true);
    // The state still says "yes" at this point; the refresh made by the question is what finds the
    // connection gone, so no probe outcome is needed.
    control.goOffline();
    const question = await ask(state);
    expect(question.answer()).toBe(false);
  });

  test('a probe that never answers gives undetermined after the wait, not reused', async () => {
    const { state, netInfo, control } = network(true, true);
    const question = await ask(state);
    await jest.advanceTimersByTimeAsync(DECISION_WAIT_MS);
    expect(question.answer()).toBeNull();
    // Only the adapter's own watch of the library's state is left.
    expect(control.listenerCount()).toBe(1);
    // An undetermined answer is not kept, so this question has to start a second probe.
    await ask(state);
    expect(netInfo.refresh).toHaveBeenCalledTimes(2);
  });

  test('questions asked together share one probe', async () => {
    const { state, netInfo, control } = network(true, true);
    const first = await ask(state);
    // Asked while the first question is still waiting, so it joins the running probe and both get
    // the same outcome.
    const second = await ask(state);
    control.probeFails();
    await Promise.all([first.pending, second.pending]);
    expect([first.answer(), second.answer()]).toEqual([false, false]);
    expect(netInfo.refresh).toHaveBeenCalledTimes(1);
  });
});

describe('on the web, a "yes" is reused until the network may have changed', () => {
  /** A network state whose first probe has answered "yes". */
  async function reachable() {
    // Starts undetermined, so the first question has to probe and the 200 is a real change. The
    // refresh count is 1 when this returns, and the tests below count on from there.
    const made = network(null, true);
    const question = await ask(made.state);
    await made.control.probeAnswers(200);
    await question.pending;
    expect(question.answer()).toBe(true);
    return made;
  }

  test('many questions after a "yes" are answered at once, with no new probe', async () => {
    const { state, netInfo } = await reachable();
    const answers = [];
    for (let question = 0; question < 10; question += 1) {
      // Asked one after another with no probe running, so a count of one proves that the answer is
      // reused, not that a probe is shared.
      answers.push((await ask(state)).answer());
    }
    expect(answers).toEqual(Array(10).fill(true));
    expect(netInfo.refresh).toHaveBeenCalledTimes(1);
  });

  // Three separate events that must each void the kept "yes". In the last row the fake goes to
  // false, the refresh makes it null and the failed probe makes it false again; in the other two
  // it stays true until the probe fails.
  test.each<[string, (made: Awaited<ReturnType<typeof reachable>>) => void]>([
    ['a send failed on the way', ({ state }) => state.noteNetworkFailure()],
    ['the browser went offline or online', ({ browserEvent }) => browserEvent()],
    ['the library saw the host go', ({ control }) => control.decide(false)],
  ])('%s: the next question probes again and sees an outage', async (_case, change) => {
    const made = await reachable();
    change(made);
    const question = await ask(made.state);
    expect(made.netInfo.refresh).toHaveBeenCalledTimes(2);
    made.control.probeFails();
    await question.pending;
    expect(question.answer()).toBe(false);
  });

  test('after a "no", the next question probes again and sees the host come back', async () => {
    const { state, netInfo, control } = await reachable();
    state.noteNetworkFailure();
    const down = await ask(state);
    control.probeFails();
    await down.pending;
    expect(down.answer()).toBe(false);

    const back = await ask(state);
    // One probe for the first "yes", one for the "no" and one now: a "no" is not reused, or a host
    // that came back would go unnoticed.
    expect(netInfo.refresh).toHaveBeenCalledTimes(3);
    await control.probeAnswers(404);
    await back.pending;
    expect(back.answer()).toBe(true);
  });

  test('a fresh question probes despite the "yes", and its "no" voids it', async () => {
    const { state, netInfo, control } = await reachable();
    // Wrapped because ask calls isInternetReachable without arguments.
    const fresh = await ask({
      isInternetReachable: () => state.isInternetReachable({ isFresh: true }),
    });
    expect(netInfo.refresh).toHaveBeenCalledTimes(2);
    control.probeFails();
    await fresh.pending;
    expect(fresh.answer()).toBe(false);

    // An ordinary question this time. It probes a third time only because the fresh "no" replaced
    // the earlier "yes".
    await ask(state);
    expect(netInfo.refresh).toHaveBeenCalledTimes(3);
  });

  test('a "yes" from a probe that a failure overtook is given but not reused', async () => {
    const { state, netInfo, control } = network(null, true);
    const question = await ask(state);
    // The failure is noted while the probe is still running, so the coming "yes" may describe the
    // network as it was before. The waiting question still gets it, but the next one must probe
    // again.
    state.noteNetworkFailure();
    await control.probeAnswers(200);
    await question.pending;
    expect(question.answer()).toBe(true);

    await ask(state);
    expect(netInfo.refresh).toHaveBeenCalledTimes(2);
  });
});

// The port stays, while the path, the query and a trailing slash go. A relative, empty or
// undefined address has no origin and gives null instead of raising.
test.each([
  ['https://api.quiblo.test/v5', 'https://api.quiblo.test'],
  ['http://127.0.0.1:8787/v5/', 'http://127.0.0.1:8787'],
  ['https://api.quiblo.test', 'https://api.quiblo.test'],
  ['https://api.quiblo.test?x=1', 'https://api.quiblo.test'],
  ['/v5', null],
  ['', null],
  [undefined, null],
])('the origin of %p is %p', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});

test('statuses below 500 count as reachable', () => {
  expect([200, 204, 301, 404, 499, 500, 502].map(isReachableStatus)).toEqual([
    true,
    true,
    true,
    true,
    true,
    false,
    false,
  ]);
});

describe('the platform adapter', () => {
  type NetInfoMock = {
    configure: jest.Mock;
    fetch: jest.Mock;
    refresh: jest.Mock;
  };

  const platform = (jest.requireMock('react-native') as { Platform: { OS: string } }).Platform;

  beforeEach(() => jest.clearAllMocks());

  // Loads the adapter as it would start on the given system, asks it two questions in turn, and
  // gives back the library mock with the last answer. Two questions are needed to see whether the
  // second one probes again.
  async function adapterOn(os: string, windowOrigin?: string) {
    let netInfo: NetInfoMock | undefined;
    let answer: boolean | null | undefined;
    const globals = globalThis as { window?: unknown };
    // Set before the adapter is loaded, so that code reading the page origin at load time finds
    // it.
    if (windowOrigin !== undefined) globals.window = { location: { origin: windowOrigin } };
    platform.OS = os;
    try {
      // The library and the adapter are loaded in the same isolated registry, so the mock
      // inspected later is the one this adapter configured, and no kept answer carries over from
      // another load.
      await jest.isolateModulesAsync(async () => {
        netInfo = require('@react-native-community/netinfo') as NetInfoMock;
        const adapter = require('./network') as { isInternetReachable(): Promise<boolean | null> };
        // The library's mock never probes: on the web each question ends at the wait.
        for (let question = 0; question < 2; question += 1) {
          const pending = adapter.isInternetReachable();
          // Passes the whole wait. An answer already given is not affected, and one that never
          // comes ends as null.
          await jest.advanceTimersByTimeAsync(DECISION_WAIT_MS);
          answer = await pending;
        }
      });
    } finally {
      // Undone even after a failure, since a leftover window or system name would change what the
      // next test loads.
      delete globals.window;
      platform.OS = 'ios';
    }
    if (netInfo === undefined) throw new Error('not loaded');
    return { netInfo, answer };
  }

  test('on a phone, probes the origin of the API root with HEAD and a short time-out', async () => {
    const { netInfo, answer } = await adapterOn('android');
    expect(answer).toBe(true);
    // Two questions were asked, so a single call shows that the library is configured once per
    // load and not per question.
    expect(netInfo.configure).toHaveBeenCalledTimes(1);
    const [configuration] = netInfo.configure.mock.calls[0] as [Partial<NetInfoConfiguration>];
    expect(configuration).toMatchObject({
      reachabilityUrl: 'https://api.quiblo.test/',
      reachabilityMethod: 'HEAD',
      reachabilityRequestTimeout: PROBE_TIMEOUT_MS,
    });
    // Run by hand, because the library's mock makes no probe that would call it.
    const test = configuration.reachabilityTest;
    await expect(test?.(new Response(null, { status: 404 }))).resolves.toBe(true);
    await expect(test?.(new Response(null, { status: 500 }))).resolves.toBe(false);
    expect(netInfo.refresh).not.toHaveBeenCalled();
  });

  test('on the web, probes the page origin, and again while no answer is decided', async () => {
    const { netInfo, answer } = await adapterOn('web', 'http://127.0.0.1:8081');
    expect(answer).toBeNull();
    const [configuration] = netInfo.configure.mock.calls[0] as [Partial<NetInfoConfiguration>];
    // The page origin takes the place of the API root that the phone case uses.
    expect(configuration.reachabilityUrl).toBe('http://127.0.0.1:8081/');
    // One refresh per question: the first ended as null, which is not kept.
    expect(netInfo.refresh).toHaveBeenCalledTimes(2);
  });
});
