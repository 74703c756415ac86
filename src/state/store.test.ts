/*
 * Checks what `createStore` keeps in memory, what it writes to the local store and which service
 * calls it starts. The service client and endpoints are mocked, while `localStore` runs for real
 * over in-memory storage doubles, so its operation queue is part of what is exercised. The shared
 * variables `answers`, `requests`, `held` and `waiting` steer the mocked endpoints: a test changes
 * an answer or holds an endpoint, starts an operation, calls `settled`, then looks at the state
 * before `release` lets the answer through. `beforeEach` rebuilds all of this, so a test has to
 * set its exceptions before the call it examines.
 */
import { credentialStorageDouble } from '../platform/credentialStorage.double';
import { keyboardDouble } from '../platform/keyboard.double';
import { keyValueStorage } from '../platform/keyValueStorage';
import { keyValueStorageDouble } from '../platform/keyValueStorage.double';
import type { ApiResult } from '../service/apiResult';
import { getIsInternetReachable } from '../service/client';
import {
  alerts,
  collectionAlbums,
  collectionSeries,
  findUserAlbum,
  userInfo,
  wishlistAlbums,
} from '../service/coreEndpoints';
import type { SearchAlbum, TinyAlbum, UserInfo, UserSeries } from '../service/records';
import { clearStorage } from './localStore';
import { createStore, type OfflineKind, type StoreLogic } from './store';

// Jest hoists these calls above the imports, so the endpoints imported at the top are already the
// mocks. They return undefined until `beforeEach` gives them an implementation.
jest.mock('../service/client', () => ({ getIsInternetReachable: jest.fn() }));
jest.mock('../service/coreEndpoints', () => ({
  lastUpdate: jest.fn(),
  collectionAlbums: jest.fn(),
  wishlistAlbums: jest.fn(),
  collectionSeries: jest.fn(),
  userInfo: jest.fn(),
  alerts: jest.fn(),
  findUserAlbum: jest.fn(),
}));

/**
 * Seeded in the credential store, so a request showing this text took the stored token, while
 * 'tok-new' or 'tok-old' can only have come from an argument.
 */
const TOKEN = 'tok-stored';

/**
 * The ids mix text and numbers on purpose, and just the first entry has an `ideo`; the membership
 * tests rely on both.
 */
const COLLECTION: TinyAlbum[] = [
  { l: 1, ida: '10', ideo: '9', lu: '0' },
  { l: 2, ida: 20 },
];
const WISHLIST: TinyAlbum[] = [{ l: 3, ida: '30' }];
const SERIES: UserSeries[] = [{ id: 4, s: 'Astra' }];
const USER: UserInfo = { username: 'ana', nb_albums: 2 };
const ALERTS: SearchAlbum[] = [{ id_album: '5' }, { id_album: '6' }, { id_album: '7' }];

/**
 * These are the mocks themselves. Their names are the keys shared by `answers`, `held`, `waiting`
 * and the texts in `requests`, so a new endpoint must be added here and in `served`.
 */
const ENDPOINTS = {
  collectionAlbums,
  wishlistAlbums,
  collectionSeries,
  userInfo,
  alerts,
  findUserAlbum,
};
type EndpointName = keyof typeof ENDPOINTS;

const ok = <T>(data: T): ApiResult<T> => ({ error: null, data });

/**
 * Builds a new record per call, so a test can replace one endpoint's answer without touching the
 * next test. The lists inside are the shared constants and must not be changed in place.
 */
function served(): Record<EndpointName, ApiResult<unknown>> {
  // The lists arrive wrapped in an object, whereas the account record is the data itself; a mock
  // answer of the wrong shape would not exercise the unwrapping.
  return {
    collectionAlbums: ok({ albums: COLLECTION }),
    wishlistAlbums: ok({ albums: WISHLIST }),
    collectionSeries: ok({ series: SERIES }),
    userInfo: ok(USER),
    alerts: ok({ albums: ALERTS, count: 3 }),
    findUserAlbum: ok({
      Album: { online: { IdLocal: 1, Lu: '1' }, dedicace: { Titre: 'Pour Ana' } },
    }),
  };
}

/**
 * Looked up when an endpoint answers, not when it is asked: for a held endpoint, a change made
 * before `release` is what the waiting caller receives.
 */
let answers: Record<EndpointName, ApiResult<unknown>>;
/**
 * Calls in the order they started, written as `name(first argument)`, for example
 * `alerts(tok-stored)`. A held call is listed before it is answered.
 */
let requests: string[];
// Endpoints whose answers wait until `release`.
let held: Set<EndpointName>;
/**
 * One entry per unanswered call, so the same name can occur more than once when two operations
 * asked for it.
 */
let waiting: { name: EndpointName; answer(): void }[];

/**
 * Answers the calls already waiting but leaves the name in `held`, so a later call to the same
 * endpoint waits again.
 */
function release(name: EndpointName): void {
  for (const entry of waiting.filter((each) => each.name === name)) entry.answer();
  // Resolving a promise runs its continuations later, in microtasks, so no new call can slip into
  // `waiting` between the loop and this filter.
  waiting = waiting.filter((each) => each.name !== name);
}

