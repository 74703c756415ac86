import { MESSAGES } from './api';
import type { Credentials } from './data/accounts';
import { DEMO_ACCOUNT, NOVICE_ACCOUNT } from './data/accounts';
import type { Standin } from './server';
import type { Pairs } from './testing';
import { apiGet, apiPost, signIn, start } from './testing';

// Sign-up, password reset, collection switch, account change and removal, against the state.

let standin: Standin;

beforeAll(async () => {
  standin = await start();
});
afterAll(() => standin.close());
// The server outlives each test, so accounts made, changed or removed by one would otherwise be
// seen by the next. Setting the length to 0 empties the existing log array instead of replacing
// it.
beforeEach(() => {
  standin.state.reset();
  standin.log.length = 0;
});

/**
 * Undefined while the log is empty, hence the `?.` where a field of it is read.
 */
const lastLog = () => standin.log[standin.log.length - 1];

/**
 * Both helpers hand back the body alone, so a refusal is recognised by its `status` or `error`
 * field and not by the HTTP status.
 */
const post = async (path: string, pairs: Pairs) => (await apiPost(standin, path, pairs)).body;
const get = async (path: string, pairs: Pairs) => (await apiGet(standin, path, pairs)).body;

/**
 * The password is percent-encoded before it enters the pairs, with `encodage` set to 1 beside it;
 * the identifier goes in as it is and may be a pseudo or an e-mail address.
 */
const connexion = (u: string, password: string) =>
  post('/connexion', [
    ['u', u],
    ['p', encodeURIComponent(password)],
    ['encodage', '1'],
  ]);

/**
 * The password holds a space, `&`, `=`, an accent and `%`, characters that a missing or repeated
 * decoding would alter. Encoded it is `mot%20de%26pass%3D%C3%A9%25`.
 */
const NEWCOMER: Credentials = {
  pseudo: 'Léa',
  email: 'lea@exemple.test',
  password: 'mot de&pass=é%',
};

const signUp = ({ pseudo, email, password }: Credentials) =>
  post('/user/create', [
    ['u', pseudo],
    ['e', email],
    ['p', encodeURIComponent(password)],
    ['encodage', '1'],
  ]);

/**
 * The raw value is returned, not a truthiness test, so that `toBe(true)` also fails on a text such
 * as "true" or "1".
 */
const exists = async (u: string) => (await post('/user/exists', [['u', u]])).user_exists;

describe('POST /user/exists', () => {
  test.each([
    [DEMO_ACCOUNT.email, true],
    [DEMO_ACCOUNT.email.toUpperCase(), true],
    [DEMO_ACCOUNT.pseudo, true],
    [NOVICE_ACCOUNT.pseudo, true],
    ['personne@quiblo.test', false],
    ['', false],
  ])('"%s": %s, as a boolean, without a token', async (u, expected) => {
    expect(await exists(u)).toBe(expected);
    // For a request that carries no token the log says null, which keeps it apart from false for a
    // token that was refused.
    expect(lastLog()).toMatchObject({ path: '/user/exists', isTokenValid: null });
  });
});

