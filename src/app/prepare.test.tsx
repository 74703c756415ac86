/*
 * Runs `prepare` against recorded fakes and checks what it calls, in which order, and what it
 * resolves to. `dependencies` builds the fakes for one launch together with a log of their calls;
 * a test then replaces single fakes where it needs a failure or a delay. The last group uses fake
 * timers to measure when the start-up stops waiting for the load.
 */
import { type PreparedApp, STARTUP_PATIENCE_MS } from '../state/sync';
import { prepare, type PrepareDependencies, STARTUP_SHOW_MS } from './prepare';

const NOW_MS = 1_717_243_200_000;
/**
 * A whole number of seconds, so the rounding down in `prepare` loses nothing and the age limits
 * below are exact.
 */
const NOW_S = NOW_MS / 1000;

type Launch = {
  prepared?: PreparedApp;
  activated?: boolean;
  userInfo?: unknown;
};

/**
 * By default a launch has no token, no activated flag and no account record. The list setters and
 * `warn` are mocks that stay out of the log, so `calls` holds only the steps whose order matters.
 */
function dependencies({ prepared, activated = false, userInfo = null }: Launch = {}) {
  const calls: string[] = [];
  // Logs the name alone for a call without arguments, otherwise the name with its arguments as
  // JSON: `setUserToken(null)` or `setUserToken("jeton")`.
  const record =
    <T,>(name: string, value: T) =>
    (...args: unknown[]) => {
      calls.push(
        args.length > 0 ? `${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')})` : name,
      );
      return value;
    };
  const deps = {
    prepareApp: jest.fn((..._setters: unknown[]) => {
      // Logged by name only: its arguments are functions, which JSON cannot show.
      calls.push('prepareApp');
      return Promise.resolve(prepared ?? { token: null, acceptedTos: null });
    }),
    storeAlbums: jest.fn(),
    storeWishlistAlbums: jest.fn(),
    storeSeries: jest.fn(),
    loadFonts: jest.fn(record('loadFonts', Promise.resolve())),
    preloadImages: jest.fn(record('preloadImages', undefined)),
    setUserToken: jest.fn(record('setUserToken', undefined)),
    setAcceptedTos: jest.fn(record('setAcceptedTos', undefined)),
    loadActivated: jest.fn(record('loadActivated', Promise.resolve(activated))),
    readUserInfo: jest.fn(record('readUserInfo', Promise.resolve(userInfo))),
    now: () => NOW_MS,
    load: jest.fn(record('load', Promise.resolve())),
    fillFromStorage: jest.fn(record('fillFromStorage', Promise.resolve())),
    signOut: jest.fn(record('signOut', Promise.resolve())),
    warn: jest.fn(),
  } satisfies PrepareDependencies;
  return { deps, calls };
}

const signedIn = (acceptedTos: string | null = 'true'): PreparedApp => ({
  token: 'jeton',
  acceptedTos,
});