/** Lets every pending promise chain run to its end (the storage doubles settle in microtasks). */
function settled(): Promise<void> {
  // The immediate callback runs after the microtask queue is empty, including microtasks queued by
  // other microtasks. A held endpoint stays pending through it, which is how tests stop an
  // operation midway.
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * Null is a third answer, reachability unknown, and the store is expected to treat it as offline.
 */
let reachable: boolean | null;
let slideUp: { open: boolean; close: jest.Mock };

/**
 * The getter reads `slideUp` at the time of use, so a test may change the sheet after creating the
 * store. Stores made in one test share the storage doubles but not their memory, so a second one
 * acts as a restart of the app.
 */
function makeStore(): StoreLogic {
  return createStore({ getSlideUp: () => slideUp });
}

/**
 * Undefined means the key is absent. Values kept as plain text, such as 'grid', are not JSON and
 * would throw here; tests read those from `contents()` directly.
 */
function stored(key: string): unknown {
  const text = keyValueStorageDouble.contents()[key];
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Strings go in as they are and everything else as JSON, so '3' is stored as the single character
 * 3 and not as a quoted string. An entry set to undefined is dropped, which lets a test spread
 * `EVERYTHING_STORED` and remove one key.
 */
function seed(entries: Record<string, unknown>): void {
  const texts = Object.entries(entries)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]);
  keyValueStorageDouble.seed(Object.fromEntries(texts));
}

/**
 * Three alerts and a viewed count of '3' agree, so a load from this data finds no new alerts and
 * has nothing to fetch.
 */
const EVERYTHING_STORED = {
  collectionAlbums: COLLECTION,
  wishlistAlbums: WISHLIST,
  collectionSeries: SERIES,
  userInfo: USER,
  alerts: ALERTS,
  viewedAlertsCount: '3',
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the ones set further down are needed to
  // undo a test that replaced its own.
  jest.clearAllMocks();
  keyValueStorageDouble.reset();
  credentialStorageDouble.reset();
  credentialStorageDouble.seed({ userToken: TOKEN });
  keyboardDouble.reset();
  answers = served();
  requests = [];
  held = new Set();
  waiting = [];
  for (const [name, endpoint] of Object.entries(ENDPOINTS) as [EndpointName, unknown][]) {
    // Only the first argument, the token, is recorded; a test that cares about a further argument
    // checks the mock itself. A null token would show as `name(null)`.
    (endpoint as jest.Mock).mockImplementation((argument: unknown) => {
      requests.push(`${name}(${String(argument)})`);
      // An endpoint that is not held takes its answer now; a held one reads it inside `answer`, at
      // release.
      if (!held.has(name)) return Promise.resolve(answers[name]);
      return new Promise((resolve) => {
        waiting.push({ name, answer: () => resolve(answers[name]) });
      });
    });
  }
  reachable = true;
  // Reads `reachable` on each call, so a test can go offline between two operations on one store.
  (getIsInternetReachable as jest.Mock).mockImplementation(() => Promise.resolve(reachable));
  slideUp = { open: false, close: jest.fn() };
});

