import { useCallback, useRef, useState } from 'react';

import { CALL_FAILED, findAlbum } from '../../albumCalls/albumEndpoints';
import { type FocusEvents, useEachShowing } from '../../navigation/useEachShowing';
import { SolvrinFull } from '../../service/recordHelpers';
import type { AlbumSheet, Chronique, FullAlbum, Id, Preview } from '../../service/records';

/** What a review or preview page shows of the album sheet; all absent until a sheet with an album has come. */
export type DiscoverSheet = {
  album?: FullAlbum;
  chronique?: Chronique;
  preview?: Preview;
};

/** The sheet shown, and why the latest load failed while it is under way no longer. */
export type DiscoverSheetLoad = DiscoverSheet & { failure?: string };

/** Whether a page has all it needs of its sheet, so that it stops asking for it. */
export type IsSheetComplete = (sheet: DiscoverSheet) => boolean;

export const hasAlbum: IsSheetComplete = (sheet) => sheet.album !== undefined;
export const hasAlbumAndReviewText: IsSheetComplete = (sheet) =>
  sheet.album !== undefined && !!sheet.chronique?.Texte;

function readSheet(sheet: AlbumSheet): DiscoverSheet {
  return { album: sheet.Album, chronique: sheet.Chronique?.[0], preview: sheet.Preview?.[0] };
}

/**
 * Loads the album sheet when the page is created and, while the sheet is still missing or incomplete, again each
 * time the page comes back into focus; a redraw never asks for it, so a service that keeps failing is not hammered.
 */
export function useDiscoverSheet(
  navigation: FocusEvents,
  id: Id,
  isComplete: IsSheetComplete,
): DiscoverSheetLoad {
  const [sheet, setSheet] = useState<DiscoverSheet>({});
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const shown = useRef<DiscoverSheet>(sheet);
  const load = useCallback(
    async (isCurrent: () => boolean) => {
      if (isComplete(shown.current)) return;
      setFailure(undefined);
      const result = await findAlbum(id);
      if (!isCurrent()) return;
      const next = result.error === null ? readSheet(result.data) : {};
      // A sheet without its album never replaces one with it.
      if (next.album === undefined) {
        setFailure(result.error ?? CALL_FAILED);
        return;
      }
      shown.current = next;
      setSheet(next);
    },
    [id, isComplete],
  );
  useEachShowing(navigation, load);
  return failure === undefined ? sheet : { ...sheet, failure };
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A plain text made safe to put into an HTML fragment: it shows as typed and never opens an element. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}

/** The review page's text: the reviewer's name in brackets, an empty line, then the review's HTML. */
export function reviewFragment(chronique: Chronique | undefined): string {
  if (!chronique) return '';
  return `[Par ${escapeHtml(chronique.Pseudo ?? '')}]<br><br> ${chronique.Texte ?? ''}`;
}

/** The preview page's text: the review's when it has one, else the album's summary. */
export function previewText(album: FullAlbum, chronique: Chronique | undefined): string {
  return chronique?.Texte ? chronique.Texte : (album.Resume ?? '');
}

/** The banner's picture: the review's, else the preview's, else none. */
export function bannerUrl(chronique?: Chronique, preview?: Preview): string | undefined {
  if (chronique?.Bandeau) return SolvrinFull.bandeauUrl(chronique);
  if (preview?.Rotator) return SolvrinFull.rotatorUrl(preview);
  return undefined;
}
