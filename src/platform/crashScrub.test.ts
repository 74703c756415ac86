/*
 * Covers the two ways a text is scrubbed: by parameter name, through fixed patterns, and by value,
 * through a pattern built from the signing key and the remembered secrets. The first blocks use
 * `scrubText` on single strings and `scrub` on nested objects, then check that the reporter
 * settings wire the scrubber into their hooks. The last block remembers secrets first, then looks
 * for them where no parameter name gives them away.
 */
import { clearStorage, getToken, setStringItem } from '../state/localStore';
import { credentialStorageDouble } from './credentialStorage.double';
import { FILTERED, reporterSettings, scrub, scrubText } from './crashScrub';
import { rememberSecret } from './secrets';

jest.mock('./settings', () => ({ settings: { apiKey: 'signing-key/0123456789' } }));

/**
 * Written out again because Jest hoists the mock above this constant, so its factory cannot refer
 * to it.
 */
const API_KEY = 'signing-key/0123456789';

describe('scrubText', () => {
  // Parameters outside the scrubbed names, such as `zts` and `e`, must come through intact. A
  // value ends at its own delimiter: whitespace keeps `(401)` in the third row, and the escaped
  // quote in the JSON row does not end the string early.
  test.each([
    [
      'https://api.quiblo.test/v5/collection/albums?j=TOKEN123&zts=1700000000&zzz=abcdef0123',
      `https://api.quiblo.test/v5/collection/albums?j=${FILTERED}&zts=1700000000&zzz=${FILTERED}`,
    ],
    [
      'j=TOKEN&c=old%20pass&p=new%40pass&e=a@b.c',
      `j=${FILTERED}&c=${FILTERED}&p=${FILTERED}&e=a@b.c`,
    ],
    ['POST /connexion failed: p=hunter2 (401)', `POST /connexion failed: p=${FILTERED} (401)`],
    [
      '{"j":"TOKEN","username":"ana","p":"x\\"y"}',
      `{"j":"${FILTERED}","username":"ana","p":"${FILTERED}"}`,
    ],
    [
      '--b\r\nContent-Disposition: form-data; name="p"\r\n\r\nsecret\r\n--b--',
      `--b\r\nContent-Disposition: form-data; name="p"\r\n\r\n${FILTERED}\r\n--b--`,
    ],
  ])('%p', (text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  // In `pp=`, `xzzz=` and `cj=` the scrubbed name follows a letter, so it is only the tail of a
  // longer name and the pattern refuses it.
  test.each(['https://x.test/a?pp=1&xzzz=2&cj=3', 'mapping=on', 'no secrets here'])(
    'leaves %p alone',
    (text) => {
      expect(scrubText(text)).toBe(text);
    },
  );
});

describe('scrub', () => {
  test('cleans a breadcrumb and an event deeply, without changing the originals', () => {
    const breadcrumb = {
      category: 'fetch',
      data: {
        method: 'GET',
        url: 'https://api.test/v5/infos?j=TOK&zts=1&zzz=SIG',
        status_code: 200,
      },
    };
    const event = {
      message: 'sign-in with p=secret',
      request: {
        url: 'https://api.test/v5/user/update',
        query_string: [
          ['j', 'TOK'],
          ['zts', '1'],
        ],
        data: { j: 'TOK', c: 'old', p: 'new', e: 'ana@example.test' },
      },
      exception: { values: [{ type: 'Error', value: 'failed: {"zzz":"SIG"}' }] },
      breadcrumbs: [breadcrumb],
    };
    const original = JSON.stringify(event);

    const cleaned = scrub(event);

    expect(JSON.stringify(event)).toBe(original);
    const text = JSON.stringify(cleaned);
    // The two short passwords are searched with their quotes, as whole JSON strings.
    for (const secret of ['TOK', 'SIG', 'secret', '"old"', '"new"'])
      expect(text).not.toContain(secret);
    // Only a two-item array that starts with a scrubbed name has its second item replaced. The
    // outer array also has two items, but its first is an array, so it is walked normally.
    expect(cleaned.request.query_string[1]).toEqual(['zts', '1']);
    expect(cleaned.request.data.e).toBe('ana@example.test');
    expect(cleaned.breadcrumbs[0]?.data.status_code).toBe(200);
  });

  test('survives cycles and keeps non-plain values', () => {
    const date = new Date(0);
    const event: { self?: unknown; at: Date; note: string } = { at: date, note: 'c=1' };
    event.self = event;
    const cleaned = scrub(event);
    // The copy is registered before its members are visited, so the inner reference resolves to
    // the copy instead of recursing forever.
    expect(cleaned.self).toBe(cleaned);
    // A Date does not have the plain object prototype, so the same instance is passed on rather
    // than copied.
    expect(cleaned.at).toBe(date);
    expect(cleaned.note).toBe(`c=${FILTERED}`);
  });
});

test('the reporter settings trace every transaction and scrub what they send', () => {
  const settings = reporterSettings('https://key@reports.test/1', { appVersion: '1.0.0' }, []);
  expect(settings).toMatchObject({ tracesSampleRate: 1, debug: false });
  expect(settings.initialScope.tags).toEqual({ appVersion: '1.0.0' });
  const event = { request: { url: 'https://api.test/v5/infos?j=secret&zts=1&zzz=abc' } };
  expect(JSON.stringify(settings.beforeSend(event))).not.toMatch(/secret|abc/);
  expect(JSON.stringify(settings.beforeBreadcrumb({ message: 'p=motdepasse' }))).not.toMatch(
    /motdepasse/,
  );
});

describe('secrets by value', () => {
  // A token with the characters that percent-encoding changes.
  const TOKEN = 'tok+en/sign=in.1234';
  // Gives `tok%2Ben%2Fsign%3Din.1234`; encoding that again turns each `%` into `%25`, as in
  // `tok%252Ben`.
  const ONCE = encodeURIComponent(TOKEN);
  const TWICE = encodeURIComponent(ONCE);

  beforeAll(() => {
    rememberSecret(TOKEN);
  });

  // Most rows avoid the scrubbed names, so only the value can give the secret away. The nested
  // address is the exception: its encoded `j%3D` pair is already filtered by name.
  test.each([
    ['a message naming it otherwise', `signed in, jeton ${TOKEN} kept`],
    ['a JSON member of another name', `{"jeton":"${TOKEN}","user_id":4}`],
    ['a URL under another parameter name', `https://x.test/a?userToken=${ONCE}&zts=1`],
    ['a URL with lower-case escapes', `https://x.test/a?t=${ONCE.toLowerCase()}`],
    ['an address given as a parameter', `https://x.test/?next=%2Fa%3Fj%3D${TWICE}%26zts%3D1`],
    ['the signing key in an error text', `HMAC with ${API_KEY} failed`],
    ['the encoded signing key', `key=${encodeURIComponent(API_KEY)}`],
  ])('%s', (_name, text) => {
    const scrubbed = scrubText(text);
    // The bare `signing-key` also catches a key that was removed only in part.
    for (const form of [TOKEN, ONCE, TWICE, ONCE.toLowerCase(), API_KEY, 'signing-key'])
      expect(scrubbed).not.toContain(form);
    expect(scrubbed).toContain(FILTERED);
  });

  test('every text of an event, members and their names included', () => {
    const event = {
      message: `failed for ${TOKEN}`,
      breadcrumbs: [{ category: 'navigation', data: { to: `/album?t=${ONCE}` } }],
      request: { url: `https://api.test/v5/infos?jeton=${ONCE}` },
      extra: { stored: { userToken: TOKEN }, [TOKEN]: 'a map keyed by it' },
      exception: { values: [{ type: 'Error', value: `bad token "${TOKEN}"` }] },
    };
    // Member names pass through `scrubText` too, which is what removes the token used as a key in
    // `extra`.
    expect(JSON.stringify(scrub(event))).not.toMatch(/tok\+en|tok%2Ben/i);
  });

  // `abc1234` has 7 characters, one below `MIN_SECRET_LENGTH`, so it is left out of the value
  // pattern.
  test.each([
    ['a short value', 'abc1234', 'code abc1234 is ordinary text'],
    ['an empty value', '', 'nothing to take out'],
  ])('%s is never scrubbed by value', (_name, secret, text) => {
    rememberSecret(secret);
    expect(scrubText(text)).toBe(text);
  });

  test('an encoded pair names its value even without knowing it', () => {
    // The encoded value runs up to the next `%26`, so `unknown-tok` is replaced while `e%3Dx`
    // after it survives.
    expect(scrubText('https://x.test/?next=%2Fa%3Fzts%3D1%26j%3Dunknown-tok%26e%3Dx')).toBe(
      `https://x.test/?next=%2Fa%3Fzts%3D1%26j%3D${FILTERED}%26e%3Dx`,
    );
  });

  test('learns the token the local store is given or reads, and keeps it after sign-out', async () => {
    await setStringItem('userToken', 'given-token-5678');
    // Seeding puts a different token in the store without `setStringItem`, so the read below is
    // what makes it known.
    credentialStorageDouble.seed({ userToken: 'stored-token-9012' });
    const read = await getToken();
    await clearStorage();

    expect(read).toBe('stored-token-9012');
    // No scrubbed name appears in this text, so both replacements come from the remembered values,
    // after the storage was cleared.
    expect(scrubText('given-token-5678 then stored-token-9012')).toBe(
      `${FILTERED} then ${FILTERED}`,
    );
  });
});
