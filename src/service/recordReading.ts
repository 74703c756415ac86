// Tolerant reading of the records that come from the service or the local store. A member of the wrong JSON type
// reads as absent, a list member that is not a record is left out, and a list that is not a list is absent, so
// that a screen never meets a value its type does not allow. Values of the right type are kept as received.
import type {
  AlbumSheet,
  Author,
  Chronique,
  Comment,
  Dedication,
  Edition,
  FullAlbum,
  Preview,
  PreviewPage,
  Rating,
  SearchAlbum,
  TinyAlbum,
  UserAlbum,
  UserAlbumAnswer,
  UserCollection,
  UserInfo,
  UserSeries,
} from './records';

/** The JSON types a plain member may have; 'textOrNumber' is for identifiers and numeric texts. */
export type ValueKind = 'text' | 'number' | 'textOrNumber' | 'boolean';

const TEXT = 0;
const NUMBER = 1;
const TEXT_OR_NUMBER = 2;
const BOOLEAN = 3;
const RECORD = 4;
const LIST = 5;

const VALUE_CODES: Readonly<Record<ValueKind, number>> = {
  text: TEXT,
  number: NUMBER,
  textOrNumber: TEXT_OR_NUMBER,
  boolean: BOOLEAN,
};

type CompiledField = {
  readonly name: string;
  readonly code: number;
  readonly isRequired: boolean;
  readonly nested: readonly CompiledField[] | null;
};

/** How to read one record type; built once by `recordSchema`. */
export type RecordSchema<T> = {
  readonly fields: readonly CompiledField[];
  /** Type only: ties the schema to its record type. */
  readonly record?: T;
};

/** A member that is a list of records. */
export type ListSchema<T> = { readonly listOf: RecordSchema<T> };

/** A member without which the record is unusable: such a record reads as absent (and leaves its list). */
export type RequiredSpec<S> = { readonly required: S };

/** What a member of type V must be declared as: the schema is checked against the record type. */
export type FieldSpec<V> = [V] extends [string]
  ? 'text'
  : [V] extends [number]
    ? 'number'
    : [V] extends [string | number]
      ? 'textOrNumber'
      : [V] extends [boolean]
        ? 'boolean'
        : [V] extends [readonly (infer M)[]]
          ? ListSchema<M>
          : [V] extends [object]
            ? RecordSchema<V>
            : never;

/** Every member of T, optional ones plain, required ones wrapped in `required(...)`. */
export type SchemaSpec<T> = {
  readonly [K in keyof T]-?: Partial<Pick<T, K>> extends Pick<T, K>
    ? FieldSpec<NonNullable<T[K]>>
    : RequiredSpec<FieldSpec<NonNullable<T[K]>>>;
};

type AnySpec =
  | ValueKind
  | ListSchema<unknown>
  | RecordSchema<unknown>
  | RequiredSpec<ValueKind | ListSchema<unknown> | RecordSchema<unknown>>;

export function required<S>(spec: S): RequiredSpec<S> {
  return { required: spec };
}

export function listOf<T>(schema: RecordSchema<T>): ListSchema<T> {
  return { listOf: schema };
}

function compileField(name: string, spec: AnySpec, isRequired: boolean): CompiledField {
  if (typeof spec === 'string') return { name, code: VALUE_CODES[spec], isRequired, nested: null };
  if ('required' in spec) return compileField(name, spec.required, true);
  if ('listOf' in spec) return { name, code: LIST, isRequired, nested: spec.listOf.fields };
  return { name, code: RECORD, isRequired, nested: spec.fields };
}

export function recordSchema<T>(spec: SchemaSpec<T>): RecordSchema<T> {
  const entries = Object.entries(spec as Record<string, AnySpec>);
  return { fields: entries.map(([name, field]) => compileField(name, field, false)) };
}

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Each reader gives back the very value it was given when nothing in it is wrong, so that a clean list of
// 20,000 albums costs one pass and no copy.
function readMember(field: CompiledField, value: unknown): unknown {
  switch (field.code) {
    case TEXT:
      return typeof value === 'string' ? value : undefined;
    case NUMBER:
      return typeof value === 'number' ? value : undefined;
    case TEXT_OR_NUMBER:
      return typeof value === 'string' || typeof value === 'number' ? value : undefined;
    case BOOLEAN:
      return typeof value === 'boolean' ? value : undefined;
    case RECORD:
      return isRecord(value) ? readFields(field.nested ?? [], value) : undefined;
    default:
      return Array.isArray(value) ? readMembers(field.nested ?? [], value) : undefined;
  }
}

