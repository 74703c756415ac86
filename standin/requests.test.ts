import { MESSAGES } from './api';
import { DEMO_ACCOUNT, NOVICE_ACCOUNT } from './data/accounts';
import type { Standin } from './server';
import type { Pairs } from './testing';
import {
  apiGet,
  apiPost,
  formOf,
  hmac,
  nowSeconds,
  rawGet,
  rawPost,
  signIn,
  signedForm,
  signedQuery,
  signedText,
  start,
  withZts,
} from './testing';

let standin: Standin;
let token: string;

beforeAll(async () => {
  standin = await start();
  token = await signIn(standin);
});
// Returning the promise makes the runner wait until the server has closed.
afterAll(() => standin.close());
beforeEach(() => {
  // Emptied in place, so that standin.log remains the same array.
  standin.log.length = 0;
});

/**
 * The tampering functions below return loose arrays whose elements may be undefined to the type
 * checker. This guard narrows them back to name and value pairs.
 */
const isPair = (pair: unknown): pair is [string, string] =>
  Array.isArray(pair) && pair.length === 2 && pair.every((part) => typeof part === 'string');

const lastLog = () => standin.log[standin.log.length - 1];

describe('GET signature', () => {
  // A function, because describe bodies run before beforeAll: token is not set yet at that point,
  // and zts should be taken when the test runs.
  const pairs = (): Pairs => withZts([['j', token]]);

  test('a request signed over its query text is accepted', async () => {
    const { status, body } = await rawGet(standin, '/collection/last_update', signedQuery(pairs()));
    expect(status).toBe(200);
    expect(body).toEqual({ last_update: expect.any(String) });
    expect(lastLog()).toMatchObject({ isSignatureValid: true, isTokenValid: true });
  });

  // Each function alters a query that was signed correctly. The first turns the leading digit of
  // zts into the next one, 9 into 0, so it is sure to differ. That also moves the time by decades,
  // yet the signature message is expected, so the signature has to be judged before the timestamp.
  test.each([
    [
      'one character of the signed text changed',
      (q: string) => q.replace(/zts=(\d)/, (_, d) => `zts=${(+d + 1) % 10}`),
    ],
    [
      'one character of the signature changed',
      (q: string) => q.replace(/zzz=(.)/, (_, c) => `zzz=${c === 'a' ? 'b' : 'a'}`),
    ],
    [
      'the signature in upper case',
      (q: string) => q.replace(/zzz=(.*)$/, (_, s: string) => `zzz=${s.toUpperCase()}`),
    ],
    ['no signature', (q: string) => q.replace(/&zzz=.*$/, '')],
    ['a parameter added after signing', (q: string) => q.replace('&zzz=', '&id=3&zzz=')],
  ])('%s: refused', async (_, tamper) => {
    const { status, body } = await rawGet(
      standin,
      '/collection/last_update',
      tamper(signedQuery(pairs())),
    );
    expect(status).toBe(200);
    expect(body).toEqual({ error: MESSAGES.signature });
    expect(lastLog()?.isSignatureValid).toBe(false);
  });

  test('a "debug" pair is never signed', async () => {
    const withDebug: Pairs = [
      ['j', token],
      ['debug', '1'],
      ['zts', nowSeconds()],
    ];
    const text = signedText(withDebug);
    expect(text).not.toContain('debug');
    // The query is put together by hand so that it carries the debug pair while the signature was
    // made without it. It passes only if the server leaves the pair out of its own signed text as
    // well.
    const query = `j=${token}&debug=1&zts=${withDebug[2]?.[1]}&zzz=${hmac(text)}`;
    expect((await rawGet(standin, '/collection/last_update', query)).body).toHaveProperty(
      'last_update',
    );
  });

  test('U+2019 counts as an apostrophe, also once the browser has percent-encoded the query', async () => {
    const typed: Pairs = withZts([
      ['j', token],
      ['titre', 'L’île d’en face'],
    ]);
    // The app sends the folded text; fetch writes its apostrophes and accents as %27, %C3%AE.
    expect(
      (await rawGet(standin, '/collection/last_update', signedQuery(typed))).body,
    ).toHaveProperty('last_update');
    expect(lastLog()?.fields[1]).toEqual(['titre', "L'île d'en face"]);

    // This time the query itself carries U+2019. A signature over the folded text must pass and
    // one over the text as sent must fail, which shows that the server folds before it compares.
    const unfolded = typed.map(([n, v]) => `${n}=${v}`).join('&');
    const folded = signedText(typed);
    const signedFolded = await rawGet(
      standin,
      '/collection/last_update',
      `${unfolded}&zzz=${hmac(folded)}`,
    );
    expect(signedFolded.body).toHaveProperty('last_update');
    const signedUnfolded = await rawGet(
      standin,
      '/collection/last_update',
      `${unfolded}&zzz=${hmac(unfolded)}`,
    );
    expect(signedUnfolded.body).toEqual({ error: MESSAGES.signature });
  });

  test('signed with another key: refused', async () => {
    const { body } = await rawGet(
      standin,
      '/collection/last_update',
      signedQuery(pairs(), 'une-autre-cle'),
    );
    expect(body).toEqual({ error: MESSAGES.signature });
  });
});

