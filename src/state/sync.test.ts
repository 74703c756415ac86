/*
 * Exercises prepareApp and the refetch functions against storage doubles and mocked endpoints,
 * checking what is asked, set and stored, and in which order. The mocked endpoints, the setters
 * and the storage writes all add lines to one shared journal, which is emptied before each test
 * along with the storage. A test seeds the stored copies, may change the answers or their timing,
 * runs the code, then reads the journal and the storage contents. The groups cover start-up,
 * single refetches, answers gone stale after a sign-out, and a service that answers late or not at
 * all.
 */
import { expectConsole } from '../../jest/console';
import { credentialStorageDouble } from '../platform/credentialStorage.double';
import { keyValueStorageDouble } from '../platform/keyValueStorage.double';
import type { ApiResult } from '../service/apiResult';
import { type Answer, get } from '../service/client';
import {
  alerts,
  collectionAlbums,
  collectionSeries,
  lastUpdate,
  type ReadWatch,
  userInfo,
  wishlistAlbums,
} from '../service/coreEndpoints';
import type { SearchAlbum, TinyAlbum, UserInfo, UserSeries } from '../service/records';
import {
  prepareApp,
  STARTUP_PATIENCE_MS,
  setAlerts,
  setCollectionAlbums,
  setCollectionSeries,
  setUserInfo,
  setWishlistAlbums,
} from './sync';

// Jest hoists both mocks above the imports, so the code under test and this file get the same
// mocked functions. The client is mocked too because the real endpoint wrappers, used in a few
// tests, read their answer through get.
jest.mock('../service/client', () => ({ get: jest.fn(), post: jest.fn() }));
jest.mock('../service/coreEndpoints', () => ({
  lastUpdate: jest.fn(),
  collectionAlbums: jest.fn(),
  wishlistAlbums: jest.fn(),
  collectionSeries: jest.fn(),
  userInfo: jest.fn(),
  alerts: jest.fn(),
  findUserAlbum: jest.fn(),
}));

const TOKEN = 'tok-123';

/**
 * The copies stored before a run, as raw text. Their contents differ from the NEW_ values below,
 * so a kept copy cannot be taken for a replaced one.
 */
const OLD = {
  LastUpdate: '2024-06-01 10:00:00',
  collectionAlbums: '[{"l":1,"ida":"10"}]',
  wishlistAlbums: '[{"l":2,"ida":"20"}]',
  collectionSeries: '[{"id":3,"s":"Astra"}]',
  userInfo: '{"username":"ana"}',
  alerts: '[{"id_album":"5"}]',
};

const NEW_COLLECTION: TinyAlbum[] = [{ l: 11, ida: '110' }];
const NEW_WISHLIST: TinyAlbum[] = [{ l: 12, ida: '120' }];
const NEW_SERIES: UserSeries[] = [{ id: 13, s: 'Bora' }];
const NEW_USER_INFO: UserInfo = { username: 'ana', nb_albums: 1 };
const NEW_ALERTS: SearchAlbum[] = [{ id_album: '15' }];

type Answers = {
  lastUpdate: ApiResult<{ date: unknown }>;
  collectionAlbums: ApiResult<{ albums: TinyAlbum[] | undefined }>;
  wishlistAlbums: ApiResult<{ albums: TinyAlbum[] | undefined }>;
  collectionSeries: ApiResult<{ series: UserSeries[] | undefined }>;
  userInfo: ApiResult<UserInfo>;
  alerts: ApiResult<{ albums: SearchAlbum[] | undefined; count: unknown }>;
};
type EndpointName = keyof Answers;

function ok<T>(data: T): ApiResult<T> {
  return { error: null, data };
}

/**
 * The default date equals the one in OLD, so unless a test changes it the stored lists count as up
 * to date. Every other endpoint succeeds with new data.
 */
function answers(changes: Partial<Answers> = {}): Answers {
  return {
    lastUpdate: ok({ date: OLD.LastUpdate }),
    collectionAlbums: ok({ albums: NEW_COLLECTION }),
    wishlistAlbums: ok({ albums: NEW_WISHLIST }),
    collectionSeries: ok({ series: NEW_SERIES }),
    userInfo: ok(NEW_USER_INFO),
    alerts: ok({ albums: NEW_ALERTS, count: 1 }),
    ...changes,
  };
}

/**
 * Maps each name to its mocked function, so that implementations can be installed by name.
 */
