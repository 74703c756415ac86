/*
 * Fixes the client's behaviour from the outside: which text is signed, what leaves in the address
 * or form, and what each answer or failure becomes. Most tests build a client through setUp, which
 * supplies a recording fetch, a fixed clock and a reachable network, and lets a test override any
 * of them. Expected signatures are computed apart, by hmacHex over Node's crypto. The time-out
 * tests run on fake timers, the app-wide client on module mocks, and the last group talks to an
 * HTTP server on the loopback address. Failures are expected as a resolved object with an error,
 * not as a rejection.
 */
import { createHmac } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { clockDouble } from '../platform/clock.double';
import { setReachable } from '../platform/network.double';
import {
  createClient,
  get,
  post,
  getIsInternetReachable,
  TIMEOUT,
  UNREADABLE_ANSWER,
  type ClientDependencies,
  type HttpFetch,
  type HttpRequest,
  type Params,
  type ReachabilityQuestion,
} from './client';

// Jest lifts these mocks above the imports, so ./client reads these settings as it loads. For the
// same reason the factory holds its own literals: it may not refer to constants declared below.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { apiUrl: 'https://app.quiblo.test/v5', apiKey: 'app-key' } } },
}));
// The doubles are the same modules this test imports, so setReachable and clockDouble change what
// the app-wide client sees.
jest.mock('../platform/network', () => require('../platform/network.double'));
jest.mock('../platform/clock', () => require('../platform/clock.double'));

const API_URL = 'https://api.quiblo.test/v5';
const API_KEY = 'cle-secrete';
/**
 * With 987 ms past the second, cutting down gives 1717243200 and rounding to the nearest would
 * give 1717243201, so the two cannot be confused.
 */
const NOW_MS = 1_717_243_200_987;
const ZTS = '1717243200';

function hmacHex(key: string, text: string): string {
  return createHmac('sha256', key).update(text, 'utf8').digest('hex');
}

type Sent = { url: string; method: string; fields: [string, string][] | null };

function fieldsOf(form: FormData): [string, string][] {
  const fields: [string, string][] = [];
  form.forEach((value, name) => fields.push([name, String(value)]));
  return fields;
}

/** A client over a fake HTTP function that records what goes out and answers `body`. */
function setUp(overrides: Partial<ClientDependencies> & { body?: string } = {}) {
  const sent: Sent[] = [];
  // body is taken out first because it shapes the fake answer and is no dependency of the client.
  const { body = '{"ok":1}', ...dependencies } = overrides;
  const fetch = jest.fn<ReturnType<HttpFetch>, Parameters<HttpFetch>>(async (url, request) => {
    sent.push({
      url,
      method: request.method,
      fields: request.body ? fieldsOf(request.body) : null,
    });
    return { text: async () => body };
  });
  const isInternetReachable = jest.fn(
    async (_question?: ReachabilityQuestion): Promise<boolean | null> => true,
  );
  const noteNetworkFailure = jest.fn();
  const client = createClient({
    config: { apiUrl: API_URL, apiKey: API_KEY },
    fetch,
    isInternetReachable,
    noteNetworkFailure,
    now: () => NOW_MS,
    ...dependencies,
  });
  // The doubles returned are the default ones. When a test overrides a dependency, its own
  // function is called and the default here stays silent, so counting the default's calls would
  // prove nothing.
  return { client, sent, fetch, isInternetReachable, noteNetworkFailure };
}

/** The signed text and signature of a GET address. */
function splitQuery(url: string): { base: string; signedText: string; zzz: string } {
  const [base = '', query = ''] = url.split('?');
  // zzz comes last, so searching from the end finds the real signature even if a value holds the
  // same text.
  const at = query.lastIndexOf('&zzz=');
  return { base, signedText: query.slice(0, at), zzz: query.slice(at + '&zzz='.length) };
}

