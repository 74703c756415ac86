import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { now } from '../../platform/clock';
import { type MessageId } from '../../resources/messages';
import type { ApiResult } from '../../service/apiResult';
import { SEARCH_FAILED, TOO_MANY_RESULTS } from '../../service/listing';
import type { SearchAlbum } from '../../service/records';
import { useStoreOperations, useStoreSelector } from '../../state/StoreContext';
import type { StoreValues } from '../../state/store';
import { searchAlbums } from './searchEndpoints';
import {
  defaultFilters,
  sameFilters,
  type SearchFilters,
  type SearchRequest,
} from './searchFilters';

/** Typing rests this long before its search goes out. */
export const SEARCH_DELAY_MS = 1000;

export type CatalogueSearch = {
  /** The field's text: absent until typed in, and again after its clear icon. */
  text: string | undefined;
  /** The filters applied, those the next search takes. */
  filters: SearchFilters;
  isBusy: boolean;
  /** The failure of the answer shown, if it failed. */
  error: MessageId | undefined;
  /** The answer shown: absent while none is. */
  results: SearchAlbum[] | undefined;
  /** The field's change handler: searches once the text has rested. */
  setText(text: string | undefined): void;
  /** Applies the filters and searches at once with the field's text. */
  applyFilters(filters: SearchFilters): void;
  /** Forgets the answer shown; the screen closes its panels itself. */
  clearSearch(): void;
};

// One typed search waits at a time in the whole app: a schedule from any screen replaces the last one.
let scheduled: { timer: ReturnType<typeof setTimeout>; owner: object } | undefined;

function schedule(owner: object, run: () => void): void {
  if (scheduled) clearTimeout(scheduled.timer);
  const entry = {
    owner,
    timer: setTimeout(() => {
      if (scheduled === entry) scheduled = undefined;
      run();
    }, SEARCH_DELAY_MS),
  };
  scheduled = entry;
}

function cancelScheduleOf(owner: object): void {
  if (scheduled?.owner !== owner) return;
  clearTimeout(scheduled.timer);
  scheduled = undefined;
}

// Only the two failures the screen words; anything else reads as the service's failure.
function errorOf(result: ApiResult<SearchAlbum[]>): MessageId | undefined {
  if (result.error === null) return undefined;
  return result.error === TOO_MANY_RESULTS ? TOO_MANY_RESULTS : SEARCH_FAILED;
}

type Visit = { isClosed: boolean };

/** The catalogue search of one visit of the search screen: field text, applied filters and the answer shown. */
export function useCatalogueSearch(): CatalogueSearch {
  const { setSearchResults, offlineAction } = useStoreOperations();
  // Until this visit's opening reset, the store may still hold the last visit's answer (or its initial empty list).
  const isResetRef = useRef(false);
  const pickResults = useCallback(
    (values: StoreValues) => (isResetRef.current ? values.searchResults : undefined),
    [],
  );
  const results = useStoreSelector(pickResults);
  const [text, setTextState] = useState<string | undefined>(undefined);
  const [filters, setFiltersState] = useState<SearchFilters>(() => defaultFilters(new Date(now())));
  const [isBusy, setBusy] = useState(false);
  const [error, setError] = useState<MessageId | undefined>(undefined);

  // Answers are judged against what is applied when they come back, not against the render that sent them.
  const textRef = useRef(text);
  const filtersRef = useRef(filters);
  const visitRef = useRef<Visit>({ isClosed: true });

  useEffect(() => {
    const visit: Visit = { isClosed: false };
    visitRef.current = visit;
    isResetRef.current = true;
    // An earlier visit's answer must not show on this one.
    setSearchResults(undefined);
    return () => {
      visit.isClosed = true;
      cancelScheduleOf(visit);
    };
  }, [setSearchResults]);

  const search = useCallback(
    async (visit: Visit, request: SearchRequest) => {
      if (visit.isClosed) return;
      setBusy(true);
      const result = await searchAlbums(request);
      if (visit.isClosed) return;
      await offlineAction(() => {
        const isCurrent =
          !visit.isClosed &&
          request.text === textRef.current &&
          sameFilters(request, filtersRef.current);
        if (!isCurrent) return;
        setBusy(false);
        setSearchResults(result.data ?? []);
        setError(errorOf(result));
      }, 'strict');
    },
    [offlineAction, setSearchResults],
  );

  const setText = useCallback(
    (next: string | undefined) => {
      textRef.current = next;
      setTextState(next);
      const visit = visitRef.current;
      // The filters are read when the delay runs out: a filter applied meanwhile is the one in force.
      schedule(visit, () => void search(visit, { ...filtersRef.current, text: next }));
    },
    [search],
  );

  const applyFilters = useCallback(
    (next: SearchFilters) => {
      filtersRef.current = next;
      setFiltersState(next);
      const visit = visitRef.current;
      setTimeout(() => void search(visit, { ...next, text: textRef.current }), 0);
    },
    [search],
  );

  const clearSearch = useCallback(() => {
    setSearchResults(undefined);
    setError(undefined);
  }, [setSearchResults]);

  return useMemo(
    () => ({ text, filters, isBusy, error, results, setText, applyFilters, clearSearch }),
    [text, filters, isBusy, error, results, setText, applyFilters, clearSearch],
  );
}