const endpoints: Record<EndpointName, unknown> = {
  lastUpdate,
  collectionAlbums,
  wishlistAlbums,
  collectionSeries,
  userInfo,
  alerts,
};

// One journal for requests, setter calls and store writes, in the order they happen.
let events: string[];

/** When an endpoint's answer starts and how long it then takes to arrive; 'hang': only once released. */
type Timing = { startMs: number; arrivalMs: number } | 'hang';
/**
 * An endpoint with no entry here answers without waiting. The entry is read when the endpoint is
 * called, so a test may set timings after serve.
 */
let timings: Partial<Record<EndpointName, Timing>>;
/**
 * Filled only when a hanging endpoint is called; calling the entry lets that answer go on.
 */
let releases: Partial<Record<EndpointName, () => void>>;

/**
 * setTimeout is looked up at each call, so the fake timers of the last group control these waits
 * too.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Like the client: tells the watch once the answer starts, then gives it whole.
function serve(given: Answers): void {
  // Every endpoint gets a new implementation, so a second serve within a test replaces the first
  // one whole, including what answerThroughWrapper installed.
  for (const name of Object.keys(endpoints) as EndpointName[]) {
    (endpoints[name] as jest.Mock).mockImplementation(async (j: string, watch?: ReadWatch) => {
      // Logged before any wait, so a request counts as asked even when its answer never comes.
      events.push(`${name}(${j})`);
      const timing = timings[name];
      if (timing === 'hang') {
        await new Promise<void>((resolve) => (releases[name] = resolve));
      } else if (timing) {
        await sleep(timing.startMs);
      }
      // The start is told between the two waits: startMs runs before it and arrivalMs after it. A
      // caller that limits only the wait for the start therefore lets a long arrival pass.
      watch?.onAnswerStart?.();
      if (timing && timing !== 'hang') await sleep(timing.arrivalMs);
      return given[name];
    });
  }
}

/**
 * Newer than the stored '2024-06-01 10:00:00' when compared as text: the two first differ at the
 * seventh character, '7' against '6'.
 */
const NEWER_DATE = { lastUpdate: ok({ date: '2024-07-01' }) };

/**
 * The member of the service's raw answer that carries each list, needed to build an answer with
 * the wrong shape.
 */
const LIST_MEMBERS = {
  collectionAlbums: 'Albums',
  wishlistAlbums: 'Albums',
  collectionSeries: 'Series',
} as const;

type ListEndpoint = (j: string, watch?: ReadWatch) => Promise<unknown>;
/**
 * requireActual goes round the mock of the endpoints, but the wrappers it loads still import the
 * mocked client, so they read whatever get is told to resolve.
 */
const actualLists: Record<keyof typeof LIST_MEMBERS, ListEndpoint> = jest.requireActual(
  '../service/coreEndpoints',
);

/** The endpoint's real wrapper reading the service's answer as sent. */
function answerThroughWrapper(name: keyof typeof LIST_MEMBERS, answer: Answer): void {
  // The mocked get gives this answer for any request, so only one endpoint at a time should go
  // through its real wrapper.
  jest.mocked(get).mockResolvedValue(answer);
  (endpoints[name] as jest.Mock).mockImplementation(async (j: string, watch?: ReadWatch) => {
    events.push(`${name}(${j})`);
    return actualLists[name](j, watch);
  });
}

function requests(): string[] {
  // Requests are logged as name(token), so the closing parenthesis tells them from setter and
  // storage lines.
  return events.filter((event) => event.endsWith(')'));
}

// Slow on purpose: a write that does not wait for the setter would land before it.
function slowSetter(name: string): jest.Mock {
  return jest.fn(async () => {
    // Twenty turns of the microtask queue rather than a timer, so the setter also finishes under
    // fake timers without the clock being moved.
    for (let tick = 0; tick < 20; tick += 1) await Promise.resolve();
    events.push(`${name} setter`);
  });
}

let setters: { collection: jest.Mock; wishlist: jest.Mock; series: jest.Mock };

function run(): ReturnType<typeof prepareApp> {
  return prepareApp(setters.collection, setters.wishlist, setters.series);
}

/**
 * An entry given as undefined is left out, so { ...OLD, LastUpdate: undefined } seeds a device
 * with lists but no date. A null token seeds no credential at all. acceptedTos is stored in every
 * case, so that prepareApp has a value to give back.
 */
