/*
 * Expands the short series and album definitions into full edition records once, at load, then
 * reshapes those records for the different answers. buildEdition merges series, album and reissue
 * data, CATALOGUE holds the results grouped by album, and byEdition leads from an edition id back
 * to its album. Lookups and answer builders read these shared structures and never change them, so
 * the same id gives the same record throughout. Reviews, previews and reader comments belong to
 * the album and are tied to its first edition, whichever edition is asked for.
 */
import type {
  AlbumSheet,
  Author,
  Chronique,
  Comment,
  Edition,
  Flag,
  FullAlbum,
  Present,
  Preview,
  SearchAlbum,
  TinyAlbum,
} from '../types';
import { ROLE } from '../types';
import type { AlbumDef, ReissueDef, SeriesDef } from './catalogue';
import { SERIES } from './catalogue';
import { SHELF_SERIES } from './shelf';

// Catalogue ids read as series, position in the series and edition: 11012 is the third edition
// of the first album of series 11. Every id is a JSON number in every answer.

// The service sends summaries as plain text, paragraphs apart; the catalogue writes them as short HTML.
function plainSummary(html: string): string {
  // Paragraph boundaries must become blank lines before the tags are stripped, or neighbouring
  // paragraphs would run together. The ampersand is the only entity decoded; others stay as
  // written.
  return html
    .replace(/<\/p>\s*<p>/g, '\n\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&amp;/g, '&')
    .trim();
}

/**
 * Ids stay unique only while edition is 0 to 9 and position is below 100: edition 10 of album 1 in
 * series 11 would give 11020, the id of album 2's first edition.
 */
export const editionId = (seriesId: number, position: number, edition: number): number =>
  seriesId * 1000 + position * 10 + edition;

export const coverFile = (id: number): string => `Couv_${id}.jpg`;
export const backCoverFile = (id: number): string => `Verso_${id}.jpg`;
export const sampleFile = (id: number): string => `Planche_${id}.jpg`;
export const bannerFile = (id: number): string => `Bandeau_${id}.jpg`;
export const rotatorFile = (id: number): string => `Rotator_${id}.jpg`;
export const previewFile = (id: number, page: number): string => `Prepage_${id}_${page}.jpg`;
/** `SearchAlbum.couverture`: relative to the database site's root. */
export const listingCoverPath = (id: number): string => `cache/thb_couv/${coverFile(id)}`;

export type CatalogueAlbum = {
  series: SeriesDef;
  def: AlbumDef;
  /** The first edition comes first. */
  editions: FullAlbum[];
};

/**
 * Undefined counts as '0', so optional catalogue fields can be passed without a default.
 */
const flag = (isSet: boolean | undefined): Flag => (isSet ? '1' : '0');

/** "DD/MM/YYYY" or "MM/YYYY" as "YYYYMMDD", so that dates compare as texts. */
export function dateKey(date: string): string {
  const parts = date.split('/');
  if (parts.length === 3) return `${parts[2]}${parts[1]}${parts[0]}`;
  // Day 00 sorts a month-only date before every full date of that month. Any other shape gives an
  // empty key, which sorts before all dates.
  if (parts.length === 2) return `${parts[1]}${parts[0]}00`;
  return '';
}

/**
 * Needs the full DD/MM/YYYY form, since it simply drops the first three characters.
 */
const monthOf = (day: string): string => day.slice(3);

/** The month of a list entry's date ("DD/MM/YYYY" or "MM/YYYY"). */
export const monthOfEntry = (date: string): string => date.split('/').slice(-2).join('/');

/** A valid EAN-13 (French book prefix) derived from the catalogue id. */
export function ean(id: number): string {
  const body = `9782${String(id).padStart(8, '0')}`;
  // Digits are weighted 1, 3, 1, 3 from the left. Id 11012 gives the body 978200011012, a sum of
  // 55 and so the check digit 5.
  const sum = [...body].reduce(
    (total, digit, i) => total + Number(digit) * (i % 2 === 0 ? 1 : 3),
    0,
  );
  // The outer remainder turns 10 into 0 when the sum is already a multiple of ten.
  return `${body}${(10 - (sum % 10)) % 10}`;
}

function rating(def: AlbumDef, id: number): { Note: number; Count: number } {
  const notes = (def.comments ?? []).map((comment) => comment.note);
  // Without comments the rating is derived from the id, so it is stable between runs: 11010 gives
  // a note of 4 and a count of 21. Notes stay between 3 and 4.5, and the count can be 0.
  if (notes.length === 0) return { Note: 3 + (id % 4) / 2, Count: id % 37 };
  const mean = notes.reduce((a, b) => a + b, 0) / notes.length;
  // Doubling before rounding gives half points: notes 4, 4 and 5 average 4.33 and become 4.5.
  return { Note: Math.round(mean * 2) / 2, Count: notes.length };
}

function authorsOf(series: SeriesDef, def: AlbumDef): Author[] {
  // Series authors come first, so firstOfRole prefers them to an album author with the same role.
  return [...series.authors, ...(def.authors ?? [])];
}

const firstOfRole = (authors: Author[], role: number): string =>
  authors.find((author) => author.Type === role)?.Nom ?? '';

/**
 * Index 0 goes with a null reissue and means the first edition. Reissue fields override the album
 * or series only when null or undefined, so a value of 0 or an empty text in a reissue is kept.
 */
function buildEdition(
  series: SeriesDef,
  def: AlbumDef,
  position: number,
  index: number,
  reissue: ReissueDef | null,
): FullAlbum {
  const id = editionId(series.id, position, index);
  const eoId = editionId(series.id, position, 0);
  const authors = authorsOf(series, def);
  const released = reissue?.released ?? def.released;
  // Only a first edition can carry its own dl; a reissue takes the month of its release. Annee is
  // cut from this MM/YYYY text.
  const dl = reissue ? monthOf(reissue.released) : (def.dl ?? monthOf(def.released));
  // Cover and back cover use the edition's own id, while the sample page and rating use the first
  // edition's, so all editions share them. IdSerie is left out entirely, not set to undefined, for
  // a series flagged hasNoSeriesId.
  return {
    IdAlbum: id,
    IdAlbumEO: eoId,
    ...(series.hasNoSeriesId ? {} : { IdSerie: series.id }),
    Serie: series.name,
    Num: def.num,
    NumA: reissue?.label ?? '',
    Titre: def.title,
    Couverture: def.hasNoCover ? '' : coverFile(id),
    Verso: def.hasNoCover ? '' : backCoverFile(id),
    Planche: sampleFile(eoId),
    Editeur: reissue?.publisher ?? series.publisher,
    Collection: reissue?.collection ?? series.collection,
    Annee: dl.slice(3),
    Scenariste: firstOfRole(authors, ROLE.writer),
    Dessinateur: firstOfRole(authors, ROLE.artist),
    Auteurs: authors,
    Format: reissue?.format ?? series.format,
    NbPages: reissue?.pages ?? def.pages,
    DL: dl,
    DateParution: released,
    CoteActuelle: reissue?.value ?? def.value,
    Commentaire: reissue?.note ?? '',
    // Sheets of albums not out yet are still incomplete.
    Valide: flag(reissue !== null || def.value > 0),
    EO: flag(reissue === null),
    Broche: flag(reissue?.isSoftCover),
    EditionLimitee: flag(reissue?.isLimited),
    Integrale: flag(reissue?.isIntegrale),
    Resume: plainSummary(def.summary),
    Rater: rating(def, eoId),
    Origine: series.origin,
    Cycle: def.cycle ?? '',
    Parution: series.status,
    Langue: series.language,
    IdBDFugue: 800000 + id,
    ISBN: ean(id),
  };
}

/** The showcase series first, then the plainer ones that fill the shelves. */
export const ALL_SERIES: SeriesDef[] = [...SERIES, ...SHELF_SERIES];

/**
 * Built while the module loads, so the constant helpers that buildEdition calls must be declared
 * above this point.
 */
export const CATALOGUE: CatalogueAlbum[] = ALL_SERIES.flatMap((series) =>
  series.albums.map((def, i) => {
    // Positions follow the order of the series' albums array, so inserting or moving an album
    // changes the ids of those after it.
    const position = i + 1;
    const reissues = def.reissues ?? [];
    return {
      series,
      def,
      editions: [
        buildEdition(series, def, position, 0, null),
        ...reissues.map((reissue, r) => buildEdition(series, def, position, r + 1, reissue)),
      ],
    };
  }),
);

/**
 * Every edition id, reissues included, points to the whole album. A duplicate id would silently
 * keep the later album.
 */
const byEdition = new Map<number, CatalogueAlbum>();
for (const album of CATALOGUE)
  for (const edition of album.editions) byEdition.set(edition.IdAlbum, album);

export const SERIES_BY_ID = new Map(ALL_SERIES.map((series) => [series.id, series]));

export const catalogueAlbumOf = (id: number): CatalogueAlbum | undefined => byEdition.get(id);

export function fullAlbum(id: number): FullAlbum | undefined {
  return byEdition.get(id)?.editions.find((edition) => edition.IdAlbum === id);
}

export function firstEditionOf(album: CatalogueAlbum): FullAlbum {
  const [first] = album.editions;
  // CATALOGUE always puts a first edition in place, so this only concerns an album object
  // assembled elsewhere.
  if (!first) throw new Error(`album without edition: ${album.def.title}`);
  return first;
}

/** Released on or before the given day (ms). */
export function isReleased(edition: FullAlbum, nowMs: number): boolean {
  // Both keys are YYYYMMDD texts, so text order is date order. A month-only date counts as
  // released from the first of the month: 03/2024 gives 20240300, below 20240301.
  return dateKey(edition.DateParution) <= dayKey(nowMs);
}

export function dayKey(ms: number): string {
  // The day is taken in UTC, so near midnight it can differ from the local date.
  return new Date(ms).toISOString().slice(0, 10).replace(/-/g, '');
}

/** An edition as the sheet's `Reeditions` list it. */
export const asEdition = (album: FullAlbum): Edition => ({
  IdAlbum: album.IdAlbum,
  Couverture: album.Couverture,
  Verso: album.Verso,
  DL: album.DL,
  Num: album.Num,
  NumA: album.NumA,
  Editeur: album.Editeur,
  EO: album.EO,
});

/**
 * Gives a list of one review or none, with title and banner from the first edition even when a
 * reissue's sheet is built.
 */
function chroniqueOf(album: CatalogueAlbum): Chronique[] {
  const review = album.def.review;
  if (!review) return [];
  const first = firstEditionOf(album);
  return [
    {
      Texte: review.text,
      Note: review.note,
      Pseudo: review.pseudo,
      CoupCoeur: flag(review.isFavourite),
      Bandeau: bannerFile(first.IdAlbum),
      Titre: first.Titre,
      Serie: first.Serie,
    },
  ];
}

function previewOf(album: CatalogueAlbum): Preview[] {
  const pages = album.def.previewPages ?? 0;
  if (pages === 0) return [];
  const id = firstEditionOf(album).IdAlbum;
  // Pages are numbered from 1: three pages of album 11010 run from Prepage_11010_1.jpg to
  // Prepage_11010_3.jpg.
  return [
    {
      Planches: Array.from({ length: pages }, (_, i) => ({ Planche: previewFile(id, i + 1) })),
      Rotator: rotatorFile(id),
    },
  ];
}

function commentsOf(album: CatalogueAlbum): Comment[] {
  const id = firstEditionOf(album).IdAlbum;
  return (album.def.comments ?? []).map((comment) => ({
    IdAvis: comment.id,
    UserCre: comment.user,
    DatCre: comment.date,
    Note: comment.note,
    Commentaire: comment.text,
    IdAlbum: id,
  }));
}

/** The whole answer about one edition (GET /zib/album). */
export function albumSheet(id: number): AlbumSheet | undefined {
  const album = byEdition.get(id);
  const edition = fullAlbum(id);
  if (!album || !edition) return undefined;
  // Reeditions lists every edition, including the first and the one asked for.
  return {
    Album: edition,
    Reeditions: album.editions.map(asEdition),
    Preview: previewOf(album),
    Chronique: chroniqueOf(album),
    Avis: commentsOf(album),
  };
}

export const hasReview = (album: CatalogueAlbum): boolean => album.def.review !== undefined;
export const hasPreview = (album: CatalogueAlbum): boolean => (album.def.previewPages ?? 0) > 0;

export function searchAlbum(edition: FullAlbum, present: Present): SearchAlbum {
  // The album is needed only for the favourite flag; an edition outside the catalogue still gets
  // an entry, with '0'.
  const album = byEdition.get(edition.IdAlbum);
  return {
    id_album: edition.IdAlbum,
    couverture: edition.Couverture === '' ? '' : listingCoverPath(edition.IdAlbum),
    present,
    serie: edition.Serie,
    num: edition.Num,
    numa: edition.NumA,
    titre: edition.Titre,
    dl: edition.DL,
    editeur: edition.Editeur,
    scenariste: edition.Scenariste,
    dessinateur: edition.Dessinateur,
    coup_coeur: flag(album?.def.review?.isFavourite),
    date_parution: edition.DateParution,
  };
}

/** The searchable text of a list entry: its title and its authors. */
export function entryText(title: string, writer: string, artist: string): string {
  // Someone who both writes and draws appears once, and empty parts are dropped so that no stray
  // spaces remain.
  return [title, writer, artist === writer ? '' : artist].filter((part) => part !== '').join(' ');
}

/**
 * Leaves out the two fields that the edition alone cannot supply; tinyAlbum takes them from its
 * caller.
 */
export type TinyCore = Omit<TinyAlbum, 'l' | 'lu'>;

export function tinyCore(edition: FullAlbum): TinyCore {
  return {
    ida: edition.IdAlbum,
    ideo: edition.IdAlbumEO,
    s: edition.Serie,
    n: edition.Num,
    a: edition.NumA,
    t: edition.Titre,
    d: edition.DateParution,
    e: edition.Editeur,
    x: entryText(edition.Titre, edition.Scenariste, edition.Dessinateur),
    c: edition.Couverture,
    scen: edition.Scenariste,
    dess: edition.Dessinateur,
  };
}

export function tinyAlbum(edition: FullAlbum, localId: number, isRead: boolean): TinyAlbum {
  return { l: localId, ...tinyCore(edition), lu: flag(isRead) };
}
