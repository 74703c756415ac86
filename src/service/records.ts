// The service's records, with the service's own member names. Nothing is converted on arrival: values keep the
// JSON type they came in, so every member is optional unless the service always sends it.

/** An identifier as received: a JSON number or a JSON text, never converted (exact comparisons depend on it). */
export type Id = number | string;

/**
 * A flag: the text "1" (set) or "0". Readers marked exact accept only the text "1" (`isExactlyOne`); loose
 * readers also accept the number 1 (`isLooselyOne`).
 */
export type Flag = string | number;

/** A count or amount sent as a number or as a numeric text; read through `wholeNumber` or `looseEquals`. */
export type Numeric = number | string;

/** A day as "DD/MM/YYYY". */
export type DayText = string;

/** A month as "MM/YYYY". */
export type MonthText = string;

export type UserCollection = {
  IdCollection?: Id;
  NomCollection?: string;
  /** Loose flag: "1" or 1 marks the active collection. */
  Defaut?: Flag;
  NbAlbums?: Numeric;
};

/** The account record: the whole answer of GET /infos, stored as received. */
export type UserInfo = {
  username?: string;
  email?: string;
  perso1?: string;
  perso2?: string;
  perso3?: string;
  perso4?: string;
  nb_albums?: Numeric;
  nb_wishlist?: Numeric;
  nb_series?: Numeric;
  nb_series_suivies?: Numeric;
  collections?: UserCollection[];
  /** Whole seconds since 1970, as a number or a numeric text: start of the grace window of a new account. */
  inactive_time?: Numeric;
};

/** One entry of the collection, the wishlist or the latest additions. */
export type TinyAlbum = {
  /** Local id of this copy, as received. */
  l: Id;
  /** Catalogue id of the edition, as received. */
  ida: Id;
  /** Catalogue id of the first edition, as received. */
  ideo?: Id;
  s?: string;
  n?: string | number;
  a?: string;
  t?: string;
  /** "DD/MM/YYYY" or "MM/YYYY": smallest unit first. */
  d?: string;
  e?: string;
  x?: string;
  c?: string;
  scen?: string;
  dess?: string;
  /** Read when its whole-number reading is above 0. */
  lu?: Flag;
};

/** One series of the collection. */
export type UserSeries = {
  /** Series id, as received; compared exactly by the series page. */
  id?: Id;
  s?: string;
  st?: string;
  /** The number 1 when followed: the bell needs exactly the number 1, the followed-only filter also takes "1". */
  u?: number | string;
  nbtc?: Numeric;
  nbts?: Numeric;
  img?: string;
};

/** The user's own copy of an album. */
export type UserAlbum = {
  /** Local id of the copy (the `l` of its list entry), as received. */
  IdLocal?: Id;
  /** Read when its whole-number reading is above 0. */
  Lu?: Flag;
  /** Half stars, 0 to 10. */
  Appreciation?: Numeric;
  DateAchat?: DayText;
  PrixAchat?: Numeric;
  /** Exact flag: only the text "1" counts. */
  EO?: Flag;
  Perso1?: string;
  Perso2?: string;
  Perso3?: string;
  /** Exact flag: only the text "1" counts. */
  Perso4?: Flag;
  Commentaire?: string;
  /** State code 0 to 4. */
  Etat?: Numeric;
  Reference?: string;
  DL?: MonthText;
  DateImpression?: MonthText;
  Cote?: Numeric;
  /** Exact flag: only the text "1" counts. */
  Dedicace?: Flag;
  DateDedicace?: DayText;
};

/** The dedication of a copy. */
export type Dedication = {
  Titre?: string;
  Commentaire?: string;
  Image?: string;
  /** True once the dedication exists on the service. */
  IdGallerie?: Id | null;
  DateDedicace?: DayText;
};

/** The answer of GET /collection/album. */
export type UserAlbumAnswer = {
  Album?: { online?: UserAlbum | null; dedicace?: Dedication | null };
};

export type Author = {
  Nom?: string;
  /** Role code 0 to 11. */
  Type?: Numeric;
};

export type Rating = {
  /** 0 to 5. */
  Note?: number;
  Count?: number;
};

/** One catalogue edition. Its flags are loose: "1" or 1 counts as set. */
export type FullAlbum = {
  IdAlbum?: Id;
  IdAlbumEO?: Id;
  IdSerie?: Id;
  Serie?: string;
  Num?: string | number;
  NumA?: string;
  Titre?: string;
  Couverture?: string;
  Verso?: string;
  Planche?: string;
  Editeur?: string;
  Collection?: string;
  Annee?: string | number;
  Scenariste?: string;
  Dessinateur?: string;
  Auteurs?: Author[];
  /** Format code 0 to 7. */
  Format?: Numeric;
  NbPages?: string | number;
  DL?: string;
  DateParution?: string;
  /** Market value in euros. */
  CoteActuelle?: Numeric;
  Commentaire?: string;
  Valide?: Flag;
  EO?: Flag;
  Broche?: Flag;
  EditionLimitee?: Flag;
  Integrale?: Flag;
  /** HTML text. */
  Resume?: string;
  Rater?: Rating;
  Origine?: string;
  Cycle?: string;
  Parution?: string;
  Langue?: string;
  IdBDFugue?: Id;
};

/** One edition in the editions chooser. */
export type Edition = {
  IdAlbum?: Id;
  Couverture?: string;
  Verso?: string;
  DL?: string;
  Num?: string;
  NumA?: string;
  Editeur?: string;
  /** Loose flag. */
  EO?: Flag;
};

/** The editorial review. */
export type Chronique = {
  /** HTML text. */
  Texte?: string;
  /** 0 to 5. */
  Note?: number;
  Pseudo?: string;
  /** Loose flag. */
  CoupCoeur?: Flag;
  Bandeau?: string;
  Titre?: string;
  Serie?: string;
};

export type PreviewPage = { Planche?: string };

/** The preview pages. */
export type Preview = {
  Planches?: PreviewPage[];
  Rotator?: string;
};

/** One community comment. */
export type Comment = {
  IdAvis?: Id;
  UserCre?: string;
  DatCre?: string;
  /** 0 to 5. */
  Note?: number;
  /** HTML text. */
  Commentaire?: string;
  IdAlbum?: Id;
};

/** The whole answer of GET /zib/album. */
export type AlbumSheet = {
  Album?: FullAlbum;
  Reeditions?: Edition[];
  Preview?: Preview[];
  Chronique?: Chronique[];
  Avis?: Comment[];
};

/** One album of a catalogue listing. */
export type SearchAlbum = {
  id_album?: Id;
  couverture?: string;
  /** 0, 1 (in the collection) or 2 (in the wishlist), always compared exactly: the text "1" matches nothing. */
  present?: number | string;
  serie?: string;
  num?: string;
  numa?: string;
  titre?: string;
  dl?: string;
  editeur?: string;
  scenariste?: string;
  dessinateur?: string;
  /** Loose flag. */
  coup_coeur?: Flag;
  date_parution?: string;
};
