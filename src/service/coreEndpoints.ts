import type { ApiResult } from './apiResult';
import { get, post, type RequestOptions } from './client';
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
  return refusingPassThrough(answer, (success) => ({
    albums: readTinyAlbums(success.Albums),
  }));
}

export async function wishlistAlbums(
  j: string,
  watch?: ReadWatch,
): Promise<ApiResult<{ albums: TinyAlbum[] | undefined }>> {
  const answer = await get('/wishlist/albums', [['j', j]], read(watch));
  return refusingPassThrough(answer, (success) => ({
    albums: readTinyAlbums(success.Albums),
  }));
}

export async function collectionSeries(
  j: string,
  watch?: ReadWatch,
): Promise<ApiResult<{ series: UserSeries[] | undefined }>> {
  const answer = await get('/collection/series', [['j', j]], read(watch));
  return refusingPassThrough(answer, (success) => ({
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
