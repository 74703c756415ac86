import { useEffect, useState } from 'react';

import type { SearchAlbum } from '../../service/records';
import type { FocusEvents } from '../../collection/data/useEachShowing';
import { chroniquesAlbums, expectedAlbums, previewsAlbums } from './stripEndpoints';

/** A page's three catalogue lists; each is absent until its first answer. */
export type CatalogueLists = {
  chroniques?: SearchAlbum[];
  previews?: SearchAlbum[];
  expected?: SearchAlbum[];
};

/** A screen's navigation as far as its focus goes. */
export type ShownEvents = FocusEvents & { isFocused(): boolean };

/** Whether the screen has the focus, following its navigation's events. */
export function useIsShown(navigation: ShownEvents): boolean {
  const [isShown, setShown] = useState(() => navigation.isFocused());
  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => setShown(true));
    const stopBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return isShown;
}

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
      if (isLive) setLists((current) => ({ ...current, [key]: result.data ?? [] }));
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