describe('load', () => {
  // Both stores are emptied, so the token in the requests can come from nowhere but the argument.
  test('after a sign-out with nothing stored, fetches everything with the given token', async () => {
    keyValueStorageDouble.reset();
    credentialStorageDouble.reset();
    const store = makeStore();

    await store.operations.load('tok-new');

    // The order matters as well as the set: `toEqual` on the array fails if the fetches start in
    // another sequence.
    expect(requests).toEqual([
      'wishlistAlbums(tok-new)',
      'collectionAlbums(tok-new)',
      'collectionSeries(tok-new)',
      'userInfo(tok-new)',
      'alerts(tok-new)',
    ]);
    // The new count is 0 although three alerts arrived: with no viewed count stored, all of them
    // are taken as already seen and '3' is saved as the starting point.
    expect(store.getValues()).toMatchObject({
      loading: false,
      displayAlerts: undefined,
      wishlistAlbums: WISHLIST,
      albums: COLLECTION,
      series: SERIES,
      userInfo: USER,
      alerts: ALERTS,
      newAlertsCount: 0,
      displayTypeCollection: 'grid',
      displayTypeWishlist: 'list',
      offline: false,
    });
    expect(keyValueStorageDouble.contents().viewedAlertsCount).toBe('3');
    expect(stored('collectionAlbums')).toEqual(COLLECTION);
  });

  test('offline with nothing stored, gives empty lists, an empty record and the offline flag', async () => {
    keyValueStorageDouble.reset();
    // Reachability and endpoint failures are set separately, because the offline flag follows the
    // former and not the failed requests.
    for (const name of Object.keys(answers) as EndpointName[])
      answers[name] = { error: 'no_internet' };
    reachable = false;
    const store = makeStore();

    await store.operations.load();

    expect(store.getValues()).toMatchObject({
      wishlistAlbums: [],
      albums: [],
      series: [],
      userInfo: {},
      alerts: [],
      newAlertsCount: 0,
      offline: true,
    });
    // The empty lists stay in memory and are not written. A stored empty list counts as a valid
    // copy, so writing one here would keep the next load from fetching the real list.
    expect(keyValueStorageDouble.contents()).toEqual({ viewedAlertsCount: '0' });
  });

  // An unknown reachability counts as offline; only a definite true clears the flag.
  test.each([
    [true, false],
    [false, true],
    [null, true],
  ])('reachability %p leaves offline %p', async (isReachable, isOffline) => {
    seed(EVERYTHING_STORED);
    reachable = isReachable;
    const store = makeStore();
    await store.operations.load();
    expect(store.getValues().offline).toBe(isOffline);
  });

  // Damage is dropped at the smallest level that works: a bad member leaves the record, a bad
  // entry leaves its list. Alerts that are not a list at all count as not stored, hence the single
  // request.
  test('stored copies of unexpected types are read tolerantly, never handed on as they are', async () => {
    seed({
      ...EVERYTHING_STORED,
      userInfo: { username: ['ana'], collections: { 0: null }, nb_albums: 2 },
      collectionAlbums: [null, ...COLLECTION, 'x'],
      alerts: { not: 'a list' },
    });
    const store = makeStore();

    await store.operations.load();

    const values = store.getValues();
    expect(values.userInfo).toEqual({ nb_albums: 2 });
    expect(values.albums).toEqual(COLLECTION);
    expect(requests).toEqual([`alerts(${TOKEN})`]);
  });

  // The empty wishlist is the edge case: it must be told apart from a missing one, or a user with
  // no wishes would cause a fetch at every start.
  test('reads the stored copies, an empty list included, and fetches nothing', async () => {
    seed({
      ...EVERYTHING_STORED,
      wishlistAlbums: [],
      displayAlerts: { series: false },
      displayTypeCollection: 'list',
      displayTypeWishlist: 'grid',
    });
    const store = makeStore();

    await store.operations.load();

    expect(requests).toEqual([]);
    expect(store.getValues()).toMatchObject({
      displayAlerts: { series: false },
      wishlistAlbums: [],
      albums: COLLECTION,
      series: SERIES,
      userInfo: USER,
      alerts: ALERTS,
      displayTypeCollection: 'list',
      displayTypeWishlist: 'grid',
    });
  });

  test('keeps what is already in memory, as the lists the start-up refetch handed over', async () => {
    seed(EVERYTHING_STORED);
    const store = makeStore();
    const fresh: TinyAlbum[] = [{ l: 9, ida: '90' }];
    store.operations.storeAlbums(fresh);
    await store.operations.storeDisplayTypeCollection('list');
    // Changes the stored type behind the store's back, so the 'list' expected below can only have
    // come from memory. The other entries are passed along unchanged.
    keyValueStorageDouble.seed({
      ...keyValueStorageDouble.contents(),
      displayTypeCollection: 'grid',
    });

    await store.operations.load();

    // `toBe` asks for the same array, not an equal one, so a reload of the same contents would
    // fail too.
    expect(store.getValues().albums).toBe(fresh);
    expect(store.getValues().wishlistAlbums).toEqual(WISHLIST);
    expect(store.getValues().displayTypeCollection).toBe('list');
  });

  test.each([
    ['the load', (store: StoreLogic) => store.operations.load()],
    ['the filling from storage', (store: StoreLogic) => store.operations.fillFromStorage()],
  ])(
    '%s reads the stored lists not in memory in one read of the local store',
    async (_case, run) => {
      seed(EVERYTHING_STORED);
      const store = makeStore();
      const fresh: TinyAlbum[] = [{ l: 9, ida: '90' }];
      store.operations.storeAlbums(fresh);
      // The spies call through to the real double, so they count reads without changing what is
      // read.
      const getItems = jest.spyOn(keyValueStorage, 'getItems');
      const getItem = jest.spyOn(keyValueStorage, 'getItem');
      try {
        await run(store);

        // One call with one argument, the array of keys. `collectionAlbums` is missing from it
        // because that list is already in memory.
        expect(getItems.mock.calls).toEqual([[['wishlistAlbums', 'collectionSeries']]]);
        const listKeys = ['wishlistAlbums', 'collectionAlbums', 'collectionSeries'];
        // `localStore` falls back to reading key by key when `getItems` fails, so this also shows
        // that the fallback was not used. Single reads of keys other than the lists are allowed.
        expect(getItem.mock.calls.filter(([key]) => listKeys.includes(key))).toEqual([]);
        expect(store.getValues()).toMatchObject({
          wishlistAlbums: WISHLIST,
          albums: fresh,
          series: SERIES,
        });
      } finally {
        // Restored in `finally` because `clearAllMocks` does not remove spies; after a failed
        // assertion they would otherwise stay on the shared storage for later tests.
        getItems.mockRestore();
        getItem.mockRestore();
      }
    },
  );

  // The failed list must neither stop the load nor raise the offline flag, since the network
  // itself is reachable.
  test('a list neither stored nor fetched becomes the empty list; the others are still loaded', async () => {
    seed({ ...EVERYTHING_STORED, collectionSeries: undefined });
    answers.collectionSeries = { error: 'error' };
    const store = makeStore();

    await store.operations.load();

    expect(requests).toEqual([`collectionSeries(${TOKEN})`]);
    expect(store.getValues()).toMatchObject({ series: [], userInfo: USER, offline: false });
  });

  test('is refused while a load runs', async () => {
    keyValueStorageDouble.reset();
    held.add('wishlistAlbums');
    const store = makeStore();

    const first = store.operations.load();
    await settled();
    expect(store.getValues().loading).toBe(true);
    // Must return at once. If it waited for the first load it would hang here, because the
    // wishlist is released further down.
    await store.operations.load();
    expect(requests).toEqual([`wishlistAlbums(${TOKEN})`]);

    release('wishlistAlbums');
    await first;
    expect(requests).toHaveLength(5);
    expect(store.getValues().loading).toBe(false);
    // With the first load finished this one is accepted, but everything is already held, so the
    // request count stays at five.
    await store.operations.load();
    expect(requests).toHaveLength(5);
  });

  // Columns are the stored viewed text, the number of alerts, the new count and the viewed text
  // afterwards. '3' of 5 gives 5 - 3 = 2 and stays '3'; '3' of 2 gives 0, not -1, and is lowered
  // to '2' so that the next alert counts as new. 'abc' has no leading number and is treated like a
  // missing count, while '2 seen' is read as 2.
  test.each([
    ['viewed "3" of 5 alerts', '3', 5, 2, '3'],
    ['viewed "3" of 2 alerts', '3', 2, 0, '2'],
    ['viewed "abc" of 5 alerts', 'abc', 5, 0, '5'],
    ['nothing viewed yet, 4 alerts', undefined, 4, 0, '4'],
    ['viewed "2 seen" of 3 alerts', '2 seen', 3, 1, '2 seen'],
    ['viewed "0", no alerts stored', '0', undefined, 0, '0'],
    ['viewed "2", no alerts stored', '2', undefined, 0, '0'],
  ])('new alerts, %s: count %p', async (_case, viewed, total, count, storedAfter) => {
    // Joining the list to itself gives six entries, enough to cut the four or five that some rows
    // need.
    seed({
      ...EVERYTHING_STORED,
      alerts: total === undefined ? undefined : ALERTS.concat(ALERTS).slice(0, total),
      viewedAlertsCount: viewed,
    });
    // Without this, the rows that store no alerts would fetch three and no longer test an empty
    // list.
    answers.alerts = { error: 'error' };
    const store = makeStore();

    await store.operations.load();

    expect(store.getValues().newAlertsCount).toBe(count);
    expect(keyValueStorageDouble.contents().viewedAlertsCount).toBe(storedAfter);
  });
});