describe('POST signature', () => {
  const alertPairs = (): Pairs =>
    withZts([
      ['j', token],
      ['alerte', '1'],
    ]);

  test('a form signed over its fields in order is accepted', async () => {
    const { body } = await rawPost(standin, '/zib/recherche', signedForm(alertPairs()));
    expect(body).toHaveProperty('Albums');
    expect(lastLog()).toMatchObject({
      method: 'POST',
      path: '/zib/recherche',
      isSignatureValid: true,
    });
  });

  // Gives a first character that is sure to differ: "0" becomes "1", and anything else becomes
  // "0".
  const flipFirst = (text: string) => `${text.startsWith('0') ? '1' : '0'}${text.slice(1)}`;

  // Each function gets the original pairs with their valid signature and returns the form to send.
  // The fields keep their names and only one thing changes per case, order included.
  test.each([
    [
      'one character of a field changed',
      ([j, , zts]: Pairs, sig: string) => [j, ['alerte', '2'], zts, ['zzz', sig]],
    ],
    [
      'the fields reordered',
      ([j, alerte, zts]: Pairs, sig: string) => [alerte, j, zts, ['zzz', sig]],
    ],
    ['a field added', (pairs: Pairs, sig: string) => [...pairs, ['idserie', '11'], ['zzz', sig]]],
    [
      'one character of the signature changed',
      (pairs: Pairs, sig: string) => [...pairs, ['zzz', flipFirst(sig)]],
    ],
  ])('%s: refused', async (_, tamper) => {
    const pairs = alertPairs();
    // The signature is made over the untouched pairs, before the tampering, so the mismatch alone
    // causes the refusal.
    const forged = tamper(pairs, hmac(signedText(pairs))).filter(isPair);
    const { body } = await rawPost(standin, '/zib/recherche', formOf(forged));
    expect(body).toEqual({ error: MESSAGES.signature });
  });

  test('"debug" travels in the form but out of the signed text', async () => {
    const pairs: Pairs = [
      ['j', token],
      ['debug', 'true'],
      ['alerte', '1'],
      ['zts', nowSeconds()],
    ];
    expect((await rawPost(standin, '/zib/recherche', signedForm(pairs))).body).toHaveProperty(
      'Albums',
    );
    expect(lastLog()?.fields.map(([name]) => name)).toEqual(['j', 'debug', 'alerte', 'zts', 'zzz']);

    // The counterpart: a signature that does cover the debug pair has to be refused.
    const signedWithDebug = pairs.map(([n, v]) => `${n}=${v}`).join('&');
    const refused = await rawPost(
      standin,
      '/zib/recherche',
      formOf([...pairs, ['zzz', hmac(signedWithDebug)]]),
    );
    expect(refused.body).toEqual({ error: MESSAGES.signature });
  });

  test('a form value keeps U+2019 while the signature covers the apostrophe', async () => {
    const pairs: Pairs = withZts([
      ['j', token],
      ['alerte', '1'],
      ['commentaire', 'C’est l’été'],
    ]);
    expect((await rawPost(standin, '/zib/recherche', signedForm(pairs))).body).toHaveProperty(
      'Albums',
    );
    // The field keeps U+2019 here, unlike the GET test above, where the query was sent already
    // folded.
    expect(lastLog()?.fields[2]).toEqual(['commentaire', 'C’est l’été']);
  });

  test('a body that is no form is refused', async () => {
    // Sent with fetch directly, since the body must not be a form. It carries no signature either,
    // so the expected message shows that the body is read before the signature is checked.
    const response = await fetch(`${standin.url}/v5/connexion`, {
      method: 'POST',
      body: '{"u":"demo"}',
    });
    expect(await response.json()).toEqual({ error: MESSAGES.unreadable });
  });
});

