import { useCallback, useState } from 'react';

import { exactEquals } from '../../service/readings';
import type { Id, TinyAlbum } from '../../service/records';
import { lastAlbums } from '../calls/collectionEndpoints';
import { type FocusEvents, useEachShowing } from '../../navigation/useEachShowing';

export type { FocusEvents } from '../../navigation/useEachShowing';

export type LastAlbumsState = {
  /** The records of the last answer, absent until the first one. */
  records: TinyAlbum[] | undefined;
  isLoading: boolean;
  /** Gives the view's own record the read mark that a row's toggle set. */
  followRead(localId: Id, lu: '0' | '1'): void;
};

/** The latest additions, fetched once per showing of the view's screen; never stored. */
export function useLastAlbums(navigation: FocusEvents): LastAlbumsState {
  const [records, setRecords] = useState<TinyAlbum[] | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);

  useEachShowing(navigation, async (isCurrent) => {
    setIsLoading(true);
    const result = await lastAlbums();
    if (!isCurrent()) return;
    setRecords(result.data ?? []);
    setIsLoading(false);
  });

  const followRead = useCallback((localId: Id, lu: '0' | '1') => {
    setRecords((list) =>
      list?.map((record) => (exactEquals(record.l, localId) ? { ...record, lu } : record)),
    );
  }, []);

  return { records, isLoading, followRead };
}
