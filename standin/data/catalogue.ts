/*
 * Holds the invented catalogue as nested literals: series contain albums, and albums contain their
 * later editions, a review, comments and a preview length. What the albums of a series have in
 * common, such as publisher, collection, format and main authors, is written once on the series,
 * while an album or a reissue carries what is its own. Optional fields are how the data spells the
 * rarer cases, so a reader of these types has to handle their absence. Three small helpers build
 * author entries while the array is being evaluated, which is why they have to stand above it.
 * Other data refers to the numbers written here, so they cannot be changed in isolation.
 */
import type { Author, FormatCode } from '../types';
import { FORMAT, ROLE } from '../types';

// A made-up catalogue: every series, name and text below was invented for the stand-in.

export type ReissueDef = {
  /** The edition's label (`NumA`). */
  label: string;
  /**
   * Written "DD/MM/YYYY" like the album's own day, so comparing two of these as strings does not
   * give their order in time. Where an album lists several reissues, they run from oldest to
   * newest. A reissue need not be later than the first edition: the "TL" of series 17 came out on
   * the same day. There is no counterpart of the album's `dl` here, so a reissue cannot state a
   * legal deposit of its own.
   */
  released: string;
  /**
   * In euros like the album's value, and required even when there is none to state: the digital
   * edition in series 15 writes 0. It does not follow from the first edition's value and can go
   * either way: 12 for a reprint against 60 for the original in series 11, but 150 for the "TL"
   * against 90 in series 12.
   */
  value: number;
  /**
   * Given when the reissue came out under another name than the series' publisher. Series 15 has
   * the one case, "Kawa Numérique" beside "Kawa Éditions". The search tests editions one by one,
   * so a publisher that only a reissue carries can still find the album, and the reissue is then
   * the edition that represents it in the answer.
   */
  publisher?: string;
  /**
   * Given when the reissue belongs to another collection than its series. The pocket edition in
   * series 14 says "Ardoise Poche" where the series says "Noir Ardoise", and leaves `publisher`
   * out: each of these fields is set on its own, without the others.
   */
  collection?: string;
  /**
   * Given when the reissue's format differs from the series': large becomes normal in series 13,
   * normal becomes pocket in series 14 and manga becomes digital in series 15. Compare with
   * undefined when choosing a default, since nothing in this file promises that a format code is
   * truthy.
   */
  format?: FormatCode;
  /**
   * Given when the count differs from the album's. In series 17 the "TL" has 72 pages, the album's
   * 56 plus the 16 of the booklet in its note; in series 16 the "INT" has 296, which is 144 + 152.
   * That is no general rule: "INT1" in series 11 has 192, while its four albums add up to 200. The
   * number therefore has to be written, not computed.
   */
  pages?: number;
  /**
   * Marks an edition that gathers several albums. It hangs under the first album it covers, not
   * under each of them: "INT1" holds albums 1 to 4 of series 11 but is a reissue of album 1 alone.
   * A match on it therefore yields one search entry instead of four. Both editions that set this
   * also give their own `pages`, as the album's count would not fit.
   */
  isIntegrale?: boolean;
  /**
   * Marks a limited print run. The three reissues that set it are all labelled "TL", and each is
   * worth more than its first edition: 150 against 90, 220 against 40 and 120 against 38. Label
   * and flag are written separately and nothing links them, so a new entry of this sort needs
   * both.
   */
  isLimited?: boolean;
  /**
   * Left out rather than false when it does not apply, so undefined has to count as no. It does
   * not follow from the format: of the two reissues that set it, one is normal and the other
   * pocket. An album has no such field, so nothing can be said here about the cover of a first
   * edition.
   */
  isSoftCover?: boolean;
  /**
   * Plain text without tags, unlike the summaries, reviews and comments, which are HTML. It can
   * restate what the fields beside it say, such as the 16 extra pages already counted in the 72 of
   * series 17's "TL", so change the note and those fields together.
   */
  note?: string;
};

/**
 * The text is HTML made of one or more paragraphs. The note can have half points (3.5, 4.5), which
 * rounding to whole stars would lose. `isFavourite` is stated on its own and cannot be derived
 * from the note: a 4 is a favourite in series 13 but not in series 15 or 17.
 */
export type ReviewDef = { text: string; note: number; pseudo: string; isFavourite: boolean };

/**
 * The id is unique across the whole catalogue, not just within an album, and says nothing about
 * time: 9104 is older than 9100. The date is "YYYY-MM-DD HH:MM:SS", unlike the release days, so
 * here string order is also time order; it names no time zone. `user` is no key, as one reader
 * comments twice on the same album in series 20. Notes are whole numbers, from 2 to 5 in the data.
 * The text is HTML and may contain entities such as a non-breaking space.
 */
export type CommentDef = { id: number; user: string; date: string; note: number; text: string };

/**
 * An album described through its first edition: release day, pages and value are those of that
 * edition, and later ones go into `reissues`. Publisher, collection and format have no field here,
 * so an album cannot depart from its series in them; only a reissue can. Most optional fields
 * stand for something the album may lack, but `dl` and `authors` adjust facts that are known
 * without them.
 */
