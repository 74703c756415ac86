/*
 * Checks that each endpoint function sends the right request through the client's get or post and
 * turns the answer into either an error or typed data. Both client functions are mocked, so
 * nothing reaches the network: a test sets the answer, calls the endpoint, then inspects the
 * recorded call or the result. One table of cases drives the checks common to all endpoints, and
 * smaller tables cover missing lists, lists of a wrong type and the passing on of options. Mocks
 * are reset before each test, so every test must set its own answer first.
 */
import type { Answer, Params } from './client';
import { get, post } from './client';
import {
  alerts,
  collectionAlbums,
  collectionSeries,
  findUserAlbum,
  lastUpdate,
  UNREADABLE_LIST,
  userInfo,
  wishlistAlbums,
} from './coreEndpoints';

// Jest lifts this call above the imports, so the endpoints receive the fakes too. The factory
// supplies get and post only; anything else imported from the client as a value, such as its
// TIMEOUT constant, would be undefined here.
jest.mock('./client', () => ({ get: jest.fn(), post: jest.fn() }));

const mockedGet = get as jest.MockedFunction<typeof get>;
const mockedPost = post as jest.MockedFunction<typeof post>;

const TINY = [{ l: 1, ida: '10' }];
const SERIES = [{ id: 4, s: 'Blake et Mortimer', u: 1 }];
const SEARCH = [{ id_album: 7, present: 0 }];
const USER_INFO = { username: 'léa', nb_albums: '12', collections: [] };
const USER_ALBUM = { Album: { online: { IdLocal: 3, EO: '1' }, dedicace: null } };

/**
 * `answer` is what the mocked client resolves with, and `data` is what the endpoint must make of
 * it.
 */
type Case = {
  name: string;
  call: () => Promise<unknown>;
  method: 'get' | 'post';
  path: string;
  params: Params;
  answer: Answer;
  data: unknown;
};

const CASES: Case[] = [
  {
    name: 'lastUpdate',
    call: () => lastUpdate('tok'),
    method: 'get',
    path: '/collection/last_update',
    params: [['j', 'tok']],
    answer: { last_update: '2024-06-01 10:00:00' },
    data: { date: '2024-06-01 10:00:00' },
  },
  {
    name: 'collectionAlbums',
    call: () => collectionAlbums('tok'),
    method: 'get',
    path: '/collection/albums',
    params: [['j', 'tok']],
    answer: { Albums: TINY },
    data: { albums: TINY },
  },
  {
    name: 'wishlistAlbums',
    call: () => wishlistAlbums('tok'),
    method: 'get',
    path: '/wishlist/albums',
    params: [['j', 'tok']],
    answer: { Albums: TINY },
    data: { albums: TINY },
  },
  {
    name: 'collectionSeries',
    call: () => collectionSeries('tok'),
    method: 'get',
    path: '/collection/series',
    params: [['j', 'tok']],
    answer: { Series: SERIES },
    data: { series: SERIES },
  },
  {
    name: 'userInfo',
    // The whole answer is the data here; no member is picked out or renamed.
    call: () => userInfo('tok'),
    method: 'get',
    path: '/infos',
    params: [['j', 'tok']],
    answer: USER_INFO,
    data: USER_INFO,
  },
  {
    name: 'alerts',
    // A read sent by POST: the client goes by isRead, not by the method, when it decides whether
    // to apply its time-out.
    call: () => alerts('tok'),
    method: 'post',
    path: '/zib/recherche',
    params: [
      ['j', 'tok'],
      ['alerte', 1],
    ],
    answer: { Albums: SEARCH, Count: 1 },
    data: { albums: SEARCH, count: 1 },
  },
  {
    name: 'findUserAlbum',
    call: () => findUserAlbum('tok', 3),
    method: 'get',
    path: '/collection/album',
    params: [
      ['j', 'tok'],
      ['id', 3],
    ],
    answer: USER_ALBUM,
    // A null member reads as absent.
    data: { Album: { online: USER_ALBUM.Album.online } },
  },
];

function answerWith(method: 'get' | 'post', answer: Answer): void {
  (method === 'get' ? mockedGet : mockedPost).mockResolvedValue(answer);
}

beforeEach(() => {
  // Clears resolved values as well as recorded calls, so the exact comparison of calls below sees
  // those of one test only.
  jest.resetAllMocks();
});

describe.each(CASES)('$name', ({ call, method, path, params, answer, data }) => {
  test('success: sends the path and the parameters in order as a read, and takes its data', async () => {
    answerWith(method, answer);
    await expect(call()).resolves.toEqual({ error: null, data });
    const used = method === 'get' ? mockedGet : mockedPost;
    const unused = method === 'get' ? mockedPost : mockedGet;
    // Comparing the full list of calls also proves that there was exactly one. The order of the
    // pairs matters because the client builds and signs its text in the order given.
    expect(used.mock.calls).toEqual([[path, params, { isRead: true }]]);
    expect(unused).not.toHaveBeenCalled();
  });

  test.each<[string, Answer]>([
    ['no internet', { error: 'no_internet' }],
    ['a service error with an HTTP 200', { error: 'Jeton invalide', Albums: TINY }],
    ['a transport failure', { error: 'timeout' }],
  ])('failure (%s): the answer is handed back, with no data', async (_case, failure) => {
    answerWith(method, failure);
    const result = await call();
    expect(result).toEqual(failure);
    // Needed beside toEqual, which ignores members that are undefined.
    expect(result).not.toHaveProperty('data');
  });

  // The third row spreads the good answer first, so its error of 0 overrides any earlier one and
  // only the status marks the refusal.
  test.each<[string, Answer]>([
    ['alone', { status: 'erreur' }],
    ['with a message', { status: 'erreur', message: 'Jeton expiré' }],
    ['beside the members of a success', { ...answer, status: 'erreur', error: 0 }],
  ])('a status "erreur" %s is a failure with a true text and no data', async (_case, refusal) => {
    answerWith(method, refusal);
    await expect(call()).resolves.toEqual({ error: 'error' });
  });

  test('an error of 0 or the empty text is a success', async () => {
    answerWith(method, { ...answer, error: '' });
    // Matches anything but null and undefined; the content is checked by the success test.
    await expect(call()).resolves.toEqual({ error: null, data: expect.anything() });
  });
});