describe('timestamp', () => {
  // The table below is built when the file loads, so these values are slightly older by the time a
  // test runs. The offsets of 660 seconds leave room for that.
  const seconds = (offset: number) => String(Math.floor(Date.now() / 1000) + offset);

  // A value that is not whole seconds counts as missing, not as stale. Milliseconds read as
  // seconds lie tens of thousands of years ahead, hence the stale message.
  test.each([
    ['missing', null, MESSAGES.timestampMissing],
    ['not whole seconds', '1798789053.5', MESSAGES.timestampMissing],
    ['in milliseconds', String(Date.now()), MESSAGES.timestampStale],
    ['eleven minutes old', seconds(-660), MESSAGES.timestampStale],
    ['eleven minutes ahead', seconds(660), MESSAGES.timestampStale],
  ])('%s: refused', async (_, zts, message) => {
    const pairs: Pairs =
      zts === null
        ? [['j', token]]
        : [
            ['j', token],
            ['zts', zts],
          ];
    // The pairs are signed correctly and the token is valid, so only the timestamp can cause the
    // refusal, by GET and by POST alike.
    expect((await rawGet(standin, '/infos', signedQuery(pairs))).body).toEqual({ error: message });
    expect(
      (await rawPost(standin, '/zib/recherche', signedForm([...pairs, ['alerte', '1']]))).body,
    ).toEqual({
      error: message,
    });
  });

  test('nine minutes either way: accepted', async () => {
    // Together with the eleven-minute cases this places the limit between 540 and 660 seconds,
    // without fixing the exact value.
    for (const offset of [-540, 540]) {
      const { body } = await rawGet(
        standin,
        '/infos',
        signedQuery([
          ['j', token],
          ['zts', seconds(offset)],
        ]),
      );
      expect(body).toHaveProperty('username', 'demo');
    }
  });

  test('the stand-in judges by its own clock', async () => {
    // This server's clock runs an hour ahead, so a request stamped with the real time looks 3600
    // seconds old to it.
    const late = await start({ now: () => Date.now() + 3600_000 });
    try {
      const { body } = await apiPost(late, '/connexion', [
        ['u', 'demo'],
        ['p', 'demo1234'],
      ]);
      expect(body).toEqual({ error: MESSAGES.timestampStale });
    } finally {
      // In finally, so that the extra server is closed even when the expectation fails.
      await late.close();
    }
  });
});

describe('token', () => {
  test.each([
    ['an unknown token', [['j', 'f'.repeat(40)]] as Pairs],
    ['an empty token', [['j', '']] as Pairs],
    ['no token', [] as Pairs],
  ])('%s is refused on every call for the user', async (_, pairs) => {
    for (const path of [
      '/collection/last_update',
      '/collection/albums',
      '/wishlist/albums',
      '/collection/series',
      '/infos',
    ]) {
      expect((await apiGet(standin, path, pairs)).body).toEqual({ error: MESSAGES.token });
    }
    // These two calls get a further parameter, so that the token is the one thing wrong with them.
    expect(
      (await apiGet(standin, '/collection/album', [...pairs, ['id', '4101000']])).body,
    ).toEqual({
      error: MESSAGES.token,
    });
    expect((await apiPost(standin, '/zib/recherche', [...pairs, ['alerte', '1']])).body).toEqual({
      error: MESSAGES.token,
    });
    // A missing or empty token is logged as false too; null is for calls that need no token, as
    // the sign-in log test below shows.
    expect(lastLog()?.isTokenValid).toBe(false);
  });

  // The calls are wrapped in functions because token is still unset when this table is built.
  test.each([
    ['a valid token by GET', () => apiGet(standin, '/infos', [['j', token]]), true],
    ['an unknown token by GET', () => apiGet(standin, '/infos', [['j', 'f'.repeat(40)]]), false],
    [
      'a valid token by POST',
      () =>
        apiPost(standin, '/zib/recherche', [
          ['j', token],
          ['alerte', '1'],
        ]),
      true,
    ],
  ])('the log masks %s and still tells whether it was accepted', async (_, call, isValid) => {
    await call();
    expect(lastLog()?.fields[0]).toEqual(['j', '***']);
    expect(lastLog()?.isTokenValid).toBe(isValid);
    // The log is read over HTTP as well, to show that neither token appears anywhere in what is
    // served.
    const served = await (await fetch(`${standin.url}/__log`)).text();
    expect(served).not.toContain(token);
    expect(served).not.toContain('f'.repeat(40));
  });

  test('a token of another account reads that account', async () => {
    const novice = await signIn(standin, NOVICE_ACCOUNT);
    const { body } = await apiGet(standin, '/infos', [['j', novice]]);
    expect(body).toMatchObject({ username: 'novice', email: NOVICE_ACCOUNT.email });
  });
});

