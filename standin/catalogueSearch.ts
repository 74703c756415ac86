import type { CatalogueAlbum } from './data/records';
import { CATALOGUE, searchAlbum } from './data/records';
import type { Params } from './signing';
import { fold } from './texts';
import type { FullAlbum, Present, SearchAlbum } from './types';

// The catalogue text search and the barcode lookup of POST /zib/recherche.

/** More matches than this and the service asks for a narrower search instead of listing them. */
const SEARCH_LIMIT = 50;

export const TOO_MANY_TEXT = 'Trop de résultats, merci de préciser votre recherche';

/** The request fields that carry a text, and what each one is looked for in. */
const TEXT_FIELDS: Record<string, (edition: FullAlbum) => string[]> = {
  titre: (edition) => [edition.Titre],
  serie: (edition) => [edition.Serie],
  auteur: (edition) => edition.Auteurs.map((author) => author.Nom),
  editeur: (edition) => [edition.Editeur],
  collection: (edition) => [edition.Collection],
};

/** Every name a text search understands; `dl` narrows to one legal-deposit month ("MM/YYYY"). */
const SEARCH_FIELDS = [...Object.keys(TEXT_FIELDS), 'dl'];

export const isTextSearch = (params: Params): boolean =>
  SEARCH_FIELDS.some((name) => params.has(name));

type Test = (edition: FullAlbum) => boolean;

function testsOf(params: Params): Test[] {
  const tests: Test[] = [];
  for (const [name, valuesOf] of Object.entries(TEXT_FIELDS)) {
    const sent = params.get(name);
    if (sent === undefined) continue;
    const wanted = fold(sent);
    tests.push((edition) => valuesOf(edition).some((value) => fold(value).includes(wanted)));
  }
  const month = params.get('dl');
  if (month !== undefined) tests.push((edition) => edition.DL === month);
  return tests;
}

/** The first edition of an album that passes every test: its reissues may differ in publisher or month. */
const matchingEdition = (album: CatalogueAlbum, tests: Test[]): FullAlbum | undefined =>
  album.editions.find((edition) => tests.every((test) => test(edition)));

export type SearchAnswer = { Albums: SearchAlbum[]; Count: number } | { message: string };

/**
 * Albums in catalogue order, one entry each; a request with no criterion but the token matches everything, and
 * so, like any search matching more than `SEARCH_LIMIT`, gets only `message`.
 */
export function searchCatalogue(
  params: Params,
  presence: (firstEditionId: number) => Present,
): SearchAnswer {
  const tests = testsOf(params);
  const found: FullAlbum[] = [];
  for (const album of CATALOGUE) {
    const edition = matchingEdition(album, tests);
    if (edition) found.push(edition);
  }
  if (found.length > SEARCH_LIMIT) return { message: TOO_MANY_TEXT };
  const albums = found.map((edition) => searchAlbum(edition, presence(edition.IdAlbumEO)));
  return { Albums: albums, Count: albums.length };
}

const byIsbn = new Map<string, FullAlbum>();
for (const album of CATALOGUE)
  for (const edition of album.editions) byIsbn.set(edition.ISBN, edition);

/** The edition whose EAN-13 is the code, as a one-album listing; an unknown code lists nothing. */
export function lookUpIsbn(
  code: string,
  presence: (firstEditionId: number) => Present,
): SearchAnswer {
  const edition = byIsbn.get(code.trim());
  const albums = edition ? [searchAlbum(edition, presence(edition.IdAlbumEO))] : [];
  return { Albums: albums, Count: albums.length };
}
