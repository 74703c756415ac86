/*
 * Expands a table of short plans into full series records and two lists of album ids, owned and
 * wished. Each plan goes through albumsOf, which builds one album per index and attaches a review
 * to the last one when the plan id is even. Titles, dates, page counts, values and hues come from
 * arithmetic on the plan id and the album index, with no clock or randomness, so each run yields
 * the same data. The id lists are computed straight from the plans, not from the built albums, so
 * they match the series only as long as both sides number albums from 1 in plan order.
 */
import { FORMAT, ROLE } from '../types';
import type { AlbumDef, ReviewDef, SeriesDef } from './catalogue';

// Plainer series that fill the demo account's shelves, so that its lists are long enough to scroll
// through every letter: initials from "#" to "Z", accents, ligatures and the typographic apostrophe.
// Their albums are written by rule, not one by one; every name here was invented for the stand-in.

type ShelfPlan = {
  /**
   * Must be unique: album ids are id * 1000 + position * 10, so two plans sharing an id would
   * share album ids, and a series of 100 albums or more would run into the ids of the next one.
   * The id also seeds titles, dates, values, hue and reviews, so renumbering a series rewrites its
   * content.
   */
  id: number;
  name: string;
  genre: string;
  writer: string;
  /** The writer draws too when absent. */
  artist?: string;
  publisher: string;
  /**
   * Year of the first album. Later albums count on from it, and its sum with count decides whether
   * the series is shown as finished.
   */
  firstYear: number;
  /** Albums published. */
  count: number;
  /** Albums the demo account owns: the first ones. */
  owned: number;
  /**
   * Switches origin to Japan, the format to manga and the page count to a flat 192; absent means a
   * European series in the normal format.
   */
  isManga?: boolean;
};

