import { isTextSearch, lookUpIsbn, searchCatalogue } from './catalogueSearch';
import { albumSheet, fullAlbum } from './data/records';
import type { Params } from './signing';
import { stripKindOf, stripListing } from './strips';
import type { AccountState, CopyState, StandinState } from './state';
import {
  addCopy,
  changeEdition,
  createAccount,
  findAccount,
  findCopy,
  isIdentifierTaken,
  issueToken,
  moveToCollection,
  removeAccount,
  removeCopy,
  touch,
} from './state';
import type { CopyDetails, Flag, FullAlbum } from './types';
import {
  collectionAlbums,
  isFollowable,
  latestAlbums,
  presenceOf,
  releaseAlerts,
  seriesAlbums,
  similarAlbums,
  tinyOf,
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
  pagination: 'Pagination illisible',
  signUpIncomplete: 'Pseudo, adresse e-mail et mot de passe obligatoires',
  signUpTaken: 'Adresse e-mail ou pseudo déjà utilisé',
  resetUnknown: 'Aucun compte pour cette adresse e-mail',
  collectionNotFound: 'Collection introuvable',
  updateInvalid: 'Adresse e-mail ou mot de passe vide',
  emailTaken: 'Adresse e-mail déjà utilisée',
  albumUnknown: 'Album inconnu',
  alreadyOwned: 'Album déjà présent dans votre collection',
  alreadyWished: 'Album déjà présent dans votre wishlist',
  importWay: "Sens d'import inconnu",
  reportUnknown: 'Avis introuvable',
  seriesUnknown: 'Série inconnue',
  dedicationImage: 'Image de la dédicace absente ou illisible',
  dedicationNotFound: 'Aucune dédicace pour cet album',
} as const;

const failure = (message: string): Answer => ({ error: message });

/** The service's refusal of an account request: no `error`, so the app reads it as a plain "no". */
const refusal = (message?: string): Answer =>
  message === undefined ? { status: 'erreur' } : { status: 'erreur', message };

const OK: Answer = { status: 'ok' };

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

/**
 * `p` as typed: percent-decoded when `encodage` = 1 (the app encodes no other field); undefined
 * when absent, null when an escape is malformed.
 */
function passwordOf(params: Params): string | null | undefined {
  const typed = params.get('p');
  if (typed === undefined) return undefined;
  return params.get('encodage') === '1' ? strictDecode(typed) : typed;
}

function signIn({ params, state }: ApiContext): Answer {
  const password = passwordOf(params);
  const account = findAccount(state, params.get('u') ?? '');
  if (!account || password !== account.password) {
    return refusal(MESSAGES.signIn);
  }
  return {
    jeton: issueToken(state, account),
    user_id: account.userId,
    activated: account.isActivated,
    inactive_time: account.inactiveTime,
  };
}

/** Sign-in looks an identifier up among pseudos and e-mail addresses alike, so both must be free. */
function createUser({ params, state, nowMs }: ApiContext): Answer {
  const pseudo = (params.get('u') ?? '').trim();
  const email = (params.get('e') ?? '').trim();
  const password = passwordOf(params);
  if (!pseudo || !email || !password) return refusal(MESSAGES.signUpIncomplete);
  if (isIdentifierTaken(state, pseudo) || isIdentifierTaken(state, email)) {
    return refusal(MESSAGES.signUpTaken);
  }
  const account = createAccount(state, { pseudo, email, password }, nowMs);
  return { jeton: issueToken(state, account), user_id: account.userId };
}

/** Only an account's e-mail address gets the instructions; a pseudo is not one. */
function resetPassword({ params, state }: ApiContext): Answer {
  const email = (params.get('e') ?? '').trim().toLowerCase();
  const isKnown = state.accounts.some((account) => account.email.toLowerCase() === email);
  return isKnown ? OK : refusal(MESSAGES.resetUnknown);
}

function setCollection({ account, params, nowMs }: UserContext): Answer {
  const id = idParam(params, 'id');
  const collection = account.collections.find((candidate) => candidate.id === id);
  if (!collection) return failure(MESSAGES.collectionNotFound);
  if (collection.id !== account.activeCollectionId) {
    account.activeCollectionId = collection.id;
    touch(account, nowMs);
  }
  return OK;
}

