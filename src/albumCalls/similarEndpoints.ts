import type { ApiResult } from '../service/apiResult';
import { post } from '../service/client';
import { listingRule } from '../service/listing';
import { readSearchAlbums } from '../service/recordReading';
import type { Id, SearchAlbum } from '../service/records';
import { withToken } from '../state/withToken';

type Extra = readonly (readonly [name: string, value: number])[];

function seriesListing(seriesId: Id, extra: Extra): Promise<ApiResult<SearchAlbum[]>> {
  // Without a token the service can only refuse: an empty list, as for any failure.
  return withToken(
    async (token) => {
      const answer = await post('/zib/recherche', [['j', token], ['idserie', seriesId], ...extra], {
        isRead: true,
      });
      const result = listingRule(answer);
      return { ...result, data: readSearchAlbums(result.data) ?? [] };
    },
    () => ({ error: null, data: [] }),
  );
}

/** Every album of a series; a failure gives an empty list. */
export function seriesAlbums(seriesId: Id): Promise<ApiResult<SearchAlbum[]>> {
  return seriesListing(seriesId, []);
}

/** Albums like those of a series; a failure gives an empty list. */
export function similarAlbums(seriesId: Id): Promise<ApiResult<SearchAlbum[]>> {
  return seriesListing(seriesId, [['similaires', 1]]);
}
