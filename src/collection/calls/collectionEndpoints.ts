import type { ApiResult } from '../../service/apiResult';
import { get, type Params, post } from '../../service/client';
import { refusingPassThrough, searchListingRule } from '../../service/listing';
import { readTinyAlbums } from '../../service/recordReading';
import type { Id, TinyAlbum } from '../../service/records';
import { withToken } from '../../state/withToken';

/** What a follow or unfollow gives when nothing could be sent. */
export const FOLLOW_FAILED = 'error';

type EmptyRecord = Record<string, never>;

/**
 * The albums added to the collection most recently, in the service's order. A failure is told apart from an empty
 * collection (an empty list with an error), so that the home page does not take one for the other.
 */
export function lastAlbums(): Promise<ApiResult<TinyAlbum[]>> {
  // Without a token the service can only refuse: an empty collection, no failure to tell.
  return withToken(
    async (token) => {
      const answer = await post(
        '/collection/albums/last',
        [
          ['j', token],
          ['chroniques', 1],
        ],
        { isRead: true },
      );
      const result = searchListingRule<unknown>(answer);
      return { ...result, data: readTinyAlbums(result.data) ?? [] };
    },
    () => ({ error: null, data: [] }),
  );
}

// Not reads: a follow cut short would pass for a failure although the service may have made it.
function follow(path: string, ids: Id): Promise<ApiResult<EmptyRecord>> {
  return withToken(
    async (token) => {
      const params: Params = [
        ['j', token],
        ['ids', ids],
      ];
      return refusingPassThrough(await get(path, params), () => ({}));
    },
    () => ({ error: FOLLOW_FAILED }),
  );
}

/** GET /serie/set_suivi: the series feeds the release alerts from now on. */
export function followSeries(ids: Id): Promise<ApiResult<EmptyRecord>> {
  return follow('/serie/set_suivi', ids);
}

/** GET /serie/unset_suivi. */
export function unfollowSeries(ids: Id): Promise<ApiResult<EmptyRecord>> {
  return follow('/serie/unset_suivi', ids);
}