/** `c` is compared as sent: the app does not encode it, even with `encodage` = 1. */
function updateUser({ account, params, state, nowMs }: UserContext): Answer {
  if (params.get('c') !== account.password) return refusal();
  const email = params.get('e')?.trim();
  const password = passwordOf(params);
  // Nothing changes unless every change holds: an empty e-mail or password would lock the account.
  if (email === '' || password === null || password === '') return refusal(MESSAGES.updateInvalid);
  if (email !== undefined && isIdentifierTaken(state, email, account)) {
    return refusal(MESSAGES.emailTaken);
  }
  if (email === undefined && password === undefined) return OK;
  if (email !== undefined) account.email = email;
  if (password !== undefined) account.password = password;
  touch(account, nowMs);
  return OK;
}

/** The removal cannot be undone, so the address must be the account's too, not just the password. */
function deleteUser({ account, params, state }: UserContext): Answer {
  const email = (params.get('e') ?? '').trim().toLowerCase();
  if (passwordOf(params) !== account.password || email !== account.email.toLowerCase()) {
    return refusal();
  }
  removeAccount(state, account);
  return OK;
}

/** POST /zib/recherche: the parameters select the listing. */
function search(context: ApiContext): Answer {
  const { params, account, nowMs } = context;
  const listing = (albums: unknown[]): Answer => ({ Albums: albums, Count: albums.length });
  // Signed out (the barcode lookup), nothing is in the user's lists.
  const presence = account ? presenceOf(account) : () => 0 as const;
  if (params.has('isbn')) return lookUpIsbn(params.get('isbn') ?? '', presence);
  if (params.get('alerte') === '1' && account) return listing(releaseAlerts(account, nowMs));
  const strip = stripKindOf(params);
  if (strip && account) {
    const albums = stripListing(strip, params, nowMs, presence);
    return albums ? listing(albums) : failure(MESSAGES.pagination);
  }
  if (params.has('idserie') && account) {
    const seriesId = idParam(params, 'idserie');
    return listing(
      params.get('similaires') === '1'
        ? similarAlbums(account, seriesId)
        : seriesAlbums(account, seriesId),
    );
  }
  if (account && (isTextSearch(params) || !hasCriteria(params))) {
    return searchCatalogue(params, presence);
  }
  return failure(MESSAGES.search);
}

// What every request carries besides its criteria.
const ENVELOPE = new Set(['j', 'zts', 'zzz', 'debug']);

const hasCriteria = (params: Params): boolean =>
  params.fields.some(([name]) => !ENVELOPE.has(name));

/** GET /zib/album: an unknown id gets the lists empty and no `Album`. */
function findAlbum({ params, state }: ApiContext): Answer {
  const id = idParam(params, 'id');
  const sheet = id === null ? undefined : (albumSheet(id) ?? state.generatedSheet(id));
  return sheet ?? { Reeditions: [], Preview: [], Chronique: [], Avis: [] };
}

/** GET /import: `sens` "Acheter" wishes an edition, "Collection" adds a copy of it. */
function importAlbum({ account, params, nowMs }: UserContext): Answer {
  const id = idParam(params, 'id');
  const edition = id === null ? undefined : fullAlbum(id);
  if (!edition) return failure(MESSAGES.albumUnknown);
  const sens = params.get('sens');
  if (sens === 'Acheter') {
    if (findCopy(account, 'wishlist', edition.IdAlbum)) return failure(MESSAGES.alreadyWished);
    return { ...OK, Albums: [tinyOf(addCopy(account, edition, 'wishlist', nowMs))] };
  }
  if (sens !== 'Collection') return failure(MESSAGES.importWay);
  // Without `duplique` the service keeps one copy of an edition per collection.
  if (params.get('duplique') !== '1' && findCopy(account, 'collection', edition.IdAlbum)) {
    return failure(MESSAGES.alreadyOwned);
  }
  // A wished album that is bought leaves the wishlist: its copy moves, local id and all.
  const wished = findCopy(account, 'wishlist', edition.IdAlbum);
  if (wished) {
    moveToCollection(account, wished, nowMs);
    return { ...OK, Albums: [tinyOf(wished)] };
  }
  return { ...OK, Albums: [tinyOf(addCopy(account, edition, 'collection', nowMs))] };
}

/** The account's copy named by a local id parameter, in any list or collection. */
function copyOf(account: AccountState, params: Params, name: string): CopyState | undefined {
  const id = idParam(params, name);
  return id === null ? undefined : account.copies.get(id);
}

const setRead =
  (isRead: boolean) =>
  ({ account, params, nowMs }: UserContext): Answer => {
    const copy = copyOf(account, params, 'id');
    if (!copy) return failure(MESSAGES.copyNotFound);
    if (copy.isRead !== isRead) {
      copy.isRead = isRead;
      touch(account, nowMs);
    }
    return OK;
  };