describe('reachability', () => {
  test.each([
    ['get', false],
    ['get', null],
    ['post', false],
    ['post', null],
  ] as const)(
    '%s with the internet %p sends nothing and gives no_internet',
    async (method, state) => {
      const now = jest.fn(() => NOW_MS);
      const { client, fetch } = setUp({ isInternetReachable: async () => state, now });
      await expect(client[method]('/infos', [['j', 't']])).resolves.toEqual({
        error: 'no_internet',
      });
      expect(fetch).not.toHaveBeenCalled();
      // The clock is read only once the network is known to be reachable, so an offline request
      // never gets as far as a timestamp.
      expect(now).not.toHaveBeenCalled();
    },
  );

  test('a network state that fails counts as not reachable', async () => {
    const { client, fetch } = setUp({
      isInternetReachable: () => Promise.reject(new Error('netinfo')),
    });
    await expect(client.get('/infos', [])).resolves.toEqual({ error: 'no_internet' });
    await expect(client.getIsInternetReachable()).resolves.toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  test('each request asks on its own', async () => {
    const { client, isInternetReachable } = setUp();
    await Promise.all([client.get('/a', []), client.post('/b', [])]);
    expect(isInternetReachable).toHaveBeenCalledTimes(2);
  });

  test('requests take any answer at hand; a caller may ask for a fresh one', async () => {
    const { client, isInternetReachable } = setUp();
    await client.get('/a', []);
    await client.getIsInternetReachable();
    await client.getIsInternetReachable({ isFresh: true });
    expect(isInternetReachable.mock.calls).toEqual([[undefined], [undefined], [{ isFresh: true }]]);
  });

  // What counts is whether an answer came through, not whether it was of use: a 502 page or a JSON
  // list shows that something answered, while a rejected fetch or a body that breaks off does not.
  test.each<[string, Partial<ClientDependencies> & { body?: string }, boolean]>([
    [
      'a transport failure',
      { fetch: () => Promise.reject(new TypeError('Failed to fetch')) },
      true,
    ],
    [
      'a body cut off',
      { fetch: async () => ({ text: () => Promise.reject(new Error('connection reset')) }) },
      true,
    ],
    ['an answer', {}, false],
    ['an error of the service', { body: '{"error":"Jeton invalide"}' }, false],
    ['an HTML error page', { body: '<html>502</html>' }, false],
    ['a JSON list', { body: '[1]' }, false],
  ])('%s: the network state is told of a failure on the way: %p', async (_case, given, isTold) => {
    const { client, noteNetworkFailure } = setUp(given);
    await client.get('/infos', []);
    expect(noteNetworkFailure).toHaveBeenCalledTimes(isTold ? 1 : 0);
  });
});

describe('signature', () => {
  // The signature takes its text as given: 'L’été' is hashed with its U+2019, so folding to an
  // apostrophe belongs to queryString and not here. Accents and emoji check that key and text go
  // in as UTF-8, with characters of two to four bytes.
  test.each([
    ['ASCII', 'k', 'j=abc&zts=1717243200'],
    ['accents', 'clé', 'titre=Les Aventures de Tintin à Éèçù&zts=1'],
    ['apostrophe', 'k', "titre=L'été&zts=1"],
    ['right single quotation mark', 'k’', 'titre=L’été'],
    ['emoji', '🔑', 'serie=Blake 📚 Mortimer 👍🏽'],
    ['empty key', '', 'isbn=9782203001169&zts=1717243200'],
    ['empty text', 'k', ''],
  ])('%s: matches HMAC-SHA256 of Node crypto', (_case, key, text) => {
    const { client } = setUp({ config: { apiUrl: API_URL, apiKey: key } });
    const signature = client.signature(text);
    expect(signature).toBe(hmacHex(key, text));
    expect(signature).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('the signed text', () => {
  const { client } = setUp();

  // Order and wording are fixed to the character, because both sides compute the signature over
  // this text on their own. Nothing is escaped: the value 'a b&c=d/é?' goes in with its & and =,
  // so the text is for signing and cannot be reliably split back into parameters.
  test.each<[string, Params, string]>([
    [
      'keeps the order, unsorted',
      [
        ['j', 'tok'],
        ['id', 42],
        ['alerte', 1],
      ],
      'j=tok&id=42&alerte=1',
    ],
    [
      'writes a missing value as "null"',
      [
        ['j', null],
        ['id', undefined],
      ],
      'j=null&id=null',
    ],
    [
      'writes numbers in decimal',
      [
        ['a', 1],
        ['b', 0],
        ['c', -2.5],
      ],
      'a=1&b=0&c=-2.5',
    ],
    ['encodes nothing', [['titre', 'a b&c=d/é?']], 'titre=a b&c=d/é?'],
    [
      'drops debug wherever it stands',
      [
        ['debug', '1'],
        ['a', 'x'],
        ['debug', 2],
      ],
      'a=x',
    ],
    ['replaces every U+2019 by an apostrophe', [['t', 'L’été d’Arthur']], "t=L'été d'Arthur"],
    ['gives an empty text for no parameters', [], ''],
  ])('%s', (_case, params, expected) => {
    expect(client.queryString(params)).toBe(expected);
  });

  test('the timestamp is whole seconds, appended last', () => {
    expect(client.timestamp()).toBe(1_717_243_200);
    expect(client.withTimestamp([['j', 't']])).toEqual([
      ['j', 't'],
      ['zts', 1_717_243_200],
    ]);
  });

  test('the address is the API root followed by the path', () => {
    expect(client.baseUrl('/collection/albums')).toBe(`${API_URL}/collection/albums`);
    // getQuery expects a text that already holds zts; it signs that text as it stands and only
    // appends zzz.
    expect(client.getQuery('/infos', 'j=t&zts=1')).toBe(
      `${API_URL}/infos?j=t&zts=1&zzz=${hmacHex(API_KEY, 'j=t&zts=1')}`,
    );
  });
});

describe('the password', () => {
  const { client } = setUp();

  // U+2019 keeps its own three bytes, %E2%80%99: the password is encoded before the signed text
  // folds that character, so folding no longer finds it. Punctuation such as ! ~ * ' ( ) stays
  // bare, just as encodeURIComponent leaves it.
  test.each<[string, string]>([
    ['a b&é', 'a%20b%26%C3%A9'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['AZaz09', 'AZaz09'],
    ['=+/?#%’', '%3D%2B%2F%3F%23%25%E2%80%99'],
    ['😀', '%F0%9F%98%80'],
  ])('%p is sent as %p', (password, encoded) => {
    expect(
      client.urlEncodedPassword([
        ['u', 'x y'],
        ['p', password],
        ['encodage', 1],
      ]),
    ).toEqual([
      ['u', 'x y'],
      ['p', encoded],
      ['encodage', 1],
    ]);
  });

  // These values pass through with their type, so a missing password is not turned into the text
  // 'null' or '0' at this step.
  test.each<[ParamValueCase]>([[''], [null], [undefined], [0]])(
    'an empty or absent password (%p) is left as it is',
    (password) => {
      expect(client.urlEncodedPassword([['p', password]])).toEqual([['p', password]]);
    },
  );

  test('is encoded the same in the signed text and in the form', async () => {
    const { client: posting, sent } = setUp();
    await posting.post('/connexion', [
      ['u', 'léa'],
      ['p', 'mot de&passé'],
      ['encodage', 1],
    ]);
    const fields = sent[0]?.fields ?? [];
    // The form and the signed text share one encoding: a second pass over either would show as
    // %2520 for the space.
    expect(fields).toEqual([
      ['u', 'léa'],
      ['p', 'mot%20de%26pass%C3%A9'],
      ['encodage', '1'],
      ['zts', ZTS],
      ['zzz', hmacHex(API_KEY, `u=léa&p=mot%20de%26pass%C3%A9&encodage=1&zts=${ZTS}`)],
    ]);
  });

  test('an empty password is sent empty', async () => {
    const { client: posting, sent } = setUp();
    await posting.post('/user/update', [
      ['j', 't'],
      ['p', ''],
      ['encodage', 1],
    ]);
    expect(sent[0]?.fields?.[1]).toEqual(['p', '']);
    expect(sent[0]?.fields?.[4]).toEqual(['zzz', hmacHex(API_KEY, `j=t&p=&encodage=1&zts=${ZTS}`)]);
  });

  // The failure arises while the request is being built, yet reaches the caller as an ordinary
  // answer with an error text, not as a rejection.
  test('a lone surrogate has no UTF-8 form: a failure, nothing sent', async () => {
    const { client: posting, fetch } = setUp();
    const answer = await posting.post('/connexion', [
      ['u', 'léa'],
      ['p', 'ab\uD800'],
    ]);
    expect(answer.error).toEqual(expect.stringMatching(/.+/));
    expect(fetch).not.toHaveBeenCalled();
  });
});

type ParamValueCase = string | number | null | undefined;

describe('GET', () => {
  test('sends the signed text verbatim, then zzz, with no body', async () => {
    const { client, sent } = setUp();
    await client.get('/collection/album', [
      ['j', 'tok'],
      ['id', 17],
      ['debug', '1'],
      ['note', null],
    ]);
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request?.method).toBe('GET');
    expect(request?.fields).toBeNull();
    const { base, signedText, zzz } = splitQuery(request?.url ?? '');
    expect(base).toBe(`${API_URL}/collection/album`);
    expect(signedText).toBe(`j=tok&id=17&note=null&zts=${ZTS}`);
    expect(zzz).toBe(hmacHex(API_KEY, signedText));
    // debug is missing from the address as well as from the signed text; a POST still sends it as
    // a field.
    expect(request?.url).not.toContain('debug');
  });
});

describe('POST', () => {
  test('one field per parameter in order, debug kept in place, then zts and zzz', async () => {
    const { client, sent } = setUp();
    await client.post('/collection/album/edit', [
      ['j', 'tok'],
      ['debug', '1'],
      ['idlocal', 5],
      ['commentaire', 'L’album d’été'],
      ['prix', null],
    ]);
    const [request] = sent;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe(`${API_URL}/collection/album/edit`);
    // Signed text and form differ in two places: debug is a field that is not signed, and U+2019
    // is signed as an apostrophe but sent unchanged. The missing price is the word null in both.
    const signedText = `j=tok&idlocal=5&commentaire=L'album d'été&prix=null&zts=${ZTS}`;
    expect(request?.fields).toEqual([
      ['j', 'tok'],
      ['debug', '1'],
      ['idlocal', '5'],
      ['commentaire', 'L’album d’été'],
      ['prix', 'null'],
      ['zts', ZTS],
      ['zzz', hmacHex(API_KEY, signedText)],
    ]);
  });

  test('a platform that rewrites line breaks: the form and the signature carry the texts as sent', async () => {
    // The rewrite runs before signing, so \r\n appears in both the field and the signed text,
    // while the apostrophe is folded in the signed text alone. Signing the original \n would not
    // match what arrives.
    const { client, sent } = setUp({ sentFormText: (text) => text.replace(/\n/g, '\r\n') });
    await client.post('/collection/album/edit', [
      ['j', 'tok'],
      ['debug', '1'],
      ['commentaire', 'Acheté au festival\nL’auteur était là'],
    ]);
    const signedText = `j=tok&commentaire=Acheté au festival\r\nL'auteur était là&zts=${ZTS}`;
    expect(sent[0]?.fields).toEqual([
      ['j', 'tok'],
      ['debug', '1'],
      ['commentaire', 'Acheté au festival\r\nL’auteur était là'],
      ['zts', ZTS],
      ['zzz', hmacHex(API_KEY, signedText)],
    ]);
  });

  test('the barcode lookup carries isbn, zts and zzz only', async () => {
    const { client, sent } = setUp();
    await client.post('/zib/recherche', [['isbn', '9782203001169']]);
    expect(sent[0]?.fields?.map(([name]) => name)).toEqual(['isbn', 'zts', 'zzz']);
  });

  test('zts is taken once per request', async () => {
    let ms = NOW_MS;
    // The clock moves 1.5 s at each reading: the first gives 1717243202, a second would give
    // 1717243203. A field and a signature taken from separate readings would therefore disagree.
    const { client, sent } = setUp({ now: () => (ms += 1500) });
    await client.post('/a', [['j', 't']]);
    const fields = Object.fromEntries(sent[0]?.fields ?? []);
    expect(fields.zzz).toBe(hmacHex(API_KEY, `j=t&zts=${fields.zts}`));
  });
});

describe('the answer', () => {
  // An error from the service is handed on with its other fields, even when it is falsy, as 0 is.
  test.each([
    ['an object', '{"Albums":[],"Count":0}', { Albums: [], Count: 0 }],
    [
      'a service error, unchanged',
      '{"error":"Jeton invalide","code":3}',
      { error: 'Jeton invalide', code: 3 },
    ],
    ['an error of 0 or the empty text, unchanged', '{"error":0,"x":1}', { error: 0, x: 1 }],
  ])('%s', async (_case, body, expected) => {
    const { client } = setUp({ body });
    await expect(client.get('/infos', [])).resolves.toEqual(expected);
  });

  // These bodies parse, but callers read named fields from an answer, so anything but a JSON
  // object becomes one fixed failure text. A list is refused too, although typeof calls it an
  // object.
  test.each([['null'], ['42'], ['[1,2]'], ['"texte"'], ['true']])(
    'a JSON %s is no answer: a failure',
    async (body) => {
      const { client } = setUp({ body });
      await expect(client.get('/infos', [])).resolves.toEqual({ error: UNREADABLE_ANSWER });
    },
  );

  test.each([['<html><body>502 Bad Gateway</body></html>'], [''], ['{"Albums": [']])(
    'a body that is not JSON (%p) gives a failure text',
    async (body) => {
      const { client } = setUp({ body });
      const answer = await client.post('/infos', []);
      // error must be the only key, so no half-read data comes along; the text itself may vary
      // with the JSON parser and is only required not to be empty.
      expect(Object.keys(answer)).toEqual(['error']);
      expect(answer.error).toEqual(expect.stringMatching(/.+/));
    },
  );

  // The message is used if there is one, then the error's name; an empty thrown string offers
  // neither and gets a fixed text. None of these failures is reported with an empty error.
  test.each([
    [new TypeError('Network request failed'), 'Network request failed'],
    [new Error(''), 'Error'],
    ['', 'request failed'],
  ])('a transport failure (%p) gives a true failure text', async (failure, text) => {
    const { client } = setUp({ fetch: () => Promise.reject(failure) });
    await expect(client.get('/infos', [])).resolves.toEqual({ error: text });
  });

  test('a body that cannot be read gives a failure', async () => {
    const { client } = setUp({
      fetch: async () => ({ text: () => Promise.reject(new Error('connection reset')) }),
    });
    await expect(client.post('/infos', [])).resolves.toEqual({ error: 'connection reset' });
  });
});

describe('time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const READ = { isRead: true } as const;

  // Leaves every request pending. With isAbortable the promise rejects on abort, as a real fetch
  // does; without it nothing ever settles, so the client has to end the wait by itself. The
  // signals are kept to show whether an abort was sent.
  function hanging(isAbortable: boolean): { fetch: HttpFetch; signals: AbortSignal[] } {
    const signals: AbortSignal[] = [];
    const fetch: HttpFetch = (_url, request: HttpRequest) => {
      signals.push(request.signal);
      return new Promise((_resolve, reject) => {
        if (isAbortable)
          request.signal.addEventListener('abort', () => reject(new Error('aborted')));
      });
    };
    return { fetch, signals };
  }

  /** A fetch whose headers come after `startMs` and whose body then takes `bodyMs` more. */
  function slow(startMs: number, bodyMs: number, body = '{"ok":1}'): HttpFetch {
    const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
    return async () => {
      await wait(startMs);
      return { text: async () => (bodyMs > 0 ? wait(bodyMs).then(() => body) : body) };
    };
  }

  /** Starts a request; `answer()` is what it gave so far, undefined while it runs. */
  function started(request: Promise<unknown>): () => unknown {
    let answer: unknown;
    // Answers are objects, so undefined can only mean that the request is still running.
    void request.then((value) => (answer = value));
    return () => answer;
  }

  test.each([
    ['get', 'a fetch that honours its signal', true],
    ['get', 'a fetch that ignores its signal', false],
    ['post', 'a fetch that honours its signal', true],
  ] as const)(
    'a read by %s whose answer never starts ends in a time-out after 20 s and is aborted (%s)',
    async (method, _case, isAbortable) => {
      const { fetch, signals } = hanging(isAbortable);
      const { client, noteNetworkFailure } = setUp({ fetch });
      const answer = started(client[method]('/collection/albums', [['j', 't']], READ));
      // One millisecond short of the limit nothing may have happened; the next one completes
      // 20,000. The async form of advancing also lets pending promises run, without which the
      // answer would lag behind the clock.
      await jest.advanceTimersByTimeAsync(19_999);
      expect(answer()).toBeUndefined();
      expect(signals[0]?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      // The abort makes the first kind of fetch reject with 'aborted', yet the answer is TIMEOUT:
      // the time-out takes precedence over the error it causes.
      expect(answer()).toEqual({ error: TIMEOUT });
      expect(signals[0]?.aborted).toBe(true);
      // The host may be gone: a reused "yes" must not send the next request into the same wait.
      expect(noteNetworkFailure).toHaveBeenCalledTimes(1);
    },
  );

  test('a read whose answer has started may take a minute to arrive', async () => {
    const onAnswerStart = jest.fn();
    // The answer starts at 19 s, inside the limit of 20, and ends at 79 s. The limit covers the
    // wait for the start and no longer applies to the body.
    const { client } = setUp({ fetch: slow(19_000, 60_000, '{"Albums":[]}') });
    const answer = started(
      client.get('/collection/albums', [['j', 't']], { ...READ, onAnswerStart }),
    );
    await jest.advanceTimersByTimeAsync(19_000);
    expect(onAnswerStart).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(59_999);
    expect(answer()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer()).toEqual({ Albums: [] });
  });

  // At 25 s each of these is past the read limit. Only isRead: true brings the limit in; the
  // method plays no part, so a GET without it waits as well.
  test.each([
    ['a POST', 'post', undefined],
    ['a GET not declared a read', 'get', undefined],
    ['a POST declared no read', 'post', { isRead: false }],
  ] as const)('%s waits for its answer as long as it takes', async (_case, method, options) => {
    const { client } = setUp({ fetch: slow(25_000, 0, '{"status":"ok"}') });
    const answer = started(client[method]('/user/password', [['e', 'a@b.c']], options));
    await jest.advanceTimersByTimeAsync(24_999);
    expect(answer()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer()).toEqual({ status: 'ok' });
  });

  // An abort could not undo a change the service had already made, and the caller would not know
  // whether it had.
  test('a change on the service is never aborted, however long its answer takes', async () => {
    const { fetch, signals } = hanging(true);
    const { client } = setUp({ fetch });
    const answer = started(client.post('/user/delete', [['j', 't']]));
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(answer()).toBeUndefined();
    expect(signals[0]?.aborted).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an answer in time clears the timer', async () => {
    const { client } = setUp();
    await expect(client.get('/infos', [], READ)).resolves.toEqual({ ok: 1 });
    // A timer left behind would fire 20 s later and act on a request that is over.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('missing configuration', () => {
  // An empty setting counts as a missing one, and the address is looked at before the key, as the
  // last row shows.
  test.each([
    ['no apiUrl', { apiKey: API_KEY }, 'apiUrl is not configured'],
    ['an empty apiUrl', { apiUrl: '', apiKey: API_KEY }, 'apiUrl is not configured'],
    ['no apiKey', { apiUrl: API_URL }, 'apiKey is not configured'],
    ['an empty apiKey', { apiUrl: API_URL, apiKey: '' }, 'apiKey is not configured'],
    ['nothing', {}, 'apiUrl is not configured'],
  ])('%s: every request fails plainly and nothing is sent', async (_case, config, error) => {
    const { client, fetch } = setUp({ config });
    await expect(client.get('/infos', [['j', 't']])).resolves.toEqual({ error });
    await expect(client.post('/connexion', [['p', 'x']])).resolves.toEqual({ error });
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('the app-wide client', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
    setReachable(true);
    clockDouble.reset();
  });

  test('uses the build settings, the platform network state and the platform clock', async () => {
    const fetch = jest.fn(
      async (_url: string | URL | Request, _init?: RequestInit) =>
        new Response('{"username":"léa"}'),
    );
    // Set after ./client was loaded, so the app-wide client has to look fetch up when it sends and
    // may not keep the one it saw at load.
    globalThis.fetch = fetch;
    clockDouble.set(1_800_000_000_500);

    await expect(get('/infos', [['j', 't']])).resolves.toEqual({ username: 'léa' });
    const url = String(fetch.mock.calls[0]?.[0]);
    const signedText = 'j=t&zts=1800000000';
    expect(url).toBe(
      `https://app.quiblo.test/v5/infos?${signedText}&zzz=${hmacHex('app-key', signedText)}`,
    );

    setReachable(null);
    await expect(getIsInternetReachable()).resolves.toBeNull();
    await expect(post('/infos', [['j', 't']])).resolves.toEqual({ error: 'no_internet' });
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('a real exchange with a local HTTP server', () => {
  type Received = { method: string; url: string; contentType: string; body: Buffer };
  let server: Server;
  let rootUrl: string;
  let received: Received[] = [];
  let reply: (response: ServerResponse) => void;

  beforeAll(async () => {
    server = createServer((request: IncomingMessage, response: ServerResponse) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The request is recorded and answered only after its whole body is in, so received is
      // complete by the time the client's promise settles.
      request.on('end', () => {
        received.push({
          method: request.method ?? '',
          url: request.url ?? '',
          contentType: request.headers['content-type'] ?? '',
          body: Buffer.concat(chunks),
        });
        reply(response);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    rootUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v5`;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  beforeEach(() => {
    received = [];
    reply = (response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"ok":1}');
    };
  });

  function realClient() {
    // Real fetch with the clock held at NOW_MS, so the signature of each request can be worked out
    // beforehand.
    return createClient({
      config: { apiUrl: rootUrl, apiKey: API_KEY },
      fetch: (url, request) => fetch(url, request),
      isInternetReachable: async () => true,
      now: () => NOW_MS,
    });
  }

  test('the multipart form arrives field by field, in order, with the right signature', async () => {
    const answer = await realClient().post('/collection/album/edit', [
      ['j', 'tok'],
      ['debug', '1'],
      ['commentaire', 'L’été à Paris & ailleurs'],
      ['p', 'a b&é'],
      ['encodage', 1],
    ]);
    expect(answer).toEqual({ ok: 1 });

    const [request] = received;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('/v5/collection/album/edit');
    expect(request?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Parses the raw bytes with the platform's own multipart reader. The boundary sits in the
    // content type, so that header has to be passed on; the address only satisfies the constructor
    // and is not contacted.
    const form = await new Request('http://127.0.0.1/', {
      method: 'POST',
      headers: { 'content-type': request?.contentType ?? '' },
      body: new Uint8Array(request?.body ?? []),
    }).formData();
    const fields = fieldsOf(form as unknown as FormData);
    const signedText = `j=tok&commentaire=L'été à Paris & ailleurs&p=a%20b%26%C3%A9&encodage=1&zts=${ZTS}`;
    expect(fields).toEqual([
      ['j', 'tok'],
      ['debug', '1'],
      ['commentaire', 'L’été à Paris & ailleurs'],
      ['p', 'a%20b%26%C3%A9'],
      ['encodage', '1'],
      ['zts', ZTS],
      ['zzz', hmacHex(API_KEY, signedText)],
    ]);
  });

  test('the GET query arrives as signed, with no body', async () => {
    await realClient().get('/collection/albums', [
      ['j', 'tok'],
      ['debug', '1'],
    ]);
    const signedText = `j=tok&zts=${ZTS}`;
    expect(received[0]?.method).toBe('GET');
    expect(received[0]?.url).toBe(
      `/v5/collection/albums?${signedText}&zzz=${hmacHex(API_KEY, signedText)}`,
    );
    expect(received[0]?.body).toHaveLength(0);
  });

  test('an HTTP 500 with a JSON body is handed back as the answer', async () => {
    reply = (response) => {
      response.writeHead(500, { 'content-type': 'application/json' });
      response.end('{"error":"Erreur interne","code":500}');
    };
    // A 500 does not become a failure of the client's own: the body is still read, and its error
    // and code reach the caller unchanged.
    await expect(realClient().get('/infos', [['j', 't']])).resolves.toEqual({
      error: 'Erreur interne',
      code: 500,
    });
  });

  test('an HTML error page gives a failure', async () => {
    reply = (response) => {
      response.writeHead(502, { 'content-type': 'text/html' });
      response.end('<html><body>Bad Gateway</body></html>');
    };
    const answer = await realClient().post('/infos', [['j', 't']]);
    expect(Object.keys(answer)).toEqual(['error']);
    expect(answer.error).toEqual(expect.stringMatching(/.+/));
  });

  test('a closed port gives a failure, not a raise', async () => {
    // Listening and closing again yields a port number where nothing is expected to answer. The
    // wording of the error depends on the platform, so any text that is not empty passes.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const client = createClient({
      config: { apiUrl: `http://127.0.0.1:${port}/v5`, apiKey: API_KEY },
      fetch: (url, request) => fetch(url, request),
      isInternetReachable: async () => true,
      now: () => NOW_MS,
    });
    const answer = await client.get('/infos', []);
    expect(answer.error).toEqual(expect.stringMatching(/.+/));
  });
});