const MISSING_LISTS: [string, unknown][] = [
  ['absent', undefined],
  ['null', null],
];
/**
 * Falsy values belong here: only undefined and null count as missing, so 0 and false are still of
 * a wrong type.
 */
const WRONG_LISTS: [string, unknown][] = [
  ['an object', { 0: TINY[0] }],
  ['a text', 'pas une liste'],
  ['a number', 0],
  ['false', false],
];

/**
 * Sets both mocks, so the caller need not know which method the endpoint uses.
 */
function answerWithList(member: string, value: unknown): void {
  mockedGet.mockResolvedValue({ [member]: value });
  mockedPost.mockResolvedValue({ [member]: value });
}

// Only alerts also takes the wrong types as no list; for the other three they are a failure,
// tested further down.
describe.each([
  ['collectionAlbums', () => collectionAlbums('tok'), 'Albums', 'albums', MISSING_LISTS],
  ['wishlistAlbums', () => wishlistAlbums('tok'), 'Albums', 'albums', MISSING_LISTS],
  ['collectionSeries', () => collectionSeries('tok'), 'Series', 'series', MISSING_LISTS],
  ['alerts', () => alerts('tok'), 'Albums', 'albums', [...MISSING_LISTS, ...WRONG_LISTS]],
] as const)('%s: a list member', (_name, call, member, key, noLists) => {
  test.each(noLists)('%s is no list', async (_case, value) => {
    answerWithList(member, value);
    const result = await call();
    expect(result.error).toBeNull();
    // An empty list would fail here, which keeps "no list sent" distinct from "a list with nothing
    // in it".
    expect(result.data).toHaveProperty(key, undefined);
  });
});

// Read as an empty list, such an answer would replace the stored copy of a whole collection.
describe.each([
  ['collectionAlbums', () => collectionAlbums('tok'), 'Albums'],
  ['wishlistAlbums', () => wishlistAlbums('tok'), 'Albums'],
  ['collectionSeries', () => collectionSeries('tok'), 'Series'],
] as const)('%s: a list member of another type', (_name, call, member) => {
  test.each(WRONG_LISTS)('%s is a failure, with no data', async (_case, value) => {
    answerWithList(member, value);
    await expect(call()).resolves.toEqual({ error: UNREADABLE_LIST });
  });
});

test('lastUpdate hands on a numeric date as received', async () => {
  mockedGet.mockResolvedValue({ last_update: 1717243200 });
  await expect(lastUpdate('tok')).resolves.toEqual({ error: null, data: { date: 1717243200 } });
});

// The count is not derived from the list: its length would give 0 here.
test('alerts without Count gives an undefined count', async () => {
  mockedPost.mockResolvedValue({ Albums: [] });
  await expect(alerts('tok')).resolves.toEqual({
    error: null,
    data: { albums: [], count: undefined },
  });
});

// findUserAlbum does not fit this table, as its second argument is an id and not the options.
describe.each([
  ['lastUpdate', lastUpdate],
  ['collectionAlbums', collectionAlbums],
  ['wishlistAlbums', wishlistAlbums],
  ['collectionSeries', collectionSeries],
  ['userInfo', userInfo],
  ['alerts', alerts],
] as const)('%s', (_name, call) => {
  test('tells its caller when the answer starts to arrive', async () => {
    const onAnswerStart = jest.fn();
    mockedGet.mockResolvedValue({});
    mockedPost.mockResolvedValue({});
    await call('tok', { onAnswerStart });
    // Only one of the two mocks is called, so joining their calls finds the options whichever
    // method was used.
    const [options] = [...mockedGet.mock.calls, ...mockedPost.mock.calls].map((args) => args[2]);
    expect(options).toEqual({ isRead: true, onAnswerStart });
  });
});

describe('records of unexpected types', () => {
  test('an account record reads its wrong-typed members as absent', async () => {
    mockedGet.mockResolvedValue({ username: 42, nb_albums: '12', collections: [null, 'x'] });
    const result = await userInfo('tok');
    expect(result.error).toBeNull();
    expect(result.data).not.toHaveProperty('username');
    // Accepts either an absent member or a list emptied of its two bad entries.
    expect(result.data?.collections ?? []).toEqual([]);
  });

  test('list members that are not records leave the list', async () => {
    // A bad entry costs only itself: of these four, the one record stays and the answer is still a
    // success, unlike a member that is no list at all.
    mockedGet.mockResolvedValue({ Albums: [null, 'x', ...TINY, 3] });
    await expect(collectionAlbums('tok')).resolves.toEqual({
      error: null,
      data: { albums: TINY },
    });
  });
});
