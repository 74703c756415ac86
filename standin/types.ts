// The stand-in's own copy of the service's records, written from the wire format alone:
// nothing here is shared with the app, so a mistake on one side shows up on the other.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** Flag texts as the service writes them. */
export type Flag = '0' | '1';

/** Author roles 0..11: writer, artist, colours, storyboard, inks, letters, cover, others, backgrounds,
 *  translation, preface, adapted from. */
export const ROLE = {
  writer: 0,
  artist: 1,
  colours: 2,
  storyboard: 3,
  inks: 4,
  letters: 5,
  cover: 6,
  others: 7,
  backgrounds: 8,
  translation: 9,
  preface: 10,
  adaptedFrom: 11,
} as const;
export type RoleCode = (typeof ROLE)[keyof typeof ROLE];

/** Format codes 0..7: normal, large, landscape, other, comics, manga, pocket, digital. */
export const FORMAT = {
  normal: 0,
  large: 1,
  landscape: 2,
  other: 3,
  comics: 4,
  manga: 5,
  pocket: 6,
  digital: 7,
} as const;
export type FormatCode = (typeof FORMAT)[keyof typeof FORMAT];

export type Author = { Nom: string; Type: RoleCode };

export type FullAlbum = {
  IdAlbum: number;
  IdAlbumEO: number;
  /** Absent for a one-shot. */
  IdSerie?: number;
  Serie: string;
  Num: string;
  NumA: string;
  Titre: string;
  /** Empty when the album has no cover. */
  Couverture: string;
  Verso: string;
  Planche: string;
  Editeur: string;
  Collection: string;
  Annee: string;
  Scenariste: string;
  Dessinateur: string;
  Auteurs: Author[];
  Format: FormatCode;
  NbPages: number;
  DL: string;
  DateParution: string;
  CoteActuelle: number;
  Commentaire: string;
  Valide: Flag;
  EO: Flag;
  Broche: Flag;
  EditionLimitee: Flag;
  Integrale: Flag;
  Resume: string;
  Rater: { Note: number; Count: number };
  Origine: string;
  Cycle: string;
  Parution: string;
  Langue: string;
  IdBDFugue: number;
  ISBN: string;
};

export type Edition = {
  IdAlbum: number;
  Couverture: string;
  Verso: string;
  DL: string;
  Num: string;
  NumA: string;
  Editeur: string;
  EO: Flag;
};

export type Chronique = {
  Texte: string;
  Note: number;
  Pseudo: string;
  CoupCoeur: Flag;
  Bandeau: string;
  Titre: string;
  Serie: string;
};

export type Preview = { Planches: { Planche: string }[]; Rotator: string };

export type Comment = {
  IdAvis: number;
  UserCre: string;
  DatCre: string;
  Note: number;
  Commentaire: string;
  IdAlbum: number;
};

export type AlbumSheet = {
  Album: FullAlbum;
  Reeditions: Edition[];
  Preview: Preview[];
  Chronique: Chronique[];
  Avis: Comment[];
};

export type Present = 0 | 1 | 2;

export type SearchAlbum = {
  id_album: number;
  couverture: string;
  present: Present;
  serie: string;
  num: string;
  numa: string;
  titre: string;
  dl: string;
  editeur: string;
  scenariste: string;
  dessinateur: string;
  coup_coeur: Flag;
  date_parution: string;
};

export type TinyAlbum = {
  l: number;
  ida: number;
  ideo: number;
  s: string;
  n: string;
  a: string;
  t: string;
  d: string;
  e: string;
  x: string;
  c: string;
  scen: string;
  dess: string;
  lu: Flag;
};

export type UserSeries = {
  id: number;
  s: string;
  st: string;
  u: 0 | 1;
  nbtc: number;
  nbts: number;
  img: string;
};

export type UserCollection = {
  IdCollection: number;
  NomCollection: string;
  Defaut: Flag;
  NbAlbums: number;
};

export type UserInfo = {
  user_id: number;
  username: string;
  email: string;
  perso1: string;
  perso2: string;
  perso3: string;
  perso4: string;
  nb_albums: number;
  nb_wishlist: number;
  nb_series: number;
  nb_series_suivies: number;
  collections: UserCollection[];
  inactive_time: number;
};

/** What the owner wrote about one copy (every field of `UserAlbum` but the ids). */
export type CopyDetails = {
  Appreciation: number;
  DateAchat: string;
  PrixAchat: string;
  EO: Flag;
  Perso1: string;
  Perso2: string;
  Perso3: string;
  Perso4: Flag;
  Commentaire: string;
  Etat: number;
  Reference: string;
  DL: string;
  DateImpression: string;
  Cote: string;
  Dedicace: Flag;
  DateDedicace: string;
};

export type UserAlbum = CopyDetails & { IdLocal: number; IdAlbum: number; Lu: Flag };

export type Dedication = {
  Titre: string;
  Commentaire: string;
  Image: string;
  IdGallerie: number;
  DateDedicace: string;
};

/** Lists that replace the demo account's own (a generated account, for benchmarks). */
export type AccountData = { albums: TinyAlbum[]; wishlist: TinyAlbum[]; series: UserSeries[] };
