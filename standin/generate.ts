/*
 * Builds a large invented account from a seed, and can make the detailed sheets of its albums
 * afterwards. `generateAccount` plans the series first, then makes the owned entries from the
 * plans, then the wished ones numbered after them, and last the series list, which needs the
 * results of both. All draws come from one pseudo-random sequence, so adding, removing or moving a
 * draw changes what follows for a given seed. `generatedSheets` works from the finished lists
 * alone, and `demoAccountFor` turns a text setting into such an account.
 */
import type { TinyCore } from './data/records';
import {
  asEdition,
  backCoverFile,
  coverFile,
  ean,
  entryText,
  monthOfEntry,
  sampleFile,
} from './data/records';
import { compareEntries, compareSeriesNames } from './texts';
import type { AccountData, AlbumSheet, FullAlbum, TinyAlbum, UserSeries } from './types';
import { FORMAT, ROLE } from './types';

// A large made-up account for benchmarks: the same seed always gives the same account.

export type GenerateOptions = {
  /** Albums in the collection. */
  albums?: number;
  /**
   * Wished albums, drawn from the series of the collection; with no albums there is no series, and
   * none are made.
   */
  wishlist?: number;
  /** Series the collection's albums are spread over. */
  series?: number;
  /**
   * Used as an unsigned 32-bit number, and 1 when left out.
   */
  seed?: number;
  /** The database site's root, for the series pictures (`UserSeries.img` is a full address). */
  pictureRoot?: string;
};

// The first word of a series name, by initial: the series take the initials in turn, so that an account with
// as many series as there are lines here has every initial, "#", É and Œ included.
const SUBJECTS_BY_INITIAL: readonly (readonly string[])[] = [
  ['13 Lunes', '7 Épées', '1000 Sabords'],
  ['Arcanes', 'Archipels', 'Âmes'],
  ['Brumes', 'Boussoles'],
  ['Corsaires', 'Comètes'],
  ['Dragons', 'Dunes'],
  ['Escales', 'Exilés'],
  ['Éclipses', 'Épopées', 'Étoiles'],
  ['Forges', 'Falaises'],
  ['Gardiens', 'Geôles'],
  ['Héritiers', 'Horizons'],
  ['Îles', 'Icebergs'],
  ['Jardins', 'Jongleurs'],
  ['Krakens', 'Kermesses'],
  ['Légendes', 'Lanternes'],
  ['Mémoires', 'Marées'],
  ['Nomades', 'Naufragés'],
  ['Ombres', 'Orages'],
  ['Œuvres', 'Œillets'],
  ['Pirates', 'Phares'],
  ['Quêtes', 'Quais'],
  ['Remparts', 'Rivages'],
  ['Sentinelles', 'Sortilèges'],
  ['Tempêtes', 'Tisserands'],
  ['Utopies', 'Uchronies'],
  ['Voyageurs', 'Vigies'],
  ['Walkyries', 'Wagons'],
  ['Xylographes', 'Xénons'],
  ['Yeux', 'Yoles'],
  ['Zéphyrs', 'Zodiaques'],
];
/**
 * Placed after "de" as they stand, so a place that needs an article carries it: "Voyageurs de la
 * Lune rousse".
 */
const PLACES = [
  'Valombre',
  'Kerlaouen',
  'Montfaucon',
  'la Cité grise',
  "l'Aube",
  'Port-Argent',
  'Brocéliande',
  'la Vallée perdue',
  'Sombreval',
  "l'Estuaire",
  'Haute-Rive',
  'la Lune rousse',
  'Castelnoir',
  'Mirebois',
  'la Frontière',
  'Pierrefeu',
];
/**
 * Each noun is masculine and begins with a consonant, because a title puts "Le", "Un" or "Ce"
 * before it without any agreement.
 */
const TITLE_NOUNS = [
  'Serment',
  'Retour',
  'Secret',
  'Voyage',
  'Prince',
  'Dernier Hiver',
  'Trésor',
  'Passage',
  'Silence',
  'Réveil',
  'Chant',
  'Piège',
  'Labyrinthe',
  'Naufrage',
  'Rivage',
  'Masque',
];
/**
 * Follow a masculine singular noun, so those that agree are in that form: "oublié", "perdu".
 */
