import { startTransition, useEffect, useState } from 'react';

import type { SearchAlbum } from '../../service/records';
import { chroniquesAlbums, expectedAlbums, previewsAlbums } from './stripEndpoints';

/** A page's three catalogue lists; each is absent until its first answer. */
export type CatalogueLists = {
  chroniques?: SearchAlbum[];
  previews?: SearchAlbum[];
  expected?: SearchAlbum[];
};

/**
 * The lists are asked side by side once for the page's life: an answer, even a failed one, is a loaded list, so a
 * page made while the service was out of reach keeps its empty strips until it is made again.
 */
export function useCatalogueLists(pagination: string): CatalogueLists {
  const [lists, setLists] = useState<CatalogueLists>({});
  // Taken at creation: the page never asks again.
  const [firstPagination] = useState(pagination);
  useEffect(() => {
    let isLive = true;
    const fill = (key: keyof CatalogueLists) => (result: { data?: SearchAlbum[] }) => {
      if (!isLive) return;
      // A strip's row of tiles is drawn in slices.
      startTransition(() => setLists((current) => ({ ...current, [key]: result.data ?? [] })));
    };
    void chroniquesAlbums(firstPagination).then(fill('chroniques'));
    void previewsAlbums(firstPagination).then(fill('previews'));
    void expectedAlbums().then(fill('expected'));
    return () => {
      isLive = false;
    };
  }, [firstPagination]);
  return lists;
}