describe('fillFromStorage, while a load waits for the service', () => {
  // The two rows share everything up to the release. They differ in whether the empty wishlist put
  // in by the filling is replaced by the answer or remains after a failure.
  test.each([
    ['the wishlist answers', ok({ albums: WISHLIST }), WISHLIST],
    ['the wishlist fetch fails', { error: 'timeout' }, []],
  ] as const)(
    'what the load has not set takes its stored copy, a list with none the empty list; then %s',
    async (_case, answer, wishlistAfter) => {
      seed({ ...EVERYTHING_STORED, wishlistAlbums: undefined, displayTypeWishlist: 'grid' });
      answers.wishlistAlbums = answer;
      held.add('wishlistAlbums');
      const store = makeStore();
      const fresh: TinyAlbum[] = [{ l: 9, ida: '90' }];
      store.operations.storeAlbums(fresh);

      const loaded = store.operations.load();
      // Lets the load get as far as the held wishlist request, so that the filling truly runs in
      // the middle of it.
      await settled();
      await store.operations.fillFromStorage();

      expect(requests).toEqual([`wishlistAlbums(${TOKEN})`]);
      // The filling leaves `loading` and the new-alerts count to the load, which is still running.
      // The wishlist shows as empty for now, and the fresh albums are not overwritten by their
      // stored copy.
      expect(store.getValues()).toMatchObject({
        loading: true,
        wishlistAlbums: [],
        albums: fresh,
        series: SERIES,
        userInfo: USER,
        alerts: ALERTS,
        newAlertsCount: undefined,
        displayTypeCollection: 'grid',
        displayTypeWishlist: 'grid',
      });

      release('wishlistAlbums');
      await loaded;
      // The empty list from the filling was provisional: the load still applies its own answer
      // over it, and now works out the new-alerts count.
      expect(store.getValues()).toMatchObject({
        loading: false,
        wishlistAlbums: wishlistAfter,
        albums: fresh,
        series: SERIES,
        newAlertsCount: 0,
        offline: false,
      });
    },
  );

  // The account record stays undefined here, unlike after a failed load, which gives an empty
  // record. Nothing is written either, not even a viewed count.
  test('with nothing stored: empty lists, no account record, the default display types', async () => {
    keyValueStorageDouble.reset();
    const store = makeStore();

    await store.operations.fillFromStorage();

    expect(requests).toEqual([]);
    expect(store.getValues()).toMatchObject({
      wishlistAlbums: [],
      albums: [],
      series: [],
      userInfo: undefined,
      alerts: [],
      displayTypeCollection: 'grid',
      displayTypeWishlist: 'list',
    });
    expect(keyValueStorageDouble.contents()).toEqual({});
  });
});

describe('refresh', () => {
  const ALL: EndpointName[] = [
    'collectionAlbums',
    'wishlistAlbums',
    'collectionSeries',
    'userInfo',
  ];

  // Each row gives the kind, the endpoint whose answer the refresh waits for, and the order in
  // which all four requests are expected to start.
  test.each([
    [
      'albums',
      'collectionAlbums',
      ['collectionAlbums', 'userInfo', 'collectionSeries', 'wishlistAlbums'],
    ],
    [
      'wishlist',
      'wishlistAlbums',
      ['wishlistAlbums', 'collectionAlbums', 'userInfo', 'collectionSeries'],
    ],
    [
      'series',
      'collectionSeries',
      ['collectionSeries', 'collectionAlbums', 'userInfo', 'wishlistAlbums'],
    ],
    [
      'userInfo',
      'userInfo',
      ['userInfo', 'collectionAlbums', 'collectionSeries', 'wishlistAlbums'],
    ],
  ] as const)(
    '"%s" waits for %s only and starts the others at once, with the stored token',
    async (kind, waited, started) => {
      // With everything held, `refreshing` can complete through a release and nothing else.
      for (const name of ALL) held.add(name);
      const store = makeStore();
      let isDone = false;

      const refreshing = store.operations.refresh(kind).then(() => {
        isDone = true;
      });
      await settled();
      // All four requests are out before any has been answered, which shows that they run side by
      // side and not in turn.
      expect(requests).toEqual(started.map((name) => `${name}(${TOKEN})`));

      // Answers the three others first; a refresh that waited for them all, or for the wrong one,
      // would be caught by the check before or after the last release.
      for (const name of ALL.filter((each) => each !== waited)) release(name);
      await settled();
      expect(isDone).toBe(false);

      release(waited);
      await refreshing;
      expect(store.getValues()).toMatchObject({
        albums: COLLECTION,
        wishlistAlbums: WISHLIST,
        series: SERIES,
        userInfo: USER,
      });
    },
  );

  test('"series" completes while the other refetches are still out; they land later', async () => {
    for (const name of ALL) held.add(name);
    const store = makeStore();
    const refreshing = store.operations.refresh('series');
    await settled();

    release('collectionSeries');
    await refreshing;
    expect(store.getValues().series).toEqual(SERIES);
    // The collection is still out at this point, and its later arrival must still reach both
    // memory and the stored copy, although nobody awaits it.
    expect(store.getValues().albums).toBeUndefined();

    release('collectionAlbums');
    await settled();
    expect(store.getValues().albums).toEqual(COLLECTION);
    expect(stored('collectionAlbums')).toEqual(COLLECTION);
  });

  // A missing or unrecognised kind takes the sequential path, and 'alerts' is no kind of its own.
  test.each([[undefined], ['alerts'], ['anything']])(
    'kind %p refetches series, wishlist, collection and account one after the other',
    async (kind) => {
      for (const name of ALL) held.add(name);
      const store = makeStore();
      const refreshing = store.operations.refresh(kind);
      const order: EndpointName[] = [
        'collectionSeries',
        'wishlistAlbums',
        'collectionAlbums',
        'userInfo',
      ];

      // At step n exactly n requests may exist. Releasing one lets the next start, so a parallel
      // refresh would already fail in the first round.
      for (const [index, name] of order.entries()) {
        await settled();
        expect(requests).toEqual(order.slice(0, index + 1).map((each) => `${each}(${TOKEN})`));
        release(name);
      }
      await refreshing;
      expect(requests).not.toContain(`alerts(${TOKEN})`);
    },
  );

  // The account record and the lists differ on failure: the record in memory becomes empty, while
  // a list keeps what it had, as the next test shows.
  test('a failed account fetch leaves an empty record in memory and the stored copy as it was', async () => {
    seed({ userInfo: USER });
    answers.userInfo = { error: 'no_internet' };
    const store = makeStore();
    await store.operations.refreshUserInfo();
    expect(store.getValues().userInfo).toEqual({});
    expect(stored('userInfo')).toEqual(USER);
  });

  test('a failed list fetch leaves the list in memory as it was', async () => {
    answers.collectionAlbums = { error: 'error' };
    const store = makeStore();
    store.operations.storeAlbums(WISHLIST);
    await store.operations.refreshAlbums();
    expect(store.getValues().albums).toBe(WISHLIST);
  });
});