const TITLE_ADJECTIVES = [
  'des brumes',
  'du loup',
  'écarlate',
  'oublié',
  'de minuit',
  'des sables',
  'de cuivre',
  'des anciens',
  'sans retour',
  'des glaces',
  'de la reine',
  'du phare',
  'des ombres',
  'perdu',
];
const FIRST_NAMES = [
  'Camille',
  'Lucas',
  'Manon',
  'Hugo',
  'Léa',
  'Mathis',
  'Chloé',
  'Théo',
  'Inès',
  'Nathan',
  'Jade',
  'Louis',
  'Zoé',
  'Gabriel',
  'Anaïs',
  'Raphaël',
  'Clémence',
  'Arthur',
  'Margot',
  'Jules',
];
const LAST_NAMES = [
  'Ferrand',
  'Lestrade',
  'Morvan',
  'Delacroix',
  'Guérin',
  'Carpentier',
  'Marchal',
  'Rousseau',
  'Lemoine',
  'Barthélemy',
  'Quéré',
  'Fontaine',
  'Vidal',
  'Chevalier',
  'Duhamel',
  'Perrin',
  'Le Goff',
  'Aubry',
  'Maréchal',
  'Texier',
];
const PUBLISHERS = [
  'Éditions du Phare',
  'Bulles & Cie',
  'Éditions Ardoise',
  'La Ruche à Bulles',
  'Kawa Éditions',
  'Éditions du Grand Phare',
  'Ardoise Comics',
  'Les Humanoïdes du Sud',
  'Éditions Mirabelle',
  'Cases & Phylactères',
];
const GENRES = [
  'Aventure',
  'Heroic fantasy',
  'Science-fiction',
  'Polar',
  'Humour',
  'Western',
  'Historique',
  'Manga - Shônen',
  'Manga - Shôjo',
  'Roman graphique',
  'Jeunesse',
  'Comics',
];

