// Typed record factories for tests: a sound record with every member a card reads, and overrides for the case.
import type {
  AlbumSheet,
  Chronique,
  Comment,
  Dedication,
  Edition,
  FullAlbum,
  Preview,
  SearchAlbum,
  TinyAlbum,
  UserAlbum,
} from '../src/service/records';

/**
 * Overrides are spread last, so they win over the defaults, but the merge is shallow: passing
 * Rater or Auteurs replaces that whole value. A key passed as undefined also overwrites its
 * default.
 */
export function fullAlbum(overrides: Partial<FullAlbum> = {}): FullAlbum {
  return {
    IdAlbum: 101,
    IdAlbumEO: 101,
    IdSerie: 11,
    Serie: 'Les Brumes de Kerlan',
    Num: 1,
    NumA: '',
    Titre: 'La Lande grise',
    Couverture: 'kerlan-1.jpg',
    Verso: 'kerlan-1-verso.jpg',
    Planche: 'kerlan-1-planche.jpg',
    Editeur: 'Éditions du Phare',
    Collection: 'Grand Large',
    Annee: 2019,
    Scenariste: 'Maëlle Troadec',
    Dessinateur: 'Yann Le Goff',
    Auteurs: [
      { Nom: 'Maëlle Troadec', Type: 1 },
      { Nom: 'Yann Le Goff', Type: 2 },
    ],
    Format: 1,
    NbPages: 56,
    DL: '03/2019',
    DateParution: '2019-03-14',
    CoteActuelle: 18,
    Valide: 1,
    EO: 1,
    Resume: '<p>Sur la lande, une brume qui ne se lève jamais.</p>',
    Rater: { Note: 4.2, Count: 37 },
    Origine: 'Europe',
    Parution: 'Finie',
    Langue: 'Français',
    IdBDFugue: 5501,
    ...overrides,
  };
}

/**
 * Shares IdAlbum 101, cover and DL with fullAlbum, so the default edition matches the default
 * album. Num is text here and a number there.
 */
export function edition(overrides: Partial<Edition> = {}): Edition {
  return {
    IdAlbum: 101,
    Couverture: 'kerlan-1.jpg',
    DL: '03/2019',
    Num: '1',
    Editeur: 'Éditions du Phare',
    EO: 1,
    ...overrides,
  };
}

/**
 * The values 9001 and 101 are those of userAlbum's IdLocal and fullAlbum's IdAlbum, so the default
 * records line up; change them together.
 */
export function tinyAlbum(overrides: Partial<TinyAlbum> = {}): TinyAlbum {
  return {
    l: 9001,
    ida: 101,
    ideo: 101,
    s: 'Les Brumes de Kerlan',
    n: 1,
    t: 'La Lande grise',
    c: 'kerlan-1.jpg',
    e: 'Éditions du Phare',
    lu: '0',
    ...overrides,
  };
}

/**
 * Lu, EO and Dedicace are strings: '0' is truthy in JavaScript, so a bare truth test on it passes.
 */
export function userAlbum(overrides: Partial<UserAlbum> = {}): UserAlbum {
  return {
    IdLocal: 9001,
    Lu: '0',
    Appreciation: 4,
    DateAchat: '2024-05-02',
    PrixAchat: 14.5,
    EO: '1',
    Etat: 2,
    Dedicace: '0',
    ...overrides,
  };
}

export function dedication(overrides: Partial<Dedication> = {}): Dedication {
  return {
    Titre: 'Dédicace du 12/10/2024',
    Commentaire: 'Festival de Quimper',
    Image: 'dedicace-9001.jpg',
    IdGallerie: 77,
    DateDedicace: '2024-10-12',
    ...overrides,
  };
}

export function comment(overrides: Partial<Comment> = {}): Comment {
  return {
    IdAvis: 501,
    UserCre: 'lecteur_breton',
    DatCre: '2024-02-11',
    Note: 4,
    Commentaire: 'Une ambiance incroyable, le dessin de la brume est superbe.',
    IdAlbum: 101,
    ...overrides,
  };
}

/**
 * Titre and Serie repeat fullAlbum's defaults; a test that renames the album has to override them
 * here too.
 */
export function chronique(overrides: Partial<Chronique> = {}): Chronique {
  return {
    Texte: '<p>Un premier tome envoûtant.</p>',
    Note: 4,
    Pseudo: 'La rédaction',
    CoupCoeur: 1,
    Titre: 'La Lande grise',
    Serie: 'Les Brumes de Kerlan',
    ...overrides,
  };
}

/**
 * Overriding Planches replaces both pages; pass an empty list for a preview without pages.
 */
export function preview(overrides: Partial<Preview> = {}): Preview {
  return {
    Planches: [{ Planche: 'kerlan-1-p1.jpg' }, { Planche: 'kerlan-1-p2.jpg' }],
    ...overrides,
  };
}

/**
 * Defaults to another album than fullAlbum: number 102, second of the same series.
 */
export function searchAlbum(overrides: Partial<SearchAlbum> = {}): SearchAlbum {
  return {
    id_album: 102,
    couverture: 'kerlan-2.jpg',
    present: 0,
    serie: 'Les Brumes de Kerlan',
    num: '2',
    titre: 'Le Phare éteint',
    editeur: 'Éditions du Phare',
    ...overrides,
  };
}

/**
 * The nested records are built anew on each call, so a test may change one without touching
 * another's. Overriding Album leaves the lists on album 101. The second edition and comment get
 * their own ids, 151 and 502, to stay distinct.
 */
export function albumSheet(overrides: Partial<AlbumSheet> = {}): AlbumSheet {
  return {
    Album: fullAlbum(),
    Reeditions: [edition(), edition({ IdAlbum: 151, DL: '09/2022', EO: 0 })],
    Preview: [preview()],
    Chronique: [chronique()],
    Avis: [comment(), comment({ IdAvis: 502, UserCre: 'ana', Note: 3, Commentaire: 'Bien.' })],
    ...overrides,
  };
}
