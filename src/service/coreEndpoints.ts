import { getToken } from '../state/localStore';
import type { ApiResult } from './apiResult';
import { get, post } from './client';
import { listMember, passThrough } from './listing';
import type { Id, SearchAlbum, TinyAlbum, UserAlbumAnswer, UserInfo, UserSeries } from './records';

export async function lastUpdate(j: string): Promise<ApiResult<{ date: unknown }>> {
  const answer = await get('/collection/last_update', [['j', j]]);
  return passThrough(answer, (success) => ({ date: success.last_update }));
}

export async function collectionAlbums(
  j: string,
): Promise<ApiResult<{ albums: TinyAlbum[] | undefined }>> {
  const answer = await get('/collection/albums', [['j', j]]);
  return passThrough(answer, (success) => ({ albums: listMember<TinyAlbum>(success.Albums) }));
}

export async function wishlistAlbums(
  j: string,
): Promise<ApiResult<{ albums: TinyAlbum[] | undefined }>> {
  const answer = await get('/wishlist/albums', [['j', j]]);
  return passThrough(answer, (success) => ({ albums: listMember<TinyAlbum>(success.Albums) }));
}

export async function collectionSeries(
  j: string,
): Promise<ApiResult<{ series: UserSeries[] | undefined }>> {
  const answer = await get('/collection/series', [['j', j]]);
  return passThrough(answer, (success) => ({ series: listMember<UserSeries>(success.Series) }));
}

export async function userInfo(j: string): Promise<ApiResult<UserInfo>> {
  const answer = await get('/infos', [['j', j]]);
  return passThrough(answer, (success) => success as UserInfo);
}

export async function alerts(
  j: string,
): Promise<ApiResult<{ albums: SearchAlbum[] | undefined; count: unknown }>> {
  const answer = await post('/zib/recherche', [
    ['j', j],
    ['alerte', 1],
  ]);
  return passThrough(answer, (success) => ({
    albums: listMember<SearchAlbum>(success.Albums),
    count: success.Count,
  }));
}

export async function findUserAlbum(id: Id): Promise<ApiResult<UserAlbumAnswer>> {
  const j = await getToken();
  const answer = await get('/collection/album', [
    ['j', j],
    ['id', id],
  ]);
  return passThrough(answer, (success) => success as UserAlbumAnswer);
}