describe('after a sign-out', () => {
  // Memory is emptied synchronously, before the first await. `clearStorage` then waits its turn in
  // the queue of `localStore`, so a write queued there earlier is wiped as well.
  async function signOut(store: StoreLogic): Promise<void> {
    store.operations.clearStoreContext();
    await clearStorage();
  }

  test('a refetch that answers late changes neither memory nor the stored copy', async () => {
    held.add('collectionAlbums');
    held.add('userInfo');
    const store = makeStore();
    const refreshing = store.operations.refresh('albums');
    // The two endpoints that are not held have answered by now; the held two are the late answers
    // under test.
    await settled();

    await signOut(store);
    release('collectionAlbums');
    release('userInfo');
    await refreshing;
    await settled();

    expect(store.getValues().albums).toBeUndefined();
    expect(store.getValues().userInfo).toBeUndefined();
    expect(keyValueStorageDouble.contents()).not.toHaveProperty('collectionAlbums');
    expect(keyValueStorageDouble.contents()).not.toHaveProperty('userInfo');
  });

  test('a load cut short refills nothing, and the next sign-in loads at once', async () => {
    keyValueStorageDouble.reset();
    held.add('wishlistAlbums');
    const store = makeStore();
    const stale = store.operations.load('tok-old');
    await settled();

    await signOut(store);
    // Affects new calls only. The old load's wishlist request is still in `waiting`, so the next
    // load can run while the old one hangs.
    held.clear();
    // A load is normally refused while another runs; after a sign-out the unfinished one must no
    // longer block it.
    await store.operations.load('tok-new');
    expect(store.getValues().wishlistAlbums).toEqual(WISHLIST);

    // Held answers are read at release, so this list goes to the old request alone and would be
    // recognisable if it leaked into memory or storage.
    answers.wishlistAlbums = ok({ albums: [{ l: 66, ida: 'old' }] });
    release('wishlistAlbums');
    await stale;
    await settled();

    expect(store.getValues()).toMatchObject({ wishlistAlbums: WISHLIST, loading: false });
    expect(stored('wishlistAlbums')).toEqual(WISHLIST);
    // One request in total for the old token: once woken, the old load must stop instead of going
    // on to the collection.
    expect(requests.filter((request) => request.endsWith('(tok-old)'))).toEqual([
      'wishlistAlbums(tok-old)',
    ]);
  });

  test('an owned copy that answers late is dropped', async () => {
    held.add('findUserAlbum');
    const store = makeStore();
    const refreshing = store.operations.refreshCurrentUserAlbum(1);
    await settled();
    store.operations.clearStoreContext();
    release('findUserAlbum');
    await refreshing;
    expect(store.getValues().currentUserAlbum).toBeUndefined();
    expect(store.getValues().currentDedication).toBeUndefined();
  });

  // Each row stops the load at a different await, because the check for a sign-out has to hold
  // after every one of them and not just after the first.
  test.each<[string, EndpointName | 'reachability']>([
    ['the wishlist', 'wishlistAlbums'],
    ['the account record', 'userInfo'],
    ['the alerts', 'alerts'],
    ['the network', 'reachability'],
  ])(
    'while the load waits for %s, no part of the store takes an answer started before',
    async (_case, awaited) => {
      keyValueStorageDouble.reset();
      // Does nothing unless the network row replaces it, so it can be called in every row. The
      // real function is assigned when the store asks for reachability, which is why `settled`
      // must come before the call.
      let answerReachability = (): void => undefined;
      if (awaited === 'reachability') {
        (getIsInternetReachable as jest.Mock).mockImplementation(
          () => new Promise((resolve) => (answerReachability = () => resolve(true))),
        );
      } else {
        held.add(awaited);
      }
      held.add('findUserAlbum');
      const store = makeStore();
      const loading = store.operations.load('tok-old');
      const copy = store.operations.refreshCurrentUserAlbum(1);
      await settled();

      store.operations.clearStoreContext();
      // Taken right after the sign-out, before any late answer, so that any member or stored key
      // that changes later shows up as a difference.
      const signedOut = store.getValues();
      const storedAtSignOut = keyValueStorageDouble.contents();
      // `release` does not alter `held`, so looping over the set while releasing is sound.
      for (const name of held) release(name);
      answerReachability();
      await Promise.all([loading, copy]);
      await settled();

      // `loading` is the one member overridden, since the snapshot was taken with the old load
      // still pending and it has to end as false.
      expect(store.getValues()).toEqual({ ...signedOut, loading: false });
      expect(keyValueStorageDouble.contents()).toEqual(storedAtSignOut);
    },
  );
});

