/*
 * Checks the addresses, shop links, author and editor lines and value bands built from records.
 * The settings module is replaced by one mutable object whose roots some tests clear, and a hook
 * puts them back after each test. Address constants take their roots when the helper module loads,
 * whereas the picture and shop functions read them at each call, so the two kinds need different
 * tests for a missing root.
 */
import { createIntl } from 'react-intl';

import type { AppSettings } from '../platform/settings';
import {
  authorLine,
  percentEncode,
  PRESENT_IN_COLLECTION,
  PRESENT_IN_WISHLIST,
  QUIBLO_ACTIVATION,
  QUIBLO_MAIL_TO,
  QUIBLO_ONLINE_URL,
  QUIBLO_TOS,
  quotationBand,
  Solvrin,
  SolvrinFull,
  SolvrinTiny,
} from './recordHelpers';
import type * as RecordHelpersModule from './recordHelpers';
import type { FullAlbum } from './records';

type RecordHelpers = typeof RecordHelpersModule;

// Jest hoists this call above the imports, so the helpers already see these roots when they load
// and compute their address constants.
jest.mock('../platform/settings', () => ({
  settings: {
    apiUrl: undefined,
    apiKey: undefined,
    siteUrl: 'https://site.quiblo.test',
    onlineUrl: 'https://online.quiblo.test',
    solvarinthUrl: 'https://db.solvarinth.test',
    contactEmail: 'contact@quiblo.test',
    sentryDsn: undefined,
  },
}));

/**
 * This is the very object the helpers imported, so a member changed here shows in their next call.
 */
const settings = (jest.requireMock('../platform/settings') as { settings: AppSettings }).settings;
/**
 * A copy taken before any test runs; a second reference to settings would change along with it and
 * restore nothing.
 */
const ROOTS = { ...settings };
const DB = 'https://db.solvarinth.test';
const SITE = 'https://site.quiblo.test';

// Writes the roots back into the same object, because the helpers hold on to that object and would
// not notice a replacement.
afterEach(() => Object.assign(settings, ROOTS));

const intl = createIntl({
  locale: 'fr',
  messages: { 'album.detail.in': 'chez', 'album.detail.edition.original': 'Édition originale' },
  // Without this, react-intl would report a missing message and fall back to its id; throwing
  // makes the test fail at once.
  onError: (error) => {
    throw error;
  },
});

describe('web addresses', () => {
  test('are built from the configured roots', () => {
    expect([QUIBLO_ONLINE_URL, QUIBLO_TOS, QUIBLO_MAIL_TO, QUIBLO_ACTIVATION]).toEqual([
      'https://online.quiblo.test/',
      `${SITE}/cgu/logiciel`,
      'mailto:contact@quiblo.test',
      `${SITE}/compte/activation`,
    ]);
    expect([PRESENT_IN_COLLECTION, PRESENT_IN_WISHLIST]).toEqual([1, 2]);
  });

  test('are none when their root is not configured', () => {
    // These constants are computed once, at load, so the copies imported above cannot change any
    // more; the case needs a fresh load of the module.
    jest.isolateModules(() => {
      Object.assign(settings, {
        siteUrl: undefined,
        onlineUrl: undefined,
        contactEmail: undefined,
      });
      const helpers = jest.requireActual<RecordHelpers>('./recordHelpers');
      expect([
        helpers.QUIBLO_ONLINE_URL,
        helpers.QUIBLO_TOS,
        helpers.QUIBLO_MAIL_TO,
        helpers.QUIBLO_ACTIVATION,
      ]).toEqual([undefined, undefined, undefined, undefined]);
    });
  });
});

