import type { ApiResult } from './apiResult';
import { type Answer, get, post, type RequestOptions } from './client';
import { refusingPassThrough } from './listing';
import {
  readSearchAlbums,
  readTinyAlbums,
  readUserAlbumAnswer,
  readUserInfo,
  readUserSeriesList,
} from './recordReading';
import type { Id, SearchAlbum, TinyAlbum, UserAlbumAnswer, UserInfo, UserSeries } from './records';

/** What a caller may watch of a core read: when its answer starts to arrive. */
export type ReadWatch = Pick<RequestOptions, 'onAnswerStart'>;

// Every core call only reads, so each may be given up when its answer does not start in time.
function read(watch: ReadWatch | undefined): RequestOptions {
  return { ...watch, isRead: true };
}

/** The failure of a list answer whose list member is there but is not a list. */
export const UNREADABLE_LIST = 'unreadable answer: the list is not a list';

// An absent or null member is the empty list; one of another type is an answer that cannot be read, which, taken
// for an empty list, would replace the stored copy of a whole collection.
function listPassThrough<D>(
  answer: Answer,
  member: string,
  take: (answer: Answer) => D,
): ApiResult<D> {
  const result = refusingPassThrough(answer, take);
  const list = answer[member];
  if (result.error !== null || list === undefined || list === null || Array.isArray(list)) {
    return result;
  }
  return { error: UNREADABLE_LIST };
}

export async function lastUpdate(
  j: string,
  watch?: ReadWatch,
): Promise<ApiResult<{ date: unknown }>> {
  const answer = await get('/collection/last_update', [['j', j]], read(watch));
  return refusingPassThrough(answer, (success) => ({ date: success.last_update }));
}

export async function collectionAlbums(
  j: string,
  watch?: ReadWatch,
): Promise<ApiResult<{ albums: TinyAlbum[] | undefined }>> {
  const answer = await get('/collection/albums', [['j', j]], read(watch));
  return listPassThrough(answer, 'Albums', (success) => ({
    albums: readTinyAlbums(success.Albums),
  }));
}

export async function wishlistAlbums(
  j: string,
  watch?: ReadWatch,
): Promise<ApiResult<{ albums: TinyAlbum[] | undefined }>> {
  const answer = await get('/wishlist/albums', [['j', j]], read(watch));
  return listPassThrough(answer, 'Albums', (success) => ({
    albums: readTinyAlbums(success.Albums),
  }));
}

export async function collectionSeries(
  j: string,
  watch?: ReadWatch,
): Promise<ApiResult<{ series: UserSeries[] | undefined }>> {
  const answer = await get('/collection/series', [['j', j]], read(watch));
  return listPassThrough(answer, 'Series', (success) => ({
    series: readUserSeriesList(success.Series),
  }));
}

export async function userInfo(j: string, watch?: ReadWatch): Promise<ApiResult<UserInfo>> {
  const answer = await get('/infos', [['j', j]], read(watch));
  return refusingPassThrough(answer, (success) => readUserInfo(success) ?? {});
}

export async function alerts(
  j: string,
  watch?: ReadWatch,
): Promise<ApiResult<{ albums: SearchAlbum[] | undefined; count: unknown }>> {
  const answer = await post(
    '/zib/recherche',
    [
      ['j', j],
      ['alerte', 1],
    ],
    read(watch),
  );
  return refusingPassThrough(answer, (success) => ({
    albums: readSearchAlbums(success.Albums),
    count: success.Count,
  }));
}

export async function findUserAlbum(j: string, id: Id): Promise<ApiResult<UserAlbumAnswer>> {
  const answer = await get(
    '/collection/album',
    [
      ['j', j],
      ['id', id],
    ],
    read(undefined),
  );
  return refusingPassThrough(answer, (success) => readUserAlbumAnswer(success) ?? {});
}
