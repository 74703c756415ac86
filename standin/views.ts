/*
 * Turns an account's state into the records the service answers: its lists, series, profile,
 * release alerts, album sheets and series pages. Nothing here writes to the account; results are
 * built anew on each call, and `nowMs` and `origin` are passed in by the caller. Most answers
 * start from `listCopies` or the catalogue, then `presenceOf` marks each album as owned, wished or
 * neither. An account with `fixedSeries` takes a separate path, its series coming from that list
 * instead of the catalogue. Albums are matched across editions by their first edition's id
 * (`ideo`, `IdAlbumEO`), not by the edition's own id.
 */
import type { CatalogueAlbum } from './data/records';
import {
  CATALOGUE,
  SERIES_BY_ID,
  coverFile,
  dateKey,
  firstEditionOf,
  isReleased,
  monthOfEntry,
  searchAlbum,
} from './data/records';
import type { AccountState, CopyState } from './state';
import { listCopies } from './state';
import { compareSeriesNames } from './texts';
import type {
  Dedication,
  Present,
  SearchAlbum,
  TinyAlbum,
  UserAlbum,
  UserInfo,
  UserSeries,
} from './types';

// The account's data as the service answers it, computed from the state on every request.

export const tinyOf = (copy: CopyState): TinyAlbum => ({
  l: copy.localId,
  ...copy.entry,
  lu: copy.isRead ? '1' : '0',
});

export const collectionAlbums = (account: AccountState): TinyAlbum[] =>
  listCopies(account, 'collection').map(tinyOf);

export const wishlistAlbums = (account: AccountState): TinyAlbum[] =>
  listCopies(account, 'wishlist').map(tinyOf);

/** How many of the newest copies the latest additions answer. */
export const LATEST_LIMIT = 40;

/** The active collection's newest copies first: a bought wished copy counts as added when bought. */
export const latestAlbums = (account: AccountState): TinyAlbum[] =>
  listCopies(account, 'collection').reverse().slice(0, LATEST_LIMIT).map(tinyOf);

/** A series the account may follow: one of the catalogue (one-shots aside), or of its own list. */
export function isFollowable(account: AccountState, seriesId: number): boolean {
  // A fixed list decides alone: an id found only in the catalogue is refused for such an account.
  if (account.fixedSeries) return account.fixedSeries.some((series) => series.id === seriesId);
  const series = SERIES_BY_ID.get(seriesId);
  return series !== undefined && series.hasNoSeriesId !== true;
}

/** Where an album (any of its editions) sits in the account's lists; the collection wins. */
export function presenceOf(account: AccountState): (firstEditionId: number) => Present {
  // Both sets are built once, so a caller can test many albums cheaply. The returned function is a
  // snapshot: call `presenceOf` again after the lists change. An id in both sets gives 1, as the
  // collection is tested first.
  const owned = new Set(listCopies(account, 'collection').map((copy) => copy.entry.ideo));
  const wished = new Set(listCopies(account, 'wishlist').map((copy) => copy.entry.ideo));
  return (firstEditionId) => (owned.has(firstEditionId) ? 1 : wished.has(firstEditionId) ? 2 : 0);
}

/**
 * `origin` must come without a trailing slash, since the path adds its own.
 */
const coverUrl = (origin: string, id: number): string =>
  `${origin}/solvarinth/media/Couvertures/${coverFile(id)}`;

export function userSeries(account: AccountState, origin: string, nowMs: number): UserSeries[] {
  // Names, counts and images are answered as the fixed list gives them; only the followed flag is
  // recomputed, so that following a series shows up at once.
  if (account.fixedSeries) {
    return account.fixedSeries.map((series) => ({
      ...series,
      u: account.followedSeries.has(series.id) ? 1 : 0,
    }));
  }
  // A set per series, so that several editions of one album count once: copies with `ideo` 5, 5
  // and 7 give `nbtc` 2.
  const owned = new Map<number, Set<number>>();
  for (const copy of listCopies(account, 'collection')) {
    const albums = owned.get(copy.seriesId) ?? new Set<number>();
    albums.add(copy.entry.ideo);
    owned.set(copy.seriesId, albums);
  }
  const answer: UserSeries[] = [];
  for (const [seriesId, albums] of owned) {
    const series = SERIES_BY_ID.get(seriesId);
    if (!series) continue;
    // An album counts as published once its first edition is out at `nowMs`, whichever edition the
    // account owns.
    const published = CATALOGUE.filter(
      (album) => album.series.id === seriesId && isReleased(firstEditionOf(album), nowMs),
    );
    // With nothing published yet, `first` is undefined and the image stays empty.
    const [first] = published;
    answer.push({
      id: seriesId,
      s: series.name,
      st: series.genre,
      u: account.followedSeries.has(seriesId) ? 1 : 0,
      nbtc: albums.size,
      nbts: published.length,
      img: first ? coverUrl(origin, firstEditionOf(first).IdAlbum) : '',
    });
  }
  return answer.sort((a, b) => compareSeriesNames(a.s, b.s));
}

