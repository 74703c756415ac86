import { useCallback, useEffect, useRef, useState } from 'react';

import { exactEquals } from '../../service/readings';
import type { Id, TinyAlbum } from '../../service/records';
import { lastAlbums } from './collectionEndpoints';

/** The part of a screen's navigation that tells when it shows. */
export type FocusEvents = {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
};

export type LastAlbumsState = {
  /** The records of the last answer, absent until the first one. */
  records: TinyAlbum[] | undefined;
  isLoading: boolean;
  /** Gives the view's own record the read mark that a row's toggle set. */
  followRead(localId: Id, lu: '0' | '1'): void;
};

/**
 * The latest additions, fetched when the view is created and again each time its screen comes back into focus:
 * once per showing, although the first focus event may reach the view after it has already loaded.
 */
export function useLastAlbums(navigation: FocusEvents): LastAlbumsState {
  const [records, setRecords] = useState<TinyAlbum[] | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const latestLoad = useRef(0);

  useEffect(() => {
    let isShown = false;
    let isLive = true;
    async function load(): Promise<void> {
      latestLoad.current += 1;
      const ticket = latestLoad.current;
      setIsLoading(true);
      const result = await lastAlbums().catch(() => ({ data: [] }));
      // Only the answer to the latest load counts, and none once the view has gone.
      if (!isLive || ticket !== latestLoad.current) return;
      setRecords(result.data ?? []);
      setIsLoading(false);
    }
    const show = (): void => {
      if (isShown) return;
      isShown = true;
      void load();
    };
    const stopFocus = navigation.addListener('focus', show);
    const stopBlur = navigation.addListener('blur', () => {
      isShown = false;
    });
    show();
    return () => {
      isLive = false;
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  const followRead = useCallback((localId: Id, lu: '0' | '1') => {
    setRecords((list) =>
      list?.map((record) => (exactEquals(record.l, localId) ? { ...record, lu } : record)),
    );
  }, []);

  return { records, isLoading, followRead };
}