describe('POST /user/create', () => {
  test('a new account: a live token, not activated, its seven days starting now', async () => {
    // The clock is read on both sides of the request, in whole seconds, so the start of the
    // inactive period can be bounded without a fake clock. Rounding down makes both bounds
    // inclusive.
    const before = Math.floor(Date.now() / 1000);
    const created = await signUp(NEWCOMER);
    const after = Math.floor(Date.now() / 1000);
    expect(created).toEqual({
      jeton: expect.stringMatching(/^[0-9a-f]{40}$/),
      user_id: expect.any(Number),
    });
    // `expect.any(Number)` would accept 0.
    expect(created.user_id).not.toBe(0);

    const info = await get('/infos', [['j', created.jeton as string]]);
    // Extra fields are ignored here, but an array must match in length: the new account has
    // exactly one collection, already the active one.
    expect(info).toMatchObject({
      user_id: created.user_id,
      username: NEWCOMER.pseudo,
      email: NEWCOMER.email,
      nb_albums: 0,
      nb_wishlist: 0,
      nb_series: 0,
      collections: [{ Defaut: '1', NbAlbums: 0 }],
    });
    // The period's start is kept to compare with what sign-in reports: the same number must come
    // back, so signing in does not restart it.
    const inactiveTime = info.inactive_time as number;
    expect(inactiveTime).toBeGreaterThanOrEqual(before);
    expect(inactiveTime).toBeLessThanOrEqual(after);

    // The password arrived percent-encoded and was stored decoded.
    for (const identifier of [NEWCOMER.pseudo, NEWCOMER.email.toUpperCase()]) {
      // An exact comparison: `activated` must be there and false, and no `status` or `message` may
      // come along. The upper-case address shows that case does not count at sign-in.
      expect(await connexion(identifier, NEWCOMER.password)).toEqual({
        jeton: expect.any(String),
        user_id: created.user_id,
        activated: false,
        inactive_time: inactiveTime,
      });
    }
    expect(await exists(NEWCOMER.pseudo)).toBe(true);
    // The last request is the `exists` call just above; its accented pseudo must reach the log
    // unaltered.
    expect(lastLog()?.fields).toContainEqual(['u', NEWCOMER.pseudo]);
  });

  test('two sign-ups get two accounts with their own ids and collections', async () => {
    const first = await signUp(NEWCOMER);
    const second = await signUp({
      pseudo: 'Bastien',
      email: 'bastien@exemple.test',
      password: 'x'.repeat(8),
    });
    expect(second.user_id).not.toBe(first.user_id);
    // Gives the id of the account's first collection, or undefined if the list is empty.
    const collectionOf = async (token: unknown) =>
      ((await get('/infos', [['j', token as string]])).collections as { IdCollection: number }[])[0]
        ?.IdCollection;
    const ids = [
      await collectionOf(first.jeton),
      await collectionOf(second.jeton),
      await collectionOf(await signIn(standin)),
    ];
    // A set drops duplicates, so a size of 3 means that neither newcomer shares a collection with
    // the other or with the demo account.
    expect(new Set(ids).size).toBe(3);
  });

  // Pseudos and addresses form one set of identifiers, because sign-in accepts either in the same
  // field. A new pseudo is therefore compared with existing addresses too, and a new address with
  // existing pseudos, whatever the case.
  test.each([
    ['an e-mail address in use (other case)', { ...NEWCOMER, email: 'DEMO@quiblo.test' }],
    ['a pseudo in use', { ...NEWCOMER, pseudo: 'demo' }],
    [
      'a pseudo that is the address of another account',
      { ...NEWCOMER, pseudo: NOVICE_ACCOUNT.email },
    ],
    ['an address that is the pseudo of another account', { ...NEWCOMER, email: 'novice' }],
  ])('%s: refused without error, nothing created', async (_, credentials) => {
    // The count is taken first and compared afterwards, since a refusal in the answer alone would
    // not show that no account was added.
    const count = standin.state.accounts.length;
    expect(await signUp(credentials)).toEqual({ status: 'erreur', message: MESSAGES.signUpTaken });
    expect(standin.state.accounts).toHaveLength(count);
  });

  // These pairs are written out instead of going through `signUp`, which sends every field and
  // encodes the password; here a field can be missing or badly encoded. In `mot%E0%A4%A` the last
  // escape has one hexadecimal digit, so it cannot be decoded.
  test.each([
    [
      'no pseudo',
      [
        ['e', NEWCOMER.email],
        ['p', 'motdepasse'],
        ['encodage', '1'],
      ],
    ],
    [
      'a blank pseudo',
      [
        ['u', '  '],
        ['e', NEWCOMER.email],
        ['p', 'motdepasse'],
        ['encodage', '1'],
      ],
    ],
    [
      'an empty address',
      [
        ['u', 'lea'],
        ['e', ''],
        ['p', 'motdepasse'],
        ['encodage', '1'],
      ],
    ],
    [
      'an empty password',
      [
        ['u', 'lea'],
        ['e', NEWCOMER.email],
        ['p', ''],
        ['encodage', '1'],
      ],
    ],
    [
      'a malformed escape',
      [
        ['u', 'lea'],
        ['e', NEWCOMER.email],
        ['p', 'mot%E0%A4%A'],
        ['encodage', '1'],
      ],
    ],
  ] as [string, Pairs][])('%s: refused, nothing created', async (_, pairs) => {
    const count = standin.state.accounts.length;
    expect(await post('/user/create', pairs)).toEqual({
      status: 'erreur',
      message: MESSAGES.signUpIncomplete,
    });
    expect(standin.state.accounts).toHaveLength(count);
  });

  test('an account made by sign-up is gone after a reset', async () => {
    await signUp(NEWCOMER);
    standin.state.reset();
    expect(await exists(NEWCOMER.email)).toBe(false);
  });
});