describe('sign-in', () => {
  // With isEncoded the form also says encodage = 1, which tells the server to percent-decode p.
  // The caller has to encode the password itself.
  const post = (u: string, p: string, isEncoded = true) =>
    apiPost(
      standin,
      '/connexion',
      isEncoded
        ? [
            ['u', u],
            ['p', p],
            ['encodage', '1'],
          ]
        : [
            ['u', u],
            ['p', p],
          ],
    );

  test.each([
    ['the e-mail address', DEMO_ACCOUNT.email],
    ['the e-mail address in capitals', DEMO_ACCOUNT.email.toUpperCase()],
    ['the pseudo', DEMO_ACCOUNT.pseudo],
  ])('with %s and the right password: a token', async (_, identifier) => {
    const { body } = await post(identifier, encodeURIComponent(DEMO_ACCOUNT.password));
    expect(body).toEqual({
      jeton: expect.stringMatching(/^[0-9a-f]{40}$/),
      user_id: 4101,
      activated: true,
      inactive_time: expect.any(Number),
    });
    // The token is used once for real, as matching the pattern does not prove that the server
    // accepts it.
    const answers = await apiGet(standin, '/collection/last_update', [['j', body.jeton as string]]);
    expect(answers.body).toHaveProperty('last_update');
    expect(lastLog()?.isTokenValid).toBe(true);
  });

  test('the password is percent-decoded when encodage = 1, and only then', async () => {
    // %31 is the character "1", so "demo%31234" decodes to "demo1234". Without encodage the same
    // text is compared as it stands and fails, while the plain password succeeds.
    expect((await post('demo', 'demo%31234')).body).toHaveProperty('user_id', 4101);
    expect((await post('demo', 'demo%31234', false)).body).not.toHaveProperty('user_id');
    expect((await post('demo', 'demo1234', false)).body).toHaveProperty('user_id', 4101);
  });

  // The last case ends in an incomplete escape, on which decodeURIComponent throws. It has to end
  // in the same answer as a wrong password.
  test.each([
    ['a wrong password', 'demo', 'demo12345'],
    ['an empty password', 'demo', ''],
    ['an unknown account', 'personne@quiblo.test', 'demo1234'],
    ['a malformed escape', 'demo', 'demo%E0%A4%A'],
  ])('%s: an answer without error and without user_id', async (_, u, p) => {
    const { body } = await post(u, p);
    // toEqual compares the whole body, so an extra error or user_id would fail the test. The four
    // cases share one answer, which does not tell whether the account or the password was wrong.
    expect(body).toEqual({ status: 'erreur', message: MESSAGES.signIn });
  });

  test('the log masks the password and needs no token', async () => {
    await post('demo', 'demo1234');
    // The fields are expected in the order sent, with zts and zzz at the end, though post passes
    // neither: apiPost adds them. The 64 hex digits are the length of an HMAC-SHA256.
    expect(lastLog()).toEqual({
      method: 'POST',
      path: '/connexion',
      fields: [
        ['u', 'demo'],
        ['p', '***'],
        ['encodage', '1'],
        ['zts', expect.stringMatching(/^\d+$/)],
        ['zzz', expect.stringMatching(/^[0-9a-f]{64}$/)],
      ],
      isSignatureValid: true,
      isTokenValid: null,
    });
  });

  test('the account not yet activated signs in inside its seven days', async () => {
    const { body } = await post(NOVICE_ACCOUNT.email, NOVICE_ACCOUNT.password);
    expect(body).toMatchObject({ activated: false, user_id: 4102 });
    const inactiveTime = body.inactive_time as number;
    // inactive_time is in seconds since the epoch, so Date.now() is divided by 1000 first. Seven
    // days are 604800 seconds.
    expect(Date.now() / 1000 - inactiveTime).toBeLessThan(7 * 86400);
  });
});