export function userInfo(account: AccountState, origin: string, nowMs: number): UserInfo {
  // Read from the whole map of copies, so that each collection gets its own count, the inactive
  // ones included.
  const copies = [...account.copies.values()].filter((copy) => copy.list === 'collection');
  const countIn = (collectionId: number) =>
    copies.filter((copy) => copy.collectionId === collectionId).length;
  const nbAlbums = countIn(account.activeCollectionId);
  return {
    user_id: account.userId,
    username: account.pseudo,
    email: account.email,
    perso1: account.perso[0],
    perso2: account.perso[1],
    perso3: account.perso[2],
    perso4: account.perso[3],
    nb_albums: nbAlbums,
    nb_wishlist: listCopies(account, 'wishlist').length,
    nb_series: userSeries(account, origin, nowMs).length,
    nb_series_suivies: account.followedSeries.size,
    collections: account.collections.map((collection) => ({
      IdCollection: collection.id,
      NomCollection: collection.name,
      Defaut: collection.id === account.activeCollectionId ? '1' : '0',
      NbAlbums: countIn(collection.id),
    })),
    inactive_time: account.inactiveTime,
  };
}

/** Albums per followed series that the release alerts show: the latest ones and those to come. */
const ALERTS_PER_SERIES = 3;

/**
 * Each followed series gives all its albums to come plus its last three released: with five out
 * and two to come, five entries. Followed ids absent from the catalogue add nothing.
 */
export function releaseAlerts(account: AccountState, nowMs: number): SearchAlbum[] {
  const presence = presenceOf(account);
  const picked: CatalogueAlbum[] = [];
  for (const seriesId of account.followedSeries) {
    const albums = CATALOGUE.filter((album) => album.series.id === seriesId);
    const coming = albums.filter((album) => !isReleased(firstEditionOf(album), nowMs));
    const out = albums.filter((album) => isReleased(firstEditionOf(album), nowMs));
    // `slice(-3)` takes the end of the catalogue's order, so the latest albums are picked only if
    // a series is stored oldest first.
    picked.push(...coming, ...out.slice(-ALERTS_PER_SERIES));
  }
  // Swapping `b` and `a` puts the latest date first, across all series together.
  return picked
    .map(firstEditionOf)
    .sort((a, b) => dateKey(b.DateParution).localeCompare(dateKey(a.DateParution)))
    .map((edition) => searchAlbum(edition, presence(edition.IdAlbumEO)));
}

/**
 * Details and dedication are spread into new objects, so changing a field of the answer leaves the
 * copy's own untouched.
 */
export function userAlbum(copy: CopyState): { online: UserAlbum; dedicace: Dedication | null } {
  return {
    online: {
      IdLocal: copy.localId,
      IdAlbum: copy.entry.ida,
      Lu: copy.isRead ? '1' : '0',
      ...copy.details,
    },
    dedicace: copy.dedication ? { ...copy.dedication } : null,
  };
}

/** The sheet's series id: one-shots have none, so no listing is reached through them. */
const listedSeriesId = (album: CatalogueAlbum): number | null =>
  album.series.hasNoSeriesId ? null : album.series.id;

/** A generated account's albums are in no catalogue: its series page lists its own entries. */
function listedEntries(account: AccountState, series: UserSeries): SearchAlbum[] {
  const presence = presenceOf(account);
  const seen = new Set<number>();
  const answer: SearchAlbum[] = [];
  // The collection goes first: when an album is both owned and wished in different editions, the
  // owned entry is the one listed.
  for (const copy of [...listCopies(account, 'collection'), ...listCopies(account, 'wishlist')]) {
    const { entry } = copy;
    // Entries carry no series id, so they are matched by exact series name.
    if (entry.s !== series.s || seen.has(entry.ideo)) continue;
    seen.add(entry.ideo);
    answer.push({
      id_album: entry.ida,
      couverture: entry.c === '' ? '' : `cache/thb_couv/${entry.c}`,
      present: presence(entry.ideo),
      serie: entry.s,
      num: entry.n,
      numa: entry.a,
      titre: entry.t,
      dl: monthOfEntry(entry.d),
      editeur: entry.e,
      scenariste: entry.scen,
      dessinateur: entry.dess,
      coup_coeur: '0',
      date_parution: entry.d,
    });
  }
  // Compared as numbers, so "2" comes before "10"; an empty number counts as 0 and leads.
  return answer.sort((a, b) => Number(a.num) - Number(b.num));
}

/** Every album of a series, first editions in series order (those to come included). */
export function seriesAlbums(account: AccountState, seriesId: number | null): SearchAlbum[] {
  if (account.fixedSeries) {
    const series = account.fixedSeries.find((candidate) => candidate.id === seriesId);
    return series ? listedEntries(account, series) : [];
  }
  const presence = presenceOf(account);
  // The null test matters: one-shots also give null here, so without it a null id would list every
  // one of them.
  return CATALOGUE.filter((album) => seriesId !== null && listedSeriesId(album) === seriesId)
    .map(firstEditionOf)
    .map((edition) => searchAlbum(edition, presence(edition.IdAlbumEO)));
}

export const SIMILAR_LIMIT = 8;

/** The first album of each other series from the same part of the world. */
export function similarAlbums(account: AccountState, seriesId: number | null): SearchAlbum[] {
  const series = seriesId === null ? undefined : SERIES_BY_ID.get(seriesId);
  // An unknown id, a null one or a one-shot has no similar albums.
  if (!series || series.hasNoSeriesId) return [];
  const presence = presenceOf(account);
  // Comparing with `albums[0]` keeps one album per series, and the cut to `SIMILAR_LIMIT` follows
  // catalogue order.
  const firsts = CATALOGUE.filter(
    (album) =>
      album.def === album.series.albums[0] &&
      album.series.id !== series.id &&
      !album.series.hasNoSeriesId &&
      album.series.origin === series.origin,
  );
  return firsts
    .slice(0, SIMILAR_LIMIT)
    .map(firstEditionOf)
    .map((edition) => searchAlbum(edition, presence(edition.IdAlbumEO)));
}