function readFields(fields: readonly CompiledField[], record: JsonRecord): JsonRecord | undefined {
  let copy: JsonRecord | undefined;
  for (const field of fields) {
    const value = record[field.name];
    if (value === undefined) {
      if (field.isRequired) return undefined;
      continue;
    }
    const read = readMember(field, value);
    if (read === value) continue;
    if (read === undefined && field.isRequired) return undefined;
    // Members no schema names are kept: they are stored with the record and read by no one.
    copy ??= { ...record };
    if (read === undefined) delete copy[field.name];
    else copy[field.name] = read;
  }
  return copy ?? record;
}

function readMembers(fields: readonly CompiledField[], list: readonly unknown[]): unknown[] {
  let copy: unknown[] | undefined;
  for (let index = 0; index < list.length; index += 1) {
    const member = list[index];
    const read = isRecord(member) ? readFields(fields, member) : undefined;
    if (read === member) {
      copy?.push(member);
      continue;
    }
    copy ??= list.slice(0, index);
    if (read !== undefined) copy.push(read);
  }
  return copy ?? (list as unknown[]);
}

/** The record read by its schema; absent when the value is not a record or lacks a required member. */
export function readRecord<T>(schema: RecordSchema<T>, value: unknown): T | undefined {
  return isRecord(value) ? (readFields(schema.fields, value) as T | undefined) : undefined;
}

/** The list read by its members' schema; absent when the value is not a list. */
export function readList<T>(schema: RecordSchema<T>, value: unknown): T[] | undefined {
  return Array.isArray(value) ? (readMembers(schema.fields, value) as T[]) : undefined;
}

export const USER_COLLECTION = recordSchema<UserCollection>({
  IdCollection: 'textOrNumber',
  NomCollection: 'text',
  Defaut: 'textOrNumber',
  NbAlbums: 'textOrNumber',
});

export const USER_INFO = recordSchema<UserInfo>({
  username: 'text',
  email: 'text',
  perso1: 'text',
  perso2: 'text',
  perso3: 'text',
  perso4: 'text',
  nb_albums: 'textOrNumber',
  nb_wishlist: 'textOrNumber',
  nb_series: 'textOrNumber',
  nb_series_suivies: 'textOrNumber',
  collections: listOf(USER_COLLECTION),
  inactive_time: 'textOrNumber',
});

// Without its two ids an entry has no row key and no album to open.
export const TINY_ALBUM = recordSchema<TinyAlbum>({
  l: required('textOrNumber'),
  ida: required('textOrNumber'),
  ideo: 'textOrNumber',
  s: 'text',
  n: 'textOrNumber',
  a: 'text',
  t: 'text',
  d: 'text',
  e: 'text',
  x: 'text',
  c: 'text',
  scen: 'text',
  dess: 'text',
  lu: 'textOrNumber',
});

// Named, so that a member called `id` is not taken for a message id by the catalogue's checks.
const SERIES_ID = 'textOrNumber' satisfies ValueKind;

export const USER_SERIES = recordSchema<UserSeries>({
  id: SERIES_ID,
  s: 'text',
  st: 'text',
  u: 'textOrNumber',
  nbtc: 'textOrNumber',
  nbts: 'textOrNumber',
  img: 'text',
});

export const SEARCH_ALBUM = recordSchema<SearchAlbum>({
  id_album: 'textOrNumber',
  couverture: 'text',
  present: 'textOrNumber',
  serie: 'text',
  num: 'text',
  numa: 'text',
  titre: 'text',
  dl: 'text',
  editeur: 'text',
  scenariste: 'text',
  dessinateur: 'text',
  coup_coeur: 'textOrNumber',
  date_parution: 'text',
});

export const USER_ALBUM = recordSchema<UserAlbum>({
  IdLocal: 'textOrNumber',
  Lu: 'textOrNumber',
  Appreciation: 'textOrNumber',
  DateAchat: 'text',
  PrixAchat: 'textOrNumber',
  EO: 'textOrNumber',
  Perso1: 'text',
  Perso2: 'text',
  Perso3: 'text',
  Perso4: 'textOrNumber',
  Commentaire: 'text',
  Etat: 'textOrNumber',
  Reference: 'text',
  DL: 'text',
  DateImpression: 'text',
  Cote: 'textOrNumber',
  Dedicace: 'textOrNumber',
  DateDedicace: 'text',
});

