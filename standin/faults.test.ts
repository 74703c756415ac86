import { MESSAGES } from './api';
import type { Standin } from './server';
import { apiGet, apiPost, control, signIn, signedQuery, start, withZts } from './testing';

let standin: Standin;
let token: string;

beforeAll(async () => {
  standin = await start();
});
afterAll(() => standin.close());
// A reset voids the tokens given before it, so the sign-in has to come second. It also becomes the
// first log entry of each test, which the "delay" and log tests count on.
beforeEach(async () => {
  await control(standin, '/__control/reset', {});
  token = await signIn(standin);
});

/** The raw outcome of a signed GET: its body as text, or the transport failure. */
type Outcome = { status: number; text: string } | 'dropped';

/**
 * Uses plain `fetch` because a faulty body may not be JSON and has to be kept as text. The body is
 * awaited inside the `try`, so a connection cut while it is being read counts as dropped too.
 */
async function attempt(path: string): Promise<Outcome> {
  try {
    const response = await fetch(
      `${standin.url}/v5${path}?${signedQuery(withZts([['j', token]]))}`,
    );
    return { status: response.status, text: await response.text() };
  } catch {
    return 'dropped';
  }
}

/**
 * A HEAD request to the root, with no token or signature. The `await` before `.status` keeps a
 * failed connection inside this `try`.
 */
const probe = async (): Promise<number | 'dropped'> => {
  try {
    return (await fetch(`${standin.url}/`, { method: 'HEAD' })).status;
  } catch {
    return 'dropped';
  }
};

describe('faults', () => {
  test.each([
    [
      'error',
      (r: Outcome) => expect(r).toEqual({ status: 200, text: expect.stringContaining('"error"') }),
    ],
    ['erreur', (r: Outcome) => expect(r).toEqual({ status: 200, text: '{"status":"erreur"}' })],
    [
      'notJson',
      (r: Outcome) => {
        expect(r).not.toBe('dropped');
        // The line above has already failed the test for 'dropped'; this condition narrows the
        // type so that `r.text` can be read.
        if (r !== 'dropped') expect(() => JSON.parse(r.text) as unknown).toThrow();
      },
    ],
    ['drop', (r: Outcome) => expect(r).toBe('dropped')],
  ])('"%s" on one path, for a number of times', async (fault, expectFault) => {
    // `times` counts only the requests on the given path. Of the calls below, the first on
    // `/collection/albums` fails, `/infos` answers and uses nothing up, the second on
    // `/collection/albums` fails, and the third answers normally.
    await control(standin, '/__control', { fault, path: '/collection/albums', times: 2 });
    expectFault(await attempt('/collection/albums'));
    // Other paths answer normally meanwhile.
    expect(await attempt('/infos')).toMatchObject({
      status: 200,
      text: expect.stringContaining('"username"'),
    });
    expectFault(await attempt('/collection/albums'));
    expect(await attempt('/collection/albums')).toMatchObject({
      text: expect.stringContaining('"Albums"'),
    });
  });

  test('a fault without path or count holds for every API call until cleared', async () => {
    await control(standin, '/__control', { fault: 'error' });
    for (const path of ['/collection/albums', '/infos', '/collection/last_update']) {
      expect((await apiGet(standin, path, [['j', token]])).body).toEqual({
        error: expect.any(String),
      });
    }
    // `fault: null` clears what is set, whereas a body with no `fault` member at all is refused,
    // as the last row of the refused controls shows.
    await control(standin, '/__control', { fault: null });
    expect((await apiGet(standin, '/infos', [['j', token]])).body).toHaveProperty('username');
  });

  test('"delay" holds the answer back, then answers normally', async () => {
    await control(standin, '/__control', { fault: 'delay', path: '/infos', ms: 400, times: 1 });
    // A promise cannot be asked whether it has settled, so the callback records it in this flag.
    let isSettled = false;
    const pending = apiGet(standin, '/infos', [['j', token]]).then((reply) => {
      isSettled = true;
      return reply;
    });
    // The sign-in is already in the log, so a length of 2 means that `/infos` has reached the
    // server. Waiting on the log avoids guessing a duration, and `setImmediate` lets the event
    // loop handle the network between two looks. The request must be logged before the delay
    // begins, or the flag would already be true.
    while (standin.log.length < 2) await new Promise((resolve) => setImmediate(resolve));
    expect(isSettled).toBe(false);
    expect((await pending).body).toHaveProperty('username', 'demo');
  });

  test('"offline" drops the reachability probe and the API until cleared; the app itself still loads', async () => {
    expect(await probe()).toBe(200);
    await control(standin, '/__control', { fault: 'offline' });
    expect(await probe()).toBe('dropped');
    // The second probe shows that the fault is not used up by a request.
    expect(await probe()).toBe('dropped');
    expect(await attempt('/infos')).toBe('dropped');
    // Pictures lie outside both the API and the probed root, so they are still served.
    expect((await fetch(`${standin.url}/solvarinth/media/Couvertures/Couv_11010.jpg`)).status).toBe(
      200,
    );
    await control(standin, '/__control', { fault: null });
    expect(await probe()).toBe(200);
  });

  // In order: an unknown fault name, a delay given as text, a count below 1, a path without its
  // leading slash, and no fault at all.
  test.each([
    [{ fault: 'panne' }],
    [{ fault: 'delay', ms: 'long' }],
    [{ fault: 'error', times: 0 }],
    [{ fault: 'error', path: 'collection/albums' }],
    [{}],
  ])('a control it cannot read is refused: %j', async (body) => {
    const { status, body: answer } = await control(standin, '/__control', body);
    expect(status).toBe(400);
    expect(answer).toHaveProperty('error');
    // A refused control must leave nothing behind, not even the part of it that was readable.
    expect(standin.faults).toEqual([]);
  });
});

