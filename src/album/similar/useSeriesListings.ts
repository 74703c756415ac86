import { useEffect, useRef, useState } from 'react';

import { isTrue } from '../../service/readings';
import type { Id, SearchAlbum } from '../../service/records';
import { seriesAlbums, similarAlbums } from '../../albumCalls/similarEndpoints';

/** One strip's list: absent until its answer arrives. */
export type Listing = { isLoading: boolean; albums: SearchAlbum[] | undefined };

export type SeriesListings = { series: Listing; similar: Listing };

// Both requests start with the first drawing, so the strips wait from the start.
const LOADING: Listing = { isLoading: true, albums: undefined };
const EMPTY: Listing = { isLoading: false, albums: [] };

/**
 * The albums of the series and the similar albums, each fetched once in the section's life, both at once. Without
 * a series there is nothing to ask: both lists are empty at once.
 */
export function useSeriesListings(seriesId: Id | undefined): SeriesListings {
  const [listings, setListings] = useState<SeriesListings>(() =>
    isTrue(seriesId) ? { series: LOADING, similar: LOADING } : { series: EMPTY, similar: EMPTY },
  );
  const isMounted = useRef(false);
  // A card drawn without a series keeps its empty lists, even if a series id shows up later.
  const hasStarted = useRef(!isTrue(seriesId));

  useEffect(() => {
    isMounted.current = true;
    if (!hasStarted.current && seriesId !== undefined && isTrue(seriesId)) {
      hasStarted.current = true;
      const fetches = [
        ['series', seriesAlbums],
        ['similar', similarAlbums],
      ] as const;
      for (const [key, fetchList] of fetches) {
        void fetchList(seriesId).then((result) => {
          // An answer after the card has closed has no one to show it to.
          if (!isMounted.current) return;
          setListings((current) => ({
            ...current,
            [key]: { isLoading: false, albums: result.data ?? [] },
          }));
        });
      }
    }
    return () => {
      isMounted.current = false;
    };
  }, [seriesId]);

  return listings;
}