describe('clearStoreContext', () => {
  // Fills the members first, so that the clearing has something to remove; a new store would pass
  // most of these checks untouched.
  test('empties every member but loading and the hidden counters; the local store stays', async () => {
    seed({ ...EVERYTHING_STORED, displayAlerts: { series: false } });
    const store = makeStore();
    await store.operations.load();
    await store.operations.refreshCurrentUserAlbum(1);
    store.operations.openNotice('expert');
    store.operations.setSearchResults(ALERTS);
    // The setter takes a function of the previous count, the one below a plain value.
    store.operations.setHiddenCommentsCount((count) => count + 1);
    store.operations.setHiddenUsersCount(2);
    // An inline action while offline is what fills the offline flag and the members of the modal.
    reachable = false;
    await store.operations.offlineAction(jest.fn(), 'inline', 'alerts');
    const before = keyValueStorageDouble.contents();

    store.operations.clearStoreContext();

    // `toEqual` treats an undefined member and an absent one alike, but a leftover value in a
    // member not listed would fail.
    expect(store.getValues()).toEqual({
      userInfo: undefined,
      loading: false,
      displayAlerts: undefined,
      wishlistAlbums: undefined,
      albums: undefined,
      series: undefined,
      currentUserAlbum: undefined,
      currentDedication: undefined,
      noticeVisible: undefined,
      noticeKind: undefined,
      alerts: undefined,
      newAlertsCount: undefined,
      offline: undefined,
      offlineVisible: undefined,
      offlineType: undefined,
      offlineTemplate: undefined,
      displayTypeCollection: undefined,
      displayTypeWishlist: undefined,
      searchResults: undefined,
      hiddenCommentsCount: 1,
      hiddenUsersCount: 2,
    });
    // The stored switch still says false, yet the answer is true: the question is answered from
    // memory, where a missing switch means that the confirmation is shown.
    expect(store.operations.displayAlert('series')).toBe(true);
    expect(keyValueStorageDouble.contents()).toEqual(before);
  });
});

describe('album membership', () => {
  // The last two columns are the expected answers for the collection and the wishlist. Ids match
  // across text and number, so 10 finds '10', and an `IdAlbum` of 0 or '' gives way to `id_album`.
  test.each([
    ['IdAlbum as a number, entry as text', { IdAlbum: 10 }, true, false],
    ['IdAlbum as text, entry as a number', { IdAlbum: '20' }, true, false],
    ['id_album of a listing entry', { id_album: '30' }, false, true],
    ['IdAlbum 0 falls back to id_album', { IdAlbum: 0, id_album: 10 }, true, false],
    ['an edition not held', { IdAlbum: 99 }, false, false],
    ['"" never equals 0', { IdAlbum: '', id_album: 0 }, false, false],
    ['no id', {}, false, false],
  ])('%s', (_case, album, isInCollection, isInWishlist) => {
    const store = makeStore();
    // The entry with an empty id is there for the '' and 0 row: in JavaScript `0 == ''` is true,
    // so a loose comparison would wrongly report the album as held.
    store.operations.storeAlbums([...COLLECTION, { l: 8, ida: '' }]);
    store.operations.storeWishlistAlbums(WISHLIST);
    expect(store.operations.inCollection(album)).toBe(isInCollection);
    expect(store.operations.inWishlist(album)).toBe(isInWishlist);
  });

  test('with the lists none, nothing is held', () => {
    const store = makeStore();
    expect(store.operations.inCollection({ IdAlbum: 10 })).toBe(false);
    expect(store.operations.inWishlist({ IdAlbum: 30 })).toBe(false);
  });

  // The codes are 1 for the collection, 2 for the wishlist only and 0 for neither. A given
  // `IdAlbumEO` decides in place of `IdAlbum`: 12 with 10 gives 1 because 10 is held, while 10
  // with 77 gives 0 although 10 is held.
  test.each([
    ['its first edition is in the collection', { IdAlbum: 12, IdAlbumEO: 10 }, 1],
    ['the first edition of a copy held matches ideo', { IdAlbum: '9' }, 1],
    ['the collection wins over the wishlist', { IdAlbum: 30, IdAlbumEO: 20 }, 1],
    ['only in the wishlist', { IdAlbum: 30 }, 2],
    ['the edition is held but not its first edition', { IdAlbum: 10, IdAlbumEO: 77 }, 0],
    ['in neither', { IdAlbum: 99 }, 0],
  ])('present: %s', async (_case, album, code) => {
    const store = makeStore();
    store.operations.storeAlbums(COLLECTION);
    store.operations.storeWishlistAlbums(WISHLIST);
    expect(await store.operations.present(album)).toBe(code);
  });

  test('present answers from the lists in memory and reads no stored copy; a list none counts as empty', async () => {
    // The stored copies do contain album 10, so an answer of 0 below proves that they were not
    // consulted.
    seed({ collectionAlbums: COLLECTION, wishlistAlbums: WISHLIST });
    const reads: (string | null)[] = [];
    const stop = keyValueStorageDouble.subscribe(({ kind, key }) => {
      if (kind === 'get') reads.push(key);
    });
    try {
      const store = makeStore();
      expect(await store.operations.present({ IdAlbum: 10 })).toBe(0);
      // The collection's entries are put in the wishlist, so the same album moves from 0 to 2, and
      // then to 1 once the collection has it too.
      store.operations.storeWishlistAlbums(COLLECTION);
      expect(await store.operations.present({ IdAlbum: 10 })).toBe(2);
      store.operations.storeAlbums(COLLECTION);
      expect(await store.operations.present({ IdAlbum: 10 })).toBe(1);
      // A new list is indexed afresh: the edition left the collection with its refetch.
      store.operations.storeAlbums([{ l: 5, ida: 50 }]);
      expect(await store.operations.present({ IdAlbum: 10 })).toBe(2);
      // Gives a read that was started without being awaited time to appear in `reads`.
      await settled();
      expect(reads).toEqual([]);
    } finally {
      stop();
    }
  });
});

