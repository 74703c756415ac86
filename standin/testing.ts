import { createHmac } from 'node:crypto';

import type { Credentials } from './data/accounts';
import { DEMO_ACCOUNT } from './data/accounts';
import type { Standin, StandinOptions } from './server';
import { startStandin } from './server';
import type { SearchAlbum } from './types';

// Helpers for the stand-in's own tests: requests signed the way the app signs them.

export const TEST_KEY = 'cle-des-tests-du-stand-in';

export type Pairs = [string, string][];

export const hmac = (text: string, key = TEST_KEY): string =>
  createHmac('sha256', key).update(text, 'utf8').digest('hex');

export const nowSeconds = (): string => String(Math.floor(Date.now() / 1000));

/** The app's signed text: pairs joined as written, "debug" left out, U+2019 folded. */
export const signedText = (pairs: Pairs): string =>
  pairs
    .filter(([name]) => name !== 'debug')
    .map(([name, value]) => `${name}=${value}`)
    .join('&')
    .replace(/\u2019/g, "'");

export const withZts = (pairs: Pairs): Pairs => [...pairs, ['zts', nowSeconds()]];

/** The query a GET sends: the signed text verbatim, then the signature. */
export const signedQuery = (pairs: Pairs, key = TEST_KEY): string => {
  const text = signedText(pairs);
  return `${text}&zzz=${hmac(text, key)}`;
};

export const formOf = (pairs: Pairs): FormData => {
  const form = new FormData();
  for (const [name, value] of pairs) form.append(name, value);
  return form;
};

/** A POST form: every pair in order, then the signature of the signed text. */
export const signedForm = (pairs: Pairs, key = TEST_KEY): FormData =>
  formOf([...pairs, ['zzz', hmac(signedText(pairs), key)]]);

export type Reply = { status: number; body: Record<string, unknown> };

const replyOf = async (response: Response): Promise<Reply> => ({
  status: response.status,
  body: (await response.json()) as Record<string, unknown>,
});

export const rawGet = async (standin: Standin, path: string, query: string): Promise<Reply> =>
  replyOf(await fetch(`${standin.url}/v5${path}?${query}`));

export const rawPost = async (standin: Standin, path: string, form: FormData): Promise<Reply> =>
  replyOf(await fetch(`${standin.url}/v5${path}`, { method: 'POST', body: form }));

/** A signed GET with `zts` added, as the app sends it. */
export const apiGet = (standin: Standin, path: string, pairs: Pairs): Promise<Reply> =>
  rawGet(standin, path, signedQuery(withZts(pairs)));

export const apiPost = (standin: Standin, path: string, pairs: Pairs): Promise<Reply> =>
  rawPost(standin, path, signedForm(withZts(pairs)));

export const start = (options: Partial<StandinOptions> = {}): Promise<Standin> =>
  startStandin({ port: 0, apiKey: TEST_KEY, distDir: '/nonexistent-dist', ...options });

export async function signIn(
  standin: Standin,
  account: Credentials = DEMO_ACCOUNT,
): Promise<string> {
  const { body } = await apiPost(standin, '/connexion', [
    ['u', account.email],
    ['p', encodeURIComponent(account.password)],
    ['encodage', '1'],
  ]);
  if (typeof body.jeton !== 'string') throw new Error(`sign-in refused: ${JSON.stringify(body)}`);
  return body.jeton;
}

export const control = async (standin: Standin, path: string, body: unknown): Promise<Reply> =>
  replyOf(
    await fetch(`${standin.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );

export type StandinSession = { readonly standin: Standin; readonly token: string };

/**
 * A stand-in for the whole test file, reset and signed in as the demo account before each test; read its
 * members inside the tests, once the hooks have run.
 */
export function signedInStandin(): StandinSession {
  const session: { standin?: Standin; token: string } = { token: '' };
  const running = (): Standin => {
    if (!session.standin) throw new Error('the stand-in has not started');
    return session.standin;
  };
  beforeAll(async () => {
    session.standin = await start();
  });
  afterAll(() => running().close());
  beforeEach(async () => {
    await control(running(), '/__control/reset', {});
    session.token = await signIn(running());
  });
  return {
    get standin() {
      return running();
    },
    get token() {
      return session.token;
    },
  };
}

/** What POST /zib/recherche answers: a listing, the request for a narrower search, or a refusal. */
export type SearchReply = {
  Albums?: SearchAlbum[];
  Count?: number;
  message?: string;
  error?: string;
};

/** POST /zib/recherche as the session's account, or without a token. */
export const searchAs = async (
  session: StandinSession,
  pairs: Pairs,
  withToken = true,
): Promise<SearchReply> =>
  (
    await apiPost(
      session.standin,
      '/zib/recherche',
      withToken ? [['j', session.token], ...pairs] : pairs,
    )
  ).body as SearchReply;

/** The letter section a series name falls in: its first character, accents and ligatures folded, digits as "#". */
export const sectionOf = (name: string): string => {
  const first = name.normalize('NFD').replace(/\p{M}/gu, '').replace(/Œ/g, 'O').charAt(0);
  return /\d/.test(first) ? '#' : first.toUpperCase();
};

/** A series name as a list files it: accents off, apostrophes plain, lower case, the ligature œ read "oe". */
const filingKey = (name: string): string =>
  name
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/\u2019/g, "'")
    .toLowerCase()
    .replace(/œ/g, 'oe');

/** Where a list leaves the service's order (by filed series name, then number), as readable pairs. */
export function outOfOrder(entries: readonly { s: string; n: string }[]): string[] {
  return entries.flatMap((entry, at) => {
    const previous = entries[at - 1];
    if (!previous) return [];
    const [before, after] = [filingKey(previous.s), filingKey(entry.s)];
    const isInOrder = before < after || (before === after && Number(previous.n) <= Number(entry.n));
    return isInOrder ? [] : [`${previous.s} ${previous.n} > ${entry.s} ${entry.n}`];
  });
}