/** mulberry32 */
function randomFrom(seed: number): () => number {
  // `>>> 0` brings any number into the unsigned 32-bit range: 1.5 becomes 1 and -1 becomes
  // 4294967295. The returned function keeps `a` as its state, so each generator has its own
  // sequence.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product. An ordinary multiplication of numbers this
    // large would lose exactly those bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a value from 0 up to but not including 1, so
    // `Math.floor(random() * n)` stays between 0 and n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Pick = <T>(items: readonly T[]) => T;

/**
 * Binds a generator to a function that takes one draw per choice. With 16 items, a draw of 0.99
 * gives 15.84 and so index 15, the last one.
 */
const pickerOf =
  (random: () => number): Pick =>
  (items) => {
    const item = items[Math.floor(random() * items.length)];
    // Reached for an empty list, where the index finds nothing.
    if (item === undefined) throw new Error('nothing to pick from');
    return item;
  };

const pad = (n: number): string => String(n).padStart(2, '0');

/**
 * What is settled about a series before its albums are made, so that all of them share its name,
 * publisher and authors.
 */
type SeriesPlan = {
  id: number;
  name: string;
  genre: string;
  publisher: string;
  writer: string;
  artist: string;
  firstYear: number;
  owned: number;
  /**
   * At least `owned`, by 0 to 3 more. Wished albums may go beyond it, which the final series list
   * makes up for.
   */
  published: number;
  isFollowed: boolean;
  /**
   * The id of volume 1, used for the series picture. It is 0 until the collection loop has made
   * that volume.
   */
  firstIda: number;
};

/**
 * Draws names until one is free. From the sixth attempt a number is added that grows each time,
 * attempt 5 giving 2, so the loop ends even when the plain names run out. A line of two subjects
 * has only 2 × 16 = 32 plain names, while 1500 series spread over 29 lines need about 52 each.
 */
function seriesName(subjects: readonly string[], pick: Pick, taken: Set<string>): string {
  for (let attempt = 0; ; attempt += 1) {
    const base = `${pick(subjects)} de ${pick(PLACES)}`;
    const name = attempt < 5 ? base : `${base} ${attempt - 3}`;
    if (!taken.has(name)) {
      // Names must stay unique within an account, because `generatedSheets` finds the id of a
      // series by its name.
      taken.add(name);
      return name;
    }
  }
}

/** Splits `total` into `parts` sizes of at least 1, a few series long, most short. */
function sizes(total: number, parts: number, random: () => number): number[] {
  // Cubing the draw pushes most weights down: 0.5 gives 1 + floor(7.5) = 8, while 0.9 gives 44.
  // The range is 1 to 60.
  const weights = Array.from({ length: parts }, () => 1 + Math.floor(random() ** 3 * 60));
  const sum = weights.reduce((a, b) => a + b, 0);
  // One album per part is set aside first, so `total` must not be below `parts`; the caller caps
  // the number of series for this.
  const spare = total - parts;
  // For a total of 10 and weights 1, 1, 3, the spare 7 is shared as 1, 1, 4 after rounding down,
  // giving the sizes 2, 2, 5.
  const result = weights.map((weight) => 1 + Math.floor((spare * weight) / sum));
  let left = total - result.reduce((a, b) => a + b, 0);
  // Rounding down leaves fewer albums over than there are parts. They go one each to the first
  // parts: in the example above one is left, and 2, 2, 5 becomes 3, 2, 5.
  for (let i = 0; left > 0; i = (i + 1) % parts, left -= 1) result[i] = (result[i] ?? 0) + 1;
  return result;
}

export function generateAccount(options: GenerateOptions = {}): AccountData {
  const { albums: albumCount = 20000, wishlist: wishCount = 500, seed = 1 } = options;
  const pictureRoot = options.pictureRoot ?? 'http://127.0.0.1:8787/solvarinth';
  // By default one series for 14 albums, rounded up: 20000 albums give 1429. The inner limit keeps
  // at least one album for each series.
  const seriesCount = Math.max(
    1,
    Math.min(options.series ?? Math.ceil(albumCount / 14), albumCount),
  );
  const random = randomFrom(seed);
  const pick = pickerOf(random);
  const person = () => `${pick(FIRST_NAMES)} ${pick(LAST_NAMES)}`;
  const taken = new Set<string>();

  // Both counters run on through the collection and the wishlist, so no id is used twice between
  // them.
  let nextIda = 1_000_000;
  let nextLocal = 50_000_000;
  // With no album there must be no series, although `seriesCount` is still 1.
  const albumsPerSeries = albumCount === 0 ? [] : sizes(albumCount, seriesCount, random);
  const plans: SeriesPlan[] = albumsPerSeries.map((owned, i) => {
    // Drawn before the object is built, because one series in five has its writer as artist too.
    const writer = person();
    return {
      id: 100_000 + i,
      name: seriesName(SUBJECTS_BY_INITIAL[i % SUBJECTS_BY_INITIAL.length] ?? [], pick, taken),
      genre: pick(GENRES),
      publisher: pick(PUBLISHERS),
      writer,
      artist: random() < 0.2 ? writer : person(),
      firstYear: 1960 + Math.floor(random() * 60),
      owned,
      published: owned + Math.floor(random() * 4),
      isFollowed: random() < 0.1,
      firstIda: 0,
    };
  });

  // Makes one list entry and moves both id counters on, so the order of the calls decides which
  // ids the entries get.
  const entry = (plan: SeriesPlan, num: number, isRead: boolean): TinyAlbum => {
    // One album in ten is a later edition, whose first edition has the id just below.
    const isReissue = random() < 0.1;
    const ida = nextIda;
    // Steps of two leave the id below each entry free for a first edition. A reissue with id
    // 1000004 has `ideo` 1000003, which no other entry has.
    nextIda += 2;
    // Volumes come 0.8 to 1.4 years apart on average: volume 10 of a series begun in 1990 falls
    // between 1998 and 2003. No year goes past 2026.
    const year = Math.min(2026, plan.firstYear + Math.floor(num * (0.8 + random() * 0.6)));
    const title =
      random() < 0.15
        ? plan.name
        : `${pick(['Le', 'Un', 'Ce'])} ${pick(TITLE_NOUNS)} ${pick(TITLE_ADJECTIVES)}`;
    // Days stop at 28, so the date exists in whichever month is drawn. About 15 in 100 entries
    // have only a month and a year.
    const date =
      random() < 0.85
        ? `${pad(1 + Math.floor(random() * 28))}/${pad(1 + Math.floor(random() * 12))}/${year}`
        : `${pad(1 + Math.floor(random() * 12))}/${year}`;
    nextLocal += 1;
    // A reissue is marked in `a` with a year five after the entry's own, within the same limit:
    // 2010 gives 'a2015', and 2024 gives 'a2026'.
    return {
      l: nextLocal,
      ida,
      ideo: isReissue ? ida - 1 : ida,
      s: plan.name,
      n: String(num),
      a: isReissue ? `a${Math.min(2026, year + 5)}` : '',
      t: title,
      d: date,
      e: plan.publisher,
      x: entryText(title, plan.writer, plan.artist),
      c: `Couv_${ida}.jpg`,
      scen: plan.writer,
      dess: plan.artist,
      lu: isRead ? '1' : '0',
    };
  };

  const collection: TinyAlbum[] = [];
  for (const plan of plans) {
    for (let num = 1; num <= plan.owned; num += 1) {
      const album = entry(plan, num, random() < 0.6);
      // Written back to the plan now, because the series list below needs it and the entries are
      // sorted later.
      if (num === 1) plan.firstIda = album.ida;
      collection.push(album);
    }
  }

  const wishlist: TinyAlbum[] = [];
  // The next free volume number of each series with a wish. With 5 owned volumes the first wish is
  // number 6 and the second 7, so a wish does not repeat an owned volume or another wish.
  const nextNumber = new Map<number, number>();
  // The check on `plans` matters for an account without albums: `pick` throws on an empty list.
  for (let i = 0; i < wishCount && plans.length > 0; i += 1) {
    const plan = pick(plans);
    const num = nextNumber.get(plan.id) ?? plan.owned + 1;
    nextNumber.set(plan.id, num + 1);
    wishlist.push(entry(plan, num, false));
  }

  // Made after the wishlist, because `nbts` must cover the highest wished number. With 6 published
  // and wishes 6, 7 and 8, the next number is 9 and `nbts` becomes 8; with no wish the second
  // value is 0 and `published` stands.
  const series: UserSeries[] = plans.map((plan) => ({
    id: plan.id,
    s: plan.name,
    st: plan.genre,
    u: plan.isFollowed ? 1 : 0,
    nbtc: plan.owned,
    nbts: Math.max(plan.published, (nextNumber.get(plan.id) ?? 1) - 1),
    img: `${pictureRoot}/media/Couvertures/Couv_${plan.firstIda}.jpg`,
  }));

  // Listed as the service lists, whatever order they were made in.
  return {
    albums: collection.sort(compareEntries),
    wishlist: wishlist.sort(compareEntries),
    series: series.sort((a, b) => compareSeriesNames(a.s, b.s)),
  };
}

/** An edition of a generated album, made from its list entry: the entry's own, or the first one it reissues. */
function editionOfEntry(
  entry: TinyCore,
  seriesId: number | undefined,
  isFirst: boolean,
): FullAlbum {
  // The id decides the covers, the ISBN and the shop number, so the two editions of an entry
  // differ in these, in `NumA` and in `EO`. They share the title, the authors, the date and the
  // sample page.
  const id = isFirst ? entry.ideo : entry.ida;
  // Has to be in the form MM/YYYY, because `Annee` is what remains after its first three
  // characters: '05/1998' gives '1998'.
  const month = monthOfEntry(entry.d);
  return {
    IdAlbum: id,
    IdAlbumEO: entry.ideo,
    ...(seriesId === undefined ? {} : { IdSerie: seriesId }),
    Serie: entry.s,
    Num: entry.n,
    NumA: isFirst ? '' : entry.a,
    Titre: entry.t,
    Couverture: coverFile(id),
    Verso: backCoverFile(id),
    Planche: sampleFile(entry.ideo),
    Editeur: entry.e,
    Collection: '',
    Annee: month.slice(3),
    Scenariste: entry.scen,
    Dessinateur: entry.dess,
    Auteurs: [
      { Nom: entry.scen, Type: ROLE.writer },
      { Nom: entry.dess, Type: ROLE.artist },
    ],
    Format: FORMAT.normal,
    NbPages: 48,
    DL: month,
    DateParution: entry.d,
    CoteActuelle: 0,
    Commentaire: '',
    Valide: '1',
    EO: isFirst ? '1' : '0',
    Broche: '0',
    EditionLimitee: '0',
    Integrale: '0',
    Resume: '',
    Rater: { Note: 0, Count: 0 },
    Origine: 'Europe',
    Cycle: '',
    Parution: 'Série en cours',
    Langue: 'Français',
    IdBDFugue: 800000 + id,
    ISBN: ean(id),
  };
}

/**
 * The sheets (GET /zib/album) of a generated account's albums, whose only catalogue is the account itself: each
 * made from its list entry. A later edition is listed with its first one, which has a sheet of its own.
 */
export function generatedSheets(data: AccountData): (id: number) => AlbumSheet | undefined {
  // The entries carry only the name of their series, so the id is looked up by name.
  const seriesIds = new Map(data.series.map((series) => [series.s, series.id]));
  const entries = new Map<number, TinyAlbum>();
  for (const entry of [...data.albums, ...data.wishlist]) {
    entries.set(entry.ida, entry);
    // A reissue is also filed under the id of its first edition, but only if that place is free.
    // An entry whose own id it is keeps the place, and takes it back if it comes later, since the
    // line above sets without checking.
    if (!entries.has(entry.ideo)) entries.set(entry.ideo, entry);
  }
  // The maps are built once; a sheet is made anew at each call, and an id outside them gives
  // `undefined`.
  return (id) => {
    const entry = entries.get(id);
    if (!entry) return undefined;
    // May be `undefined` for an entry whose series is not in the list; the editions then have no
    // `IdSerie` member.
    const seriesId = seriesIds.get(entry.s);
    const editions = [editionOfEntry(entry, seriesId, true)];
    // An entry that is itself the first edition gives a list of one, so it is not shown twice.
    if (entry.ida !== entry.ideo) editions.push(editionOfEntry(entry, seriesId, false));
    // Picks the edition asked for. An entry with `ida` 1000004 and `ideo` 1000003 answers to both
    // ids with the same two `Reeditions`, but with a different `Album`.
    const album = editions.find((edition) => edition.IdAlbum === id);
    if (!album) return undefined;
    return {
      Album: album,
      Reeditions: editions.map(asEdition),
      Preview: [],
      Chronique: [],
      Avis: [],
    };
  };
}

/** Albums of the generated demo account when the setting asks for one, e.g. "20000". */
export const DEMO_SIZE_SETTING = 'QUIBLO_DEMO_SIZE';

/**
 * The lists that replace the demo account's for a `QUIBLO_DEMO_SIZE` setting: none when it is
 * absent or empty; an error when it is not a whole number.
 */
export function demoAccountFor(
  setting: string | undefined,
  pictureRoot: string,
): AccountData | undefined {
  if (setting === undefined || setting.trim() === '') return undefined;
  // Checked on the text before the conversion, because `Number` accepts forms such as '2e4' or
  // '-5' that must be refused here.
  if (!/^\d+$/.test(setting.trim())) {
    throw new Error(`${DEMO_SIZE_SETTING} invalide : ${setting} (un nombre d'albums est attendu)`);
  }
  const albums = Number(setting.trim());
  // One wish for 40 albums, rounded up: 2000 albums give 50. The seed is left at its default, so
  // the same setting gives the same account at each start. A setting of 0 gives an account with
  // three empty lists.
  return generateAccount({ albums, wishlist: Math.ceil(albums / 40), pictureRoot });
}