type EditKey = {
  [K in keyof CopyDetails]: { field: K; kind: 'text' | 'number' | 'flag' };
}[keyof CopyDetails];

/** The edit form's keys, as the app sends them, and the copy's members they write. */
export const EDIT_KEYS: Record<string, EditKey> = {
  appreciation: { field: 'Appreciation', kind: 'number' },
  commentaire: { field: 'Commentaire', kind: 'text' },
  cote: { field: 'Cote', kind: 'text' },
  dateachat: { field: 'DateAchat', kind: 'text' },
  dateimpression: { field: 'DateImpression', kind: 'text' },
  dedicace: { field: 'Dedicace', kind: 'flag' },
  datededicace: { field: 'DateDedicace', kind: 'text' },
  dl: { field: 'DL', kind: 'text' },
  eo: { field: 'EO', kind: 'flag' },
  etat: { field: 'Etat', kind: 'number' },
  isbn: { field: 'Reference', kind: 'text' },
  perso1: { field: 'Perso1', kind: 'text' },
  perso2: { field: 'Perso2', kind: 'text' },
  perso3: { field: 'Perso3', kind: 'text' },
  perso4: { field: 'Perso4', kind: 'flag' },
  prixachat: { field: 'PrixAchat', kind: 'text' },
};

// The app's client writes a missing value as the text "null".
const MISSING = 'null';

function editValue(kind: EditKey['kind'], sent: string): string | number {
  const value = sent === MISSING ? '' : sent;
  if (kind === 'flag') return (value === '1' ? '1' : '0') satisfies Flag;
  if (kind === 'number') return /^\d+$/.test(value) ? Number(value) : 0;
  return value;
}

/** POST /collection/album/edit: `idlocal`, then `idalbum` (the edition change) or the form's keys. */
function editCopy({ account, params, nowMs }: UserContext): Answer {
  const copy = copyOf(account, params, 'idlocal');
  if (!copy) return failure(MESSAGES.copyNotFound);
  let edition: FullAlbum | undefined;
  if (params.has('idalbum')) {
    const id = idParam(params, 'idalbum');
    edition = id === null ? undefined : fullAlbum(id);
    if (!edition) return failure(MESSAGES.albumUnknown);
  }
  const details: Record<string, string | number> = { ...copy.details };
  for (const [name, sent] of params.fields) {
    const key = EDIT_KEYS[name];
    if (key) details[key.field] = editValue(key.kind, sent);
  }
  copy.details = details as CopyDetails;
  if (edition) changeEdition(account, copy, edition, nowMs);
  else touch(account, nowMs);
  return OK;
}

function deleteCopy({ account, params, nowMs }: UserContext): Answer {
  const copy = copyOf(account, params, 'id');
  if (!copy) return failure(MESSAGES.copyNotFound);
  removeCopy(account, copy, nowMs);
  return OK;
}

/** POST /collection/avis/signaler: `id` is the album's, `pseudo` the author of one of its comments. */
function reportComment({ account, params }: UserContext): Answer {
  const id = idParam(params, 'id');
  const pseudo = params.get('pseudo') ?? '';
  const sheet = id === null ? undefined : albumSheet(id);
  if (!sheet || id === null || !sheet.Avis.some((comment) => comment.UserCre === pseudo)) {
    return refusal(MESSAGES.reportUnknown);
  }
  account.reports.push({ albumId: id, pseudo, message: params.get('msg') ?? '' });
  return OK;
}

/** GET /serie/set_suivi and /serie/unset_suivi: `ids`, one series id or several joined by commas. */
const setFollowed =
  (isFollowed: boolean) =>
  ({ account, params, nowMs }: UserContext): Answer => {
    const sent = (params.get('ids') ?? '').split(',').map((id) => id.trim());
    const ids = sent.map((id) => (/^\d+$/.test(id) ? Number(id) : null));
    // One unknown id refuses the whole request, so that nothing is half done.
    if (ids.some((id) => id === null || !isFollowable(account, id))) {
      return failure(MESSAGES.seriesUnknown);
    }
    let isChanged = false;
    for (const id of ids as number[]) {
      if (account.followedSeries.has(id) === isFollowed) continue;
      if (isFollowed) account.followedSeries.add(id);
      else account.followedSeries.delete(id);
      isChanged = true;
    }
    if (isChanged) touch(account, nowMs);
    return OK;
  };

const sentText = (params: Params, name: string): string | undefined => {
  const sent = params.get(name);
  return sent === undefined || sent === MISSING ? undefined : sent;
};