export type AlbumDef = {
  /**
   * The volume number as a string. It starts at "1" and goes up by one within each series, as far
   * as "13" in series 15. Sorting these as text would put "10" before "2", so rely on the order of
   * the array or convert first. It is unique within its series only, so naming an album takes the
   * series as well.
   */
  num: string;
  /**
   * Plain text. A reissue has no title field, so there is no way to record one that was renamed.
   * The title is not a key: in series 21 the album and the series have the same one. It is written
   * with its accents and capitals, because the search passes both the request and the title
   * through `fold` before comparing them.
   */
  title: string;
  /** Release day, "DD/MM/YYYY"; the legal deposit is its month unless `dl` says otherwise. */
  released: string;
  /**
   * Written "MM/YYYY", the form in which the search compares it. That comparison is strict
   * equality with no folding or trimming, so "3/2012" would not be found by a search for
   * "03/2012". When this is left out, a release day of "14/03/2012" stands for "03/2012".
   */
  dl?: string;
  /**
   * Pages of the first edition. A reissue with another count states it in full, so changing this
   * number does not move the other: if the 56 of series 17's first album changed, the 72 of its
   * "TL" would have to be adjusted by hand.
   */
  pages: number;
  /** Market value of the first edition in euros (0: not valued). */
  value: number;
  /**
   * HTML, not plain text: paragraphs, with bold or italic words in some, and a literal ampersand
   * written as an entity. Shown as it stands, it would display its tags. There may be several
   * paragraphs, as in the first albums of series 16 and 20, so removing the tags without putting a
   * break in their place would run sentences together.
   */
  summary: string;
  /**
   * The story arc, repeated word for word on each of its albums because there is no separate list
   * of cycles. In series 11, albums 1 to 4 share one name and 5 to 9 another; a different spelling
   * on one of them would make it a cycle of its own. Series 11 and 20 set it on all their albums,
   * the other series on none.
   */
  cycle?: string;
  /**
   * The editions after the first, which is not in the list itself: an album with two reissues has
   * three editions. Order matters to a reader that takes the first match, as the search does. All
   * its tests must pass on one and the same edition, so the publisher of one reissue and the month
   * of another do not add up to a match. Albums with no reissue leave the field out.
   */
  reissues?: ReissueDef[];
  /**
   * One review at most, which eleven albums have. It is attached to the album, so there is no
   * place for a separate review of a reissue, even one as different as an integrale.
   */
  review?: ReviewDef;
  /**
   * A number of pages, not a list of images. The eight albums that set it have from 4 to 6, and
   * the others leave it out instead of writing 0. It has no link with `pages`: the 200-page album
   * of series 15 has 4, while a 64-page one in series 20 has 6.
   */
  previewPages?: number;
  /**
   * Comments on the album as a whole. One that talks about a particular edition, such as 9011 on
   * the limited print run, has no field to say so. The list is not in date order: in the first
   * album of series 20, the third comment is older than the second. An album without comments
   * leaves the field out instead of giving an empty list.
   */
  comments?: CommentDef[];
  /**
   * Credits particular to this album. The two albums that set it, in series 17 and 20, each name
   * one person in a role that the series' own list does not have, and do not repeat the writer or
   * the artist. Code that took this list in place of the series' list would therefore lose the
   * main authors.
   */
  authors?: Author[];
  /** The sheet names no cover and no back cover: the card shows none. */
  hasNoCover?: boolean;
};

/**
 * A series and what its albums share. The type makes sure that the required fields are there, but
 * it cannot check that they agree with each other: unique ids, a status that fits the albums and
 * the flag of a one-shot all have to be kept right by hand.
 */
export type SeriesDef = {
  /**
   * Unique, running from 11 to 21 in the data. The account seeds follow series by this number (11,
   * 13 and 15 for the demo account), so renumbering one needs the same change in accounts.ts. The
   * field is required, so a one-shot has a number here as well, even though its sheets do not
   * carry it.
   */
  id: number;
  /**
   * Plain text, written once for all the albums. A search by `serie` looks for a part of the name,
   * so "Brume" is enough to reach series 11. Since the answer lists albums and not series, such a
   * match brings one entry for each matching album.
   */
  name: string;
  /**
   * Free text and not a closed set: the type accepts any string, so a misspelling would quietly
   * make a new genre. A sub-genre is written inside the same string, as in "Manga - Shôjo", and
   * code that groups by genre would have to split it. Series 16 and 21 share one.
   */
  genre: string;
  /**
   * Where the work comes from, which is separate from the language: series 15 says "Asie" and
   * series 19 "USA", yet both are in French here.
   */
  origin: string;
  /**
   * The language the editions are in, not that of the original work. It is "Français" throughout,
   * including the two series that credit a translator, 15 and 19.
   */
  language: string;
  /**
   * Written by hand, not derived from the albums. Three wordings occur: "Série en cours", "Série
   * finie" and "One shot". The last one goes together with `hasNoSeriesId` in series 21, and
   * neither sets the other. The five albums valued at 0 each close the list of a series that is
   * still "Série en cours", so adding one to a finished series would call for a new status.
   */
  status: string;
  /**
   * Plain text, hence the bare ampersand in "Bulles & Cie" where a summary would need an entity.
   * Several series can share a publisher, as 11 and 17 do. A search by `editeur` matches part of
   * the name, so "Ardoise" reaches "Éditions Ardoise" of series 13 and 14 and also "Ardoise
   * Comics" of series 19.
   */
  publisher: string;
  /**
   * A publisher's line of books, not to be confused with the collections of copies that users own
   * in accounts.ts. The name can be shared: "Traits libres" covers both series 16 and 21, so a
   * search by `collection` can bring albums of more than one series.
   */
  collection: string;
  /**
   * Taken from the `FORMAT` constants, not typed as a raw code. The series between them use
   * normal, large, manga, landscape, comics and other; pocket and digital occur on reissues only,
   * so code that looks at the series alone would never meet those two.
   */
  format: FormatCode;
  /** Cover colour (HSL hue). */
  hue: number;
  /**
   * One entry per person and role, not per person. Someone who both writes and draws appears
   * twice, as in series 12 and 15, so counting entries is not counting people. The search by
   * `auteur` stops at the first name that fits, so the repeat does not list an album twice. No
   * role can be taken for granted: series 15, 16, 18 and 21 credit nobody for the colours.
   */
  authors: Author[];
  /**
   * In volume order, which is also the order of release in each series. The search does not sort
   * its results but keeps catalogue order, so order is something to preserve when adding an album.
   */
  albums: AlbumDef[];
  /** A one-shot: its sheets carry no `IdSerie`, and it is no series of the user's lists. */
  hasNoSeriesId?: boolean;
};

/**
 * Fills in the role so that the data needs to give just the name. The parameter is called `Nom`
 * because the shorthand property takes its name from it; renaming the parameter would mean writing
 * the property out. Each call returns a new object, so a person named in two series does not share
 * one entry between them.
 */
const writer = (Nom: string): Author => ({ Nom, Type: ROLE.writer });
/**
 * An entry has room for one role, so a person who writes and draws gets a call to this and one to
 * `writer` with the same name, as in series 12. The two names must be spelt alike to be recognised
 * as one person.
 */
const artist = (Nom: string): Author => ({ Nom, Type: ROLE.artist });
/**
 * The last role that has a helper. The others, such as translation, letters, cover or preface, are
 * written out in the data as objects with `Nom` and `Type`, the role again coming from `ROLE`.
 * Both ways give the same shape, so readers of the lists need not tell them apart.
 */
const colours = (Nom: string): Author => ({ Nom, Type: ROLE.colours });