describe('liveRefresh', () => {
  // The first item has the number 10 and is skipped, because '10' is compared without conversion.
  // The third also matches but stays as it was, since only the first match changes.
  test('changes the first item whose key matches exactly, in a copy handed to the setter', () => {
    const store = makeStore();
    const results: SearchAlbum[] = [
      { id_album: 10, present: 0 },
      { id_album: '10', present: 0 },
      { id_album: '10', present: 0 },
    ];
    store.operations.setSearchResults(results);

    store.operations.liveRefresh(
      store.getValues().searchResults,
      store.operations.setSearchResults,
      'id_album',
      '10',
      'present',
      1,
    );

    expect(store.getValues().searchResults).toEqual([
      { id_album: 10, present: 0 },
      { id_album: '10', present: 1 },
      { id_album: '10', present: 0 },
    ]);
    // The caller's own items must stay unchanged, as other holders of the list may still be
    // showing them.
    expect(results[1]).toEqual({ id_album: '10', present: 0 });
  });

  test.each([
    ['no item has the key', [{ id_album: '11' }], '10'],
    ['the key differs in type', [{ id_album: 10 }], '10'],
    ['the list is none', undefined, '10'],
  ])('changes nothing when %s', (_case, list, key) => {
    const setter = jest.fn();
    makeStore().operations.liveRefresh<SearchAlbum, 'present'>(
      list,
      setter,
      'id_album',
      key,
      'present',
      1,
    );
    // Without a match the setter is not called at all, not even with an equal list.
    expect(setter).not.toHaveBeenCalled();
  });

  test('on the collection it changes memory only, never the stored copy', async () => {
    seed({ collectionAlbums: COLLECTION });
    const store = makeStore();
    store.operations.storeAlbums(COLLECTION);
    store.operations.liveRefresh(
      store.getValues().albums,
      store.operations.storeAlbums,
      'l',
      1,
      'lu',
      '1',
    );
    // Time for a stray write to land; without it the check of the stored copy could pass too
    // early.
    await settled();
    expect(store.getValues().albums?.[0]?.lu).toBe('1');
    expect(stored('collectionAlbums')).toEqual(COLLECTION);
  });
});

describe('offlineAction', () => {
  const KINDS: (OfflineKind | undefined)[] = ['strict', 'inline', 'redirect', undefined];

  test.each(KINDS)('online, kind %p: clears the flag and runs the action', async (kind) => {
    const store = makeStore();
    // The first call goes offline to raise the flag; otherwise the online call would have nothing
    // to clear.
    reachable = false;
    await store.operations.offlineAction(jest.fn());
    reachable = true;
    const action = jest.fn();

    await store.operations.offlineAction(action, kind);

    expect(action).toHaveBeenCalledTimes(1);
    expect(store.getValues()).toMatchObject({ offline: false, offlineVisible: undefined });
    // This one dismissal belongs to the offline call above, so the online call adds none and
    // leaves the keyboard open.
    expect(keyboardDouble.dismissals).toBe(1);
  });

  // 'redirect' runs its action even offline and opens no modal, while a call without a kind
  // neither runs nor shows anything; the keyboard is dismissed in each case.
  test.each([
    ['strict', false, { offlineVisible: true, offlineType: 'strict', offlineTemplate: 'profile' }],
    ['inline', false, { offlineVisible: true, offlineType: 'inline', offlineTemplate: 'profile' }],
    ['redirect', true, { offlineVisible: undefined, offlineType: undefined }],
    [undefined, false, { offlineVisible: undefined, offlineType: undefined }],
  ] as const)('offline, kind %p: runs %p, leaves %p', async (kind, isRun, modal) => {
    for (const isReachable of [false, null]) {
      // `beforeEach` runs once per row, not per pass of this loop, so the keyboard double and the
      // store are renewed by hand.
      reachable = isReachable;
      keyboardDouble.reset();
      const store = makeStore();
      const action = jest.fn();

      await store.operations.offlineAction(action, kind, 'profile');

      expect(action).toHaveBeenCalledTimes(isRun ? 1 : 0);
      expect(store.getValues()).toMatchObject({ offline: true, ...modal });
      expect(keyboardDouble.dismissals).toBe(1);
    }
  });

  test('strict closes the bottom sheet only when it is open', async () => {
    reachable = false;
    const store = makeStore();
    await store.operations.offlineAction(jest.fn(), 'strict');
    expect(slideUp.close).not.toHaveBeenCalled();

    slideUp.open = true;
    await store.operations.offlineAction(jest.fn(), 'strict');
    expect(slideUp.close).toHaveBeenCalledTimes(1);
    // The sheet still counts as open, because the mocked `close` does not change `open`; an
    // unchanged call count therefore shows that 'inline' leaves it alone.
    await store.operations.offlineAction(jest.fn(), 'inline');
    expect(slideUp.close).toHaveBeenCalledTimes(1);
  });

  test('completes when the action completes, and fails when it fails', async () => {
    const store = makeStore();
    let finish: () => void = () => undefined;
    let isDone = false;
    const guarded = store.operations
      .offlineAction(() => new Promise<void>((resolve) => (finish = resolve)), 'strict')
      .then(() => (isDone = true));
    await settled();
    expect(isDone).toBe(false);
    finish();
    await guarded;

    // The action's own error must reach the caller unchanged and not be taken for an offline case.
    await expect(
      store.operations.offlineAction(() => Promise.reject(new Error('refused')), 'redirect'),
    ).rejects.toThrow('refused');
  });

  test('closing the modal keeps its template', async () => {
    reachable = false;
    const store = makeStore();
    await store.operations.offlineAction(jest.fn(), 'inline', 'alerts');
    store.operations.closeOfflineModal();
    expect(store.getValues()).toMatchObject({
      offlineVisible: false,
      offlineType: undefined,
      offlineTemplate: 'alerts',
    });
  });
});