describe('POST /user/password', () => {
  // Only an address counts here, unlike at sign-in: the demo pseudo is refused. The address is
  // trimmed and compared without case, as the leading space and capitals of the second row show.
  test.each([
    [DEMO_ACCOUNT.email, true],
    [` ${NOVICE_ACCOUNT.email.toUpperCase()}`, true],
    [DEMO_ACCOUNT.pseudo, false],
    ['personne@quiblo.test', false],
    ['pas une adresse', false],
    ['', false],
  ])('"%s": instructions sent %s', async (e, isSent) => {
    const answer = await post('/user/password', [['e', e]]);
    expect(answer).toEqual(
      isSent ? { status: 'ok' } : { status: 'erreur', message: MESSAGES.resetUnknown },
    );
    expect(lastLog()?.isTokenValid).toBeNull();
  });
});

/**
 * `Defaut` is a text, "1" for the active collection and "0" for the others.
 */
type Collection = { IdCollection: number; Defaut: string; NbAlbums: number };

describe('GET /collection/set', () => {
  test('the chosen collection becomes the active one everywhere', async () => {
    const token = await signIn(standin);
    const j: [string, string] = ['j', token];
    // Taken before the switch, as the stamp must move with it. Stamps are compared as texts, so
    // their text order has to follow time.
    const stampBefore = (await get('/collection/last_update', [j])).last_update as string;

    expect(await get('/collection/set', [j, ['id', '302']])).toEqual({ status: 'ok' });
    const info = await get('/infos', [j]);
    expect(info.nb_albums).toBe(4);
    expect(
      (info.collections as Collection[]).map(({ IdCollection, Defaut, NbAlbums }) => [
        IdCollection,
        Defaut,
        NbAlbums,
      ]),
    ).toEqual([
      [301, '0', 264],
      [302, '1', 4],
    ]);
    expect((await get('/collection/albums', [j])).Albums).toHaveLength(4);
    // The wishlist does not follow the switch: it keeps its 35 albums while the active collection
    // has 4.
    expect((await get('/wishlist/albums', [j])).Albums).toHaveLength(35);
    const stampAfter = (await get('/collection/last_update', [j])).last_update as string;
    expect(stampAfter > stampBefore).toBe(true);

    // Choosing the active one again changes nothing.
    await get('/collection/set', [j, ['id', '302']]);
    expect((await get('/collection/last_update', [j])).last_update).toBe(stampAfter);

    await get('/collection/set', [j, ['id', '301']]);
    expect((await get('/collection/albums', [j])).Albums).toHaveLength(264);
  });

  // A collection of another account gets the same answer as an id that does not exist. The count
  // of 264 afterwards is that of collection 301, still active.
  test.each([
    ['another account’s collection', '311'],
    ['an unknown id', '999'],
    ['no number', 'abc'],
    ['an empty id', ''],
  ])('%s: an error, the active collection stays', async (_, id) => {
    const token = await signIn(standin);
    expect(
      await get('/collection/set', [
        ['j', token],
        ['id', id],
      ]),
    ).toEqual({
      error: MESSAGES.collectionNotFound,
    });
    expect((await get('/infos', [['j', token]])).nb_albums).toBe(264);
  });

  // Forty times "f" has the form of a token but was never given out. Collection 302 exists for the
  // demo account, so the token alone explains the refusal.
  test('needs a live token', async () => {
    expect(
      await get('/collection/set', [
        ['j', 'f'.repeat(40)],
        ['id', '302'],
      ]),
    ).toEqual({
      error: MESSAGES.token,
    });
  });
});

