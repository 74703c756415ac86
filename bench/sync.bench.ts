import 'fake-indexeddb/auto';

import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

import type * as AccountsModule from '../standin/data/accounts';
import type * as ClientModule from '../src/service/client';
import type * as LocalStoreModule from '../src/state/localStore';
import type * as StoreModule from '../src/state/store';
import type * as SyncModule from '../src/state/sync';
import type * as MeasureModule from './measure';

// The start-up's full synchronisation, as the app does it: the GETs of the lists to the lists set in the store and
// written in the local store (the web build's IndexedDB adapter), with the real clock and the settings of a
// stand-in that runs in a process of its own. Its limit is one JSON.parse and one JSON.stringify of the very
// texts the service sent in the same run.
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
const RUNS = 7;
const API_KEY = 'bench-key';
const TARGET_RATIO = 2;

let standin: ChildProcess | undefined;

/** Starts the stand-in's process and gives its address once it listens. */
async function startStandinProcess(): Promise<string> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/standinProcess.ts'], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, QUIBLO_API_KEY: API_KEY, QUIBLO_BENCH_ALBUMS: String(ALBUMS) },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  standin = child;
  const lines = createInterface({ input: child.stdout });
  const first = await new Promise<string>((resolve, reject) => {
    lines.once('line', resolve);
    child.once('exit', (code) => reject(new Error(`the stand-in stopped (${code})`)));
  });
  return (JSON.parse(first) as { url: string }).url;
}

beforeAll(async () => {
  process.env.BENCH_API_KEY = API_KEY;
  process.env.BENCH_API_URL = `${await startStandinProcess()}/v5`;
}, 120_000);

afterAll(() => {
  // Its end of the pipe closing stops it.
  standin?.stdin?.end();
});

type Exchange = { waitMs: number; body: string };

// What the service sent, and how long the app waited for each answer to start: the stand-in builds and
// serialises a whole answer before its first byte, and that work is the service's, not the app's.
const exchanges: Exchange[] = [];
const platformFetch = globalThis.fetch;
globalThis.fetch = async (input, init) => {
  const start = performance.now();
  const response = await platformFetch(input, init);
  const exchange: Exchange = { waitMs: performance.now() - start, body: '' };
  exchanges.push(exchange);
  const text = response.text.bind(response);
  response.text = async () => {
    exchange.body = await text();
    return exchange.body;
  };
  return response;
};

test(`full synchronisation of a ${ALBUMS}-album account, against one parse and one stringify of what was sent`, async () => {
  const { medianOf, Report } = jest.requireActual<typeof MeasureModule>('./measure');
  const { post } = jest.requireActual<typeof ClientModule>('../src/service/client');
  const sync = jest.requireActual<typeof SyncModule>('../src/state/sync');
  const localStore = jest.requireActual<typeof LocalStoreModule>('../src/state/localStore');
  const { createStore } = jest.requireActual<typeof StoreModule>('../src/state/store');
  const { DEMO_ACCOUNT } = jest.requireActual<typeof AccountsModule>('../standin/data/accounts');

  const answer = await post('/connexion', [
    ['u', DEMO_ACCOUNT.email],
    ['p', DEMO_ACCOUNT.password],
    ['encodage', 1],
  ]);
  const token = answer.jeton;
  if (typeof token !== 'string') throw new Error(`sign-in failed: ${JSON.stringify(answer)}`);
  await localStore.setStringItem('userToken', token);

  const appTimes: number[] = [];
  const wallTimes: number[] = [];
  const limits: number[] = [];
  let sentBytes = 0;
  for (let run = 0; run < RUNS; run += 1) {
    // Without a stored date every list is fetched and stored again.
    await localStore.removeItem('LastUpdate');
    const { operations } = createStore({ getSlideUp: () => ({ open: false, close: () => {} }) });
    exchanges.length = 0;
    const start = performance.now();
    await sync.prepareApp(
      operations.storeAlbums,
      operations.storeWishlistAlbums,
      operations.storeSeries,
    );
    const wall = performance.now() - start;
    const sent = exchanges.map(({ body }) => body);
    wallTimes.push(wall);
    appTimes.push(wall - exchanges.reduce((sum, { waitMs }) => sum + waitMs, 0));

    const limitStart = performance.now();
    for (const body of sent) JSON.stringify(JSON.parse(body));
    limits.push(performance.now() - limitStart);
    sentBytes = sent.reduce((sum, body) => sum + body.length, 0);
  }

  const stored = await localStore.getObjectItem<unknown[]>('collectionAlbums');
  expect(stored?.length).toBe(ALBUMS);

  const wall = medianOf(wallTimes);
  const app = medianOf(appTimes);
  console.log(
    `${(sentBytes / 1e6).toFixed(2)} MB sent by the service per synchronisation; wall clock ${wall.toFixed(
      1,
    )} ms, of which ${(wall - app).toFixed(1)} ms waiting for the service's answers to start`,
  );
  const report = new Report(`synchronisation, ${ALBUMS} albums (median of ${RUNS})`);
  report.add({
    name: 'full sync and store, the service excluded',
    measured: app,
    unit: 'ms',
    limit: { name: 'JSON.parse + JSON.stringify', value: medianOf(limits) },
    target: { ratioAtMost: TARGET_RATIO },
  });
  report.finish();
});