describe('switches, display types, alerts count and the owned copy', () => {
  test('a disabled confirmation stays disabled across a restart, until the next sign-out', async () => {
    seed(EVERYTHING_STORED);
    const store = makeStore();
    expect(store.operations.displayAlert('series')).toBe(true);

    await store.operations.disableDisplayAlert('series');
    expect(store.operations.displayAlert('series')).toBe(false);
    // Switches are independent, and one that was never set counts as on.
    expect(store.operations.displayAlert('deleteAlbum')).toBe(true);
    expect(stored('displayAlerts')).toEqual({ series: false });

    // A new store over the same storage has to learn of the switch from the stored copy, through
    // `load`.
    const restarted = makeStore();
    await restarted.operations.load();
    expect(restarted.operations.displayAlert('series')).toBe(false);
    restarted.operations.clearStoreContext();
    expect(restarted.operations.displayAlert('series')).toBe(true);
  });

  test('display types are stored, then set', async () => {
    const store = makeStore();
    await store.operations.storeDisplayTypeCollection('list');
    await store.operations.storeDisplayTypeWishlist('grid');
    expect(store.getValues()).toMatchObject({
      displayTypeCollection: 'list',
      displayTypeWishlist: 'grid',
    });
    // Compared as raw text: display types are stored as plain strings, without the quotes JSON
    // would add.
    expect(keyValueStorageDouble.contents()).toMatchObject({
      displayTypeCollection: 'list',
      displayTypeWishlist: 'grid',
    });
  });

  // With three alerts stored the viewed count becomes '3'. With none it stays '1' and is not
  // lowered to '0'; the new count is 0 either way.
  test.each([
    ['3 alerts stored', ALERTS, '3'],
    ['no alerts stored', undefined, '1'],
  ])('resetAlertsCount with %s', async (_case, list, viewedAfter) => {
    seed(
      list === undefined ? { viewedAlertsCount: '1' } : { alerts: list, viewedAlertsCount: '1' },
    );
    // No load comes first, so the number of alerts has to come from the stored list.
    const store = makeStore();
    await store.operations.resetAlertsCount();
    expect(store.getValues().newAlertsCount).toBe(0);
    expect(keyValueStorageDouble.contents().viewedAlertsCount).toBe(viewedAfter);
  });

  // `online` becomes the owned copy and `dedicace` the dedication. The table is built while the
  // tests are being collected, before `beforeEach` runs, so it calls `served` itself instead of
  // reading `answers`.
  test.each([
    ['a full answer', served().findUserAlbum, { IdLocal: 1, Lu: '1' }, { Titre: 'Pour Ana' }],
    [
      'an answer without a dedication',
      ok({ Album: { online: { IdLocal: 1 } } }),
      { IdLocal: 1 },
      undefined,
    ],
    ['an answer without the copy', ok({}), undefined, undefined],
    ['a failed request', { error: 'no_internet' }, undefined, undefined],
  ])('refreshCurrentUserAlbum with %s', async (_case, answer, copy, dedication) => {
    const store = makeStore();
    // An earlier dedication is set so that an answer without one is seen to clear it, and does not
    // leave another album's text on show.
    store.operations.setCurrentDedication({ Titre: 'earlier' });
    answers.findUserAlbum = answer;
    await store.operations.refreshCurrentUserAlbum(1);
    expect(requests).toEqual([`findUserAlbum(${TOKEN})`]);
    // `requests` records the token alone, so the album id is checked on the mock.
    expect(findUserAlbum).toHaveBeenCalledWith(TOKEN, 1);
    expect(store.getValues().currentUserAlbum).toEqual(copy);
    expect(store.getValues().currentDedication).toEqual(dedication);
  });

  test('refreshCurrentUserAlbum without a stored token asks nothing and shows no copy', async () => {
    // Removes the seeded token. The refresh then has to clear the old dedication without asking
    // the service, and not send a request with a null token.
    credentialStorageDouble.reset();
    const store = makeStore();
    store.operations.setCurrentDedication({ Titre: 'earlier' });
    await store.operations.refreshCurrentUserAlbum(1);
    expect(requests).toEqual([]);
    expect(store.getValues().currentDedication).toBeUndefined();
  });

  test('notices open with their kind and close without it', () => {
    const store = makeStore();
    store.operations.openNotice('scanNotFound');
    expect(store.getValues()).toMatchObject({ noticeVisible: true, noticeKind: 'scanNotFound' });
    // Closing also clears the kind, unlike the offline modal, which keeps its template.
    store.operations.closeNotice();
    expect(store.getValues()).toMatchObject({ noticeVisible: false, noticeKind: undefined });
  });
});