describe('POST /user/update', () => {
  // Sends just the fields it is given, which lets a test tell an absent `e` or `p` (left as it is)
  // from an empty one (refused).
  const update = (token: string, fields: Pairs) =>
    post('/user/update', [['j', token], ...fields, ['encodage', '1']]);
  // The current password goes in unencoded, unlike the new one in `p`.
  const current: [string, string] = ['c', DEMO_ACCOUNT.password];

  test('a new e-mail address: the next sign-in takes it, the old one no longer', async () => {
    const token = await signIn(standin);
    const stampBefore = (await get('/collection/last_update', [['j', token]]))
      .last_update as string;
    expect(await update(token, [current, ['e', 'nouvelle@quiblo.test']])).toEqual({ status: 'ok' });
    expect(await get('/infos', [['j', token]])).toMatchObject({ email: 'nouvelle@quiblo.test' });
    const stampAfter = (await get('/collection/last_update', [['j', token]])).last_update as string;
    expect(stampAfter > stampBefore).toBe(true);
    // The same user id under the new address shows that the account was changed, not replaced.
    expect(await connexion('nouvelle@quiblo.test', DEMO_ACCOUNT.password)).toHaveProperty(
      'user_id',
      4101,
    );
    expect(await connexion(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).not.toHaveProperty(
      'user_id',
    );
    expect(await exists(DEMO_ACCOUNT.email)).toBe(false);
  });

  test('a new password, percent-encoded; the current one is compared as typed', async () => {
    const token = await signIn(standin);
    // `%41` is the escape for "A". Sent encoded as `p`, the password must be decoded once: twice
    // would store `aA b&c=d`. Sent raw as `c` further down, it must not be decoded at all, or it
    // would no longer match.
    const odd = 'a%41 b&c=d';
    expect(await update(token, [current, ['p', encodeURIComponent(odd)]])).toEqual({
      status: 'ok',
    });
    expect(await connexion('demo', odd)).toHaveProperty('user_id', 4101);
    expect(await connexion('demo', DEMO_ACCOUNT.password)).not.toHaveProperty('user_id');
    // The token in use survives the change.
    expect(
      await update(token, [
        ['c', odd],
        ['e', 'autre@quiblo.test'],
      ]),
    ).toEqual({
      status: 'ok',
    });
    // The log keeps the field's name and masks its value.
    expect(lastLog()?.fields).toContainEqual(['c', '***']);
  });

  test('both at once, and `c` alone changes nothing', async () => {
    const token = await signIn(standin);
    expect(await update(token, [current])).toEqual({ status: 'ok' });
    expect(await connexion(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).toHaveProperty('user_id');
    await update(token, [current, ['e', 'deux@quiblo.test'], ['p', 'nouveau1234']]);
    expect(await connexion('deux@quiblo.test', 'nouveau1234')).toHaveProperty('user_id', 4101);
  });

  // Several rows join a valid change to an invalid one, and neither may be applied. In the encoded
  // row `%31` stands for the digit 1, so the password would match only if `c` were decoded. A
  // failed password check answers without a message, while a refused address or new password gives
  // its reason.
  test.each([
    [
      'a wrong current password',
      [
        ['c', 'demo12345'],
        ['e', 'x@quiblo.test'],
        ['p', 'nouveau1234'],
      ],
      { status: 'erreur' },
    ],
    ['no current password', [['e', 'x@quiblo.test']], { status: 'erreur' }],
    [
      'the current password encoded',
      [
        ['c', 'demo%31234'],
        ['p', 'nouveau1234'],
      ],
      { status: 'erreur' },
    ],
    [
      'another account’s address',
      [current, ['e', NOVICE_ACCOUNT.email], ['p', 'nouveau1234']],
      { status: 'erreur', message: MESSAGES.emailTaken },
    ],
    [
      'another account’s pseudo as address',
      [current, ['e', 'novice']],
      { status: 'erreur', message: MESSAGES.emailTaken },
    ],
    [
      'an empty address',
      [current, ['e', ''], ['p', 'nouveau1234']],
      { status: 'erreur', message: MESSAGES.updateInvalid },
    ],
    [
      'an empty password',
      [current, ['e', 'x@quiblo.test'], ['p', '']],
      { status: 'erreur', message: MESSAGES.updateInvalid },
    ],
  ] as [string, Pairs, Record<string, string>][])(
    '%s: refused, nothing changes',
    async (_, fields, answer) => {
      const token = await signIn(standin);
      expect(await update(token, fields)).toEqual(answer);
      expect(await get('/infos', [['j', token]])).toMatchObject({ email: DEMO_ACCOUNT.email });
      // Signing in with the old address and password covers the `p` part, which `/infos` does not
      // show.
      expect(await connexion(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).toHaveProperty('user_id');
    },
  );
});

describe('POST /user/delete', () => {
  // Here the password is percent-encoded, unlike `c` in the account change, and the address must
  // belong to the same account.
  const remove = (token: string, password: string, email: string) =>
    post('/user/delete', [
      ['j', token],
      ['p', encodeURIComponent(password)],
      ['e', email],
      ['encodage', '1'],
    ]);

  test('the right password: the account and its tokens are gone, the others stay', async () => {
    const token = await signIn(standin);
    // A second sign-in to the same account: removal must end every token of it, not just the one
    // in the request.
    const otherToken = await signIn(standin);
    const noviceToken = await signIn(standin, NOVICE_ACCOUNT);
    expect(await remove(token, DEMO_ACCOUNT.password, DEMO_ACCOUNT.email)).toEqual({
      status: 'ok',
    });
    for (const dead of [token, otherToken]) {
      expect(await get('/infos', [['j', dead]])).toEqual({ error: MESSAGES.token });
    }
    expect(await connexion(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).toEqual({
      status: 'erreur',
      message: MESSAGES.signIn,
    });
    expect(await exists(DEMO_ACCOUNT.pseudo)).toBe(false);
    // Another account's token still works, so tokens are dropped by account.
    expect(await get('/infos', [['j', noviceToken]])).toMatchObject({ username: 'novice' });
    // The pseudo and the address are free again.
    expect(await signUp({ ...DEMO_ACCOUNT, password: 'autre1234' })).toHaveProperty('user_id');
  });

  test.each([
    ['a wrong password', 'demo12345', DEMO_ACCOUNT.email],
    ['an empty password', '', DEMO_ACCOUNT.email],
    ['another account’s address', DEMO_ACCOUNT.password, NOVICE_ACCOUNT.email],
    ['no address', DEMO_ACCOUNT.password, ''],
  ])('%s: refused, the account stays', async (_, password, email) => {
    const token = await signIn(standin);
    expect(await remove(token, password, email)).toEqual({ status: 'erreur' });
    // The password is masked in the log for a refused request too, even when it was empty.
    expect(lastLog()?.fields).toContainEqual(['p', '***']);
    expect(await get('/infos', [['j', token]])).toMatchObject({ username: 'demo' });
  });
});