// One series a line: a table reads better than the formatter's layout.
// prettier-ignore
const PLANS: ShelfPlan[] = [
  { id: 22, name: 'À l’ombre des phares', genre: 'Aventure', writer: 'Solène Kerivel', artist: 'Paul Andrieux', publisher: 'Éditions du Grand Phare', firstYear: 2004, count: 9, owned: 9 },
  { id: 23, name: 'Alcyon', genre: 'Science-fiction', writer: 'Baptiste Ormesson', publisher: 'Ardoise Comics', firstYear: 2011, count: 6, owned: 5 },
  { id: 24, name: 'Barbe-Grise et les Pirates du Levant', genre: 'Aventure', writer: 'Hector Malvoisin', artist: 'Lise Carbonnel', publisher: 'Bulles & Cie', firstYear: 1998, count: 14, owned: 12 },
  { id: 25, name: 'Brume sur Ondrelac', genre: 'Polar', writer: 'Armelle Tessier', artist: 'Yvon Garrigues', publisher: 'Éditions Mirabelle', firstYear: 2015, count: 5, owned: 5 },
  { id: 26, name: 'Chroniques de la Forêt d’Émeraude', genre: 'Heroic fantasy', writer: 'Gwenaël Prado', artist: 'Céleste Vannier', publisher: 'Éditions du Grand Phare', firstYear: 2002, count: 16, owned: 14 },
  { id: 27, name: 'Dernier Métro pour Orlanne', genre: 'Polar', writer: 'Octave Brisset', publisher: 'Éditions Ardoise', firstYear: 2017, count: 4, owned: 4 },
  { id: 28, name: 'Écume', genre: 'Roman graphique', writer: 'Noémie Lartigue', publisher: 'Cases & Phylactères', firstYear: 2019, count: 3, owned: 3 },
  { id: 29, name: 'Éclats de verre', genre: 'Historique', writer: 'Firmin Daubigny', artist: 'Agathe Roussel', publisher: 'Éditions Mirabelle', firstYear: 2008, count: 8, owned: 7 },
  { id: 30, name: 'Faubourg des Lanternes', genre: 'Humour', writer: 'Léonce Pradier', artist: 'Maud Eyraud', publisher: 'Bulles & Cie', firstYear: 1994, count: 12, owned: 10 },
  { id: 31, name: 'Gaspard et Zélie', genre: 'Jeunesse', writer: 'Romane Vidalie', artist: 'Basile Quintard', publisher: 'La Ruche à Bulles', firstYear: 2010, count: 11, owned: 11 },
  { id: 32, name: 'Hélios Station', genre: 'Science-fiction', writer: 'Ismaël Carrère', artist: 'Judith Nallet', publisher: 'Ardoise Comics', firstYear: 2013, count: 7, owned: 6 },
  { id: 33, name: 'Île de Sel', genre: 'Aventure', writer: 'Maïwenn Le Bihan', publisher: 'Éditions du Grand Phare', firstYear: 2016, count: 5, owned: 4 },
  { id: 34, name: 'Jardins suspendus', genre: 'Roman graphique', writer: 'Clarisse Méhul', artist: 'Anselme Borel', publisher: 'Cases & Phylactères', firstYear: 2020, count: 3, owned: 3 },
  { id: 35, name: 'Kerlann', genre: 'Heroic fantasy', writer: 'Tanguy Morvezen', artist: 'Elouan Guivarch', publisher: 'Éditions Ardoise', firstYear: 2006, count: 10, owned: 8 },
  { id: 36, name: 'L’Héritière du Vent', genre: 'Heroic fantasy', writer: 'Séverine Aubrac', artist: 'Noël Ferrandin', publisher: 'Éditions du Grand Phare', firstYear: 2012, count: 8, owned: 8 },
  { id: 37, name: 'Le Bestiaire de Madame Orsini', genre: 'Humour', writer: 'Philémon Gaudry', publisher: 'La Ruche à Bulles', firstYear: 2014, count: 6, owned: 6 },
  { id: 38, name: 'Mariette Bonsecours', genre: 'Polar', writer: 'Héloïse Castagnet', artist: 'René Dufresnoy', publisher: 'Éditions Mirabelle', firstYear: 1999, count: 13, owned: 11 },
  { id: 39, name: 'Nuit blanche à Valcrozes', genre: 'Polar', writer: 'Aurélien Sabatier', publisher: 'Éditions Ardoise', firstYear: 2018, count: 4, owned: 4 },
  { id: 40, name: 'Œil de Lynx', genre: 'Jeunesse', writer: 'Capucine Orlhac', artist: 'Gilles Pommerol', publisher: 'La Ruche à Bulles', firstYear: 2009, count: 9, owned: 8 },
  { id: 41, name: 'Opération Mistral', genre: 'Historique', writer: 'Edmond Larrieu', artist: 'Victor Champsaur', publisher: 'Bulles & Cie', firstYear: 1996, count: 11, owned: 9 },
  { id: 42, name: 'Pavillon noir', genre: 'Aventure', writer: 'Ambroise Kerdal', publisher: 'Éditions du Grand Phare', firstYear: 2003, count: 7, owned: 7 },
  { id: 43, name: 'Quatre Saisons à Pontavert', genre: 'Roman graphique', writer: 'Bérénice Lafarge', publisher: 'Cases & Phylactères', firstYear: 2021, count: 4, owned: 4 },
  { id: 44, name: 'Rouge Basalte', genre: 'Western', writer: 'Anatole Vergnes', artist: 'Prune Castelli', publisher: 'Ardoise Comics', firstYear: 2007, count: 8, owned: 6 },
  { id: 45, name: 'Sœurs d’armes', genre: 'Historique', writer: 'Ombeline Fauré', artist: 'Jordan Escoffier', publisher: 'Éditions Mirabelle', firstYear: 2015, count: 6, owned: 6 },
  { id: 46, name: 'Tempête sur Ysmir', genre: 'Heroic fantasy', writer: 'Ludovic Arnaudet', artist: 'Sidonie Brach', publisher: 'Éditions Ardoise', firstYear: 2005, count: 12, owned: 10 },
  { id: 47, name: 'Ulysse 3000', genre: 'Science-fiction', writer: 'Marius Pelletan', publisher: 'Ardoise Comics', firstYear: 2000, count: 10, owned: 9 },
  { id: 48, name: 'Vagabonds du rail', genre: 'Aventure', writer: 'Eugénie Montcalm', artist: 'Fabien Destouches', publisher: 'Bulles & Cie', firstYear: 2011, count: 6, owned: 5 },
  { id: 49, name: 'Wanda la Terrible', genre: 'Humour', writer: 'Barnabé Quillet', publisher: 'La Ruche à Bulles', firstYear: 2016, count: 7, owned: 7 },
  { id: 50, name: 'Xénon', genre: 'Science-fiction', writer: 'Violette Ardant', artist: 'Killian Roumégous', publisher: 'Ardoise Comics', firstYear: 2019, count: 3, owned: 3 },
  { id: 51, name: 'Yōkai Express', genre: 'Manga - Shônen', writer: 'Aiko Morisaki', publisher: 'Kawa Éditions', firstYear: 2014, count: 15, owned: 13, isManga: true },
  { id: 52, name: 'Zone franche', genre: 'Polar', writer: 'Mathurin Lescure', artist: 'Orane Béthune', publisher: 'Éditions Ardoise', firstYear: 2010, count: 6, owned: 6 },
  { id: 53, name: '1001 Nuits de Samarcande', genre: 'Aventure', writer: 'Yasmine Delarue', artist: 'Côme Verdier', publisher: 'Éditions Mirabelle', firstYear: 2008, count: 7, owned: 6 },
  { id: 54, name: '7 Vies pour Minou', genre: 'Jeunesse', writer: 'Ninon Castaing', publisher: 'La Ruche à Bulles', firstYear: 2017, count: 8, owned: 8 },
  { id: 55, name: '24 heures à Port-Lumière', genre: 'Polar', writer: 'Lazare Beaumanoir', artist: 'Inès Cazalis', publisher: 'Éditions du Grand Phare', firstYear: 2020, count: 3, owned: 2 },
];