describe('accounts and reset', () => {
  // Posts the sign-in itself because the whole answer is checked here, where `signIn` gives only a
  // token.
  const signInAnswer = async () => {
    return (
      await apiPost(standin, '/connexion', [
        ['u', 'novice'],
        ['p', 'novice1234'],
        ['encodage', '1'],
      ])
    ).body;
  };

  test.each([
    ['activated', { activated: true }, { activated: true }],
    [
      'inside the seven days',
      { activated: false, inactive_time: 1_798_700_000 },
      { activated: false, inactive_time: 1_798_700_000 },
    ],
    [
      'past the seven days',
      { activated: false, inactive_time: 1_600_000_000 },
      { activated: false, inactive_time: 1_600_000_000 },
    ],
    [
      'refused at sign-in',
      { activated: false, inactive_time: 0 },
      { activated: false, inactive_time: 0 },
    ],
  ])('an account can be made %s', async (_, patch, expected) => {
    // The account is named by its email address here and by its short name, 'demo', in other
    // tests; both are accepted.
    const { status } = await control(standin, '/__control/account', {
      account: 'novice@quiblo.test',
      ...patch,
    });
    expect(status).toBe(200);
    // The answer names account 4102 in all four cases, the one refused at sign-in included. The
    // caller tells them apart by `activated` and `inactive_time`.
    expect(await signInAnswer()).toMatchObject({ user_id: 4102, ...expected });
  });

  test('an unknown account or a bad value is refused', async () => {
    expect(
      (await control(standin, '/__control/account', { account: 'personne', activated: true }))
        .status,
    ).toBe(404);
    // `activated` must be a boolean. The account exists here, so a bad value gives 400, where an
    // unknown account gives 404.
    expect(
      (await control(standin, '/__control/account', { account: 'demo', activated: 'oui' })).status,
    ).toBe(400);
  });

  test('reset restores the fresh state: accounts, tokens, faults and log', async () => {
    await control(standin, '/__control/account', { account: 'demo', activated: false });
    await control(standin, '/__control', { fault: 'error', path: '/infos' });
    await control(standin, '/__control/reset', {});
    // The log is read before any further request, since the next API call would add an entry. The
    // reset itself leaves none.
    expect(standin.log).toEqual([]);
    expect(standin.faults).toEqual([]);
    // `token` was made before this reset, so it must now be refused.
    expect((await apiGet(standin, '/infos', [['j', token]])).body).toEqual({
      error: MESSAGES.token,
    });
    const fresh = await signIn(standin);
    expect((await apiGet(standin, '/infos', [['j', fresh]])).body).toHaveProperty(
      'username',
      'demo',
    );
    expect(standin.state.accounts.find((account) => account.pseudo === 'demo')?.isActivated).toBe(
      true,
    );
  });
});

describe('request log', () => {
  test('lists every API request in order, and DELETE empties it', async () => {
    await apiGet(standin, '/infos', [['j', token]]);
    await apiGet(standin, '/collection/albums', [['j', 'mauvais']]);
    const listed = (await (await fetch(`${standin.url}/__log`)).json()) as {
      path: string;
      isTokenValid: unknown;
    }[];
    // `isTokenValid` has three values: `null` for the sign-in, which carries no token, then `true`
    // or `false` for a token that was accepted or refused.
    expect(listed.map(({ path, isTokenValid }) => [path, isTokenValid])).toEqual([
      ['/connexion', null],
      ['/infos', true],
      ['/collection/albums', false],
    ]);
    expect((await fetch(`${standin.url}/__log`, { method: 'DELETE' })).status).toBe(200);
    // The list is still empty when read again, so neither the DELETE nor the reading of the log is
    // logged.
    expect(await (await fetch(`${standin.url}/__log`)).json()).toEqual([]);
  });
});
