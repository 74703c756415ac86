import { useContext, useMemo, useState } from 'react';

import type { AlbumScreenParams, IdParams } from '../../app/routes';
import { seriesAlbums } from '../../albumCalls/similarEndpoints';
import { exactEquals, isTrue } from '../../service/readings';
import type { Id, SearchAlbum, TinyAlbum, UserSeries } from '../../service/records';
import { PRESENT_IN_COLLECTION, PRESENT_IN_WISHLIST } from '../../service/recordHelpers';
import type { StoreValues } from '../../state/store';
import { StoreContext } from '../../state/StoreContext';
import { type FocusEvents, useEachShowing } from '../../navigation/useEachShowing';

export type AlbumTarget =
  | { screen: 'AlbumScreen'; params: AlbumScreenParams }
  | { screen: 'AlbumSolvrinScreen'; params: IdParams };

function localIdIn(list: readonly TinyAlbum[] | undefined, albumId: Id): Id | undefined {
  return list?.find((entry) => exactEquals(entry.ida, albumId))?.l;
}

/**
 * Which card an album of the series opens: the owned copy's when the answer marks it in a list and that list
 * holds it (ids compared exactly, so 12 never meets "12"), else the catalogue's.
 */
export function albumTarget(
  albumId: Id,
  present: SearchAlbum['present'],
  lists: Pick<StoreValues, 'albums' | 'wishlistAlbums'>,
): AlbumTarget {
  let localId: Id | undefined;
  if (present === PRESENT_IN_COLLECTION) localId = localIdIn(lists.albums, albumId);
  else if (present === PRESENT_IN_WISHLIST) localId = localIdIn(lists.wishlistAlbums, albumId);
  return localId !== undefined && isTrue(localId)
    ? { screen: 'AlbumScreen', params: { id: albumId, localId } }
    : { screen: 'AlbumSolvrinScreen', params: { id: albumId } };
}

export type SeriesPageState = {
  /** An empty record until the first focus, then the store's entry for the id, absent when it has none. */
  series: UserSeries | undefined;
  /** The series' albums as the catalogue answered, absent until the first answer. */
  albums: SearchAlbum[] | undefined;
  isLoading: boolean;
  /** The albums of the answer marked in the collection, not the record's own count. */
  ownedCount: number;
  /** The card that an album opens, from the lists as they are at the press. */
  targetOf(albumId: Id, present: SearchAlbum['present']): AlbumTarget;
};

/** The series page's data: on each showing, the series looked up again and its albums fetched again. */
export function useSeriesPage(id: Id | undefined, navigation: FocusEvents): SeriesPageState {
  const source = useContext(StoreContext);
  const [series, setSeries] = useState<UserSeries | undefined>({});
  const [albums, setAlbums] = useState<SearchAlbum[] | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);

  useEachShowing(navigation, async (isCurrent) => {
    setSeries(source.getValues().series?.find((entry) => exactEquals(entry.id, id)));
    setIsLoading(true);
    const result = id === undefined ? { data: [] } : await seriesAlbums(id);
    if (!isCurrent()) return;
    setAlbums(result.data ?? []);
    setIsLoading(false);
  });

  const ownedCount = useMemo(
    () => albums?.filter(({ present }) => present === PRESENT_IN_COLLECTION).length ?? 0,
    [albums],
  );

  const targetOf = (albumId: Id, present: SearchAlbum['present']): AlbumTarget =>
    albumTarget(albumId, present, source.getValues());

  return { series, albums, isLoading, ownedCount, targetOf };
}