/** Base64 text of a JPEG file, or null for anything else. */
function jpegOf(sent: string | undefined): Buffer | null {
  if (sent === undefined) return null;
  const bytes = Buffer.from(sent, 'base64');
  return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 ? bytes : null;
}

/** Where a sent photo is served: in a folder of the account, as the service files them. */
const galleryName = (account: AccountState, copy: CopyState): string =>
  `${account.userId}/dedicace_${copy.localId}.jpg`;

/**
 * POST /collection/dedicace/edit: `id` (local id), `datededicace`, `titre`, `description`, `image` (base64 JPEG).
 * A new dedication needs its photo; a change keeps the members and the photo that are not sent.
 */
function editDedication({ account, params, state, nowMs }: UserContext): Answer {
  const copy = copyOf(account, params, 'id');
  if (!copy) return failure(MESSAGES.copyNotFound);
  const photo = jpegOf(sentText(params, 'image'));
  if (params.has('image') ? photo === null : copy.dedication === null) {
    return failure(MESSAGES.dedicationImage);
  }
  const previous = copy.dedication;
  const name = photo ? galleryName(account, copy) : (previous?.Image ?? '');
  if (photo) state.gallery.set(name, photo);
  const date = sentText(params, 'datededicace') ?? previous?.DateDedicace ?? '';
  copy.dedication = {
    Titre: sentText(params, 'titre') ?? previous?.Titre ?? '',
    Commentaire: sentText(params, 'description') ?? previous?.Commentaire ?? '',
    Image: name,
    IdGallerie: previous?.IdGallerie ?? copy.localId,
    DateDedicace: date,
  };
  copy.details = { ...copy.details, Dedicace: '1', DateDedicace: date };
  touch(account, nowMs);
  return OK;
}

/** POST /collection/dedicace/delete: `id` (local id); the photo goes with it. */
function deleteDedication({ account, params, state, nowMs }: UserContext): Answer {
  const copy = copyOf(account, params, 'id');
  if (!copy) return failure(MESSAGES.copyNotFound);
  if (!copy.dedication) return failure(MESSAGES.dedicationNotFound);
  state.gallery.delete(copy.dedication.Image);
  copy.dedication = null;
  copy.details = { ...copy.details, Dedicace: '0', DateDedicace: '' };
  touch(account, nowMs);
  return OK;
}

export const ROUTES: ApiRoute[] = [
  publicRoute('POST', '/connexion', signIn),
  userRoute('GET', '/collection/last_update', ({ account }) => ({
    last_update: account.lastUpdate,
  })),
  userRoute('GET', '/collection/albums', ({ account }) => ({ Albums: collectionAlbums(account) })),
  userRoute('GET', '/wishlist/albums', ({ account }) => ({ Albums: wishlistAlbums(account) })),
  userRoute('POST', '/collection/albums/last', ({ account }) => ({
    Albums: latestAlbums(account),
  })),
  userRoute('GET', '/serie/set_suivi', setFollowed(true)),
  userRoute('GET', '/serie/unset_suivi', setFollowed(false)),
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
    const copy = copyOf(account, params, 'id');
    return copy ? { Album: userAlbum(copy) } : failure(MESSAGES.copyNotFound);
  }),
  publicRoute('GET', '/zib/album', findAlbum),
  userRoute('GET', '/import', importAlbum),
  userRoute('GET', '/collection/album/delete', deleteCopy),
  userRoute('POST', '/album/set_lu', setRead(true)),
  userRoute('POST', '/album/unset_lu', setRead(false)),
  userRoute('POST', '/collection/album/edit', editCopy),
  userRoute('POST', '/collection/avis/signaler', reportComment),
  userRoute('POST', '/collection/dedicace/edit', editDedication),
  userRoute('POST', '/collection/dedicace/delete', deleteDedication),
  publicRoute('POST', '/user/exists', ({ params, state }) => ({
    user_exists: findAccount(state, params.get('u') ?? '') !== undefined,
  })),
  publicRoute('POST', '/user/create', createUser),
  publicRoute('POST', '/user/password', resetPassword),
  userRoute('GET', '/collection/set', setCollection),
  userRoute('POST', '/user/update', updateUser),
  userRoute('POST', '/user/delete', deleteUser),
];

export const findRoute = (method: string, path: string): ApiRoute | undefined =>
  ROUTES.find((route) => route.method === method && route.path === path);

export const hasPath = (path: string): boolean => ROUTES.some((route) => route.path === path);