export const DEDICATION = recordSchema<Dedication>({
  Titre: 'text',
  Commentaire: 'text',
  Image: 'text',
  IdGallerie: 'textOrNumber',
  DateDedicace: 'text',
});

export const USER_ALBUM_ANSWER = recordSchema<UserAlbumAnswer>({
  Album: recordSchema<NonNullable<UserAlbumAnswer['Album']>>({
    online: USER_ALBUM,
    dedicace: DEDICATION,
  }),
});

const AUTHOR = recordSchema<Author>({ Nom: 'text', Type: 'textOrNumber' });
const RATING = recordSchema<Rating>({ Note: 'number', Count: 'number' });

export const FULL_ALBUM = recordSchema<FullAlbum>({
  IdAlbum: 'textOrNumber',
  IdAlbumEO: 'textOrNumber',
  IdSerie: 'textOrNumber',
  Serie: 'text',
  Num: 'textOrNumber',
  NumA: 'text',
  Titre: 'text',
  Couverture: 'text',
  Verso: 'text',
  Planche: 'text',
  Editeur: 'text',
  Collection: 'text',
  Annee: 'textOrNumber',
  Scenariste: 'text',
  Dessinateur: 'text',
  Auteurs: listOf(AUTHOR),
  Format: 'textOrNumber',
  NbPages: 'textOrNumber',
  DL: 'text',
  DateParution: 'text',
  CoteActuelle: 'textOrNumber',
  Commentaire: 'text',
  Valide: 'textOrNumber',
  EO: 'textOrNumber',
  Broche: 'textOrNumber',
  EditionLimitee: 'textOrNumber',
  Integrale: 'textOrNumber',
  Resume: 'text',
  Rater: RATING,
  Origine: 'text',
  Cycle: 'text',
  Parution: 'text',
  Langue: 'text',
  IdBDFugue: 'textOrNumber',
});

const EDITION = recordSchema<Edition>({
  IdAlbum: 'textOrNumber',
  Couverture: 'text',
  Verso: 'text',
  DL: 'text',
  Num: 'text',
  NumA: 'text',
  Editeur: 'text',
  EO: 'textOrNumber',
});

const CHRONIQUE = recordSchema<Chronique>({
  Texte: 'text',
  Note: 'number',
  Pseudo: 'text',
  CoupCoeur: 'textOrNumber',
  Bandeau: 'text',
  Titre: 'text',
  Serie: 'text',
});

const PREVIEW = recordSchema<Preview>({
  Planches: listOf(recordSchema<PreviewPage>({ Planche: 'text' })),
  Rotator: 'text',
});

const COMMENT = recordSchema<Comment>({
  IdAvis: 'textOrNumber',
  UserCre: 'text',
  DatCre: 'text',
  Note: 'number',
  Commentaire: 'text',
  IdAlbum: 'textOrNumber',
});

export const ALBUM_SHEET = recordSchema<AlbumSheet>({
  Album: FULL_ALBUM,
  Reeditions: listOf(EDITION),
  Preview: listOf(PREVIEW),
  Chronique: listOf(CHRONIQUE),
  Avis: listOf(COMMENT),
});

/** The account record (GET /infos, or the stored "userInfo"). */
export const readUserInfo = (value: unknown): UserInfo | undefined => readRecord(USER_INFO, value);

/** The collection, the wishlist or the latest additions. */
export const readTinyAlbums = (value: unknown): TinyAlbum[] | undefined =>
  readList(TINY_ALBUM, value);

/** The series of the collection. */
export const readUserSeriesList = (value: unknown): UserSeries[] | undefined =>
  readList(USER_SERIES, value);

/** Any catalogue listing, the release alerts included. */
export const readSearchAlbums = (value: unknown): SearchAlbum[] | undefined =>
  readList(SEARCH_ALBUM, value);

/** The answer of GET /collection/album. */
export const readUserAlbumAnswer = (value: unknown): UserAlbumAnswer | undefined =>
  readRecord(USER_ALBUM_ANSWER, value);

/** The answer of GET /zib/album. */
export const readAlbumSheet = (value: unknown): AlbumSheet | undefined =>
  readRecord(ALBUM_SHEET, value);
