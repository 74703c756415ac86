import type { Params } from './signing';
import type { AccountState, StandinState } from './state';
import { findAccount, issueToken } from './state';
import {
  collectionAlbums,
  releaseAlerts,
  userAlbum,
  userInfo,
  userSeries,
  wishlistAlbums,
} from './views';

// The service's endpoints, one row each: a new endpoint is one more row.

export type Answer = Record<string, unknown>;

export type ApiContext = {
  params: Params;
  /** The account of the token `j`, when it holds. */
  account: AccountState | null;
  state: StandinState;
  /** The origin the request came to, for the full picture addresses some records carry. */
  origin: string;
  nowMs: number;
};

export type UserContext = ApiContext & { account: AccountState };

export type ApiRoute = {
  method: 'GET' | 'POST';
  path: string;
  needsToken: (params: Params) => boolean;
  handle: (context: ApiContext) => Answer;
};

export const MESSAGES = {
  signature: 'Signature de la requête invalide',
  timestampMissing: 'Horodatage de la requête absent',
  timestampStale: 'Horodatage de la requête expiré',
  token: 'Jeton de connexion invalide ou expiré',
  unknown: 'Service inconnu',
  method: 'Méthode non prise en charge',
  unreadable: 'Requête illisible',
  internal: 'Erreur interne du service',
  signIn: 'Identifiant ou mot de passe incorrect',
  copyNotFound: 'Album introuvable dans votre collection',
  search: 'Critères de recherche non reconnus',
} as const;

const failure = (message: string): Answer => ({ error: message });

const publicRoute = (
  method: ApiRoute['method'],
  path: string,
  handle: ApiRoute['handle'],
): ApiRoute => ({
  method,
  path,
  needsToken: () => false,
  handle,
});

const userRoute = (
  method: ApiRoute['method'],
  path: string,
  handle: (context: UserContext) => Answer,
): ApiRoute => ({
  method,
  path,
  needsToken: () => true,
  handle: (context) =>
    context.account ? handle({ ...context, account: context.account }) : failure(MESSAGES.token),
});

/** A whole number as the app sends ids; anything else reads as no id. */
const idParam = (params: Params, name: string): number | null => {
  const value = params.get(name);
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : null;
};

/** A malformed escape gives null: it never matches a password. */
function strictDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function signIn({ params, state }: ApiContext): Answer {
  const typed = params.get('p') ?? '';
  const password = params.get('encodage') === '1' ? strictDecode(typed) : typed;
  const account = findAccount(state, params.get('u') ?? '');
  if (!account || password === null || password !== account.password) {
    return { status: 'erreur', message: MESSAGES.signIn };
  }
  return {
    jeton: issueToken(state, account),
    user_id: account.userId,
    activated: account.isActivated,
    inactive_time: account.inactiveTime,
  };
}

/** POST /zib/recherche: the parameters select the listing. */
function search(context: ApiContext): Answer {
  const { params, account, nowMs } = context;
  if (params.get('alerte') === '1' && account) {
    const albums = releaseAlerts(account, nowMs);
    return { Albums: albums, Count: albums.length };
  }
  return failure(MESSAGES.search);
}

export const ROUTES: ApiRoute[] = [
  publicRoute('POST', '/connexion', signIn),
  userRoute('GET', '/collection/last_update', ({ account }) => ({
    last_update: account.lastUpdate,
  })),
  userRoute('GET', '/collection/albums', ({ account }) => ({ Albums: collectionAlbums(account) })),
  userRoute('GET', '/wishlist/albums', ({ account }) => ({ Albums: wishlistAlbums(account) })),
  userRoute('GET', '/collection/series', ({ account, origin, nowMs }) => ({
    Series: userSeries(account, origin, nowMs),
  })),
  userRoute('GET', '/infos', ({ account, origin, nowMs }) => userInfo(account, origin, nowMs)),
  {
    method: 'POST',
    path: '/zib/recherche',
    // The barcode lookup is the one listing made without signing in.
    needsToken: (params) => !params.has('isbn'),
    handle: search,
  },
  userRoute('GET', '/collection/album', ({ account, params }) => {
    const id = idParam(params, 'id');
    const copy = id === null ? undefined : account.copies.get(id);
    return copy ? { Album: userAlbum(copy) } : failure(MESSAGES.copyNotFound);
  }),
];

export const findRoute = (method: string, path: string): ApiRoute | undefined =>
  ROUTES.find((route) => route.method === method && route.path === path);

export const hasPath = (path: string): boolean => ROUTES.some((route) => route.path === path);
