import { DEMO_ACCOUNT } from '../../standin/data/accounts';
import type { Standin } from '../../standin/server';
import { startStandin } from '../../standin/server';
import { control } from '../../standin/testing';
import type { HttpFetch, HttpRequest } from './client';
import { sentFormText as browserFormText } from '../platform/formText.web';
import { createClient, TIMEOUT } from './client';

// The app's client and the stand-in sign independently: each must accept what the other computes,
// and a single changed character must be refused.

const API_KEY = 'cle-d-integration';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, apiKey: API_KEY });
});
afterAll(() => standin.close());

type Tamper = (url: string, request: HttpRequest) => [string, HttpRequest];
const untouched: Tamper = (url, request) => [url, request];

function clientWith(
  tamper: Tamper = untouched,
  readTimeoutMs?: number,
  sentFormText?: (text: string) => string,
) {
  const fetchThrough: HttpFetch = (url, request) => fetch(...tamper(url, request));
  return createClient({
    config: { apiUrl: `${standin.url}/v5`, apiKey: API_KEY },
    fetch: fetchThrough,
    isInternetReachable: async () => true,
    // Settings not given are left out of the object, so the client's own defaults stand.
    now: () => Date.now(),
    ...(readTimeoutMs === undefined ? {} : { readTimeoutMs }),
    ...(sentFormText === undefined ? {} : { sentFormText }),
  });
}

async function tokenOf(client: ReturnType<typeof clientWith>): Promise<string> {
  const answer = await client.post('/connexion', [
    ['u', DEMO_ACCOUNT.email],
    ['p', DEMO_ACCOUNT.password],
    ['encodage', 1],
  ]);
  if (typeof answer.jeton !== 'string') throw new Error(`no token in ${JSON.stringify(answer)}`);
  return answer.jeton;
}

// Changes the last character of the token inside the query, after the client has signed it.
const tamperQuery: Tamper = (url, request) => {
  // The pattern needs another parameter after j. For ?j=abc&zts=1 it gives ?j=aba&zts=1, and a
  // final 'a' becomes 'b', so the token differs in every case while its length stays.
  const changed = url.replace(
    /([?&]j=[^&]*?)(.)(&)/,
    (_, head: string, last: string, amp: string) => `${head}${last === 'a' ? 'b' : 'a'}${amp}`,
  );
  return [changed, request];
};

// Rebuilds the form with one character of the first field changed.
const tamperForm: Tamper = (url, request) => {
  const form = new FormData();
  let isFirst = true;
  request.body?.forEach((value, name) => {
    const text = String(value);
    // The first field gets an x at its end; the rest, timestamp and signature included, are copied
    // in order.
    form.append(name, isFirst ? `${text}x` : text);
    isFirst = false;
  });
  return [url, { ...request, body: form }];
};

test('a signed GET is accepted, and refused once one character of it changes', async () => {
  const token = await tokenOf(clientWith());

  const accepted = await clientWith().get('/collection/albums', [['j', token]]);
  expect(accepted.error).toBeUndefined();
  expect(Array.isArray(accepted.Albums)).toBe(true);

  const refused = await clientWith(tamperQuery).get('/collection/albums', [['j', token]]);
  expect(refused.error).toBeTruthy();
});

test('a signed POST with an encoded password and a typographic apostrophe is accepted, and refused once changed', async () => {
  const client = clientWith();
  const token = await tokenOf(client);

  const alerts = await client.post('/zib/recherche', [
    ['j', token],
    ['alerte', 1],
  ]);
  expect(alerts.error).toBeUndefined();
  expect(Array.isArray(alerts.Albums)).toBe(true);

  // Unknown user, but a valid signature: the stand-in folds U+2019 exactly as the client does.
  const apostrophe = await client.post('/connexion', [
    ['u', 'l’inconnu'],
    ['p', 'é & %'],
    ['encodage', 1],
  ]);
  expect(apostrophe.error).toBeUndefined();
  expect(apostrophe.user_id).toBeUndefined();

  const refused = await clientWith(tamperForm).post('/connexion', [
    ['u', DEMO_ACCOUNT.email],
    ['p', DEMO_ACCOUNT.password],
    ['encodage', 1],
  ]);
  expect(refused.error).toBeTruthy();

  // The last three sign-ins are tokenOf's, the one with the apostrophe and the altered one. The
  // log spans the whole file, so earlier entries have to be cut off.
  const logged = standin.log.filter((entry) => entry.path === '/connexion').slice(-3);
  expect(logged.map((entry) => entry.isSignatureValid)).toEqual([true, true, false]);
});

// Node's fetch encodes a form the way a browser does: every line break of a text goes out as CR LF.
test('texts over several lines, signed as the browser sends them, are accepted', async () => {
  const client = clientWith(untouched, undefined, browserFormText);
  const token = await tokenOf(client);
  // A bare LF, a CR LF pair that must not be doubled, a bare CR, then an empty line with a break
  // at the end.
  const texts = ['Deux\nlignes', 'Deux\r\nlignes', 'Deux\rlignes', 'Trois\n\nlignes\r\n'];
  for (const text of texts) {
    const answer = await client.post('/zib/recherche', [
      ['j', token],
      ['titre', text],
    ]);
    expect(answer.error).toBeUndefined();
  }
  const logged = standin.log
    .filter((entry) => entry.path === '/zib/recherche')
    .slice(-texts.length);
  expect(logged.map((entry) => entry.isSignatureValid)).toEqual(texts.map(() => true));
});

test('a sign-in answered after the read time-out still succeeds; a read kept waiting as long is given up', async () => {
  const client = clientWith(untouched, 100);
  // Two delays of 400 ms, four times the read limit: the sign-in uses up the first, as it is not
  // declared a read and simply waits, and the read uses up the second. The last request below then
  // finds no delay.
  await control(standin, '/__control', { fault: 'delay', ms: 400, times: 2 });

  const token = await tokenOf(client);
  const read = await client.get('/collection/albums', [['j', token]], { isRead: true });
  expect(read).toEqual({ error: TIMEOUT });

  const again = await client.get('/collection/albums', [['j', token]], { isRead: true });
  expect(Array.isArray(again.Albums)).toBe(true);
});
