import { randomBytes } from 'node:crypto';

import type { AccountSeed, CopySeed } from './data/accounts';
import { ACCOUNT_SEEDS, DEMO_ACCOUNT } from './data/accounts';
import type { TinyCore } from './data/records';
import { fullAlbum, tinyCore } from './data/records';
import { generatedSheets } from './generate';
import { compareEntries } from './texts';
import type {
  AccountData,
  AlbumSheet,
  CopyDetails,
  Dedication,
  FullAlbum,
  TinyAlbum,
  UserSeries,
} from './types';

export type ListKind = 'collection' | 'wishlist';

export type CopyState = {
  localId: number;
  list: ListKind;
  /** The collection a copy belongs to (wishlist entries keep the active one's id). */
  collectionId: number;
  seriesId: number;
  /** What the list entry shows, taken when the copy was added. */
  entry: TinyCore;
  isRead: boolean;
  details: CopyDetails;
  dedication: Dedication | null;
};

export type AccountState = {
  userId: number;
  pseudo: string;
  email: string;
  password: string;
  isActivated: boolean;
  /** Whole seconds; the start of the seven days an inactive account may still be used. */
  inactiveTime: number;
  perso: [string, string, string, string];
  collections: { id: number; name: string }[];
  activeCollectionId: number;
  /** Insertion order is list order. */
  copies: Map<number, CopyState>;
  followedSeries: Set<number>;
  /** A generated account brings its own series list instead of one derived from the catalogue. */
  fixedSeries: UserSeries[] | null;
  lastUpdate: string;
  nextLocalId: number;
  /** Comment reports received, oldest first. */
  reports: CommentReport[];
};

export type CommentReport = { albumId: number; pseudo: string; message: string };

export type StandinState = {
  accounts: AccountState[];
  /** Live sign-in tokens. */
  tokens: Map<string, AccountState>;
  now: () => number;
  /** Dedication photos sent by the app (JPEG), by their name below "/galeries/". */
  gallery: Map<string, Buffer>;
  /** Back to the accounts a fresh instance starts with; every token and sent photo is forgotten. */
  reset: () => void;
  /** The sheet of a generated account's album (none for the catalogue's own). */
  generatedSheet: (id: number) => AlbumSheet | undefined;
};

export type StateOptions = { now?: () => number; account?: AccountData };