function seed(entries: Record<string, string | undefined>, token: string | null = TOKEN): void {
  credentialStorageDouble.seed(token === null ? {} : { userToken: token });
  const defined = Object.entries(entries).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  );
  keyValueStorageDouble.seed({ acceptedTos: 'true', ...Object.fromEntries(defined) });
}

beforeEach(() => {
  // This forgets the recorded calls but keeps the implementations, which is why serve has to run
  // again at the end of this hook.
  jest.clearAllMocks();
  keyValueStorageDouble.reset();
  credentialStorageDouble.reset();
  events = [];
  timings = {};
  releases = {};
  // Reads stay out of the journal. A failed write gets the suffix 'failed', so an exact 'set
  // LastUpdate' stands only for a write that succeeded.
  keyValueStorageDouble.subscribe(({ kind, key, hasSucceeded }) => {
    if (kind !== 'get') events.push(`${kind} ${key}${hasSucceeded ? '' : ' failed'}`);
  });
  setters = {
    collection: slowSetter('collection'),
    wishlist: slowSetter('wishlist'),
    series: slowSetter('series'),
  };
  serve(answers());
});

describe('prepareApp', () => {
  // Both cases must end before the key-value storage is read at all, which is why acceptedTos
  // comes back null although seed stored 'true'.
  test.each([
    ['no token is stored', null],
    ['the stored token is empty', ''],
  ])('when %s it gives none for both and asks nothing', async (_case, token) => {
    seed(OLD, token);
    const gets: string[] = [];
    // A second subscriber is needed because the journal leaves reads out.
    keyValueStorageDouble.subscribe(({ key }) => gets.push(String(key)));

    expect(await run()).toEqual({ token: null, acceptedTos: null });
    expect(events).toEqual([]);
    expect(gets).toEqual([]);
  });

  test('with the same date and the three lists stored it refetches only the account record and the alerts', async () => {
    seed(OLD);

    expect(await run()).toEqual({ token: TOKEN, acceptedTos: 'true' });
    // The account record and the alerts are asked for although the date has not moved, and no
    // write of LastUpdate follows.
    expect(events).toEqual([
      `lastUpdate(${TOKEN})`,
      `userInfo(${TOKEN})`,
      'set userInfo',
      `alerts(${TOKEN})`,
      'set alerts',
    ]);
    expect(keyValueStorageDouble.contents()).toEqual({
      ...OLD,
      acceptedTos: 'true',
      userInfo: JSON.stringify(NEW_USER_INFO),
      alerts: JSON.stringify(NEW_ALERTS),
    });
  });

  test('without a stored date it refetches everything in order, each list replaced in one write, the date last', async () => {
    seed({ ...OLD, LastUpdate: undefined });
    serve(answers({ lastUpdate: ok({ date: '2024-07-01 08:00:00' }) }));

    await run();

    // Each setter line comes before its list's write although the setters are slow, which shows
    // that the write waits for the setter. The date comes last because, once stored, it marks the
    // lists as current: written earlier, it would hide a run that broke off halfway.
    expect(events).toEqual([
      `lastUpdate(${TOKEN})`,
      `collectionAlbums(${TOKEN})`,
      'collection setter',
      'set collectionAlbums',
      `wishlistAlbums(${TOKEN})`,
      'wishlist setter',
      'set wishlistAlbums',
      `collectionSeries(${TOKEN})`,
      'series setter',
      'set collectionSeries',
      `userInfo(${TOKEN})`,
      'set userInfo',
      `alerts(${TOKEN})`,
      'set alerts',
      'set LastUpdate',
    ]);
    expect(setters.collection).toHaveBeenCalledWith(NEW_COLLECTION);
    expect(setters.wishlist).toHaveBeenCalledWith(NEW_WISHLIST);
    expect(setters.series).toHaveBeenCalledWith(NEW_SERIES);
    expect(keyValueStorageDouble.contents()).toEqual({
      acceptedTos: 'true',
      LastUpdate: '2024-07-01 08:00:00',
      collectionAlbums: JSON.stringify(NEW_COLLECTION),
      wishlistAlbums: JSON.stringify(NEW_WISHLIST),
      collectionSeries: JSON.stringify(NEW_SERIES),
      userInfo: JSON.stringify(NEW_USER_INFO),
      alerts: JSON.stringify(NEW_ALERTS),
    });
  });

  // A stored '[]' is a list like any other, so an account without albums is not asked again at
  // every start. A list that is not stored is refetched alone, even though the date says nothing
  // has changed.
  test.each([
    ['collectionAlbums', '[]', []],
    ['wishlistAlbums', '[]', []],
    ['collectionAlbums', undefined, ['collectionAlbums']],
    ['wishlistAlbums', '', ['wishlistAlbums']],
    ['collectionSeries', undefined, ['collectionSeries']],
  ] as const)(
    'with the same date and %s stored as %j, the lists refetched are %j',
    async (key, stored, refetched) => {
      seed({ ...OLD, [key]: stored });

      await run();

      expect(requests()).toEqual([
        `lastUpdate(${TOKEN})`,
        ...refetched.map((name) => `${name}(${TOKEN})`),
        `userInfo(${TOKEN})`,
        `alerts(${TOKEN})`,
      ]);
      expect(keyValueStorageDouble.contents().LastUpdate).toBe(OLD.LastUpdate);
    },
  );

  // The rows agree with JavaScript's own less-than between the stored text and the received value.
  // Two texts compare by character, so '10' is below '9'; a received number turns the stored text
  // into a number, so '10' is not below 9. Equal values are not newer.
  test.each([
    ['2024-05-31 23:59:59', '2024-06-01 00:00:00', true],
    ['2024-06-02', '2024-06-01', false],
    ['10', '9', true], // texts compare character by character
    ['9', 10, true], // a number compares as a number
    ['10', 9, false],
    ['10', 10, false],
  ])('stored %j, received %j: newer is %p', async (stored, received, isNewer) => {
    seed({ ...OLD, LastUpdate: stored });
    serve(answers({ lastUpdate: ok({ date: received }) }));

    await run();

    expect(collectionAlbums).toHaveBeenCalledTimes(isNewer ? 1 : 0);
    expect(collectionSeries).toHaveBeenCalledTimes(isNewer ? 1 : 0);
    // The date is stored as text, so a received 10 is read back as '10'.
    expect(keyValueStorageDouble.contents().LastUpdate).toBe(isNewer ? String(received) : stored);
  });

  // With no stored date the lists are due whatever the service answers. Since no date is stored
  // afterwards either, the next start finds them due again.
  test('an answer without a date refetches the lists when no date is stored, and stores no date', async () => {
    seed({ ...OLD, LastUpdate: undefined });
    serve(answers({ lastUpdate: ok({ date: undefined }) }));

    await run();

    expect(collectionAlbums).toHaveBeenCalledTimes(1);
    expect(keyValueStorageDouble.contents().LastUpdate).toBeUndefined();
  });

  // The second error text carries the token inside a request address, which gives the check on the
  // logged warning something to find.
  test.each([
    'no_internet',
    `Network request failed: https://example.test/v5/collection/last_update?j=${TOKEN}&zts=1`,
  ])(
    'when last_update fails (%s) nothing is refetched, every copy stays and the token is not logged',
    async (error) => {
      seed({ ...OLD, LastUpdate: undefined });
      serve(answers({ lastUpdate: { error } }));
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

      expect(await run()).toEqual({ token: TOKEN, acceptedTos: 'true' });

      // Not even the account record and the alerts are asked for once the date request has failed.
      expect(events).toEqual([`lastUpdate(${TOKEN})`]);
      // toEqual treats a member that is undefined like one that is absent, so LastUpdate:
      // undefined here means that no date was stored.
      expect(keyValueStorageDouble.contents()).toEqual({
        ...OLD,
        LastUpdate: undefined,
        acceptedTos: 'true',
      });
      expect(warn).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(warn.mock.calls)).not.toContain(TOKEN);
      warn.mockRestore();
    },
  );

  const LISTS = [
    ['collectionAlbums', 'collection'],
    ['wishlistAlbums', 'wishlist'],
    ['collectionSeries', 'series'],
  ] as const;

  // The wrong shape goes through the real wrapper: read as an absent list, it would store the empty list.
  const FAILURES: [string, (key: (typeof LISTS)[number][0]) => void][] = [
    ['fails', (key) => serve(answers({ ...NEWER_DATE, [key]: { error: 'no_internet' } }))],
    [
      'answers a list that is not a list',
      (key) => {
        // The order matters: serve sets every endpoint, then the real wrapper takes the place of
        // this one. The other way round, serve would put the good answer back.
        serve(answers(NEWER_DATE));
        answerThroughWrapper(key, { [LIST_MEMBERS[key]]: 'pas une liste' });
      },
    ],
  ];

  test.each(
    LISTS.flatMap(([key, setterName]) =>
      FAILURES.map(([how, fail]) => [key, how, setterName, fail] as const),
    ),
  )(
    'when the %s fetch %s after a newer date, the old date and the old list stay until a later start succeeds',
    async (key, _how, setterName, fail) => {
      seed(OLD);
      fail(key);

      await run();

      const contents = keyValueStorageDouble.contents();
      expect(contents.LastUpdate).toBe(OLD.LastUpdate);
      expect(contents[key]).toBe(OLD[key]);
      expect(setters[setterName]).not.toHaveBeenCalled();
      const others = LISTS.filter(([other]) => other !== key);
      // The two other lists are still replaced, so one failed list does not hold up the rest; only
      // the date is held back.
      for (const [other] of others) expect(contents[other]).not.toBe(OLD[other]);
      expect(contents.userInfo).toBe(JSON.stringify(NEW_USER_INFO));

      // The second run starts from the storage that the first one left, with no new seed. As the
      // old date was kept, '2024-07-01' is still newer and the failed list is asked for again.
      serve(answers(NEWER_DATE));
      await run();
      expect(keyValueStorageDouble.contents().LastUpdate).toBe('2024-07-01');
      expect(keyValueStorageDouble.contents()[key]).not.toBe(OLD[key]);
    },
  );

  test('when a refetched list cannot be stored, the old date stays so that the next start refetches it', async () => {
    seed(OLD);
    serve(answers({ lastUpdate: ok({ date: '2024-07-01' }) }));
    // Only writes of this one key fail; the fetch itself succeeds. A failed write must therefore
    // hold the date back just as a failed fetch does, or the next start would take the old
    // wishlist for a current one.
    keyValueStorageDouble.fail('set', ['wishlistAlbums']);
    expectConsole('warn', 'localStore: "wishlistAlbums" could not be written');

    await run();

    expect(keyValueStorageDouble.contents().wishlistAlbums).toBe(OLD.wishlistAlbums);
    expect(keyValueStorageDouble.contents().LastUpdate).toBe(OLD.LastUpdate);
    expect(events).not.toContain('set LastUpdate');
  });

  test('when the alerts fetch fails, the stored alerts stay and the rest goes on', async () => {
    seed({ ...OLD, LastUpdate: undefined });
    serve(answers({ alerts: { error: 'Network request failed' } }));

    await run();

    const contents = keyValueStorageDouble.contents();
    expect(contents.alerts).toBe(OLD.alerts);
    // No date was seeded, so this one was written during the run. Failed alerts do not hold the
    // date back, unlike a failed list; nothing is lost by it, as the alerts are asked for even
    // when the date has not moved.
    expect(contents.LastUpdate).toBe(OLD.LastUpdate);
    expect(contents.userInfo).toBe(JSON.stringify(NEW_USER_INFO));
  });
});

