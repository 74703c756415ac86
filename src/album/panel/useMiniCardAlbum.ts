import { useCallback, useEffect, useState } from 'react';

import { looseEquals } from '../../service/readings';
import type { Edition, FullAlbum, Id } from '../../service/records';
import { findAlbum } from '../../albumCalls/albumEndpoints';

type Sheet = { album: FullAlbum | undefined; editions: Edition[] };

const NO_SHEET: Sheet = { album: undefined, editions: [] };

export type MiniCardAlbum = Sheet & {
  /** The edition the card stands for: the links, the chooser and the notices use it. */
  shownId: Id;
  /** Shows another edition of the album; the one already shown is not fetched again. */
  chooseEdition(id: Id): void;
};

/**
 * The sheet of the album the panel was given, or of the edition chosen since. Each id is fetched once; the
 * previous sheet stays until the next answer replaces it, and a failed answer leaves none.
 */
export function useMiniCardAlbum(albumId: Id): MiniCardAlbum {
  const [sheet, setSheet] = useState<Sheet>(NO_SHEET);
  const [lastInput, setLastInput] = useState(albumId);
  const [shownId, setShownId] = useState(albumId);

  // A new album from the panel wins over an edition chosen for the previous one.
  if (albumId !== lastInput) {
    setLastInput(albumId);
    setShownId(albumId);
  }

  useEffect(() => {
    // An answer counts only while its id is still the one to show: a later album or edition (or the panel
    // closing) leaves it unread, so the actions never act on an album other than the one drawn.
    let isWanted = true;
    void findAlbum(shownId).then((result) => {
      if (!isWanted) return;
      const album = result.error === null ? result.data.Album : undefined;
      setSheet(
        result.error === null && album !== undefined
          ? { album, editions: result.data.Reeditions ?? [] }
          : NO_SHEET,
      );
    });
    return () => {
      isWanted = false;
    };
  }, [shownId]);

  const chooseEdition = useCallback((id: Id): void => {
    setShownId((shown) => (looseEquals(shown, id) ? shown : id));
  }, []);

  return { ...sheet, shownId, chooseEdition };
}
