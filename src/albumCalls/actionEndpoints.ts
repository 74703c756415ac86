import type { ApiResult } from '../service/apiResult';
import { type Answer, get, type Params, post } from '../service/client';
import { isFailedAnswer, refusingPassThrough } from '../service/listing';
import type { Id } from '../service/records';
import { withToken } from '../state/withToken';

/** What a wrapper gives when it could not send its request at all (no token, or a fault before sending). */
export const ACTION_FAILED = 'error';

type EmptyRecord = Record<string, never>;

const empty = (): EmptyRecord => ({});

// None of these is a read: a change cut short would pass for a failure although the service may have made it.
async function send<D>(
  method: typeof get,
  path: string,
  params: Params,
  result: (answer: Answer) => ApiResult<D>,
  failed: ApiResult<D> = { error: ACTION_FAILED },
): Promise<ApiResult<D>> {
  try {
    // Without a token the service can only refuse.
    return await withToken(
      async (token) => result(await method(path, [['j', token], ...params])),
      () => failed,
    );
  } catch {
    return failed;
  }
}

/** GET /import towards the wishlist; pass-through rule, a refusal (`status` "erreur") counting as a failure. */
export function addWishlist(id: Id): Promise<ApiResult<{ albums: unknown }>> {
  return send(
    get,
    '/import',
    [
      ['id', id],
      ['sens', 'Acheter'],
    ],
    (answer) => refusingPassThrough(answer, (success) => ({ albums: success.Albums })),
  );
}

/** GET /import towards the collection; `isDuplicate` asks for a further copy of an edition already owned. */
export function addAlbum(id: Id, isDuplicate = false): Promise<ApiResult<EmptyRecord>> {
  return send(
    get,
    '/import',
    [
      ['id', id],
      ['sens', 'Collection'],
      ['duplique', isDuplicate ? '1' : '0'],
    ],
    (answer) => refusingPassThrough(answer, empty),
  );
}

/** GET /collection/album/delete: removes the copy of that local id, from whichever list holds it. */
export function deleteAlbum(localId: Id): Promise<ApiResult<EmptyRecord>> {
  return send(get, '/collection/album/delete', [['id', localId]], (answer) =>
    refusingPassThrough(answer, empty),
  );
}

/** The same request as `deleteAlbum`: the service tells the lists apart by the local id alone. */
export const deleteWishlist = deleteAlbum;

// Every failure, "no_internet" included, reads as "error".
const markFailed = (): ApiResult<EmptyRecord> => ({ error: ACTION_FAILED, data: {} });

function readMark(answer: Answer): ApiResult<EmptyRecord> {
  return isFailedAnswer(answer) ? markFailed() : { error: null, data: {} };
}

/** POST /album/set_lu: marks the copy read. */
export function setRead(localId: Id): Promise<ApiResult<EmptyRecord>> {
  return send(post, '/album/set_lu', [['id', localId]], readMark, markFailed());
}

/** POST /album/unset_lu: marks the copy unread. */
export function setUnRead(localId: Id): Promise<ApiResult<EmptyRecord>> {
  return send(post, '/album/unset_lu', [['id', localId]], readMark, markFailed());
}