describe('refetches', () => {
  // The refetches are wrapped in functions because this table is built while the tests are being
  // collected, before beforeEach has assigned the setters.
  test.each([
    [
      'setCollectionAlbums',
      'collectionAlbums',
      () => setCollectionAlbums(TOKEN, setters.collection),
      { albums: undefined },
    ],
    [
      'setWishlistAlbums',
      'wishlistAlbums',
      () => setWishlistAlbums(TOKEN, setters.wishlist),
      { albums: undefined },
    ],
    [
      'setCollectionSeries',
      'collectionSeries',
      () => setCollectionSeries(TOKEN, setters.series),
      { series: undefined },
    ],
  ] as const)(
    '%s: an answer without its list stores and sets the empty list',
    async (_name, key, refetch, data) => {
      seed(OLD);
      serve(answers({ [key]: ok(data) }));

      expect(await refetch()).toBe(true);
      expect(keyValueStorageDouble.contents()[key]).toBe('[]');
      // Read from the outside in: one call in all, with one argument, the empty list. Joining the
      // calls of the three setters also shows that the two others were left alone.
      expect(Object.values(setters).flatMap((setter) => setter.mock.calls)).toEqual([[[]]]);
    },
  );

  test.each([
    [
      'setCollectionAlbums',
      'collectionAlbums',
      () => setCollectionAlbums(TOKEN, setters.collection),
    ],
    ['setWishlistAlbums', 'wishlistAlbums', () => setWishlistAlbums(TOKEN, setters.wishlist)],
    ['setCollectionSeries', 'collectionSeries', () => setCollectionSeries(TOKEN, setters.series)],
  ] as const)(
    '%s: a failed fetch gives false and touches neither the setter nor the store',
    async (_name, key, refetch) => {
      seed(OLD);
      serve(answers({ [key]: { error: 'error' } }));

      expect(await refetch()).toBe(false);
      expect(keyValueStorageDouble.contents()[key]).toBe(OLD[key]);
      expect(Object.values(setters).flatMap((setter) => setter.mock.calls)).toEqual([]);
    },
  );

  // Unlike the list refetches, which answer false on failure, these two hand their caller a value
  // of the usual shape: {} for the account record and [] for the alerts.
  test.each([
    ['setUserInfo', 'userInfo', () => setUserInfo(TOKEN), {}],
    ['setAlerts', 'alerts', () => setAlerts(TOKEN), []],
  ] as const)(
    '%s: a failed fetch gives an empty value and keeps the stored copy',
    async (_name, key, refetch, empty) => {
      seed(OLD);
      serve(answers({ [key]: { error: 'no_internet' } }));

      expect(await refetch()).toEqual(empty);
      expect(keyValueStorageDouble.contents()[key]).toBe(OLD[key]);
    },
  );

  test('setUserInfo and setAlerts give and store what the service answered; alerts without a list are empty', async () => {
    seed(OLD);
    expect(await setUserInfo(TOKEN)).toEqual(NEW_USER_INFO);
    // Only the albums of the answer are given back; its count is dropped.
    expect(await setAlerts(TOKEN)).toEqual(NEW_ALERTS);
    expect(events).toEqual([
      `userInfo(${TOKEN})`,
      'set userInfo',
      `alerts(${TOKEN})`,
      'set alerts',
    ]);

    // A success without a list is not a failure: it replaces the stored alerts with '[]', whereas
    // an error would have kept them.
    serve(answers({ alerts: ok({ albums: undefined, count: 0 }) }));
    expect(await setAlerts(TOKEN)).toEqual([]);
    expect(keyValueStorageDouble.contents().alerts).toBe('[]');
  });
});

