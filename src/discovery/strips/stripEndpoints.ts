import type { ApiResult } from '../../service/apiResult';
import { type Params, post } from '../../service/client';
import { listingRule } from '../../service/listing';
import { readSearchAlbums } from '../../service/recordReading';
import type { SearchAlbum } from '../../service/records';
import { withToken } from '../../state/withToken';

type Field = readonly [name: string, value: string | number];

async function stripListing(fields: readonly Field[]): Promise<ApiResult<SearchAlbum[]>> {
  try {
    const send = (params: Params) => post('/zib/recherche', params, { isRead: true });
    // The strips are the catalogue's: signed out, they are asked for without a token.
    const answer = await withToken(
      (token) => send([['j', token], ...fields]),
      () => send([...fields]),
    );
    const result = listingRule(answer);
    return { ...result, data: readSearchAlbums(result.data) ?? [] };
  } catch {
    // The strips read `data` only: a client that raises is one more failure, an empty list.
    return { error: null, data: [] };
  }
}

/** The albums the service's team reviewed; `pagination` is "skip,take". A failure gives an empty list. */
export function chroniquesAlbums(pagination: string): Promise<ApiResult<SearchAlbum[]>> {
  return stripListing([
    ['chroniques', 1],
    ['pagination', pagination],
  ]);
}

/** The albums with pages shown ahead of release; `pagination` is "skip,take". A failure gives an empty list. */
export function previewsAlbums(pagination: string): Promise<ApiResult<SearchAlbum[]>> {
  return stripListing([
    ['previews', 1],
    ['pagination', pagination],
  ]);
}

/** The albums the community awaits. A failure gives an empty list. */
export function expectedAlbums(): Promise<ApiResult<SearchAlbum[]>> {
  return stripListing([['attendu', 1]]);
}
