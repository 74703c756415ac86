import type { CatalogueAlbum } from './data/records';
import {
  CATALOGUE,
  dateKey,
  firstEditionOf,
  hasPreview,
  hasReview,
  isReleased,
  searchAlbum,
} from './data/records';
import type { Params } from './signing';
import type { Present, SearchAlbum } from './types';

// The discovery listings of POST /zib/recherche: reviewed, previewed and awaited albums.

export const STRIP_FIELDS = ['chroniques', 'previews', 'attendu'] as const;

export type StripKind = (typeof STRIP_FIELDS)[number];

/** The listing a request asks for, when it names one with the value 1. */
export const stripKindOf = (params: Params): StripKind | undefined =>
  STRIP_FIELDS.find((name) => params.get(name) === '1');

const released = (album: CatalogueAlbum): string => dateKey(firstEditionOf(album).DateParution);

// Stable sorts: albums of the same day keep their catalogue order.
const newestFirst = (albums: CatalogueAlbum[]): CatalogueAlbum[] =>
  [...albums].sort((a, b) => released(b).localeCompare(released(a)));
const soonestFirst = (albums: CatalogueAlbum[]): CatalogueAlbum[] =>
  [...albums].sort((a, b) => released(a).localeCompare(released(b)));

function stripAlbums(kind: StripKind, nowMs: number): CatalogueAlbum[] {
  if (kind === 'chroniques') return newestFirst(CATALOGUE.filter(hasReview));
  if (kind === 'previews') return newestFirst(CATALOGUE.filter(hasPreview));
  return soonestFirst(CATALOGUE.filter((album) => !isReleased(firstEditionOf(album), nowMs)));
}

/** "skip,take" as two whole numbers; anything else is no page. */
export function pageOf(text: string): { skip: number; take: number } | undefined {
  const match = /^(\d+),(\d+)$/.exec(text.trim());
  if (!match) return undefined;
  return { skip: Number(match[1]), take: Number(match[2]) };
}

/**
 * First editions, each with its `present` for the signed user. The reviews and previews, newest release first,
 * are paged by `pagination` when it is sent; the awaited albums, soonest first, are listed whole. A malformed
 * `pagination` gives undefined (the request is refused).
 */
export function stripListing(
  kind: StripKind,
  params: Params,
  nowMs: number,
  presence: (firstEditionId: number) => Present,
): SearchAlbum[] | undefined {
  let albums = stripAlbums(kind, nowMs);
  const pagination = params.get('pagination');
  if (kind !== 'attendu' && pagination !== undefined) {
    const page = pageOf(pagination);
    if (!page) return undefined;
    albums = albums.slice(page.skip, page.skip + page.take);
  }
  return albums
    .map(firstEditionOf)
    .map((edition) => searchAlbum(edition, presence(edition.IdAlbumEO)));
}