describe('answers that arrive after a sign-out', () => {
  // Passed as the check of whether the answer is still wanted; false from the start stands for a
  // sign-out that came before the answer.
  const stale = () => false;

  test.each([
    ['setCollectionAlbums', () => setCollectionAlbums(TOKEN, setters.collection, stale)],
    ['setWishlistAlbums', () => setWishlistAlbums(TOKEN, setters.wishlist, stale)],
    ['setCollectionSeries', () => setCollectionSeries(TOKEN, setters.series, stale)],
    ['setUserInfo', () => setUserInfo(TOKEN, stale)],
    ['setAlerts', () => setAlerts(TOKEN, stale)],
  ] as const)(
    '%s: a stale answer reaches neither the setter nor the store',
    async (_name, refetch) => {
      seed(OLD);
      const before = keyValueStorageDouble.contents();

      await refetch();

      expect(Object.values(setters).flatMap((setter) => setter.mock.calls)).toEqual([]);
      expect(keyValueStorageDouble.contents()).toEqual(before);
      // Writing back an equal value would leave the contents unchanged, so the journal is searched
      // for writes as well.
      expect(events.filter((event) => event.startsWith('set '))).toEqual([]);
    },
  );

  test('a sign-out while the setter runs keeps the answer out of the store', async () => {
    seed(OLD);
    let isSignedIn = true;
    // The setter itself ends the session, so the check made before it passes and one made after it
    // must fail. The setter has then received the new list, but the storage keeps the old one and
    // the refetch answers false.
    const setter = jest.fn(() => {
      isSignedIn = false;
    });

    expect(await setCollectionAlbums(TOKEN, setter, () => isSignedIn)).toBe(false);
    expect(setter).toHaveBeenCalledWith(NEW_COLLECTION);
    expect(keyValueStorageDouble.contents().collectionAlbums).toBe(OLD.collectionAlbums);
  });
});