/** "YYYY-MM-DD HH:MM:SS" (UTC): sorts in date order as text. */
export function formatStamp(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

const parseStamp = (stamp: string): number => Date.parse(`${stamp.replace(' ', 'T')}Z`);

/** Every change of an account's data moves its `last_update` forward, by a second at least. */
export function touch(account: AccountState, nowMs: number): void {
  const previous = parseStamp(account.lastUpdate);
  account.lastUpdate = formatStamp(Math.max(Math.floor(nowMs / 1000) * 1000, previous + 1000));
}

export function blankDetails(edition: FullAlbum | undefined): CopyDetails {
  return {
    Appreciation: 0,
    DateAchat: '',
    PrixAchat: '',
    EO: edition?.EO ?? '0',
    Perso1: '',
    Perso2: '',
    Perso3: '',
    Perso4: '0',
    Commentaire: '',
    Etat: 0,
    Reference: edition?.ISBN ?? '',
    DL: edition?.DL ?? '',
    DateImpression: '',
    Cote: '',
    Dedicace: '0',
    DateDedicace: '',
  };
}

export const dedicationImage = (localId: number): string => `dedicace_${localId}.jpg`;

function copyFromSeed(
  seed: CopySeed,
  localId: number,
  list: ListKind,
  collectionId: number,
): CopyState {
  const edition = fullAlbum(seed.edition);
  if (!edition) throw new Error(`unknown edition in account seed: ${seed.edition}`);
  return {
    localId,
    list,
    collectionId,
    seriesId: edition.IdSerie ?? 0,
    entry: tinyCore(edition),
    isRead: seed.isRead === true,
    details: { ...blankDetails(edition), ...seed.details },
    dedication: seed.dedication ? { ...seed.dedication, Image: dedicationImage(localId) } : null,
  };
}

function copyFromEntry(entry: TinyAlbum, list: ListKind, collectionId: number): CopyState {
  const { l, lu, ...core } = entry;
  return {
    localId: l,
    list,
    collectionId,
    seriesId: 0,
    entry: core,
    isRead: Number.parseInt(lu, 10) > 0,
    details: blankDetails(fullAlbum(entry.ida)),
    dedication: null,
  };
}

function accountFromSeed(
  seed: AccountSeed,
  nowMs: number,
  data: AccountData | undefined,
): AccountState {
  const [active] = seed.collections;
  if (!active) throw new Error(`account without collection: ${seed.pseudo}`);
  const account: AccountState = {
    userId: seed.userId,
    pseudo: seed.pseudo,
    email: seed.email,
    password: seed.password,
    isActivated: seed.isActivated,
    inactiveTime: Math.floor(nowMs / 1000) - seed.createdSecondsAgo,
    perso: [...seed.perso],
    collections: seed.collections.map(({ id, name }) => ({ id, name })),
    activeCollectionId: active.id,
    copies: new Map(),
    followedSeries: new Set(seed.followedSeries),
    fixedSeries: null,
    lastUpdate: formatStamp(nowMs),
    nextLocalId: seed.userId * 1000,
    reports: [],
  };
  const add = (copy: CopyState) => {
    account.copies.set(copy.localId, copy);
    account.nextLocalId = Math.max(account.nextLocalId, copy.localId + 1);
  };
  if (data) {
    for (const entry of data.albums) add(copyFromEntry(entry, 'collection', active.id));
    for (const entry of data.wishlist) add(copyFromEntry(entry, 'wishlist', active.id));
    account.fixedSeries = data.series.map((series) => ({ ...series }));
    account.followedSeries = new Set(
      data.series.filter((series) => series.u === 1).map((series) => series.id),
    );
    return account;
  }
  for (const copy of active.copies)
    add(copyFromSeed(copy, account.nextLocalId, 'collection', active.id));
  for (const edition of seed.wishlist)
    add(copyFromSeed({ edition }, account.nextLocalId, 'wishlist', active.id));
  for (const other of seed.collections.slice(1)) {
    for (const copy of other.copies)
      add(copyFromSeed(copy, account.nextLocalId, 'collection', other.id));
  }
  // Local ids follow the seeds; the lists follow the service's order. Copies added later go at the end.
  account.copies = new Map(
    [...account.copies].sort(([, a], [, b]) => compareEntries(a.entry, b.entry)),
  );
  return account;
}

export function createState({ now = Date.now, account }: StateOptions = {}): StandinState {
  const build = () =>
    ACCOUNT_SEEDS.map((seed) =>
      accountFromSeed(seed, now(), seed.pseudo === DEMO_ACCOUNT.pseudo ? account : undefined),
    );
  const sheetOf = account ? generatedSheets(account) : () => undefined;
  const state: StandinState = {
    accounts: build(),
    tokens: new Map(),
    now,
    gallery: new Map(),
    reset: () => {
      state.accounts = build();
      state.tokens.clear();
      state.gallery.clear();
    },
    generatedSheet: sheetOf,
  };
  return state;
}

export function findAccount(state: StandinState, identifier: string): AccountState | undefined {
  const folded = identifier.trim().toLowerCase();
  return state.accounts.find(
    (account) => account.email.toLowerCase() === folded || account.pseudo.toLowerCase() === folded,
  );
}

export function issueToken(state: StandinState, account: AccountState): string {
  const token = randomBytes(20).toString('hex');
  state.tokens.set(token, account);
  return token;
}

export function listCopies(account: AccountState, list: ListKind): CopyState[] {
  const copies: CopyState[] = [];
  for (const copy of account.copies.values()) {
    if (copy.list !== list) continue;
    if (list === 'collection' && copy.collectionId !== account.activeCollectionId) continue;
    copies.push(copy);
  }
  return copies;
}

/** Whether an identifier (e-mail address or pseudo) already names an account other than `except`. */
export function isIdentifierTaken(
  state: StandinState,
  identifier: string,
  except?: AccountState,
): boolean {
  const owner = findAccount(state, identifier);
  return owner !== undefined && owner !== except;
}

export type NewAccount = { pseudo: string; email: string; password: string };

/** A signed-up account: not activated, its seven days start now, one empty collection. */
export function createAccount(
  state: StandinState,
  { pseudo, email, password }: NewAccount,
  nowMs: number,
): AccountState {
  const userId = Math.max(0, ...state.accounts.map((account) => account.userId)) + 1;
  const collectionId =
    Math.max(
      0,
      ...state.accounts.flatMap((account) =>
        account.collections.map((collection) => collection.id),
      ),
    ) + 1;
  const account: AccountState = {
    userId,
    pseudo,
    email,
    password,
    isActivated: false,
    inactiveTime: Math.floor(nowMs / 1000),
    perso: ['Perso 1', 'Perso 2', 'Perso 3', 'Perso 4'],
    collections: [{ id: collectionId, name: 'Ma collection' }],
    activeCollectionId: collectionId,
    copies: new Map(),
    followedSeries: new Set(),
    fixedSeries: null,
    lastUpdate: formatStamp(nowMs),
    nextLocalId: userId * 1000,
    reports: [],
  };
  state.accounts.push(account);
  return account;
}

/** The account is gone, and so is every token it was signed in with. */
export function removeAccount(state: StandinState, account: AccountState): void {
  const index = state.accounts.indexOf(account);
  if (index >= 0) state.accounts.splice(index, 1);
  for (const [token, owner] of state.tokens) {
    if (owner === account) state.tokens.delete(token);
  }
}

/** The first copy of an edition in one list (the collection: the active one). */
export const findCopy = (
  account: AccountState,
  list: ListKind,
  editionId: number,
): CopyState | undefined => listCopies(account, list).find((copy) => copy.entry.ida === editionId);

/** A new copy at the end of the list: in the active collection, or in the wishlist. */
export function addCopy(
  account: AccountState,
  edition: FullAlbum,
  list: ListKind,
  nowMs: number,
): CopyState {
  const copy: CopyState = {
    localId: account.nextLocalId,
    list,
    collectionId: account.activeCollectionId,
    seriesId: edition.IdSerie ?? 0,
    entry: tinyCore(edition),
    isRead: false,
    details: blankDetails(edition),
    dedication: null,
  };
  account.copies.set(copy.localId, copy);
  account.nextLocalId += 1;
  touch(account, nowMs);
  return copy;
}

/** A wished copy bought: the same copy (local id, details) moves to the end of the active collection. */
export function moveToCollection(account: AccountState, copy: CopyState, nowMs: number): void {
  account.copies.delete(copy.localId);
  copy.list = 'collection';
  copy.collectionId = account.activeCollectionId;
  account.copies.set(copy.localId, copy);
  touch(account, nowMs);
}

/** The copy now stands for another edition; what the owner wrote about it stays. */
export function changeEdition(
  account: AccountState,
  copy: CopyState,
  edition: FullAlbum,
  nowMs: number,
): void {
  copy.entry = tinyCore(edition);
  copy.seriesId = edition.IdSerie ?? 0;
  touch(account, nowMs);
}

export function removeCopy(account: AccountState, copy: CopyState, nowMs: number): void {
  account.copies.delete(copy.localId);
  touch(account, nowMs);
}