/**
 * The length, 18, is the modulus in title. Adding or removing an entry renames albums across the
 * shelf, and the index step of 5 must keep no common factor with the new length, or heads come
 * back sooner within a series.
 */
const TITLE_HEADS = [
  'Le Secret',
  'La Nuit',
  'L’Éveil',
  'Le Retour',
  'La Fuite',
  'Les Masques',
  'Le Pacte',
  'La Traversée',
  'Le Dernier Bal',
  'Les Cendres',
  'La Relève',
  'Le Grand Départ',
  'L’Orage',
  'La Promesse',
  'Les Naufragés',
  'Le Tribunal',
  'La Chasse',
  'Le Carnaval',
];
/**
 * Thirteen endings, each written to follow any head after a space. The index step of 4 shares no
 * factor with 13, so an ending returns only after 13 albums.
 */
const TITLE_TAILS = [
  'du lac',
  'de minuit',
  'des oubliés',
  'de la comtesse',
  'aux loups',
  'du vieux port',
  'des sept collines',
  'd’hiver',
  'écarlate',
  'sans visage',
  'de l’archiviste',
  'des marais',
  'du funambule',
];

/**
 * Days and months below 10 gain a leading zero, which keeps dates in the fixed dd/mm/yyyy shape: 7
 * gives "07", 28 stays "28".
 */
const pad = (n: number): string => String(n).padStart(2, '0');

// Coprime steps: within one series no two albums share a head and a tail.
function title(plan: ShelfPlan, index: number): string {
  // For plan 22 the first album takes head 154 % 18 = 10 and tail 66 % 13 = 1, "La Relève de
  // minuit"; the second takes 15 and 5, "Le Tribunal du vieux port". Heads alone stay distinct for
  // 18 albums, more than the longest series here, which has 16.
  const head = TITLE_HEADS[(plan.id * 7 + index * 5) % TITLE_HEADS.length] ?? '';
  const tail = TITLE_TAILS[(plan.id * 3 + index * 4) % TITLE_TAILS.length] ?? '';
  return `${head} ${tail}`;
}

/**
 * Derives one album from its zero-based index; the printed number is index + 1, the same position
 * the owned and wished ids use. For plan 22 and index 0 this gives 19/11/2004, 58 pages and a
 * value of 13.
 */