describe('a service slow to answer at start-up', () => {
  // The patience is measured with timers, so the tests move a fake clock instead of waiting in
  // real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const NEWER = '2024-07-01';
  const everyEndpoint = Object.keys(endpoints) as EndpointName[];

  // Starts prepareApp without awaiting it, because the clock has to be moved while it runs. The
  // function given back returns the result, or undefined as long as there is none.
  function started(): () => unknown {
    let prepared: unknown;
    void run().then((value) => (prepared = value));
    return () => prepared;
  }

  const setterCalls = () => Object.values(setters).flatMap((setter) => setter.mock.calls);

  test('that does not answer at all: prepareApp gives up after the patience and every stored copy stays', async () => {
    seed(OLD);
    timings = { lastUpdate: 'hang' };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    const prepared = started();
    // Stops one millisecond short of the limit to show that prepareApp is still waiting; the next
    // single millisecond ends the wait.
    await jest.advanceTimersByTimeAsync(STARTUP_PATIENCE_MS - 1);
    expect(prepared()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);

    // Giving up is no error for the caller, who gets the token and acceptedTos as after any other
    // start.
    expect(prepared()).toEqual({ token: TOKEN, acceptedTos: 'true' });
    expect(keyValueStorageDouble.contents()).toEqual({ ...OLD, acceptedTos: 'true' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(TOKEN);
    warn.mockRestore();
  });

  test.each(everyEndpoint)(
    'hanging at %s: prepareApp gives up, and the late answer stores, sets and asks nothing more',
    async (hanging) => {
      seed(OLD);
      // The newer date makes all three lists due, so the run reaches whichever endpoint is set to
      // hang. Those before it answer without using any time, so one patience is enough to reach
      // the point of giving up.
      serve(answers({ lastUpdate: ok({ date: NEWER }) }));
      timings = { [hanging]: 'hang' };
      jest.spyOn(console, 'warn').mockImplementation(() => {});

      const prepared = started();
      await jest.advanceTimersByTimeAsync(STARTUP_PATIENCE_MS);
      expect(prepared()).toEqual({ token: TOKEN, acceptedTos: 'true' });
      // Taken after giving up and before the release, so any difference later on comes from the
      // late answer.
      const stored = keyValueStorageDouble.contents();
      // Both helpers build new arrays, so later events and calls do not change these two.
      const [asked, set] = [requests(), setterCalls()];

      // Lets the hanging answer through, then leaves a minute in which a run that was still going
      // could ask, set or store.
      releases[hanging]?.();
      await jest.advanceTimersByTimeAsync(60_000);

      expect(keyValueStorageDouble.contents()).toEqual(stored);
      expect(stored.LastUpdate).toBe(OLD.LastUpdate);
      // lastUpdate is left out because no copy is stored under that name; its date is kept as
      // LastUpdate, checked just above.
      if (hanging !== 'lastUpdate') expect(stored[hanging]).toBe(OLD[hanging]);
      expect(requests()).toEqual(asked);
      expect(setterCalls()).toEqual(set);
      jest.mocked(console.warn).mockRestore();
    },
  );

  test('answers that each start within the patience may arrive slowly: nothing is given up', async () => {
    seed(OLD);
    serve(answers({ lastUpdate: ok({ date: NEWER }) }));
    // Each answer starts one second before the patience would end and then takes another minute to
    // arrive. This passes only if the patience covers the wait for the start alone and begins anew
    // with each request.
    const nearly = STARTUP_PATIENCE_MS - 1_000;
    timings = Object.fromEntries(
      everyEndpoint.map((name) => [name, { startMs: nearly, arrivalMs: 60_000 }]),
    );
    const warn = jest.spyOn(console, 'warn');

    const prepared = started();
    // The requests run one after another, so the clock has to cover the sum of all their waits.
    await jest.advanceTimersByTimeAsync(everyEndpoint.length * (nearly + 60_000));

    expect(prepared()).toEqual({ token: TOKEN, acceptedTos: 'true' });
    expect(requests()).toHaveLength(everyEndpoint.length);
    expect(keyValueStorageDouble.contents()).toEqual({
      acceptedTos: 'true',
      LastUpdate: NEWER,
      collectionAlbums: JSON.stringify(NEW_COLLECTION),
      wishlistAlbums: JSON.stringify(NEW_WISHLIST),
      collectionSeries: JSON.stringify(NEW_SERIES),
      userInfo: JSON.stringify(NEW_USER_INFO),
      alerts: JSON.stringify(NEW_ALERTS),
    });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