/**
 * Eleven series with 72 albums and 15 reissues, so 87 editions in all. The 72 albums outnumber the
 * 50 that a search will list, which is worth remembering before removing many of them. Unusual
 * cases sit on particular entries: integrales in series 11 and 16, a digital edition in 15, an
 * album without a cover in 20 and a one-shot in 21. A new entry needs a series id or comment id
 * not used so far, and removing or renumbering one means checking the account seeds, which name
 * series and editions by number.
 */
export const SERIES: SeriesDef[] = [
  {
    id: 11,
    name: 'Les Veilleurs de Brume',
    genre: 'Heroic fantasy',
    origin: 'Europe',
    language: 'Français',
    status: 'Série en cours',
    publisher: 'Éditions du Grand Phare',
    collection: 'Légendes',
    format: FORMAT.normal,
    hue: 205,
    authors: [writer('Margaux Delorme'), artist('Thibault Arnavon'), colours('Inès Valcourt')],
    albums: [
      {
        num: '1',
        title: 'La Tour des marées',
        released: '14/03/2012',
        pages: 48,
        value: 60,
        cycle: 'Cycle de Kerbrume',
        summary:
          "<p>Sur l'île de Kerbrume, la jeune <b>Maëlle</b> découvre que la brume qui cerne le village cache des créatures que seuls les Veilleurs savent tenir à distance.</p>",
        reissues: [
          { label: 'a2016', released: '07/09/2016', value: 12 },
          {
            label: 'INT1',
            released: '18/11/2018',
            value: 35,
            pages: 192,
            isIntegrale: true,
            note: 'Intégrale du cycle de Kerbrume, tomes 1 à 4.',
          },
        ],
        review: {
          text: "<p>Un premier tome qui installe avec patience un monde de marais et de phares. Le trait d'Arnavon donne à la brume une présence presque vivante, et les couleurs d'Inès Valcourt font le reste.</p><p>On referme l'album avec l'envie de <i>tout</i> savoir sur les Veilleurs.</p>",
          note: 4.5,
          pseudo: 'Brumaire',
          isFavourite: true,
        },
        comments: [
          {
            id: 9001,
            user: 'bulle_de_savon',
            date: '2012-04-02 19:12:44',
            note: 5,
            text: "<p>Magnifique ! L'ambiance de l'île m'a rappelé les vacances de mon enfance, en plus inquiétant.</p>",
          },
          {
            id: 9002,
            user: 'Kraken77',
            date: '2013-01-15 08:30:00',
            note: 3,
            text: '<p>Beau dessin mais le rythme est lent. On attend la suite pour juger.</p>',
          },
          {
            id: 9003,
            user: 'LectriceDuDimanche',
            date: '2019-06-21 22:05:13',
            note: 4,
            text: "<p>Lu dans l'intégrale : ça se dévore d'une traite. Les dernières pages sont superbes &amp; terrifiantes.</p>",
          },
        ],
      },
      {
        num: '2',
        title: 'Le Chant des noyés',
        released: '10/04/2013',
        pages: 48,
        value: 25,
        cycle: 'Cycle de Kerbrume',
        summary:
          "<p>Maëlle rejoint l'ordre des Veilleurs et apprend à écouter les voix qui montent des marais à marée basse.</p>",
        reissues: [{ label: 'a2016', released: '07/09/2016', value: 12 }],
      },
      {
        num: '3',
        title: "Les Lanternes d'hiver",
        released: '09/04/2014',
        pages: 48,
        value: 20,
        cycle: 'Cycle de Kerbrume',
        summary:
          '<p>Le solstice approche et les lanternes du port s’éteignent une à une : un traître se cache parmi les Veilleurs.</p>',
      },
      {
        num: '4',
        title: "L'Archipel sans nom",
        released: '15/04/2015',
        pages: 56,
        value: 18,
        cycle: 'Cycle de Kerbrume',
        summary:
          '<p>Chassée de Kerbrume, Maëlle embarque vers un archipel qui ne figure sur aucune carte.</p>',
      },
      {
        num: '5',
        title: 'Le Serment des cendres',
        released: '06/04/2016',
        pages: 48,
        value: 15,
        cycle: "Cycle de l'Archipel",
        summary:
          '<p>Sur l’île des Forgerons, Maëlle doit prêter un serment dont personne n’est jamais revenu indemne.</p>',
      },
      {
        num: '6',
        title: 'La Reine des courants',
        released: '12/04/2018',
        pages: 48,
        value: 14,
        cycle: "Cycle de l'Archipel",
        summary:
          '<p>La souveraine des courants propose une alliance. Mais que vaut la parole d’une reine qui commande aux tempêtes ?</p>',
      },
      {
        num: '7',
        title: 'Les Enfants du Phare',
        released: '17/10/2019',
        pages: 48,
        value: 14,
        cycle: "Cycle de l'Archipel",
        summary:
          '<p>Au pied du Grand Phare, une communauté d’orphelins garde un secret qui pourrait éteindre la brume pour toujours.</p>',
      },
      {
        num: '8',
        title: 'Ce que la brume garde',
        released: '21/10/2021',
        pages: 54,
        value: 15,
        cycle: "Cycle de l'Archipel",
        summary:
          '<p>Maëlle pénètre enfin au cœur de la brume et découvre ce que les Veilleurs protègent depuis des siècles.</p>',
        review: {
          text: "<p>L'avant-dernier tome tient toutes ses promesses : révélations, combats sous la pluie et une dernière planche qui laisse sans voix.</p>",
          note: 4,
          pseudo: 'Brumaire',
          isFavourite: false,
        },
        previewPages: 5,
      },
      {
        num: '9',
        title: 'Le Dernier Veilleur',
        released: '14/10/2027',
        pages: 56,
        value: 0,
        cycle: "Cycle de l'Archipel",
        summary:
          '<p>Le tome final de la saga : la brume se lève, et avec elle le dernier des Veilleurs.</p>',
      },
    ],
  },
  {
    id: 12,
    name: 'Capitaine Sardine',
    genre: 'Humour jeunesse',
    origin: 'Europe',
    language: 'Français',
    status: 'Série en cours',
    publisher: 'Bulles & Cie',
    collection: 'Jeunesse',
    format: FORMAT.normal,
    hue: 28,
    authors: [writer('Paul Rivelaine'), artist('Paul Rivelaine'), colours('Nadia Brouillard')],
    albums: [
      {
        num: '1',
        title: 'Un poisson dans la soupière',
        released: '10/06/1998',
        pages: 46,
        value: 90,
        summary:
          '<p>Le capitaine Sardine, marin d’eau douce et cuisinier d’eau salée, hérite d’un chalutier rouillé et d’un équipage de bras cassés.</p>',
        reissues: [
          { label: 'a2005', released: '02/03/2005', value: 8 },
          {
            label: 'TL',
            released: '20/11/2018',
            value: 150,
            isLimited: true,
            note: 'Tirage de tête numéroté à 999 exemplaires, avec un ex-libris signé.',
          },
        ],
        comments: [
          {
            id: 9010,
            user: 'Poulpinou',
            date: '2008-07-14 10:00:00',
            note: 5,
            text: "<p>Mes enfants l'ont lu cent fois. Moi aussi.</p>",
          },
          {
            id: 9011,
            user: 'Marcel_BD',
            date: '2020-02-29 17:45:31',
            note: 4,
            text: '<p>Le tirage de tête vaut le détour, le papier est superbe.</p>',
          },
        ],
      },
      {
        num: '2',
        title: 'Mal de mer et mal de terre',
        released: '16/06/1999',
        pages: 46,
        value: 40,
        summary:
          '<p>Le capitaine a le mal de mer… et, pire encore, le mal de terre. Où donc pourra-t-il dormir ?</p>',
        reissues: [{ label: 'a2005', released: '02/03/2005', value: 8 }],
      },
      {
        num: '3',
        title: 'Le Trésor de la conserverie',
        released: '14/06/2000',
        pages: 46,
        value: 30,
        summary:
          '<p>Une carte au trésor cachée dans une boîte de sardines entraîne l’équipage jusqu’à Douarnenez.</p>',
      },
      {
        num: '4',
        title: 'Sardine contre les goélands',
        released: '05/06/2002',
        pages: 46,
        value: 22,
        summary:
          '<p>Les goélands du port ont déclaré la guerre au chalutier. Le capitaine prépare sa riposte.</p>',
      },
      {
        num: '5',
        title: 'Tempête dans un bocal',
        released: '04/06/2003',
        pages: 46,
        value: 18,
        summary:
          '<p>Le poisson rouge du mousse a disparu, et tout le monde à bord est suspect.</p>',
      },
      {
        num: '6',
        title: "L'Île aux bigorneaux",
        released: '08/06/2005',
        pages: 46,
        value: 15,
        summary:
          '<p>Naufragés sur un îlot minuscule, les marins doivent survivre avec un seau de bigorneaux.</p>',
      },
      {
        num: '7',
        title: 'Le Capitaine perd le nord',
        released: '13/06/2007',
        pages: 46,
        value: 12,
        summary:
          '<p>La boussole du bord s’est affolée : cap sur le pôle Nord en short et en sandales.</p>',
      },
      {
        num: '8',
        title: 'Pirates en boîte',
        released: '09/06/2010',
        pages: 46,
        value: 12,
        summary:
          '<p>Des pirates de supermarché abordent le chalutier pour voler sa précieuse cargaison de conserves.</p>',
      },
      {
        num: '9',
        title: 'La Grande Marée des vacances',
        released: '05/06/2013',
        pages: 46,
        value: 10,
        summary:
          '<p>Le capitaine Sardine organise une croisière pour touristes. Qu’est-ce qui pourrait mal tourner ?</p>',
      },
      {
        num: '10',
        title: 'Le Retour du Kraken en carton',
        released: '07/06/2017',
        pages: 46,
        value: 10,
        summary:
          '<p>Le vieux kraken de carnaval refait surface, et il n’a pas oublié l’affront du tome 3.</p>',
        review: {
          text: '<p>Toujours aussi drôle après dix tomes, même si la formule commence à se voir. Les gags muets restent les meilleurs.</p>',
          note: 3,
          pseudo: 'Mistral',
          isFavourite: false,
        },
      },
      {
        num: '11',
        title: 'Sardine fait son cinéma',
        released: '09/06/2027',
        pages: 46,
        value: 0,
        summary:
          '<p>Un réalisateur veut tourner un film sur le chalutier. Le capitaine se voit déjà en haut de l’affiche.</p>',
      },
    ],
  },
  {
    id: 13,
    name: 'Néon Paris 2099',
    genre: 'Science-fiction',
    origin: 'Europe',
    language: 'Français',
    status: 'Série en cours',
    publisher: 'Éditions Ardoise',
    collection: 'Horizons',
    format: FORMAT.large,
    hue: 305,
    authors: [writer('Yasmine Korrigan'), artist('Loïc Féraud'), colours('Baptiste Orsoni')],
    albums: [
      {
        num: '1',
        title: "Pluie d'octets",
        released: '21/09/2016',
        pages: 64,
        value: 28,
        summary:
          '<p>Paris, 2099. Sous une pluie qui ne s’arrête jamais, la détective Lou Achard traque un voleur de souvenirs dans les tours de la Défense.</p>',
        reissues: [
          {
            label: 'a2020',
            released: '15/01/2020',
            value: 14,
            format: FORMAT.normal,
            isSoftCover: true,
            note: 'Réédition au format normal, couverture souple.',
          },
        ],
        review: {
          text: "<p>Un polar futuriste nerveux, servi par un grand format qui rend justice aux décors. Féraud dessine la ville comme une jungle de lumière.</p><p>Le meilleur départ de série de l'année.</p>",
          note: 4,
          pseudo: 'Octavie',
          isFavourite: true,
        },
        comments: [
          {
            id: 9020,
            user: 'Zébulon',
            date: '2016-10-03 12:12:12',
            note: 4,
            text: "<p>Les couleurs néon sont folles. L'histoire est un peu confuse au début.</p>",
          },
          {
            id: 9021,
            user: 'Chatperché',
            date: '2017-03-08 21:40:02',
            note: 5,
            text: '<p>Enfin une SF française qui ose ! Vivement la suite.</p>',
          },
        ],
      },
      {
        num: '2',
        title: 'Les Fantômes du périphérique',
        released: '20/09/2017',
        pages: 64,
        value: 18,
        summary:
          '<p>Des voitures sans conducteur hantent le périphérique. Lou remonte la piste jusqu’à un garage oublié.</p>',
      },
      {
        num: '3',
        title: 'Belleville Protocole',
        released: '14/11/2018',
        pages: 64,
        value: 16,
        summary:
          '<p>À Belleville, un réseau clandestin échange des souvenirs contre des heures de sommeil.</p>',
      },
      {
        num: '4',
        title: 'Seine noire',
        released: '13/11/2019',
        pages: 64,
        value: 16,
        summary:
          '<p>La Seine est devenue un fleuve de données. Quelqu’un y a noyé la mémoire d’une ville entière.</p>',
      },
      {
        num: '5',
        title: 'Le Jardin des serveurs',
        released: '19/05/2021',
        pages: 64,
        value: 16,
        summary:
          '<p>Sous le Jardin des Plantes ronronnent les serveurs qui font tourner Paris. Lou doit y entrer.</p>',
      },
      {
        num: '6',
        title: 'Mémoire morte',
        released: '25/01/2023',
        pages: 72,
        value: 17,
        summary:
          '<p>Lou découvre que ses propres souvenirs ont été réécrits. À qui peut-elle encore se fier ?</p>',
        previewPages: 6,
      },
      {
        num: '7',
        title: 'Aube synthétique',
        released: '17/03/2027',
        pages: 72,
        value: 0,
        summary:
          '<p>Le premier lever de soleil sur Paris depuis trente ans. Et peut-être le dernier.</p>',
      },
    ],
  },
  {
    id: 14,
    name: "Les Enquêtes de l'inspecteur Lagarrigue",
    genre: 'Polar',
    origin: 'Europe',
    language: 'Français',
    status: 'Série finie',
    publisher: 'Éditions Ardoise',
    collection: 'Noir Ardoise',
    format: FORMAT.normal,
    hue: 8,
    authors: [writer('Benoît Sauvageon'), artist('Claire Montbrun'), colours('Claire Montbrun')],
    albums: [
      {
        num: '1',
        title: 'Meurtre au marché de Rungis',
        released: '12/10/2005',
        pages: 54,
        value: 35,
        summary:
          '<p>À quatre heures du matin, entre deux cageots de poireaux, on retrouve le corps d’un grossiste. L’inspecteur Lagarrigue n’a pas encore pris son café.</p>',
        reissues: [
          {
            label: 'a2015',
            released: '04/02/2015',
            value: 7,
            format: FORMAT.pocket,
            collection: 'Ardoise Poche',
            isSoftCover: true,
          },
        ],
        comments: [
          {
            id: 9030,
            user: 'Marcel_BD',
            date: '2006-01-09 09:15:00',
            note: 4,
            text: "<p>Un vrai polar à l'ancienne, avec des trognes et des dialogues qui claquent.</p>",
          },
        ],
      },
      {
        num: '2',
        title: 'Le Noyé du canal Saint-Martin',
        released: '11/10/2006',
        pages: 54,
        value: 20,
        summary:
          '<p>Un noyé qui ne savait pas nager, un canal vidé pour travaux et un témoin qui a tout vu… de trop loin.</p>',
      },
      {
        num: '3',
        title: "Un cadavre à l'Opéra",
        released: '10/10/2007',
        pages: 54,
        value: 18,
        summary:
          '<p>Le premier violon s’effondre en pleine représentation. Lagarrigue déteste l’opéra.</p>',
        review: {
          text: '<p>Le tome le plus réussi de la série : une enquête en huis clos, un décor somptueux et un Lagarrigue plus bougon que jamais.</p>',
          note: 3.5,
          pseudo: 'Quai des Bulles',
          isFavourite: false,
        },
      },
      {
        num: '4',
        title: 'La Veuve de Montmartre',
        released: '14/10/2009',
        pages: 54,
        value: 15,
        summary:
          '<p>Une veuve trop joyeuse, un peintre trop discret et un héritage qui fait des envieux sur la Butte.</p>',
      },
      {
        num: '5',
        title: 'Les Disparus de la ligne 7',
        released: '13/10/2010',
        pages: 54,
        value: 15,
        summary:
          '<p>Trois voyageurs se sont volatilisés entre deux stations. Lagarrigue descend dans les tunnels.</p>',
      },
      {
        num: '6',
        title: 'Le Dernier Tango à Pigalle',
        released: '10/10/2012',
        pages: 54,
        value: 14,
        summary:
          '<p>Une ancienne danseuse demande l’aide de Lagarrigue. Il la connaît mieux qu’il ne veut l’admettre.</p>',
      },
      {
        num: '7',
        title: 'Lagarrigue rend son insigne',
        released: '08/10/2014',
        pages: 62,
        value: 16,
        summary:
          '<p>La dernière enquête de l’inspecteur, celle qu’il n’a jamais pu résoudre, vingt ans plus tôt.</p>',
      },
    ],
  },
  {
    id: 15,
    name: 'Le Vent des cerisiers',
    genre: 'Manga - Shôjo',
    origin: 'Asie',
    language: 'Français',
    status: 'Série en cours',
    publisher: 'Kawa Éditions',
    collection: 'Kawa Shôjo',
    format: FORMAT.manga,
    hue: 340,
    authors: [
      writer('Aoi Tsukimura'),
      artist('Aoi Tsukimura'),
      { Nom: 'Sophie Larcher', Type: ROLE.translation },
      { Nom: 'Studio Kana', Type: ROLE.letters },
    ],
    albums: [
      {
        num: '1',
        title: 'Le Printemps de Hana',
        released: '09/01/2019',
        pages: 192,
        value: 9,
        summary:
          '<p>Hana quitte Tokyo pour le village de sa grand-mère, où un vent étrange fait fleurir les cerisiers hors saison.</p>',
        reissues: [
          {
            label: 'a2022',
            released: '02/03/2022',
            value: 0,
            format: FORMAT.digital,
            publisher: 'Kawa Numérique',
            note: 'Édition numérique.',
          },
        ],
        review: {
          text: '<p>Un shôjo tout en douceur, qui prend le temps de raconter la vie d’un village. Les pages de vent dans les arbres sont de toute beauté.</p>',
          note: 4,
          pseudo: 'Sakuya',
          isFavourite: false,
        },
        comments: [
          {
            id: 9040,
            user: 'Chatperché',
            date: '2019-02-11 18:00:00',
            note: 4,
            text: '<p>Très poétique. La traduction est soignée.</p>',
          },
          {
            id: 9041,
            user: 'bulle_de_savon',
            date: '2019-05-30 07:50:19',
            note: 2,
            text: '<p>Trop lent pour moi, il ne se passe presque rien.</p>',
          },
        ],
      },
      {
        num: '2',
        title: 'La Promesse du temple',
        released: '13/03/2019',
        pages: 192,
        value: 7,
        summary:
          '<p>Au temple du village, Hana fait une promesse à un garçon qui semble ne jamais vieillir.</p>',
      },
      {
        num: '3',
        title: 'Le Festival des lanternes',
        released: '12/06/2019',
        pages: 192,
        value: 7,
        summary:
          '<p>Le festival d’été approche et le village entier prépare ses lanternes de papier.</p>',
      },
      {
        num: '4',
        title: 'Un été à Kyoto',
        released: '11/09/2019',
        pages: 192,
        value: 7,
        summary:
          '<p>Hana part à Kyoto retrouver la trace de son grand-père, ancien maître de sabre.</p>',
      },
      {
        num: '5',
        title: 'Les Pétales tombent',
        released: '11/12/2019',
        pages: 192,
        value: 7,
        summary:
          '<p>Les cerisiers perdent leurs fleurs en plein hiver : le vent est en colère.</p>',
      },
      {
        num: '6',
        title: 'Le Sabre de grand-père',
        released: '11/03/2020',
        pages: 192,
        value: 7,
        summary:
          '<p>Le vieux sabre retrouvé au grenier réagit au vent. Hana doit apprendre à le manier.</p>',
      },
      {
        num: '7',
        title: 'La Neige sur le jardin',
        released: '08/07/2020',
        pages: 192,
        value: 7,
        summary:
          '<p>Un hiver interminable isole le village. Les souvenirs de la grand-mère refont surface.</p>',
      },
      {
        num: '8',
        title: 'Le Train de minuit',
        released: '14/10/2020',
        pages: 192,
        value: 7,
        summary:
          '<p>Un train qui n’existe sur aucun horaire s’arrête chaque nuit à la gare du village.</p>',
      },
      {
        num: '9',
        title: 'Lettres jamais envoyées',
        released: '10/02/2021',
        pages: 192,
        value: 7,
        summary:
          '<p>Hana découvre une boîte de lettres écrites par sa mère et jamais envoyées.</p>',
      },
      {
        num: '10',
        title: "Le Retour de l'ombre",
        released: '09/06/2021',
        pages: 192,
        value: 7,
        summary: '<p>L’ombre qui rôdait autour du temple prend enfin forme.</p>',
      },
      {
        num: '11',
        title: 'La Danse des éventails',
        released: '13/10/2021',
        pages: 192,
        value: 7,
        summary: '<p>Pour apaiser le vent, Hana doit danser lors de la cérémonie d’automne.</p>',
      },
      {
        num: '12',
        title: 'Quand le vent se lève',
        released: '09/03/2022',
        pages: 200,
        value: 8,
        summary: '<p>La tempête éclate sur le village, et Hana se tient seule face à elle.</p>',
        previewPages: 4,
      },
      {
        num: '13',
        title: 'Le Dernier Cerisier',
        released: '12/05/2027',
        pages: 200,
        value: 0,
        summary: '<p>Il ne reste qu’un cerisier en fleur. Hana doit décider de son sort.</p>',
      },
    ],
  },
  {
    id: 16,
    name: 'Les Mille Vies de Rosalie Prunier',
    genre: 'Roman graphique',
    origin: 'Europe',
    language: 'Français',
    status: 'Série finie',
    publisher: 'La Ruche à Bulles',
    collection: 'Traits libres',
    format: FORMAT.landscape,
    hue: 95,
    authors: [
      writer('Élodie Fauchet'),
      artist('Martin Quesnel'),
      { Nom: 'Armand Lestiennes', Type: ROLE.adaptedFrom },
      { Nom: 'Jeanne Vasseur', Type: ROLE.preface },
    ],
    albums: [
      {
        num: '1',
        title: 'Les Années de craie',
        released: '22/01/2020',
        pages: 144,
        value: 32,
        summary:
          "<p>Institutrice dans un village du Morvan en 1932, Rosalie Prunier tient un carnet où elle invente chaque soir une autre vie.</p><p>D'après le roman d'Armand Lestiennes.</p>",
        reissues: [
          {
            label: 'INT',
            released: '15/11/2023',
            value: 45,
            pages: 296,
            isIntegrale: true,
            note: 'Intégrale des deux volumes, avec un cahier de croquis inédits.',
          },
        ],
        review: {
          text: "<p>Un roman graphique bouleversant, au format à l'italienne qui épouse les paysages du Morvan. Une adaptation fidèle et pourtant très libre.</p>",
          note: 5,
          pseudo: 'Octavie',
          isFavourite: true,
        },
        comments: [
          {
            id: 9050,
            user: 'LectriceDuDimanche',
            date: '2020-03-01 15:22:47',
            note: 5,
            text: "<p>J'ai pleuré à la fin. Offert à ma mère, qui a pleuré aussi.</p>",
          },
          {
            id: 9051,
            user: 'Kraken77',
            date: '2020-08-19 11:03:58',
            note: 4,
            text: '<p>Superbe, mais le format est peu pratique à ranger !</p>',
          },
        ],
      },
      {
        num: '2',
        title: 'Les Années de soie',
        released: '10/02/2021',
        pages: 152,
        value: 28,
        summary:
          '<p>Lyon, 1946. Rosalie a quitté l’école pour les ateliers de soierie, mais elle n’a jamais cessé d’écrire.</p>',
        previewPages: 4,
      },
    ],
  },
  {
    id: 17,
    name: 'Mécanique Céleste',
    genre: 'Steampunk',
    origin: 'Europe',
    language: 'Français',
    status: 'Série en cours',
    publisher: 'Éditions du Grand Phare',
    collection: 'Rouages',
    format: FORMAT.normal,
    hue: 45,
    authors: [
      writer('Antoine Brégeon'),
      artist('Lucie Tanguy'),
      { Nom: 'Lucie Tanguy', Type: ROLE.storyboard },
      { Nom: 'Romain Dufresne', Type: ROLE.inks },
      colours('Baptiste Orsoni'),
      { Nom: 'Atelier Virgule', Type: ROLE.letters },
      { Nom: 'Félix Amaury', Type: ROLE.cover },
      { Nom: 'Noé Castagnède', Type: ROLE.backgrounds },
    ],
    albums: [
      {
        num: '1',
        title: "L'Horloger de Lyon",
        released: '16/11/2011',
        pages: 56,
        value: 40,
        summary:
          '<p>Lyon, 1889. Un horloger de la Croix-Rousse construit en secret une machine capable de prédire le passage des comètes.</p>',
        reissues: [
          {
            label: 'TL',
            released: '16/11/2011',
            value: 220,
            isLimited: true,
            pages: 72,
            note: 'Tirage de tête à 500 exemplaires, cahier graphique de 16 pages.',
          },
        ],
      },
      {
        num: '2',
        title: 'Les Automates de la Croix-Rousse',
        released: '14/11/2012',
        pages: 56,
        value: 22,
        summary: '<p>Des automates se mettent à marcher seuls dans les traboules.</p>',
      },
      {
        num: '3',
        title: 'La Comète de cuivre',
        released: '12/11/2014',
        pages: 56,
        value: 18,
        summary:
          '<p>La comète annoncée apparaît enfin dans le ciel, et elle n’est pas faite de glace.</p>',
      },
      {
        num: '4',
        title: 'Le Ballon des Brotteaux',
        released: '18/11/2015',
        pages: 56,
        value: 16,
        summary:
          '<p>Pour approcher la comète, l’horloger embarque dans un ballon à vapeur de sa fabrication.</p>',
      },
      {
        num: '5',
        title: "L'Observatoire englouti",
        released: '15/11/2017',
        pages: 56,
        value: 15,
        summary:
          '<p>Sous le lac du parc de la Tête d’Or dort un observatoire que la ville a voulu oublier.</p>',
      },
      {
        num: '6',
        title: "Le Cœur de l'engrenage",
        released: '18/11/2020',
        pages: 64,
        value: 15,
        summary: '<p>Au centre de la machine bat un cœur qui n’est pas tout à fait mécanique.</p>',
        authors: [{ Nom: 'Gaëlle Pinson', Type: ROLE.others }],
        review: {
          text: '<p>Après trois ans d’attente, un sixième tome foisonnant, aux décors de Noé Castagnède plus spectaculaires que jamais.</p>',
          note: 4,
          pseudo: 'Mistral',
          isFavourite: false,
        },
        previewPages: 5,
        comments: [
          {
            id: 9060,
            user: 'Poulpinou',
            date: '2020-12-24 23:59:00',
            note: 4,
            text: '<p>Le plus beau de la série. L’attente en valait la peine.</p>',
          },
        ],
      },
      {
        num: '7',
        title: 'Les Rouages du ciel',
        released: '22/09/2027',
        pages: 64,
        value: 0,
        summary: '<p>La comète revient. Cette fois, la ville entière regarde le ciel.</p>',
      },
    ],
  },
  {
    id: 18,
    name: 'Les Petits Plats de Mamie Josette',
    genre: 'Humour',
    origin: 'Europe',
    language: 'Français',
    status: 'Série en cours',
    publisher: 'Bulles & Cie',
    collection: 'Rigolo',
    format: FORMAT.other,
    hue: 130,
    authors: [writer('Odile Parmentier'), artist('Gaston Lefeuvre')],
    albums: [
      {
        num: '1',
        title: 'Ça mijote !',
        released: '05/11/2008',
        pages: 48,
        value: 12,
        summary:
          '<p>Quarante-six gags à la sauce de Mamie Josette, cuisinière redoutable et grand-mère imprévisible.</p>',
        reissues: [{ label: 'a2015', released: '11/03/2015', value: 6 }],
      },
      {
        num: '2',
        title: 'La Tarte est brûlée !',
        released: '04/11/2009',
        pages: 48,
        value: 10,
        summary:
          '<p>Mamie Josette s’inscrit au concours de pâtisserie du canton. Les pompiers aussi.</p>',
      },
      {
        num: '3',
        title: 'Mamie Josette passe à la télé',
        released: '09/11/2011',
        pages: 48,
        value: 9,
        summary:
          '<p>Une émission culinaire invite Mamie Josette. Le plateau ne s’en remettra pas.</p>',
      },
      {
        num: '4',
        title: 'Secrets de famille et gratin dauphinois',
        released: '05/11/2014',
        pages: 48,
        value: 9,
        summary:
          '<p>La recette du gratin familial est un secret bien gardé. Toute la famille veut le percer.</p>',
      },
      {
        num: '5',
        title: 'Le Grand Banquet du village',
        released: '07/11/2018',
        pages: 48,
        value: 9,
        summary: '<p>Mamie Josette doit nourrir tout le village pour la fête de la Saint-Jean.</p>',
        review: {
          text: '<p>Des gags inégaux mais une tendresse intacte pour cette grand-mère indestructible.</p>',
          note: 3,
          pseudo: 'Quai des Bulles',
          isFavourite: false,
        },
      },
    ],
  },
  {
    id: 19,
    name: 'La Piste des Hurleurs',
    genre: 'Western',
    origin: 'USA',
    language: 'Français',
    status: 'Série finie',
    publisher: 'Ardoise Comics',
    collection: 'Frontières',
    format: FORMAT.comics,
    hue: 18,
    authors: [
      writer('Dwight Calloway'),
      artist('Rosa Menendez'),
      colours('Tom Ashgrove'),
      { Nom: 'Julien Perrot', Type: ROLE.translation },
      { Nom: 'Atelier Virgule', Type: ROLE.letters },
    ],
    albums: [
      {
        num: '1',
        title: 'Poussière rouge',
        released: '18/03/2015',
        pages: 136,
        value: 20,
        summary:
          '<p>Wyoming, 1871. Une ancienne éclaireuse reprend la piste pour retrouver les hommes qui ont brûlé son ranch.</p>',
        reissues: [{ label: 'a2021', released: '17/03/2021', value: 15 }],
        review: {
          text: '<p>Un western sec et violent, traduit avec justesse. Rosa Menendez dessine les grands espaces comme personne.</p>',
          note: 3.5,
          pseudo: 'Sakuya',
          isFavourite: false,
        },
      },
      {
        num: '2',
        title: 'Le Gué des loups',
        released: '16/03/2016',
        pages: 128,
        value: 17,
        summary:
          '<p>Au gué des loups, la piste se sépare en deux. L’une d’elles mène à un fort abandonné.</p>',
      },
      {
        num: '3',
        title: 'La Loi de Deadwater',
        released: '12/10/2016',
        pages: 128,
        value: 17,
        summary:
          '<p>La ville de Deadwater a sa propre loi, et son shérif a quelque chose à cacher.</p>',
      },
      {
        num: '4',
        title: "Les Cavaliers de l'orage",
        released: '11/10/2017',
        pages: 128,
        value: 17,
        summary:
          '<p>Une bande de pillards profite des orages pour attaquer les convois. L’éclaireuse les attend.</p>',
      },
      {
        num: '5',
        title: 'Le Canyon des murmures',
        released: '10/10/2018',
        pages: 136,
        value: 17,
        summary: '<p>Dans le canyon, l’écho répète des voix que personne n’a prononcées.</p>',
      },
      {
        num: '6',
        title: 'Dernière lune sur la piste',
        released: '09/10/2019',
        pages: 152,
        value: 19,
        summary: '<p>La traque touche à sa fin sous la dernière pleine lune de l’automne.</p>',
        previewPages: 4,
      },
    ],
  },
  {
    id: 20,
    name: "Les Cartographes de l'Aube",
    genre: 'Aventure',
    origin: 'Europe',
    language: 'Français',
    status: 'Série en cours',
    publisher: 'Éditions de la Boussole',
    collection: 'Grand Large',
    format: FORMAT.normal,
    hue: 170,
    authors: [
      writer('Hortense Malaguti'),
      artist('Corentin Ybarnégaray'),
      colours('Sacha Villeneuve'),
      { Nom: 'Félicien Tardivel', Type: ROLE.cover },
    ],
    albums: [
      {
        num: '1',
        title: 'La Carte aux mille rivages',
        released: '12/05/2022',
        pages: 64,
        value: 38,
        cycle: 'Premier voyage',
        summary:
          "<p>Apprentie chez le vieux cartographe <b>Anselme Verdier</b>, Jade doit achever la carte d'une côte qui change de forme à chaque marée.</p><p>Un départ <i>au long cours</i> &amp; une quête à travers mille rivages.</p>",
        authors: [{ Nom: 'Irène Castellane', Type: ROLE.preface }],
        reissues: [
          { label: 'a2024', released: '06/03/2024', value: 14 },
          {
            label: 'TL',
            released: '20/11/2024',
            value: 120,
            isLimited: true,
            pages: 80,
            note: 'Tirage de tête numéroté à 500 exemplaires, avec un cahier de cartes inédites.',
          },
        ],
        review: {
          text: "<p>Une ouverture de série ample et généreuse. Chaque double page se lit comme une carte qu'on déplie, et la mer y a des humeurs.</p><p>Le meilleur album d'aventure de l'année, <b>sans hésiter</b>.</p>",
          note: 4.5,
          pseudo: 'Rose des vents',
          isFavourite: true,
        },
        previewPages: 6,
        comments: [
          {
            id: 9100,
            user: 'Kraken77',
            date: '2022-05-20 18:04:10',
            note: 4,
            text: '<p>Très belle surprise, le dessin est superbe.</p>',
          },
          {
            id: 9101,
            user: 'bulle_de_savon',
            date: '2023-01-07 09:41:55',
            note: 5,
            text: '<p>J&apos;attendais beaucoup de cet album et je ne suis pas déçu, bien au contraire. Hortense Malaguti construit un monde où chaque carte est un pacte avec le paysage : dessiner une côte, c&apos;est la figer, et les habitants des rivages le savent. Le dessin d&apos;Ybarnégaray est d&apos;une précision folle, les doubles pages de la traversée sont à tomber. Seul bémol : le dernier tiers va un peu vite, on aurait aimé rester plus longtemps sur l&apos;île aux Compas. Mais la dernière case donne une envie furieuse de lire la suite, et les couleurs de Sacha Villeneuve donnent à l&apos;aube une lumière que je n&apos;avais jamais vue en bande dessinée.</p>',
          },
          {
            id: 9102,
            user: 'Zébulon',
            date: '2022-06-02 21:15:00',
            note: 3,
            text: '<p>Joli, mais&nbsp;un peu bavard. Les &quot;cartes vivantes&quot;, idée géniale.</p>',
          },
          {
            id: 9103,
            user: 'Kraken77',
            date: '2024-11-25 12:00:00',
            note: 5,
            text: '<p>Relu dans le tirage de tête : le cahier de cartes vaut à lui seul le prix.</p>',
          },
          {
            id: 9104,
            user: 'Chatperché',
            date: '2022-05-14 07:30:12',
            note: 4,
            text: '<p>Acheté le jour de la sortie, lu d&apos;une traite.</p>',
          },
        ],
      },
      {
        num: '2',
        title: 'Les Îles qui dérivent',
        released: '15/06/2023',
        pages: 64,
        value: 16,
        cycle: 'Premier voyage',
        summary:
          "<p>Jade et Anselme embarquent sur un archipel qui n'est jamais au même endroit deux nuits de suite.</p>",
        comments: [
          {
            id: 9110,
            user: 'Marcel_BD',
            date: '2023-07-01 16:20:00',
            note: 4,
            text: '<p>La suite tient ses promesses.</p>',
          },
        ],
      },
      {
        num: '3',
        title: "Le Phare à l'envers",
        released: '19/09/2024',
        pages: 64,
        value: 15,
        cycle: 'Premier voyage',
        summary:
          '<p>Au bout du monde connu, un phare plonge sa lumière dans la mer au lieu de la tourner vers le ciel.</p>',
        previewPages: 4,
      },
      {
        num: '4',
        title: 'Sous les dunes de sel',
        released: '05/11/2025',
        pages: 64,
        value: 15,
        cycle: 'Second voyage',
        summary: '',
        hasNoCover: true,
      },
    ],
  },
  {
    id: 21,
    name: 'Le Grand Silence',
    genre: 'Roman graphique',
    origin: 'Europe',
    language: 'Français',
    status: 'One shot',
    publisher: 'La Ruche à Bulles',
    collection: 'Traits libres',
    format: FORMAT.large,
    hue: 260,
    hasNoSeriesId: true,
    authors: [writer('Apolline Rouzaud'), artist('Apolline Rouzaud')],
    albums: [
      {
        num: '1',
        title: 'Le Grand Silence',
        released: '08/02/2021',
        pages: 112,
        value: 24,
        summary:
          '<p>Un gardien de refuge, seul dans la montagne tout un hiver, apprend à écouter la neige.</p>',
      },
    ],
  },
];