describe('prepare', () => {
  test('without a token: signs out, loads nothing and ends prepared', async () => {
    const { deps, calls } = dependencies();
    await expect(prepare(deps)).resolves.toBe(true);
    // The whole log is compared, so a load or a read of the activated flag would fail the test
    // too.
    expect(calls).toEqual([
      'prepareApp',
      'loadFonts',
      'preloadImages',
      'setUserToken(null)',
      'setAcceptedTos(false)',
      'signOut',
    ]);
    expect(deps.prepareApp).toHaveBeenCalledWith(
      deps.storeAlbums,
      deps.storeWishlistAlbums,
      deps.storeSeries,
    );
  });

  test('a token and the stored flag: the store loads, whatever the account record says', async () => {
    const { deps, calls } = dependencies({ prepared: signedIn(), activated: true });
    await expect(prepare(deps)).resolves.toBe(true);
    // Skips `prepareApp`, `loadFonts` and `preloadImages`, which come first in every launch.
    expect(calls.slice(3)).toEqual([
      'setUserToken("jeton")',
      'setAcceptedTos(true)',
      'loadActivated',
      'load',
    ]);
    expect(deps.readUserInfo).not.toHaveBeenCalled();
    expect(deps.signOut).not.toHaveBeenCalled();
  });

  // 604800 is 7 × 86400 seconds: an age of exactly seven days already counts as past the window,
  // while 100 seconds is inside it.
  test.each([
    ['inside its seven days: loads', { inactive_time: NOW_S - 100 }, 'load'],
    ['past them: signs out', { inactive_time: NOW_S - 604800 }, 'signOut'],
    ['without a stored record: signs out', null, 'signOut'],
  ])('an account not activated %s', async (_case, userInfo, last) => {
    const { deps, calls } = dependencies({ prepared: signedIn(), userInfo });
    await expect(prepare(deps)).resolves.toBe(true);
    expect(calls.slice(-3)).toEqual(['loadActivated', 'readUserInfo', last]);
  });

  test.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [null, false],
  ])('the terms text %p counts as accepted: %p', async (acceptedTos, isAccepted) => {
    const { deps } = dependencies({ prepared: signedIn(acceptedTos), activated: true });
    await prepare(deps);
    expect(deps.setAcceptedTos).toHaveBeenCalledWith(isAccepted);
  });

  test('fonts that cannot be loaded are reported and the start-up goes on', async () => {
    const { deps, calls } = dependencies({ prepared: signedIn(), activated: true });
    // The rejection replaces the recording fake for this call, so `loadFonts` is missing from the
    // log here.
    deps.loadFonts.mockRejectedValueOnce(new Error('font file missing'));
    await expect(prepare(deps)).resolves.toBe(true);
    expect(deps.warn).toHaveBeenCalledWith(expect.stringContaining('Fonts'), expect.any(Error));
    expect(calls).toContain('load');
  });

  test('any other failure is reported and leaves the start-up unprepared', async () => {
    const { deps } = dependencies({ prepared: signedIn(), activated: true });
    deps.load.mockRejectedValueOnce(new Error('boom'));
    await expect(prepare(deps)).resolves.toBe(false);
    expect(deps.warn).toHaveBeenCalledWith(expect.stringContaining('Start-up'), expect.any(Error));
  });

  describe('a load held up by the service', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Must be called under the fake timers, as its delay then passes only when the test advances
    // the clock.
    const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
    const never = () => new Promise<void>(() => undefined);

    test.each([
      { what: 'a sync that gave up, then a load that never ends', syncMs: STARTUP_PATIENCE_MS },
      { what: 'a quick sync, then a load that never ends', syncMs: 100 },
      { what: 'a quick sync and a load of 2 s', syncMs: 100, loadMs: 2_000 },
      { what: 'a sync and a load that end in time', syncMs: STARTUP_PATIENCE_MS, loadMs: 900 },
    ])(
      '$what: the tabs show once the load ends or the start-up has run its time',
      async ({ syncMs, loadMs }) => {
        const { deps, calls } = dependencies({ prepared: signedIn(), activated: true });
        // Stands in for the recording fake, so it has to give the signed-in launch itself.
        deps.prepareApp.mockImplementationOnce(async () => {
          await after(syncMs);
          return signedIn();
        });
        deps.load.mockImplementationOnce(() => {
          calls.push('load');
          return loadMs === undefined ? never() : after(loadMs);
        });
        const isFilled = loadMs === undefined;
        // The limit counts from the start of `prepare`, not of the load. A sync that uses all its
        // patience leaves the load 1000 ms: one of 900 ms ends in time, one that never ends is cut
        // off at `STARTUP_SHOW_MS`.
        const endMs = isFilled ? STARTUP_SHOW_MS : syncMs + loadMs;
        let hasPrepared: boolean | undefined;
        void prepare(deps).then((value) => (hasPrepared = value));

        // One millisecond early nothing may have resolved; the next one must settle it. The async
        // variant also lets pending promises run between timers, which the awaits in `prepare`
        // need.
        await jest.advanceTimersByTimeAsync(endMs - 1);
        expect(hasPrepared).toBeUndefined();
        await jest.advanceTimersByTimeAsync(1);

        expect(hasPrepared).toBe(true);
        // `fillFromStorage` follows only when the time ran out; a load that ended leaves itself as
        // the last call.
        expect(calls.slice(-2)).toEqual(
          isFilled ? ['load', 'fillFromStorage'] : ['loadActivated', 'load'],
        );
        expect(deps.signOut).not.toHaveBeenCalled();
      },
    );
  });
});
