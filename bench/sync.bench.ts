import 'fake-indexeddb/auto';

import type * as StandinModule from '../standin/server';
import type * as GenerateModule from '../standin/generate';
import type * as MeasureModule from './measure';
import type * as ClientModule from '../src/service/client';
import type * as SyncModule from '../src/state/sync';
import type * as LocalStoreModule from '../src/state/localStore';
import type * as AccountsModule from '../standin/data/accounts';

// The web build's store (IndexedDB) rather than the in-memory double, the real clock, and settings that point at the stand-in.
jest.mock('../src/platform/keyValueStorage', () =>
  jest.requireActual('../src/platform/keyValueStorage.web'),
);
jest.mock('../src/platform/clock', () => jest.requireActual('../src/platform/clock'));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { apiUrl: process.env.BENCH_API_URL, apiKey: process.env.BENCH_API_KEY },
    },
  },
}));

const ALBUMS = 20_000;
const RUNS = 5;

let standin: StandinModule.Standin;

beforeAll(async () => {
  const { startStandin } = jest.requireActual<typeof StandinModule>('../standin/server');
  const { generateAccount } = jest.requireActual<typeof GenerateModule>('../standin/generate');
  process.env.BENCH_API_KEY = 'bench-key';
  standin = await startStandin({
    port: 0,
    apiKey: 'bench-key',
    account: generateAccount({ albums: ALBUMS, wishlist: 2_000 }),
    isCompressingAnswers: false,
  });
  process.env.BENCH_API_URL = `${standin.url}/v5`;
});

afterAll(async () => {
  await standin.close();
});

test(`start-up synchronisation of a ${ALBUMS}-album account`, async () => {
  const { median, report } = jest.requireActual<typeof MeasureModule>('./measure');
  const { post } = jest.requireActual<typeof ClientModule>('../src/service/client');
  const sync = jest.requireActual<typeof SyncModule>('../src/state/sync');
  const store = jest.requireActual<typeof LocalStoreModule>('../src/state/localStore');
  const { DEMO_ACCOUNT } = jest.requireActual<typeof AccountsModule>('../standin/data/accounts');

  const answer = await post('/connexion', [
    ['u', DEMO_ACCOUNT.email],
    ['p', DEMO_ACCOUNT.password],
    ['encodage', 1],
  ]);
  const token = answer.jeton;
  if (typeof token !== 'string') throw new Error(`sign-in failed: ${JSON.stringify(answer)}`);
  await store.setStringItem('userToken', token);

  const ignore = () => undefined;
  const fullRefetch = await median(RUNS, async () => {
    await store.removeItem('LastUpdate');
    await sync.prepareApp(ignore, ignore, ignore);
  });

  const keys = ['collectionAlbums', 'wishlistAlbums', 'collectionSeries'] as const;
  const texts = await Promise.all(keys.map((key) => store.getStringItem(key)));
  const bytes = texts.reduce((sum, text) => sum + (text?.length ?? 0), 0);
  const values = texts.map((text) => JSON.parse(text ?? 'null') as unknown);
  const parseOnly = await median(RUNS, () => texts.map((text) => JSON.parse(text ?? 'null')));
  const parseAndStringify = await median(RUNS, () =>
    values.map((value) => JSON.stringify(JSON.parse(JSON.stringify(value)))),
  );
  const readBack = await median(RUNS, () =>
    Promise.all(keys.map((key) => store.getObjectItem(key))),
  );

  const collection = values[0];
  expect(Array.isArray(collection) && collection.length).toBe(ALBUMS);
  console.log(
    [
      `stored lists: ${(bytes / 1e6).toFixed(2)} MB of JSON`,
      report(
        'prepareApp, full refetch',
        fullRefetch,
        'JSON.parse + JSON.stringify',
        parseAndStringify,
      ),
      report('reading the three stored lists back', readBack, 'JSON.parse', parseOnly),
    ].join('\n'),
  );
});
