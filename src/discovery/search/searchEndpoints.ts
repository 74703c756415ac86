import type { ApiResult } from '../../service/apiResult';
import { type Params, post } from '../../service/client';
import { SEARCH_FAILED, searchListingRule } from '../../service/listing';
import { normalize } from '../../service/normalize';
import { readSearchAlbums } from '../../service/recordReading';
import type { SearchAlbum } from '../../service/records';
import { withToken } from '../../state/withToken';
import { SEARCH_TYPES, type SearchRequest, type SearchType } from './searchFilters';

/** The request field that carries the folded text, per search type. */
export const SEARCH_FIELDS: Readonly<Record<SearchType, string>> = {
  album: 'titre',
  series: 'serie',
  author: 'auteur',
  editor: 'editeur',
  collection: 'collection',
};

/** The refusal of a request whose type is none of the five; no screen builds one. */
export const INVALID_TYPE = 'error';

const isSearchType = (type: unknown): type is SearchType =>
  (SEARCH_TYPES as readonly unknown[]).includes(type);

function buildParams(request: SearchRequest, token?: string): Params {
  const params: [string, string][] = [];
  if (request.text) params.push([SEARCH_FIELDS[request.type], normalize(request.text)]);
  if (request.dlActive === true) params.push(['dl', request.dl]);
  if (token) params.push(['j', token]);
  return params;
}

/**
 * POST /zib/recherche: catalogue albums whose field of the request's type holds its folded text, optionally within
 * one legal-deposit month. A failure gives an empty list with "album.filter.api.error", too many matches an empty
 * list with "album.filter.tooMany".
 */
export async function searchAlbums(request: SearchRequest): Promise<ApiResult<SearchAlbum[]>> {
  if (!isSearchType(request.type)) return { error: INVALID_TYPE, data: [] };
  try {
    const send = (token?: string) =>
      post('/zib/recherche', buildParams(request, token), { isRead: true });
    // The catalogue is searched signed out too, without a token.
    const answer = await withToken(send, () => send());
    const result = searchListingRule(answer);
    return { ...result, data: readSearchAlbums(result.data) ?? [] };
  } catch {
    return { error: SEARCH_FAILED, data: [] };
  }
}