describe('picture addresses', () => {
  // Each row holds a function, so the address is built inside its own test. A path is split at its
  // slashes and each part encoded: "cache/thb_couv/Couv_1.jpg" keeps its folders, while in "a
  // b#?.jpg" the # and ? are escaped, as they would otherwise end the path.
  test.each([
    [
      'listing cover',
      () => Solvrin.imgUrl('cache/thb_couv/Couv_1.jpg'),
      `${DB}/cache/thb_couv/Couv_1.jpg`,
    ],
    ['listing cover, empty', () => Solvrin.imgUrl(''), undefined],
    ['listing cover, absent', () => Solvrin.imgUrl(undefined), undefined],
    [
      'list cover',
      () => SolvrinTiny.coverUrl({ l: 1, ida: 2, c: 'Couv_2.jpg' }),
      `${DB}/cache/thb_couv/Couv_2.jpg`,
    ],
    ['list cover without c', () => SolvrinTiny.coverUrl({ l: 1, ida: 2 }), undefined],
    ['list cover of no record', () => SolvrinTiny.coverUrl(undefined), undefined],
    ['cover', () => SolvrinFull.coverUrl({ Couverture: 'C.jpg' }), `${DB}/media/Couvertures/C.jpg`],
    ['back cover', () => SolvrinFull.backCoverUrl({ Verso: 'V.jpg' }), `${DB}/media/Versos/V.jpg`],
    ['sample page', () => SolvrinFull.panelUrl({ Planche: 'P.jpg' }), `${DB}/media/Planches/P.jpg`],
    [
      'banner',
      () => SolvrinFull.bandeauUrl({ Bandeau: 'B.jpg' }),
      `${SITE}/critiques/images/bandeau/B.jpg`,
    ],
    ['review without banner', () => SolvrinFull.bandeauUrl({ Titre: 't' }), undefined],
    ['rotator', () => SolvrinFull.rotatorUrl({ Rotator: 'R.jpg' }), `${SITE}/rotator/images/R.jpg`],
    ['absent preview', () => SolvrinFull.rotatorUrl(undefined), undefined],
    [
      'preview page',
      () => SolvrinFull.previewUrl({ Planche: 'P_1.jpg' }),
      `${SITE}/prepages/Planches/P_1.jpg`,
    ],
    [
      'odd file name',
      () => SolvrinFull.coverUrl({ Couverture: 'a b#?.jpg' }),
      `${DB}/media/Couvertures/a%20b%23%3F.jpg`,
    ],
  ])('%s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  test('give none, not "undefined/...", when their root is not configured', () => {
    // No reload is needed here, since these functions read the roots when called.
    Object.assign(settings, { solvarinthUrl: undefined, siteUrl: undefined });
    expect(SolvrinFull.coverUrl({ Couverture: 'C.jpg' })).toBeUndefined();
    expect(Solvrin.imgUrl('x.jpg')).toBeUndefined();
    expect(SolvrinFull.bandeauUrl({ Bandeau: 'B.jpg' })).toBeUndefined();
    expect(SolvrinFull.amazonUrl({ IdAlbum: 1 })).toBeUndefined();
  });
});

describe('shop links', () => {
  // One id is a number and the other a text, and both must give plain digits. The & and # in the
  // title would cut the query value short if they were not encoded.
  const album: FullAlbum = { IdAlbum: 12345, IdBDFugue: '987', Titre: 'Tintin & Milou #1' };

  // These links are built while the tests are being collected, before any test clears a root.
  test.each([
    ['amazon', SolvrinFull.amazonUrl(album), `${SITE}/achat/amazon?IdAlbum=12345`],
    [
      'priceminister',
      SolvrinFull.priceMinisterUrl(album),
      `${SITE}/achat/priceminister?IdAlbum=12345`,
    ],
    ['bdfugue', SolvrinFull.bdFugueUrl(album), `${SITE}/achat/bdfugue?IdBDFugue=987`],
    [
      'fnac',
      SolvrinFull.fnacUrl(album),
      `${SITE}/achat/fnac_serie?titre=Tintin%20%26%20Milou%20%231`,
    ],
    [
      'id that is not plain digits',
      SolvrinFull.amazonUrl({ IdAlbum: '1&x=2' }),
      `${SITE}/achat/amazon?IdAlbum=1%26x%3D2`,
    ],
    ['absent id', SolvrinFull.amazonUrl({ Titre: 't' }), undefined],
    ['absent title', SolvrinFull.fnacUrl({ IdAlbum: 1 }), undefined],
  ])('%s', (_name, url, expected) => {
    expect(url).toBe(expected);
  });

  test('the title reaches the redirect page whole, as the one value of titre', () => {
    // Holds the characters encodeURIComponent would leave as they are, ! ' ( ) and *, next to ~,
    // which must stay, and accented letters, which take two bytes each.
    const title = "L'Île (tome 2) * 50% !~ été";
    const url = new URL(SolvrinFull.fnacUrl({ Titre: title }) ?? '');
    // Parsing the link back proves that nothing in the title was taken for a separator: there is
    // one value, equal to the input, and no other key.
    expect(url.searchParams.getAll('titre')).toEqual([title]);
    expect([...url.searchParams.keys()]).toEqual(['titre']);
    expect(url.search).toBe(
      '?titre=L%27%C3%8Ele%20%28tome%202%29%20%2A%2050%25%20%21~%20%C3%A9t%C3%A9',
    );
  });

  // The emoji is U+1F600, whose bits split into 0, 1F, 18 and 0; with the UTF-8 markers added
  // these give F0 9F 98 80. A lone surrogate is replaced by U+FFFD, hence EF BF BD.
  test.each([
    ['unreserved kept', 'Az09-._~', 'Az09-._~'],
    ['what encodeURIComponent keeps', "!'()*", '%21%27%28%29%2A'],
    ['four-byte character', '😀', '%F0%9F%98%80'],
    ['lone surrogate', 'a\ud800b', 'a%EF%BF%BDb'],
  ])('percent-encoding: %s', (_name, text, expected) => {
    expect(percentEncode(text)).toBe(expected);
  });
});