function album(plan: ShelfPlan, index: number): AlbumDef {
  // Offsets run 0, 1, 2, 4, 5, 6, 8, so the year rises with each album until the cap. Plan 51
  // starts in 2014 and reaches 2026 at its tenth album; without the cap its fifteenth would be
  // dated 2032.
  const year = Math.min(2026, plan.firstYear + Math.floor((index * 4) / 3));
  // The remainder keeps the day between 1 and 28, so it exists in any month, February included.
  const day = 1 + ((plan.id * 11 + index * 7) % 28);
  const month = 1 + ((plan.id + index * 5) % 12);
  // Computed once because the summary repeats it in lower case; both must name the same album.
  const albumTitle = title(plan, index);
  return {
    num: String(index + 1),
    title: albumTitle,
    released: `${pad(day)}/${pad(month)}/${year}`,
    pages: plan.isManga ? 192 : 46 + ((plan.id + index) % 4) * 6,
    value: 8 + ((plan.id * 5 + index * 3) % 15),
    summary: `<p>${plan.name}, tome ${index + 1} : ${albumTitle.toLowerCase()}.</p>`,
  };
}

const REVIEWERS = ['Phylactère', 'Case_départ', 'Lectrice du dimanche', 'Gouttière'];

// Every other series has its latest album reviewed, so that the reviews listing runs past one page.
function review(plan: ShelfPlan, albumTitle: string): ReviewDef | undefined {
  // Odd ids get no review, and the caller then leaves the album as it is.
  if (plan.id % 2 !== 0) return undefined;
  // The text speaks of volume plan.count, so albumTitle has to be the title of the last album. The
  // note runs from 3 to 5 in half points: id 22 gives 3 + 2 / 2 = 4, id 24 gives 5.
  return {
    text: `<p>Avec « ${albumTitle} », <b>${plan.name}</b> tient ses promesses : ${plan.writer} signe un tome ${plan.count} sans temps mort.</p><p>Une lecture que l'on recommande.</p>`,
    note: 3 + (plan.id % 5) / 2,
    pseudo: REVIEWERS[plan.id % REVIEWERS.length] ?? '',
    isFavourite: plan.id % 4 === 0,
  };
}

/**
 * Albums come out in publication order, index 0 first, so an album's place in the array matches
 * its number.
 */
const albumsOf = (plan: ShelfPlan): AlbumDef[] =>
  Array.from({ length: plan.count }, (_, index) => {
    const def = album(plan, index);
    const reviewed = index === plan.count - 1 ? review(plan, def.title) : undefined;
    // The review is spread in only when there is one, so other albums carry no review key at all
    // rather than one set to undefined.
    return reviewed ? { ...def, review: reviewed } : def;
  });

/**
 * One record per plan, in table order. A series counts as finished when firstYear + count is below
 * 2020: plan 26 gives 2018 and is finished, plan 32 gives exactly 2020 and is still running. The
 * hue step of 47 shares no factor with 360, so neighbouring ids land far apart and no two plans
 * share a hue. There are two author entries even when one person does both jobs, the artist
 * falling back to the writer.
 */
export const SHELF_SERIES: SeriesDef[] = PLANS.map((plan) => ({
  id: plan.id,
  name: plan.name,
  genre: plan.genre,
  origin: plan.isManga ? 'Japon' : 'Europe',
  language: 'Français',
  status: plan.firstYear + plan.count < 2020 ? 'Série finie' : 'Série en cours',
  publisher: plan.publisher,
  collection: '',
  format: plan.isManga ? FORMAT.manga : FORMAT.normal,
  hue: (plan.id * 47) % 360,
  authors: [
    { Nom: plan.writer, Type: ROLE.writer },
    { Nom: plan.artist ?? plan.writer, Type: ROLE.artist },
  ],
  albums: albumsOf(plan),
}));

/** First-edition ids (series · position · 0) of the albums the demo account owns, in series order. */
export const SHELF_OWNED: number[] = PLANS.flatMap((plan) =>
  Array.from({ length: plan.owned }, (_, index) => plan.id * 1000 + (index + 1) * 10),
);

/** The albums the demo account lacks: it wishes every one, to complete its series. */
export const SHELF_WISHED: number[] = PLANS.flatMap((plan) =>
  Array.from(
    { length: plan.count - plan.owned },
    (_, index) => plan.id * 1000 + (plan.owned + index + 1) * 10,
  ),
);
