import { useEffect, useState } from 'react';

import type { CollectionDisplay, CollectionScreenParams } from '../../app/routes';

/** What the collection screen needs of its route and navigation to take the parameters once. */
export type CollectionRoute = { params?: CollectionScreenParams };
export type ParamsClearing = {
  setParams(params: { display?: undefined; onlyFollow?: undefined }): void;
};

export type CollectionViewState = {
  display: CollectionDisplay;
  setDisplay(display: CollectionDisplay): void;
  /** The series view's followed-only switch, kept here so that it survives view changes. */
  onlyFollow: boolean | undefined;
  setOnlyFollow(onlyFollow: boolean | undefined): void;
};

/**
 * The collection tab's view and followed-only switch. Parameters carrying a view (from the home page's statistics)
 * set both, then are emptied, so that they act once per navigation; without them the view is "albums".
 */
export function useCollectionView(
  route: CollectionRoute,
  navigation: ParamsClearing,
): CollectionViewState {
  const [display, setDisplay] = useState<CollectionDisplay | undefined>(undefined);
  const [onlyFollow, setOnlyFollow] = useState<boolean | undefined>(undefined);
  const [taken, setTaken] = useState<CollectionScreenParams>(undefined);
  const { params } = route;
  const hasView = params?.display !== undefined && params.display.length > 0;

  // Taken while drawing, so that the screen never draws the view the parameters replace.
  if (hasView && params !== taken) {
    setTaken(params);
    setDisplay(params.display);
    setOnlyFollow(params.onlyFollow);
  }

  useEffect(() => {
    if (hasView) navigation.setParams({ display: undefined, onlyFollow: undefined });
  }, [hasView, params, navigation]);

  return { display: display ?? 'albums', setDisplay, onlyFollow, setOnlyFollow };
}