describe('author lines', () => {
  // An empty text counts as unknown, like an absent one. The text "12" and the number 12 are
  // loosely equal, so that name appears once.
  test.each([
    ['Hergé', 'Hergé', 'Par Hergé'],
    ['Goscinny', 'Uderzo', 'Par Goscinny et Uderzo'],
    ['12', 12, 'Par 12'],
    ['Goscinny', undefined, 'Par Goscinny'],
    [undefined, 'Uderzo', 'Par Uderzo'],
    ['', 'Uderzo', 'Par Uderzo'],
    [undefined, undefined, ''],
    ['', '', ''],
  ])('writer %p, artist %p', (writer, artist, expected) => {
    expect(authorLine(writer, artist)).toBe(expected);
  });

  test('each record kind reads its own fields', () => {
    expect(Solvrin.authors({ scenariste: 'A', dessinateur: 'B' })).toBe('Par A et B');
    expect(SolvrinTiny.authors({ l: 1, ida: 1, scen: 'A', dess: 'A' })).toBe('Par A');
    expect(SolvrinFull.authors({ Scenariste: 'A', Dessinateur: 'B' })).toBe('Par A et B');
    expect(SolvrinFull.authors(undefined)).toBe('');
  });
});

describe('editor line and edition label', () => {
  // An empty collection and a year of 0 are not true, so their brackets and dash disappear with
  // them; an empty record leaves only the translated word.
  test.each([
    [{ Editeur: 'Casterman' }, 'chez Casterman'],
    [{ Editeur: 'Dupuis', Collection: 'Repérages' }, 'chez Dupuis (Repérages)'],
    [{ Editeur: 'Dupuis', Collection: 'Repérages', Annee: 2004 }, 'chez Dupuis (Repérages) - 2004'],
    [{ Editeur: 'Dupuis', Collection: '', Annee: '1998' }, 'chez Dupuis - 1998'],
    [{ Editeur: 'Dupuis', Annee: 0 }, 'chez Dupuis'],
    [{}, 'chez'],
  ] as [FullAlbum, string][])('%p', (album, expected) => {
    expect(SolvrinFull.editorLine(album, intl)).toBe(expected);
  });

  // An empty NumA is treated like an absent one: both show the label of the original edition.
  test.each([
    [{ NumA: '2b' }, '2b'],
    [{ NumA: '' }, 'Édition originale'],
    [{}, 'Édition originale'],
  ] as [FullAlbum, string][])('%p', (album, expected) => {
    expect(SolvrinFull.edition(album, intl)).toBe(expected);
  });
});

describe('value band', () => {
  const fromTo = (from: number, to: number) => ({
    id: 'album.detail.edition.quotation.fromTo',
    values: { from, to },
  });
  const NULL = { id: 'album.detail.edition.quotation.null' };
  const LESS = { id: 'album.detail.edition.quotation.lessThan' };
  const MORE = { id: 'album.detail.edition.quotation.moreThan' };

  // A band includes its lower bound and excludes its upper one: 29.99 is under 30 and gives 25 to
  // 30, while 30 itself moves on to 30 to 50. The last band is the exception, as 1000.5 is not
  // under 1000 but still short of 1001, so it stays in 750 to 1000. NaN fails the first test, v >=
  // 1, and so shares the band of values below 1. Texts must be plain decimals: "1e3" is refused
  // although Number would read it as 1000.
  test.each([
    [0.99, NULL],
    [1, LESS],
    [4.99, LESS],
    [5, fromTo(5, 10)],
    [29.99, fromTo(25, 30)],
    [30, fromTo(30, 50)],
    [749.99, fromTo(500, 750)],
    [750, fromTo(750, 1000)],
    [1000, fromTo(750, 1000)],
    [1000.5, fromTo(750, 1000)],
    [1000.99, fromTo(750, 1000)],
    [1001, MORE],
    [-20, NULL],
    [NaN, NULL],
    ['12', fromTo(10, 15)],
    [' 12.5 ', fromTo(10, 15)],
    ['12,5', NULL],
    ['1000.5', fromTo(750, 1000)],
    ['', NULL],
    [' ', NULL],
    ['0x10', NULL],
    ['1e3', NULL],
    ['12abc', NULL],
    ['abc', NULL],
    ['-5', NULL],
    ['Infinity', NULL],
    [undefined, NULL],
    [null, NULL],
  ])('%p', (value, expected) => {
    expect(quotationBand(value)).toEqual(expected);
    // The record is given undefined in place of null; quotationValue reads either as NaN, so the
    // expected band is the same.
    expect(SolvrinFull.quotation({ CoteActuelle: value ?? undefined })).toEqual(expected);
  });
});
